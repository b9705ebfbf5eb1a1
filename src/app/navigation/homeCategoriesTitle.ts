import type { Category } from '@/catalog/types';
import { selectCategoryTitle } from '@/catalog/selectors';

import type { CategoriesParams } from '@/core/navigation/routes';

/** The route's own fixed title, untranslated, for a category the home layout does not name. */
const CATEGORIES_TITLE = 'Categories';

/** Header title of "Categories" in the Home tab: by the category given, else by the id in the home layout. */
export function homeCategoriesTitle(params: CategoriesParams | undefined, allCategories: readonly Category[]): string {
  if (params?.category) {
    return typeof params.category.category === 'string' ? params.category.category : CATEGORIES_TITLE;
  }
  if (params?.categoryId === undefined || params.categoryId === null || params.categoryId === '') {
    return CATEGORIES_TITLE;
  }
  return selectCategoryTitle(allCategories, params.categoryId) ?? CATEGORIES_TITLE;
}
