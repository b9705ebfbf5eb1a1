/*
 * Checks the address built from `config` and the mocked platform details, without sending
 * anything.
 */
import { config } from '@/core/config';
import { trackingRequestUrl } from '../trackingRequest';

jest.mock('@/core/platform/platformInfo', () => ({
  getPlatformName: () => 'android',
  getBundleId: () => 'com.vantry.storefront',
  getOsVersion: () => '14',
}));

describe('trackingRequestUrl', () => {
  // `config` is one shared object, so both fields are put back after each test.
  const saved = { trackingUrl: config.trackingUrl, siteUrl: config.siteUrl };
  afterEach(() => Object.assign(config, saved));

  it('is null while the build sets no tracking endpoint', () => {
    config.trackingUrl = '';
    expect(trackingRequestUrl()).toBeNull();
  });

  // With or without its closing slash, the endpoint gives a single slash before index.php.
  it.each(['https://support.example.com/', 'https://support.example.com'])(
    'puts dispatch, platform, bundle id and the encoded site URL in order under %s',
    (trackingUrl) => {
      config.trackingUrl = trackingUrl;
      // Unencoded, the `&` in this address would cut `url` short and make `b=2` a parameter of its
      // own.
      config.siteUrl = 'https://shop.example.com/store/?a=1&b=2';
      expect(trackingRequestUrl()).toBe(
        'https://support.example.com/index.php?dispatch=mobile_app.track&platform=android&bundle_id=com.vantry.storefront&url=https%3A%2F%2Fshop.example.com%2Fstore%2F%3Fa%3D1%26b%3D2',
      );
    },
  );
});
