import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import { startDemoShop, type DemoShop } from '@demo-shop/server';

type Fixtures = {
  shop: DemoShop;
  openApp: (page?: Page) => Promise<Page>;
};

// E2E_WEB_ROOT lets parallel work trees test their own build.
const webRoot = path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist');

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
});

export { expect };
