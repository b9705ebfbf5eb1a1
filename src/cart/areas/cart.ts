import { AUTH_LOGOUT, RESTORE_STATE } from '@/core/actionTypes';
import { restoredMember, type AppAction } from '@/core/store/action';
import type { CartContent, CartItem, CartKey, CouponMap } from '@/cart/types';

export type CartState = {
  amount: number;
  products: CartItem[];
  ids: (number | string)[];
  fetching: boolean;
  user_data: Record<string, unknown>;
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

export function cart(state: CartState = initialCartState, action: AppAction): CartState {
  switch (action.type) {
    case RESTORE_STATE: {
      const stored = restoredMember(action.payload, 'cart');
      // A document written while a cart request ran carries fetching true; no answer will clear it.
      return stored ? { ...state, ...stored, fetching: false } : state;
    }
    case AUTH_LOGOUT:
      return initialCartState;
    default:
      return state;
  }
}
