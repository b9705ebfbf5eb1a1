import type { CategoriesParams } from '@/core/navigation/routes';
import { selectAllCategories } from '@/catalog/selectors';
import type { Category, NumberLike } from '@/catalog/types';

function isId(value: unknown): value is NumberLike {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** Ids compared by value: the number 12 equals the text "12". */
export function sameCategoryId(a: unknown, b: unknown): boolean {
  if (!isId(a) || !isId(b)) {
    return false;
  }
  return String(a) === String(b) || (Number(a) === Number(b) && String(a).trim() !== '' && String(b).trim() !== '');
}

function isCategory(value: unknown): value is Category {
  return typeof value === 'object' && value !== null && isId((value as Category).category_id);
}

/**
 * The category a route shows: by `categoryId` the first match anywhere in the home layout's tree,
 * else the route's `category`. An id the tree does not hold still names a category to load.
 */
export function categoryOfRoute(params: CategoriesParams | undefined, homeTree: readonly Category[]): Category | undefined {
  if (isId(params?.categoryId)) {
    const categoryId = params.categoryId;
    const found = selectAllCategories(homeTree).find((category) => sameCategoryId(category.category_id, categoryId));
    return found ?? { category_id: categoryId };
  }
  return isCategory(params?.category) ? params.category : undefined;
}

/** The tiles under a category: its `subcategories` when that is a list of categories. */
export function subCategoriesOf(category: Category | undefined): Category[] {
  return Array.isArray(category?.subcategories) ? category.subcategories.filter(isCategory) : [];
}
