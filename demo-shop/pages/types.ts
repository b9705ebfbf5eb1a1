export type ShopPage = {
  page_id: number;
  page: string;
  /** HTML body of the page. */
  description: string;
  /** Titles and bodies in other languages, by language code. */
  i18n?: Record<string, { page: string; description: string }>;
};

export type PageLinkItem = { page_id: number; page: string; position: number };

export type SidebarBlock = {
  block_id: number;
  type: 'pages';
  name: string;
  wrapper: string;
  order: number;
  status: string;
  properties: Record<string, string>;
  content: { items: Record<string, PageLinkItem> };
};
