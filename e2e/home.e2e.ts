import type { Page } from '@playwright/test';

import { test, expect } from './fixtures';

const BLOCK_IDS = ['banner-block', 'categories-block', 'product-block', 'vendor-block', 'page-block'];

/** The home blocks as the page lays them out, top to bottom. */
async function blocksInOrder(page: Page): Promise<string[]> {
  return page.evaluate((ids) => {
    const blocks = Array.from(document.querySelectorAll<HTMLElement>('[data-testid]')).filter((element) =>
      ids.includes(element.dataset.testid ?? ''),
    );
    return blocks
      .map((element) => ({ id: element.dataset.testid ?? '', top: element.getBoundingClientRect().top + window.scrollY }))
      .sort((a, b) => a.top - b.top)
      .map((block) => block.id);
  }, BLOCK_IDS);
}

test('the Home tab shows every block of the shop home layout in its order', async ({ page, openApp }) => {
  await openApp();
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible();

  // The shop orders its home blocks: banners, categories, two product rows, vendors, pages.
  await expect.poll(() => blocksInOrder(page)).toEqual([
    'banner-block',
    'categories-block',
    'product-block',
    'product-block',
    'vendor-block',
    'page-block',
  ]);

  await page.screenshot({ path: test.info().outputPath('home-top.png') });
  // The banner block has the empty wrapper, so no title; the others are titled.
  await expect(page.getByText('Main banners')).toHaveCount(0);
  await expect(page.getByLabel('Into the wild')).toBeAttached();
  await expect(page.getByText('Categories', { exact: true })).toBeVisible();
  await expect(page.getByText('Apparel', { exact: true })).toBeVisible();
  await expect(page.getByText('Hot deals')).toBeVisible();
  await expect(page.getByText('Graphic Print Tee').first()).toBeVisible();
  await page.getByText('Our vendors').scrollIntoViewIfNeeded();
  await expect(page.getByLabel('Northwind Outfitters')).toBeVisible();
  await page.getByText('About us').scrollIntoViewIfNeeded();
  await expect(page.getByText('About us')).toBeVisible();
});

test('a failed first load ends the spinner with a notice instead of an empty screen', async ({ page, shop, openApp }) => {
  shop.control.failPath('zova_bm_layouts', 500);
  await openApp();
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  await expect(page.getByTestId('spinner')).toHaveCount(0);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('keeps the product rows readable from right to left', async ({ page, openApp }) => {
    await openApp();
    // The app reloads itself once to turn the layout; a look during that reload finds no page.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dir).catch(() => 'reloading'))
      .toBe('rtl');
    await expect(page.getByText('الفئات', { exact: true })).toBeVisible();

    const firstRow = page.getByTestId('product-block').first();
    await firstRow.scrollIntoViewIfNeeded();
    const cards = firstRow.getByTestId('product-card');
    await expect(cards.first()).toBeVisible();

    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    const first = await cards.nth(0).boundingBox();
    const second = await cards.nth(1).boundingBox();
    expect(first && second).toBeTruthy();
    if (first && second) {
      // The first card starts the row at the right edge; the next one stands to its left.
      expect(first.x + first.width).toBeGreaterThan(viewport.width - 30);
      expect(first.x + first.width).toBeLessThanOrEqual(viewport.width + 1);
      expect(second.x).toBeLessThan(first.x);
      expect(first.width).toBeGreaterThan(80);
    }

    // Each card shows its name and price inside its own box, nothing cut off by the edge of the screen.
    const name = cards.nth(0).getByText('Graphic Print Tee');
    await expect(name).toBeVisible();
    const nameBox = await name.boundingBox();
    if (first && nameBox) {
      expect(nameBox.x).toBeGreaterThanOrEqual(first.x - 1);
      expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(first.x + first.width + 1);
    }

    // The row's title stands at the right, where Arabic reading starts.
    const title = page.getByText('Hot deals');
    const titleBox = await title.boundingBox();
    const rowBox = await firstRow.boundingBox();
    if (titleBox && rowBox) {
      expect(rowBox.x + rowBox.width - (titleBox.x + titleBox.width)).toBeLessThan(30);
    }

    // Page links start at the right too, also a title the shop has not translated.
    const links = page.getByTestId('page-link');
    await links.last().scrollIntoViewIfNeeded();
    for (const link of await links.all()) {
      // Where the letters stand, not the box of the text, which fills the row either way.
      const gap = await link.getByText(/\S/).first().evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return element.getBoundingClientRect().right - range.getBoundingClientRect().right;
      });
      expect(gap).toBeLessThan(5);
    }
    await page.screenshot({ path: test.info().outputPath('home-rtl.png') });
  });
});
