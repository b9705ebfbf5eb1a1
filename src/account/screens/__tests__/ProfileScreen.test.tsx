/*
 * Opens the Profile tab in the whole navigation tree and checks its menu for guests, buyers and
 * vendors, the routes its rows open, the settings group, the busy states and the sign-out. The
 * usual path is to prepare the store with offer and signInAs, draw and settle everything with
 * openProfileTab, then press a row inside navigateInTree and read currentRoute. Interceptors on
 * the app's REST client keep a set of open requests, which lets the helpers wait for background
 * loads. State must be put in the store before the tree is drawn, unless the change itself is
 * under test.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { navigateInTree, renderTree, tabBarSettled } from '@/app/navigation/__testing__/treeForTests';
import { navigationRef } from '@/core/navigation/navigationRef';
import {
  authLoaded,
  authLoading,
  getCurrencies,
  getLanguages,
  languageCurrencyFeatureFlagOff,
  registerDeviceSuccess,
  setCurrencyAction,
  setLanguageAction,
} from '@/core/areas/actions';
import { restartApp } from '@/core/platform/appRestart';
import { isLayoutRTL } from '@/core/platform/layoutDirection';
import { member, readId } from '@/core/readers';
import { restClient } from '@/core/restClient';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { signInForTests } from '@/testing/storeForTests';
import { fetchPagesSuccess, fetchProfileSuccess } from '@/account/areas/actions';

import { DEMO_CUSTOMER, DEMO_VENDOR } from '@demo-shop/demoUsers';
import { shopClient } from '@demo-shop/testClient';

import { useFreshStoreEachTest } from '../../actions/__testing__/accountTestKit';

// Sign-out ends in a restart, which would take the test's own app down; the mock records the call
// and resolves.
jest.mock('@/core/platform/appRestart', () => ({ restartApp: jest.fn(async () => undefined) }));
// Keeps the rest of the real module and replaces the one question, so that a test can turn the
// layout round.
jest.mock('@/core/platform/layoutDirection', () => ({
  ...jest.requireActual('@/core/platform/layoutDirection'),
  isLayoutRTL: jest.fn(() => false),
}));

const shop = useDemoShop({ resetBeforeEach: true });

/**
 * The order matters, since offer takes entries from the front.
 */
const LANGUAGES = [
  { lang_code: 'en', name: 'English' },
  { lang_code: 'fr', name: 'Français' },
  { lang_code: 'ar', name: 'العربية' },
];
const CURRENCIES = [
  { currency_code: 'USD', symbol: '$' },
  { currency_code: 'EUR', symbol: '€' },
];

// Timers are held: the tab bar's switch timer runs when the tree helpers move them.
const testStore = useFreshStoreEachTest({ layoutId: 3 });
let store: AppStore;

/**
 * Puts the first entries of both lists in the store: offer(2, 1) gives English and French with
 * USD, and a count of 0 gives an empty list.
 */
function offer(languageCount: number, currencyCount: number): void {
  store.dispatch(getLanguages(LANGUAGES.slice(0, languageCount)));
  store.dispatch(getCurrencies(CURRENCIES.slice(0, currencyCount)));
}

type Visitor = 'guest' | 'buyer' | 'vendor';

/**
 * Needs the store of the current test to be assigned already. A guest is simply the state with
 * nothing dispatched.
 */
function signInAs(visitor: Visitor): void {
  if (visitor === 'guest') {
    return;
  }
  const user = visitor === 'vendor' ? DEMO_VENDOR : DEMO_CUSTOMER;
  signInForTests(store, shop().control.issueToken(user.email));
  // The profile goes straight into the store beside the token, so the name and the user type are
  // known at the first drawing. The type, V or C, is what separates the seller's menu from the
  // buyer's.
  store.dispatch(
    fetchProfileSuccess({
      user_id: user.user_id,
      user_type: visitor === 'vendor' ? 'V' : 'C',
      firstname: user.firstname,
      lastname: user.lastname,
      email: user.email,
    }),
  );
}

// Requests of the app not yet answered, so a test can wait for the loads a screen starts in the background.
const unanswered = new Set<InternalAxiosRequestConfig>();
/**
 * The ids that axios hands out for the two interceptors, kept so that afterAll can remove them.
 */
const watchers: { request?: number; answer?: number } = {};
beforeAll(() => {
  // With the synchronous flag, and provided the client's other request interceptors have it too,
  // axios runs this during the call itself, so a request counts as open without a promise turn in
  // between.
  watchers.request = restClient.interceptors.request.use(
    (request) => {
      // The config object itself is the key. It is found again on the answer as long as the
      // client's other interceptors pass on the same object instead of a copy.
      unanswered.add(request);
      return request;
    },
    undefined,
    { synchronous: true },
  );
  watchers.answer = restClient.interceptors.response.use(
    (answer) => {
      unanswered.delete(answer.config);
      return answer;
    },
    (error: unknown) => {
      // An error from elsewhere, or one without a config, names no request, so there is nothing to
      // take out of the set.
      const request = isAxiosError(error) ? error.config : undefined;
      if (request) {
        unanswered.delete(request);
      }
      // The error has to be passed on; returning normally would turn the failed request into a
      // success for the app.
      return Promise.reject(error);
    },
  );
});
afterAll(() => {
  // Compared with undefined because axios counts its ids from 0, and a plain truth test would skip
  // the first one.
  if (watchers.request !== undefined) restClient.interceptors.request.eject(watchers.request);
  if (watchers.answer !== undefined) restClient.interceptors.response.eject(watchers.answer);
});

/**
 * An empty set passes at once, so call this after the loads have started, not right after the
 * press that will start them.
 */
async function untilRequestsAnswered(): Promise<void> {
  await waitFor(() => expect(unanswered.size).toBe(0));
}

/**
 * The label carries the tab's position, so adding or moving a tab changes the text to look for.
 */
async function pressProfileTab(): Promise<void> {
  await navigateInTree(() => fireEvent.press(screen.getByLabelText('Profile, tab, 5 of 5')));
  await tabBarSettled();
}

/** Draws the whole tree and opens the Profile tab as a person would; resolves once the page links are in. */
async function openProfileTab(): Promise<void> {
  await renderTree(store);
  await pressProfileTab();
  await screen.findByText('Privacy policy');
  await untilRequestsAnswered();
}

/**
 * Leaves out the route's generated key, so that tests can compare the result with toEqual.
 */
function currentRoute(): { name?: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

beforeEach(() => {
  // The mock outlives a single test, so its call count starts from zero here. mockClear forgets
  // the calls but not an implementation that a test has set.
  jest.mocked(restartApp).mockClear();
  jest.mocked(isLayoutRTL).mockReturnValue(false);
  store = testStore();
  store.dispatch(setCurrencyAction({ currencyCode: 'USD', symbol: '$' }));
  // One language and one currency leave nothing to choose, so the settings group stays hidden
  // unless a test offers more.
  offer(1, 1);
});

// The buyer flag is true for the vendor as well: a vendor sees the buyer's group and the seller's
// group below the same name.
describe.each([
  ['guest', { signIn: true, name: false, buyer: false, seller: false }],
  ['buyer', { signIn: false, name: true, buyer: true, seller: false }],
  ['vendor', { signIn: false, name: true, buyer: true, seller: true }],
] as const)('the menu of a %s', (visitor, shows) => {
  // Runs after the file's outer beforeEach, which has put the fresh store in place.
  beforeEach(() => signInAs(visitor));

  it('holds the groups that belong to the visitor, and the page links', async () => {
    await openProfileTab();

    // Comparing presence as a boolean lets one test body cover both the shown and the hidden case.
    expect(screen.queryByText('Sign in') !== null).toBe(shows.signIn);
    expect(screen.queryByText('Registration') !== null).toBe(shows.signIn);
    expect(screen.queryByText(/^(Jane Doe|Victor Seller)$/) !== null).toBe(shows.name);
    expect(screen.queryByText('BUYER') !== null).toBe(shows.buyer);
    expect(screen.queryByText('Logout') !== null).toBe(shows.buyer);
    expect(screen.queryByText('SELLER') !== null).toBe(shows.seller);
    expect(screen.queryByText('Add product') !== null).toBe(shows.seller);
    expect(screen.getByText('PAGES')).toBeOnTheScreen();
    expect(['About us', 'Contacts', 'Terms of service', 'Privacy policy'].every((title) => screen.queryByText(title))).toBe(true);
  });
});

describe('menu rows', () => {
  // The columns are the visitor, the row's test id, the route, its expected parameters and the
  // test id of the opened screen. Undefined parameters mean that they are not compared.
  it.each([
    ['guest', 'profile-sign-in', 'Login', undefined, 'login-screen'],
    ['guest', 'profile-registration', 'Registration', undefined, 'registration-screen'],
    ['buyer', 'profile-edit', 'ProfileEdit', undefined, 'profile-edit-screen'],
    ['buyer', 'profile-orders', 'Orders', undefined, 'placeholder-Orders'],
    ['vendor', 'profile-vendor-orders', 'VendorManageOrders', undefined, 'placeholder-VendorManageOrders'],
    ['vendor', 'profile-vendor-products', 'VendorManageProducts', undefined, 'placeholder-VendorManageProducts'],
    ['vendor', 'profile-add-product', 'VendorManageCategoriesPicker', { parent: 0 }, 'placeholder-VendorManageCategoriesPicker'],
  ] as const)('for a %s, %s opens %s', async (visitor, row, routeName, params, screenId) => {
    signInAs(visitor);
    await openProfileTab();

    await navigateInTree(() => fireEvent.press(screen.getByTestId(row)));

    expect(currentRoute().name).toBe(routeName);
    if (params) {
      expect(currentRoute().params).toEqual(params);
    }
    // Drawn once what the screen loads is in.
    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
    // Lets the opened screen's own loads finish, so that none of their answers lands after the
    // test has ended.
    await untilRequestsAnswered();
  });

  it('a page link opens the Page route with the shop page in the selected language and layout', async () => {
    await openProfileTab();

    await navigateInTree(() => fireEvent.press(screen.getByText('Contacts')));

    // The parts come from three places: page_id=2 from the link to Contacts, s_layout=3 from the
    // layout id that the store was made with, and sl=en from the selected language.
    expect(currentRoute()).toEqual({
      name: 'Page',
      params: { title: 'Contacts', uri: `${shop().siteUrl}index.php?dispatch=pages.view&page_id=2&s_layout=3&sl=en` },
    });
    expect(screen.getByTestId('page-screen')).toBeOnTheScreen();
  });

  it.each([
    [false, 'chevron-right'],
    [true, 'chevron-left'],
  ] as const)('right to left %p: the rows point with %s', async (rightToLeft, glyph) => {
    // Overrides the false from beforeEach, and does so before the rows are drawn with their arrow.
    jest.mocked(isLayoutRTL).mockReturnValue(rightToLeft);
    await openProfileTab();

    // An icon is drawn as a text of one character of the icon font, so the glyph's code point is
    // turned into the text to search for.
    const arrow = String.fromCodePoint(Number(MaterialIcons.glyphMap[glyph]));
    // One arrow per page link.
    expect(screen.getAllByText(arrow)).toHaveLength(4);
  });
});

describe('settings group', () => {
  // A row needs at least two choices, and the header needs at least one row: 2 languages with 1
  // currency show the header and Language but not Currency.
  it.each([
    [1, 1, { header: false, language: false, currency: false }],
    [2, 1, { header: true, language: true, currency: false }],
    [1, 2, { header: true, language: false, currency: true }],
    [3, 2, { header: true, language: true, currency: true }],
    [0, 0, { header: false, language: false, currency: false }],
  ])('with %i languages and %i currencies', async (languages, currencies, shows) => {
    offer(languages, currencies);
    await openProfileTab();

    expect(screen.queryByText('SETTINGS') !== null).toBe(shows.header);
    expect(screen.queryByText('Language') !== null).toBe(shows.language);
    expect(screen.queryByText('Currency') !== null).toBe(shows.currency);
  });

  it('hints the selected language code and currency symbol, upper-cased', async () => {
    store.dispatch(setLanguageAction({ langCode: 'fr', name: 'Français' }));
    // The symbol is given in lower case on purpose; "EUR" on the screen then proves that the row
    // upper-cases it.
    store.dispatch(setCurrencyAction({ currencyCode: 'EUR', symbol: 'eur' }));
    offer(3, 2);
    await openProfileTab();

    expect(screen.getByText('FR')).toBeOnTheScreen();
    expect(screen.getByText('EUR')).toBeOnTheScreen();
  });

  it.each([
    ['profile-language', 'LanguageSelection', 'language-selection'],
    ['profile-currency', 'CurrencySelection', 'currency-selection'],
  ])('%s opens %s', async (row, routeName, screenId) => {
    // Both rows exist only with more than one choice in each list.
    offer(3, 2);
    await openProfileTab();

    await navigateInTree(() => fireEvent.press(screen.getByTestId(row)));

    expect(currentRoute().name).toBe(routeName);
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
  });

  it('after a failed start, loads the shop settings again and then shows the group', async () => {
    offer(3, 2);
    store.dispatch(languageCurrencyFeatureFlagOff());
    // Empties the request log, so that the single storefront request counted below comes from
    // opening the tab.
    shop().control.clearLog();
    await openProfileTab();

    expect(await screen.findByText('SETTINGS')).toBeOnTheScreen();
    expect(shop().control.requestsTo('zova_storefront')).toHaveLength(1);
    // The reload must also switch the flag back on, not just draw the group.
    expect(store.getState().settings.languageCurrencyFeatureFlag).toBe(true);
  });
});

describe('busy states', () => {
  it('shows the spinner while a sign-in is under way, then the menu', async () => {
    store.dispatch(authLoading());
    // openProfileTab would not do here: it waits for a page link, and the spinner stands in place
    // of the menu.
    await renderTree(store);
    await pressProfileTab();

    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-screen')).toBeNull();

    await navigateInTree(() => store.dispatch(authLoaded()));
    expect(screen.getByTestId('profile-screen')).toBeOnTheScreen();
  });

  it('keeps the earlier links when a reload fails', async () => {
    // Links from an earlier load are put in the store first, then the reload is made to fail.
    store.dispatch(fetchPagesSuccess([{ page_id: 1, page: 'Loaded before' }]));
    shop().control.failPath('zova_bm_layouts', 500);
    await renderTree(store);
    await pressProfileTab();

    // Both conditions are needed: fetching is also false before the load begins, so the logged
    // request shows that it did begin.
    await waitFor(() => {
      expect(shop().control.requestsTo('zova_bm_layouts/3/zova_bm_locations/sidebar.menu')).toHaveLength(1);
      expect(store.getState().pages.fetching).toBe(false);
    });
    expect(screen.getByText('Loaded before')).toBeOnTheScreen();
    expect(screen.getByText('PAGES')).toBeOnTheScreen();
  });
});

describe('sign-out', () => {
  // Registered as the signed-in user, who alone may remove it.
  async function registerDevice(): Promise<void> {
    // The store holds null for no token, while the client's option is left undefined in that case.
    const token = store.getState().auth.token ?? undefined;
    const answer = await shopClient(shop(), { token }).post('zova_notifications', {
      platform: 'android',
      locale: 'en',
      device_id: 'a1b2',
      token: 'push-token',
    });
    // The id from the shop's answer goes into the store, since removing the device later needs it.
    // An answer without a readable id is stored as null.
    store.dispatch(registerDeviceSuccess({ token: 'push-token', id: readId(member(answer.data, 'id')) ?? null }));
  }

  // The last column counts removal requests, not successes, so a removal that fails still counts
  // as 1. Its failure must not keep the user signed in.
  it.each([
    ['a registered device', true, false, 1],
    ['a device never registered', false, false, 0],
    ['a device whose removal fails', true, true, 1],
  ])('with %s: removal, then sign-out, then the restart', async (_case, registered, removalFails, removals) => {
    // Comes first because registerDevice reads the token from the store.
    signInAs('vendor');
    if (registered) {
      await registerDevice();
    }
    if (removalFails) {
      // Set after the registration, which posts to the same path and would otherwise fail too.
      shop().control.failPath('zova_notifications', 500);
    }
    // No count can be -1, so the value stays distinct from "restarted with 0 removals" if the
    // restart is never reached.
    let removalsAtRestart = -1;
    // Counts the DELETE requests at the moment of the restart; counting after the test's wait
    // would not show that the removal came first.
    jest.mocked(restartApp).mockImplementation(async () => {
      removalsAtRestart = shop().control.requestsTo('zova_notifications').filter((entry) => entry.method === 'DELETE').length;
    });
    await openProfileTab();

    await navigateInTree(() => fireEvent.press(screen.getByTestId('profile-logout')));

    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(removalsAtRestart).toBe(removals);
    expect(store.getState().auth.logged).toBe(false);
    // The vendor's profile falls back to the bare customer type, with name, e-mail and id gone.
    expect(store.getState().profile).toEqual({ user_type: 'C' });
    // The app is restarting: the menu does not come back.
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  });
});
