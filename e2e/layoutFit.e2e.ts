/*
 * Measures the rendered layout in a browser: where product rows end, where the filter badge stands
 * and whether tab labels fit. box and lettersBox both give rectangles in viewport pixels, so their
 * results can be compared directly as long as nothing scrolls between the two readings. The badge
 * and tab tests run once per entry of LANGUAGES, because a translated text can be longer than the
 * English one. The screenshots are kept as test output and compared with nothing.
 */
import type { Locator, Page } from '@playwright/test';

import { test, expect } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the cause
  // instead of failing later on a property of null.
  if (!found) throw new Error('the element has no box');
  return found;
}

function overlaps(a: Box, b: Box): boolean {
  // The comparisons are strict, so boxes that only touch do not overlap: with a from 0 to 10 and b
  // starting at 10, 10 < 10 is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Where the letters of an element's text stand: the box of the text itself, not of its element. */
function lettersBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    // An element can be wider than its words, and its own box would then report an overlap where
    // only empty space is covered.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

async function openCategory(page: Page, name: string): Promise<void> {
  await page.getByTestId('home-screen').getByTestId('category-tile').filter({ hasText: name }).click();
  await expect(page.getByTestId('categories-screen').getByTestId('product-card').first()).toBeVisible();
}

test('each product row of Home ends where the text of its tallest card ends', async ({ page, openApp }) => {
  await openApp();
  const rows = page.getByTestId('home-screen').getByTestId('product-block');
  await expect(rows).toHaveCount(2);
  // all() takes the rows present at that moment without waiting, so the count has to be checked
  // first.
  for (const row of await rows.all()) {
    await row.scrollIntoViewIfNeeded();
    const gap = await row.evaluate((element) => {
      const texts = Array.from(element.querySelectorAll('[data-testid="product-card"] div'))
        .filter((node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '')
        .map((node) => node.getBoundingClientRect().bottom);
      // The largest bottom belongs to the tallest card. A row ending at 600 with its lowest text
      // at 585 gives 15 and passes; a text ending at 580 gives 20 and fails. Without texts
      // Math.max gives -Infinity, so the gap is infinite and the test fails too.
      return element.getBoundingClientRect().bottom - Math.max(...texts);
    });
    // The card's own spacing under its last line, its margin and a pixel's rounding.
    expect(gap).toBeLessThanOrEqual(18);
  }
  await page.screenshot({ path: test.info().outputPath('home-rows.png') });
});

const LANGUAGES = [
  { locale: 'en-US', filter: 'Filter', tabs: ['Home', 'Search', 'Cart', 'Wish List', 'Profile'] },
  { locale: 'fr', filter: 'Filtrer', tabs: ['Accueil', 'Recherche', 'Panier', 'Liste de souhaits', 'Profil'] },
];

for (const { locale, filter, tabs } of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the filter badge stands beside the filter text, not over it', async ({ page, openApp }) => {
      await openApp();
      await openCategory(page, 'Apparel');
      await page.getByTestId('filter-button').click();
      await page.getByText('Northwind', { exact: true }).click();
      await page.getByTestId('filter-apply').click();
      await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
      const badge = page.getByTestId('filter-badge');
      await expect(badge).toHaveText('1');

      const text = page.getByTestId('filter-button').getByText(filter, { exact: true });
      expect(overlaps(await lettersBox(text), await box(badge))).toBe(false);
      await page.getByTestId('filter-button').screenshot({ path: test.info().outputPath(`filter-${locale}.png`) });
    });

    test('every tab label is whole and inside its tab', async ({ page, openApp }) => {
      await openApp();
      await expect(page.getByRole('tab')).toHaveCount(tabs.length);
      for (const name of tabs) {
        const tab = page.getByRole('tab', { name: new RegExp(name) });
        const label = tab.getByText(name, { exact: true });
        // Content larger than the client area means that the label is clipped or shortened, even
        // though its full text is still in the DOM.
        const cut = await label.evaluate((element) => element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight);
        expect(cut, name).toBe(false);
        const inside = await box(tab);
        const letters = await lettersBox(label);
        // One pixel is allowed for rounding: in a tab from 100 to 180 the letters may span 99 to
        // 181.
        expect(letters.x, name).toBeGreaterThanOrEqual(inside.x - 1);
        expect(letters.x + letters.width, name).toBeLessThanOrEqual(inside.x + inside.width + 1);
        expect(letters.y + letters.height, name).toBeLessThanOrEqual(inside.y + inside.height + 1);
      }
      await page.screenshot({ path: test.info().outputPath(`tabs-${locale}.png`) });
    });
  });
}
