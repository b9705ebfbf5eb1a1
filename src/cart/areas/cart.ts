import { createReducer } from '@reduxjs/toolkit';

import { readCartItem, readCartUserData, readCouponMap, readStoredCart, readStoredCarts } from '@/cart/readers';
import type { CartContent, CartItem, CartKey, CartUserData, CouponMap } from '@/cart/types';
import { authLogout, restoreState } from '@/core/areas/actions';
import { isRecord, readBoolean, readList, readNumber, readNumberOrText } from '@/core/readers';

export type CartState = {
  amount: number;
  products: CartItem[];
  ids: (number | string)[];
  fetching: boolean;
  user_data: CartUserData;
  vendorCarts: CartContent[];
  isSeparateCart: boolean | null;
  coupons: CouponMap;
  carts: Record<CartKey, CartContent>;
};

export const initialCartState: CartState = {
  amount: 0,
  products: [],
  ids: [],
  fetching: false,
  user_data: {},
  vendorCarts: [],
  isSeparateCart: null,
  coupons: {},
  carts: {},
};

/** Each member of the stored cart that reads as its field replaces that field; the others stay. */
function restoredCart(state: CartState, stored: Record<string, unknown>): CartState {
  const separate = stored.isSeparateCart === null ? null : readBoolean(stored.isSeparateCart);
  return {
    amount: readNumber(stored.amount) ?? state.amount,
    products: Array.isArray(stored.products) ? readList(stored.products, readCartItem) : state.products,
    ids: Array.isArray(stored.ids) ? readList(stored.ids, readNumberOrText) : state.ids,
    // A document written while a cart request ran carries fetching true; no answer will clear it.
    fetching: false,
    user_data: isRecord(stored.user_data) ? readCartUserData(stored.user_data) : state.user_data,
    vendorCarts: Array.isArray(stored.vendorCarts) ? readList(stored.vendorCarts, readStoredCart) : state.vendorCarts,
    isSeparateCart: separate === undefined ? state.isSeparateCart : separate,
    coupons: isRecord(stored.coupons) ? readCouponMap(stored.coupons) : state.coupons,
    carts: isRecord(stored.carts) ? readStoredCarts(stored.carts) : state.carts,
  };
}

export const cart = createReducer(initialCartState, (builder) =>
  builder
    .addCase(restoreState, (state, action) => (action.payload.cart ? restoredCart(state, action.payload.cart) : state))
    .addCase(authLogout, () => initialCartState),
);
