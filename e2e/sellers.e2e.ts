/*
 * Follows one purchase from the search to a product's seller rows and on to the Cart tab. What the
 * page shows is matched with the cart the demo shop holds for the signed-in customer, so both
 * sides must agree on the chosen offer. The sign-in has to come before the app opens, and the cart
 * must start empty for the badge checks to mean anything.
 */
import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';
import { test, expect } from './fixtures';

const NAME = 'Wireless Earbuds Pro';
// The demo shop's offers of that master product, cheapest first; Brew & Hearth has none in stock.
const NORTHWIND_OFFER_ID = 202;

test('a master product lists its sellers, and an offer added from there is a line of the Cart tab', async ({
  page,
  shop,
  openApp,
  signedInAs,
}) => {
  await signedInAs(DEMO_CUSTOMER);
  await openApp();
  await page.getByRole('tab', { name: /Search/ }).first().click();
  await page.getByTestId('search-input').pressSequentially('earbuds', { delay: 30 });
  await page.getByTestId('search-screen').getByText(NAME).first().click();

  // Takes the last match in document order, which keeps a single target if several details are
  // mounted.
  const product = page.getByTestId('product-detail').last();
  await expect(product.getByTestId('product-name')).toHaveText(NAME);
  await expect(product.getByText('Sellers', { exact: true })).toBeVisible();

  const sellers = product.getByTestId('seller');
  await expect(sellers).toHaveCount(3);
  const rows = [
    { name: 'Volt Street Electronics', place: 'DE, Berlin', price: '$139.00', stock: 'In stock' },
    { name: 'Northwind Outfitters', place: 'US, Portland', price: '$145.00', stock: 'In stock' },
    { name: 'Brew & Hearth', place: 'GB, Leeds', price: '$152.00', stock: 'Out of stock' },
  ];
  // Each row is looked up by position, so the order is checked along with the texts. The
  // out-of-stock row must have no add button at all.
  for (const [index, row] of rows.entries()) {
    const seller = sellers.nth(index);
    await expect(seller.getByText(row.name, { exact: true })).toBeVisible();
    await expect(seller.getByText(row.place, { exact: true })).toBeVisible();
    await expect(seller.getByText(row.price, { exact: true })).toBeVisible();
    await expect(seller.getByText(row.stock, { exact: true })).toBeVisible();
    await expect(seller.getByTestId('seller-add-to-cart')).toHaveCount(row.stock === 'In stock' ? 1 : 0);
  }

  const cartTab = page.getByRole('tab', { name: /Cart/ });
  await expect(cartTab).not.toContainText(/\d/);

  // The second offer, so a fault that always sends the first or the master product shows.
  await sellers.nth(1).getByTestId('seller-add-to-cart').click();
  await expect(page.getByText('The product was added to your cart.')).toBeVisible();
  // This reads the shop's memory, not the page, so it is polled until the line arrives. One pair,
  // [202, 1], also rules out a second line.
  await expect
    .poll(() => Object.values(shop.control.cartOf(DEMO_CUSTOMER.email)).map((line) => [line.product_id, line.amount]))
    .toEqual([[NORTHWIND_OFFER_ID, 1]]);

  await expect(cartTab).toContainText('1');
  await cartTab.click();
  const cart = page.getByTestId('cart-screen');
  await expect(cart).toBeVisible();
  // The cart's key names its row. The poll above proved there is exactly one line, so the first
  // key is the right one.
  const [cartId] = Object.keys(shop.control.cartOf(DEMO_CUSTOMER.email));
  const line = cart.getByTestId(`cart-row-${cartId}`);
  await expect(line).toContainText(NAME);
  // The cart's prices put a no-break space after the sign.
  await expect(line).toContainText(/1 x \$\s?145\.00/);
});
