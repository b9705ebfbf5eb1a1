/*
 * Runs the wish-list reducer as a plain function on hand-built states and checks what comes back.
 * The first table compares results by content, the second expects the very same object back for
 * actions the area does not handle, and the third sends malformed answers through the action
 * creator, which reads them before the reducer sees them. The fixtures are shared between rows, so
 * a reducer case that mutated its input would disturb later ones.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  wishListAddFail,
  wishListAddRequest,
  wishListAddSuccess,
  wishListClear,
  wishListFetchFail,
  wishListFetchRequest,
  wishListFetchSuccess,
  wishListRemoveFail,
  wishListRemoveRequest,
  wishListRemoveSuccess,
} from '@/cart/areas/actions';
import { initialWishListState, wishList, type WishListState } from '@/cart/areas/wishList';
import { authLogout, restoreState } from '@/core/areas/actions';

/**
 * JavaScript lists integer-like keys first, in ascending order, and other keys after them. Written
 * as 30, 4, abc, the entries therefore come out as 4, 30, abc.
 */
const answer = { products: { '30': { product_id: 3 }, '4': { product_id: 1 }, abc: { product_id: 2 } } };

const loadedItems = [
  { product_id: 1, cartId: '4' },
  { product_id: 3, cartId: '30' },
  { product_id: 2, cartId: 'abc' },
];

/**
 * Serves both as a starting state and as the expected result of cases that end with the same list.
 */
const loaded: WishListState = { items: loadedItems, fetching: false };
const failure = { message: 'Busy', status: 500 };

describe('wishList transitions', () => {
  it.each<[string, WishListState, UnknownAction, WishListState]>([
    ['a load lists the answer in key order with cartId set to each key', { items: [], fetching: true }, wishListFetchSuccess(answer), loaded],
    ['a new answer replaces the old list', loaded, wishListFetchSuccess({ products: { '8': { product_id: 9 } } }), {
      items: [{ product_id: 9, cartId: '8' }],
      fetching: false,
    }],
    ['a visible load request sets fetching and keeps the items', loaded, wishListFetchRequest({ fetching: true }), { items: loadedItems, fetching: true }],
    ['a silent load request leaves fetching off', loaded, wishListFetchRequest({ fetching: false }), loaded],
    ['a failed load keeps the list and ends fetching', { items: loadedItems, fetching: true }, wishListFetchFail(failure), loaded],
    ['an addition ends fetching and keeps the items', { items: loadedItems, fetching: true }, wishListAddSuccess(), loaded],
    ['a removal request sets fetching', loaded, wishListRemoveRequest(), { items: loadedItems, fetching: true }],
    ['a removal drops the entry and keeps the others in order', { items: loadedItems, fetching: true }, wishListRemoveSuccess({ cartId: '30' }), {
      items: [loadedItems[0], loadedItems[2]],
      fetching: false,
    }],
    ['a removal of an unknown entry keeps every entry', loaded, wishListRemoveSuccess({ cartId: '99' }), loaded],
    ['a clear empties the list', { items: loadedItems, fetching: true }, wishListClear(), initialWishListState],
  ])('%s', (_, before, action, after) => {
    expect(wishList(before, action)).toEqual(after);
  });

  it.each<[string, UnknownAction]>([
    ['an add request', wishListAddRequest()],
    ['a failed add', wishListAddFail(failure)],
    ['a failed removal', wishListRemoveFail(failure)],
    ['a sign-out', authLogout()],
    ['a restore', restoreState({ cart: { amount: 1 } })],
  ])('%s leaves the area as it was', (_, action) => {
    // `fetching` starts true so that a case which merely switched it off would be noticed; `toBe`
    // also rejects an equal copy.
    const before: WishListState = { items: loadedItems, fetching: true };
    expect(wishList(before, action)).toBe(before);
  });

  it.each([
    ['no record', 'nothing'],
    ['no products', {}],
    ['products of another shape', { products: ['x', 7] }],
    ['entries without a product id', { products: { '5': { product: 'Nameless' } } }],
  ])('lists nothing for an answer with %s', (_, shape) => {
    // Starting from a filled list shows that an unreadable answer replaces the old items with none
    // instead of keeping them.
    expect(wishList(loaded, wishListFetchSuccess(shape)).items).toEqual([]);
  });
});
