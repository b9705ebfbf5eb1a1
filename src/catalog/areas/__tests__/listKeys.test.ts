/*
 * Checks how product lists are kept apart by key and how each list carries its own paging, filters
 * and fetching flag. Answers are read, given a list key and reduced in sequence, so later steps
 * depend on the state earlier ones left. The remaining tests feed in malformed answers and
 * repeated categories, and expect a usable list, fresh search results and a tree of bounded size.
 */
import { readListAnswer } from '@/catalog/answers';
import {
  fetchProductsFail,
  fetchProductsRequest,
  fetchProductsSuccess,
  searchProductsSuccess,
} from '@/catalog/areas/actions';
import {
  categoryListKey,
  initialProductsState,
  listPaging,
  nextPage,
  products,
  vendorListKey,
  type ProductsState,
} from '@/catalog/areas/products';
import { initialSearchState, search } from '@/catalog/areas/search';
import { getCategoriesTree } from '@/catalog/areas/vendorCategories';
import type { Category } from '@/catalog/types';

type Answer = Record<string, unknown>;

/**
 * With 25 items at 10 per page, pages 1 and 2 have more to come and page 3 does not.
 */
const answer = (cid: string, pageNo: number | string, ids: number[], total: number | string = 25): Answer => ({
  products: ids.map((product_id) => ({ product_id })),
  params: { cid, page: pageNo, items_per_page: 10, total_items: total },
});

/**
 * The list key is added after the answer is read, so a test can file an answer under a key that
 * differs from its cid.
 */
function loaded(state: ProductsState, listKey: string, payload: Answer): ProductsState {
  return products(state, fetchProductsSuccess({ ...readListAnswer(payload), listKey }));
}

/**
 * A key that holds no list gives an empty array, the same as a list without products.
 */
const ids = (state: ProductsState, key: string): unknown[] => (state.items[key] ?? []).map((item) => item.product_id);

describe('list keys', () => {
  // An id given as number or text must make the same key, and a vendor of false or empty text
  // counts as none. The storefront prefix keeps vendor 5 from sharing the key of category 5.
  it.each([
    ['a category', categoryListKey(5), '5'],
    ['a category given as text', categoryListKey('5'), '5'],
    ['a category without a vendor', categoryListKey(5, false), '5'],
    ['a category with an empty vendor', categoryListKey(5, ''), '5'],
    ['a category of one vendor', categoryListKey(5, 8), '5_vendor_8'],
    ['a vendor storefront', vendorListKey(5), 'vendor_5'],
  ])('%s', (_label, key, expected) => {
    expect(key).toBe(expected);
  });

  it('keeps a category list and the storefront of the vendor with the same id apart', () => {
    // Both answers carry the cid '1', so only the list key can tell them apart.
    const withCategory = loaded(initialProductsState, categoryListKey(1), answer('1', 1, [11, 12]));
    const withVendor = loaded(withCategory, vendorListKey(1), answer('1', 1, [21]));
    expect(ids(withVendor, '1')).toEqual([11, 12]);
    expect(ids(withVendor, 'vendor_1')).toEqual([21]);

    const vendorPage2 = loaded(withVendor, vendorListKey(1), answer('1', 2, [22]));
    expect(ids(vendorPage2, '1')).toEqual([11, 12]);
    expect(ids(vendorPage2, 'vendor_1')).toEqual([21, 22]);
  });

  it("files an answer without a list key under its params' cid", () => {
    // No list key is passed here, which leaves the cid '7' as the source of the key.
    const next = products(initialProductsState, fetchProductsSuccess(readListAnswer(answer('7', 1, [1]))));
    expect(ids(next, '7')).toEqual([1]);
  });
});

describe('paging of each list', () => {
  it('gives every list its own page, so another list loaded in between makes no list skip pages', () => {
    let state = loaded(initialProductsState, '5', answer('5', 1, [1]));
    state = loaded(state, vendorListKey(8), answer('8', 1, [2]));
    state = loaded(state, vendorListKey(8), answer('8', 2, [3]));
    // The total of 30 is met exactly by 3 pages of 10, so this also tests the boundary: reaching
    // the total means there is no more.
    state = loaded(state, vendorListKey(8), answer('8', 3, [4], 30));

    // The shared params follow the last answer, here page 3 of the vendor list. List '5' still
    // stands at page 1, so its next page must be 2, not 4.
    expect(state.params.page).toBe(3);
    expect(nextPage(listPaging(state, '5'))).toBe(2);
    expect(listPaging(state, '5').hasMore).toBe(true);
    expect(listPaging(state, vendorListKey(8))).toMatchObject({ page: 3, hasMore: false });
  });

  it('reads hasMore from numbers sent as texts', () => {
    const state = loaded(initialProductsState, '5', {
      products: [],
      params: { cid: '5', page: '2', items_per_page: '10', total_items: '25' },
    });
    // Page 2 of 10 covers 20 of 25 items, so more remain, and the page comes back as a number. The
    // next answer, page 3, covers 30 and ends the list.
    expect(listPaging(state, '5')).toMatchObject({ page: 2, hasMore: true });
    expect(state.hasMore).toBe(true);
    expect(loaded(state, '5', { products: [], params: { page: '3', items_per_page: '10', total_items: '25' } }).hasMore).toBe(false);
  });

  it('keeps the filters of each list', () => {
    let state = loaded(initialProductsState, '5', { ...answer('5', 1, [1]), filters: [{ filter_id: 1 }] });
    state = loaded(state, vendorListKey(8), answer('8', 1, [2]));
    expect(listPaging(state, '5').filters).toEqual([{ filter_id: 1 }]);
    // The top-level filters belong to the last answer, which had none, while list '5' keeps its
    // own.
    expect(state.filters).toEqual([]);
  });

  it('marks only the list being loaded as fetching, and clears it on a failure', () => {
    const requested = products(initialProductsState, fetchProductsRequest({ listKey: '5' }));
    expect(requested.fetching).toBe(true);
    expect(listPaging(requested, '5').fetching).toBe(true);
    // A list that was never requested still gets paging values, with fetching false.
    expect(listPaging(requested, vendorListKey(5)).fetching).toBe(false);

    // The failure names its list in the second argument. That list never had an answer, so it
    // reports page 1 and nothing more to load.
    const failed = products(requested, fetchProductsFail({ message: 'Busy', status: 500 }, '5'));
    expect(failed.fetching).toBe(false);
    expect(listPaging(failed, '5')).toMatchObject({ fetching: false, hasMore: false, page: 1 });
  });

  // The page is turned into a number before one is added, so '3' gives 4 and not '31'. A page that
  // does not read counts as none loaded, which makes 1 the next.
  it.each([
    [{ page: 3 }, 4],
    [{ page: '3' }, 4],
    [{ page: undefined }, 1],
    [{ page: 'x' }, 1],
  ])('asks for the page after %p: %p', (paging, expected) => {
    expect(nextPage(paging)).toBe(expected);
  });
});

describe('malformed list answers', () => {
  // Integer-like object keys are walked in ascending order in JavaScript, so products written as
  // '2' then '1' come out as 1, 2.
  it.each([
    ['no products', { params: { cid: '5', page: 1 } }, []],
    ['products keyed by id', { products: { '2': { product_id: 2 }, '1': { product_id: 1 } }, params: { cid: '5', page: 1 } }, [1, 2]],
    ['entries that are no record', { products: [null, 'x', { product_id: 3 }], params: { cid: '5', page: 1 } }, [3]],
    ['no page', { products: [{ product_id: 4 }], params: { cid: '5' } }, [4]],
  ])('an answer with %s leaves a usable list', (_label, payload, expected) => {
    // Product 9 is loaded first so that each row also shows the old list being replaced, even by
    // the answer that names no page.
    const start = loaded(initialProductsState, '5', answer('5', 1, [9]));
    const next = loaded(start, '5', payload);
    expect(ids(next, '5')).toEqual(expected);
    expect(listPaging(next, '5').hasMore).toBe(false);
  });

  it("starts the search results afresh on an answer whose page does not read, rather than adding to another query's", () => {
    const shown = search(initialSearchState, searchProductsSuccess(readListAnswer(answer('0', 1, [1, 2]))));
    // This answer has no params at all. Only product 7 may remain: 1 and 2 belong to the earlier
    // results, and the null entry is dropped.
    const next = search(shown, searchProductsSuccess(readListAnswer({ products: [{ product_id: 7 }, null] })));
    expect(next.items).toEqual([{ product_id: 7 }]);
    expect(next.hasMore).toBe(false);
  });
});

describe('category tree of repeated entries', () => {
  it('places each entry once, so repeated ids cannot multiply the tree', () => {
    // Two entries per level: without the once-only rule every level would double the tree.
    const flat: Category[] = [];
    // Both entries of a level name the level above as parent. Doubling at each of the 16 levels
    // would give 2 + 4 + ... + 65536 = 131070 nodes from 32 entries.
    for (let level = 1; level <= 16; level += 1) {
      flat.push({ category_id: level, parent_id: level - 1 }, { category_id: level, parent_id: level - 1 });
    }
    const count = (tree: Category[]): number => tree.reduce((sum, node) => sum + 1 + count(node.subcategories ?? []), 0);
    expect(count(getCategoriesTree(flat))).toBeLessThanOrEqual(flat.length);
    // The rule is about entries, not ids: both entries with id 1 stay at the top.
    expect(getCategoriesTree(flat).map((category) => category.category_id)).toEqual([1, 1]);
  });
});
