/*
 * Exercises the layouts, products and search reducers with answers passed through the same readers
 * a load uses. Blocks are sorted and stamped with their location before dispatch, so their order
 * in the state comes from reader and reducer together. List answers carry no list key here, which
 * makes the cid in their params pick the list. The failure cases show that the areas treat hasMore
 * differently.
 */
import { fetchLayoutsBlocksSuccess } from '@/core/areas/actions';
import { orderLayoutBlocks, readListAnswer } from '@/catalog/answers';
import {
  fetchLayoutsBlocksFail,
  fetchProductBlocksSuccess,
  fetchProductsFail,
  fetchProductsSuccess,
  searchProductsFail,
  searchProductsSuccess,
} from '@/catalog/areas/actions';
import { initialLayoutsState, layouts } from '@/catalog/areas/layouts';
import { initialProductsState, products } from '@/catalog/areas/products';
import { initialSearchState, search } from '@/catalog/areas/search';

const page = (cid: string, pageNo: number | string, ids: number[], total = 25): Record<string, unknown> => ({
  products: ids.map((product_id) => ({ product_id })),
  params: { cid, page: pageNo, items_per_page: 10, total_items: total },
});

/** The layout answer as the load reads it and dispatches it. */
const layoutLoaded = (blocks: unknown, location = 'index.index') => fetchLayoutsBlocksSuccess({ blocks: orderLayoutBlocks(blocks, location), location });

describe('layouts', () => {
  it('orders blocks by block id, then stably by numeric order, stamped with the location', () => {
    // Sorting by id first gives 3, 7, 12. The orders 1, '2' and 2 then leave 7 and 12 tied once
    // read as numbers, and a stable sort keeps 7 ahead, hence pages, products, banners.
    const blocks = { '12': { type: 'banners', order: 2 }, '7': { type: 'products', order: '2' }, '3': { type: 'pages', order: 1 } };
    const next = layouts(initialLayoutsState, layoutLoaded(blocks));
    expect(next.blocks.map((block) => block.type)).toEqual(['pages', 'products', 'banners']);
    expect(next.blocks.every((block) => block.location === 'index.index')).toBe(true);
  });

  it('sorts an order sent as the text 10 after an order of 9', () => {
    // Compared as texts, '10' would come before '9'. Comparing numbers puts block b first.
    const blocks = { '1': { type: 'a', order: '10' }, '2': { type: 'b', order: 9 } };
    const next = layouts(initialLayoutsState, layoutLoaded(blocks));
    expect(next.blocks.map((block) => block.type)).toEqual(['b', 'a']);
  });

  it('empties the blocks on an empty answer and keeps them on a failure', () => {
    const loaded = layouts(initialLayoutsState, layoutLoaded({ '1': { type: 'banners', order: 1 } }));
    // A failure returns the same state object, so the blocks already shown stay. The empty answer
    // on the next line is a successful load and does clear them.
    expect(layouts(loaded, fetchLayoutsBlocksFail({ message: 'Busy', status: 500 }))).toBe(loaded);
    expect(layouts(loaded, layoutLoaded([])).blocks).toEqual([]);
  });
});

describe('products', () => {
  // The first row sends page '1' as text: it must count as the first page and replace product 1,
  // not append to it.
  it.each([
    ['a first page given as text replaces the list', { '5': [{ product_id: 1 }] }, page('5', '1', [2]), [2]],
    ['a later page for an unloaded key creates the list', {}, page('5', 2, [3]), [3]],
    ['a later page for a loaded key appends', { '5': [{ product_id: 1 }] }, page('5', 2, [3]), [1, 3]],
  ])('%s', (_label, items, answer, expectedIds) => {
    const next = products({ ...initialProductsState, items }, fetchProductsSuccess(readListAnswer(answer)));
    expect(next.items['5'].map((item) => item.product_id)).toEqual(expectedIds);
  });

  it('keeps the lists of other keys and reads hasMore from the answer', () => {
    // Page 2 covers 20 of 25 items, so there is more. Page 3 for the other key covers 30, which
    // turns the shared flag off without touching the list of key '5'.
    const withCategory = products(initialProductsState, fetchProductsSuccess(readListAnswer(page('5', 2, [1]))));
    expect(withCategory.hasMore).toBe(true);
    const withVendor = products(withCategory, fetchProductsSuccess(readListAnswer(page('8', 3, [2]))));
    expect(Object.keys(withVendor.items)).toEqual(['5', '8']);
    expect(withVendor.hasMore).toBe(false);
  });

  it('gives an answer without filters an empty filter list', () => {
    // A filter is put in beforehand, so the empty list can only come from the answer.
    const filtered = { ...initialProductsState, filters: [{ filter_id: 1 }] };
    expect(products(filtered, fetchProductsSuccess(readListAnswer(page('5', 1, [])))).filters).toEqual([]);
  });

  it('keeps hasMore on a failure', () => {
    // The flag starts as true and must survive, so a failed load does not end the list. The search
    // area below does the opposite.
    const next = products({ ...initialProductsState, hasMore: true, fetching: true }, fetchProductsFail({ message: 'Busy', status: 500 }));
    expect(next).toMatchObject({ hasMore: true, fetching: false });
  });

  it('orders the product page blocks by order', () => {
    // The block with the lower id has the higher order, so sorting by id alone would fail.
    const blocks = { '1': { type: 'a', order: 20 }, '2': { type: 'b', order: 10 } };
    const next = products(initialProductsState, fetchProductBlocksSuccess({ blocks: orderLayoutBlocks(blocks, 'products.view'), location: 'products.view' }));
    expect(next.blocks.map((block) => [block.order, block.location])).toEqual([
      [10, 'products.view'],
      [20, 'products.view'],
    ]);
  });
});

describe('search', () => {
  it('replaces on page 1, appends later pages and holds exactly four members', () => {
    const first = search(initialSearchState, searchProductsSuccess(readListAnswer(page('0', 1, [1, 2]))));
    // Page 2 is reduced onto the result of page 1, so posting product 3 after 1 and 2 depends on
    // this sequence.
    const second = search(first, searchProductsSuccess(readListAnswer(page('0', 2, [3]))));
    expect(second.items.map((item) => item.product_id)).toEqual([1, 2, 3]);
    // Comparing the full set of keys makes the test fail when a member is added to the search
    // state or dropped from it.
    expect(Object.keys(second).sort()).toEqual(['fetching', 'hasMore', 'items', 'params']);
    // Going back to page 1 after two pages must leave product 9 alone, with nothing of the earlier
    // results.
    expect(search(second, searchProductsSuccess(readListAnswer(page('0', 1, [9])))).items).toEqual([{ product_id: 9 }]);
  });

  it('clears hasMore on a failure', () => {
    // Both flags start as true, so the test shows that the failure itself turns them off.
    const next = search({ ...initialSearchState, hasMore: true, fetching: true }, searchProductsFail({ message: 'Busy', status: 500 }));
    expect(next).toMatchObject({ hasMore: false, fetching: false });
  });
});
