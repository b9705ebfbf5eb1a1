/*
 * Calls the vendor reducers directly with hand-made states and actions, without a store. The
 * categories and products areas are checked for how they take a chosen category, and categories
 * also for climbing back. The last block covers all four areas: their starting values, and that
 * sign-out and restore leave them as they are.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { authLogout, restoreState } from '@/core/areas/actions';
import { imagePicker, initialImagePickerState } from '@/vendor/areas/imagePicker';
import { vendorCategoriesRemoveLast, vendorProductChangeCategory } from '@/vendor/areas/actions';
import {
  initialVendorManageCategoriesState,
  vendorManageCategories,
  type VendorManageCategoriesState,
} from '@/vendor/areas/vendorManageCategories';
import { initialVendorManageOrdersState, vendorManageOrders } from '@/vendor/areas/vendorManageOrders';
import {
  initialVendorManageProductsState,
  vendorManageProducts,
  type VendorManageProductsState,
} from '@/vendor/areas/vendorManageProducts';
import type { VendorCategory } from '@/vendor/types';

const shoes: VendorCategory = { category_id: 7, category: 'Shoes', parent_id: 2 };
const rootLevel: VendorCategory[] = [{ category_id: 2, category: 'Apparel' }];
const shoeLevel: VendorCategory[] = [shoes, { category_id: 8, category: 'Hats', parent_id: 2 }];

describe('vendorManageCategories', () => {
  // Starts two levels deep, so a reducer that appended to the path or popped it, instead of
  // replacing it, would miss at least one expected result below.
  const browsing: VendorManageCategoriesState = { selected: [rootLevel, shoeLevel] };

  // Each row gives a title, an action and the expected path. The first expects a bare category
  // where levels stood, as a path entry may be either.
  it.each<[string, UnknownAction, VendorManageCategoriesState['selected']]>([
    ['a category chosen in the editor replaces the path', vendorProductChangeCategory([shoes]), [shoes]],
    ['climbing back puts the given path', vendorCategoriesRemoveLast([rootLevel]), [rootLevel]],
    ['climbing back from the top empties the path', vendorCategoriesRemoveLast([]), []],
  ])('%s', (_, action, selected) => {
    expect(vendorManageCategories(browsing, action)).toEqual({ selected });
  });

  it('keeps a copy of the path it was given, not the caller\'s list', () => {
    const path = [rootLevel];
    const next = vendorManageCategories(browsing, vendorCategoriesRemoveLast(path));
    // Changing the caller's array after the reducer has run fails the test if the reducer stored
    // that array itself instead of spreading it into a new one.
    path.push(shoeLevel);
    expect(next.selected).toEqual([rootLevel]);
  });
});

describe('vendorManageProducts', () => {
  // The product already has category 3, so the expected `[shoes]` shows that the list is replaced,
  // not extended.
  const editing: VendorManageProductsState = {
    ...initialVendorManageProductsState,
    current: { product_id: 5, product: 'Boot', categories: [{ category_id: 3 }] },
  };

  it('gives the product being edited the chosen category and keeps its other fields', () => {
    expect(vendorManageProducts(editing, vendorProductChangeCategory([shoes]))).toEqual({
      ...editing,
      current: { product_id: 5, product: 'Boot', categories: [shoes] },
    });
  });
});

describe('vendor areas', () => {
  /** Whether the area keeps the state it held (the same object) through sign-out and restore. */
  function keptThroughSignOutAndRestore<S>(area: (state: S, action: UnknownAction) => S, held: S): boolean {
    // Compares by identity, not content: a reducer that rebuilt an equal object would fail. Both
    // actions are applied to the same `held` state, not one after the other.
    return [authLogout(), restoreState({ cart: {}, settings: {} })].every((action) => area(held, action) === held);
  }

  it('start with their initial values', () => {
    // An undefined state makes a reducer fall back to its initial value, and a type that no case
    // matches leaves that value unchanged.
    const unknown = { type: 'unknown' };
    expect(imagePicker(undefined, unknown)).toEqual({ selected: [] });
    expect(vendorManageCategories(undefined, unknown)).toEqual({ selected: [] });
    expect(vendorManageOrders(undefined, unknown)).toEqual(initialVendorManageOrdersState);
    expect(vendorManageProducts(undefined, unknown)).toEqual(initialVendorManageProductsState);
  });

  it('are left alone by sign-out and restore', () => {
    // Each area is handed a new object with a non-initial value, so a reset to the initial state
    // could not pass as the held one.
    expect(keptThroughSignOutAndRestore(imagePicker, { ...initialImagePickerState, selected: ['file:///a.jpg'] })).toBe(true);
    expect(keptThroughSignOutAndRestore(vendorManageCategories, { ...initialVendorManageCategoriesState, selected: [rootLevel] })).toBe(
      true,
    );
    expect(keptThroughSignOutAndRestore(vendorManageOrders, { ...initialVendorManageOrdersState, items: [{ order_id: 4 }] })).toBe(true);
    expect(
      keptThroughSignOutAndRestore(vendorManageProducts, { ...initialVendorManageProductsState, current: { product_id: 5 } }),
    ).toBe(true);
  });
});
