import { test, expect } from './fixtures';

test('starts into the tab shell with the shop name in the header', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByText('Vantry Demo Market').first()).toBeVisible();
  for (const tab of ['Home', 'Search', 'Cart', 'Wish List', 'Profile']) {
    await expect(page.getByRole('tab', { name: new RegExp(tab) }).or(page.getByText(tab, { exact: true })).first()).toBeVisible();
  }
});
