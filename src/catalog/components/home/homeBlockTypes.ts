import type { ImagePair, NumberLike } from '@/catalog/types';

/** An item of a "banners" layout block. */
export type Banner = {
  banner_id?: NumberLike;
  banner?: string;
  /** A server link: a full address or a query text. */
  url?: string;
  /** HTML shown when the banner has no image. */
  description?: string;
  main_pair?: ImagePair;
  [member: string]: unknown;
};

/** An item of a "pages" layout block. */
export type PageLink = {
  page_id?: NumberLike;
  page?: string;
  [member: string]: unknown;
};

/** An item of a "vendors" layout block. */
export type VendorBlockItem = {
  company_id?: NumberLike;
  company?: string;
  logos?: { theme?: { image?: { image_path?: string; [member: string]: unknown } } };
  average_rating?: NumberLike;
  [member: string]: unknown;
};
