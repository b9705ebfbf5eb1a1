/*
 * Searches as a shopper would, key by key, and checks the screen as well as the demo shop's
 * request log. The empty state comes first, so the hit can only stem from the typed text.
 */
import { test, expect } from './fixtures';

test('finds a product a moment after the query is typed', async ({ page, shop, openApp }) => {
  await openApp();
  await page.getByRole('tab', { name: /Search/ }).or(page.getByText('Search', { exact: true })).first().click();

  const results = page.getByTestId('search-screen');
  const field = page.getByTestId('search-input');
  await expect(field).toBeVisible();
  await expect(results.getByText('List is empty.')).toBeVisible();

  await field.pressSequentially('chelsea', { delay: 30 });
  await expect(results.getByText('Leather Chelsea Boots')).toBeVisible();
  await expect(results.getByText('Canvas Sneakers')).toHaveCount(0);

  // The debounce sends the whole text once, not one request per key stroke.
  const searches = shop.control.requestsTo('zova_products').filter((request) => request.query.q !== undefined);
  // Comparing the whole array catches a request for a partial text such as 'che' as well as a
  // repeated 'chelsea'.
  expect(searches.map((request) => request.query.q)).toEqual(['chelsea']);
  expect(searches[0].query.items_per_page).toBe('50');

  await results.getByText('Leather Chelsea Boots').click();
  await expect(page.getByTestId('search-input')).toBeHidden();
});
