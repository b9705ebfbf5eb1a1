import { createReducer } from '@reduxjs/toolkit';

import type { CustomerOrder, OrderListParams } from '@/cart/types';

export type OrdersState = {
  params: OrderListParams;
  items: CustomerOrder[];
  fetching: boolean;
};

export const initialOrdersState: OrdersState = { params: {}, items: [], fetching: false };

// The order list is not built yet: no action changes the area.
export const orders = createReducer(initialOrdersState, (builder) => builder);
