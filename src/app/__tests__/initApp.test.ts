/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the app's modules afresh, as a new process would */
import { Agent } from 'node:http';

import { siteUrls } from '@/core/buildConfig';
import { STORE_KEY } from '@/core/constants';
import type { StorefrontSeed } from '@demo-shop/types';
import { useDemoShop, type LoggedRequest } from '@/testing/demoShopForTests';

/** What outlives a restart of the app: the stored document, the saved token and the forced direction. */
const mockDevice = {
  locale: 'fr_FR',
  runningRTL: false,
  forcedRTL: null as boolean | null,
  restarts: 0,
  permissionRequests: 0,
  storedState: null as string | null,
  token: null as string | null,
};

// Jest lifts these mocks above the declarations and lets a factory use an outside variable only if
// its name starts with `mock`. The functions read `mockDevice` when called, so a test can change
// the device up to the moment of the start.
jest.mock('@/core/platform/deviceLocale', () => ({ getDeviceLocale: () => mockDevice.locale }));
jest.mock('@/core/platform/layoutDirection', () => ({
  // Only records the wish. `runningRTL` stays as it was, because a forced direction takes hold at
  // the next start, which a test plays by setting that field itself.
  forceLayoutDirection: (rightToLeft: boolean) => {
    mockDevice.forcedRTL = rightToLeft;
  },
  isLayoutRTL: () => mockDevice.runningRTL,
  applySavedLayoutDirection: () => undefined,
}));
jest.mock('@/core/platform/appRestart', () => ({
  // Counts the restart and does nothing more, so the current run goes on to its end. A test that
  // needs the restarted app calls `newRun` again.
  restartApp: async () => {
    mockDevice.restarts += 1;
  },
}));
jest.mock('@/core/platform/notificationPermission', () => ({
  requestNotificationPermission: async () => {
    mockDevice.permissionRequests += 1;
  },
}));

const shop = useDemoShop({ resetBeforeEach: true });

// Whole start-ups over real HTTP: a loaded machine may need more than the default five seconds for one.
jest.setTimeout(30_000);

// The first load of the start-up's modules compiles them all; later loads reuse that. Done here, it counts against no test.
beforeAll(() => {
  jest.isolateModules(() => {
    require('../initApp');
    require('../initAppNotConnected');
  });
}, 60_000);

/**
 * One start of the app, with both start-ups bound to the store of that run. A test with two runs
 * reads each through its own handle, since their stores and translators are separate copies.
 */
type Run = {
  initApp: () => Promise<void>;
  initAppNotConnected: () => Promise<void>;
  store: import('@/core/store/store').AppStore;
  translator: typeof import('@/core/translator').translator;
  /** Waits for the last StoredState write and keeps it, with the token, for the next run. */
  end: () => Promise<void>;
};

type AsyncStorageModule = typeof import('@react-native-async-storage/async-storage');

// The package's Jest mock is a plain CommonJS export, without `default`.
function requireAsyncStorage(): AsyncStorageModule['default'] {
  const loaded = require('@react-native-async-storage/async-storage') as AsyncStorageModule | AsyncStorageModule['default'];
  return 'default' in loaded ? loaded.default : loaded;
}

/** A fresh process of the app on the same device: new modules, the device's storage put back. */
async function newRun(): Promise<Run> {
  // Has to come before the requires below, which then load new copies. Modules a test wants to
  // share with the run, such as `config` or axios, must be required after `newRun`; a copy loaded
  // earlier belongs to another registry.
  jest.resetModules();
  // Its own connections too: a fresh copy of axios on a kept-alive socket of an earlier run would add
  // its socket listeners to those of every run before.
  (require('axios') as typeof import('axios')).default.defaults.httpAgent = new Agent({ keepAlive: true });
  const { config } = require('@/core/config') as typeof import('@/core/config');
  // The reset made a new `config` as well, so the demo shop's address has to be set for each run,
  // before any request goes out.
  Object.assign(config, siteUrls(shop().siteUrl));
  const AsyncStorage = requireAsyncStorage();
  const { secureToken } = require('@/core/platform/secureToken') as typeof import('@/core/platform/secureToken');
  // Both stores are emptied first, so a run sees exactly what `mockDevice` holds: a null document
  // or token leaves its store empty, as on a first start.
  await AsyncStorage.clear();
  await secureToken.removeToken();
  if (mockDevice.storedState !== null) {
    await AsyncStorage.setItem(STORE_KEY, mockDevice.storedState);
  }
  if (mockDevice.token !== null) {
    await secureToken.saveToken(mockDevice.token);
  }
  const { flushStoredState } = require('@/core/store/storedState') as typeof import('@/core/store/storedState');
  // A new process makes a new store; the start-up runs on it.
  const store = (require('@/core/store/store') as typeof import('@/core/store/store')).createAppStore();
  const { initApp } = require('../initApp') as typeof import('../initApp');
  const { initAppNotConnected } = require('../initAppNotConnected') as typeof import('../initAppNotConnected');
  return {
    initApp: () => store.dispatch(initApp()),
    initAppNotConnected: () => store.dispatch(initAppNotConnected()),
    store,
    translator: (require('@/core/translator') as typeof import('@/core/translator')).translator,
    end: async () => {
      await flushStoredState();
      mockDevice.storedState = await AsyncStorage.getItem(STORE_KEY);
      mockDevice.token = await secureToken.readToken();
    },
  };
}

/**
 * Sets up what the next `newRun` finds on the device, so it has to be called before that. Document
 * and token are separate arguments because they are stored apart and may disagree: a document can
 * say signed in while the token is null.
 */
function saveDocument(document: Record<string, unknown>, token: string | null = null): void {
  mockDevice.storedState = JSON.stringify(document);
  mockDevice.token = token;
}

/**
 * Gives the demo shop's own record. Tests change it in place, and the shop's next answer shows the
 * change.
 */
function storefront(): StorefrontSeed {
  return shop().control.data.table<StorefrontSeed>('storefront');
}

/**
 * The first code becomes the default: ('fr', 'en') makes French the default. The names read 'Name
 * of fr', so an expectation can tell the shop's name from a saved name or a bare code.
 */
function offerLanguages(...codes: string[]): void {
  storefront().languages = codes.map((code, index) => ({ lang_code: code, name: `Name of ${code}`, is_default: index === 0 }));
}

function requestsTo(endpoint: string): LoggedRequest[] {
  return shop().control.requestsTo(endpoint);
}

beforeEach(() => {
  // Resets the fields in place, since the mocks above hold on to this very object.
  Object.assign(mockDevice, {
    locale: 'fr_FR',
    runningRTL: false,
    forcedRTL: null,
    restarts: 0,
    permissionRequests: 0,
    storedState: null,
    token: null,
  });
});

describe('initApp, the online start-up', () => {
  it('first start with the device in French: French chosen, named by its code, and its translations in use', async () => {
    offerLanguages('en', 'fr');
    const run = await newRun();
    await run.initApp();

    const { settings, auth } = run.store.getState();
    // The locale fr_FR matches the offered `fr`. The choice is named by the bare code although the
    // list checked next has 'Name of fr' for the same language.
    expect(settings.selectedLanguage).toEqual({ langCode: 'fr', name: 'fr' });
    expect(settings.languages).toEqual([
      { langCode: 'en', name: 'Name of en', selected: false },
      { langCode: 'fr', name: 'Name of fr', selected: true },
    ]);
    expect(settings.selectedCurrency).toEqual({ currencyCode: 'USD', symbol: '$' });
    expect(settings.currencies?.find((currency) => currency.selected)?.currencyCode).toBe('USD');
    expect(settings.languageCurrencyFeatureFlag).toBe(true);
    expect(settings.layoutId).toBe(storefront().properties.layout_id);
    expect(auth.uuid).toMatch(/^[0-9a-f]+$/);

    expect(run.translator.language).toBe('fr');
    expect(run.translator.t('Cart')).toBe('Panier');
    // The path names the language and the common parameters name it again.
    const [translations] = requestsTo('zova_translations');
    expect(translations.query.lang_code).toEqual(['fr', 'fr']);
    expect(translations.query.name).toBe('mobile_app.mobile_');
    expect(mockDevice.forcedRTL).toBe(false);
    expect(mockDevice.restarts).toBe(0);
    expect(mockDevice.permissionRequests).toBe(1);
  });

  it('takes the language marked default when the device language is not offered', async () => {
    mockDevice.locale = 'ja_JP';
    offerLanguages('fr', 'en');
    const run = await newRun();
    await run.initApp();
    // A language taken as the default carries the shop's name for it, unlike one taken from the
    // device, which is named by its code.
    expect(run.store.getState().settings.selectedLanguage).toEqual({ langCode: 'fr', name: 'Name of fr' });
  });

  // Each row gives the saved language, the offered codes with the default first, and the expected
  // choice. The device stays at fr_FR, so the third row offers neither `it` nor `fr` and ends at
  // `en`.
  it.each([
    ['still offered: kept with its saved name', { langCode: 'ar', name: 'Saved Arabic' }, ['en', 'fr', 'ar'], { langCode: 'ar', name: 'Saved Arabic' }],
    ['no longer offered: the device language', { langCode: 'it', name: 'Italiano' }, ['en', 'fr'], { langCode: 'fr', name: 'fr' }],
    ['no longer offered, nor the device one: the default', { langCode: 'it', name: 'Italiano' }, ['en', 'de'], { langCode: 'en', name: 'Name of en' }],
  ])('saved language %s', async (_case, saved, offered, expected) => {
    // With the run already right-to-left, the Arabic row needs no restart; the other rows switch
    // to left-to-right, which asks for none either.
    mockDevice.runningRTL = true;
    offerLanguages(...offered);
    saveDocument({ settings: { selectedLanguage: saved, selectedCurrency: { currencyCode: 'USD', symbol: '$' } } });
    const run = await newRun();
    await run.initApp();
    expect(run.store.getState().settings.selectedLanguage).toEqual(expected);
  });

  // The third column says whether the shop marks a default currency: null leaves the seed's
  // default, 'none' removes it. A saved GBP, which is not offered, thus gives USD in the second
  // row but stays GBP in the third, where there is no default to fall back on.
  it.each([
    ['saved currency still offered: kept with its saved symbol', { currencyCode: 'EUR', symbol: 'E' }, null, { currencyCode: 'EUR', symbol: 'E' }],
    ['saved currency no longer offered: the default', { currencyCode: 'GBP', symbol: '£' }, null, { currencyCode: 'USD', symbol: '$' }],
    ['saved currency no longer offered, none default: the saved one', { currencyCode: 'GBP', symbol: '£' }, 'none', { currencyCode: 'GBP', symbol: '£' }],
    ['nothing saved, none default: the first offered', undefined, 'none', { currencyCode: 'USD', symbol: '$' }],
  ])('%s', async (_case, saved, defaults, expected) => {
    if (defaults === 'none') {
      storefront().currencies.forEach((currency) => (currency.is_default = false));
    }
    // Without a saved currency the document still holds an `auth` part, so the row covers a stored
    // document that lacks the currency, not a device without any document.
    saveDocument(saved ? { settings: { selectedCurrency: saved } } : { auth: { uuid: 'abc' } });
    const run = await newRun();
    await run.initApp();
    expect(run.store.getState().settings.selectedCurrency).toEqual(expected);
  });

  it('forces right-to-left for Arabic, restarts once, and the restarted run goes on in Arabic', async () => {
    saveDocument({ settings: { selectedLanguage: { langCode: 'ar', name: 'العربية' } } });
    const first = await newRun();
    await first.initApp();
    // Keeps the document and token of the first run; without this the second run would start from
    // the state saved at the top of the test.
    await first.end();
    expect(mockDevice.forcedRTL).toBe(true);
    expect(mockDevice.restarts).toBe(1);
    // The start-up returns as soon as the direction asks for a restart, so the texts are left for
    // the restarted run to load.
    expect(requestsTo('zova_translations')).toHaveLength(0);

    // The platform applied the forced direction at the restart.
    mockDevice.runningRTL = true;
    // Empties the request log so that the count at the end covers the second run alone.
    shop().control.clearLog();
    const second = await newRun();
    await second.initApp();
    expect(mockDevice.restarts).toBe(1);
    expect(second.store.getState().settings.selectedLanguage.langCode).toBe('ar');
    expect(second.translator.language).toBe('ar');
    expect(requestsTo('zova_translations')).toHaveLength(1);
  });

  // The reverse of the Arabic case: the run's direction differs from the language's here too, yet
  // no restart follows and the start-up goes on to switch the language.
  it('forces left-to-right for English on a right-to-left run without restarting', async () => {
    mockDevice.runningRTL = true;
    saveDocument({ settings: { selectedLanguage: { langCode: 'en', name: 'English' } } });
    const run = await newRun();
    await run.initApp();
    expect(mockDevice.forcedRTL).toBe(false);
    expect(mockDevice.restarts).toBe(0);
    expect(run.translator.language).toBe('en');
  });

  it('loads the wish list of a signed-in user', async () => {
    // The demo shop has to issue the token itself, or it would refuse the request. The saved
    // document needs `logged` as well, since the start-up asks for the wish list only when both
    // are there.
    const token = shop().control.issueToken('customer@example.com');
    saveDocument({ auth: { logged: true, uuid: 'abc' } }, token);
    const run = await newRun();
    await run.initApp();
    expect(run.store.getState().wishList.items.map((item) => item.product_id)).toEqual([12, 17]);
    expect(requestsTo('zova_wish_list')[0].headers.authorization).toBeDefined();
    expect(run.translator.t('Cart')).toBe('Panier');
  });

  it('starts signed out, with the shop texts, when the document says signed in but the token is gone', async () => {
    // Leaves the token argument at null. The start-up then counts as signed out, so it skips the
    // wish list and still reaches the translations and the permission request, while the `uuid` of
    // the document survives.
    saveDocument({ auth: { logged: true, uuid: 'abc' }, profile: { user_id: 5, firstname: 'Ann' } });
    const run = await newRun();
    await run.initApp();

    const { auth, profile } = run.store.getState();
    expect(auth).toMatchObject({ logged: false, token: null, uuid: 'abc' });
    expect(profile.firstname).toBeUndefined();
    expect(requestsTo('zova_wish_list')).toHaveLength(0);
    expect(shop().control.requests.filter((request) => request.headers.authorization !== undefined)).toHaveLength(0);
    expect(run.translator.t('Cart')).toBe('Panier');
    expect(mockDevice.permissionRequests).toBe(1);
  });

  it('signs out and skips the translations when the saved token is refused', async () => {
    const token = shop().control.issueToken('customer@example.com');
    // Revoked after being issued, the token looks fine on the device and is turned down by the
    // shop alone.
    shop().control.revokeToken(token);
    saveDocument({ auth: { logged: true, uuid: 'abc' }, settings: { selectedLanguage: { langCode: 'fr', name: 'Français' } } }, token);
    const run = await newRun();
    await run.initApp();

    const { auth, settings } = run.store.getState();
    expect(auth.logged).toBe(false);
    expect(auth.token).toBeNull();
    expect(auth.uuid).toBe('abc');
    expect(settings.selectedLanguage.langCode).toBe('fr');
    // Whether to load the wish list was settled before the settings load signed the user out. The
    // request is therefore still made, and its failure jumps over the direction, the translations
    // and the permission request, which explains the zeros and the null here.
    expect(requestsTo('zova_translations')).toHaveLength(0);
    expect(mockDevice.forcedRTL).toBeNull();
    expect(mockDevice.permissionRequests).toBe(0);
    // Switched to the chosen language, with an empty bundle: the English source texts.
    expect(run.translator.language).toBe('fr');
    expect(run.translator.t('Cart')).toBe('Cart');
  });

  it('runs in the English source texts when the translations cannot be loaded', async () => {
    shop().control.failPath('zova_translations', 500);
    const run = await newRun();
    await run.initApp();
    expect(run.translator.language).toBe('fr');
    expect(run.translator.t('Cart')).toBe('Cart');
    // The permission request comes after the translations in the same `try`, so their failure
    // skips it. The language switch comes after the `catch` and still happens.
    expect(mockDevice.permissionRequests).toBe(0);
  });

  it('marks the shop closed on a 404 and falls back to the device language with the switch off', async () => {
    shop().control.failPath('zova_storefront', 404);
    mockDevice.locale = 'it_IT';
    const run = await newRun();
    await run.initApp();
    const { settings } = run.store.getState();
    // Without a storefront answer there is no list to match against: `it_IT` gives `it`, named by
    // its code, and `languages` stays null.
    expect(settings.isShopClosed).toBe(true);
    expect(settings.selectedLanguage).toEqual({ langCode: 'it', name: 'it' });
    expect(settings.languageCurrencyFeatureFlag).toBe(false);
    expect(settings.languages).toBeNull();
  });

  it('goes on without social sign-in when its links cannot be loaded', async () => {
    // Only this one request fails. The rest of the settings must come out as in a normal start,
    // with an empty record in place of the links.
    shop().control.failPath('zova_social_login', 500);
    const run = await newRun();
    await run.initApp();
    const { settings } = run.store.getState();
    expect(settings.socialLoginLinks).toEqual({});
    expect(settings.selectedLanguage.langCode).toBe('fr');
    expect(settings.languageCurrencyFeatureFlag).toBe(true);
  });

  describe('tracking request', () => {
    it('is sent to the build-time endpoint, outside the REST client', async () => {
      const run = await newRun();
      const { config } = require('@/core/config') as typeof import('@/core/config');
      // Set on the run's own `config`, after `newRun` has made it and before the start-up reads
      // it. The endpoint is the demo shop, so its log catches the request.
      config.trackingUrl = shop().siteUrl;
      const axios = (require('axios') as typeof import('axios')).default;
      // The spy has to sit on the axios copy of this run and passes the call through, so a real
      // request still reaches the shop.
      const send = jest.spyOn(axios, 'get');
      await run.initApp();
      // Not awaited by the start-up; the test waits for its answer itself.
      expect(send).toHaveBeenCalledTimes(1);
      await send.mock.results[0]?.value;
      const [tracked] = requestsTo('index.php?dispatch=mobile_app.track');
      // An exact match: a further parameter, such as a `lang_code` added on the way, would fail
      // it.
      expect(tracked.query).toEqual({
        dispatch: 'mobile_app.track',
        platform: 'ios',
        bundle_id: expect.any(String),
        url: shop().siteUrl,
      });
      // The shop's access key must not travel with this request.
      expect(tracked.headers['storefront-api-access-key']).toBeUndefined();
    });

    it('is not sent while no endpoint is set', async () => {
      const run = await newRun();
      await run.initApp();
      expect(shop().control.requests.filter((request) => request.path === '/index.php')).toHaveLength(0);
    });
  });
});
