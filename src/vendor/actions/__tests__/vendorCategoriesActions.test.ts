/*
 * Runs the category thunks against a real store and reads back the two vendor areas they can
 * touch, so thunk, action and reducers are checked together. Each test gets its own store, so no
 * path or product carries over.
 */
import type { RouteCategory } from '@/core/navigation/routes';
import { createAppStore, type AppStore } from '@/core/store/store';
import { changeProductCategory, removeLastCategory } from '@/vendor/actions/vendorCategoriesActions';

let store: AppStore;

beforeEach(() => {
  store = createAppStore();
});

describe('vendor category actions', () => {
  it('make the picked category the one category of the product being edited and of the picker path', () => {
    // `subcategories` is there to be dropped: the thunk copies four named fields, and `toEqual`
    // would fail on a fifth.
    store.dispatch(
      changeProductCategory({ category_id: 7, category: 'Shoes', parent_id: '2', status: 'A', subcategories: [{ category_id: 9 }] }),
    );
    const chosen = [{ category_id: 7, category: 'Shoes', parent_id: '2', status: 'A' }];
    expect(store.getState().vendorManageCategories.selected).toEqual(chosen);
    // One dispatch must reach both areas, since both reducers handle the same action.
    expect(store.getState().vendorManageProducts.current.categories).toEqual(chosen);
  });

  it('keep of a handed-over category only the fields that read as such', () => {
    // Route params are not checked by the navigator: a category handed over from a malformed answer.
    const handedOver: RouteCategory = JSON.parse('{"category_id":"7","parent_id":{"id":2},"status":1}');
    store.dispatch(changeProductCategory(handedOver));
    // The object `parent_id` reads as undefined, which `toEqual` treats like a missing key, and
    // the number 1 becomes the text '1'.
    expect(store.getState().vendorManageCategories.selected).toEqual([{ category_id: '7', status: '1' }]);
  });

  it('put back the path less the level that was on screen', () => {
    const top = [{ category_id: 2, category: 'Apparel' }];
    const second = [{ category_id: 7, category: 'Shoes' }];
    store.dispatch(removeLastCategory([top, second]));
    // The payload replaces the path rather than popping it: two levels are stored first, then the
    // one given here.
    store.dispatch(removeLastCategory([top]));
    expect(store.getState().vendorManageCategories.selected).toEqual([top]);
    expect(store.getState().vendorManageProducts.current).toEqual({});
  });
});
