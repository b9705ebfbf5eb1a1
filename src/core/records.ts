import type { NumberOrText } from '@/core/readers';

/** One block of a layout location, as read from the layout-blocks answer. */
export type LayoutBlock = {
  block_id?: NumberOrText;
  type: string;
  name?: string;
  wrapper?: string;
  order?: NumberOrText;
  properties: Record<string, unknown>;
  content: { items?: unknown };
  /** The location the block was loaded for. */
  location: string;
};

/** What a failure action carries: the error answer's body, or `{message, status}` when there was none. */
export type FailurePayload = Readonly<Record<string, unknown>>;

/** The token of a sign-in answer; `ttl` is stored and read nowhere. */
export type AuthToken = {
  token: string;
  ttl: NumberOrText | null;
};

/** A shop page as menus and "pages" blocks list it. */
export type PageLink = {
  page_id: NumberOrText;
  page: string;
};
