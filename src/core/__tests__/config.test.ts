/*
 * Checks how the build settings become the app's configuration. The first group calls buildConfig
 * directly with setting texts and looks at the trimmed site URL, the API address derived from it,
 * the defaults and the parsing of flags and lists. The second compares the loaded config with the
 * environment variables of the test run. The last loads the web variant afresh for each case under
 * a chosen environment and page address, so it has to put both globals back afterwards.
 */
import { buildConfig, type BuildSettings } from '@/core/buildConfig';
import { config } from '@/core/config';

describe('buildConfig', () => {
  it.each([
    ['http://shop.example/', 'http://shop.example/', 'http://shop.example/api/4.0/'],
    ['http://shop.example/store', 'http://shop.example/store/', 'http://shop.example/store/api/4.0/'],
    [' http://127.0.0.1:8765/ ', 'http://127.0.0.1:8765/', 'http://127.0.0.1:8765/api/4.0/'],
  ])('site URL %j gives %j and %j', (siteUrl, site, base) => {
    const built = buildConfig({ siteUrl });
    expect(built.siteUrl).toBe(site);
    expect(built.baseUrl).toBe(base);
  });

  it('fills the shop defaults when a setting is not given', () => {
    expect(buildConfig({})).toMatchObject({
      version: 'QDX',
      pushNotifications: true,
      pushNotificationsColor: '#26323e',
      applePay: false,
      applePaySupportedNetworks: [],
      googlePay: false,
      googlePayApiKey: '',
      googlePaySupportedNetworks: [],
    });
    // toMatchObject ignores additional keys, so the absence of the demo login has to be asked for
    // separately.
    expect(buildConfig({})).not.toHaveProperty('demoUsername');
    expect(buildConfig({})).not.toHaveProperty('demoPassword');
  });

  // Text that is no recognised flag leaves the default in force: 'maybe' gives applePay its false
  // and '' gives pushNotifications its true. In the list, blanks around names go and the empty
  // entry between the two commas is dropped.
  it.each<[BuildSettings, Partial<ReturnType<typeof buildConfig>>]>([
    [{ applePay: 'true', googlePay: '1', pushNotifications: 'false' }, { applePay: true, googlePay: true, pushNotifications: false }],
    [{ applePay: 'maybe', pushNotifications: '' }, { applePay: false, pushNotifications: true }],
    [{ applePaySupportedNetworks: 'visa, masterCard,,amex ' }, { applePaySupportedNetworks: ['visa', 'masterCard', 'amex'] }],
  ])('reads flags and lists from %j', (settings, expected) => {
    expect(buildConfig(settings)).toMatchObject(expected);
  });

  it('hands a relative site URL to the resolver', () => {
    const built = buildConfig({ siteUrl: '/' }, (siteUrl) => new URL(siteUrl, 'http://127.0.0.1:43117/some/page').href);
    expect(built.siteUrl).toBe('http://127.0.0.1:43117/');
    expect(built.baseUrl).toBe('http://127.0.0.1:43117/api/4.0/');
  });
});

describe('config', () => {
  it('takes the access key and shop from the build settings', () => {
    expect(config.apiKey).toBe(process.env.EXPO_PUBLIC_API_KEY);
    expect(config.apiKey).not.toBe('');
    expect(config.shopName).toBe(process.env.EXPO_PUBLIC_SHOP_NAME);
    expect(config.baseUrl).toBe(`${config.siteUrl}api/4.0/`);
  });
});

describe('config on the web', () => {
  const savedSiteUrl = process.env.EXPO_PUBLIC_SITE_URL;
  const globals = globalThis as { window?: unknown };
  const savedWindow = globals.window;

  afterEach(() => {
    process.env.EXPO_PUBLIC_SITE_URL = savedSiteUrl;
    globals.window = savedWindow;
  });

  // The module works out its config while loading, so the environment and window must be set
  // before the require. isolateModules gives it a registry of its own; otherwise the second case
  // would get the first case's cached config.
  function loadWebConfig(siteUrl: string, pageUrl: string): { siteUrl: string; baseUrl: string } {
    process.env.EXPO_PUBLIC_SITE_URL = siteUrl;
    globals.window = { location: new URL(pageUrl) };
    let loaded: { siteUrl: string; baseUrl: string } | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('@/core/config.web')>('@/core/config.web').config;
    });
    if (!loaded) {
      throw new Error('config.web did not load');
    }
    return loaded;
  }

  // A relative or empty site URL resolves to the root of the page's origin, so /product/5 does not
  // reach the API address. A full URL wins over the page.
  it.each([
    ['/', 'http://127.0.0.1:40123/product/5', 'http://127.0.0.1:40123/'],
    ['', 'http://localhost:8081/', 'http://localhost:8081/'],
    ['https://shop.example/', 'http://127.0.0.1:40123/', 'https://shop.example/'],
  ])('site URL %j on page %s is %s', (siteUrl, pageUrl, resolved) => {
    const webConfig = loadWebConfig(siteUrl, pageUrl);
    expect(webConfig.siteUrl).toBe(resolved);
    expect(webConfig.baseUrl).toBe(`${resolved}api/4.0/`);
  });
});
