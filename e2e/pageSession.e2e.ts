/*
 * Follows one browser through a signed-in visit to a shop page, a sign-out and a second visit.
 * openContactsPage serves both visits and returns the frame, in which the test looks for the
 * signed-in note.
 */
import type { Page } from '@playwright/test';
import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';
import { test, expect } from './fixtures';

const signedInNote = `Signed in as ${DEMO_CUSTOMER.firstname} ${DEMO_CUSTOMER.lastname}`;

async function openContactsPage(page: Page): Promise<ReturnType<Page['frameLocator']>> {
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByTestId('profile-screen').getByText('Contacts', { exact: true }).click();
  const frame = page.frameLocator('[data-testid="page-screen"] iframe');
  // Waiting for the heading matters to the check after the sign-out: in a frame still blank, a
  // count of zero would pass at once.
  await expect(frame.getByRole('heading', { name: 'Contacts' })).toBeVisible();
  return frame;
}

test('the shop pages are signed in with the app, and a page opened after the sign-out is not', async ({ page, openApp, signedInAs }) => {
  await signedInAs(DEMO_CUSTOMER);
  await openApp();
  await expect((await openContactsPage(page)).getByText(signedInNote)).toBeVisible();

  await openApp();
  await page.getByRole('tab', { name: /Profile/ }).click();
  // The wait starts before the click, since a load that came earlier than the listener would be
  // missed.
  const restarted = page.waitForEvent('load');
  await page.getByTestId('profile-logout').click();
  await restarted;
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByTestId('profile-sign-in')).toBeVisible();

  // The page session cookie stays in the browser; the shop ended the session when the restarted
  // app's requests came without the token.
  await expect((await openContactsPage(page)).getByText('Signed in as')).toHaveCount(0);
});
