import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule, ShopContext } from '../context';
import { escapeHtml, queryValue, sendHtml } from '../http';
import { shopPages, SIDEBAR_MENU_LOCATION, sidebarBlocks } from './model';

/**
 * The shop's content pages (web page "pages.view") and the side menu's layout blocks, whose page links
 * the Profile tab lists. The other locations of the same endpoint are the catalogue's; each location
 * is a route of its own.
 */
export const pageRoutes: RouteModule = (shop) => {
  shop.api.get(`/zova_bm_layouts/:layoutId/zova_bm_locations/${SIDEBAR_MENU_LOCATION}/zova_bm_blocks`, async (req) => {
    const blocks = sidebarBlocks(shop, req);
    // index_keys asks for the blocks keyed by block id; an empty answer is an empty list, as the back end writes it.
    if (queryValue(req.query, 'index_keys') !== '1' || blocks.length === 0) return blocks;
    return Object.fromEntries(blocks.map((block) => [String(block.block_id), block]));
  });

  shop.pages.add('pages.view', (req, reply) => showContentPage(shop, req, reply));
};

function signedInNote(shop: ShopContext, req: FastifyRequest): string {
  const user = shop.webUserOf(req);
  return user ? `<p class="notice">Signed in as ${escapeHtml(`${user.firstname} ${user.lastname}`)}</p>` : '';
}

function showContentPage(shop: ShopContext, req: FastifyRequest, reply: FastifyReply): FastifyReply {
  const pageId = Number(queryValue(req.query, 'page_id'));
  const lang = (queryValue(req.query, 'sl') ?? 'en').toLowerCase();
  const page = shopPages(shop).find((entry) => entry.page_id === pageId);
  if (!page) return sendHtml(reply, 404, { title: 'Page not found', body: '<h1>Page not found</h1>', lang });
  const text = page.i18n?.[lang] ?? page;
  return sendHtml(reply, 200, {
    title: text.page,
    lang,
    body: `${signedInNote(shop, req)}<h1>${escapeHtml(text.page)}</h1>\n${text.description}`,
  });
}
