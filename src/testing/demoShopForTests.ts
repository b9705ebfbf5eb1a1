import { siteUrls } from '@/core/buildConfig';
import { config } from '@/core/config';

import { startDemoShop, type DemoShop, type DemoShopOptions } from '@demo-shop/server';

export type { DemoShop, DemoShopControl, LoggedRequest } from '@demo-shop/server';

export type DemoShopForTestsOptions = DemoShopOptions & {
  /** Switches off, log cleared and seed data reloaded before every test of the file. */
  resetBeforeEach?: boolean;
};

/**
 * Starts a demo shop for the test file (in `beforeAll`), points `config` at it, and closes it in
 * `afterAll`. Call at the top level of the file or of a `describe`; the getter works inside tests.
 */
export function useDemoShop(options: DemoShopForTestsOptions = {}): () => DemoShop {
  const { resetBeforeEach = false, ...shopOptions } = options;
  let shop: DemoShop | undefined;
  let previous: Pick<typeof config, 'siteUrl' | 'baseUrl'> | undefined;

  beforeAll(async () => {
    shop = await startDemoShop({ port: 0, ...shopOptions });
    previous = { siteUrl: config.siteUrl, baseUrl: config.baseUrl };
    Object.assign(config, siteUrls(shop.siteUrl));
  });

  if (resetBeforeEach) {
    beforeEach(() => {
      shop?.control.reset();
    });
  }

  afterAll(async () => {
    if (previous) {
      Object.assign(config, previous);
    }
    await shop?.close();
    shop = undefined;
  });

  return () => {
    if (!shop) {
      throw new Error('The demo shop runs only while the tests that asked for it run');
    }
    return shop;
  };
}
