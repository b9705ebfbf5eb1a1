import { VENDOR_CATEGORIES_REMOVE_LAST, VENDOR_PRODUCT_CHANGE_CATEGORY } from '@/core/actionTypes';
import type { DeferredOperation } from '@/core/store/store';
import type { RouteCategory } from '@/core/navigation/routes';
import type { VendorManageCategoriesState } from '@/vendor/areas/vendorManageCategories';

/** Makes the category the one category of the product being edited. */
export function changeProductCategory(category: RouteCategory): DeferredOperation<void> {
  return (dispatch) => {
    dispatch({ type: VENDOR_PRODUCT_CHANGE_CATEGORY, payload: [category] });
  };
}

/** Puts back the picker's level stack as given: the stack less the level that was on screen. */
export function removeLastCategory(levels: VendorManageCategoriesState['selected']): DeferredOperation<void> {
  return (dispatch) => {
    dispatch({ type: VENDOR_CATEGORIES_REMOVE_LAST, payload: levels });
  };
}
