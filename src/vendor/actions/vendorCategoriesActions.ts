import type { RouteCategory } from '@/core/navigation/routes';
import { readId, readText } from '@/core/readers';
import type { AppThunk } from '@/core/store/store';
import { vendorCategoriesRemoveLast, vendorProductChangeCategory } from '@/vendor/areas/actions';
import type { CategoryPathEntry, VendorCategory } from '@/vendor/types';

/** The fields of a category handed over by a picker level that the vendor areas keep. */
function vendorCategory(category: RouteCategory): VendorCategory {
  return {
    category_id: category.category_id,
    category: category.category,
    parent_id: readId(category.parent_id),
    status: readText(category.status),
  };
}

/** Makes the category the one category of the product being edited. */
export function changeProductCategory(category: RouteCategory): AppThunk {
  return (dispatch) => {
    dispatch(vendorProductChangeCategory([vendorCategory(category)]));
  };
}

/** Puts back the picker's level stack as given: the stack less the level that was on screen. */
export function removeLastCategory(levels: CategoryPathEntry[]): AppThunk {
  return (dispatch) => {
    dispatch(vendorCategoriesRemoveLast(levels));
  };
}
