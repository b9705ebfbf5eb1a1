/*
 * Runs the vendor actions against the demo shop: loading a vendor with its contact fields, its
 * category tree and its product list. Each test dispatches through a recorder, or straight to the
 * store where the order of actions does not matter, then compares the requests sent with the state
 * left behind. The vendor's discussion is loaded without being waited for, so tests that look at
 * it wait for its answer first. The failure cases load something good beforehand and check that it
 * survives.
 */
import * as types from '@/core/actionTypes';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';
import { categories, fetch, products } from '@/catalog/actions/vendorsActions';
import { listPaging, vendorListKey } from '@/catalog/areas/products';
import type { Category } from '@/catalog/types';

import { useAnswerGate } from '../__testing__/heldAnswers';
import { onlyRequestTo, recordingDispatch } from '../__testing__/recording';

const shop = useDemoShop({ resetBeforeEach: true });
/**
 * The vendor load completes before its discussion does, so tests need this to know when the
 * discussion answer has arrived.
 */
const answers = useAnswerGate();

// Seeded vendors: 1 with discussion "B", 2 with "R", 3 with the discussion switched off ("D").
const NORTHWIND = 1;
const BREW_AND_HEARTH = 2;
const VOLT_STREET = 3;

let store: AppStore;
beforeEach(() => {
  store = freshStoreForTests({ langCode: 'en', currencyCode: 'USD', layoutId: 3 });
});

/**
 * Lists a tree depth first, each category before its subcategories, so a parent with two leaves
 * gives three entries. A category without `subcategories` counts as a leaf.
 */
function flatten(tree: Category[]): Category[] {
  return tree.flatMap((category) => [category, ...flatten(category.subcategories ?? [])]);
}

describe('vendor fetch', () => {
  it('completes with the vendor and its contact fields, and loads its discussion afterwards', async () => {
    const { dispatch, types: seen } = recordingDispatch(store);

    const vendor = await dispatch(fetch(NORTHWIND));

    // Read right after the vendor load completes: the discussion has been asked for, but neither
    // its success nor its failure has been filed yet.
    expect(seen()).toEqual([types.FETCH_VENDOR_REQUEST, types.FETCH_VENDOR_SUCCESS, types.FETCH_DISCUSSION_REQUEST]);
    expect(vendor).toMatchObject({ company_id: NORTHWIND, company: 'Northwind Outfitters' });
    expect(vendor?.contactInformationFields).toHaveProperty('C');
    // The contact fields come from a request of their own, and the vendor is reported only once
    // they are in `contactInformationFields`.
    expect(onlyRequestTo(shop(), 'zova_profile_fields').query).toMatchObject({ profile_type: 'S', sl: 'en' });
    expect(store.getState().vendors.currentVendor).toEqual(vendor);

    // The discussion runs on its own after the vendor load, so its request is examined only when
    // its answer has been delivered.
    await answers.delivered('zova_discussion');
    expect(onlyRequestTo(shop(), 'zova_discussion').query).toMatchObject({
      object_type: 'M',
      object_id: String(NORTHWIND),
      'params[page]': '1',
    });
  });

  it('asks for the page of the discussion it is given', async () => {
    // The object type and the page record are passed through to the discussion request. The test
    // above gives neither and gets "M" and page 1.
    await store.dispatch(fetch(BREW_AND_HEARTH, 'M', { page: 2 }));
    await answers.delivered('zova_discussion');
    expect(onlyRequestTo(shop(), 'zova_discussion').query).toMatchObject({ object_id: String(BREW_AND_HEARTH), 'params[page]': '2' });
  });

  it('asks for no discussion of a vendor that has it switched off', async () => {
    const { dispatch, types: seen } = recordingDispatch(store);
    await dispatch(fetch(VOLT_STREET));
    // A discussion load starts with its request action before the vendor load completes.
    expect(seen()).toEqual([types.FETCH_VENDOR_REQUEST, types.FETCH_VENDOR_SUCCESS]);
    expect(shop().control.requestsTo('zova_discussion')).toHaveLength(0);
  });

  it('keeps every vendor loaded and makes the last one current', async () => {
    const { dispatch } = recordingDispatch(store);
    await dispatch(fetch(NORTHWIND));
    await dispatch(fetch(BREW_AND_HEARTH));
    // `items` gathers vendors by id, while `currentVendor` holds just the one loaded last.
    const { items, currentVendor } = store.getState().vendors;
    expect(items).toHaveProperty(String(NORTHWIND));
    expect(items).toHaveProperty(String(BREW_AND_HEARTH));
    expect(currentVendor?.company_id).toBe(BREW_AND_HEARTH);
  });

  // A vendor load needs both answers, so the failure of either one must fail the whole load.
  it.each([
    ['the vendor', `zova_vendors/${VOLT_STREET}`],
    ['its contact fields', 'zova_profile_fields'],
  ])('completes with nothing and keeps the loaded vendors when %s fails', async (_label, endpoint) => {
    const { dispatch } = recordingDispatch(store);
    await dispatch(fetch(NORTHWIND));
    const before = store.getState().vendors;
    // Set only after the first vendor has loaded, because the contact fields endpoint serves that
    // load too.
    shop().control.failPath(endpoint, 500);
    // A second recorder on the same store, so the list below holds the actions of the failing load
    // alone.
    const failing = recordingDispatch(store);

    await expect(failing.dispatch(fetch(VOLT_STREET))).resolves.toBeUndefined();

    expect(failing.types()).toEqual([types.FETCH_VENDOR_REQUEST, types.FETCH_VENDOR_FAIL]);
    // Compares the whole area, so the current vendor must still be the first one, and `fetching`
    // must be false again.
    expect(store.getState().vendors).toEqual({ ...before, fetching: false });
  });

  it('files a vendor answer without an id under the id it was asked for', async () => {
    // The answer has no `company_id`. Its discussion type "D" keeps a discussion load from
    // starting, which this test would not wait for.
    shop().control.failPath(`zova_vendors/${BREW_AND_HEARTH}`, 200, { company: 'Brew & Hearth', discussion_type: 'D' });
    const vendor = await store.dispatch(fetch(BREW_AND_HEARTH));
    expect(vendor).toMatchObject({ company_id: BREW_AND_HEARTH, company: 'Brew & Hearth' });
    // The vendor handed back and the one stored under key "2" must be the same object, with the
    // missing id already filled in.
    expect(store.getState().vendors.items[String(BREW_AND_HEARTH)]).toBe(vendor);
  });

  it('keeps an id from a link inside one path segment', async () => {
    await store.dispatch(fetch('1/../../zova_storefront'));
    // The slashes of the id arrive as %2F, so the `..` parts cannot climb out of the vendor path.
    // The final slash belongs to the endpoint, not to the id.
    expect(shop().control.requests[0].path).toBe('/api/4.0/zova_vendors/1%2F..%2F..%2Fzova_storefront/');
  });
});

describe('vendor categories', () => {
  it("builds the tree of the vendor's categories from the flat answer", async () => {
    const { dispatch, types: seen } = recordingDispatch(store);
    await dispatch(categories(BREW_AND_HEARTH));

    expect(seen()).toEqual([types.FETCH_VENDOR_CATEGORIES_REQUEST, types.FETCH_VENDOR_CATEGORIES_SUCCESS]);
    // One request with a page size of 500 has to bring the list from which the tree is built.
    expect(onlyRequestTo(shop(), 'zova_categories').query).toMatchObject({ company_ids: String(BREW_AND_HEARTH), items_per_page: '500' });
    const { items, fetching } = store.getState().vendorCategories;
    expect(fetching).toBe(false);
    expect(items.map((category) => category.category)).toContain('Home & Kitchen');
    // Top-level categories have parent 0. Ids are compared as strings because they may come as
    // numbers or as text.
    expect(items.every((category) => String(category.parent_id) === '0')).toBe(true);
    const all = flatten(items);
    // Checks the nesting at every depth: each child must sit under the category its own
    // `parent_id` names.
    for (const category of all) {
      for (const child of category.subcategories ?? []) {
        expect(String(child.parent_id)).toBe(String(category.category_id));
      }
    }
    // Searched in the flattened tree, so the category is found at whatever depth it was placed.
    expect(all.map((category) => category.category)).toContain('Coffee & Tea');
  });

  it('keeps the tree when the load fails', async () => {
    const { dispatch } = recordingDispatch(store);
    // The action completes with true or false instead of rejecting, so the caller learns the
    // result without catching anything.
    await expect(dispatch(categories(BREW_AND_HEARTH))).resolves.toBe(true);
    const before = store.getState().vendorCategories.items;
    shop().control.failPath('zova_categories', 500);
    // Asks for another vendor's categories, yet the failure must leave the tree of the vendor
    // loaded before.
    await expect(dispatch(categories(NORTHWIND))).resolves.toBe(false);
    expect(store.getState().vendorCategories).toEqual({ items: before, fetching: false });
  });
});

describe('vendor products', () => {
  it("asks for the vendor's products with the client's page size and files them under the vendor", async () => {
    const { dispatch, types: seen } = recordingDispatch(store);
    await dispatch(products(VOLT_STREET, 1, { sort_by: 'price', sort_order: 'asc', features_hash: '' }));

    expect(seen()).toEqual([types.FETCH_PRODUCTS_REQUEST, types.FETCH_PRODUCTS_SUCCESS]);
    // The sort given by the test travels next to the paging and filter parameters that the action
    // adds.
    expect(onlyRequestTo(shop(), 'zova_products').query).toMatchObject({
      page: '1',
      company_id: String(VOLT_STREET),
      get_filters: 'true',
      items_per_page: '20',
      sort_by: 'price',
    });
    const state = store.getState().products;
    expect(state.items[vendorListKey(VOLT_STREET)]?.length).toBeGreaterThan(0);
    // The `cid` kept in the state may be text or a number, so both sides are compared as strings.
    expect(String(state.params.cid)).toBe(String(VOLT_STREET));
    expect(listPaging(state, vendorListKey(VOLT_STREET)).page).toBe(1);
  });

  it('clears only fetching on a failure', async () => {
    const { dispatch } = recordingDispatch(store);
    await dispatch(products(VOLT_STREET));
    const before = store.getState().products;
    shop().control.failPath('zova_products', 500);
    // Fails on page 2, after a good first page. The items must remain the same object, and
    // `hasMore` must keep its value so the list can still ask for that page again.
    await dispatch(products(VOLT_STREET, 2));
    const after = store.getState().products;
    expect(after.items).toBe(before.items);
    expect(after).toMatchObject({ fetching: false, hasMore: before.hasMore });
  });
});
