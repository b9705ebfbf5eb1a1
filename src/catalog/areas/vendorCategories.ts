import { createReducer } from '@reduxjs/toolkit';

import {
  fetchVendorCategoriesFail,
  fetchVendorCategoriesRequest,
  fetchVendorCategoriesSuccess,
} from '@/catalog/areas/actions';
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

export const vendorCategories = createReducer(initialVendorCategoriesState, (builder) =>
  builder
    .addCase(fetchVendorCategoriesRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchVendorCategoriesSuccess, (state, action) => ({ ...state, items: getCategoriesTree(action.payload), fetching: false }))
    .addCase(fetchVendorCategoriesFail, (state) => ({ ...state, fetching: false })),
);
