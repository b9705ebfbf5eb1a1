import type { Page } from '@playwright/test';

import type { DemoShop } from '@demo-shop/server';
import { test, expect } from './fixtures';

const CATEGORY_PRODUCTS = 'categories/1/zova_products';

// The home screen stays mounted under the category screen, with product cards of its own.
function cards(page: Page) {
  return page.getByTestId('categories-screen').getByTestId('product-card');
}

async function cardNames(page: Page): Promise<string[]> {
  // A card reads: its discount badge when it has one, then its name, its price.
  return (await cards(page).allInnerTexts()).map(
    (text) => text.split('\n').filter((line) => line.trim() !== '' && !/^Discount \d+%$/.test(line))[0] ?? '',
  );
}

/** Opens the "Apparel" tile of the home page's category block; gives the list's total from the first answer. */
async function openApparel(page: Page, openApp: () => Promise<Page>): Promise<number> {
  await openApp();
  const firstAnswer = page.waitForResponse((response) => response.url().includes(CATEGORY_PRODUCTS));
  await page.getByTestId('home-screen').getByTestId('category-tile').filter({ hasText: 'Apparel' }).click();
  const body = (await (await firstAnswer).json()) as { params: { total_items: string } };
  await expect(cards(page).first()).toBeVisible();
  return Number(body.params.total_items);
}

function listRequests(shop: DemoShop) {
  return shop.control.requestsTo(CATEGORY_PRODUCTS).map((request) => request.query);
}

type SeedProductRow = {
  product_id: number;
  product: string;
  category_ids: number[];
  status: string;
  parent_product_id: number;
  master_product_id: number;
  variation_group_id?: unknown;
};

const isPlainTShirt = (product: SeedProductRow): boolean =>
  product.category_ids.includes(11) &&
  product.status === 'A' &&
  product.parent_product_id === 0 &&
  product.master_product_id === 0 &&
  !product.variation_group_id;

/** More T-shirts, so that "Apparel" runs to more pages than the first screenful asks for. */
function addTShirts(shop: DemoShop, count: number): void {
  const products = shop.control.data.table<SeedProductRow[]>('catalog/products');
  const model = products.find(isPlainTShirt);
  if (!model) throw new Error('the seed data has no plain T-shirt to copy');
  for (let index = 1; index <= count; index += 1) {
    products.push({ ...model, product_id: 9000 + index, product: `Extra Tee ${String(index).padStart(2, '0')}` });
  }
}

/** The number of cards once no further page arrives for a while. */
async function settledCount(page: Page): Promise<number> {
  let last = -1;
  for (;;) {
    const count = await cards(page).count();
    if (count === last) return count;
    last = count;
    await page.waitForTimeout(800);
  }
}

test('a category tile opens its grid, and the end of the grid loads the next page', async ({ page, shop, openApp }) => {
  addTShirts(shop, 30);
  const total = await openApparel(page, openApp);
  expect(total).toBeGreaterThan(40);
  await expect(page.getByText('T-shirts', { exact: true })).toBeVisible();
  await expect(page.getByTestId('sort-button')).toHaveText('Sorting: A to Z');

  // Pages go on loading while the grid's end is within one screen of the view.
  const before = await settledCount(page);
  expect(before % 10).toBe(0);
  const shownBefore = await cardNames(page);

  await page.getByTestId('categories-screen').hover();
  await page.mouse.wheel(0, 5000);
  await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(before + 10);

  const after = await settledCount(page);
  const shownAfter = await cardNames(page);
  expect(shownAfter.slice(0, before)).toEqual(shownBefore);
  expect(new Set(shownAfter).size).toBe(after);
  const pages = listRequests(shop).map((query) => Number(query.page));
  expect(pages).toEqual(Array.from({ length: pages.length }, (_, index) => index + 1));
});

test('a sort choice reorders the grid', async ({ page, shop, openApp }) => {
  await openApparel(page, openApp);
  const firstTen = async () => (await cardNames(page)).slice(0, 10);
  const aToZ = await firstTen();
  expect([...aToZ].sort((a, b) => a.localeCompare(b))).toEqual(aToZ);

  await page.getByTestId('sort-button').click();
  await page.getByText('Sorting: Z to A', { exact: true }).click();

  await expect(page.getByTestId('sort-button')).toHaveText('Sorting: Z to A');
  await expect.poll(() => firstTen().then((names) => names[0])).not.toBe(aToZ[0]);
  const zToA = await firstTen();
  expect([...zToA].sort((a, b) => b.localeCompare(a))).toEqual(zToA);
  // The new order starts again from page 1.
  expect(listRequests(shop).find((query) => query.sort_order === 'desc')).toMatchObject({ page: '1', sort_by: 'product' });
});

test('a filter narrows the list and its badge counts the chosen variants', async ({ page, shop, openApp }) => {
  await openApparel(page, openApp);
  await expect(page.getByTestId('filter-badge')).toHaveCount(0);

  await page.getByTestId('filter-button').click();
  await expect(page.getByText('Apply', { exact: true })).toBeVisible();
  // The list shows above the open sheet, dimmed: a tap on a subcategory tile there opens nothing.
  const tile = await page.getByTestId('categories-screen').getByTestId('category-tile').first().boundingBox();
  if (tile) {
    await page.mouse.click(tile.x + tile.width / 2, tile.y + 10);
  }
  await expect(page.getByText('Apply', { exact: true })).toBeVisible();
  expect(shop.control.requests.filter((request) => /categories\/(?!1\/)\d+\/zova_products/.test(request.path))).toEqual([]);
  await page.getByText('Northwind', { exact: true }).click();
  await expect(page.getByTestId('filter-badge')).toHaveText('1');
  const answer = page.waitForResponse(
    (response) => response.url().includes(CATEGORY_PRODUCTS) && response.url().includes('features_hash=2-'),
  );
  await page.getByText('Apply', { exact: true }).click();

  const body = (await (await answer).json()) as { params: { total_items: string } };
  const total = Number(body.params.total_items);
  expect(total).toBeGreaterThan(0);
  expect(total).toBeLessThan(10);
  await expect(cards(page)).toHaveCount(total);
  await expect(page.getByText('Apply', { exact: true })).toHaveCount(0);
  // The fresh bar counts what the answer reports as applied.
  await expect(page.getByTestId('filter-badge')).toHaveText('1');

  await page.getByTestId('filter-button').click();
  await page.getByText('Voltix', { exact: true }).click();
  await expect(page.getByTestId('filter-badge')).toHaveText('2');

  const hash = listRequests(shop).at(-1)?.features_hash;
  expect(hash).toMatch(/^2-\d+$/);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('keeps the product grid readable from right to left', async ({ page, openApp }) => {
    await openApp();
    // The app reloads itself once to turn the layout; a look during that reload finds no page.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dir).catch(() => 'reloading'))
      .toBe('rtl');
    await page.getByTestId('home-screen').getByTestId('category-tile').filter({ hasText: 'Apparel' }).click();
    await expect(cards(page).nth(2)).toBeVisible();

    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    const boxes = await Promise.all([0, 1, 2].map((index) => cards(page).nth(index).boundingBox()));
    const [first, second, third] = boxes;
    expect(first && second && third).toBeTruthy();
    if (first && second && third) {
      // The grid starts at the right edge and runs to the left, three cards side by side in one row.
      expect(first.x + first.width).toBeGreaterThan(viewport.width - 30);
      expect(second.x + second.width).toBeLessThanOrEqual(first.x + 1);
      expect(third.x + third.width).toBeLessThanOrEqual(second.x + 1);
      expect(third.x).toBeGreaterThanOrEqual(-1);
      expect(new Set(boxes.map((box) => Math.round(box?.y ?? 0))).size).toBe(1);
    }

    // Each card keeps its name and price inside its own box.
    for (const index of [0, 1, 2]) {
      const card = cards(page).nth(index);
      const cardBox = await card.boundingBox();
      for (const line of await card.getByText(/\S/).all()) {
        const box = await line.boundingBox();
        if (cardBox && box) {
          expect(box.x).toBeGreaterThanOrEqual(cardBox.x - 1);
          expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 1);
        }
      }
    }

    // The sort button, in Arabic, stands at the start of the bar, on the right; the filter button at its end.
    const sort = page.getByTestId('sort-button');
    await expect(sort).toHaveText('الترتيب: من أ إلى ي');
    const sortBox = await sort.boundingBox();
    const filterBox = await page.getByTestId('filter-button').boundingBox();
    expect(sortBox && filterBox).toBeTruthy();
    if (sortBox && filterBox) {
      expect(filterBox.x + filterBox.width).toBeLessThan(sortBox.x);
    }
    await expect(page.getByTestId('filter-button')).toContainText('تصفية');
    await page.screenshot({ path: test.info().outputPath('category-rtl.png') });
  });
});
