import type { FastifyRequest } from 'fastify';
import type { ShopContext } from '../context';
import { pathParam, queryValue } from '../http';
import type { StorefrontSeed } from '../types';
import type { PageLinkItem, ShopPage, SidebarBlock } from './types';

export const SIDEBAR_MENU_LOCATION = 'sidebar.menu';
const SIDEBAR_PAGES_BLOCK_ID = 61;

export function shopPages(shop: Pick<ShopContext, 'data'>): ShopPage[] {
  return shop.data.table<ShopPage[]>('pages');
}

/** The side menu's page links: every content page of the shop, titled in the request's language. */
export function sidebarBlocks(shop: ShopContext, req: FastifyRequest): SidebarBlock[] {
  const layoutId = String(shop.data.table<StorefrontSeed>('storefront').properties.layout_id);
  // Another layout has no side menu.
  if (pathParam(req, 'layoutId') !== layoutId) return [];
  const lang = (queryValue(req.query, 'sl') ?? queryValue(req.query, 'lang_code') ?? 'en').toLowerCase();
  const items: Record<string, PageLinkItem> = {};
  shopPages(shop).forEach((page, index) => {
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
