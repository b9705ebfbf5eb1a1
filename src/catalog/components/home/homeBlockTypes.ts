import type { ImagePair, NumberLike } from '@/catalog/types';
import type { PageLink } from '@/core/records';

/** An item of a "banners" layout block. */
export type Banner = {
  banner_id?: NumberLike;
  banner?: string;
  /** A server link: a full address or a query text. */
  url?: string;
  /** HTML shown when the banner has no image. */
  description?: string;
  main_pair?: ImagePair;
};

/** An item of a "pages" layout block: a page link, drawn also when the shop sent it without an id. */
export type PageBlockItem = Omit<PageLink, 'page_id'> & Partial<Pick<PageLink, 'page_id'>>;

/** An item of a "vendors" layout block. */
export type VendorBlockItem = {
  company_id?: NumberLike;
  company?: string;
  logos?: { theme?: { image?: { image_path?: string } } };
  average_rating?: NumberLike;
};
