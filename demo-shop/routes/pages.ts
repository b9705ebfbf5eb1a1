import type { FastifyRequest } from 'fastify';
import type { RouteModule, ShopContext } from '../context';
import { pathParam, queryValue } from '../http';
import type { ShopPage, StorefrontSeed } from '../types';

export const SIDEBAR_MENU_LOCATION = 'sidebar.menu';
const SIDEBAR_PAGES_BLOCK_ID = 61;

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

/** The side menu's page links: every content page of the shop, titled in the request's language. */
function sidebarBlocks(shop: ShopContext, req: FastifyRequest): SidebarBlock[] {
  const layoutId = String(shop.data.table<StorefrontSeed>('storefront').properties.layout_id);
  // Another layout has no side menu.
  if (pathParam(req, 'layoutId') !== layoutId) return [];
  const lang = (queryValue(req.query, 'sl') ?? queryValue(req.query, 'lang_code') ?? 'en').toLowerCase();
  const items: Record<string, PageLinkItem> = {};
  shop.data.table<ShopPage[]>('pages').forEach((page, index) => {
    // Keyed by page id, as the back end keys its page lists.
    items[String(page.page_id)] = {
      page_id: page.page_id,
      page: page.i18n?.[lang]?.page ?? page.page,
      position: (index + 1) * 10,
    };
  });
  return [
    {
      block_id: SIDEBAR_PAGES_BLOCK_ID,
      type: 'pages',
      name: 'Information',
      wrapper: '',
      order: 10,
      status: 'A',
      properties: { template: 'blocks/pages/pages_text_links.tpl' },
      content: { items },
    },
  ];
}

/**
 * The layout blocks of the side menu, whose page links the Profile tab lists. The other locations of
 * the same endpoint are the catalogue's (routes/catalog.ts); each location is a route of its own.
 */
export const pageRoutes: RouteModule = (shop) => {
  shop.api.get(`/zova_bm_layouts/:layoutId/zova_bm_locations/${SIDEBAR_MENU_LOCATION}/zova_bm_blocks`, async (req) => {
    const blocks = sidebarBlocks(shop, req);
    // index_keys asks for the blocks keyed by block id; an empty answer is an empty list, as the back end writes it.
    if (queryValue(req.query, 'index_keys') !== '1' || blocks.length === 0) return blocks;
    return Object.fromEntries(blocks.map((block) => [String(block.block_id), block]));
  });
};
