/*
 * Runs the cart thunks against a demo shop and judges them from three sides: the requests the shop
 * logged, the actions the store reduced, and the state left behind. Each test gets a fresh store
 * signed in as the demo customer and a recorder attached to it. Products are put in the cart on
 * the shop's side, so the store knows nothing of them until a test dispatches a load. Where the
 * order of answers matters, the gate holds one back until the test releases it. Most thunks are
 * expected to resolve even when the request fails, so failures are read from the recorded actions
 * and not from rejections.
 */
import { createServer } from 'node:http';

import type { UnknownAction } from '@reduxjs/toolkit';

import { recordActions, typesOf } from '@/cart/__testing__/storeRecorder';
import { cartClearRequest } from '@/cart/areas/actions';
import type { CartContent, CouponMap } from '@/cart/types';
import { useAnswerGate } from '@/catalog/actions/__testing__/heldAnswers';
import * as types from '@/core/actionTypes';
import { config } from '@/core/config';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';
import { shopClient } from '@demo-shop/testClient';

import {
  add,
  addCoupon,
  change,
  changeAmount,
  chosenShippingSelection,
  clear,
  fetch,
  getUpdatedDetailsForShippingAddress,
  getUpdatedDetailsForShippingOption,
  recalculateTotal,
  remove,
  removeCoupon,
  REMOVE_RELOAD_DELAY_MS,
  saveUserData,
} from '../cartActions';

const shop = useDemoShop({ resetBeforeEach: true });
const gate = useAnswerGate();

let store: AppStore;
/**
 * The recorder appends to this array, so tests drop set-up actions with length = 0; assigning a
 * new array would cut the link to the recorder.
 */
let actions: UnknownAction[];
/**
 * The address in force before the test, kept because shopUnreachable overwrites the shared config.
 */
let shopBaseUrl: string;

beforeEach(() => {
  shopBaseUrl = config.baseUrl;
  // The token has to be issued before the store is built, because the store receives it at
  // creation. Recording starts right after, so the first action a test dispatches is also the
  // first one recorded.
  store = freshStoreForTests({ token: shop().control.issueToken(DEMO_CUSTOMER.email) });
  actions = recordActions(store);
});

afterEach(() => {
  // The config object outlives a single test; without this, tests after an unreachable-shop case
  // would keep calling the dead port.
  config.baseUrl = shopBaseUrl;
  // Also runs after tests that never faked the timers, where it changes nothing.
  jest.useRealTimers();
});

/** Every later request goes to a local port where nothing listens, so it fails without an answer. */
async function shopUnreachable(): Promise<void> {
  const server = createServer();
  // Port 0 lets the operating system pick a free port. Waiting for the listen callback matters,
  // since the server has no address before it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Read while the server still listens, because a closed server reports null.
  const address = server.address();
  // Closing frees the port, so a connection to it is refused at once and the tests need not wait
  // for a timeout.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  // A server on a pipe reports a string and one that is not listening reports null; the check also
  // narrows the type so that port can be read below.
  if (address === null || typeof address === 'string') {
    throw new Error('No port');
  }
  config.baseUrl = `http://127.0.0.1:${address.port}/api/4.0/`;
}

/**
 * Changes the shop's cart only. The returned cart item id is the key under which the line appears
 * in storedAmounts after a load.
 */
function putInCart(productId: number, amount = 1, options: Record<string, string> = {}): string {
  return shop().control.addToCart(DEMO_CUSTOMER.email, productId, amount, options);
}

/** The stored carts as CartKey to (cart item id to quantity). */
function storedAmounts(): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {};
  for (const [key, cart] of Object.entries(store.getState().cart.carts)) {
    // A cart without products becomes an empty object, so it still shows up under its key instead
    // of vanishing from the comparison.
    out[key] = Object.fromEntries(Object.entries(cart.products ?? {}).map(([id, item]) => [id, item.amount]));
  }
  return out;
}

function toasts(): { type?: string; title?: string; text?: string }[] {
  // Picks the three fields the tests compare, so toEqual can match whole toasts whatever else a
  // notification carries.
  return store.getState().notifications.items.map(({ type, title, text }) => ({ type, title, text }));
}

/**
 * The log lookup takes in sub-paths too: requests to zova_cart_content/2 or to a single line are
 * listed with those to the cart itself, in the order they were made.
 */
function cartRequests(): { method: string; endpoint: string; query: Record<string, string | string[]>; body: unknown }[] {
  return shop()
    .control.requestsTo('zova_cart_content')
    .map(({ method, endpoint, query, body }) => ({ method, endpoint, query, body }));
}

/**
 * A function of its own so that it can be handed to beforeEach directly, with shop() called only
 * when the hook runs.
 */
function useSeparateCarts(): void {
  shop().control.setSeparateCarts(true);
}

/**
 * The payload of a failure action when no response came at all; status is null because there is no
 * HTTP status to report.
 */
const NO_ANSWER = { message: 'The shop could not be reached. Please try again later.', status: null };

describe('cart loads against the shop', () => {
  it('store the one cart under "general", its payment methods stamped with their ids', async () => {
    const id = putInCart(12, 2);
    await store.dispatch(fetch());
    const { cart } = store.getState();
    expect(cart.isSeparateCart).toBe(false);
    expect(storedAmounts()).toEqual({ general: { [id]: 2 } });
    expect(cart.carts.general.payments?.['9']).toMatchObject({ payment_id: '9', script: 'stripe.php' });
    expect(cart.carts.general.product_groups?.map((group) => group.product_group_index)).toEqual([0]);
    expect(typesOf(actions)).toEqual([types.CART_LOADING, types.CART_SUCCESS, types.CART_LOADED]);
  });

  // An empty answer has to wipe carts and coupons together, yet leave isSeparateCart as it was,
  // since an empty cart says nothing about the mode.
  it('empty the carts and their codes for an empty cart, keep the mode, and ask nothing more', async () => {
    useSeparateCarts();
    putInCart(12);
    await store.dispatch(fetch('A', { 1: { SAVE10: {} } }));
    expect(Object.keys(store.getState().cart.coupons[1])).toEqual(['save10']);
    // Emptied through a separate client, so the store still holds the old cart and its code when
    // the second load starts.
    await shopClient(shop(), { token: shop().control.issueToken(DEMO_CUSTOMER.email) }).delete('zova_cart_content/');
    shop().control.clearLog();
    await store.dispatch(fetch('A', { 1: { SAVE10: {} } }));
    expect(store.getState().cart).toMatchObject({ carts: {}, coupons: {}, isSeparateCart: true });
    // Separate carts are on, but the empty answer names no vendors, so no follow-up requests go
    // out.
    expect(cartRequests()).toHaveLength(1);
  });

  describe('with one cart per vendor', () => {
    beforeEach(useSeparateCarts);

    // Products 12, 17 and 41 belong to vendors 1, 2 and 3. The first answer brings vendor 1's cart
    // and names the others, which are then requested in parallel. Vendor 2 is held back while
    // vendor 3 is answered: a loader asking one after the other would never reach vendor 3 and the
    // test would hang.
    it('ask the other vendors\' carts at once and store every cart under its vendor, whatever answers first', async () => {
      const first = putInCart(12);
      const second = putInCart(17);
      const third = putInCart(41);
      const heldSecond = gate.holdNext('zova_cart_content/2');
      const load = store.dispatch(fetch());
      await heldSecond.arrived;
      await gate.delivered('zova_cart_content/3');
      expect(shop().control.requestsTo('zova_cart_content/3')).toHaveLength(1);
      // Vendor 3's answer is in, but nothing is stored yet: CART_SUCCESS waits until every vendor
      // cart has arrived.
      expect(typesOf(actions)).toEqual([types.CART_LOADING, types.CART_LOADING]);
      await heldSecond.release();
      await load;
      expect(storedAmounts()).toEqual({ 1: { [first]: 1 }, 2: { [second]: 1 }, 3: { [third]: 1 } });
      expect(Object.keys(store.getState().cart.carts)).toEqual(['1', '2', '3']);
      expect(store.getState().cart.isSeparateCart).toBe(true);
      expect(typesOf(actions)).toEqual([types.CART_LOADING, types.CART_LOADING, types.CART_SUCCESS, types.CART_LOADED]);
    });

    // The first answer is already the cart of vendor 2, so asking zova_cart_content/2 again would
    // be a wasted request.
    it('ask no vendor cart when the first answer lists only its own vendor', async () => {
      const id = putInCart(17);
      await store.dispatch(fetch());
      expect(storedAmounts()).toEqual({ 2: { [id]: 1 } });
      expect(store.getState().cart.isSeparateCart).toBe(true);
      expect(cartRequests().map((request) => request.endpoint)).toEqual(['zova_cart_content']);
    });

    it('send every vendor\'s codes first, then each vendor its own', async () => {
      putInCart(12);
      putInCart(17);
      putInCart(41);
      // The first request cannot know which vendor it will bring, so it carries all codes, ordered
      // by vendor id: X of vendor 1 before Y of vendor 3. Vendor 2 has no codes and sends none.
      // Vendor 3 gets only Y, which the log shows as a plain string because the parameter occurs
      // once.
      await store.dispatch(fetch('A', { 3: { Y: {} }, 1: { X: true } }));
      const codes = Object.fromEntries(cartRequests().map((request) => [request.endpoint, request.query['coupon_codes[]']]));
      expect(codes).toEqual({ zova_cart_content: ['X', 'Y'], 'zova_cart_content/2': undefined, 'zova_cart_content/3': 'Y' });
    });

    it('store nothing when one vendor\'s cart fails', async () => {
      putInCart(12);
      putInCart(17);
      await store.dispatch(fetch());
      const before = store.getState().cart.carts;
      // Changes the shop's cart after the first load, so storing even part of the second load
      // would be visible.
      putInCart(17);
      shop().control.failPath('zova_cart_content/2', 500);
      await store.dispatch(fetch());
      // Compared by identity: the carts object must be the same one, not an equal copy or a partly
      // updated one.
      expect(store.getState().cart.carts).toBe(before);
      expect(typesOf(actions).slice(-1)).toEqual([types.CART_FAIL]);
    });
  });

  // The older answer is fixed when its request arrives, before product 17 is added. Released after
  // the newer load has stored both lines, it must be dropped, or the second line would disappear
  // again.
  it('never let an answer to an older load overwrite the carts of a newer one', async () => {
    const first = putInCart(12);
    const older = gate.holdNext('zova_cart_content');
    const olderLoad = store.dispatch(fetch());
    await older.arrived;
    const second = putInCart(17);
    await store.dispatch(fetch());
    expect(storedAmounts()).toEqual({ general: { [first]: 1, [second]: 1 } });
    await older.release();
    await olderLoad;
    expect(storedAmounts()).toEqual({ general: { [first]: 1, [second]: 1 } });
  });

  // The counterpart of the test above: starting a newer load does not invalidate the older one. An
  // answer is dropped only if a newer result is already in place, so here the older cart shows
  // first, with one line, and the newer one then replaces it with two.
  it('let the newer load replace an older one that answered first', async () => {
    const first = putInCart(12);
    const olderAnswer = gate.holdNext('zova_cart_content');
    const older = store.dispatch(fetch());
    await olderAnswer.arrived;
    const second = putInCart(17);
    const newerAnswer = gate.holdNext('zova_cart_content');
    const newer = store.dispatch(fetch());
    await newerAnswer.arrived;
    await olderAnswer.release();
    await older;
    expect(storedAmounts()).toEqual({ general: { [first]: 1 } });
    await newerAnswer.release();
    await newer;
    expect(storedAmounts()).toEqual({ general: { [first]: 1, [second]: 1 } });
  });

  it('keep the stored carts when the shop does not answer', async () => {
    const id = putInCart(12);
    await store.dispatch(fetch());
    await shopUnreachable();
    // The thunk resolves with undefined instead of rejecting; callers learn of the failure only
    // through CART_FAIL.
    await expect(store.dispatch(fetch())).resolves.toBeUndefined();
    expect(storedAmounts()).toEqual({ general: { [id]: 1 } });
    expect(actions.at(-1)).toEqual({ type: types.CART_FAIL, payload: NO_ANSWER });
  });
});

describe('adding to the cart', () => {
  // The request asks for 50 but the stock is 42, so the shop lowers the amount and says so. Both
  // toasts appear, the warning first, and the reload brings the 42 into the store.
  it('shows the shop\'s notice before the success toast, then reloads the cart with the same codes', async () => {
    await expect(
      store.dispatch(add({ products: { 12: { product_id: 12, amount: 50, product_options: {} } } }, false, { general: { SAVE10: {} } })),
    ).resolves.toBeUndefined();
    expect(toasts()).toEqual([
      {
        type: 'warning',
        title: 'Notice',
        text: 'The number of products in the inventory is not enough for your order. The quantity of Canvas Tote Bag in your cart has been reduced to 42.',
      },
      { type: 'success', title: 'Success', text: 'The product was added to your cart.' },
    ]);
    // The same code travels in two shapes: as an array under params in the POST body, and as the
    // coupon_codes[] query parameter in the GET.
    const [post, reload] = cartRequests();
    expect(post).toMatchObject({ method: 'POST', body: { products: { 12: { amount: 50 } }, params: { coupon_codes: ['SAVE10'] } } });
    expect(reload).toMatchObject({ method: 'GET', query: { calculate_shipping: 'A', 'coupon_codes[]': 'SAVE10' } });
    expect(Object.values(storedAmounts().general)).toEqual([42]);
    // Only the first two actions are compared here; those of the toasts and the reload come after
    // them.
    expect(typesOf(actions).slice(0, 2)).toEqual([types.ADD_TO_CART_REQUEST, types.ADD_TO_CART_SUCCESS]);
    // The flag is already down, since add waits for its reload before it resolves.
    expect(store.getState().cart.fetching).toBe(false);
  });

  it('shows only the success toast when the shop has nothing to say', async () => {
    await store.dispatch(add({ products: { 17: { product_id: 17, amount: 1, product_options: { 1009: '5019' } } } }));
    expect(toasts().map((toast) => toast.title)).toEqual(['Success']);
  });

  // The toast text is the shop's own message. The thunk resolves with the error answer, so a
  // caller can tell this case from a success, and no reload follows because the cart has not
  // changed.
  it('shows the zero-inventory toast and completes with the error answer when the product is out of stock', async () => {
    const result = await store.dispatch(add({ products: { 35: { product_id: 35, amount: 1, product_options: {} } } }));
    expect(result).toEqual({ status: 409, data: { status: 409, message: 'Product has zero inventory and cannot be added to the cart.' } });
    expect(toasts()).toEqual([{ type: 'warning', title: 'Notice', text: 'Product has zero inventory and cannot be added to the cart.' }]);
    expect(typesOf(actions)).toEqual([types.ADD_TO_CART_REQUEST, types.NOTIFICATION_SHOW, types.ADD_TO_CART_FAIL]);
    expect(cartRequests().map((request) => request.method)).toEqual(['POST']);
  });

  // What decides the toast is the status inside the answer's body, not the HTTP status: the first
  // row is answered with HTTP 409 but has no status in its body, so it stays silent. Its answer is
  // still handed back, while without any answer the result is undefined.
  it.each<[string, () => Promise<void> | void, unknown]>([
    ['an error answer without 409 in its body', () => shop().control.failPath('zova_cart_content', 409, { message: 'No' }), { status: 409, data: { message: 'No' } }],
    ['no answer', shopUnreachable, undefined],
  ])('shows no toast for %s', async (_, arrange, result) => {
    // Awaited because one of the arrangements is asynchronous; the request must not start before
    // the address has been switched.
    await arrange();
    await expect(store.dispatch(add({ products: { 12: { product_id: 12, amount: 1, product_options: {} } } }))).resolves.toEqual(result);
    expect(toasts()).toEqual([]);
    expect(typesOf(actions)).toEqual([types.ADD_TO_CART_REQUEST, types.ADD_TO_CART_FAIL]);
  });
});

describe('changing a quantity', () => {
  let id: string;
  beforeEach(async () => {
    id = putInCart(12, 2);
    await store.dispatch(fetch());
    // Drops the set-up load from both records, so the tests can compare complete action lists and
    // count requests from zero.
    actions.length = 0;
    shop().control.clearLog();
  });

  // Builds the body of a change from the row as it is stored now, overriding amount and coupons.
  // It throws when the line is missing, so a broken set-up fails here and not in a later
  // comparison.
  function item(amount: number, coupons: CouponMap = {}) {
    const row = store.getState().cart.carts.general.products?.[id];
    if (!row) {
      throw new Error('The line is not in the cart');
    }
    return { ...row, cartId: id, amount, coupons };
  }

  it('shows the new quantity at once, then sends it and reloads', async () => {
    store.dispatch(cartClearRequest());
    // The gate matches sub-paths as well, so this holds the PUT to zova_cart_content/ plus the
    // line's id.
    const held = gate.holdNext('zova_cart_content');
    const body = item(5, { general: { SAVE10: {} } });
    // Purely local: it dispatches CART_LOADING and then CHANGE_AMOUNT. The new quantity shows and
    // the loading flag is down before any request is made.
    store.dispatch(changeAmount(id, 5, 1));
    expect(storedAmounts()).toEqual({ general: { [id]: 5 } });
    expect(store.getState().cart.fetching).toBe(false);
    const changing = store.dispatch(change(id, body));
    // The request has arrived but is unanswered, so its body can be checked while the thunk is
    // still waiting.
    await held.arrived;
    const [put] = cartRequests();
    expect(put).toMatchObject({ method: 'PUT', endpoint: `zova_cart_content/${id}`, body: { amount: 5, cartId: id, product_id: 12, coupons: { general: { SAVE10: {} } } } });
    await held.release();
    await changing;
    // change takes no separate coupon argument; the reload gets its codes from the coupons in the
    // body.
    expect(cartRequests()[1]).toMatchObject({ method: 'GET', query: { 'coupon_codes[]': 'SAVE10' } });
    expect(storedAmounts()).toEqual({ general: { [id]: 5 } });
    expect(typesOf(actions)).toEqual([
      types.CART_CLEAR_REQUEST,
      types.CART_LOADING,
      types.CHANGE_AMOUNT,
      types.CART_CHANGE_REQUEST,
      types.CART_CHANGE_SUCCESS,
      types.CART_LOADING,
      types.CART_SUCCESS,
      types.CART_LOADED,
    ]);
  });

  // The stock is 42, so 43 is refused. The local change is not rolled back by hand: after
  // CART_CHANGE_FAIL a reload fetches the shop's quantity of 2.
  it('puts back the quantity the shop holds when the shop refuses the new one', async () => {
    store.dispatch(changeAmount(id, 43, ''));
    expect(storedAmounts()).toEqual({ general: { [id]: 43 } });
    await store.dispatch(change(id, item(43)));
    expect(storedAmounts()).toEqual({ general: { [id]: 2 } });
    expect(typesOf(actions)).toEqual([
      types.CART_LOADING,
      types.CHANGE_AMOUNT,
      types.CART_CHANGE_REQUEST,
      types.CART_CHANGE_FAIL,
      types.CART_LOADING,
      types.CART_SUCCESS,
      types.CART_LOADED,
    ]);
    expect(toasts()).toEqual([]);
  });

  it('completes without a toast when no answer comes', async () => {
    await shopUnreachable();
    await expect(store.dispatch(change(id, item(3)))).resolves.toBeUndefined();
    // Two failures are expected, because the reload is attempted even after a failed change and
    // meets the same dead port.
    expect(actions.filter((action) => action.type.endsWith('_FAIL'))).toEqual([
      { type: types.CART_CHANGE_FAIL, payload: NO_ANSWER },
      { type: types.CART_FAIL, payload: NO_ANSWER },
    ]);
    expect(toasts()).toEqual([]);
    // Looks at the shop's own record to show that the quantity of 3 never got there.
    expect(shop().control.cartOf(DEMO_CUSTOMER.email)[id].amount).toBe(2);
  });
});

describe('removing a line', () => {
  let kept: string;
  let removed: string;
  beforeEach(async () => {
    kept = putInCart(12);
    removed = putInCart(17);
    await store.dispatch(fetch());
    shop().control.clearLog();
  });

  it('reloads 50 ms after the deletion succeeded, with the same codes', async () => {
    // Only the timers are faked. nextTick, setImmediate and queueMicrotask stay real because
    // network traffic depends on them; with those frozen, the deletion would never be answered.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Resolves once the deletion is answered; the reload is still waiting on its timer, so only
    // the DELETE is in the log.
    await store.dispatch(remove(removed, { 3: { X: {} } }));
    expect(cartRequests()).toEqual([expect.objectContaining({ method: 'DELETE', endpoint: `zova_cart_content/${removed}`, query: expect.objectContaining({ 'coupon_codes[]': 'X' }) })]);
    expect(typesOf(actions).slice(-2)).toEqual([types.CART_REMOVE_REQUEST, types.CART_REMOVE_SUCCESS]);
    // One millisecond short of the delay, the reload must not have started.
    jest.advanceTimersByTime(REMOVE_RELOAD_DELAY_MS - 1);
    expect(cartRequests()).toHaveLength(1);
    // Fires the timer, but the request itself runs over the real network, so its answer has to be
    // awaited separately.
    jest.advanceTimersByTime(1);
    // The load of the setup and the deletion came first.
    await gate.delivered('zova_cart_content', 3);
    expect(cartRequests()[1]).toMatchObject({ method: 'GET', query: { 'coupon_codes[]': 'X' } });
    expect(storedAmounts()).toEqual({ general: { [kept]: 1 } });
  });

  // The first row needs no arrangement: the test removes id 1, which is not a line of this cart,
  // and the shop refuses that by itself.
  it.each<[string, () => Promise<void> | void]>([
    ['the shop refuses (an unknown line)', () => undefined],
    ['no answer comes', shopUnreachable],
  ])('keeps the line and reloads nothing when %s', async (_, arrange) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await arrange();
    await store.dispatch(remove('1'));
    // Runs far past the delay, so a reload that had been scheduled would have fired by now.
    jest.advanceTimersByTime(REMOVE_RELOAD_DELAY_MS * 10);
    // Also covers the unreachable shop, whose log would stay empty: a reload attempt would put
    // CART_LOADING at the end of the list.
    expect(typesOf(actions).slice(-2)).toEqual([types.CART_REMOVE_REQUEST, types.CART_REMOVE_FAIL]);
    expect(storedAmounts()).toEqual({ general: { [kept]: 1, [removed]: 1 } });
    expect(shop().control.requestsTo('zova_cart_content').filter((request) => request.method === 'GET')).toEqual([]);
  });
});

describe('clearing', () => {
  it('the whole single cart sends one deletion and reloads nothing', async () => {
    putInCart(12);
    await store.dispatch(fetch());
    shop().control.clearLog();
    // An undefined cart means everything. In single-cart mode one deletion empties it all, so the
    // store is cleared directly without asking the shop again.
    await store.dispatch(clear(undefined, { general: { SAVE10: {} } }));
    expect(cartRequests()).toEqual([expect.objectContaining({ method: 'DELETE', endpoint: 'zova_cart_content', query: expect.objectContaining({ 'coupon_codes[]': 'SAVE10' }) })]);
    expect(store.getState().cart).toMatchObject({ carts: {}, coupons: {}, fetching: false, isSeparateCart: false });
  });

  describe('with one cart per vendor', () => {
    let lines: string[];
    beforeEach(async () => {
      useSeparateCarts();
      // Products 12 and 1 land in vendor 1's cart and product 17 in vendor 2's, which leaves one
      // cart with two lines to delete and one to survive.
      lines = [putInCart(12), putInCart(1, 1, { 1001: '5002' }), putInCart(17)];
      await store.dispatch(fetch());
      shop().control.clearLog();
      actions.length = 0;
    });

    it('everything reloads afterwards, to show what the shop still holds', async () => {
      await store.dispatch(clear());
      expect(cartRequests().map((request) => request.method)).toEqual(['DELETE', 'GET']);
      expect(store.getState().cart).toMatchObject({ carts: {}, isSeparateCart: true });
      // CART_CLEAR_SUCCESS appears twice: once for the deletion, and once from the reload, which
      // reports an empty cart this way instead of with CART_SUCCESS.
      expect(typesOf(actions)).toEqual([types.CART_CLEAR_REQUEST, types.CART_CLEAR_SUCCESS, types.CART_LOADING, types.CART_CLEAR_SUCCESS, types.CART_LOADED]);
    });

    it('one vendor\'s cart deletes its lines one after the other in key order, then reloads', async () => {
      const vendorCart = store.getState().cart.carts[1];
      const vendorLines = Object.keys(vendorCart.products ?? {});
      // Both sides are sorted because the order of the ids is not known in advance; the deletions
      // below are checked against the unsorted key order.
      expect([...vendorLines].sort()).toEqual([lines[0], lines[1]].sort());
      await store.dispatch(clear(vendorCart, { 1: { SAVE10: {} } }));
      // A single GET is enough afterwards: with vendor 1 gone, the first answer already is vendor
      // 2's cart and lists no other.
      expect(cartRequests().map((request) => `${request.method} ${request.endpoint}`)).toEqual([
        ...vendorLines.map((line) => `DELETE zova_cart_content/${line}`),
        'GET zova_cart_content',
      ]);
      expect(storedAmounts()).toEqual({ 2: { [lines[2]]: 1 } });
      expect(store.getState().cart.fetching).toBe(true);
    });

    it('a vendor cart without lines deletes nothing and reloads', async () => {
      const empty: CartContent = { vendor_id: 3, products: {} };
      await store.dispatch(clear(empty));
      // Both requests belong to the reload: the first brings vendor 1's cart, the second vendor
      // 2's.
      expect(cartRequests().map((request) => request.method)).toEqual(['GET', 'GET']);
    });

    it('stops at the first refused deletion, reloads nothing and completes', async () => {
      const vendorCart = store.getState().cart.carts[1];
      const [firstLine] = Object.keys(vendorCart.products ?? {});
      // Of the two lines only the first is made to fail, so a second logged request would mean the
      // loop had carried on after the refusal.
      shop().control.failPath(`zova_cart_content/${firstLine}`, 500);
      await expect(store.dispatch(clear(vendorCart))).resolves.toBeUndefined();
      expect(cartRequests()).toHaveLength(1);
      expect(typesOf(actions)).toEqual([types.CART_CLEAR_REQUEST, types.CART_CLEAR_FAIL]);
      expect(toasts()).toEqual([]);
    });
  });

  it('without an answer keeps the carts and completes', async () => {
    const id = putInCart(12);
    await store.dispatch(fetch());
    await shopUnreachable();
    await expect(store.dispatch(clear())).resolves.toBeUndefined();
    expect(storedAmounts()).toEqual({ general: { [id]: 1 } });
    expect(actions.at(-1)).toEqual({ type: types.CART_CLEAR_FAIL, payload: NO_ANSWER });
  });

  // A clear counts as newer than a load begun before it. The held answer still contains product 12
  // and would refill the cart if it were accepted. Only one request is held, so the deletion
  // itself passes straight through.
  it('an older load answered after the clear leaves the cart empty', async () => {
    putInCart(12);
    const older = gate.holdNext('zova_cart_content');
    const load = store.dispatch(fetch());
    await older.arrived;
    await store.dispatch(clear());
    await older.release();
    await load;
    expect(store.getState().cart.carts).toEqual({});
  });
});

describe('coupons', () => {
  let id: string;
  beforeEach(async () => {
    id = putInCart(12, 2);
    await store.dispatch(fetch());
    shop().control.clearLog();
    actions.length = 0;
  });

  it('a code typed in capitals is applied, answered in lower case and stored from the recalculated cart', async () => {
    const coupons: CouponMap = {};
    await store.dispatch(addCoupon('SAVE10', '', {}, coupons));
    // The caller's map must stay untouched; the new code reaches the store through the
    // recalculated cart.
    expect(coupons).toEqual({});
    // A recalculation sends calculate_shipping E, where a plain load sends A.
    expect(cartRequests()[0]).toMatchObject({ method: 'GET', endpoint: 'zova_cart_content', query: { calculate_shipping: 'E', 'coupon_codes[]': 'SAVE10' } });
    // The shop answers SAVE10 as save10, so the check whether a code was applied has to disregard
    // case.
    expect(Object.keys(store.getState().cart.coupons.general)).toEqual(['save10']);
    expect(store.getState().cart.carts.general.subtotal_discount).toBe(4.8);
    expect(typesOf(actions)).toEqual([types.CART_RECALCULATE_REQUEST, types.CART_RECALCULATE_SUCCESS, types.CART_ADD_COUPON_CODE]);
    expect(toasts()).toEqual([]);
  });

  // The request itself succeeds here. That the code was not applied shows only in the answered
  // cart, so the failure action and the notice come after CART_RECALCULATE_SUCCESS.
  it('a code the shop does not apply brings the notice', async () => {
    await store.dispatch(addCoupon('WELCOME5', '', {}, { general: {} }));
    expect(typesOf(actions)).toEqual([types.CART_RECALCULATE_REQUEST, types.CART_RECALCULATE_SUCCESS, types.CART_ADD_COUPON_CODE_FAILED, types.NOTIFICATION_SHOW]);
    expect(toasts()).toEqual([
      {
        type: 'warning',
        title: 'Notice',
        text: "Couldn't apply the entered coupon. Either it doesn't meet the requirements, or another coupon code has already been applied.",
      },
    ]);
  });

  it('a recalculation for a coupon keeps the chosen shipping', async () => {
    await store.dispatch(recalculateTotal({ vendors: { shipping_id: 3, group_index: 0 } }));
    expect(store.getState().cart.carts.general.chosen_shipping).toEqual({ 0: 3 });
    // The selection is read back from the stored cart: chosen_shipping 0 to 3 becomes
    // shipping_ids[0]=3 in the query. Without it, the request would not name the chosen shipping.
    await store.dispatch(addCoupon('SAVE10', '', chosenShippingSelection(store.getState().cart.carts.general), {}));
    expect(cartRequests()[1].query).toMatchObject({ 'shipping_ids[0]': '3', 'coupon_codes[]': 'SAVE10' });
    expect(store.getState().cart.carts.general.chosen_shipping).toEqual({ 0: 3 });
  });

  it('a failed recalculation brings no coupon action and no toast', async () => {
    await shopUnreachable();
    await store.dispatch(addCoupon('SAVE10', '', {}, {}));
    expect(typesOf(actions)).toEqual([types.CART_RECALCULATE_REQUEST, types.CART_RECALCULATE_FAIL]);
    expect(toasts()).toEqual([]);
  });

  it('removing a code replaces the CouponMap at once and sends nothing', async () => {
    // The given map becomes the new coupon state as a whole, not merged into the old. The carts
    // stay as they are until something loads or recalculates them.
    store.dispatch(removeCoupon({ general: {}, 3: { X: true } }));
    expect(store.getState().cart.coupons).toEqual({ general: {}, 3: { X: true } });
    expect(cartRequests()).toEqual([]);
    expect(storedAmounts()).toEqual({ general: { [id]: 2 } });
  });
});

describe('recalculating a vendor cart', () => {
  it('asks that vendor\'s cart and replaces it alone, completing with it', async () => {
    useSeparateCarts();
    putInCart(12);
    putInCart(17);
    await store.dispatch(fetch());
    const other = store.getState().cart.carts[1];
    const cart = await store.dispatch(recalculateTotal({ vendors: { shipping_id: 2, group_index: 0 } }, { 2: { BREW15: {} } }, 2));
    expect(cart?.coupons).toHaveProperty('brew15');
    // By identity, the returned cart is the very object in the store, and vendor 1's cart below is
    // still the one from before the recalculation.
    expect(store.getState().cart.carts[2]).toBe(cart);
    expect(store.getState().cart.carts[1]).toBe(other);
    expect(store.getState().cart.coupons[2]).toHaveProperty('brew15');
    // The last entry is taken because the load above has already asked for vendor 2's cart once.
    expect(shop().control.requestsTo('zova_cart_content/2').at(-1)?.query).toMatchObject({ 'shipping_ids[0]': '2', 'coupon_codes[]': 'BREW15' });
  });

  it('completes with nothing when the shop does not answer', async () => {
    await shopUnreachable();
    await expect(store.dispatch(recalculateTotal({}))).resolves.toBeUndefined();
    expect(typesOf(actions)).toEqual([types.CART_RECALCULATE_REQUEST, types.CART_RECALCULATE_FAIL]);
  });
});

describe('the checkout\'s user data', () => {
  it('is saved with the cart, kept in the area and followed by a reload nobody waits for', async () => {
    putInCart(12);
    await store.dispatch(saveUserData({ email: 'a@b.c', b_city: 'Oslo' }, { general: { SAVE10: {} } }));
    // CART_LOADING comes last: the thunk has resolved while its reload is still under way.
    expect(typesOf(actions)).toEqual([types.CART_CONTENT_SAVE_REQUEST, types.CART_CONTENT_SAVE_SUCCESS, types.CART_LOADING]);
    expect(store.getState().cart.fetching).toBe(true);
    // Two answers are awaited, the PUT of the save and the GET of the reload.
    await gate.delivered('zova_cart_content', 2);
    expect(cartRequests()[0]).toMatchObject({ method: 'PUT', body: { user_data: { email: 'a@b.c', b_city: 'Oslo' }, params: { coupon_codes: ['SAVE10'] } } });
    expect(store.getState().cart.user_data).toEqual({ email: 'a@b.c', b_city: 'Oslo' });
    // No cart was loaded before the save, so this copy can only come from the reload, whereas the
    // one above is kept by the area itself.
    expect(store.getState().cart.carts.general.user_data).toEqual({ email: 'a@b.c', b_city: 'Oslo' });
  });

  it('leaves the area loading and reloads nothing when the save fails', async () => {
    shop().control.failPath('zova_cart_content', 500);
    await store.dispatch(saveUserData({ email: 'a@b.c' }));
    expect(typesOf(actions)).toEqual([types.CART_CONTENT_SAVE_REQUEST, types.CART_CONTENT_SAVE_FAIL]);
    expect(store.getState().cart).toMatchObject({ user_data: {}, fetching: false });
  });
});

describe('the wallet sheet\'s queries', () => {
  beforeEach(() => {
    putInCart(12);
    putInCart(17);
  });

  // These queries report through their return value alone. The address is saved first, so that the
  // cart fetched afterwards is calculated for it.
  it('save the address, then hand back the cart as answered, touching nothing', async () => {
    const result = await store.dispatch(getUpdatedDetailsForShippingAddress({ s_city: 'Oslo' }));
    expect(result.cart?.user_data).toEqual({ s_city: 'Oslo' });
    expect(cartRequests().map((request) => [request.method, request.body, request.query.calculate_shipping])).toEqual([
      ['PUT', { user_data: { s_city: 'Oslo' } }, undefined],
      ['GET', undefined, 'A'],
    ]);
    // No action at all, so the cart shown elsewhere does not change while the wallet sheet is
    // open.
    expect(actions).toEqual([]);
  });

  it('ask the cart with the shipping ids chosen', async () => {
    const result = await store.dispatch(getUpdatedDetailsForShippingOption([2, 3]));
    // The position in the array is the group index: 2 goes to group 0 and 3 to group 1. The query
    // therefore repeats shipping_ids[] without an index, unlike a recalculation.
    expect(result.cart?.chosen_shipping).toEqual({ 0: 2, 1: 3 });
    expect(cartRequests()[0].query).toMatchObject({ 'shipping_ids[]': ['2', '3'], calculate_shipping: 'E' });
    expect(actions).toEqual([]);
  });

  // Each row holds a function, so the thunk is created within the test. A failure comes back as a
  // value under the failure key and not as a rejection.
  it.each([
    ['the address', () => getUpdatedDetailsForShippingAddress({})],
    ['the shipping option', () => getUpdatedDetailsForShippingOption([])],
  ])('of %s hand back the failure itself', async (_, query) => {
    shop().control.failPath('zova_cart_content', 500, { message: 'Broken', status: 500 });
    await expect(store.dispatch(query())).resolves.toEqual({ failure: { message: 'Broken', status: 500 } });
    expect(actions).toEqual([]);
  });
});
