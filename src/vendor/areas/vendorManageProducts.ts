/*
 * Holds the vendor's product list and the product being edited, and changes only the latter's
 * categories. The same action also sets the path in `vendorManageCategories`, so one dispatch
 * updates both.
 */
import { createReducer } from '@reduxjs/toolkit';

import { vendorProductChangeCategory } from '@/vendor/areas/actions';
import type { VendorFeatureMap, VendorProduct } from '@/vendor/types';

export type VendorManageProductsState = {
  items: VendorProduct[];
  loading: boolean;
  hasMore: boolean;
  page: number;
  loadingCurrent: boolean;
  loadingProductFeatures: boolean;
  /** The product being edited; empty until one is loaded. */
  current: Partial<VendorProduct>;
  productFeatures: VendorFeatureMap;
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

/**
 * Spreading `current` keeps the product's other fields. With nothing loaded, `{}` becomes `{
 * categories: [...] }` without a `product_id`.
 */
export const vendorManageProducts = createReducer(initialVendorManageProductsState, (builder) =>
  builder.addCase(vendorProductChangeCategory, (state, action) => ({
    ...state,
    current: { ...state.current, categories: action.payload },
  })),
);
