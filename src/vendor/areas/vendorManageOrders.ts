import type { AppAction } from '@/core/store/action';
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

export function vendorManageOrders(
  state: VendorManageOrdersState = initialVendorManageOrdersState,
  action: AppAction,
): VendorManageOrdersState {
  switch (action.type) {
    default:
      return state;
  }
}
