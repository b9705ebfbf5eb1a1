/*
 * Draws the navigation tree with recording placeholders for its screens and checks where
 * navigateToRoute and navigateToRouteFromAnywhere land. A test navigates inside navigateInTree,
 * from a named screen's handle or from none, then reads the focused path from the root down, or
 * the stack of one tab. These reads and openTab go through the tree now drawn, so the blocks that
 * need one draw it anew before each test. The last block runs with no tree at all.
 */
import {
  focusedRouteNames,
  handleOf,
  navigateInTree,
  renderTree,
  storeForTree,
  tabBarSettled,
  tabStackRouteNames,
} from '../__testing__/treeForTests';
import { navigateToRoute, navigateToRouteFromAnywhere } from '@/core/navigation/navigateToRoute';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTE_TAB, type AppRouteName, type RootRouteName, type TabStackRouteName } from '@/core/navigation/routes';

// Jest's Babel plugin lifts these calls above the imports, so a factory cannot lean on a top-level
// import and gets RecordingPlaceholder itself through requireActual.
jest.mock('../PlaceholderScreen', () => ({
  PlaceholderScreen: jest.requireActual('../__testing__/treeForTests').RecordingPlaceholder,
}));
// A factory replaces the whole module, so all five exports of discussionScreens.ts are listed; a
// name left out would reach the tree as undefined.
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
jest.mock('@/catalog/screens/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../__testing__/treeForTests').RecordingPlaceholder,
}));
jest.mock('@/account/screens/Login', () => ({
  Login: jest.requireActual('../__testing__/treeForTests').RecordingPlaceholder,
}));
jest.mock('@/cart/screens/WishListScreen', () => ({
  WishListScreen: jest.requireActual('../__testing__/treeForTests').RecordingPlaceholder,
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
  // Outer beforeEach hooks run before those of a describe block, so the timers are already faked
  // when drawTreeForEachTest draws the tree.
  jest.useFakeTimers();
});
afterEach(() => {
  // The block's own afterEach runs first, so tabBarSettled still meets the fake timers; real ones
  // given back earlier would leave it a pending switch it could not advance.
  jest.useRealTimers();
});

// The screens stand in as placeholders, so any params do.
const anyParams = {} as never;

/** A fresh tree for every test of the block, whose tab switches have ended before it is taken down. */
function drawTreeForEachTest(): void {
  beforeEach(async () => {
    await renderTree(storeForTree());
  });
  afterEach(tabBarSettled);
}

async function openTab(tab: 'Home' | 'Search' | 'Cart' | 'Wish List' | 'Profile'): Promise<void> {
  // Starts at the root route and names the tab as its nested screen, so the call does not depend
  // on which tab or screen has focus.
  await navigateInTree(() => navigationRef.navigate('HomeBase', { screen: tab }));
}

describe('navigateToRoute', () => {
  drawTreeForEachTest();

  it('opens a route of another tab there, with that tab first screen under it', async () => {
    await navigateInTree(() => navigateToRoute(handleOf('HomeScreen'), 'Orders'));

    expect(focusedRouteNames()).toEqual(['HomeBase', 'Profile', 'Orders']);
    // Stacks read from bottom to top: ProfileScreen lies under Orders although the tab had not
    // been opened before, so going back from Orders stays inside the tab.
    expect(tabStackRouteNames('Profile')).toEqual(['ProfileScreen', 'Orders']);
  });

  it('pushes onto a tab stack that is already open', async () => {
    // This first visit builds the Profile stack with OrderDetail on it. After the return to Home
    // the second call must add to that stack, not rebuild it as ProfileScreen and Orders alone.
    await navigateInTree(() => navigateToRoute(handleOf('HomeScreen'), 'OrderDetail', { orderId: 4 }));
    await openTab('Home');

    await navigateInTree(() => navigateToRoute(handleOf('HomeScreen'), 'Orders'));

    expect(tabStackRouteNames('Profile')).toEqual(['ProfileScreen', 'OrderDetail', 'Orders']);
  });

  it('keeps a route that the current tab also holds in the current tab', async () => {
    await openTab('Cart');

    await navigateInTree(() => navigateToRoute(handleOf('CartScreen'), 'ProductDetail', { pid: 5 }));

    expect(focusedRouteNames()).toEqual(['HomeBase', 'Cart', 'ProductDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pid: 5 });
  });

  it('opens a route the current tab lacks in the first tab that holds it', async () => {
    await openTab('Wish List');

    // Unlike ProductDetail from the Cart tab above, Vendor is not in this tab's stack, so the
    // focus has to leave Wish List for Home.
    await navigateInTree(() => navigateToRoute(handleOf('WishListScreen'), 'Vendor', { companyId: 3 }));

    expect(focusedRouteNames()).toEqual(['HomeBase', 'Home', 'Vendor']);
  });

  it('opens the root routes over the tabs from a tab stack', async () => {
    await navigateInTree(() => navigateToRoute(handleOf('HomeScreen'), 'Login'));

    expect(focusedRouteNames()).toEqual(['Login']);
  });

  it('leaves a full-screen route for a tab route', async () => {
    await navigateInTree(() => navigateToRoute(handleOf('HomeScreen'), 'Login'));

    await navigateInTree(() => navigateToRoute(handleOf('Login'), 'Cart'));

    expect(focusedRouteNames()).toEqual(['HomeBase', 'Cart', 'CartScreen']);
    // The focused path alone would look the same with Login still in the root stack, so the root
    // routes are checked too: only HomeBase may remain.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeBase']);
  });

  it('goes back to a screen of the stack instead of stacking a second one', async () => {
    await navigateInTree(() => navigateToRoute(handleOf('HomeScreen'), 'ProductDetail', { pid: 1 }));
    await navigateInTree(() => navigateToRoute(handleOf('ProductDetail'), 'Vendor', { companyId: 2 }));

    await navigateInTree(() => navigateToRoute(handleOf('Vendor'), 'HomeScreen'));

    // The stack was HomeScreen, ProductDetail, Vendor; going to HomeScreen drops the two above it
    // rather than making a fourth entry.
    expect(tabStackRouteNames('Home')).toEqual(['HomeScreen']);
  });

  it('does nothing for a name that no navigator holds', async () => {
    const before = navigationRef.getRootState();
    // An action no navigator takes would be reported as an error in development builds.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The cast gets a name past the compiler that AppRouteName does not include, to reach the
    // run-time check.
    await navigateInTree(() => navigateToRoute(handleOf('HomeScreen'), 'Nowhere' as AppRouteName));

    expect(navigationRef.getRootState()).toEqual(before);
    // An unchanged state is not enough: an action that no navigator handles also changes nothing
    // but is reported through console.error. A silent spy shows that no such action was sent.
    expect(unhandled).not.toHaveBeenCalled();
    unhandled.mockRestore();
  });
});

describe('navigateToRouteFromAnywhere', () => {
  drawTreeForEachTest();

  // The cases come from ROUTE_TAB itself, so a route added to that map is tested without a new
  // line here. Object.entries types its keys as plain strings, hence the cast.
  it.each(Object.entries(ROUTE_TAB) as [TabStackRouteName, string][])(
    'opens %s in the %s tab from the Home tab',
    async (route, tab) => {
      await navigateInTree(() => navigateToRouteFromAnywhere(route, anyParams));

      expect(focusedRouteNames()).toEqual(['HomeBase', tab, route]);
    },
  );

  // The satisfies clause rejects a name that is not a root route, but it does not notice one that
  // is missing: a new root route needs its own line here.
  it.each([
    'Login',
    'SocialLogin',
    'VendorDetail',
    'WriteReview',
    'WriteReport',
    'WriteReviewNew',
    'Discussion',
    'Registration',
    'ResetPassword',
    'MultipleCheckboxPicker',
    'DatePickerScreen',
  ] satisfies RootRouteName[])('opens the root route %s', async (route) => {
    await navigateInTree(() => navigateToRouteFromAnywhere(route, anyParams));

    expect(focusedRouteNames()).toEqual([route]);
  });

  it('keeps a route in the focused tab when its stack holds it', async () => {
    await openTab('Search');

    // No handle is passed, so the Search tab has to be found from the focused state of the tree
    // itself.
    await navigateInTree(() => navigateToRouteFromAnywhere('ProductDetail', { pid: 9 }));

    expect(focusedRouteNames()).toEqual(['HomeBase', 'Search', 'ProductDetail']);
  });
});

describe('navigateToRouteFromAnywhere without a tree', () => {
  it('does nothing before the tree is drawn', () => {
    // Checks the premise first: with a tree from an earlier block still attached to the shared
    // navigationRef, the call below would navigate and the test would prove nothing.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigateToRouteFromAnywhere('Login')).not.toThrow();
  });
});
