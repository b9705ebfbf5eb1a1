/*
 * Checks the three category selectors against small hand-built data. State comes from the real
 * root reducer with only the layout blocks swapped. The category fixtures form a chain, A over B
 * over C, with D standing alone beside it. Some tests compare contents with `toEqual`, others
 * compare references with `toBe`, because the selectors must also hand back the same object while
 * their input is unchanged. The recomputation counters belong to the imported selectors and
 * outlast a single test, so a test that counts resets them first.
 */
import { selectAllCategories, selectCategoriesBlockLayout, selectCategoryTitle } from '@/catalog/selectors';
import type { Category, LayoutBlock } from '@/catalog/types';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';

/** A block as the layout load stores it. */
const block = (type: string, content: LayoutBlock['content'] = {}): LayoutBlock => ({ type, properties: {}, content, location: 'index.index' });

/**
 * An action type that no reducer handles makes each slice return its initial state, so the result
 * has the full shape of the root state.
 */
function stateWithBlocks(blocks: LayoutBlock[]): RootState {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  return { ...initial, layouts: { ...initial.layouts, blocks } };
}

/**
 * The ids mix numbers and text: 3 and 1 are numbers, '2' is text. A strict comparison would miss
 * this leaf when a lookup asks for '3'.
 */
const leaf: Category = { category_id: 3, category: 'C' };
const middle: Category = { category_id: '2', category: 'B', subcategories: [leaf] };
const top: Category = { category_id: 1, category: 'A', subcategories: [middle] };
const other: Category = { category_id: 4, category: 'D' };

describe('selectCategoriesBlockLayout', () => {
  // JavaScript lists integer-like keys in ascending order however they were written, so key 10
  // (top) comes before key 20 (other). The second categories block must add nothing.
  it('gives the items of the first categories block in key order', () => {
    const state = stateWithBlocks([
      block('products', { items: { 1: { product_id: 1 } } }),
      block('categories', { items: { 20: other, 10: top } }),
      block('categories', { items: { 1: leaf } }),
    ]);
    expect(selectCategoriesBlockLayout(state)).toEqual([top, other]);
  });

  it.each([
    ['no categories block', [block('banners', { items: [] })]],
    ['a categories block without items', [block('categories', {})]],
    ['a categories block with items that are no collection', [block('categories', { items: 'abc' })]],
    ['a categories block with items that are no categories', [block('categories', { items: [null, 'x', { category: 'No id' }] })]],
  ])('gives an empty list for %s', (_case, blocks) => {
    expect(selectCategoriesBlockLayout(stateWithBlocks(blocks))).toEqual([]);
  });

  it('answers the same list again while the blocks stay the same', () => {
    const state = stateWithBlocks([block('categories', { items: [top] })]);
    const first = selectCategoriesBlockLayout(state);
    // The copied state has new outer and `auth` objects but the same `blocks` array, so the
    // remembered list must come back. The next line passes equal blocks in a new array and expects
    // a new list: identity counts, not content.
    expect(selectCategoriesBlockLayout({ ...state, auth: { ...state.auth } })).toBe(first);
    expect(selectCategoriesBlockLayout(stateWithBlocks([block('categories', { items: [top] })]))).not.toBe(first);
  });
});

describe('selectAllCategories', () => {
  it('lists every category once, each followed depth first by its subcategories', () => {
    expect(selectAllCategories([top, other]).map((entry) => entry.category)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('does not descend into subcategories that are not a list', () => {
    // Here the subcategories are an object keyed by id. Block items may come in that shape, but
    // subcategories may not, so C stays out of the result.
    const state = stateWithBlocks([block('categories', { items: [{ category_id: 5, category: 'E', subcategories: { 1: leaf } }] })]);
    expect(selectAllCategories(selectCategoriesBlockLayout(state)).map((entry) => entry.category)).toEqual(['E']);
  });

  it('computes the flat list once for the same tree', () => {
    const tree = [top, other];
    selectAllCategories.resetRecomputations();
    const first = selectAllCategories(tree);
    expect(selectAllCategories(tree)).toBe(first);
    expect(selectAllCategories.recomputations()).toBe(1);
  });
});

describe('selectCategoryTitle', () => {
  const flat = selectAllCategories([top, other]);

  it.each([
    ['a middle category by text id', '2', 'B'],
    ['a leaf by text id of a number id', '3', 'C'],
    ['a top category by number id', 1, 'A'],
    ['no category for an unknown id', '99', undefined],
  ])('finds %s', (_case, id, title) => {
    expect(selectCategoryTitle(flat, id)).toBe(title);
  });

  it('gives the first match when two entries share an id', () => {
    // 7 and '7' count as the same id, so both entries match and list order decides.
    expect(selectCategoryTitle([{ category_id: 7, category: 'First' }, { category_id: '7', category: 'Second' }], '7')).toBe('First');
  });

  it('looks up again only when the list or the id changes', () => {
    // The copy is an array the selector has not seen, so the first call has to compute. The count
    // goes to 1 for '2', stays there for the repeat, then reaches 2 for '3' and 3 for another copy
    // of the list.
    const list = [...flat];
    selectCategoryTitle.resetRecomputations();
    selectCategoryTitle(list, '2');
    selectCategoryTitle(list, '2');
    expect(selectCategoryTitle.recomputations()).toBe(1);
    selectCategoryTitle(list, '3');
    selectCategoryTitle([...list], '3');
    expect(selectCategoryTitle.recomputations()).toBe(3);
  });
});
