/*
 * Takes new customers through the registration form and then through editing, a failed profile
 * load, account removal and form errors. field and pick reach the inputs by their visible labels;
 * registerQuickly is the short way to a signed-in customer for tests about something else. Results
 * are confirmed in the shop as well as on screen, by signing in through its API, reading its users
 * table or listing the removal requests.
 */
import type { Page } from '@playwright/test';

import { accountRemovalRequests } from '@demo-shop/account/model';
import { shopClient } from '@demo-shop/testClient';
import type { ShopUser } from '@demo-shop/types';
import { test, expect } from './fixtures';

// The address sections repeat labels such as "First name"; the first field is the contact one.
function field(page: Page, label: string) {
  // Without exact, 'Password' would match 'Confirm password' as well, since label matching accepts
  // a part of the text by default.
  return page.getByLabel(label, { exact: true }).first();
}

async function pick(page: Page, buttonText: string, choice: string): Promise<void> {
  // The button is found by the text it shows now, so buttonText is the prompt before a choice;
  // afterwards the button bears the chosen name.
  await page.getByRole('button', { name: buttonText, exact: true }).first().click();
  await page.getByText(choice, { exact: true }).click();
}

test('registers through the shop profile fields, then edits the profile', async ({ page, shop, openApp }) => {
  await openApp();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByTestId('profile-registration').click();

  await expect(page.getByText('Contact information')).toBeVisible();
  await field(page, 'E-mail').fill('ann@example.com');
  await field(page, 'Password').fill('ann-secret');
  await field(page, 'Confirm password').fill('ann-secret');
  await field(page, 'First name').fill('Ann');
  await field(page, 'Last name').fill('Lee');
  await field(page, 'City').fill('Montreal');
  // The billing country comes first; its state list follows the choice.
  await pick(page, 'Select country', 'Canada');
  // This has to follow the country, which decides the states on offer.
  await pick(page, 'Select state', 'Quebec');
  await expect(page.getByRole('button', { name: 'Quebec', exact: true })).toBeVisible();
  // The choices redraw parts of the form, and a city typed before them must survive.
  await expect(field(page, 'City')).toHaveValue('Montreal');

  // The first submission leaves out the consent on purpose, to see the form refuse it; the second
  // differs only in the ticked box.
  await page.getByTestId('profile-form-submit').click();
  await expect(page.getByText('The terms of service field is required')).toBeVisible();
  await page.getByRole('checkbox', { name: 'terms of service' }).click();
  await page.getByTestId('profile-form-submit').click();

  await expect(page.getByText('Registration complete.')).toBeVisible();
  await expect(page.getByTestId('profile-edit')).toBeVisible();
  // Asking the shop for a token directly shows that the account exists with this very password,
  // whatever the app displays.
  const signIn = await shopClient(shop).post('zova_auth_tokens', { email: 'ann@example.com', password: 'ann-secret' });
  expect(signIn.status).toBe(201);

  await page.getByTestId('profile-edit').click();
  // The edit form must come back filled with what was registered, including the country and state
  // that were picked from lists.
  await expect(field(page, 'First name')).toHaveValue('Ann');
  await expect(page.getByRole('button', { name: 'Canada', exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Quebec', exact: true })).toBeVisible();
  await field(page, 'Last name').fill('Lee-Martin');
  await page.getByText('Save', { exact: true }).click();

  await expect(page.getByText('The profile data has been updated successfully')).toBeVisible();
  // The shop's own table is read, so a form that merely keeps the typed text would not pass. A
  // user not found gives undefined and fails the next check.
  const user = shop.control.data.table<ShopUser[]>('users').find((entry) => entry.email === 'ann@example.com');
  expect(user?.lastname).toBe('Lee-Martin');
  await expect(field(page, 'Last name')).toHaveValue('Lee-Martin');
});

/** Registers a customer with only the required fields, from the Profile tab; ends back on the tab. */
async function registerQuickly(page: Page, email: string): Promise<void> {
  // The app must already be open and signed out, or the registration button is not there to click.
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByTestId('profile-registration').click();
  await field(page, 'E-mail').fill(email);
  await field(page, 'Password').fill('quick-secret');
  await field(page, 'Confirm password').fill('quick-secret');
  await field(page, 'First name').fill('Bo');
  await field(page, 'Last name').fill('Berg');
  await page.getByRole('checkbox', { name: 'terms of service' }).click();
  await page.getByTestId('profile-form-submit').click();
  // The edit entry stands for a signed-in menu, so callers can click it straight away.
  await expect(page.getByTestId('profile-edit')).toBeVisible();
}

test('the profile editing screen tells the user when the profile cannot be loaded', async ({ page, shop, openApp }) => {
  await openApp();
  await registerQuickly(page, 'bo@example.com');

  // The failure is set only after the registration, so that it meets the edit screen and not the
  // steps leading to it.
  shop.control.failPath('zova_profile', 500);
  await page.getByTestId('profile-edit').click();

  await expect(page.getByText('The profile could not be loaded. Please try again later.')).toBeVisible();
  // The message has to replace the loading state, not appear beside a spinner that keeps turning.
  await expect(page.getByTestId('spinner')).toHaveCount(0);
});

test('a customer asks for the account removal with a comment and is signed out', async ({ page, shop, openApp }) => {
  await openApp();
  await registerQuickly(page, 'bo@example.com');
  await page.getByTestId('profile-edit').click();

  await page.getByText('Delete account').click();
  // The locator is looked up afresh on each use, so it serves the dialog both before the cancel
  // and after the reopening.
  const dialog = page.getByRole('dialog', { name: 'Delete Account' });
  await dialog.getByPlaceholder('You can leave us a comment here.').fill('Moving abroad');
  // Cancelling must close the dialog without losing the comment, which is checked once it is open
  // again.
  await dialog.getByText('Cancel', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await page.getByText('Delete account').click();
  await expect(dialog.getByPlaceholder('You can leave us a comment here.')).toHaveValue('Moving abroad');
  // The sign-out restarts the app, signed out.
  const restarted = page.waitForEvent('load');
  // The wait for the load is already running, so a quick restart is not missed. The exact text
  // keeps the title 'Delete Account' from matching.
  await dialog.getByText('Delete', { exact: true }).click();
  await restarted;

  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByTestId('profile-registration')).toBeVisible();
  // The list must hold one entry, so the cancelled attempt sent nothing. The user id is given out
  // at registration, so only its type is checked.
  expect(accountRemovalRequests(shop.control)).toEqual([
    expect.objectContaining({ comment: 'Moving abroad', user_id: expect.any(Number) }),
  ]);
});

test('a submission with errors brings the first field in error into view, outlined in the danger colour', async ({ page, openApp }) => {
  await openApp();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByTestId('profile-registration').click();

  const email = field(page, 'E-mail');
  // Typed as an address: no capitals, no corrections, the e-mail keyboard.
  await expect(email).toHaveAttribute('autocapitalize', 'none');
  await expect(email).toHaveAttribute('autocorrect', 'off');
  await expect(email).toHaveAttribute('type', 'email');
  await email.fill('ann@example.com');
  await field(page, 'Password').fill('ann-secret');
  await field(page, 'Confirm password').fill('ann-secret');
  await field(page, 'First name').fill('Ann');
  // Last name is left empty while the fields filled above are valid, which makes it the first one
  // in error.
  const lastName = page.getByTestId('profile-field-lastname');
  // Without a box the result is NaN, and every comparison with NaN is false, so a missing field
  // can pass neither the check above 400 nor the one below 100.
  const topOf = async (): Promise<number> => (await lastName.boundingBox())?.y ?? Number.NaN;
  // The field has to start well down the screen; otherwise its later place near the top would not
  // prove any scrolling.
  expect(await topOf()).toBeGreaterThan(400);

  await page.getByTestId('profile-form-submit').click();

  // Up under the header, which is 64 high.
  await expect.poll(topOf).toBeLessThan(100);
  // A ratio of 1 asks for the whole field, so one partly hidden at the edge of the viewport fails.
  await expect(lastName).toBeInViewport({ ratio: 1 });
  await expect(lastName.getByText('The Last name field is required')).toBeVisible();
  // Browsers report computed colours in rgb form, so the expected value is written that way. The
  // valid first name is checked next, as proof that the colour marks the error and not every
  // field.
  await expect(lastName.getByTestId('text-input-outline')).toHaveCSS('border-color', 'rgb(217, 83, 79)');
  await expect(page.getByTestId('profile-field-firstname').getByTestId('text-input-outline')).not.toHaveCSS(
    'border-color',
    'rgb(217, 83, 79)',
  );

  // With every rule passing, the missing consent is the one left: the terms row comes into view.
  await field(page, 'Last name').fill('Lee');
  await page.getByTestId('profile-form-submit').click();
  await expect(page.getByText('The terms of service field is required')).toBeInViewport({ ratio: 1 });
});
