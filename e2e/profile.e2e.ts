/*
 * Exercises the Profile tab: its page links, the language and currency lists, the right-to-left
 * layout and the vendor's menu. Changing the language or currency and signing out reload the app,
 * so tests count loads and go on only when the expected number is reached. After a restart they
 * open the Profile tab again, under its label in the new language. The Arabic tests compare the
 * left and right edges of elements, as measured by boxOf.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_VENDOR } from '@demo-shop/demoUsers';
import { test, expect } from './fixtures';

/** Opens the Profile tab; the other tabs stay in the page, so queries go through the returned screen. */
async function openProfileTab(page: Page, label = 'Profile'): Promise<Locator> {
  // The label may match a part of the tab's name. 'Profil' would match 'Profile' as well, so the
  // French test first waits for a tab that has a French name.
  await page.getByRole('tab', { name: new RegExp(label) }).click();
  const menu = page.getByTestId('profile-screen');
  await expect(menu).toBeVisible();
  return menu;
}

const ARABIC_PROFILE_TAB = 'الملف الشخصي';

/** Counts the page loads, so a test can wait for the app's restart. */
function countLoads(page: Page): () => number {
  let loads = 0;
  // Only loads after this call are counted. Called before openApp, the counter includes the
  // opening load; called later, it starts with the next one.
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

test('a page link opens the shop page in the Page route', async ({ page, openApp }) => {
  await openApp();
  const menu = await openProfileTab(page);
  await expect(menu.getByText('PAGES', { exact: true })).toBeVisible();

  await menu.getByText('Contacts', { exact: true }).click();

  await expect(page.getByTestId('page-screen')).toBeVisible();
  const frame = page.frameLocator('[data-testid="page-screen"] iframe');
  await expect(frame.getByRole('heading', { name: 'Contacts' })).toBeVisible();
  await expect(frame.getByText(/support@example\.com/)).toBeVisible();
});

test('switching to French restarts into the shop texts, and back to English', async ({ page, shop, openApp }) => {
  const loads = countLoads(page);
  await openApp();
  await openProfileTab(page);
  await expect(page.getByTestId('profile-language')).toContainText('EN');

  await page.getByTestId('profile-language').click();
  await expect(page.getByTestId('language-selection')).toBeVisible();
  await page.getByTestId('language-fr').click();

  // The first load is the opening of the app, the second its restart.
  await expect.poll(loads).toBe(2);
  // The restarted run lands on the first tab, in French.
  await expect(page.getByRole('tab', { name: /Accueil/ })).toBeVisible();
  const french = await openProfileTab(page, 'Profil');
  await expect(french.getByText('PARAMÈTRES', { exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-language')).toContainText('Langue');
  await expect(page.getByTestId('profile-language')).toContainText('FR');
  // The page links come in the chosen language too.
  await expect(french.getByText('À propos de nous', { exact: true })).toBeVisible();
  // The last request is the one made for the new language. With an empty log the value is
  // undefined and the assertion fails.
  expect(shop.control.requestsTo('zova_translations').at(-1)?.query.lang_code).toContain('fr');
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('ltr');

  await page.getByTestId('profile-language').click();
  await page.getByTestId('language-en').click();

  // The same counter runs on, so the second switch makes it three.
  await expect.poll(loads).toBe(3);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  const english = await openProfileTab(page);
  await expect(english.getByText('About us', { exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-language')).toContainText('EN');
});

test('switching the currency restarts with the new currency', async ({ page, shop, openApp }) => {
  const loads = countLoads(page);
  await openApp();
  await openProfileTab(page);
  await expect(page.getByTestId('profile-currency')).toContainText('$');

  await page.getByTestId('profile-currency').click();
  await expect(page.getByTestId('currency-selection')).toBeVisible();
  // Rows show the codes; the selected one is checked.
  await expect(page.getByTestId('currency-USD-check')).toBeVisible();
  // Clearing the log before the choice leaves only later requests, so the storefront request read
  // below cannot date from the opening.
  shop.control.clearLog();
  await page.getByTestId('currency-EUR').click();

  await expect.poll(loads).toBe(2);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-currency')).toContainText('€');
  // The symbol on screen shows the display has changed; this shows that the shop was asked for the
  // new currency as well.
  expect(shop.control.requestsTo('zova_storefront').at(-1)?.query.currency).toBe('EUR');
});

/** Switches the app to Arabic from the Profile tab and waits for the restart into right-to-left. */
async function switchToArabic(page: Page): Promise<void> {
  // The app must already be open and loaded here: the counter starts now, so the restart is load
  // 1, not 2. Called before the opening, it would take that load for the restart.
  const loads = countLoads(page);
  await openProfileTab(page);
  await page.getByTestId('profile-language').click();
  await page.getByTestId('language-ar').click();
  await expect.poll(loads).toBe(1);
  // The direction is polled because it may be set some time after the load event.
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
}

/**
 * Horizontal edges in viewport pixels, which is what the left and right comparisons of the Arabic
 * tests need.
 */
type Box = { left: number; right: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  // A box at x 20 with a width of 100 becomes left 20 and right 120.
  return { left: box.x, right: box.x + box.width };
}

test('in Arabic the currency and language lists keep their names at the right and the tick at the left', async ({ page, openApp }) => {
  await openApp();
  await switchToArabic(page);
  await openProfileTab(page, ARABIC_PROFILE_TAB);

  await page.getByTestId('profile-currency').click();
  const usd = page.getByTestId('currency-USD');
  const row = await boxOf(usd);
  const code = await boxOf(usd.getByText('USD', { exact: true }));
  const tick = await boxOf(page.getByTestId('currency-USD-check'));
  // The screen's padding from the right edge, and the tick past the code toward the left edge.
  expect(row.right - code.right).toBeCloseTo(20, 0);
  expect(tick.right).toBeLessThan(code.left);
  // With 0 digits toBeCloseTo accepts a difference below half a pixel: 19.6 passes, 20.5 does not.
  expect(tick.left - row.left).toBeCloseTo(20, 0);

  // The tab's own button brings its stack back to the menu.
  await openProfileTab(page, ARABIC_PROFILE_TAB);
  await page.getByTestId('profile-language').click();
  // The three names are measured together while the language list is open, and only their right
  // edges are used.
  const names = await Promise.all(
    [
      ['language-en', 'English'],
      ['language-fr', 'Français'],
      ['language-ar', 'العربية'],
    ].map(([testID, name]) => boxOf(page.getByTestId(testID).getByText(name, { exact: true }))),
  );
  // The set drops equal values, so a single entry means that all names end at the same edge. The
  // edge comes from the currency row: if that row ends at 390, every language name must end at
  // 370.
  expect(new Set(names.map((name) => Math.round(name.right)))).toEqual(new Set([Math.round(row.right - 20)]));
});

test('in Arabic the menu icons stand at the right, clear of their titles', async ({ page, openApp }) => {
  await openApp();
  await switchToArabic(page);
  const menu = await openProfileTab(page, ARABIC_PROFILE_TAB);
  // Signing in goes through the form because the app is already running in Arabic by this point.
  await menu.getByTestId('profile-sign-in').click();
  await page.getByTestId('login-email').fill(DEMO_VENDOR.email);
  await page.getByTestId('login-password').fill(DEMO_VENDOR.password);
  await page.getByTestId('login-submit').click();
  // A locator looks its element up on each use, so menu still works after the login screen.
  await expect(menu.getByTestId('profile-edit')).toBeVisible();

  for (const testID of ['profile-edit', 'profile-orders', 'profile-vendor-products']) {
    // The row's first drawn part is its icon, the second holds its title.
    const row = menu.getByTestId(testID);
    // Only direct children count here; a plain descendant selector could land on a part nested
    // within the icon.
    const icon = await boxOf(row.locator(':scope > *').nth(0));
    const title = await boxOf(row.locator(':scope > *').nth(1).locator(':scope > *').first());
    // An icon starting at 350 and a title ending at 338 leave 12 and pass. An overlap gives a
    // negative number and fails.
    expect(icon.left - title.right).toBeGreaterThanOrEqual(8);
  }
});

test.describe('signed in as the seeded vendor', () => {
  // The hook runs before the test body, so the vendor is signed in before openApp starts the app.
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs(DEMO_VENDOR);
  });

  test('sees the buyer and seller groups and opens the vendor routes', async ({ page, openApp }) => {
    await openApp();
    const menu = await openProfileTab(page);

    await expect(menu.getByText('Victor Seller', { exact: true })).toBeVisible();
    await expect(menu.getByText(DEMO_VENDOR.email, { exact: true })).toBeVisible();
    await expect(menu.getByText('BUYER', { exact: true })).toBeVisible();
    await expect(menu.getByText('SELLER', { exact: true })).toBeVisible();
    await expect(menu.getByTestId('profile-sign-in')).toHaveCount(0);

    await page.getByTestId('profile-vendor-products').click();
    await expect(page.getByText('VENDOR PRODUCTS', { exact: true }).first()).toBeVisible();
  });

  test('signs out: the app restarts signed out', async ({ page, openApp }) => {
    const loads = countLoads(page);
    await openApp();
    await openProfileTab(page);

    await page.getByTestId('profile-logout').click();

    await expect.poll(loads).toBe(2);
    const menu = await openProfileTab(page);
    await expect(menu.getByTestId('profile-sign-in')).toBeVisible();
    // The sign-in entry was awaited just above, so the menu is already drawn and a count of zero
    // means the group is really gone.
    await expect(menu.getByText('SELLER', { exact: true })).toHaveCount(0);
  });
});
