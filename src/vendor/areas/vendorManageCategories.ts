import { createReducer } from '@reduxjs/toolkit';

import { vendorCategoriesRemoveLast, vendorProductChangeCategory } from '@/vendor/areas/actions';
import type { CategoryPathEntry, VendorCategoryLevel } from '@/vendor/types';

/** The category list of one picker level. */
export type CategoryLevel = VendorCategoryLevel;

export type VendorManageCategoriesState = {
  /** While browsing, the level stack, the level on screen last; after a choice in the editor, the one chosen category. */
  selected: CategoryPathEntry[];
};

export const initialVendorManageCategoriesState: VendorManageCategoriesState = { selected: [] };

export const vendorManageCategories = createReducer(initialVendorManageCategoriesState, (builder) =>
  builder
    .addCase(vendorProductChangeCategory, (state, action) => ({ ...state, selected: action.payload }))
    .addCase(vendorCategoriesRemoveLast, (state, action) => ({ ...state, selected: [...action.payload] })),
);
