import { VENDOR_CATEGORIES_REMOVE_LAST, VENDOR_PRODUCT_CHANGE_CATEGORY } from '@/core/actionTypes';
import type { AppAction } from '@/core/store/action';
import type { Category } from '@/catalog/types';

/** The category lists of the picker levels shown, the level on screen last. */
export type CategoryLevel = Category[];

export type VendorManageCategoriesState = {
  /** While browsing the level stack; after a choice in the editor, the one chosen category. */
  selected: (CategoryLevel | Category)[];
};

export const initialVendorManageCategoriesState: VendorManageCategoriesState = { selected: [] };

export function vendorManageCategories(
  state: VendorManageCategoriesState = initialVendorManageCategoriesState,
  action: AppAction,
): VendorManageCategoriesState {
  switch (action.type) {
    case VENDOR_PRODUCT_CHANGE_CATEGORY:
      return { ...state, selected: action.payload as Category[] };
    case VENDOR_CATEGORIES_REMOVE_LAST:
      return { ...state, selected: Array.isArray(action.payload) ? [...action.payload] : [] };
    default:
      return state;
  }
}
