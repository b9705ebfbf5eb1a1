import { screen } from '@testing-library/react-native';

import {
  focusedRouteNames,
  handleOf,
  navigateInTree,
  renderTree,
  tabStackRouteNames,
} from '@/app/navigation/__testing__/treeForTests';
import { navigationRef } from '@/core/navigation/navigationRef';
import { config } from '@/core/config';
import { deepLinkTarget, registerDrawerDeepLinks, type DeepLinkContext } from '@/core/deepLinks';
import { store } from '@/core/store/store';
import { addResourceBundle, changeLanguage } from '@/core/translator';
import { chooseShopSettingsForTests, signInForTests, signOutForTests } from '@/testing/storeForTests';

jest.mock('@/app/navigation/PlaceholderScreen', () => ({
  PlaceholderScreen: jest.requireActual('@/app/navigation/__testing__/treeForTests').RecordingPlaceholder,
}));
jest.mock('@/catalog/screens/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/app/navigation/__testing__/treeForTests').RecordingPlaceholder,
}));

const guest: DeepLinkContext = { logged: false, layoutId: 3, langCode: 'en' };
const signedIn: DeepLinkContext = { ...guest, logged: true };
const payload = { title: 'About us' };

describe('deepLinkTarget', () => {
  const pageOf = (pageId: string) =>
    `${config.siteUrl}index.php?dispatch=pages.view&page_id=${pageId}&s_layout=3&sl=en`;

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

  it('opens nothing for an absent link', () => {
    expect(deepLinkTarget({ link: null }, signedIn)).toBeUndefined();
    expect(deepLinkTarget({}, signedIn)).toBeUndefined();
  });
});

describe('registerDrawerDeepLinks', () => {
  beforeEach(async () => {
    chooseShopSettingsForTests({ langCode: 'en', layoutId: 3 });
    signOutForTests();
    await renderTree(store);
  });

  afterAll(async () => {
    signOutForTests();
    await changeLanguage('en');
  });

  it('opens an account page of the Profile tab from the Home tab when signed in', async () => {
    signInForTests('secret-token');

    await navigateInTree(() => registerDrawerDeepLinks({ link: 'dispatch=orders.search' }, handleOf('HomeScreen')));

    expect(focusedRouteNames()).toEqual(['HomeBase', 'Profile', 'Orders']);
  });

  it('opens nothing of an account page for a guest', async () => {
    await navigateInTree(() => registerDrawerDeepLinks({ link: 'dispatch=orders.search' }, handleOf('HomeScreen')));

    expect(focusedRouteNames()).toEqual(['HomeBase', 'Home', 'HomeScreen']);
    expect(tabStackRouteNames('Profile')).toEqual([]);
  });

  it('opens a menu page with the shop settings read at the call', async () => {
    await navigateInTree(() =>
      registerDrawerDeepLinks({ link: 'dispatch=pages.view&page_id=12', payload }, handleOf('HomeScreen')),
    );

    expect(focusedRouteNames()).toEqual(['Page']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'About us',
      uri: `${config.siteUrl}index.php?dispatch=pages.view&page_id=12&s_layout=3&sl=en`,
    });
  });

  it('opens the Cart tab whatever its label reads in the chosen language', async () => {
    addResourceBundle('de', { Cart: 'Warenkorb' });
    await changeLanguage('de');
    await renderTree(store);

    await navigateInTree(() => registerDrawerDeepLinks({ link: 'dispatch=cart.content' }, handleOf('HomeScreen')));

    expect(focusedRouteNames()).toEqual(['HomeBase', 'Cart', 'CartScreen']);
    expect(screen.getByText('Warenkorb')).toBeOnTheScreen();
  });
});
