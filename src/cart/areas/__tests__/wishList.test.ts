import type { UnknownAction } from '@reduxjs/toolkit';

import {
  wishListAddSuccess,
  wishListClear,
  wishListFetchFail,
  wishListFetchRequest,
  wishListFetchSuccess,
  wishListRemoveRequest,
  wishListRemoveSuccess,
} from '@/cart/areas/actions';
import { initialWishListState, wishList, type WishListState } from '@/cart/areas/wishList';
import { authLogout, restoreState } from '@/core/areas/actions';

const answer = { products: { '30': { product_id: 3 }, '4': { product_id: 1 }, abc: { product_id: 2 } } };

describe('wishList', () => {
  it('lists the answer in key order with cartId set to each key', () => {
    const next = wishList({ ...initialWishListState, fetching: true }, wishListFetchSuccess(answer));
    expect(next).toEqual({
      items: [
        { product_id: 1, cartId: '4' },
        { product_id: 3, cartId: '30' },
        { product_id: 2, cartId: 'abc' },
      ],
      fetching: false,
    });
  });

  it.each([
    ['no record', 'nothing'],
    ['no products', {}],
    ['products of another shape', { products: ['x', 7] }],
  ])('lists nothing for an answer with %s', (_, shape) => {
    expect(wishList(initialWishListState, wishListFetchSuccess(shape)).items).toEqual([]);
  });

  it('drops the removed entry and empties on a failed load or a clear', () => {
    const loaded = wishList(initialWishListState, wishListFetchSuccess(answer));
    const removed = wishList({ ...loaded, fetching: true }, wishListRemoveSuccess({ cartId: '30' }));
    expect(removed.items.map((item) => item.cartId)).toEqual(['4', 'abc']);
    expect(removed.fetching).toBe(false);
    expect(wishList(loaded, wishListFetchFail({ message: 'x', status: 500 }))).toEqual(initialWishListState);
    expect(wishList(loaded, wishListClear())).toEqual(initialWishListState);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a fetch request with the loading flag %s sets fetching %s', (flag, expected) => {
    expect(wishList(initialWishListState, wishListFetchRequest({ fetching: flag })).fetching).toBe(expected);
  });

  const loading: WishListState = { items: [{ product_id: 1, cartId: '4' }], fetching: true };
  it.each<[string, boolean, UnknownAction]>([
    ['an addition', false, wishListAddSuccess()],
    ['a removal request', true, wishListRemoveRequest()],
  ])('%s keeps the items and sets fetching %s', (_, fetching, action) => {
    const next = wishList({ ...loading, fetching: !fetching }, action);
    expect(next).toEqual({ items: loading.items, fetching });
  });

  it('is left alone by sign-out and restore', () => {
    const loaded = wishList(initialWishListState, wishListFetchSuccess(answer));
    expect(wishList(loaded, authLogout())).toBe(loaded);
    expect(wishList(loaded, restoreState({}))).toBe(loaded);
  });
});
