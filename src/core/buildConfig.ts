/**
 * Turns build-time environment strings into the typed settings the app reads. readBuildSettings
 * collects the raw strings, any of which may be undefined, and buildConfig trims most of them,
 * parses flags and lists, and fills in defaults. The site URL takes a longer path: it is trimmed,
 * passed through the caller's resolver and then given its closing slash, from which the REST base
 * is built. Nothing here throws on a missing setting; it falls back to a default instead.
 */
export type AppConfig = {
  apiKey: string;
  baseUrl: string;
  siteUrl: string;
  shopName: string;
  version: string;
  trackingUrl: string;
  pushNotifications: boolean;
  pushNotificationsColor: string;
  applePay: boolean;
  applePayMerchantIdentifier: string;
  applePayMerchantName: string;
  applePaySupportedNetworks: string[];
  googlePay: boolean;
  googlePayApiKey: string;
  googlePaySupportedNetworks: string[];
  demoUsername?: string;
  demoPassword?: string;
};

export type BuildSettings = Partial<
  Record<
    | 'siteUrl'
    | 'apiKey'
    | 'shopName'
    | 'trackingUrl'
    | 'pushNotifications'
    | 'pushNotificationsColor'
    | 'applePay'
    | 'applePayMerchantIdentifier'
    | 'applePayMerchantName'
    | 'applePaySupportedNetworks'
    | 'googlePay'
    | 'googlePayApiKey'
    | 'googlePaySupportedNetworks',
    string
  >
>;

/**
 * The build-time settings. Metro inlines `process.env.EXPO_PUBLIC_…` only where the full
 * name is written out, so every setting is read by its literal name.
 */
export function readBuildSettings(): BuildSettings {
  return {
    siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
    apiKey: process.env.EXPO_PUBLIC_API_KEY,
    shopName: process.env.EXPO_PUBLIC_SHOP_NAME,
    trackingUrl: process.env.EXPO_PUBLIC_TRACKING_URL,
    pushNotifications: process.env.EXPO_PUBLIC_PUSH_NOTIFICATIONS,
    pushNotificationsColor: process.env.EXPO_PUBLIC_PUSH_NOTIFICATIONS_COLOR,
    applePay: process.env.EXPO_PUBLIC_APPLE_PAY,
    applePayMerchantIdentifier: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_IDENTIFIER,
    applePayMerchantName: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_NAME,
    applePaySupportedNetworks: process.env.EXPO_PUBLIC_APPLE_PAY_SUPPORTED_NETWORKS,
    googlePay: process.env.EXPO_PUBLIC_GOOGLE_PAY,
    googlePayApiKey: process.env.EXPO_PUBLIC_GOOGLE_PAY_API_KEY,
    googlePaySupportedNetworks: process.env.EXPO_PUBLIC_GOOGLE_PAY_SUPPORTED_NETWORKS,
  };
}

/**
 * Case and surrounding spaces don't matter, so " Yes " gives true. Unset, blank or unrecognised
 * text such as "on" gives the fallback, which means a misspelt value behaves as if the setting
 * were absent.
 */
function readFlag(value: string | undefined, fallback: boolean): boolean {
  const text = value?.trim().toLowerCase();
  if (text === 'true' || text === '1' || text === 'yes') {
    return true;
  }
  if (text === 'false' || text === '0' || text === 'no') {
    return false;
  }
  return fallback;
}

/**
 * Splits on commas and drops blank entries, so "visa, ,mastercard," gives visa and mastercard, and
 * an unset value gives an empty list. Order, letter case and duplicates are kept.
 */
function readList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/**
 * An empty url comes back as "/", and one that already ends with a slash is returned unchanged, so
 * applying this twice is harmless.
 */
export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Has no leading slash because it is appended to a URL that already ends with one: "shop" becomes
 * "shop/" and then "shop/api/4.0/".
 */
export const API_PATH = 'api/4.0/';

/** The site URL, always ending with "/", and the REST base under it. */
export function siteUrls(siteUrl: string): Pick<AppConfig, 'siteUrl' | 'baseUrl'> {
  const normalised = withTrailingSlash(siteUrl);
  return { siteUrl: normalised, baseUrl: normalised + API_PATH };
}

/** `resolveSiteUrl` lets the web build turn a relative site URL into an absolute one. */
export function buildConfig(
  settings: BuildSettings,
  resolveSiteUrl: (siteUrl: string) => string = (siteUrl) => siteUrl,
): AppConfig {
  // The colour uses || where its neighbours use ??, so a blank setting also gets the default
  // colour, not just a missing one. The shop and merchant names are passed on untrimmed.
  return {
    ...siteUrls(resolveSiteUrl(settings.siteUrl?.trim() ?? '')),
    apiKey: settings.apiKey?.trim() ?? '',
    shopName: settings.shopName ?? '',
    version: 'QDX',
    trackingUrl: settings.trackingUrl?.trim() ?? '',
    pushNotifications: readFlag(settings.pushNotifications, true),
    pushNotificationsColor: settings.pushNotificationsColor?.trim() || '#26323e',
    applePay: readFlag(settings.applePay, false),
    applePayMerchantIdentifier: settings.applePayMerchantIdentifier?.trim() ?? '',
    applePayMerchantName: settings.applePayMerchantName ?? '',
    applePaySupportedNetworks: readList(settings.applePaySupportedNetworks),
    googlePay: readFlag(settings.googlePay, false),
    googlePayApiKey: settings.googlePayApiKey?.trim() ?? '',
    googlePaySupportedNetworks: readList(settings.googlePaySupportedNetworks),
  };
}
