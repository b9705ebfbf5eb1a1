/*
 * Checks how a category is picked from route parameters, how ids compare and which subcategories
 * count. Each table row runs as a test of its own. The last group passes its input through
 * `readCategory` first, so it covers reading and picking together.
 */
import { readCategory } from '@/catalog/answers';
import { categoryOfRoute, sameCategoryId, subCategoriesOf } from '@/catalog/screens/Categories/categoryOfRoute';
import type { Category } from '@/catalog/types';

const boots: Category = { category_id: 12, category: 'Boots' };
/**
 * Id 12 occurs twice: as a number four levels down the first branch and as text at the top of the
 * second. A depth-first search meets Boots first; a level-by-level one would return "Second
 * twelve".
 */
const tree: Category[] = [
  { category_id: 1, category: 'Apparel', subcategories: [{ category_id: 11, category: 'Shoes', subcategories: [{ category_id: 111, category: 'Winter', subcategories: [boots] }] }] },
  { category_id: '12', category: 'Second twelve' },
];

describe('categoryOfRoute', () => {
  it.each<[string, Parameters<typeof categoryOfRoute>[0], Category | undefined]>([
    ['a link id as text finds the number deep in the tree, depth first', { categoryId: '12' }, boots],
    ['a link id as a number finds the same', { categoryId: 12 }, boots],
    ['a link id wins over a category record', { categoryId: 111, category: boots }, tree[0].subcategories?.[0].subcategories?.[0]],
    ['an id the tree lacks still names a category to load', { categoryId: '77' }, { category_id: '77' }],
    ['without an id the route’s category', { category: boots }, boots],
    ['an empty id counts as none', { categoryId: '', category: boots }, boots],
    ['a category record without an id is none', { category: { category: 'No id' } as Category }, undefined],
    ['no parameters', undefined, undefined],
  ])('%s', (_case, params, expected) => {
    // Compares by content, since an id missing from the tree yields a newly made record.
    expect(categoryOfRoute(params, tree)).toEqual(expected);
  });
});

describe('sameCategoryId', () => {
  // "012" and 12 differ as text but match as numbers. "abc" matches itself only as text, because
  // its numeric value is NaN, which equals nothing.
  it.each([
    [12, '12', true],
    ['012', 12, true],
    ['12', '12', true],
    [12, 13, false],
    ['', 0, false],
    [undefined, undefined, false],
    ['abc', 'abc', true],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameCategoryId(a, b)).toBe(same);
  });
});

describe('subCategoriesOf a category as read', () => {
  // In the mixed list Boots alone counts: null is no category and the last entry has no id.
  it.each<[string, unknown, number]>([
    ['none without the field', { category_id: 1 }, 0],
    ['none for an empty list', { category_id: 1, subcategories: [] }, 0],
    ['none for a field that is no list', { category_id: 1, subcategories: {} }, 0],
    ['the entries that are categories', { category_id: 1, subcategories: [boots, null, { category: 'x' }] }, 1],
    ['none for no category', undefined, 0],
  ])('%s', (_case, category, count) => {
    expect(subCategoriesOf(readCategory(category))).toHaveLength(count);
  });
});
