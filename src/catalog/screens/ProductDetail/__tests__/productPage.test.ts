/*
 * Checks the pure helpers of the product page with tables of inputs and expected results: quantity
 * limits, share links and messages, and the search for a wish list entry. No store, shop or
 * rendering is involved.
 */
import type { WishListItem } from '@/cart/types';

import { productShareLink, quantityRules, shareContent, wishListEntryOf } from '../productPage';

describe('quantityRules', () => {
  // The minimum is expected to be rounded up to a whole number of steps: a step of 4 with a
  // minimum of 5 gives 8, and a step of 5 with a minimum of 2 gives 5. A maximum of 0 means no
  // maximum of its own, so a stock of 5 becomes the limit.
  it.each([
    ['no rules', {}, { step: 1, min: 1 }],
    ['a step of 3 and no minimum', { qty_step: '3' }, { step: 3, min: 3 }],
    ['a minimum of 1', { min_qty: '1' }, { step: 1, min: 1 }],
    ['a minimum that is not a multiple of the step', { qty_step: '4', min_qty: '5' }, { step: 4, min: 8 }],
    ['a minimum below the step', { qty_step: '5', min_qty: '2' }, { step: 5, min: 5 }],
    ['a maximum of 0 and a stock of 5', { max_qty: '0', amount: '5' }, { step: 1, min: 1, max: 5 }],
    ['a maximum of its own', { max_qty: '10', amount: 50 }, { step: 1, min: 1, max: 10 }],
    ['no maximum and no stock', { max_qty: '0', amount: '0' }, { step: 1, min: 1 }],
    ['texts that are not numbers', { qty_step: 'x', min_qty: '' }, { step: 1, min: 1 }],
  ])('%s', (_label, product, rules) => {
    // toEqual treats an undefined max like a missing one, so either form passes where no max is
    // listed.
    expect(quantityRules(product)).toEqual(rules);
  });
});

describe('the share link', () => {
  // In the second case the & and = become %26 and %3D, so the id stays one value and cannot add a
  // parameter to the link.
  it.each([
    [12, 'https://shop.test/index.php?dispatch=products.view&product_id=12'],
    ['7&x=1', 'https://shop.test/index.php?dispatch=products.view&product_id=7%26x%3D1'],
  ])('percent-encodes the product id %p', (productId, link) => {
    expect(productShareLink('https://shop.test/', productId)).toBe(link);
  });

  // Only the message differs by platform; the title and the url are expected to be the same on
  // both.
  it.each([
    ['android', 'https://shop.test/index.php?dispatch=products.view&product_id=5'],
    ['ios', 'A sturdy pack'],
  ])('on %s sends %p as the message', (platform, message) => {
    const product = { product_id: 5, product: 'Pack', meta_description: 'A sturdy pack' };

    expect(shareContent('https://shop.test/', product, platform)).toEqual({
      message,
      title: 'Pack',
      url: 'https://shop.test/index.php?dispatch=products.view&product_id=5',
    });
  });
});

describe('wishListEntryOf', () => {
  // Product 12 is listed twice, once as text and once as a number, so the result shows which entry
  // wins: the first, with cartId a.
  const items: WishListItem[] = [
    { product_id: '12', cartId: 'a' },
    { product_id: 12, cartId: 'b' },
    { product_id: '7', cartId: 'c' },
  ];

  it.each([
    ['the first entry whose id matches as a number', 12, 'a'],
    ['an id given as a text', '7', 'c'],
    ['no entry for another product', 8, undefined],
    ['no entry for a missing id', undefined, undefined],
  ])('finds %s', (_label, productId, cartId) => {
    expect(wishListEntryOf(items, productId)?.cartId).toBe(cartId);
  });
});
