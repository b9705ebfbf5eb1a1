/*
 * Exercises the wish list of a signed-in customer: listing, opening, swiping a row to delete it,
 * and clearing everything, in left-to-right and right-to-left layouts. Rows are addressed by cart
 * id, and swipes are judged by measured positions. Removals are then confirmed by asking the shop
 * directly with the customer's token, so a list that only looks right on screen is not enough. The
 * tests expect the customer to start with the two products named below.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';
import type { DemoShop } from '@demo-shop/server';
import { shopClient } from '@demo-shop/testClient';
import { test, expect } from './fixtures';

/**
 * The id is the product's key in the shop's wish list and also part of the row's test ids, so the
 * screen and the stored list can be compared.
 */
const TOTE = { cartId: '1406713546', name: 'Canvas Tote Bag' };
const POUR_OVER = { cartId: '2975520881', name: 'Ceramic Pour-Over Set' };

/**
 * The label is a parameter because the tab's name is translated; the Arabic test passes its own.
 */
async function openWishListTab(page: Page, label = 'Wish List'): Promise<Locator> {
  await page.getByRole('tab', { name: new RegExp(label) }).click();
  const list = page.getByTestId('wish-list-screen');
  await expect(list).toBeVisible();
  return list;
}

/** The tab's badge is the number standing before its label. */
function wishListTab(page: Page, label = 'Wish List'): Locator {
  return page.getByRole('tab', { name: new RegExp(label) });
}

/** Drags a row with the mouse by dx, in small steps as a hand would. */
async function dragRow(page: Page, row: Locator, dx: number): Promise<void> {
  // Positions are measured just before the drag, as the mouse works with page coordinates and not
  // with elements. A row that is not visible has no box, hence the error.
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // A distance of 150 in 12 steps gives moves of 12.5 pixels, so the row receives a run of move
  // events and not one jump.
  await page.mouse.move(startX + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** How far the row's content stands from the row's left edge: 0 closed, ±75 open. */
async function contentOffset(list: Locator, cartId: string): Promise<number> {
  const rowBox = await list.getByTestId(`wish-list-row-${cartId}`).boundingBox();
  const contentBox = await list.getByTestId(`wish-list-open-${cartId}`).boundingBox();
  if (!rowBox || !contentBox) throw new Error('the row is not on screen');
  // Rounded because boxes can have fractions. With the row at 0 and its content at -75, the result
  // is -75: moved left, uncovering the right end.
  return Math.round(contentBox.x - rowBox.x);
}

/**
 * Asks the shop through a separate client, bypassing the app and whatever it holds in memory. The
 * keys of the products are the cart ids.
 */
async function keptCartIds(shop: DemoShop, token: string): Promise<string[]> {
  const answer = await shopClient(shop, { token }).get<{ products: Record<string, unknown> }>('zova_wish_list');
  return Object.keys(answer.data.products);
}

test('the wish list lists the kept products with their amounts and prices, and the tab counts them', async ({ page, openApp, signedInAs }) => {
  await signedInAs(DEMO_CUSTOMER);
  await openApp();
  const list = await openWishListTab(page);

  await expect(list.getByTestId(`wish-list-open-${TOTE.cartId}`)).toContainText(TOTE.name);
  await expect(list.getByTestId(`wish-list-open-${TOTE.cartId}`)).toContainText('1 x $24.00');
  await expect(list.getByTestId(`wish-list-open-${POUR_OVER.cartId}`)).toContainText('1 x $39.50');
  // The pattern joins the badge and the label, so the count must stand directly before the name.
  await expect(wishListTab(page)).toHaveText(/2\s*Wish List/);
});

test('a pressed product opens in the wish-list tab', async ({ page, openApp, signedInAs }) => {
  await signedInAs(DEMO_CUSTOMER);
  await openApp();
  const list = await openWishListTab(page);

  await list.getByText(POUR_OVER.name).click();
  await expect(page.getByTestId('product-detail')).toBeVisible();
  // The tab stays selected, which shows that the product opened on top of the list and not in
  // another tab.
  await expect(wishListTab(page)).toHaveAttribute('aria-selected', 'true');
});

test('a row dragged to the left uncovers Delete, which takes the product off the list', async ({ page, shop, openApp, signedInAs }) => {
  const { token } = await signedInAs(DEMO_CUSTOMER);
  await openApp();
  const list = await openWishListTab(page);
  const row = list.getByTestId(`wish-list-open-${TOTE.cartId}`);
  const deleteButton = list.getByTestId(`wish-list-delete-${TOTE.cartId}`);

  // A drag the other way uncovers nothing, and opens nothing either.
  await dragRow(page, row, 150);
  // Polled because the row may still be moving back after the mouse is released.
  await expect.poll(() => contentOffset(list, TOTE.cartId)).toBe(0);
  await expect(page.getByTestId('product-detail')).toHaveCount(0);

  await dragRow(page, row, -150);
  // The drag covers 150, but the row must come to rest at 75, the width of the button.
  await expect.poll(() => contentOffset(list, TOTE.cartId)).toBe(-75);
  await expect(page.getByTestId('product-detail')).toHaveCount(0);

  // A tap on an open row closes it instead of opening the product.
  await row.click();
  await expect.poll(() => contentOffset(list, TOTE.cartId)).toBe(0);
  await expect(page.getByTestId('product-detail')).toHaveCount(0);

  // The tap above closed the row, so it is opened again before the button is measured and pressed.
  await dragRow(page, row, -150);
  await expect.poll(() => contentOffset(list, TOTE.cartId)).toBe(-75);
  const rowBox = await list.getByTestId(`wish-list-row-${TOTE.cartId}`).boundingBox();
  const buttonBox = await deleteButton.boundingBox();
  // The button stands at the right end, 75 wide.
  expect(buttonBox && rowBox && Math.round(buttonBox.x + buttonBox.width)).toBe(rowBox && Math.round(rowBox.x + rowBox.width));
  // The same width as the resting offset, so the open row shows the button in full.
  expect(buttonBox?.width).toBe(75);

  await deleteButton.click();
  await expect(row).toHaveCount(0);
  await expect(list.getByText(POUR_OVER.name)).toBeVisible();
  await expect(wishListTab(page)).toHaveText(/1\s*Wish List/);
  // The row's disappearance alone would not prove the deletion; the shop must now hold only the
  // other product.
  expect(await keptCartIds(shop, token)).toEqual([POUR_OVER.cartId]);
});

test.describe('the clear dialog', () => {
  test('"Cancel" and a tap beside the dialog keep the list; "Ok" clears it and its badge', async ({ page, shop, openApp, signedInAs }) => {
    const { token } = await signedInAs(DEMO_CUSTOMER);
    await openApp();
    const list = await openWishListTab(page);
    await expect(list.getByText(TOTE.name)).toBeVisible();
    // The locator is resolved anew at each use, so it serves all three openings of the dialog.
    const dialog = page.getByRole('dialog', { name: 'Clear wish list?' });

    await page.getByTestId('wish-list-clear').click();
    await expect(dialog).toBeVisible();
    await dialog.getByText('Cancel').click();
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('wish-list-clear').click();
    await expect(dialog).toBeVisible();
    // A point in the page's top left corner, away from the dialog. Closing this way must count as
    // Cancel, which the two kept products confirm.
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    await expect(list.getByText(TOTE.name)).toBeVisible();
    expect(await keptCartIds(shop, token)).toHaveLength(2);

    await page.getByTestId('wish-list-clear').click();
    await dialog.getByText('Ok').click();
    await expect(page.getByText('Your wish list is empty.')).toBeVisible();
    await expect(list.getByText(TOTE.name)).toHaveCount(0);
    await expect(wishListTab(page)).not.toHaveText(/\d/);
    // Polled, since the screen may show the empty list before the shop has finished the removal.
    await expect.poll(() => keptCartIds(shop, token)).toEqual([]);
  });

  test('a clear the shop refuses is reported, and the products come back', async ({ page, shop, openApp, signedInAs }) => {
    await signedInAs(DEMO_CUSTOMER);
    await openApp();
    const list = await openWishListTab(page);
    await expect(list.getByText(TOTE.name)).toBeVisible();
    // Set after the list is visible, because the same endpoint also delivers it and the first load
    // would fail otherwise.
    shop.control.failPath('zova_wish_list', 500);

    await page.getByTestId('wish-list-clear').click();
    await page.getByRole('dialog', { name: 'Clear wish list?' }).getByText('Ok').click();
    await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
    // Both the rows and the badge must return to the state the shop still holds, in which nothing
    // was removed.
    await expect(list.getByText(TOTE.name)).toBeVisible();
    await expect(wishListTab(page)).toHaveText(/2\s*Wish List/);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('a row dragged to the right uncovers Delete at its left end, and the rows still open', async ({ page, shop, openApp, signedInAs }) => {
    const { token } = await signedInAs(DEMO_CUSTOMER);
    await openApp();
    // The app reloads itself once to turn the layout; a look during that reload finds no page.
    await expect.poll(() => page.evaluate(() => document.documentElement.dir).catch(() => 'reloading')).toBe('rtl');
    const list = await openWishListTab(page, 'قائمة الأمنيات');
    const row = list.getByTestId(`wish-list-open-${TOTE.cartId}`);
    const deleteButton = list.getByTestId(`wish-list-delete-${TOTE.cartId}`);

    // The picture stands at the right, where reading starts, the name to its left.
    const imageBox = await row.getByTestId(`wish-list-image-${TOTE.cartId}`).boundingBox();
    const nameBox = await row.getByText(TOTE.name).boundingBox();
    // A missing box makes the expression null, which is not true, so an invisible picture or name
    // fails here as well.
    expect(imageBox && nameBox && imageBox.x > nameBox.x).toBe(true);

    // Mirrors the left-to-right test: here the drag to the left is the one that must uncover
    // nothing.
    await dragRow(page, row, -150);
    await expect.poll(() => contentOffset(list, TOTE.cartId)).toBe(0);
    await expect(page.getByTestId('product-detail')).toHaveCount(0);

    await dragRow(page, row, 150);
    // Positive this time, as the content moves right and frees the left end.
    await expect.poll(() => contentOffset(list, TOTE.cartId)).toBe(75);
    await expect(deleteButton).toHaveText('حذف');
    const rowBox = await list.getByTestId(`wish-list-row-${TOTE.cartId}`).boundingBox();
    const buttonBox = await deleteButton.boundingBox();
    // Only the left edges are compared; at this end no width has to be added, unlike in the
    // left-to-right test.
    expect(buttonBox && rowBox && Math.round(buttonBox.x)).toBe(rowBox && Math.round(rowBox.x));
    // Saved in this test's own output folder for viewing; nothing is compared with it.
    await page.screenshot({ path: test.info().outputPath('wish-list-rtl.png') });

    await deleteButton.click();
    await expect(row).toHaveCount(0);
    expect(await keptCartIds(shop, token)).toEqual([POUR_OVER.cartId]);

    // Dragging and deleting must not leave the remaining row deaf to a tap.
    await list.getByText(POUR_OVER.name).click();
    await expect(page.getByTestId('product-detail')).toBeVisible();
  });
});
