/*
 * Runs the wish-list thunks against a demo shop whose customer starts with two listed products.
 * Each test dispatches on a fresh store and checks the list, the recorded actions and the shop's
 * request log. Holding the answers back exposes the state between request and answer, where the
 * thunks differ: a removal waits for the shop, while a clear empties the list first and restores
 * it on failure. The thunks resolve in every failure case, so failures are read from actions,
 * toasts or the result of clear.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { holdAnswers, type HeldAnswers } from '@/cart/__testing__/heldAnswers';
import { recordActions, typesOf } from '@/cart/__testing__/storeRecorder';
import { wishListFetchSuccess } from '@/cart/areas/actions';
import type { CartAddRequest } from '@/cart/types';
import * as types from '@/core/actionTypes';
import { notificationShow } from '@/core/areas/actions';
import { config } from '@/core/config';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';
import { shopClient } from '@demo-shop/testClient';

import { add, clear, fetch, remove } from '../wishListActions';

const shop = useDemoShop({ resetBeforeEach: true });

let store: AppStore;
let actions: UnknownAction[];
/**
 * Kept outside the tests so that afterEach can stop the holding even when an assertion fails
 * before the release.
 */
let held: HeldAnswers | undefined;
let baseUrl: string;
/**
 * Shared with the tests that talk to the shop directly as the same customer, past the store.
 */
let token: string;

/**
 * Cart id and product id of the entries the shop holds after its reset, in the order a fetch lists
 * them.
 */
const SEEDED: [string, number][] = [
  ['1406713546', 12],
  ['2975520881', 17],
];

/**
 * The text shown to the user, which differs from the message the back end sends with its refusal.
 */
const ALREADY_LISTED = 'This product is already in the wish list.';
const GENERIC_FAILURE = 'Something went wrong. Please try again later.';

beforeEach(() => {
  baseUrl = config.baseUrl;
  token = shop().control.issueToken(DEMO_CUSTOMER.email);
  store = freshStoreForTests({ token });
  actions = recordActions(store);
});

afterEach(() => {
  held?.stop();
  held = undefined;
  config.baseUrl = baseUrl;
});

function listed(): [string, number | string][] {
  return store.getState().wishList.items.map((item) => [item.cartId, item.product_id]);
}

function toasts(): { type?: string; title?: string; text?: string }[] {
  // Read from the recorded actions and not from the notification state, so emptying the actions
  // array also forgets earlier toasts.
  return actions.filter(notificationShow.match).map(({ payload: { type, title, text } }) => ({ type, title, text }));
}

function addRequest(productId: number, options: Record<string, number> = {}): CartAddRequest {
  return { products: { [productId]: { product_id: productId, amount: 1, product_options: options } } };
}

/** Resolves once the store has reduced an action of this type (at once when it already has). */
function reduced(type: string): Promise<void> {
  return new Promise((resolve) => {
    const check = (): boolean => actions.some((action) => action.type === type);
    // The store reports only future changes, so an action that has already been recorded must be
    // found here or the promise might never resolve.
    if (check()) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (check()) {
        // Unsubscribing first keeps the check from running again on later actions.
        unsubscribe();
        resolve();
      }
    });
  });
}

/** Every later request goes to a port nobody listens on, so it fails without an answer. */
function shopUnreachable(): void {
  config.baseUrl = 'http://127.0.0.1:1/api/4.0/';
}

/** The ways a request fails besides a refusal of the product: an error answer, a lost sign-in, no answer at all. */
const OTHER_FAILURES: [string, () => unknown][] = [
  ['a 500 answer', () => shop().control.failPath('zova_wish_list', 500)],
  ['a 401 answer', () => shop().control.failPath('zova_wish_list', 401)],
  ['no answer', shopUnreachable],
];

describe('wish-list fetch', () => {
  it('lists the products of the answer in key order with their cart ids', async () => {
    await store.dispatch(fetch());
    expect(listed()).toEqual(SEEDED);
    expect(store.getState().wishList.fetching).toBe(false);
  });

  // The flag decides only whether the load is visible as fetching; the list is filled the same way
  // in both cases.
  it.each([
    [true, true],
    [false, false],
  ])('with the loading flag %s shows fetching %s until the answer arrives', async (flag, whileLoading) => {
    // Answers must be held before the dispatch, so the state can be read while the request is
    // still open.
    held = holdAnswers();
    const load = store.dispatch(fetch(flag));
    expect(store.getState().wishList.fetching).toBe(whileLoading);
    held.release();
    await load;
    expect(store.getState().wishList.fetching).toBe(false);
    expect(listed()).toEqual(SEEDED);
  });

  // The middle row is a successful answer with a body of the wrong shape: an array is no record of
  // products, so it counts as a failure and must not empty the list.
  it.each<[string, () => unknown]>([
    ['an error answer', () => shop().control.failPath('zova_wish_list', 500)],
    ['an answer that holds no record', () => shop().control.failPath('zova_wish_list', 200, ['x'])],
    ['no answer', shopUnreachable],
  ])('keeps the list and its count on %s, ends fetching and still resolves', async (_, arrange) => {
    // Fills the list first, so that there is something to keep when the second load fails.
    await store.dispatch(fetch());
    await arrange();
    await expect(store.dispatch(fetch(true))).resolves.toBeUndefined();
    expect(listed()).toEqual(SEEDED);
    expect(store.getState().wishList.fetching).toBe(false);
    expect(typesOf(actions).at(-1)).toBe(types.WISH_LIST_FETCH_FAIL);
  });
});

describe('wish-list add', () => {
  it('posts the request, shows the success toast, then reloads the list silently', async () => {
    await store.dispatch(fetch());
    actions.length = 0;
    const request = addRequest(1, { 1001: 5002 });

    await store.dispatch(add(request));
    // The list ends with the reload's request: add resolves without waiting for the reload to
    // finish.
    expect(typesOf(actions)).toEqual([
      types.WISH_LIST_ADD_REQUEST,
      types.WISH_LIST_ADD_SUCCESS,
      types.NOTIFICATION_SHOW,
      types.WISH_LIST_FETCH_REQUEST,
    ]);
    expect(toasts()).toEqual([{ type: 'success', title: 'Success', text: 'The product was added to your Wish list.' }]);
    // A silent reload carries fetching false, so the list does not flash into its loading state
    // after an addition.
    expect(actions[3].payload).toEqual({ fetching: false });
    expect(shop().control.requestsTo('zova_wish_list').find((entry) => entry.method === 'POST')?.body).toEqual(request);

    await reduced(types.WISH_LIST_FETCH_SUCCESS);
    // The shop chooses the new entry's cart id, so its place in the list is unknown; only
    // membership and the total of three are checked.
    expect(listed().map(([, productId]) => productId)).toEqual(expect.arrayContaining([1, 12, 17]));
    expect(listed()).toHaveLength(3);
  });

  it('shows the success toast and keeps the list when the reload after it fails', async () => {
    await store.dispatch(fetch());
    // The add is answered; the reload that follows it is refused.
    const unsubscribe = store.subscribe(() => {
      // The failure is switched on between the two requests: set any earlier, it would refuse the
      // addition itself. The subscriber runs while ADD_SUCCESS is being dispatched, before the
      // reload is sent.
      if (actions.some((action) => action.type === types.WISH_LIST_ADD_SUCCESS)) {
        unsubscribe();
        shop().control.failPath('zova_wish_list', 500);
      }
    });
    // The seeding fetch succeeded, so no earlier failure can satisfy this wait; only the refused
    // reload does.
    const reloadFailed = reduced(types.WISH_LIST_FETCH_FAIL);
    await store.dispatch(add(addRequest(2)));
    await reloadFailed;
    expect(toasts()).toEqual([{ type: 'success', title: 'Success', text: 'The product was added to your Wish list.' }]);
    expect(listed()).toEqual(SEEDED);
  });

  it('tells a product already on the list by the refusal of the back end, and adds nothing', async () => {
    await store.dispatch(fetch());
    actions.length = 0;
    // Product 12 is one of the seeded entries, so the shop answers 409. The thunk turns that into
    // the specific toast, while the failure action carries the back end's own message.
    await store.dispatch(add(addRequest(12)));
    expect(typesOf(actions)).toEqual([types.WISH_LIST_ADD_REQUEST, types.NOTIFICATION_SHOW, types.WISH_LIST_ADD_FAIL]);
    expect(toasts()).toEqual([{ type: 'error', title: 'Error', text: ALREADY_LISTED }]);
    expect(actions[2].payload).toEqual({ status: 409, message: 'The product is already in the wish list.' });
    expect(listed()).toEqual(SEEDED);
  });

  it.each(OTHER_FAILURES)('shows the general failure toast on %s, never the duplicate one', async (_, arrange) => {
    await arrange();
    await expect(store.dispatch(add(addRequest(1)))).resolves.toBeUndefined();
    expect(toasts()).toEqual([{ type: 'error', title: 'Error', text: GENERIC_FAILURE }]);
    // The filter leaves out the toast and other actions, so the check covers just the course of
    // the addition and shows that no reload was started.
    expect(typesOf(actions).filter((type) => type.startsWith('WISH_LIST'))).toEqual([
      types.WISH_LIST_ADD_REQUEST,
      types.WISH_LIST_ADD_FAIL,
    ]);
  });

  it('carries no HTTP client error in its failure action', async () => {
    shopUnreachable();
    await store.dispatch(add(addRequest(1)));
    const failure = actions.find((action) => action.type === types.WISH_LIST_ADD_FAIL);
    // The payload is plain data, a message and a null status, and not the error object of the HTTP
    // client.
    expect(failure?.payload).toEqual({ message: 'The shop could not be reached. Please try again later.', status: null });
  });
});

describe('wish-list remove', () => {
  it('sends DELETE for the cart id and drops that entry once answered, keeping the others in order', async () => {
    await store.dispatch(fetch());
    held = holdAnswers();
    const removal = store.dispatch(remove('1406713546'));
    // Both entries are still listed while the answer is pending; a removal is not applied ahead of
    // the shop's confirmation.
    expect(store.getState().wishList).toMatchObject({ fetching: true, items: [expect.anything(), expect.anything()] });
    held.release();
    await removal;
    expect(listed()).toEqual([SEEDED[1]]);
    expect(store.getState().wishList.fetching).toBe(false);
    expect(shop().control.requestsTo('zova_wish_list/1406713546').map((entry) => entry.method)).toEqual(['DELETE']);
    expect(toasts()).toEqual([]);
  });

  // In the first row the entry is deleted behind the store's back, so the store still lists it
  // when its own DELETE is refused.
  it.each<[string, () => unknown]>([
    ['an entry the back end no longer holds', () => shopClient(shop(), { token }).delete('zova_wish_list/2975520881')],
    ...OTHER_FAILURES,
  ])('keeps the entry without a toast on %s', async (_, arrange) => {
    await store.dispatch(fetch());
    // Has to follow the fetch: arranged earlier, the failure would hit the load and leave no entry
    // to keep.
    await arrange();
    await expect(store.dispatch(remove('2975520881'))).resolves.toBeUndefined();
    expect(listed()).toEqual(SEEDED);
    expect(typesOf(actions).at(-1)).toBe(types.WISH_LIST_REMOVE_FAIL);
    expect(toasts()).toEqual([]);
  });
});

describe('wish-list clear', () => {
  it('empties the list before the back end answers, and the back end holds nothing afterwards', async () => {
    await store.dispatch(fetch());
    held = holdAnswers();
    const clearing = store.dispatch(clear());
    // The opposite of a removal: the list is empty and not marked as fetching although the shop
    // has not answered yet.
    expect(store.getState().wishList).toEqual({ items: [], fetching: false });
    held.release();
    // clear reports its outcome as a boolean, true here and false in the failure cases below.
    await expect(clearing).resolves.toBe(true);
    expect(shop().control.requestsTo('zova_wish_list').at(-1)?.method).toBe('DELETE');

    // Loads again to show that the shop's list is empty too, not just the local one.
    await store.dispatch(fetch());
    expect(listed()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each(OTHER_FAILURES)('on %s shows the failure toast and brings the entries back in order', async (_, arrange) => {
    await store.dispatch(fetch());
    await arrange();
    await expect(store.dispatch(clear())).resolves.toBe(false);
    // The entries return in their former order from what the client held, since no fetch follows
    // the failure.
    expect(listed()).toEqual(SEEDED);
    expect(toasts()).toEqual([{ type: 'error', title: 'Error', text: GENERIC_FAILURE }]);
  });

  it('keeps a list that arrived while the failed clear was under way', async () => {
    await store.dispatch(fetch());
    shop().control.failPath('zova_wish_list', 500);
    held = holdAnswers();
    const clearing = store.dispatch(clear());
    // Stands in for a load that finishes while the clear is pending. Restoring the two old entries
    // after the failure would overwrite this newer list, so they are put back only if nothing has
    // arrived in the meantime.
    store.dispatch(wishListFetchSuccess({ products: { '55': { product_id: 3 } } }));
    held.release();
    await expect(clearing).resolves.toBe(false);
    expect(listed()).toEqual([['55', 3]]);
  });
});
