import { VENDOR_PRODUCT_CHANGE_CATEGORY } from '@/core/actionTypes';
import type { AppAction } from '@/core/store/action';
import type { Category } from '@/catalog/types';
import type { VendorProduct } from '@/vendor/types';

export type VendorManageProductsState = {
  items: VendorProduct[];
  loading: boolean;
  hasMore: boolean;
  page: number;
  loadingCurrent: boolean;
  loadingProductFeatures: boolean;
  /** The product being edited; empty until one is loaded. */
  current: Partial<VendorProduct>;
  productFeatures: Record<string, unknown>;
};

export const initialVendorManageProductsState: VendorManageProductsState = {
  items: [],
  loading: false,
  hasMore: true,
  page: 0,
  loadingCurrent: true,
  loadingProductFeatures: true,
  current: {},
  productFeatures: {},
};

export function vendorManageProducts(
  state: VendorManageProductsState = initialVendorManageProductsState,
  action: AppAction,
): VendorManageProductsState {
  switch (action.type) {
    case VENDOR_PRODUCT_CHANGE_CATEGORY:
      return { ...state, current: { ...state.current, categories: action.payload as Category[] } };
    default:
      return state;
  }
}
