import { createReducer } from '@reduxjs/toolkit';

import type { OrderStatus, VendorOrder } from '@/vendor/types';

export type VendorManageOrdersState = {
  items: VendorOrder[];
  loading: boolean;
  hasMore: boolean;
  page: number;
  loadingCurrent: boolean;
  /** The order on the detail screen; empty until one is loaded. */
  current: Partial<VendorOrder>;
  orderStatuses: OrderStatus[];
};

export const initialVendorManageOrdersState: VendorManageOrdersState = {
  items: [],
  loading: true,
  hasMore: true,
  page: 0,
  loadingCurrent: true,
  current: {},
  orderStatuses: [],
};

// The vendor's order screens are not built yet: no action changes the area.
export const vendorManageOrders = createReducer(initialVendorManageOrdersState, (builder) => builder);
