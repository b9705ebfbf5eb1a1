import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import { startDemoShop, type DemoShop } from '@demo-shop/server';
import { shopClient } from '@demo-shop/testClient';

/** A demo account, as `DEMO_CUSTOMER` and `DEMO_VENDOR` of the demo shop give it. */
export type DemoAccount = { email: string; password: string };

/** What a signed-in start found: the token the app was given. */
export type SignedIn = { token: string };

type Fixtures = {
  shop: DemoShop;
  openApp: (page?: Page) => Promise<Page>;
  /**
   * Signs the app of `page` in as `account` the way a finished sign-in leaves it, so the next
   * `openApp` starts signed in. Call it before `openApp`. Only that tab: every tab keeps its own session.
   */
  signedInAs: (account: DemoAccount, page?: Page) => Promise<SignedIn>;
};

// E2E_WEB_ROOT lets parallel work trees test their own build.
const webRoot = path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist');

// Where the web build keeps them, both in the tab's session storage: the StoredState document under
// STORE_KEY (src/core/platform/documentStorage.web.ts), the token (src/core/platform/secureToken.web.ts).
const STORED_STATE_KEY = '@REDUX_STORE_AUTH_KEY';
const TOKEN_KEY = 'storefront.signInToken';
const PRIMED_KEY = 'e2e.signedInAs';

async function signInOverHttp(shop: DemoShop, account: DemoAccount): Promise<{ token: string; ttl: unknown; profile: unknown }> {
  const signIn = await shopClient(shop).post<{ token: string; ttl: unknown }>('zova_auth_tokens', {
    email: account.email,
    password: account.password,
  });
  if (signIn.status !== 201) throw new Error(`The demo shop refused to sign in ${account.email}: ${signIn.status}`);
  const { token, ttl } = signIn.data;
  const profile = await shopClient(shop, { token }).get<unknown>('zova_profile');
  if (profile.status !== 200) throw new Error(`The demo shop gave no profile for ${account.email}: ${profile.status}`);
  return { token, ttl, profile: profile.data };
}

// A fresh demo shop per test, so switches and sign-ins never leak between tests.
export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  shop: async ({}, use) => {
    const shop = await startDemoShop({ port: 0, webRoot });
    await use(shop);
    await shop.close();
  },
  openApp: async ({ page, shop }, use) => {
    await use(async (target = page) => {
      await target.goto(shop.siteUrl);
      return target;
    });
  },
  signedInAs: async ({ page, shop }, use) => {
    await use(async (account, target = page) => {
      const { token, ttl, profile } = await signInOverHttp(shop, account);
      // As the app writes it: the token is not in the document but in the credential storage.
      const storedState = { auth: { ttl, logged: true, uuid: Date.now().toString(16) }, profile };
      // Only before the tab's first load: the app's own restarts must find what the app itself wrote.
      await target.addInitScript(
        ({ keys, document, signInToken }) => {
          if (window !== window.top || sessionStorage.getItem(keys.primed) !== null) return;
          sessionStorage.setItem(keys.primed, '1');
          sessionStorage.setItem(keys.storedState, document);
          sessionStorage.setItem(keys.token, signInToken);
        },
        {
          keys: { primed: PRIMED_KEY, storedState: STORED_STATE_KEY, token: TOKEN_KEY },
          document: JSON.stringify(storedState),
          signInToken: token,
        },
      );
      return { token };
    });
  },
});

export { expect };
