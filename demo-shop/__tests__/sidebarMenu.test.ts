/*
 * Checks the side menu endpoint of a demo shop over HTTP. One shop runs for all tests, on a port
 * the system picks, and its control state is reset before each of them. Requests go through one
 * helper that varies only the layout id and the query, and the shape of the answer depends on that
 * query: an object keyed by id with index_keys, a list without it.
 */
import { startDemoShop } from '../server';
import { shopClient } from '../testClient';
import type { DemoShop } from '../types';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
beforeEach(() => shop.control.reset());

const sidebar = (layoutId: number, query: Record<string, string> = {}) =>
  shopClient(shop).get(`zova_bm_layouts/${layoutId}/zova_bm_locations/sidebar.menu/zova_bm_blocks`, { params: query });

describe('side menu layout blocks', () => {
  it('answers one "pages" block keyed by block id, its links keyed by page id', async () => {
    const answer = await sidebar(3, { index_keys: '1', sl: 'en' });

    expect(answer.status).toBe(200);
    expect(Object.keys(answer.data)).toEqual(['61']);
    const block = answer.data['61'];
    expect(block).toMatchObject({ block_id: 61, type: 'pages', wrapper: '' });
    expect(block.content.items['2']).toMatchObject({ page_id: 2, page: 'Contacts' });
    // Object.values walks integer-like keys in ascending order, so this pins the titles to
    // ascending page ids, whatever order the server wrote them in.
    expect(Object.values(block.content.items).map((item) => (item as { page: string }).page)).toEqual([
      'About us',
      'Contacts',
      'Terms of service',
      'Privacy policy',
    ]);
  });

  it('answers a list without index_keys', async () => {
    const answer = await sidebar(3);

    expect(Array.isArray(answer.data)).toBe(true);
    expect(answer.data[0].block_id).toBe(61);
  });

  it.each([
    ['fr', 'À propos de nous'],
    ['ar', 'من نحن'],
    // A language the page has no text in keeps the shop's own title.
    ['de', 'About us'],
  ])('titles the links in %s', async (lang, title) => {
    const answer = await sidebar(3, { index_keys: '1', sl: lang, lang_code: lang });

    expect(answer.data['61'].content.items['1'].page).toBe(title);
  });

  it('answers an empty list for a layout the shop does not have', async () => {
    const answer = await sidebar(7, { index_keys: '1' });

    expect(answer.status).toBe(200);
    // Even with index_keys an empty answer is a list: toEqual([]) fails on an empty object.
    expect(answer.data).toEqual([]);
  });
});
