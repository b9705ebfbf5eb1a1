/*
 * Follows a deep link from its text to the screen it opens. The first group tests deepLinkTarget
 * as a plain function: link, payload and context in, route name and parameters or undefined out.
 * The second dispatches registerDrawerDeepLinks against a rendered navigation tree and reads the
 * focused routes, with signed-in state, layout and language coming from the store. Screens are
 * replaced by recording placeholders, so the routes are what is checked and not the screens'
 * content.
 */
import { act, screen } from '@testing-library/react-native';

import {
  focusedRouteNames,
  handleOf,
  navigateInTree,
  renderTree,
  tabBarSettled,
  tabStackRouteNames,
} from '@/app/navigation/__testing__/treeForTests';
import { navigationRef } from '@/core/navigation/navigationRef';
import { config } from '@/core/config';
import { deepLinkTarget, registerDrawerDeepLinks, type DeepLinkContext } from '@/core/deepLinks';
import type { AppStore } from '@/core/store/store';
import { addResourceBundle, changeLanguage } from '@/core/translator';
import { freshStoreForTests, signInForTests } from '@/testing/storeForTests';

// Jest hoists jest.mock above the imports, so the factory fetches the placeholder with
// requireActual instead of using an imported binding, which would not be initialised yet.
jest.mock('@/app/navigation/PlaceholderScreen', () => ({
  PlaceholderScreen: jest.requireActual('@/app/navigation/__testing__/treeForTests').RecordingPlaceholder,
}));
jest.mock('@/catalog/screens/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/app/navigation/__testing__/treeForTests').RecordingPlaceholder,
}));
// The profile menu would load its pages and profile; only the routes opened matter here.
jest.mock('@/account/screens/ProfileScreen', () => ({
  ProfileScreen: jest.requireActual('@/app/navigation/__testing__/treeForTests').RecordingPlaceholder,
}));

/**
 * Layout 3 and language en reappear as s_layout=3 and sl=en in the addresses that pageOf expects.
 */
const guest: DeepLinkContext = { logged: false, layoutId: 3, langCode: 'en' };
const signedIn: DeepLinkContext = { ...guest, logged: true };
const payload = { title: 'About us' };

describe('deepLinkTarget', () => {
  // The id is inserted as given, so a case passes it already encoded: '12%26sl%3Dar' stands for
  // one page id containing "&sl=ar", not for a second language parameter.
  const pageOf = (pageId: string) =>
    `${config.siteUrl}index.php?dispatch=pages.view&page_id=${pageId}&s_layout=3&sl=en`;

  // Matching is exact about form: 'home/' opens a screen while 'home' and '/home/' open none. When
  // a parameter is repeated the first value counts, so product_id=5&product_id=6 gives pid '5'. An
  // http or https address that no earlier rule takes ends as a web page, whereas other schemes
  // give undefined.
  it.each([
    ['dispatch=pages.view&page_id=12', { name: 'Page', params: { title: 'About us', uri: pageOf('12') } }],
    // The shop's own page address, also when the link came as a full address.
    [
      'https://elsewhere.example/index.php?dispatch=pages.view&page_id=12',
      { name: 'Page', params: { title: 'About us', uri: pageOf('12') } },
    ],
    ['dispatch=pages.view&page_id=12%26sl%3Dar', { name: 'Page', params: { title: 'About us', uri: pageOf('12%26sl%3Dar') } }],
    ['dispatch=cart.content', { name: 'Cart' }],
    ['https://shop.example/index.php?dispatch=products.view&product_id=77', { name: 'ProductDetail', params: { pid: '77' } }],
    ['dispatch=products.view&product_id=5&product_id=6', { name: 'ProductDetail', params: { pid: '5' } }],
    ['dispatch=categories.view&category_id=9', { name: 'Categories', params: { categoryId: '9' } }],
    ['dispatch=companies.products&company_id=4', { name: 'Vendor', params: { companyId: '4' } }],
    ['dispatch=companies.view&company_id=4', { name: 'VendorDetail', params: { vendorId: '4' } }],
    ['home/', { name: 'HomeScreen' }],
    ['vendor/orders/', { name: 'VendorManageOrders' }],
    ['vendor/add_product/', { name: 'VendorManageCategoriesPicker', params: { parent: 0 } }],
    ['vendor/products/', { name: 'VendorManageProducts' }],
    ['http://shop.example/blog', { name: 'Page', params: { title: 'About us', uri: 'http://shop.example/blog' } }],
    // Without its id a rule gives way to the later ones.
    [
      'https://shop.example/index.php?dispatch=products.view',
      { name: 'Page', params: { title: 'About us', uri: 'https://shop.example/index.php?dispatch=products.view' } },
    ],
    ['dispatch=products.view&product_id=', undefined],
    ['home', undefined],
    ['/home/', undefined],
    ['ftp://shop.example/file', undefined],
    ['javascript:alert(1)', undefined],
    ['dispatch=unknown.thing', undefined],
    ['', undefined],
    // Account pages open for signed-in users only.
    ['dispatch=orders.search', undefined],
    ['dispatch=profiles.update', undefined],
  ])('for a guest, %s', (link, target) => {
    expect(deepLinkTarget({ link, payload }, guest)).toEqual(target);
  });

  // Run with the same layout and language as for the guest, so a differing result comes from the
  // logged flag alone. An order link without order_id still opens nothing.
  it.each([
    ['dispatch=profiles.update', { name: 'ProfileEdit' }],
    ['dispatch=orders.details&order_id=8', { name: 'OrderDetail', params: { orderId: '8' } }],
    ['dispatch=orders.details', undefined],
    ['dispatch=orders.search', { name: 'Orders' }],
    // The native account screen alone, not a web page of it as well.
    ['https://shop.example/index.php?dispatch=orders.search', { name: 'Orders' }],
    ['dispatch=cart.content', { name: 'Cart' }],
  ])('for a signed-in user, %s', (link, target) => {
    expect(deepLinkTarget({ link, payload }, signedIn)).toEqual(target);
  });

  // Each case puts characters with a meaning in URLs into one of the three inserted values. Joined
  // in unencoded, '3&dispatch=auth.logout' would add a second dispatch parameter, and '12#top'
  // would cut off the layout and language behind it.
  it.each([
    ['a layout id that adds a dispatch', '12', '3&dispatch=auth.logout', 'en'],
    ['a language that adds a layout', '12', 3, 'en&s_layout=9'],
    ['a page id that adds a language', '12&sl=ar', 3, 'en'],
    ['values that end the query', '12#top', '3?x=1', 'en#'],
    ['spaces, plus signs and percent signs', '1 2', '3+4', '%41'],
    ['letters outside ASCII', '12', 'ç', 'zh-汉'],
    ['no layout id', '12', null, ''],
  ])('writes every value of the page address percent-encoded: %s', (_case, pageId, layoutId, langCode) => {
    // The page id is encoded here because it travels inside the link, while layout and language
    // are handed over raw through the context.
    const target = deepLinkTarget(
      { link: `dispatch=pages.view&page_id=${encodeURIComponent(pageId)}`, payload },
      { ...guest, layoutId, langCode },
    );
    // Comparing the name narrows the target's type to the one whose params have a uri. If no page
    // came back, the empty text makes new URL throw, which fails the case.
    const uri = target?.name === 'Page' ? target.params?.uri : undefined;
    const address = new URL(uri ?? '');

    expect(`${address.origin}${address.pathname}`).toBe(`${config.siteUrl}index.php`);
    expect(address.hash).toBe('');
    // Spreading the parameters into a list of pairs compares order and number too, so an injected
    // or repeated parameter shows up as an additional pair. A null layout id is expected as an
    // empty s_layout.
    expect([...address.searchParams]).toEqual([
      ['dispatch', 'pages.view'],
      ['page_id', pageId],
      ['s_layout', String(layoutId ?? '')],
      ['sl', langCode],
    ]);
  });

  it('opens nothing for an absent link', () => {
    expect(deepLinkTarget({ link: null }, signedIn)).toBeUndefined();
    expect(deepLinkTarget({}, signedIn)).toBeUndefined();
  });
});

describe('registerDrawerDeepLinks', () => {
  let store: AppStore;

  // Fake timers have to be in place before the tree is rendered, so that timers started while
  // mounting are already under Jest's control.
  beforeEach(async () => {
    jest.useFakeTimers();
    store = freshStoreForTests({ langCode: 'en', layoutId: 3 });
    await renderTree(store);
  });

  // The tab bar is left to settle while the fake timers still run; only then does the clock become
  // real again.
  afterEach(async () => {
    await tabBarSettled();
    jest.useRealTimers();
  });

  // The chosen language belongs to the translator module and not to the store, so a fresh store
  // does not reset it after the German case.
  afterAll(async () => {
    await changeLanguage('en');
  });

  // Dispatches the link as if it came from the HomeScreen route and resolves once navigateInTree
  // is done. Without a title the payload is undefined, which the account and cart links do not
  // need.
  function openLink(link: string, title?: string): Promise<void> {
    const deepLink = { link, payload: title === undefined ? undefined : { title } };
    return navigateInTree(() => store.dispatch(registerDrawerDeepLinks(deepLink, handleOf('HomeScreen'))));
  }

  it('opens an account page of the Profile tab from the Home tab when signed in', async () => {
    // The tree is already mounted, so the sign-in runs inside act to let the resulting renders
    // finish before the link is opened.
    await act(() => signInForTests(store, 'secret-token'));

    await openLink('dispatch=orders.search');

    // Names run from the outermost navigator inwards: the tab container, the Profile tab, then the
    // page in that tab's stack.
    expect(focusedRouteNames()).toEqual(['HomeBase', 'Profile', 'Orders']);
  });

  it('opens nothing of an account page for a guest', async () => {
    await openLink('dispatch=orders.search');

    expect(focusedRouteNames()).toEqual(['HomeBase', 'Home', 'HomeScreen']);
    // The focus alone would miss a page pushed onto a tab in the background, so the Profile stack
    // is checked as well.
    expect(tabStackRouteNames('Profile')).toEqual([]);
  });

  it('opens a menu page with the shop settings read at the call', async () => {
    await openLink('dispatch=pages.view&page_id=12', payload.title);

    expect(focusedRouteNames()).toEqual(['Page']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'About us',
      uri: `${config.siteUrl}index.php?dispatch=pages.view&page_id=12&s_layout=3&sl=en`,
    });
  });

  it('opens the Cart tab whatever its label reads in the chosen language', async () => {
    // The German texts are registered before the language is switched, and the tree is rendered
    // again under it. The tab's label then reads Warenkorb while its route is still named Cart,
    // which is what the link has to go by.
    addResourceBundle('de', { Cart: 'Warenkorb' });
    await changeLanguage('de');
    await renderTree(store);

    await openLink('dispatch=cart.content');

    expect(focusedRouteNames()).toEqual(['HomeBase', 'Cart', 'CartScreen']);
    expect(screen.getByText('Warenkorb')).toBeOnTheScreen();
  });
});
