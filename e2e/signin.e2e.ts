/*
 * Drives the ways into an account, by password, by e-mailed code and through the social page,
 * along with refused attempts, sign-out and the form's right-to-left layout. The successful
 * sign-ins take the token from the traffic and hand it to a shared check, which compares it with
 * the shop's request log. That log stores credentials in redacted form, so expected values pass
 * through the same redaction before they are compared. Waits for an answer or a page load are
 * started before the click that causes them.
 */
import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';
import { basicAuthorization } from '@demo-shop/testClient';
import { lastOneTimePassword } from '@demo-shop/account/model';
import type { DemoShop } from '@demo-shop/types';
import { test, expect } from './fixtures';

const customerName = `${DEMO_CUSTOMER.firstname} ${DEMO_CUSTOMER.lastname}`;

/**
 * Works only with English texts and a guest session, since it finds the tab by its English name
 * and needs the sign-in button. The Arabic test opens the form by itself for that reason.
 */
async function openLogin(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByTestId('profile-sign-in').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** The token of the sign-in answer the page receives next. */
async function nextSignInToken(page: Page): Promise<string> {
  // Only answers arriving after this call are seen, so callers must start it before pressing the
  // button and await it afterwards.
  const answer = await page.waitForResponse((response) => response.url().includes('/zova_auth_tokens'));
  const body: unknown = await answer.json();
  // The body is narrowed from unknown; an answer without a token, such as a refusal, gives an
  // empty string instead of throwing.
  return typeof body === 'object' && body !== null && 'token' in body ? String(body.token) : '';
}

/**
 * The visible user block and name are awaited first, because the log is then read once without
 * retrying. Read earlier, its last profile request could be missing.
 */
async function expectSignedIn(page: Page, shop: DemoShop, token: string): Promise<void> {
  await expect(page.getByTestId('profile-user')).toBeVisible();
  await expect(page.getByText(customerName)).toBeVisible();
  // The last requests went with the customer's token; the log keeps only its fingerprint.
  const profileRequests = shop.control.requestsTo('zova_profile');
  expect(profileRequests.at(-1)?.headers.authorization).toBe(shop.control.redacted(basicAuthorization(token)));
}

test('signs in with the password, then signs out into a guest start', async ({ page, shop, openApp }) => {
  await openApp();
  await openLogin(page);
  await page.getByTestId('login-email').fill(DEMO_CUSTOMER.email);
  await page.getByTestId('login-password').fill(DEMO_CUSTOMER.password);
  // Deliberately not awaited here: awaiting before the click would wait for an answer nobody has
  // requested yet.
  const token = nextSignInToken(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  await expectSignedIn(page, shop, await token);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  const [signIn] = shop.control.requestsTo('zova_auth_tokens');
  // An exact match, so an extra field in the sign-in body fails too. The e-mail is logged in plain
  // text, the password only redacted.
  expect(signIn.body).toEqual({ email: DEMO_CUSTOMER.email, password: shop.control.redacted(DEMO_CUSTOMER.password) });
  // A lower bound, so additional wish-list loads do not break the test.
  expect(shop.control.requestsTo('zova_wish_list').length).toBeGreaterThanOrEqual(2);

  // Sign-out restarts the app; the restart must not come back signed in.
  const restarted = page.waitForEvent('load');
  await page.getByTestId('profile-logout').click();
  await restarted;
  // The sign-in button proves the guest state on screen, and the last settings request below
  // proves it on the wire, where the header must be absent.
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByTestId('profile-sign-in')).toBeVisible();
  const afterRestart = shop.control.requestsTo('zova_storefront').at(-1);
  expect(afterRestart?.headers.authorization).toBeUndefined();
});

test('a wrong password shows the notice and the empty form again', async ({ page, openApp }) => {
  await openApp();
  await openLogin(page);
  await page.getByTestId('login-email').fill(DEMO_CUSTOMER.email);
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Wrong password.')).toBeVisible();
  // The password was wrong but the e-mail was right, so an empty e-mail field shows that the whole
  // form was reset.
  await expect(page.getByTestId('login-email')).toHaveValue('');
});

test('a password the shop takes but whose cart reload it answers 401 ends as a refused sign-in, on the open form', async ({
  page,
  shop,
  openApp,
}) => {
  await openApp();
  await openLogin(page);
  // Set only after the form is open, so the start-up runs undisturbed. The password itself is
  // still accepted; it is the cart load that gets the 401.
  shop.control.failPath('zova_cart_content', 401);
  await page.getByTestId('login-email').fill(DEMO_CUSTOMER.email);
  await page.getByTestId('login-password').fill(DEMO_CUSTOMER.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  // The customer sees the same notice as for a wrong password, although the shop took this one.
  await expect(page.getByText('Wrong password.')).toBeVisible();
  await expect(page.getByTestId('login-email')).toBeVisible();
  // Nothing of the ended session is loaded after the refused reload.
  expect(shop.control.requestsTo('zova_profile')).toEqual([]);
  // The failure stays in force until cleared. The same credentials then succeed, which shows that
  // the refused attempt left the form usable.
  shop.control.clearFailures();
  await page.getByTestId('login-email').fill(DEMO_CUSTOMER.email);
  await page.getByTestId('login-password').fill(DEMO_CUSTOMER.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByText(customerName)).toBeVisible();
});

test('signs in with a code sent by e-mail', async ({ page, shop, openApp }) => {
  await openApp();
  await openLogin(page);
  await page.getByText('Forgot your password?').click();
  // Typed with spaces around it on purpose: the confirmation text and the logged sign-in body must
  // both show the trimmed address.
  await page.getByTestId('reset-email-input').fill(`  ${DEMO_CUSTOMER.email} `);
  await page.getByRole('button', { name: 'Get the code' }).click();
  await expect(page.getByText(`The confirmation code has been sent to the ${DEMO_CUSTOMER.email}, type it below to log in.`)).toBeVisible();

  // Reads the code from the demo shop's state in place of a mailbox. With no code it falls back to
  // an empty string, which keeps the type a string.
  const code = lastOneTimePassword(shop.control, DEMO_CUSTOMER.email) ?? '';
  await page.getByTestId('reset-code-input').fill(code);
  const token = nextSignInToken(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();

  await expectSignedIn(page, shop, await token);
  // The exact body shows that a code sign-in sends no password field.
  const signIn = shop.control.requestsTo('zova_auth_tokens').at(-1);
  expect(signIn?.body).toEqual({ email: DEMO_CUSTOMER.email, one_time_password: shop.control.redacted(code) });
  // A browser gets no push messages: the re-registration a second after the sign-in sends nothing.
  await page.waitForTimeout(1500);
  // An empty log proves something only after the wait above, since a request that is merely late
  // would look the same as none.
  expect(shop.control.requestsTo('zova_notifications')).toEqual([]);
});

test('signs in through the social sign-in page of the shop', async ({ page, shop, openApp }) => {
  await openApp();
  await openLogin(page);
  await page.getByLabel('google', { exact: true }).click();

  const provider = page.frameLocator('iframe');
  await provider.getByLabel('E-mail').fill(DEMO_CUSTOMER.email);
  await provider.getByLabel('Password').fill(DEMO_CUSTOMER.password);
  // The closing page carries the token in its address, so the request is caught rather than an
  // answer. The wait starts before Continue, which sets off that navigation.
  const lastPage = page.waitForRequest((request) => request.url().includes('dispatch=auth.social_login_complete'));
  await provider.getByRole('button', { name: 'Continue' }).click();
  const token = new URL((await lastPage).url()).searchParams.get('auth_token') ?? '';

  await expectSignedIn(page, shop, token);
  await expect(page.getByTestId('social-login-screen')).toHaveCount(0);
  // The token of the last page is the one every request carries from then on.
  const cartRequests = shop.control.requestsTo('zova_cart_content');
  expect(cartRequests.length).toBeGreaterThan(0);
  // The set folds equal headers into one. If even one cart request went without the token,
  // undefined would join the set and the comparison would fail.
  const sent = new Set(cartRequests.map((request) => request.headers.authorization));
  expect([...sent]).toEqual([shop.control.redacted(basicAuthorization(token))]);
});

test('in Arabic the sign-in form keeps a filled field\'s label inside the field', async ({ page, openApp }) => {
  await openApp();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByTestId('profile-language').click();
  const restarted = page.waitForEvent('load');
  await page.getByTestId('language-ar').click();
  await restarted;
  // The direction is polled because the load event alone does not say that the app has already
  // turned the page.
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');

  await page.getByRole('tab', { name: /الملف الشخصي/ }).click();
  await page.getByTestId('profile-sign-in').click();
  // The field has to be filled, as the label measured below is the active one.
  await page.getByTestId('login-email').fill(DEMO_CUSTOMER.email);

  const login = page.getByTestId('login-screen');
  // The UI kit lays its label out for a left-to-right page; in a right-to-left one it used to float off the field.
  const outline = await login.getByTestId('text-input-outline').first().boundingBox();
  const label = await login.getByTestId('login-email-label-active').boundingBox();
  // A box is null when the element is not visible. This line fails the test in that case; the
  // condition after it only narrows the types.
  expect(outline && label).toBeTruthy();
  if (outline && label) {
    // Both edges are checked: with an outline from 20 to 320, a label from 30 to 80 passes and one
    // from 300 to 350 fails.
    expect(label.x).toBeGreaterThanOrEqual(outline.x);
    expect(label.x + label.width).toBeLessThanOrEqual(outline.x + outline.width);
  }
});
