import type { AppAction } from '@/core/store/action';

export type OrdersState = {
  params: Record<string, unknown>;
  items: Record<string, unknown>[];
  fetching: boolean;
};

export const initialOrdersState: OrdersState = { params: {}, items: [], fetching: false };

export function orders(state: OrdersState = initialOrdersState, action: AppAction): OrdersState {
  switch (action.type) {
    default:
      return state;
  }
}
