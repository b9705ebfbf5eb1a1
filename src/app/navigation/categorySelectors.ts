import { createSelector } from '@reduxjs/toolkit';

import type { Category } from '@/catalog/types';
import { BLOCK_CATEGORIES } from '@/core/constants';
import type { RootState } from '@/core/store/store';
import { toArray } from '@/core/utils';

import type { CategoriesParams } from './routes';

function isCategory(value: unknown): value is Category {
  return typeof value === 'object' && value !== null && 'category_id' in value;
}

/** The top level of the home layout's category tree: the items of its first "categories" block. */
export const selectCategoriesBlockLayout = createSelector(
  [(state: RootState) => state.layouts.blocks],
  (blocks): Category[] => {
    const block = blocks.find((candidate) => candidate.type === BLOCK_CATEGORIES);
    return toArray(block?.content?.items).filter(isCategory);
  },
);

function flatten(tree: readonly Category[], into: Category[]): Category[] {
  for (const category of tree) {
    into.push(category);
    if (Array.isArray(category.subcategories)) {
      flatten(category.subcategories, into);
    }
  }
  return into;
}

/** Every category of the tree once, each followed depth first by its subcategories. */
export const selectAllCategories = createSelector([(tree: readonly Category[]) => tree], (tree) => flatten(tree, []));

/** The name of the first category of the list with that id, ids compared as texts. */
export const selectCategoryTitle = createSelector(
  [(list: readonly Category[]) => list, (_list: readonly Category[], categoryId: unknown) => categoryId],
  (list, categoryId): string | undefined =>
    list.find((category) => String(category.category_id) === String(categoryId))?.category,
);

/** The route's own fixed title, untranslated, for a category the home layout does not name. */
const CATEGORIES_TITLE = 'Categories';

/** Header title of "Categories" in the Home tab: by the category given, else by the id in the home layout. */
export function homeCategoriesTitle(params: CategoriesParams | undefined, allCategories: readonly Category[]): string {
  if (params?.category) {
    return params.category.category ?? CATEGORIES_TITLE;
  }
  if (params?.categoryId === undefined || params.categoryId === null || params.categoryId === '') {
    return CATEGORIES_TITLE;
  }
  return selectCategoryTitle(allCategories, params.categoryId) ?? CATEGORIES_TITLE;
}
