/*
 * Keeps the wish list as an ordered array built from the answer's keyed products, plus a busy
 * flag. Each case returns a new state object and reuses the old items unless the list itself
 * changes. Actions without a case give back the same state object, so its subscribers see no
 * change.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  wishListAddSuccess,
  wishListClear,
  wishListFetchFail,
  wishListFetchRequest,
  wishListFetchSuccess,
  wishListRemoveRequest,
  wishListRemoveSuccess,
} from '@/cart/areas/actions';
import type { WishListItem } from '@/cart/types';
import { recordEntries } from '@/core/utils';

export type { WishListItem } from '@/cart/types';

export type WishListState = {
  /**
   * Each item's `cartId` is the key it had in the answer, written after the spread so that it wins
   * over a `cartId` inside the item. Removal finds entries by it.
   */
  items: WishListItem[];
  fetching: boolean;
};

export const initialWishListState: WishListState = { items: [], fetching: false };

export const wishList = createReducer(initialWishListState, (builder) =>
  builder
    .addCase(wishListFetchRequest, (state, action) => ({ ...state, fetching: action.payload.fetching }))
    .addCase(wishListFetchSuccess, (state, action) => ({
      ...state,
      items: recordEntries(action.payload.products).map(([cartId, item]) => ({ ...item, cartId })),
      fetching: false,
    }))
    // A failed load says nothing of what the back end holds: the list and its badge stay.
    .addCase(wishListFetchFail, (state) => ({ ...state, fetching: false }))
    .addCase(wishListClear, () => initialWishListState)
    .addCase(wishListAddSuccess, (state) => ({ ...state, fetching: false }))
    .addCase(wishListRemoveRequest, (state) => ({ ...state, fetching: true }))
    .addCase(wishListRemoveSuccess, (state, action) => ({
      ...state,
      items: state.items.filter((item) => item.cartId !== action.payload.cartId),
      fetching: false,
    })),
);
