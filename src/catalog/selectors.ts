import { createSelector } from '@reduxjs/toolkit';

import type { Category } from '@/catalog/types';
import { BLOCK_CATEGORIES } from '@/core/constants';
import type { RootState } from '@/core/store/store';
import { toArray } from '@/core/utils';

function isCategory(value: unknown): value is Category {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'category_id' in value;
}

/** The top level of the home layout's category tree: the items of its first "categories" block. */
export const selectCategoriesBlockLayout = createSelector(
  [(state: RootState) => state.layouts.blocks],
  (blocks): Category[] => {
    const block = blocks.find((candidate) => candidate.type === BLOCK_CATEGORIES);
    const items = block?.content?.items;
    return typeof items === 'object' && items !== null ? toArray(items).filter(isCategory) : [];
  },
);

function flatten(tree: readonly Category[], into: Category[]): Category[] {
  for (const category of tree) {
    if (!isCategory(category)) {
      continue;
    }
    into.push(category);
    if (Array.isArray(category.subcategories)) {
      flatten(category.subcategories, into);
    }
  }
  return into;
}

/** Every category of the tree once, each followed depth first by its subcategories. */
export const selectAllCategories = createSelector(
  [(tree: readonly Category[]) => tree],
  (tree): Category[] => (Array.isArray(tree) ? flatten(tree, []) : []),
);

/** The name of the first category of the list with that id, ids compared as texts; none when no entry has it. */
export const selectCategoryTitle = createSelector(
  [(list: readonly Category[]) => list, (_list: readonly Category[], categoryId: string | number | null | undefined) => categoryId],
  (list, categoryId): string | undefined =>
    Array.isArray(list) ? list.find((category) => String(category.category_id) === String(categoryId))?.category : undefined,
);
