/*
 * Signs a customer in, opens Contacts from the Profile tab and checks the iframe from outside, by
 * its attributes, and from inside, by the text the shop page shows.
 */
import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';
import { test, expect } from './fixtures';

test('a shop page opens in a sandboxed frame named by its title, not by its signed-in address', async ({ page, openApp, signedInAs }) => {
  const { token } = await signedInAs(DEMO_CUSTOMER);
  await openApp();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByTestId('profile-screen').getByText('Contacts', { exact: true }).click();

  const frame = page.getByTestId('page-screen').locator('iframe');
  await expect(frame).toHaveAttribute('src', /dispatch=auth\.token_login/);
  await expect(frame).toHaveAttribute('title', 'Contacts');
  // The whole attribute is compared, so a permission added, dropped or moved fails the test.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
  expect(await frame.getAttribute('title')).not.toContain(token);
  // Signed in through the token inside the sandbox.
  const content = page.frameLocator('[data-testid="page-screen"] iframe');
  await expect(content.getByText(`Signed in as ${DEMO_CUSTOMER.firstname} ${DEMO_CUSTOMER.lastname}`)).toBeVisible();
});
