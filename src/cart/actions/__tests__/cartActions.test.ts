/*
 * Runs the cart's fetch thunk against the demo shop and compares what reaches the store. A test
 * sets the shop's answers by path, dispatches fetch, then reads the recorded actions, either their
 * types in order or the payload of the success, and in places the requests the shop received.
 * Store and recording are new for each test, and the recording must be attached before the
 * dispatch, as it sees later actions only. couponCodes is checked apart, as a plain function.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { recordActions, typesOf } from '@/cart/__testing__/storeRecorder';
import { cartSuccess } from '@/cart/areas/actions';
import * as types from '@/core/actionTypes';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';

import { couponCodes, fetch } from '../cartActions';

/**
 * The tests read requestsTo(...)[0] as their own first request, which holds only while the shop
 * starts each test afresh.
 */
const shop = useDemoShop({ resetBeforeEach: true });

let store: AppStore;
let actions: UnknownAction[];

beforeEach(() => {
  store = freshStoreForTests({ token: shop().control.issueToken(DEMO_CUSTOMER.email) });
  // Attached once the store is built, so set-up actions stay out, and the recorder skips Redux's
  // own "@@" action for the swapped reducer. The list starts empty and can be compared whole.
  actions = recordActions(store);
});

/** What every loaded cart must hold; the tests' own answers add the fields under test. */
const someCart = { product_groups: [], payments: {} };

function successPayload(): unknown {
  // Without a success action this is undefined, so a fetch that failed shows up as a payload
  // mismatch.
  return actions.find((action) => cartSuccess.match(action))?.payload;
}

describe('couponCodes', () => {
  it.each([
    [undefined, []],
    [{}, []],
    [{ general: { SAVE5: {}, FREE: {} }, 7: { X: {} } }, ['SAVE5', 'FREE']],
    [{ 12: { B: {} }, 3: { A: {} }, 5: {} }, ['A', 'B']],
  ])('of %p: %p', (coupons, codes) => {
    // The codes are the inner keys. A "general" entry counts alone, so X of cart 7 is left out.
    // Otherwise the carts follow JavaScript's key order, which is ascending for whole numbers: 12,
    // 3, 5 are visited as 3, 5, 12, giving A, nothing, then B.
    expect(couponCodes(coupons)).toEqual(codes);
  });
});

describe('cart fetch', () => {
  it('stores the single cart under "general" with its payments stamped and marketplace groups dropped', async () => {
    // The path helper serves any status, so with 200 it sets an ordinary answer.
    shop().control.failPath('zova_cart_content', 200, {
      amount: 2,
      payments: { 4: { payment: 'Cash' } },
      product_groups: [
        { name: 'a' },
        { name: 'b', shipping_by_marketplace: true },
        { name: 'c', shipping_by_marketplace: 'Y' },
      ],
    });
    await store.dispatch(fetch());
    // The group index is the place in the shop's answer, before any group is dropped: a is 0, b is
    // removed, and c keeps 2 rather than moving up to 1. Only the boolean true drops a group; the
    // text "Y" does not. The payment's id is its key in the record, hence the text "4".
    expect(successPayload()).toEqual({
      isSeparateCart: false,
      carts: {
        general: {
          amount: 2,
          payments: { 4: { payment: 'Cash', payment_id: '4' } },
          product_groups: [
            { name: 'a', product_group_index: 0 },
            { name: 'c', shipping_by_marketplace: 'Y', product_group_index: 2 },
          ],
        },
      },
    });
    expect(typesOf(actions)).toEqual([types.CART_LOADING, types.CART_SUCCESS, types.CART_LOADED]);
    // fetch was called without arguments, so "A" is what it sends by default.
    expect(shop().control.requestsTo('zova_cart_content')[0].query).toMatchObject({ calculate_shipping: 'A' });
  });

  it('reads the items of a cart field by field', async () => {
    shop().control.failPath('zova_cart_content', 200, {
      amount: 1,
      product_groups: [],
      payments: {},
      products: {
        77: { product_id: 5, product: 'Lamp', amount: '2', price_formatted: { price: '$5.00' }, taxes: { 1: { price_includes_tax: 'Y' } } },
        78: { product: 'without an id' },
      },
    });
    await store.dispatch(fetch());
    // Item 78 goes because it has no product_id, without failing the cart. The amount "2" stays a
    // text: the reading checks fields but does not convert them.
    expect(successPayload()).toEqual({
      isSeparateCart: false,
      carts: {
        general: {
          amount: 1,
          product_groups: [],
          payments: {},
          products: {
            77: { product_id: 5, product: 'Lamp', amount: '2', price_formatted: { price: '$5.00' }, taxes: { 1: { price_includes_tax: 'Y' } } },
          },
        },
      },
    });
  });

  it('loads the other vendors\' carts with their own coupon codes', async () => {
    // Of the listed ids, 1 is the cart already in hand, and 0 and the empty text name no vendor,
    // so 2 is the only further cart in the payload.
    shop().control.failPath('zova_cart_content', 200, { ...someCart, amount: 1, vendor_id: 1, all_vendor_ids: [1, 2, 0, ''] });
    shop().control.failPath('zova_cart_content/2', 200, { ...someCart, amount: 3, vendor_id: 2 });
    await store.dispatch(fetch('A', { 1: { ONE: {} }, 2: { TWO: {} } }));
    expect(successPayload()).toEqual({
      isSeparateCart: true,
      carts: { 1: { ...someCart, amount: 1, vendor_id: 1, all_vendor_ids: [1, 2, 0, ''] }, 2: { ...someCart, amount: 3, vendor_id: 2 } },
    });
    const vendorRequest = shop().control.requestsTo('zova_cart_content/2')[0];
    expect(vendorRequest.query['coupon_codes[]']).toBe('TWO');
    // The first request carries the codes of all the carts, the vendor's request just its own. A
    // key sent once is read back as a text, a repeated one as an array, hence the two forms.
    expect(shop().control.requestsTo('zova_cart_content')[0].query['coupon_codes[]']).toEqual(['ONE', 'TWO']);
  });

  it('leaves out a vendor cart that comes back without its vendor', async () => {
    shop().control.failPath('zova_cart_content', 200, { ...someCart, amount: 1, vendor_id: 1, all_vendor_ids: [1, 2] });
    // Carts are stored by their vendor_id, so an answer without one has no key to go under. It is
    // skipped, and the fetch still succeeds.
    shop().control.failPath('zova_cart_content/2', 200, { ...someCart, amount: 3 });
    await store.dispatch(fetch());
    expect(successPayload()).toEqual({ isSeparateCart: true, carts: { 1: { ...someCart, amount: 1, vendor_id: 1, all_vendor_ids: [1, 2] } } });
  });

  it('leaves out a first cart that names no vendor, and still loads the vendors it lists', async () => {
    shop().control.failPath('zova_cart_content', 200, { ...someCart, amount: 1, all_vendor_ids: [2] });
    shop().control.failPath('zova_cart_content/2', 200, { ...someCart, amount: 3, vendor_id: 2 });
    await store.dispatch(fetch());
    // The cart without a vendor does not fall back to "general": the vendor list alone is enough
    // to make the carts separate.
    expect(successPayload()).toEqual({ isSeparateCart: true, carts: { 2: { ...someCart, amount: 3, vendor_id: 2 } } });
  });

  // A missing amount counts as zero here. The empty product_groups is still required: without it
  // the same answer ends in CART_FAIL, as the table below shows.
  it.each([[{ amount: 0, product_groups: [] }], [{ product_groups: [] }]])('clears for an empty cart %p', async (answer) => {
    shop().control.failPath('zova_cart_content', 200, answer);
    await store.dispatch(fetch());
    expect(typesOf(actions)).toEqual([types.CART_LOADING, types.CART_CLEAR_SUCCESS, types.CART_LOADED]);
  });

  // Where a vendor cart fails, CART_LOADING comes twice: the first answer was accepted and loading
  // the vendors announces itself again. No CART_SUCCESS follows, so the good first cart is not
  // stored on its own. CART_LOADED is absent from every failing row.
  it.each<[string, () => void, string[]]>([
    [
      'a vendor cart fails',
      () => {
        shop().control.failPath('zova_cart_content', 200, { ...someCart, amount: 1, vendor_id: 1, all_vendor_ids: [1, 2] });
        shop().control.failPath('zova_cart_content/2', 500);
      },
      [types.CART_LOADING, types.CART_LOADING, types.CART_FAIL],
    ],
    ['the answer holds no record', () => shop().control.failPath('zova_cart_content', 200, [1, 2]), [types.CART_LOADING, types.CART_FAIL]],
    [
      'the answer has no product groups',
      () => shop().control.failPath('zova_cart_content', 200, { amount: 0 }),
      [types.CART_LOADING, types.CART_FAIL],
    ],
    [
      'a cart with items has no payments',
      () => shop().control.failPath('zova_cart_content', 200, { amount: 2, product_groups: [] }),
      [types.CART_LOADING, types.CART_FAIL],
    ],
    [
      'a vendor cart has no product groups',
      () => {
        shop().control.failPath('zova_cart_content', 200, { ...someCart, amount: 1, vendor_id: 1, all_vendor_ids: [1, 2] });
        shop().control.failPath('zova_cart_content/2', 200, { amount: 1, vendor_id: 2, payments: {} });
      },
      [types.CART_LOADING, types.CART_LOADING, types.CART_FAIL],
    ],
  ])('ends in CART_FAIL and stores nothing when %s', async (_, arrange, expected) => {
    arrange();
    // The thunk resolves even on failure, so a caller learns of it from CART_FAIL in the store and
    // not from a rejected promise.
    await expect(store.dispatch(fetch())).resolves.toBeUndefined();
    expect(typesOf(actions)).toEqual(expected);
  });

  it('carries the error answer\'s body in CART_FAIL, never the HTTP client\'s error', async () => {
    shop().control.failPath('zova_cart_content', 500, { message: 'Broken', status: 500 });
    await store.dispatch(fetch());
    const failure = actions.find((action) => action.type === types.CART_FAIL);
    expect(failure).toEqual({ type: types.CART_FAIL, payload: { message: 'Broken', status: 500 } });
    // The HTTP client's error holds the request's settings, headers included. Searching the
    // serialised action for the header names shows that none of it came along with the body.
    expect(JSON.stringify(failure)).not.toMatch(/Authorization|Storefront-Api-Access-Key/i);
  });
});
