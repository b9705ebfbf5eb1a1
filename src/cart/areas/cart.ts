/*
 * Keeps the customer's carts by key, along with the coupon codes per cart, the user data and a
 * busy flag. Loads replace the whole set of carts, while recalculations and quantity changes go to
 * one cart chosen by a shared helper. `coupons` repeats what the carts contain, so the cases that
 * write carts from an answer write both. Restoring merges a stored document field by field, and a
 * sign-out returns to the initial state. Cases may assign to `state` because Redux Toolkit hands
 * them an Immer draft.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  addToCartFail,
  addToCartRequest,
  addToCartSuccess,
  cartClearFail,
  cartClearRequest,
  cartClearSuccess,
  cartContentSaveFail,
  cartContentSaveRequest,
  cartContentSaveSuccess,
  cartFail,
  cartRecalculateSuccess,
  cartRemoveCouponCode,
  cartSuccess,
  changeAmount,
} from '@/cart/areas/actions';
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
  /**
   * Null until a load or a restored document supplies a value.
   */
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
  // Null is a valid stored value and must be told apart from an unreadable one: null overwrites
  // the current flag, undefined keeps it.
  const separate = stored.isSeparateCart === null ? null : readBoolean(stored.isSeparateCart);
  // A stored empty array still counts as an array and empties its field; a value of another type
  // leaves the field alone.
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

/** For every cart, the codes applied to it. */
function couponsOf(carts: Record<CartKey, CartContent>): CouponMap {
  const coupons: CouponMap = {};
  for (const [key, content] of Object.entries(carts)) {
    // The copy keeps the map from sharing an object with the cart. Spreading undefined gives `{}`,
    // so a cart without coupons still gets an entry.
    coupons[key] = { ...content.coupons };
  }
  return coupons;
}

/** The cart a recalculation or quantity change of `key` writes: the single cart whenever there is one. */
function targetKey(state: CartState, key: CartKey): CartKey | undefined {
  // With a `general` cart present, key '5' gives 'general'. Without one, '5' stays '5' and ''
  // gives undefined, on which the callers write no cart.
  if (state.carts.general) {
    return 'general';
  }
  return key === '' ? undefined : key;
}

function notFetching(state: CartState): void {
  state.fetching = false;
}

function fetchingNow(state: CartState): void {
  state.fetching = true;
}

export const cart = createReducer(initialCartState, (builder) =>
  builder
    .addCase(restoreState, (state, action) => (action.payload.cart ? restoredCart(state, action.payload.cart) : state))
    .addCase(authLogout, () => initialCartState)
    .addCase(addToCartRequest, fetchingNow)
    .addCase(addToCartSuccess, notFetching)
    .addCase(addToCartFail, notFetching)
    .addCase(cartSuccess, (state, { payload }) => {
      // Replaced, not merged: a cart absent from the answer disappears, and so do its coupons.
      state.carts = { ...payload.carts };
      state.isSeparateCart = payload.isSeparateCart;
      state.coupons = couponsOf(payload.carts);
    })
    .addCase(cartFail, notFetching)
    .addCase(cartClearRequest, fetchingNow)
    .addCase(cartClearSuccess, (state) => {
      state.carts = {};
      state.coupons = {};
      state.fetching = false;
    })
    .addCase(cartClearFail, notFetching)
    .addCase(cartContentSaveRequest, fetchingNow)
    .addCase(cartContentSaveSuccess, (state, { payload }) => {
      // A shallow merge: top-level fields missing from the payload keep their values, while nested
      // objects are replaced whole.
      state.user_data = { ...state.user_data, ...payload };
    })
    .addCase(cartContentSaveFail, notFetching)
    .addCase(cartRecalculateSuccess, (state, { payload }) => {
      const key = targetKey(state, payload.cartId);
      if (key !== undefined) {
        state.carts[key] = payload.cart;
        state.coupons[key] = { ...payload.cart.coupons };
      }
    })
    .addCase(changeAmount, (state, { payload }) => {
      const key = targetKey(state, payload.id);
      // An unknown cart or line ends in undefined, so the change is dropped instead of creating a
      // line.
      const item = key === undefined ? undefined : state.carts[key]?.products?.[payload.cid];
      if (item) {
        // Only the quantity changes here; the cart's totals keep their old values until a
        // recalculation or load brings new ones.
        item.amount = payload.amount;
      }
      state.fetching = false;
    })
    .addCase(cartRemoveCouponCode, (state, { payload }) => {
      state.coupons = readCouponMap(payload.newCoupons);
    }),
);
