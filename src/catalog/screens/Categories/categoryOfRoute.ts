import type { CategoriesParams } from '@/core/navigation/routes';
import { readId } from '@/core/readers';
import { readCategory } from '@/catalog/answers';
import { selectAllCategories } from '@/catalog/selectors';
import type { Category } from '@/catalog/types';

/** Ids compared by value: the number 12 equals the text "12". */
export function sameCategoryId(a: unknown, b: unknown): boolean {
  const left = readId(a);
  const right = readId(b);
  if (left === undefined || right === undefined) {
    return false;
  }
  return String(left) === String(right) || (Number(left) === Number(right) && String(left).trim() !== '' && String(right).trim() !== '');
}

/**
 * The category a route shows: by `categoryId` the first match anywhere in the home layout's tree,
 * else the route's `category`. An id the tree does not hold still names a category to load.
 */
export function categoryOfRoute(params: CategoriesParams | undefined, homeTree: readonly Category[]): Category | undefined {
  const categoryId = readId(params?.categoryId);
  if (categoryId !== undefined) {
    const found = selectAllCategories(homeTree).find((category) => sameCategoryId(category.category_id, categoryId));
    return found ?? { category_id: categoryId };
  }
  return readCategory(params?.category);
}

/** The tiles under a category: its `subcategories`. */
export function subCategoriesOf(category: Category | undefined): Category[] {
  return category?.subcategories ?? [];
}
