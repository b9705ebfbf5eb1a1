import {
  FETCH_VENDOR_CATEGORIES_FAIL,
  FETCH_VENDOR_CATEGORIES_REQUEST,
  FETCH_VENDOR_CATEGORIES_SUCCESS,
} from '@/core/actionTypes';
import { isRecord, type AppAction } from '@/core/store/action';
import type { Category } from '@/catalog/types';

export type VendorCategoriesState = {
  /** Root categories of the last vendor loaded, each with its `subcategories`. */
  items: Category[];
  fetching: boolean;
};

export const initialVendorCategoriesState: VendorCategoriesState = { items: [], fetching: false };

/**
 * The tree under `parentId` of a flat category list, in list order. Entries without a parent, or
 * whose parent is missing, are left out; a category is never placed inside its own subtree, so a
 * parent loop in the answer cannot make the walk endless.
 */
export function getCategoriesTree(flat: Category[], parentId: number | string = 0): Category[] {
  const build = (parent: string, path: ReadonlySet<string>): Category[] =>
    flat
      .filter((entry) => entry.parent_id !== undefined && entry.parent_id !== null && String(entry.parent_id) === parent)
      .filter((entry) => !path.has(String(entry.category_id)))
      .map((entry) => {
        const id = String(entry.category_id);
        return { ...entry, subcategories: build(id, new Set(path).add(id)) };
      });
  return build(String(parentId), new Set([String(parentId)]));
}

export function vendorCategories(
  state: VendorCategoriesState = initialVendorCategoriesState,
  action: AppAction,
): VendorCategoriesState {
  switch (action.type) {
    case FETCH_VENDOR_CATEGORIES_REQUEST:
      return { ...state, fetching: true };
    case FETCH_VENDOR_CATEGORIES_SUCCESS: {
      const answer = isRecord(action.payload) ? action.payload : {};
      const flat = Array.isArray(answer.categories) ? (answer.categories.filter(isRecord) as Category[]) : [];
      return { ...state, items: getCategoriesTree(flat), fetching: false };
    }
    case FETCH_VENDOR_CATEGORIES_FAIL:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
