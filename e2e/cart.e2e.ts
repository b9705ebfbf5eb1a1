/*
 * Drives the cart screen in a browser and holds what it shows against the cart the demo shop
 * keeps. Each test signs in and fills the cart through `shop.control` before `openApp`, because
 * the session is planted by a script that must be in place for the tab's first load. The ids that
 * `addToCart` returns then name the rows on the screen and the keys of `cartOf`. Swipes are real
 * mouse drags, judged by how far the row's left edge has moved.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';
import { shopClient } from '@demo-shop/testClient';
import { test, expect } from './fixtures';

const EMAIL = DEMO_CUSTOMER.email;

/** Opens the Cart tab; the other tabs stay in the page, so queries go through the returned screen. */
async function openCartTab(page: Page, label = 'Cart'): Promise<Locator> {
  // The label is matched as part of the tab's name, so a badge count beside it does no harm.
  await page.getByRole('tab', { name: new RegExp(label) }).click();
  const cart = page.getByTestId('cart-screen');
  await expect(cart).toBeVisible();
  return cart;
}

/** Drags a row sideways with the mouse, as a finger swipes it on a phone. */
async function swipe(page: Page, row: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not on the screen');
  const y = box.y + box.height / 2;
  // Both ends stay inside the row. For a row at x 0 that is 390 wide, a left swipe runs from 370
  // to 40 and a right swipe from 20 to 350.
  const [from, to] = direction === 'left' ? [box.x + box.width - 20, box.x + 40] : [box.x + 20, box.x + box.width - 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The drag goes in ten equal moves, so the page sees a path and not one jump; from 370 to 40
  // each move is 33 pixels, and the tenth lands exactly on `to`.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from + ((to - from) * step) / 10, y);
  }
  await page.mouse.up();
}

const row = (cart: Locator, cartId: string) => cart.getByTestId(`cart-row-${cartId}`);

/** Where the row's content starts across the screen: a swipe moves it aside. */
async function leftEdge(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on the screen');
  return box.x;
}

test('the cart lists what the customer put in it, with its badge, quantities, coupons, swipes and the clear', async ({
  page,
  shop,
  openApp,
  signedInAs,
}) => {
  await signedInAs(DEMO_CUSTOMER);
  const tote = shop.control.addToCart(EMAIL, 12, 2);
  const pourOver = shop.control.addToCart(EMAIL, 17);
  await openApp();

  const cart = await openCartTab(page);
  await expect(row(cart, tote)).toContainText('Canvas Tote Bag');
  await expect(row(cart, tote)).toContainText('2 x');
  await expect(row(cart, pourOver)).toContainText('Ceramic Pour-Over Set');
  // The badge adds up quantities, not rows: two totes and one pour-over set make 3.
  await expect(page.getByRole('tab', { name: /Cart/ })).toContainText('3');
  await expect(cart.getByText('CHECKOUT')).toBeVisible();

  // A quantity: the stepper shows it at once, the back end keeps it, the badge follows.
  await cart.getByTestId(`cart-row-${pourOver}-qty-increase`).click();
  await expect(cart.getByTestId(`cart-row-${pourOver}-qty-value`)).toHaveText('2');
  // Polled, since the screen may show the new quantity before the shop has stored it.
  await expect.poll(() => shop.control.cartOf(EMAIL)[pourOver]?.amount).toBe(2);
  await expect(page.getByRole('tab', { name: /Cart/ })).toContainText('4');

  // A coupon typed in capitals is applied and listed as the back end names it; then removed again.
  await cart.getByTestId('coupon-input').fill('SAVE10');
  // Without `exact`, any text that merely contains "add" would match as well.
  await cart.getByText('Add', { exact: true }).click();
  await expect(cart.getByTestId('coupon-save10')).toBeVisible();
  await expect(cart.getByText(/^Order discount: -/)).toBeVisible();
  await cart.getByRole('button', { name: 'Remove the coupon code save10' }).click();
  await expect(cart.getByTestId('coupon-save10')).toHaveCount(0);
  await expect(cart.getByText(/^Order discount/)).toHaveCount(0);

  // A swipe to the right does nothing; one to the left uncovers Delete, 75 wide, at the row's right end.
  const start = await leftEdge(row(cart, tote));
  await swipe(page, row(cart, tote), 'right');
  await expect.poll(() => leftEdge(row(cart, tote))).toBe(start);
  await swipe(page, row(cart, tote), 'left');
  // With 0 digits the edge may be off by less than half a pixel: from a start of 0, -74.6 passes
  // and -74 fails.
  await expect.poll(() => leftEdge(row(cart, tote))).toBeCloseTo(start - 75, 0);
  const remove = cart.getByTestId(`cart-row-${tote}-delete`);
  const deleteBox = await remove.boundingBox();
  expect(deleteBox && Math.round(deleteBox.width)).toBe(75);
  expect(deleteBox && deleteBox.x).toBeGreaterThan(start + 200);
  await remove.click();
  await expect(row(cart, tote)).toHaveCount(0);
  expect(Object.keys(shop.control.cartOf(EMAIL))).toEqual([pourOver]);
  // The two totes are gone from the 4, which leaves the pour-over set with its quantity of 2.
  await expect(page.getByRole('tab', { name: /Cart/ })).toContainText('2');

  // The trash button empties the cart after its question.
  await page.getByRole('button', { name: 'Clear cart' }).click();
  const dialog = page.getByRole('dialog', { name: 'Clear all cart ?' });
  await expect(dialog).toBeVisible();
  await dialog.getByText('Cancel').click();
  // The first dialog must be gone before the button is pressed again, so that the next lookup
  // finds only the new one.
  await expect(dialog).toHaveCount(0);
  await expect(row(cart, pourOver)).toBeVisible();

  await page.getByRole('button', { name: 'Clear cart' }).click();
  await page.getByRole('dialog', { name: 'Clear all cart ?' }).getByText('Ok', { exact: true }).click();
  await expect(cart.getByText('Your shopping cart is empty.')).toBeVisible();
  expect(shop.control.cartOf(EMAIL)).toEqual({});
  // An empty cart shows no number at all, not even a 0.
  await expect(page.getByRole('tab', { name: /Cart/ })).not.toContainText(/\d/);
});

test('the checkout button opens the profile step', async ({ page, shop, openApp, signedInAs }) => {
  await signedInAs(DEMO_CUSTOMER);
  shop.control.addToCart(EMAIL, 12);
  await openApp();
  const cart = await openCartTab(page);
  await cart.getByText('CHECKOUT').click();
  await expect(page.getByTestId('placeholder-CheckoutProfile')).toBeVisible();
});

test('with a cart per vendor, each vendor has its block, which folds to its total', async ({ page, shop, openApp, signedInAs }) => {
  // Set before the app opens, so that its first load of the cart already comes split by vendor.
  shop.control.setSeparateCarts(true);
  const { token } = await signedInAs(DEMO_CUSTOMER);
  shop.control.addToCart(EMAIL, 41);
  shop.control.addToCart(EMAIL, 12);
  shop.control.addToCart(EMAIL, 17);
  await openApp();

  const cart = await openCartTab(page);
  // The pattern is anchored at both ends, because `vendor-cart-2-header` and `vendor-cart-2-total`
  // begin the same way and would be counted as blocks.
  const blocks = cart.getByTestId(/^vendor-cart-\d+$/);
  await expect(blocks).toHaveCount(3);
  await expect(blocks.nth(0)).toContainText('Northwind Outfitters');
  await expect(blocks.nth(1)).toContainText('Brew & Hearth');
  await expect(cart.getByText('CHECKOUT')).toHaveCount(3);

  const brew = cart.getByTestId('vendor-cart-2');
  await cart.getByTestId('vendor-cart-2-header').click();
  // The same token reads the same customer's cart, so the expected total comes from the shop and
  // no price is written down here.
  const answer = await shopClient(shop, { token }).get<{ total_formatted: { price: string } }>('zova_cart_content/2');
  // The shop sends the space as an HTML entity, while the page holds the character itself.
  await expect(brew.getByTestId('vendor-cart-2-total')).toHaveText(answer.data.total_formatted.price.replace('&nbsp;', '\u00a0'));
  await expect(brew.getByText('Ceramic Pour-Over Set')).toHaveCount(0);
  // A folded block hides its checkout button along with its products, so two of the three remain.
  await expect(cart.getByText('CHECKOUT')).toHaveCount(2);
  await expect(cart.getByTestId('vendor-cart-1')).toContainText('Canvas Tote Bag');

  await cart.getByTestId('vendor-cart-2-header').click();
  await expect(brew.getByText('Ceramic Pour-Over Set')).toBeVisible();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('rows read from right to left and a swipe to the right uncovers Delete at their left end', async ({
    page,
    shop,
    openApp,
    signedInAs,
  }) => {
    await signedInAs(DEMO_CUSTOMER);
    const tote = shop.control.addToCart(EMAIL, 12);
    const pourOver = shop.control.addToCart(EMAIL, 17);
    await openApp();
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dir).catch(() => 'reloading'))
      .toBe('rtl');

    const cart = await openCartTab(page, 'السلة');
    const first = row(cart, tote);
    await expect(first).toContainText('Canvas Tote Bag');
    // Arabic has no capitals, so `toUpperCase` leaves this label unchanged.
    await expect(cart.getByText('رمز القسيمة'.toUpperCase())).toBeVisible();

    // The stepper works as in any language.
    await cart.getByTestId(`cart-row-${tote}-qty-increase`).click();
    await expect(cart.getByTestId(`cart-row-${tote}-qty-value`)).toHaveText('2');
    await expect.poll(() => shop.control.cartOf(EMAIL)[tote]?.amount).toBe(2);

    // The image stands at the right, where Arabic reading starts, and the name is set against it.
    const image = await first.locator('img').first().boundingBox();
    const rowBox = await first.boundingBox();
    // In a row from 0 to 390 the image has to end beyond 370. The zeros cannot make this pass: if
    // either box is missing, the left side is null and the check fails.
    expect(image && rowBox && image.x + image.width).toBeGreaterThan((rowBox?.x ?? 0) + (rowBox?.width ?? 0) - 20);
    await expect(first.getByText('Canvas Tote Bag')).toHaveCSS('text-align', 'right');

    // A swipe to the left does nothing; one to the right uncovers the button at the left.
    const remove = cart.getByTestId(`cart-row-${tote}-delete`);
    const start = await leftEdge(first);
    await swipe(page, first, 'left');
    await expect.poll(() => leftEdge(first)).toBe(start);
    await swipe(page, first, 'right');
    await expect.poll(() => leftEdge(first)).toBeCloseTo(start + 75, 0);
    const deleteBox = await remove.boundingBox();
    // The button fills the gap the row has left: with a start of 0 it spans 0 to 75, and its right
    // edge meets the row's shifted left edge.
    expect(deleteBox && Math.round(deleteBox.x + deleteBox.width)).toBe(Math.round(start + 75));
    await expect(remove).toHaveText('حذف');
    await remove.click();
    await expect(row(cart, tote)).toHaveCount(0);
    await expect(row(cart, pourOver)).toBeVisible();
    expect(Object.keys(shop.control.cartOf(EMAIL))).toEqual([pourOver]);
    // Kept with the test's output for a look by eye; nothing is compared with it.
    await page.screenshot({ path: test.info().outputPath('cart-rtl.png') });
  });
});
