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
 * whose parent is missing, are left out. A category is never placed inside its own subtree and
 * each entry of the list is placed once at most, so neither a parent loop nor repeated ids in the
 * answer can make the walk endless or the tree explode.
 */
export function getCategoriesTree(flat: Category[], parentId: number | string = 0): Category[] {
  const placed = new Set<number>();
  const build = (parent: string, path: ReadonlySet<string>): Category[] => {
    const taken: { entry: Category; id: string }[] = [];
    flat.forEach((entry, index) => {
      const id = String(entry.category_id);
      if (placed.has(index) || path.has(id) || entry.parent_id === undefined || entry.parent_id === null) {
        return;
      }
      if (String(entry.parent_id) === parent) {
        placed.add(index);
        taken.push({ entry, id });
      }
    });
    return taken.map(({ entry, id }) => ({ ...entry, subcategories: build(id, new Set(path).add(id)) }));
  };
  const root = String(parentId);
  return build(root, new Set([root]));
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
