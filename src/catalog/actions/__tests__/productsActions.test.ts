/*
 * Runs the product actions against the demo shop and checks two things: the order in which action
 * types reach the store, and the path and query of the requests sent. Tests first shape the shop,
 * by editing a seed row or making a path fail, and only then dispatch. The sequences are compared
 * whole, so an additional or missing load fails a test just as a wrong order does. Settings given
 * to the fresh store come back in the expected queries.
 */
import * as types from '@/core/actionTypes';
import { restClient } from '@/core/restClient';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';
import { fetch, fetchBlocks, fetchProductOffers, recalculatePrice } from '@/catalog/actions/productsActions';
import type { SelectionMap } from '@/catalog/types';

import type { SeedProduct } from '@demo-shop/catalog/types';
import { onlyRequestTo, recordingDispatch } from '../__testing__/recording';

/**
 * Tests here edit seed rows and make paths fail, so the shop has to be reset before each one to
 * keep those changes from reaching the next.
 */
const shop = useDemoShop({ resetBeforeEach: true });

/**
 * The three products differ in what a load of them brings along: 2 has neither discussion nor
 * offers, 1 has a discussion, and 33 has offers but gets a discussion only when a test sets its
 * `discussion_type`.
 */
const PLAIN_PRODUCT = 2;
const RATED_PRODUCT = 1;
const MASTER_PRODUCT = 33;

/**
 * Hands out the row of the shop's own table, not a copy made here, so a test can assign to its
 * fields to change what the shop answers. Do that before dispatching. An unknown id throws at once
 * instead of failing later in an unrelated expectation.
 */
function seedProduct(productId: number): SeedProduct {
  const product = shop().control.data.table<SeedProduct[]>('catalog/products').find((entry) => entry.product_id === productId);
  if (!product) {
    throw new Error(`No seed product ${productId}`);
  }
  return product;
}

let store: AppStore;
beforeEach(() => {
  // These values reappear in the requests: the language as `sl` and `lang_code`, the currency as
  // `currency`, and the layout as `s_layout` and in the path of the blocks.
  store = freshStoreForTests({ langCode: 'en', currencyCode: 'USD', layoutId: 3 });
});

// `restClient` is shared by the tests of this module, so a spy left on its `get` would carry over
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetch', () => {
  it('loads the discussion, then the offers, before it reports success', async () => {
    // Without this the seed row leads to no discussion request, and the order of discussion and
    // offers could not be seen.
    seedProduct(MASTER_PRODUCT).discussion_type = 'R';
    const { dispatch, types: seen } = recordingDispatch(store);

    const product = await dispatch(fetch(MASTER_PRODUCT));

    // FETCH_ONE_PRODUCT_SUCCESS comes after both side loads have ended, so the product it reports
    // already has its offers. The reviews are set last.
    expect(seen()).toEqual([
      types.FETCH_ONE_PRODUCT_REQUEST,
      types.FETCH_DISCUSSION_REQUEST,
      types.FETCH_DISCUSSION_SUCCESS,
      types.FETCH_COMMON_PRODUCTS_REQUEST,
      types.FETCH_COMMON_PRODUCTS_SUCCESS,
      types.FETCH_ONE_PRODUCT_SUCCESS,
      types.SET_PRODUCT_REVIEWS,
    ]);
    expect(product?.isProductOffer).toBe(true);
    expect(product?.productOffers?.products?.length).toBeGreaterThan(1);
    expect(store.getState().discussion.items).toHaveProperty(`p_${MASTER_PRODUCT}`);
    expect(store.getState().productReviews).toHaveProperty(String(MASTER_PRODUCT));
  });

  it.each([
    ['a product without ratings or offers', PLAIN_PRODUCT, [types.FETCH_ONE_PRODUCT_REQUEST, types.FETCH_ONE_PRODUCT_SUCCESS, types.SET_PRODUCT_REVIEWS]],
    [
      'a rated product',
      RATED_PRODUCT,
      [
        types.FETCH_ONE_PRODUCT_REQUEST,
        types.FETCH_DISCUSSION_REQUEST,
        types.FETCH_DISCUSSION_SUCCESS,
        types.FETCH_ONE_PRODUCT_SUCCESS,
        types.SET_PRODUCT_REVIEWS,
      ],
    ],
  ])('asks only for what %s has', async (_label, productId, expected) => {
    const { dispatch, types: seen } = recordingDispatch(store);
    const product = await dispatch(fetch(productId));
    // An exact comparison: a needless discussion or offers request would add its own action types
    // and fail here.
    expect(seen()).toEqual(expected);
    expect(product?.product_id).toBe(productId);
  });

  it('still delivers the product when its discussion fails', async () => {
    seedProduct(MASTER_PRODUCT).discussion_type = 'B';
    // Only the discussion endpoint fails. Its failure gets its own action, and the offers and the
    // product must still follow in the usual order.
    shop().control.failPath('zova_discussion', 500);
    const { dispatch, types: seen } = recordingDispatch(store);

    const product = await dispatch(fetch(MASTER_PRODUCT));

    expect(seen()).toEqual([
      types.FETCH_ONE_PRODUCT_REQUEST,
      types.FETCH_DISCUSSION_REQUEST,
      types.FETCH_DISCUSSION_FAIL,
      types.FETCH_COMMON_PRODUCTS_REQUEST,
      types.FETCH_COMMON_PRODUCTS_SUCCESS,
      types.FETCH_ONE_PRODUCT_SUCCESS,
      types.SET_PRODUCT_REVIEWS,
    ]);
    expect(product?.productOffers?.products?.length).toBeGreaterThan(1);
  });

  it('delivers a master product without offers when they fail', async () => {
    // Takes hold of the real method before the spy replaces it. Calling `restClient.get` inside
    // the mock would call the mock again without end.
    const get = restClient.get.bind(restClient);
    // The offers share the product list's endpoint, so only this one request is made to fail.
    jest.spyOn(restClient, 'get').mockImplementation((url, requestConfig) =>
      url.includes('vendor_products_by_product_id') ? Promise.reject(new Error('offline')) : get(url, requestConfig),
    );
    const { dispatch, types: seen } = recordingDispatch(store);

    const product = await dispatch(fetch(MASTER_PRODUCT));

    // No discussion is asked for here because this test leaves the seed row as it is.
    expect(seen()).toEqual([
      types.FETCH_ONE_PRODUCT_REQUEST,
      types.FETCH_COMMON_PRODUCTS_REQUEST,
      types.FETCH_COMMON_PRODUCTS_FAIL,
      types.FETCH_ONE_PRODUCT_SUCCESS,
      types.SET_PRODUCT_REVIEWS,
    ]);
    expect(product?.isProductOffer).toBe(true);
    // The key itself must be absent; `productOffers` set to undefined would still count as a
    // property and fail this check.
    expect(product).not.toHaveProperty('productOffers');
  });

  // The second case answers with status 200 but a plain text body, so a good status alone must not
  // make a product.
  it.each([
    ['an error answer', 500, undefined],
    ['an answer that is no product', 200, 'Service temporarily unavailable'],
  ])('completes with nothing on %s', async (_label, status, body) => {
    shop().control.failPath(`zova_products/${PLAIN_PRODUCT}`, status, body);
    const { dispatch, types: seen } = recordingDispatch(store);

    // The promise resolves with undefined instead of rejecting, so a caller has to check the
    // result, not catch an error.
    await expect(dispatch(fetch(PLAIN_PRODUCT))).resolves.toBeUndefined();
    expect(seen()).toEqual([types.FETCH_ONE_PRODUCT_REQUEST, types.FETCH_ONE_PRODUCT_FAIL]);
  });

  it('keeps the asked id for an answer without one', async () => {
    // `failPath` also serves to replace an answer: with status 200 the given body is delivered as
    // a normal one, here without `product_id`. The id asked for fills the gap, and options that
    // are absent become an empty list.
    shop().control.failPath(`zova_products/${PLAIN_PRODUCT}`, 200, { product: 'Nameless', price: '5.00' });
    const product = await store.dispatch(fetch(PLAIN_PRODUCT));
    expect(product).toMatchObject({ product_id: PLAIN_PRODUCT, product: 'Nameless', convertedOptions: [] });
  });

  it('keeps an id from a link inside one path segment', async () => {
    // The slashes, the question mark and the equals sign must be percent-encoded. Left raw, the
    // `..` parts would lead to another endpoint and `x=1` would become a query parameter.
    await store.dispatch(fetch('2/../../zova_storefront?x=1'));
    const [request] = shop().control.requests;
    expect(request.path).toBe('/api/4.0/zova_products/2%2F..%2F..%2Fzova_storefront%3Fx%3D1');
    expect(request.query).not.toHaveProperty('x');
  });
});

describe('requests with a query written into the path', () => {
  it('asks for the offers of the empty selection with the path ending after the list flag', async () => {
    const get = jest.spyOn(restClient, 'get');
    await store.dispatch(fetchProductOffers(MASTER_PRODUCT, { selectedOptions: {} }));

    // The first argument of the first call is the path as the action wrote it, before the client
    // adds its parameters. With no option chosen nothing follows the last `&`.
    expect(get.mock.calls[0][0]).toBe(
      `/zova_products/?vendor_products_by_product_id=${MASTER_PRODUCT}` +
        '&sort_by=price&include_child_variations=1&group_child_variations=1&is_vendor_products_list=1&',
    );
    // The shop sees one query made of both sources: the part written into the path and the
    // parameters added to it, such as language, currency and layout.
    const { query } = onlyRequestTo(shop(), 'zova_products');
    expect(query).toMatchObject({
      vendor_products_by_product_id: String(MASTER_PRODUCT),
      is_vendor_products_list: '1',
      sl: 'en',
      lang_code: 'en',
      currency: 'USD',
      s_layout: '3',
      items_per_page: '20',
    });
  });

  it('gives an offers answer without a product list an empty one', async () => {
    shop().control.failPath('zova_products', 200, { params: {} });
    const offers = await store.dispatch(fetchProductOffers(MASTER_PRODUCT, { selectedOptions: {} }));
    expect(offers?.products).toEqual([]);
  });

  it('sends the selected options of a master product with the offers request', async () => {
    // Covers both forms a selection can take: a chosen variant, sent as 12, and a typed text, sent
    // as it stands.
    const selection: SelectionMap = { '7': { variant_id: 12, selectVariantName: 'Black', selectValue: '12' }, '9': 'Engraved' };
    await store.dispatch(fetchProductOffers(MASTER_PRODUCT, { selectedOptions: selection }));

    const { rawQuery } = onlyRequestTo(shop(), 'zova_products');
    // Checked on the raw query because the encoded brackets and the place right after the list
    // flag matter. Decoded, the first option reads `master_product_data[product_options][7]=12`.
    expect(rawQuery).toContain(
      'is_vendor_products_list=1&master_product_data%5Bproduct_options%5D%5B7%5D=12&master_product_data%5Bproduct_options%5D%5B9%5D=Engraved',
    );
    expect(rawQuery).toContain('sl=en');
  });

  it('asks for the product page blocks with the product id both in the path and in the parameters', async () => {
    const { dispatch, types: seen } = recordingDispatch(store);
    await dispatch(fetchBlocks(RATED_PRODUCT));

    expect(seen()).toEqual([types.FETCH_PRODUCT_BLOCKS_REQUEST, types.FETCH_PRODUCT_BLOCKS_SUCCESS]);
    const request = onlyRequestTo(shop(), 'zova_bm_layouts/3/zova_bm_locations/products.view/zova_bm_blocks');
    expect(request.query).toMatchObject({
      product_id: String(RATED_PRODUCT),
      'dynamic_object[object_type]': 'products',
      'dynamic_object[object_id]': String(RATED_PRODUCT),
      location: 'products.view',
      index_keys: '1',
      sl: 'en',
    });
    const { blocks } = store.getState().products;
    // Needed before the next check, since `every` is true for an empty list.
    expect(blocks.length).toBeGreaterThan(0);
    expect(blocks.every((block) => block.location === 'products.view')).toBe(true);
  });
});

describe('fetchBlocks failures', () => {
  it('keeps the blocks of the last good load and hands on the error body', async () => {
    // A good load has to come first, so that there are blocks the failing one could wrongly clear.
    await store.dispatch(fetchBlocks(RATED_PRODUCT));
    const before = store.getState().products.blocks;
    shop().control.failPath('zova_bm_layouts', 500, { message: 'Down for maintenance', status: 500 });
    const { dispatch, actions } = recordingDispatch(store);

    await dispatch(fetchBlocks(RATED_PRODUCT));

    // The payload is the body of the error answer, unchanged, so its message can reach the screen.
    expect(actions[actions.length - 1]).toEqual({
      type: types.FETCH_PRODUCT_BLOCKS_FAIL,
      payload: { message: 'Down for maintenance', status: 500 },
    });
    // Compares by identity: the failure must leave the very same array in place, not an equal
    // copy.
    expect(store.getState().products.blocks).toBe(before);
  });
});

describe('recalculatePrice', () => {
  it('asks for the product again with the chosen options and no discussion', async () => {
    // Gives the product a discussion on purpose; otherwise the absence of discussion actions below
    // would prove nothing.
    seedProduct(MASTER_PRODUCT).discussion_type = 'B';
    const { dispatch, types: seen } = recordingDispatch(store);

    const product = await dispatch(recalculatePrice(MASTER_PRODUCT, { '5': { variant_id: 3, selectVariantName: 'x', selectValue: '3' } }));

    expect(seen()).toEqual([
      types.RECALCULATE_PRODUCT_PRICE_REQUEST,
      types.FETCH_COMMON_PRODUCTS_REQUEST,
      types.FETCH_COMMON_PRODUCTS_SUCCESS,
      types.RECALCULATE_PRODUCT_PRICE_SUCCESS,
    ]);
    expect(product?.productOffers?.products?.length).toBeGreaterThan(1);
    // The offers go to `zova_products` with the id in the query, so this path picks out the
    // request for the product itself. The chosen variant 3 of option 5 arrives as
    // `selected_options[5]=3`.
    const request = shop().control.requestsTo(`zova_products/${MASTER_PRODUCT}`)[0];
    expect(request.query).toMatchObject({ 'selected_options[5]': '3' });
  });

  it('completes with nothing on failure', async () => {
    shop().control.failPath(`zova_products/${PLAIN_PRODUCT}`, 500);
    const { dispatch, types: seen } = recordingDispatch(store);
    await expect(dispatch(recalculatePrice(PLAIN_PRODUCT, {}))).resolves.toBeUndefined();
    // A failed product request ends the recalculation at once, with no request for offers after
    // it.
    expect(seen()).toEqual([types.RECALCULATE_PRODUCT_PRICE_REQUEST, types.RECALCULATE_PRODUCT_PRICE_FAIL]);
  });
});
