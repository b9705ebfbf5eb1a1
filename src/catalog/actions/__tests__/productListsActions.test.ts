/*
 * Exercises the loads of category lists, vendor lists and search results against a demo shop,
 * mostly through a recording dispatch. Category and vendor lists share one store slice, each filed
 * under its own key with its own paging, so many tests load several lists and check that none
 * disturbs another. The race tests keep to a fixed order: register a hold, dispatch the older
 * load, wait until its answer is held, finish the newer load, then release the older one. What the
 * store showed before the release must still be there afterwards, and the older thunk reports that
 * it was superseded.
 */
import * as types from '@/core/actionTypes';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';
import { fetchByCategory, search } from '@/catalog/actions/productsActions';
import { products as vendorProducts } from '@/catalog/actions/vendorsActions';
import { categoryListKey, listPaging, nextPage, vendorListKey } from '@/catalog/areas/products';
import type { ProductListItem } from '@/catalog/types';

import type { SeedProduct } from '@demo-shop/catalog/types';
import { useAnswerGate } from '../__testing__/heldAnswers';
import { onlyRequestTo, recordingDispatch } from '../__testing__/recording';

const shop = useDemoShop({ resetBeforeEach: true });
const answers = useAnswerGate();

// Category 1 (Apparel) and vendor 1 share the id 1; category 4 (Outdoors) holds products of vendors 1 and 3.
const APPAREL = 1;
const OUTDOORS = 4;
const NORTHWIND = 1;
const VOLT_STREET = 3;

function seedProducts(): SeedProduct[] {
  return shop().control.data.table<SeedProduct[]>('catalog/products');
}

/**
 * The vendor is looked up in the shop's seed data by product id, so the check does not depend on
 * what the list answer says about vendors. A product missing from the seed gives undefined, which
 * equals no vendor id and so fails the comparison.
 */
function companyOf(item: ProductListItem): number | undefined {
  return seedProducts().find((product) => product.product_id === Number(item.product_id))?.company_id;
}

/**
 * A list that was never loaded is missing from the store and counts as empty here. Ids become
 * numbers so that they compare with the numeric ids of the seed.
 */
function idsOf(items: ProductListItem[] | undefined): number[] {
  return (items ?? []).map((item) => Number(item.product_id));
}

let store: AppStore;
beforeEach(() => {
  store = freshStoreForTests({ langCode: 'en', currencyCode: 'USD', layoutId: 3 });
});

describe('fetchByCategory', () => {
  it('asks for page 1 of ten products of every vendor, with subcategories and filters', async () => {
    const { dispatch, types: seen } = recordingDispatch(store);
    await dispatch(fetchByCategory(APPAREL));

    expect(seen()).toEqual([types.FETCH_PRODUCTS_REQUEST, types.FETCH_PRODUCTS_SUCCESS]);
    // The expected values are texts even for numbers, since the shop reads them from the query
    // string.
    expect(onlyRequestTo(shop(), `categories/${APPAREL}/zova_products`).query).toMatchObject({
      page: '1',
      subcats: 'Y',
      items_per_page: '10',
      company_id: '',
      get_filters: 'true',
    });
    expect(store.getState().products.items[categoryListKey(APPAREL)]).toHaveLength(10);
  });

  it("lets the caller's parameters override the defaults", async () => {
    // `false` in the vendor position means no limit to one vendor. The last argument is laid over
    // the defaults, so `items_per_page` goes out as 3 instead of 10 and the stored list is three
    // long.
    await store.dispatch(fetchByCategory(APPAREL, 1, false, { items_per_page: 3, sort_by: 'price', sort_order: 'desc' }));
    expect(onlyRequestTo(shop(), `categories/${APPAREL}/zova_products`).query).toMatchObject({
      items_per_page: '3',
      sort_by: 'price',
      sort_order: 'desc',
    });
    expect(store.getState().products.items[categoryListKey(APPAREL)]).toHaveLength(3);
  });

  it('pages on from counts that the answer sends as texts', async () => {
    const { dispatch } = recordingDispatch(store);
    await dispatch(fetchByCategory(APPAREL));
    const first = store.getState().products;
    // This pins the precondition of the test: the count really arrives as text, so the paging has
    // to cope with that.
    expect(typeof first.params.total_items).toBe('string');
    expect(first.hasMore).toBe(true);

    await dispatch(fetchByCategory(APPAREL, nextPage(listPaging(first, categoryListKey(APPAREL)))));
    const second = store.getState().products;
    const total = Number(second.params.total_items);
    // Page 2 is appended to page 1, so the list holds up to 20 items. With a total of 14 it would
    // hold 14 and `hasMore` would be false; with 25 it would hold 20 and `hasMore` would be true.
    expect(second.items[categoryListKey(APPAREL)]).toHaveLength(Math.min(total, 20));
    expect(second.hasMore).toBe(total > 20);
  });

  it('keeps the list and its paging when a load fails', async () => {
    const { dispatch } = recordingDispatch(store);
    await dispatch(fetchByCategory(APPAREL));
    const before = store.getState().products;
    // Set after the first load, so that there is a list and a paging state to lose.
    shop().control.failPath(`categories/${APPAREL}/zova_products`, 500);

    const failing = recordingDispatch(store);
    await failing.dispatch(fetchByCategory(APPAREL, 2));

    expect(failing.types()).toEqual([types.FETCH_PRODUCTS_REQUEST, types.FETCH_PRODUCTS_FAIL]);
    const after = store.getState().products;
    expect(after.items[categoryListKey(APPAREL)]).toBe(before.items[categoryListKey(APPAREL)]);
    expect(after).toMatchObject({ hasMore: before.hasMore, fetching: false });
    // The page stays at 1 although page 2 was asked for, so the next attempt asks for page 2 again
    // and skips nothing.
    expect(listPaging(after, categoryListKey(APPAREL))).toMatchObject({ page: 1, hasMore: true, fetching: false });
  });
});

describe('a new page 1 while an older load of the same list is in flight', () => {
  const apparelPath = `categories/${APPAREL}/zova_products`;
  const zToA = { sort_by: 'product', sort_order: 'desc' };

  // In the failure row the shop fails both the held page 2 and the new page 1, so the newer load
  // ends as 'failed'. Even then the older one must count as superseded and not report a failure of
  // its own.
  it.each([
    ['answer', undefined],
    ['failure', 500],
  ])("keeps the new order's page 1 when the old order's next page %s arrives after it", async (_label, failStatus) => {
    const { dispatch } = recordingDispatch(store);
    await expect(dispatch(fetchByCategory(APPAREL))).resolves.toBe('loaded');
    // The failure is set only now because the first page 1 has to load in both rows.
    if (failStatus !== undefined) {
      shop().control.failPath(apparelPath, failStatus);
    }
    // A hold takes a single answer, the first that matches. It has to be registered before the
    // older load is dispatched, and `arrived` awaited before the newer one starts. Otherwise the
    // newer answer, which comes from the same path, could be the one held, and the test would wait
    // for it without end.
    const held = answers.holdNext(apparelPath);
    const oldNextPage = dispatch(fetchByCategory(APPAREL, 2));
    await held.arrived;

    await expect(dispatch(fetchByCategory(APPAREL, 1, false, zToA))).resolves.toBe(failStatus === undefined ? 'loaded' : 'failed');
    const shown = store.getState().products;

    await held.release();
    await expect(oldNextPage).resolves.toBe('superseded');
    // Comparing the whole slice by reference is stricter than comparing the list: the late answer
    // may not touch the paging or the fetching flag either.
    expect(store.getState().products).toBe(shown);
  });

  it('files the new order alone, without the old page 2 behind it', async () => {
    const { dispatch } = recordingDispatch(store);
    await dispatch(fetchByCategory(APPAREL));
    const held = answers.holdNext(apparelPath);
    const oldNextPage = dispatch(fetchByCategory(APPAREL, 2));
    await held.arrived;

    await dispatch(fetchByCategory(APPAREL, 1, false, zToA));
    await held.release();
    await oldNextPage;

    const list = store.getState().products.items[categoryListKey(APPAREL)] ?? [];
    const names = list.map((item) => String(item.product));
    // Ten items mean page 1 of the new order alone; the old page 2 appended behind it would make
    // the list longer. The order check below ignores case and accents, and sorts a copy because
    // `sort` changes its array.
    expect(list).toHaveLength(10);
    expect(names).toEqual([...names].sort((a, b) => b.localeCompare(a, 'en', { sensitivity: 'base' })));
    expect(listPaging(store.getState().products, categoryListKey(APPAREL))).toMatchObject({ page: 1, fetching: false });
  });

  it('leaves other lists to take their own answers', async () => {
    const { dispatch } = recordingDispatch(store);
    await dispatch(fetchByCategory(OUTDOORS));
    // The hold names the path of category 4, so the answers for category 1 and for the vendor list
    // pass through while it waits.
    const held = answers.holdNext(`categories/${OUTDOORS}/zova_products`);
    const outdoorsNextPage = dispatch(fetchByCategory(OUTDOORS, 2));
    await held.arrived;

    await dispatch(fetchByCategory(APPAREL, 1, false, zToA));
    await dispatch(vendorProducts(NORTHWIND, 1));
    await held.release();

    // Newer loads were dispatched meanwhile, but for other lists. A load is superseded only by a
    // newer one for its own list, so this page 2 is still filed.
    await expect(outdoorsNextPage).resolves.toBe('loaded');
    expect(listPaging(store.getState().products, categoryListKey(OUTDOORS))).toMatchObject({ page: 2 });
  });

  it('drops an older page 1 of the vendor list that arrives after a newer one', async () => {
    const { dispatch } = recordingDispatch(store);
    // Vendor lists are fetched from the plain product endpoint, not from a path below a vendor.
    // Both loads ask for page 1 of the same vendor and differ only in sort order, so the page
    // number cannot tell the older from the newer; the order of dispatch has to.
    const held = answers.holdNext('zova_products');
    const older = dispatch(vendorProducts(NORTHWIND));
    await held.arrived;

    await expect(dispatch(vendorProducts(NORTHWIND, 1, zToA))).resolves.toBe('loaded');
    const shown = store.getState().products.items[vendorListKey(NORTHWIND)];
    await held.release();
    await expect(older).resolves.toBe('superseded');
    expect(store.getState().products.items[vendorListKey(NORTHWIND)]).toBe(shown);
  });
});

describe('category and vendor lists side by side', () => {
  it('never shows a vendor storefront in the category of the same id, nor the other way round', async () => {
    const { dispatch } = recordingDispatch(store);
    // Both lists belong to id 1, so a key made from the id alone would make them overwrite each
    // other. Asking for 50 items also brings in products beyond the default ten.
    await dispatch(fetchByCategory(APPAREL, 1, false, { items_per_page: 50 }));
    await dispatch(vendorProducts(NORTHWIND));

    const { items } = store.getState().products;
    // The load includes subcategories, so a product filed under 11, 12 or 13 belongs in the
    // Apparel list just as one filed directly under 1 does.
    const apparelIds = seedProducts()
      .filter((product) => product.category_ids.some((id) => [APPAREL, 11, 12, 13].includes(id)))
      .map((product) => product.product_id);
    expect(idsOf(items[categoryListKey(APPAREL)]).every((id) => apparelIds.includes(id))).toBe(true);
    expect((items[vendorListKey(NORTHWIND)] ?? []).every((item) => companyOf(item) === NORTHWIND)).toBe(true);
    expect(idsOf(items[vendorListKey(NORTHWIND)])).not.toEqual(idsOf(items[categoryListKey(APPAREL)]));
  });

  it('asks the vendor list for the page after its own, whatever another list loaded in between', async () => {
    const { dispatch } = recordingDispatch(store);
    await dispatch(vendorProducts(NORTHWIND));
    await dispatch(fetchByCategory(OUTDOORS));
    await dispatch(fetchByCategory(OUTDOORS, 2));

    const state = store.getState().products;
    // The vendor list is at page 1, so its next page is 2, although the latest answer in the slice
    // was page 2 of category 4. That category goes on to 3.
    expect(nextPage(listPaging(state, vendorListKey(NORTHWIND)))).toBe(2);
    expect(nextPage(listPaging(state, categoryListKey(OUTDOORS)))).toBe(3);
  });

  it("files a category limited to one vendor apart from the category's full list", async () => {
    const { dispatch } = recordingDispatch(store);
    await dispatch(fetchByCategory(OUTDOORS, 1, false, { items_per_page: 50 }));
    // Same category, but limited to vendor 3. The key takes the vendor as its second part, so this
    // load must not replace the full list stored just before.
    await dispatch(fetchByCategory(OUTDOORS, 1, VOLT_STREET, { items_per_page: 50 }));

    const { items } = store.getState().products;
    const limited = items[categoryListKey(OUTDOORS, VOLT_STREET)] ?? [];
    expect(limited.length).toBeGreaterThan(0);
    expect(limited.every((item) => companyOf(item) === VOLT_STREET)).toBe(true);
    // Sets reduce the full list to the vendors found in it. Finding both 1 and 3 after the limited
    // load shows that the full list was left as it was.
    expect(new Set((items[categoryListKey(OUTDOORS)] ?? []).map(companyOf))).toEqual(new Set([NORTHWIND, VOLT_STREET]));
    expect(shop().control.requestsTo(`categories/${OUTDOORS}/zova_products`).map((request) => request.query.company_id)).toEqual(['', String(VOLT_STREET)]);
  });
});

describe('search', () => {
  it('asks for 50 products a page with the query', async () => {
    const { dispatch, types: seen } = recordingDispatch(store);
    await expect(dispatch(search({ q: 'shoe' }))).resolves.toBe('found');

    expect(seen()).toEqual([types.SEARCH_PRODUCTS_REQUEST, types.SEARCH_PRODUCTS_SUCCESS]);
    expect(onlyRequestTo(shop(), 'zova_products').query).toMatchObject({ q: 'shoe', items_per_page: '50' });
    expect(store.getState().search.items.map((item) => item.product)).toContain('Trail Running Shoes');
  });

  it('clears fetching and hasMore on a failure', async () => {
    // The failure is set before the only search, so `hasMore` is checked on a store that has not
    // found anything yet.
    shop().control.failPath('zova_products', 500);
    const { dispatch, types: seen } = recordingDispatch(store);
    await expect(dispatch(search({ q: 'shoe' }))).resolves.toBe('failed');
    expect(seen()).toEqual([types.SEARCH_PRODUCTS_REQUEST, types.SEARCH_PRODUCTS_FAIL]);
    expect(store.getState().search).toMatchObject({ fetching: false, hasMore: false });
  });

  it.each([
    ['answer', 'found', undefined],
    ['failure', 'failed', 500],
  ])("keeps what the newer search showed when the older search's %s arrives after it", async (_label, outcome, failStatus) => {
    // With a status given, the older and the newer search both fail. The newer failure is reported
    // and shown, while the older one is dropped silently.
    if (failStatus !== undefined) {
      shop().control.failPath('zova_products', failStatus);
    }
    const { dispatch, actions } = recordingDispatch(store);
    const held = answers.holdNext('zova_products');
    const older = dispatch(search({ q: 'tee' }));
    await held.arrived;

    await expect(dispatch(search({ q: 'shoe' }))).resolves.toBe(outcome);
    const shownAfterNewer = store.getState().search;
    await held.release();
    await expect(older).resolves.toBe('superseded');

    expect(store.getState().search).toBe(shownAfterNewer);
    // Both searches dispatch a request action, so those are filtered out. One action remains, the
    // outcome of the newer search: a superseded search dispatches neither a success nor a failure.
    expect(actions.filter((action) => action.type !== types.SEARCH_PRODUCTS_REQUEST)).toHaveLength(1);
  });

  it('drops a later page of the old query that arrives after a new search', async () => {
    const { dispatch } = recordingDispatch(store);
    await dispatch(search({ q: 'a', items_per_page: 5 }));
    const held = answers.holdNext('zova_products');
    // A further page of the old query is overtaken by a new query. If it were still taken,
    // products matching 'a' could end up among the results for 'shoe'.
    const morePages = dispatch(search({ q: 'a', items_per_page: 5, page: 2 }));
    await held.arrived;

    await dispatch(search({ q: 'shoe' }));
    const shoes = store.getState().search.items;
    await held.release();
    await morePages;

    // The reference check shows that the late page changed nothing. The name check then confirms
    // that the list that stayed belongs to the new query.
    expect(store.getState().search.items).toBe(shoes);
    expect(shoes.every((item) => String(item.product).toLowerCase().includes('shoe'))).toBe(true);
  });
});
