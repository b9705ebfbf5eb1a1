import {
  WISH_LIST_ADD_SUCCESS,
  WISH_LIST_CLEAR,
  WISH_LIST_FETCH_FAIL,
  WISH_LIST_FETCH_REQUEST,
  WISH_LIST_FETCH_SUCCESS,
  WISH_LIST_REMOVE_REQUEST,
  WISH_LIST_REMOVE_SUCCESS,
} from '@/core/actionTypes';
import { isRecord, type AppAction } from '@/core/store/action';
import { recordKeys } from '@/core/utils';
import type { CartItem } from '@/cart/types';

export type WishListItem = CartItem & { cartId: string };

export type WishListState = {
  items: WishListItem[];
  fetching: boolean;
};

export const initialWishListState: WishListState = { items: [], fetching: false };

function itemsOf(answer: unknown): WishListItem[] {
  const products = isRecord(answer) ? answer.products : undefined;
  if (!isRecord(products)) {
    return [];
  }
  return recordKeys(products)
    .filter((key) => isRecord(products[key]))
    .map((key) => ({ ...(products[key] as CartItem), cartId: key }));
}

function fetchingFlag(payload: unknown): boolean {
  if (isRecord(payload)) {
    return Boolean(payload.fetching);
  }
  return Boolean(payload);
}

export function wishList(state: WishListState = initialWishListState, action: AppAction): WishListState {
  switch (action.type) {
    case WISH_LIST_FETCH_REQUEST:
      return { ...state, fetching: fetchingFlag(action.payload) };
    case WISH_LIST_FETCH_SUCCESS:
      return { ...state, items: itemsOf(action.payload), fetching: false };
    case WISH_LIST_FETCH_FAIL:
    case WISH_LIST_CLEAR:
      return initialWishListState;
    case WISH_LIST_ADD_SUCCESS:
      return { ...state, fetching: false };
    case WISH_LIST_REMOVE_REQUEST:
      return { ...state, fetching: true };
    case WISH_LIST_REMOVE_SUCCESS: {
      const cartId = isRecord(action.payload) ? action.payload.cartId : action.payload;
      return { ...state, items: state.items.filter((item) => String(item.cartId) !== String(cartId)), fetching: false };
    }
    default:
      return state;
  }
}
