/*
 * Runs the real navigation tree on a fresh store and checks tab badges, header titles and the
 * category picker's back button. Many screens are mocked by a recording placeholder, which stores
 * its navigation handle under its route name; handleOf then lets a test navigate as if from that
 * screen. A test therefore has to draw a screen before asking for its handle. Navigations and
 * store changes run through navigateInTree, so the tree has settled before the expectations read
 * it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Category } from '@/catalog/types';
import { fetchLayoutsBlocksSuccess } from '@/core/areas/actions';
import type { LayoutBlock } from '@/core/records';

import {
  focusedRouteNames,
  handleOf,
  navigateInTree,
  renderTree,
  shownHeaderTitle,
  storeForTree,
  tabBarSettled,
  tabStackRouteNames,
} from '../__testing__/treeForTests';
import { navigateToRoute, navigateToRouteFromAnywhere } from '@/core/navigation/navigateToRoute';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { CategoriesSelectionMode, RouteId } from '@/core/navigation/routes';

// Jest lifts these mocks above the imports, so a factory has to load the placeholder itself. It
// gets the same module instance as the import above, so the handles recorded there are the ones
// handleOf reads.
jest.mock('../PlaceholderScreen', () => ({
  PlaceholderScreen: jest.requireActual('../__testing__/treeForTests').RecordingPlaceholder,
}));
jest.mock('../discussionScreens', () => {
  const { RecordingPlaceholder } = jest.requireActual('../__testing__/treeForTests');
  return {
    AllProductReviews: RecordingPlaceholder,
    Discussion: RecordingPlaceholder,
    WriteReport: RecordingPlaceholder,
    WriteReview: RecordingPlaceholder,
    WriteReviewNew: RecordingPlaceholder,
  };
});
// The picker tests open the picker from the profile menu's own navigation handle.
jest.mock('@/account/screens/ProfileScreen', () => ({
  ProfileScreen: jest.requireActual('../__testing__/treeForTests').RecordingPlaceholder,
}));
jest.mock('@/catalog/screens/SearchScreen', () => ({
  SearchScreen: jest.requireActual('../__testing__/treeForTests').RecordingPlaceholder,
}));
jest.mock('@/catalog/screens/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../__testing__/treeForTests').RecordingPlaceholder,
}));
jest.mock('@/cart/screens/CartScreen', () => ({
  CartScreen: jest.requireActual('../__testing__/treeForTests').RecordingPlaceholder,
}));
jest.mock('@/catalog/screens/Vendor', () => ({
  Vendor: jest.requireActual('../__testing__/treeForTests').RecordingPlaceholder,
}));
jest.mock('@/catalog/screens/VendorDetail', () => ({
  VendorDetail: jest.requireActual('../__testing__/treeForTests').RecordingPlaceholder,
}));
jest.mock('@/catalog/screens/ProductDetail', () => ({
  ProductDetail: jest.requireActual('../__testing__/treeForTests').RecordingPlaceholder,
}));

// The tab bar's switch timer runs when a test lets it.
beforeEach(() => {
  // Must precede rendering, so that the tab bar's timer is created on the fake clock and
  // tabBarSettled can advance it.
  jest.useFakeTimers();
});
// Hooks inside a describe run before this one, so tabBarSettled still finds the fake clock in
// place.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Finds a tab by its accessibility label, with positions counted from 1: Cart is the third of the
 * five tabs.
 */
function tabButton(label: string, position: number) {
  return screen.getByLabelText(`${label}, tab, ${position} of 5`);
}

describe('tab badges', () => {
  afterEach(tabBarSettled);

  // The badge adds up item amounts over all carts, whatever their keys: 2 + 5 gives 7. The last
  // case guards against joining texts, which would give 25.
  it.each([
    ['two vendor carts', { 1: { amount: 2 }, 2: { amount: 5 } }, '7'],
    ['the single general cart', { general: { amount: 3 } }, '3'],
    ['amounts sent as texts', { 1: { amount: '2' }, 2: { amount: '5' } }, '7'],
  ])('the Cart tab shows the items of %s', async (_case, carts, badge) => {
    await renderTree(storeForTree({ cart: { carts } }));

    expect(within(tabButton('Cart', 3)).getByText(badge)).toBeOnTheScreen();
  });

  it.each([
    ['no cart', {}],
    ['carts without items', { 1: { amount: 0 }, general: { amount: 0 } }],
  ])('the Cart tab shows no badge for %s', async (_case, carts) => {
    await renderTree(storeForTree({ cart: { carts } }));

    // The digits in "3 of 5" belong to the accessibility label, not to a text element, so this
    // query matches nothing but a badge.
    expect(within(tabButton('Cart', 3)).queryByText(/\d/)).toBeNull();
  });

  // Entries are counted here, not amounts: three products give 3, and an empty list gives no badge
  // instead of a 0.
  it.each([
    [[], null],
    [[{ product_id: 1, cartId: 'a' }, { product_id: 2, cartId: 'b' }, { product_id: 3, cartId: 'c' }], '3'],
  ])('the Wish List tab counts its entries (%#)', async (items, badge) => {
    await renderTree(storeForTree({ wishList: { items } }));

    const tab = tabButton('Wish List', 4);
    if (badge === null) {
      expect(within(tab).queryByText(/\d/)).toBeNull();
    } else {
      expect(within(tab).getByText(badge)).toBeOnTheScreen();
    }
  });
});

/**
 * Declared from the innermost category outwards, since each one is embedded in the next: Clothing
 * holds Shoes, which holds Boots. Finding id 12 thus takes a search two levels below the root.
 */
const boots: Category = { category_id: 12, category: 'Boots' };
const shoes: Category = { category_id: 7, category: 'Shoes', subcategories: [boots] };
const homeTree: Category[] = [{ category_id: 1, category: 'Clothing', subcategories: [shoes] }];

/**
 * The banner block comes first and has no items, so the lookup has to get past it to reach the
 * category tree in the second block.
 */
const homeLayoutBlocks: LayoutBlock[] = [
  { block_id: 3, type: 'banners', order: 0, properties: {}, content: { items: {} }, location: 'index.index' },
  { block_id: 8, type: 'categories', order: 1, properties: {}, content: { items: { 1: homeTree[0] } }, location: 'index.index' },
];
const homeLayoutLoaded = fetchLayoutsBlocksSuccess({ blocks: homeLayoutBlocks, location: 'index.index' });

describe('header title of "Categories"', () => {
  afterEach(tabBarSettled);

  // A category in the params gives the title directly, while an id is looked up in the loaded
  // layout. The id '12' is a text although the tree holds the number 12, so the match must not
  // depend on the type. With no match, the header falls back to the route name.
  it.each([
    ['the category given', { category: shoes }, 'Shoes'],
    ['a nested category found by id in the home layout', { categoryId: '12' }, 'Boots'],
    ['an id the home layout does not hold', { categoryId: '999' }, 'Categories'],
    ['neither category nor id', {}, 'Categories'],
  ])('in the Home tab follows %s', async (_case, params, title) => {
    const store = storeForTree();
    store.dispatch(homeLayoutLoaded);
    await renderTree(store);

    await navigateInTree(() => navigateToRouteFromAnywhere('Categories', params));

    expect(focusedRouteNames()).toEqual(['HomeBase', 'Home', 'Categories']);
    expect(shownHeaderTitle()).toBe(title);
  });

  // Opens the screen before the layout has arrived, so this fails if the title is worked out just
  // once, at navigation time.
  it('in the Home tab changes once the home layout names the category', async () => {
    const store = storeForTree();
    await renderTree(store);
    await navigateInTree(() => navigateToRouteFromAnywhere('Categories', { categoryId: 12 }));
    expect(shownHeaderTitle()).toBe('Categories');

    await navigateInTree(() => {
      store.dispatch(homeLayoutLoaded);
    });

    expect(shownHeaderTitle()).toBe('Boots');
  });

  // The category passed has a name, Shoes, yet the header must ignore it in these two tabs.
  it.each(['Search', 'Cart'] as const)('in the %s tab always reads "Categories"', async (tab) => {
    await renderTree(storeForTree());
    // Tabs are drawn on first visit, so the tab has to be shown before its first screen has a
    // handle to navigate with.
    await navigateInTree(() => navigationRef.navigate('HomeBase', { screen: tab }));

    await navigateInTree(() => navigateToRoute(handleOf(tab === 'Search' ? 'SearchScreen' : 'CartScreen'), 'Categories', { category: shoes }));

    expect(focusedRouteNames()).toEqual(['HomeBase', tab, 'Categories']);
    expect(shownHeaderTitle()).toBe('Categories');
  });
});

const topLevel: Category[] = [
  { category_id: 1, category: 'Clothing' },
  { category_id: 2, category: 'Garden' },
];
const secondLevel: Category[] = [
  { category_id: 11, category: 'Shoes' },
  { category_id: 12, category: 'Hats' },
];
/**
 * The three levels stand for a descent through the picker. Their ids differ, so a wrong level
 * shows up in the parent as well as in the list.
 */
const thirdLevel: Category[] = [{ category_id: 111, category: 'Boots' }];

type ProfileScreenParams = { setCategoriesSelectionMode: (mode: CategoriesSelectionMode) => void };
type EditProductParams = { onSaveCurrentProduct: (id?: RouteId) => void };

/**
 * Reads the params of the focused route. The type is asserted and not checked, so the caller must
 * know which screen is in front.
 */
function currentParams<P>(): P {
  return navigationRef.getCurrentRoute()?.params as P;
}

describe('back button of the vendor category picker', () => {
  afterEach(tabBarSettled);

  // Seeds the selected levels and stops at the profile screen, whose handle and params are then
  // available. Each test opens the picker itself, with the params its case needs.
  async function openPicker(selected: Category[][]) {
    const store = storeForTree({ vendorManageCategories: { selected } });
    await renderTree(store);
    await navigateInTree(() => navigateToRouteFromAnywhere('ProfileScreen'));
    return store;
  }

  it('with three levels shows the second level again, without loading, and keeps two levels', async () => {
    const store = await openPicker([topLevel, secondLevel, thirdLevel]);
    await navigateInTree(() => navigateToRoute(handleOf('ProfileScreen'), 'VendorManageCategoriesPicker', { parent: 11, categories: thirdLevel }));

    await navigateInTree(() => fireEvent.press(screen.getByTestId('picker-back')));

    // Still a single picker above the menu: the upper level replaced the old one and was not
    // stacked on it.
    expect(tabStackRouteNames('Profile')).toEqual(['ProfileScreen', 'VendorManageCategoriesPicker']);
    // The parent 11 is the id of the first category in the second level. No selection mode was set
    // in this test, hence no category callback.
    expect(currentParams<object>()).toEqual({
      parent: 11,
      categories: secondLevel,
      onAnimation: expect.any(Function),
      onCategoryPress: undefined,
    });
    expect(store.getState().vendorManageCategories.selected).toEqual([topLevel, secondLevel]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animationTypeForReplace: 'pop' });
  });

  // Starting from two levels, one press back shows the top level. The replaced picker must then
  // carry a callback that stores the chosen category for the product.
  it('hands the editor a category choice when the product editor opened the picker', async () => {
    const store = await openPicker([topLevel, secondLevel]);
    // Called while the profile screen is in front, because the setter sits in that screen's
    // params. The mode has to be set before back is pressed, as the callback is chosen at that
    // moment.
    await navigateInTree(() => currentParams<ProfileScreenParams>().setCategoriesSelectionMode('editProduct'));
    await navigateInTree(() => navigateToRoute(handleOf('ProfileScreen'), 'VendorManageCategoriesPicker', { parent: 1, categories: secondLevel }));

    await navigateInTree(() => fireEvent.press(screen.getByTestId('picker-back')));
    const { onCategoryPress, onAnimation } = currentParams<{
      onCategoryPress?: (category: Category) => void;
      onAnimation: (animation: 'push') => void;
    }>();
    await navigateInTree(() => onCategoryPress?.(topLevel[1]));

    // The chosen category takes the place of the levels. Had the callback been missing, the
    // optional call would have done nothing and the store would still hold the top level.
    expect(store.getState().vendorManageCategories.selected).toEqual([topLevel[1]]);

    // The picker going one level deeper again animates as a push.
    await navigateInTree(() => onAnimation('push'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animationTypeForReplace: 'push' });
  });

  // A single level leaves nothing to climb to, and no product id was reported, so back goes to the
  // menu. The picker must be gone from the stack, not covered by a second menu.
  it('with one level returns to the profile menu when the profile menu opened the picker', async () => {
    await openPicker([topLevel]);
    await navigateInTree(() => navigateToRoute(handleOf('ProfileScreen'), 'VendorManageCategoriesPicker', { parent: 0 }));

    await navigateInTree(() => fireEvent.press(screen.getByTestId('picker-back')));

    expect(tabStackRouteNames('Profile')).toEqual(['ProfileScreen']);
  });

  it('with one level returns to the product being edited', async () => {
    await openPicker([topLevel]);
    await navigateInTree(() => navigateToRoute(handleOf('ProfileScreen'), 'VendorManageEditProduct', { productID: 55 }));
    // The mocked editor does not report its product, so the test makes that call; without it, back
    // would lead to the menu.
    await navigateInTree(() => currentParams<EditProductParams>().onSaveCurrentProduct(55));
    await navigateInTree(() => navigateToRoute(handleOf('VendorManageEditProduct'), 'VendorManageCategoriesPicker', { parent: 0 }));

    await navigateInTree(() => fireEvent.press(screen.getByTestId('picker-back')));

    // The editor already in the stack is returned to, so it appears once, and it still has product
    // 55.
    expect(tabStackRouteNames('Profile')).toEqual(['ProfileScreen', 'VendorManageEditProduct']);
    expect(currentParams<{ productID: RouteId }>().productID).toBe(55);
  });
});

describe('header titles', () => {
  afterEach(tabBarSettled);

  // Covers the title styles: upper case, as written, and empty. An empty title is an actual value,
  // so it must not fall back to the route name. The page route appears twice because its title
  // depends on whether the params carry one.
  it.each([
    ['HomeScreen', undefined, 'VANTRY DEMO MARKET'],
    ['Login', undefined, 'LOGIN'],
    ['Discussion', undefined, 'COMMENTS & REVIEWS'],
    ['Registration', undefined, 'Registration'],
    ['Gallery', { images: [] }, ''],
    ['Page', { uri: 'https://shop.example/' }, ''],
    ['Page', { uri: 'https://shop.example/', title: 'About us' }, 'About us'],
    ['Orders', undefined, 'Orders'],
    ['OrderDetail', { orderId: 1 }, 'ORDER DETAIL'],
    ['VendorManageCategoriesPicker', { parent: 0 }, 'Categories'],
    ['VendorManageAddProductStep1', {}, ''],
  ] as const)('%s opened with %j shows %j', async (route, params, title) => {
    await renderTree(storeForTree());

    // The table mixes routes with different param types, which the compiler cannot pair up row by
    // row; the cast turns that check off, so each row must fit its route.
    await navigateInTree(() => navigateToRouteFromAnywhere(route, params as never));

    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(shownHeaderTitle()).toBe(title);
  });

  it.each([
    ['ProductDetail', { pid: 1 }],
    ['SearchScreen', undefined],
  ] as const)('%s shows no header of its own', async (route, params) => {
    await renderTree(storeForTree());

    await navigateInTree(() => navigateToRouteFromAnywhere(route, params as never));

    // Confirms that the route was reached first, since a hidden header on some other screen would
    // satisfy the next check too.
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });
});
