/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the app's modules afresh, as a new process would */
import { siteUrls } from '@/core/buildConfig';
import { STORE_KEY } from '@/core/constants';
import { useDemoShop } from '@/testing/demoShopForTests';

const mockDevice = {
  online: true as boolean | Error,
  /** While set, the network probe has not answered yet. */
  probeAnswer: null as Promise<void> | null,
  locale: 'fr_FR' as string | Error,
  splashHides: 0,
  /** While set, the main tree throws as it renders. */
  mainTreeCrashes: false,
  restarts: 0,
};

jest.mock('@/core/platform/network', () => ({
  isNetworkConnected: async () => {
    await mockDevice.probeAnswer;
    if (mockDevice.online instanceof Error) {
      throw mockDevice.online;
    }
    return mockDevice.online;
  },
}));
jest.mock('@/core/platform/splashScreen', () => ({
  keepSplashScreen: () => undefined,
  hideSplashScreen: async () => {
    mockDevice.splashHides += 1;
  },
}));
jest.mock('@/core/platform/deviceLocale', () => ({
  getDeviceLocale: () => {
    if (mockDevice.locale instanceof Error) {
      throw mockDevice.locale;
    }
    return mockDevice.locale;
  },
}));
jest.mock('@/core/platform/layoutDirection', () => ({
  forceLayoutDirection: () => undefined,
  // As after the restart that right-to-left languages ask for.
  isLayoutRTL: () => true,
  applySavedLayoutDirection: () => undefined,
}));
jest.mock('@/core/platform/appRestart', () => ({
  restartApp: async () => {
    mockDevice.restarts += 1;
  },
}));
jest.mock('@/core/platform/notificationPermission', () => ({ requestNotificationPermission: async () => undefined }));
// The main tree stands in by what it relies on: the store binding, the UI kit's theme and the translator.
jest.mock('@/app/navigation/MainNavigation', () => {
  const { Text } = require('react-native');
  const { useSelector } = require('react-redux');
  const { useTheme } = require('react-native-paper');
  const { translator } = require('@/core/translator');
  return {
    MainNavigation: function MainNavigation() {
      if (mockDevice.mainTreeCrashes) {
        throw new Error('main tree broken');
      }
      const langCode = useSelector((state: { settings: { selectedLanguage: { langCode: string } } }) => state.settings.selectedLanguage.langCode);
      const theme = useTheme();
      return require('react').createElement(Text, null, `main tree [${langCode}] ${theme.colors.background} ${translator.t('Cart')}`);
    },
  };
});

const shop = useDemoShop({ resetBeforeEach: true });

// Waiting for a whole start-up over real HTTP; on a loaded machine that is more than the library's one second.
const START_UP = { timeout: 15_000 };

// Whole start-ups over real HTTP: a loaded machine may need more than the default five seconds for one.
jest.setTimeout(30_000);

// The first load of the app's modules compiles them all; later loads reuse that. Done here, it counts against no test.
beforeAll(() => {
  jest.isolateModules(() => {
    require('../App');
  });
}, 60_000);

let unmountLast: (() => unknown) | null = null;

beforeEach(() => {
  Object.assign(mockDevice, { online: true, probeAnswer: null, locale: 'fr_FR', splashHides: 0, mainTreeCrashes: false, restarts: 0 });
});

afterEach(async () => {
  await unmountLast?.();
  unmountLast = null;
});

type Testing = typeof import('@testing-library/react-native/pure');

type Started = {
  screen: Testing['screen'];
  store: import('@/core/store/store').AppStore;
  /** Marks the shop closed, as a 404 later in the run does. */
  closeShop: () => void;
};

/** Starts the app as a new process would, optionally with a document saved by an earlier run. */
async function startApp(savedDocument?: Record<string, unknown>): Promise<Started> {
  jest.resetModules();
  const { config } = require('@/core/config') as typeof import('@/core/config');
  Object.assign(config, siteUrls(shop().siteUrl));
  const storage = require('@react-native-async-storage/async-storage') as { clear(): Promise<void>; setItem(key: string, value: string): Promise<void> };
  await storage.clear();
  if (savedDocument) {
    await storage.setItem(STORE_KEY, JSON.stringify(savedDocument));
  }
  const React = require('react') as typeof import('react');
  // Each start loads its own React and renderer; the auto-cleanup entry would add hooks from inside a test.
  const testing = require('@testing-library/react-native/pure') as Testing;
  unmountLast = testing.cleanup;
  const { App } = require('../App') as typeof import('../App');
  await testing.render(React.createElement(App));
  const { getAppStore } = require('@/core/store/store') as typeof import('@/core/store/store');
  const { shopClosed } = require('@/core/areas/actions') as typeof import('@/core/areas/actions');
  return {
    // render replaces the library's screen object
    get screen() {
      return testing.screen;
    },
    store: getAppStore(),
    closeShop: () => getAppStore().dispatch(shopClosed()),
  };
}

describe('App', () => {
  it('shows the spinner until the start-up has ended, then the main tree inside the store and theme', async () => {
    let answerProbe = (): void => undefined;
    mockDevice.probeAnswer = new Promise((resolve) => {
      answerProbe = resolve;
    });
    const { screen } = await startApp();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(mockDevice.splashHides).toBe(0);

    answerProbe();
    expect(await screen.findByText('main tree [fr] #fff Panier', undefined, START_UP)).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(mockDevice.splashHides).toBe(1);
  });

  it('shows the error screen, not a blank page, when the main tree crashes, and restarts from it', async () => {
    mockDevice.mainTreeCrashes = true;
    // React reports the caught render error on the console itself.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { screen } = await startApp();
    const testing = require('@testing-library/react-native/pure') as Testing;

    expect(await screen.findByText('Something went wrong.', undefined, START_UP)).toBeTruthy();
    await testing.act(async () => {
      testing.fireEvent.press(screen.getByText('Try again'));
    });
    expect(mockDevice.restarts).toBe(1);
    expect(mockDevice.splashHides).toBe(1);
    reported.mockRestore();
  });

  it('shows the store-closed screens in English when the shop answers 404', async () => {
    shop().control.setAll404(true);
    const { screen } = await startApp();
    expect(await screen.findByText('STORE CLOSED', undefined, START_UP)).toBeTruthy();
    expect(screen.getByText('Sorry, the store is temporarily closed for maintenance.')).toBeTruthy();
    expect(screen.queryByText(/main tree/)).toBeNull();
    expect(mockDevice.splashHides).toBe(1);
  });

  it('keeps the tree it chose when the shop closes later in the run', async () => {
    const { screen, store, closeShop } = await startApp();
    await screen.findByText(/main tree/, undefined, START_UP);
    closeShop();
    expect(store.getState().settings.isShopClosed).toBe(true);
    expect(screen.getByText(/main tree/)).toBeTruthy();
    expect(screen.queryByText('STORE CLOSED')).toBeNull();
  });

  it.each([
    ['no saved language, device in Italian', undefined, 'it_IT', 'SPIACENTE'],
    ['saved Arabic', 'ar', 'en_US', 'آسف'],
    ['saved Hebrew, which has no catalogue', 'he', 'it_IT', 'SORRY'],
    ['saved German, device in Spanish', 'de', 'es_ES', 'SORRY'],
  ])('offline with %s: the connection-failed screen in its own catalogue', async (_case, savedCode, locale, sign) => {
    mockDevice.online = false;
    mockDevice.locale = locale;
    const { screen } = await startApp(savedCode ? { settings: { selectedLanguage: { langCode: savedCode, name: savedCode } } } : undefined);
    expect(await screen.findByText(sign, undefined, START_UP)).toBeTruthy();
    expect(screen.queryByText(/main tree/)).toBeNull();
    expect(shop().control.requests).toHaveLength(0);
    expect(mockDevice.splashHides).toBe(1);
  });

  it('counts a probe that fails as offline', async () => {
    mockDevice.online = new Error('probe unavailable');
    mockDevice.locale = 'ru_RU';
    const { screen } = await startApp();
    expect(await screen.findByText('ИЗВИНИТЕ', undefined, START_UP)).toBeTruthy();
  });

  it('still leaves the spinner and shows the main tree in English when the start-up breaks before choosing a language', async () => {
    mockDevice.locale = new Error('no locale');
    const { screen } = await startApp();
    expect(await screen.findByText('main tree [] #fff Cart', undefined, START_UP)).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(mockDevice.splashHides).toBe(1);
  });
});
