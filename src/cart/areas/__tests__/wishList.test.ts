import * as types from '@/core/actionTypes';
import { initialWishListState, wishList } from '@/cart/areas/wishList';

const answer = { products: { '30': { product_id: 3 }, '4': { product_id: 1 }, abc: { product_id: 2 } } };

describe('wishList', () => {
  it('lists the answer in key order with cartId set to each key', () => {
    const next = wishList({ ...initialWishListState, fetching: true }, { type: types.WISH_LIST_FETCH_SUCCESS, payload: answer });
    expect(next).toEqual({
      items: [
        { product_id: 1, cartId: '4' },
        { product_id: 3, cartId: '30' },
        { product_id: 2, cartId: 'abc' },
      ],
      fetching: false,
    });
  });

  it('drops the removed entry and empties on a failed load or a clear', () => {
    const loaded = wishList(initialWishListState, { type: types.WISH_LIST_FETCH_SUCCESS, payload: answer });
    const removed = wishList({ ...loaded, fetching: true }, { type: types.WISH_LIST_REMOVE_SUCCESS, payload: { cartId: '30' } });
    expect(removed.items.map((item) => item.cartId)).toEqual(['4', 'abc']);
    expect(removed.fetching).toBe(false);
    expect(wishList(loaded, { type: types.WISH_LIST_FETCH_FAIL, error: new Error('x') })).toEqual(initialWishListState);
    expect(wishList(loaded, { type: types.WISH_LIST_CLEAR })).toEqual(initialWishListState);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a fetch request with the loading flag %s sets fetching %s', (flag, expected) => {
    expect(wishList(initialWishListState, { type: types.WISH_LIST_FETCH_REQUEST, payload: flag }).fetching).toBe(expected);
  });

  it('is left alone by sign-out and restore', () => {
    const loaded = wishList(initialWishListState, { type: types.WISH_LIST_FETCH_SUCCESS, payload: answer });
    expect(wishList(loaded, { type: types.AUTH_LOGOUT })).toBe(loaded);
    expect(wishList(loaded, { type: types.RESTORE_STATE, payload: {} })).toBe(loaded);
  });
});
