/*
 * Visits vendor storefronts from the home block and from a product page, then checks their grid,
 * sorting, filter and detail page. Small helpers keep the lookups inside the storefront and pick
 * one vendor's list requests out of the shop's log. Tests pair the visible result with the query
 * behind it. The opening helper waits for a first card, because the reads that follow it do not
 * all wait by themselves.
 */
import type { Page } from '@playwright/test';

import type { DemoShop } from '@demo-shop/server';
import { test, expect } from './fixtures';

/**
 * Serves both as the endpoint name in the log and as a fragment of the response address.
 */
const VENDOR_PRODUCTS = 'zova_products';

// The home screen stays mounted under the storefront, with product cards of its own.
function storefront(page: Page) {
  return page.getByTestId('vendor-screen');
}

function cards(page: Page) {
  return storefront(page).getByTestId('product-card');
}

/**
 * Reads the cards once, without waiting, so a card must already be visible. For example, 'Discount
 * 10%', 'Graphic Print Tee', '$20.00' on three lines gives 'Graphic Print Tee'; a card with no
 * usable line gives an empty string.
 */
async function cardNames(page: Page): Promise<string[]> {
  // A card reads: its discount badge when it has one, then its name, its price.
  return (await cards(page).allInnerTexts()).map(
    (text) => text.split('\n').filter((line) => line.trim() !== '' && !/^Discount \d+%$/.test(line))[0] ?? '',
  );
}

/**
 * Logged query values are strings, so company 1 is compared as '1'. Product requests without that
 * company, such as searches or other lists, drop out, and the log's order is kept.
 */
function vendorListQueries(shop: DemoShop, companyId: number) {
  return shop.control
    .requestsTo(VENDOR_PRODUCTS)
    .map((request) => request.query)
    .filter((query) => query.company_id === String(companyId));
}

/** Opens a vendor from the home screen's vendor block, by its place in the block. */
async function openVendorFromHome(page: Page, openApp: () => Promise<Page>, index: number): Promise<void> {
  // The index counts from zero in the block's order: 0 is Northwind Outfitters and 2 is Volt
  // Street Electronics in the tests here.
  await openApp();
  await page.getByText('Our vendors').scrollIntoViewIfNeeded();
  await page.getByTestId('vendor-block').getByTestId('vendor-tile').nth(index).click();
  await expect(cards(page).first()).toBeVisible();
}

test('a vendor of the home block opens its storefront, and "View Detail" its detail page', async ({ page, shop, openApp }) => {
  await openVendorFromHome(page, openApp, 0);

  await expect(page.getByRole('heading', { name: 'Northwind Outfitters' })).toBeVisible();
  await expect(storefront(page).getByTestId('vendor-logo')).toBeVisible();
  await expect(storefront(page).getByText('Products found: 31')).toBeVisible();
  await expect(storefront(page).getByTestId('categories-block').getByText('Categories', { exact: true })).toBeVisible();
  await expect(storefront(page).getByTestId('categories-block').getByText('Apparel', { exact: true })).toBeVisible();
  await expect(storefront(page).getByTestId('sort-button')).toHaveText('Sorting: A to Z');
  // The first list request already asks for filters and the A to Z order that the button shows.
  // Further query fields are allowed, as only the named ones are compared.
  expect(vendorListQueries(shop, 1)[0]).toMatchObject({ page: '1', get_filters: 'true', sort_by: 'product', sort_order: 'asc' });

  await storefront(page).getByText('View Detail').click();
  const detail = page.getByTestId('vendor-detail');
  await expect(page.getByRole('heading', { name: 'VENDOR DETAIL' })).toBeVisible();
  await expect(detail.getByText('Northwind Outfitters')).toBeVisible();
  await expect(detail.getByText('Free repairs')).toBeVisible();
  await expect(detail.getByText('Contact Information')).toBeVisible();
  await expect(detail.getByText('hello@northwind.example.com')).toBeVisible();
  await expect(detail.getByText('Oregon')).toBeVisible();
  await expect(detail.getByText('United States')).toBeVisible();
  await expect(detail.getByText('Reviews (3)')).toBeVisible();
  // The pattern matches the start of the test id, so posts are counted whatever their ids are. The
  // count must agree with the heading's 3.
  await expect(detail.getByTestId(/^discussion-post-/)).toHaveCount(3);
  await expect(detail.getByText('Write a Review')).toBeVisible();
  await expect(detail.getByText('Write a Report')).toBeVisible();
});

test('a sort choice on the storefront reorders its grid from page 1', async ({ page, shop, openApp }) => {
  await openVendorFromHome(page, openApp, 0);
  // Ten names are enough to prove an order and keep the comparison independent of how many cards
  // follow.
  const firstTen = async () => (await cardNames(page)).slice(0, 10);
  const aToZ = await firstTen();
  // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
  expect([...aToZ].sort((a, b) => a.localeCompare(b))).toEqual(aToZ);

  await storefront(page).getByTestId('sort-button').click();
  await page.getByText('Sorting: Z to A', { exact: true }).click();

  await expect(storefront(page).getByTestId('sort-button')).toHaveText('Sorting: Z to A');
  // The old cards may stand until the new answer is drawn, so the first name is polled until it
  // changes. Only then is the new order read.
  await expect.poll(() => firstTen().then((names) => names[0])).not.toBe(aToZ[0]);
  const zToA = await firstTen();
  expect([...zToA].sort((a, b) => b.localeCompare(a))).toEqual(zToA);
  // Page 1 matters: keeping a later page under the new order would skip the start of the list.
  expect(vendorListQueries(shop, 1).find((query) => query.sort_order === 'desc')).toMatchObject({ page: '1', sort_by: 'product' });
});

test('a filter on the storefront narrows its grid and its badge counts the choice', async ({ page, shop, openApp }) => {
  await openVendorFromHome(page, openApp, 0);
  // The baseline without a badge, so the '1' at the end can only come from this filter.
  await expect(storefront(page).getByTestId('filter-badge')).toHaveCount(0);

  await storefront(page).getByTestId('filter-button').click();
  await page.getByText('Northwind', { exact: true }).click();
  // All three parts are needed: the endpoint alone would also match product lists of other
  // screens, and the vendor alone would match its unfiltered list. The wait starts before Apply is
  // pressed.
  const answer = page.waitForResponse(
    (response) => response.url().includes(VENDOR_PRODUCTS) && response.url().includes('company_id=1') && response.url().includes('features_hash=2-'),
  );
  await page.getByText('Apply', { exact: true }).click();

  const body = (await (await answer).json()) as { params: { total_items: string } };
  // The total arrives as text and is converted before it is compared.
  const total = Number(body.params.total_items);
  expect(total).toBeGreaterThan(0);
  // The vendor has 31 products unfiltered, so a filter that was ignored would end here.
  expect(total).toBeLessThan(31);
  // The grid is expected to show at most 20 cards at first: a total of 25 gives 20, a total of 7
  // gives 7.
  await expect(cards(page)).toHaveCount(Math.min(total, 20));
  await expect(page.getByText('Apply', { exact: true })).toHaveCount(0);
  await expect(storefront(page).getByTestId('filter-badge')).toHaveText('1');
  // The pattern is anchored at both ends and allows a single value after '2-', so a second chosen
  // value would not match.
  expect(vendorListQueries(shop, 1).at(-1)).toMatchObject({ page: '1', features_hash: expect.stringMatching(/^2-\d+$/) });
});

test('the storefront of a vendor without a logo keeps its category tiles and its sort and filter bar', async ({ page, openApp }) => {
  // Volt Street Electronics has uploaded no logo.
  await openVendorFromHome(page, openApp, 2);

  await expect(page.getByRole('heading', { name: 'Volt Street Electronics' })).toBeVisible();
  // The heading was awaited first; before the storefront is drawn, a count of zero would hold
  // trivially.
  await expect(storefront(page).getByTestId('vendor-logo')).toHaveCount(0);
  await expect(storefront(page).getByText('Products found: 17')).toBeVisible();
  await expect(storefront(page).getByTestId('categories-block').getByText('Electronics', { exact: true })).toBeVisible();
  await expect(storefront(page).getByTestId('sort-button')).toBeVisible();
  await expect(storefront(page).getByTestId('filter-button')).toBeVisible();

  await storefront(page).getByText('View Detail').click();
  const detail = page.getByTestId('vendor-detail');
  await expect(detail.getByText('Volt Street Electronics')).toBeVisible();
  // This vendor's detail has no reviews heading, yet the report link remains, so the two do not
  // depend on each other.
  await expect(detail.getByText(/^Reviews/)).toHaveCount(0);
  await expect(detail.getByText('Write a Report')).toBeVisible();
});

/** Opens a product of Northwind Outfitters from the home screen; gives its vendor block. */
async function openNorthwindProduct(page: Page, openApp: () => Promise<Page>) {
  await openApp();
  // The search is limited to the home screen, and the first match is taken in case the product
  // appears in several blocks.
  await page.getByTestId('home-screen').getByText('Graphic Print Tee').first().click();
  const vendorBlock = page.getByTestId('product-vendor');
  await vendorBlock.scrollIntoViewIfNeeded();
  await expect(vendorBlock.getByText('Northwind Outfitters')).toBeVisible();
  return vendorBlock;
}

test('"Go To Store" of a product page opens the vendor storefront', async ({ page, openApp }) => {
  const vendorBlock = await openNorthwindProduct(page, openApp);

  await vendorBlock.getByTestId('vendor-go-to-store').click();
  // Arriving from a product must give the same storefront as the home block: same heading, same 31
  // products.
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Northwind Outfitters' })).toBeVisible();
  await expect(storefront(page).getByText('Products found: 31')).toBeVisible();
  await expect(storefront(page).getByTestId('sort-button')).toBeVisible();
});

test('"Details" of a product page opens the vendor detail page', async ({ page, openApp }) => {
  await openNorthwindProduct(page, openApp);

  // The text is looked up on the whole page, not in the returned block, and must match exactly so
  // longer labels are left out.
  await page.getByText('Details', { exact: true }).click();
  const detail = page.getByTestId('vendor-detail');
  await expect(detail.getByText('Northwind Outfitters')).toBeVisible();
  await expect(detail.getByText('hello@northwind.example.com')).toBeVisible();
  await expect(detail.getByText('Reviews (3)')).toBeVisible();
});
