/*
 * Checks what the app shows at launch under different conditions: a normal start, an Arabic
 * browser, a closed shop and no connection, plus a page link opened from the Profile tab.
 * Conditions are set up before the app opens, because start-up itself has to meet them.
 */
import { test, expect } from './fixtures';

test('starts into the tab shell with the shop name in the header', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByText('Vantry Demo Market').first()).toBeVisible();
  for (const tab of ['Home', 'Search', 'Cart', 'Wish List', 'Profile']) {
    // Accepts a tab role or the bare text, and takes the first match since the label may occur
    // more than once.
    await expect(page.getByRole('tab', { name: new RegExp(tab) }).or(page.getByText(tab, { exact: true })).first()).toBeVisible();
  }
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('restarts once into the right-to-left layout with the shop texts', async ({ page, openApp }) => {
    let loads = 0;
    // Registered before the app opens, so the very first load is counted too.
    page.on('load', () => {
      loads += 1;
    });
    await openApp();
    await expect(page.getByText('الرئيسية').first()).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // Two loads are the first one plus a single restart. The direction was awaited before, so the
    // restart is already behind.
    expect(loads).toBe(2);
  });
});

test('a shop answering 404 shows the store-closed screen', async ({ page, shop, openApp }) => {
  // Must precede the opening so that the first request already gets the 404.
  shop.control.setAll404(true);
  await openApp();
  await expect(page.getByText('STORE CLOSED', { exact: true })).toBeVisible();
  await expect(page.getByText('Sorry, the store is temporarily closed for maintenance.')).toBeVisible();
});

test.describe('offline at launch', () => {
  test.use({ locale: 'fr-FR' });

  test('shows the connection-failed screen from its own catalogue', async ({ page, shop, openApp }) => {
    // The page itself comes from the shop; the app then finds the browser offline and the API unreachable.
    await page.addInitScript(() => {
      // The property is replaced on the prototype, where browsers define it, and before any page
      // script can read it.
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    // Only addresses under the API prefix are aborted, so the page can still load and show the
    // screen in French.
    await page.route(`${shop.apiUrl}**`, (route) => route.abort('internetdisconnected'));
    await openApp();
    await expect(page.getByText('PARDON', { exact: true })).toBeVisible();
    await expect(page.getByText(/Impossible de charger cette page pour le moment/)).toBeVisible();
  });
});

test('a page link of the Profile tab opens the page in the Page route', async ({ page, shop, openApp }) => {
  await openApp();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name: 'About us' }).click();

  // The route's header carries the link's title.
  await expect(page.getByRole('heading', { name: 'About us' })).toBeVisible();
  const frame = page.getByTestId('web-viewer').locator('iframe');
  await expect(frame).toHaveAttribute('src', `${shop.siteUrl}index.php?dispatch=pages.view&page_id=1&s_layout=3&sl=en`);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'About us' })).toBeVisible();
  await expect(page.frameLocator('iframe').getByText(/brings independent sellers together/)).toBeVisible();

  await page.getByRole('link', { name: /back/ }).click();
  await expect(page.getByRole('button', { name: 'About us' })).toBeVisible();
});
