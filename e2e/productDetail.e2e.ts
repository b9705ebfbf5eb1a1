/*
 * Drives the product page from opening it to putting the product in the cart or on the wish list.
 * Most tests reach it through openFromSearch, which returns only once the product's name is shown.
 * Where the outcome lies in the shop, the tests read the shop's request log or cart besides the
 * screen. Tests that need a customer call signedInAs before openApp.
 */
import type { Page } from '@playwright/test';
import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';
import { test, expect } from './fixtures';

async function openFromSearch(page: Page, query: string, name: string): Promise<void> {
  // Both the English and the Arabic label match, so the right-to-left test can use this helper
  // too.
  await page.getByRole('tab', { name: /Search|بحث/ }).first().click();
  // The keys are sent one by one, 30 ms apart, so the search field gets the events of real typing;
  // fill would set the whole text at once.
  await page.getByTestId('search-input').pressSequentially(query, { delay: 30 });
  await page.getByTestId('search-screen').getByText(name).first().click();
  // An assertion on a locator that matches several elements throws, so last() settles on one name.
  await expect(page.getByTestId('product-name').last()).toHaveText(name);
}

test('a product opens from Home with its images, name and description', async ({ page, shop, openApp }) => {
  await openApp();
  await page.getByText('Graphic Print Tee').first().click();

  const product = page.getByTestId('product-detail').last();
  await expect(product.getByTestId('product-name')).toHaveText('Graphic Print Tee');
  await expect(product.getByText('Description')).toBeVisible();
  // Exactly one request is expected, so loading the same product twice would fail here.
  expect(shop.control.requestsTo('zova_products/4')).toHaveLength(1);
});

test('a chosen option changes the price', async ({ page, openApp }) => {
  await openApp();
  await openFromSearch(page, 'linen', 'Linen Button Shirt');

  await expect(page.getByTestId('add-to-cart-bar')).toContainText('$48.00');
  await page.getByTestId('product-detail').last().getByText('Mandarin').click();
  // The option adds 5.00 to the 48.00 seen before the click; without that first reading the test
  // would not show a change.
  await expect(page.getByTestId('add-to-cart-bar')).toContainText('$53.00');
});

test('an add with a required choice missing warns and sends nothing', async ({ page, shop, openApp, signedInAs }) => {
  await signedInAs(DEMO_CUSTOMER);
  await openApp();
  await openFromSearch(page, 'backpack', 'Leather Backpack');

  await page.getByTestId('add-to-cart-button').last().click();
  await expect(page.getByText('There is a mandatory field.')).toBeVisible();
  // The warning is awaited first, so the log is read after the app has dealt with the click. Only
  // POST counts, as other requests to the cart do not add anything.
  expect(shop.control.requestsTo('zova_cart_content').filter((request) => request.method === 'POST')).toHaveLength(0);
});

test('an added product is a line of the Cart tab', async ({ page, shop, openApp, signedInAs }) => {
  await signedInAs(DEMO_CUSTOMER);
  await openApp();
  await openFromSearch(page, 'microphone', 'Podcast Microphone');
  // The quantity starts at 2 without a touch, and the cart line below must carry the same amount.
  await expect(page.getByTestId('qty-value').last()).toHaveText('2');

  await page.getByTestId('add-to-cart-button').last().click();
  await expect(page.getByText('The product was added to your cart.')).toBeVisible();
  // The cart is read from the shop and not from the page, so it needs polling. The list must be
  // exactly [2]: two lines of 1 would give [1, 1] and fail.
  await expect.poll(() => Object.values(shop.control.cartOf(DEMO_CUSTOMER.email)).map((line) => line.amount)).toEqual([2]);

  await page.getByRole('tab', { name: /Cart/ }).click();
  await expect(page.getByText('Podcast Microphone').last()).toBeVisible();
});

test('a hearted product is on the Wish List tab', async ({ page, openApp, signedInAs }) => {
  await signedInAs(DEMO_CUSTOMER);
  await openApp();
  await openFromSearch(page, 'microphone', 'Podcast Microphone');

  await page.getByTestId('product-heart').last().click();
  await expect(page.getByText('The product was added to your Wish list.')).toBeVisible();
  await page.getByRole('tab', { name: /Wish List/ }).click();
  // The search is limited to the wish list screen, because the product page shows the same name.
  await expect(page.getByTestId('wish-list-screen').getByText('Podcast Microphone')).toBeVisible();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the product page reads from right to left with its texts translated', async ({ page, openApp }) => {
    await openApp();
    // A reload during evaluate destroys its context and makes it throw; the catch turns that into
    // a value other than 'rtl', so the poll tries again.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dir).catch(() => 'reloading'))
      .toBe('rtl');
    await openFromSearch(page, 'graphic', 'Graphic Print Tee');

    await expect(page.getByTestId('product-detail').last().getByText('الوصف')).toBeVisible();
  });
});
