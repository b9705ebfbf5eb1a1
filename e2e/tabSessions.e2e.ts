import type { Page } from '@playwright/test';
import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';
import { basicAuthorization } from '@demo-shop/testClient';
import type { LoggedRequest } from '@demo-shop/types';
import { test, expect } from './fixtures';

/** Opens the Profile tab and waits for its last load, the menu's page links. */
async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByTestId('profile-screen').getByText('Contacts', { exact: true })).toBeVisible();
}

/** Reloads the tab, which restarts its app, and waits for the restarted start-up's settings load. */
async function restart(page: Page): Promise<void> {
  const settingsLoaded = page.waitForResponse((response) => response.url().includes('/zova_storefront'));
  await page.reload();
  await settingsLoaded;
}

test('a sign-out in one tab leaves no tab of the browser sending the old token', async ({ page, context, shop, openApp, signedInAs }) => {
  const { token } = await signedInAs(DEMO_CUSTOMER);
  // What the log holds where a request carried the token: as the Authorization header or a query field.
  const fingerprints = [shop.control.redacted(basicAuthorization(token)), shop.control.redacted(token)];
  const carriesToken = (request: LoggedRequest): boolean => fingerprints.some((mark) => JSON.stringify(request).includes(mark));

  await openApp();
  await openProfileTab(page);
  await expect(page.getByTestId('profile-user')).toBeVisible();
  expect(shop.control.requests.some(carriesToken)).toBe(true);

  // A second tab has a session of its own: it starts as a guest and cannot rewrite the first tab's.
  const second = await openApp(await context.newPage());
  await openProfileTab(second);
  await expect(second.getByTestId('profile-sign-in')).toBeVisible();
  await restart(page);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-user')).toBeVisible();

  const signedOutAt = Date.now();
  const restarted = page.waitForEvent('load');
  await page.getByTestId('profile-logout').click();
  await restarted;
  await openProfileTab(page);
  await expect(page.getByTestId('profile-sign-in')).toBeVisible();
  // A shop page, which a signed-in app would open through the token sign-in.
  await page.getByTestId('profile-screen').getByText('Contacts', { exact: true }).click();
  await expect(page.frameLocator('[data-testid="page-screen"] iframe').getByRole('heading', { name: 'Contacts' })).toBeVisible();
  await restart(second);
  await openProfileTab(second);
  await expect(second.getByTestId('profile-sign-in')).toBeVisible();

  const later = shop.control.requests.filter((request) => request.at >= signedOutAt);
  expect(later.filter((request) => request.endpoint === 'zova_storefront').length).toBeGreaterThanOrEqual(2);
  expect(later.filter((request) => request.endpoint === 'index.php?dispatch=pages.view')).toHaveLength(1);
  expect(later.filter(carriesToken).map((request) => request.endpoint)).toEqual([]);
});
