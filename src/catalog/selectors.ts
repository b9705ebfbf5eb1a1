import { createSelector } from '@reduxjs/toolkit';

import { readCategory } from '@/catalog/answers';
import type { Category } from '@/catalog/types';
import { BLOCK_CATEGORIES } from '@/core/constants';
import { isRecord, readList } from '@/core/readers';
import type { RootState } from '@/core/store/store';
import { toArray } from '@/core/utils';

/** The top level of the home layout's category tree: the items of its first "categories" block, in key order. */
export const selectCategoriesBlockLayout = createSelector(
  [(state: RootState) => state.layouts.blocks],
  (blocks): Category[] => {
    const items = blocks.find((candidate) => candidate.type === BLOCK_CATEGORIES)?.content.items;
    return Array.isArray(items) || isRecord(items) ? readList(toArray(items), readCategory) : [];
  },
);

function flatten(tree: readonly Category[], into: Category[]): Category[] {
  for (const category of tree) {
    into.push(category);
    if (category.subcategories) {
      flatten(category.subcategories, into);
    }
  }
  return into;
}

/** Every category of the tree once, each followed depth first by its subcategories. */
export const selectAllCategories = createSelector([(tree: readonly Category[]) => tree], (tree): Category[] => flatten(tree, []));

/** The name of the first category of the list with that id, ids compared as texts; none when no entry has it. */
export const selectCategoryTitle = createSelector(
  [(list: readonly Category[]) => list, (_list: readonly Category[], categoryId: string | number | null | undefined) => categoryId],
  (list, categoryId): string | undefined => list.find((category) => String(category.category_id) === String(categoryId))?.category,
);
