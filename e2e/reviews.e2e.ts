/*
 * Sends discussion posts, product reviews and reports from one product's page, then compares the
 * bodies the shop received. openCrewTee leads each test to the product, and agreeToTerms ticks the
 * consent in both review forms. Which form 'Write a Review' opens depends on the reviews add-on,
 * which switchReviewsAddon sets in the shop's data before the app starts. The report tests run
 * once as a guest and once as a customer.
 */
import type { Page } from '@playwright/test';
import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';
import type { DemoShop } from '@demo-shop/server';
import { test, expect } from './fixtures';

// Product 1 has a thread of comments with ratings and a full description.
const CREW_TEE = 'Classic Crew T-shirt';

/**
 * Describes just the path to the one flag that is changed below.
 */
type Storefront = { properties: { addons: { product_reviews: { is_enabled: boolean } } } };

function switchReviewsAddon(shop: DemoShop, on: boolean): void {
  // The flag is changed in place in the shop's table, so it has to be set before the app opens and
  // reads its storefront settings.
  shop.control.data.table<Storefront>('storefront').properties.addons.product_reviews.is_enabled = on;
}

/** Opens the product page of the crew tee through the Search tab. */
async function openCrewTee(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Search/ }).click();
  await page.getByTestId('search-input').pressSequentially('crew', { delay: 30 });
  await page.getByTestId('search-screen').getByText(CREW_TEE).click();
  // The report button is awaited because it belongs to the product page, whereas the product's
  // name is already on the search screen.
  await expect(page.getByTestId('product-write-report')).toBeVisible();
}

async function agreeToTerms(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'terms of service' }).click();
}

test('a discussion post sent from the product page is thanked for', async ({ page, shop, openApp }) => {
  // With the add-on off, the button leads to the discussion form; the next test leaves the add-on
  // alone and gets the product review form.
  switchReviewsAddon(shop, false);
  await openApp();
  await openCrewTee(page);

  await page.getByText('Write a Review', { exact: true }).click();
  await page.getByLabel('Your name').fill('Ann');
  await page.getByLabel('Your message').fill('Soft and warm');
  await page.getByLabel('Rating 4').click();
  await agreeToTerms(page);
  await page.getByRole('button', { name: 'SEND REVIEW' }).click();

  await expect(page.getByText('Thank you for your post.')).toBeVisible();
  // Reads of the same path are left out. Comparing the whole list also shows that the form was
  // sent once: a second post would make two entries.
  const posts = shop.control.requestsTo('zova_discussion').filter((request) => request.method === 'POST');
  expect(posts.map((request) => request.body)).toEqual([
    { thread_id: 1001, name: 'Ann', rating_value: 4, message: 'Soft and warm', discussionType: 'P', discussionId: 1 },
  ]);
});

test('a product review sent from the product page is thanked for', async ({ page, shop, openApp }) => {
  await openApp();
  await openCrewTee(page);

  await page.getByText('Write a Review', { exact: true }).click();
  await page.getByTestId('star-button-5').click();
  await page.getByPlaceholder('Comment*').fill('Keeps its shape');
  await agreeToTerms(page);
  await page.getByRole('button', { name: 'SEND', exact: true }).click();

  await expect(page.getByText('Thank you for your post.')).toBeVisible();
  // The fields left blank must arrive as empty strings, not be missing, and the product id is sent
  // as text here, unlike the number in the discussion post.
  const reviews = shop.control.requestsTo('zova_product_reviews').filter((request) => request.method === 'POST');
  expect(reviews.map((request) => request.body)).toEqual([
    { product_id: '1', rating_value: 5, advantages: '', disadvantages: '', comment: 'Keeps its shape' },
  ]);
});

test('a guest reporting a product is sent to sign in and nothing is sent', async ({ page, shop, openApp }) => {
  await openApp();
  await openCrewTee(page);

  await page.getByTestId('product-write-report').click();
  await page.getByLabel('Describe the violation here:').fill('Counterfeit goods');
  await page.getByRole('button', { name: 'SEND REPORT' }).click();

  // The login screen is awaited before the log is read, so the app has already reacted to the
  // click when the log is found empty.
  await expect(page.getByText('LOGIN', { exact: true }).first()).toBeVisible();
  expect(shop.control.requestsTo('zova_report')).toEqual([]);
});

test('a customer reporting a product is thanked for the report', async ({ page, shop, openApp, signedInAs }) => {
  // This sign-in is the only difference from the guest's steps, so it alone decides whether the
  // report is sent.
  await signedInAs(DEMO_CUSTOMER);
  await openApp();
  await openCrewTee(page);

  await page.getByTestId('product-write-report').click();
  await page.getByLabel('Describe the violation here:').fill('Counterfeit goods');
  await page.getByRole('button', { name: 'SEND REPORT' }).click();

  await expect(page.getByText('Thank you for your report.')).toBeVisible();
  // The product goes out as a numeric id together with its type, and the single entry shows that
  // one click makes one report.
  expect(shop.control.requestsTo('zova_report').map((request) => request.body)).toEqual([
    { report_object_id: 1, report_type: 'P', message: 'Counterfeit goods' },
  ]);
});
