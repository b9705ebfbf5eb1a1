/*
 * Covers the step from the cart as the back end sends it to the copy that the checkout works on.
 * `isFlagSet` reads one flag, `productGroupFlags` uses such flags to decide on the shipping of one
 * group, and `buildCheckoutCart` applies that to every group and sums it up for the whole cart.
 * `cartRows` stands beside them and gives all lines for display, the excluded ones included.
 */
import {
  buildCheckoutCart,
  cartRows,
  isFlagSet,
  productGroupFlags,
  type ProductGroupFlags,
} from '@/cart/components/checkoutCart';
import type { CartContent, ProductGroup, ShippingOption } from '@/cart/types';

const OPTION: ShippingOption = { shipping_id: 5, shipping: 'Courier' };

/**
 * `fields` comes last in the spread, so a case may override the position and the name as well.
 */
function group(fields: Partial<ProductGroup>, index = 0): ProductGroup {
  return { product_group_index: index, name: `Group ${index}`, ...fields };
}

describe('productGroupFlags', () => {
  // The order of the rules shows in the rows that combine conditions. The no-shipping flag wins
  // even over existing options. Next, a group without options is required and forbidden at once,
  // free downloads or not. Only a group with options is released by free downloads.
  it.each<[string, Partial<ProductGroup>, ProductGroupFlags]>([
    ['no shipping needed, with options', { shipping_no_required: true, shippings: { 5: OPTION } }, { isShippingRequired: false }],
    ['no shipping needed, without options', { shipping_no_required: 'Y' }, { isShippingRequired: false }],
    ['no options, no flag', {}, { isShippingRequired: true, isShippingForbidden: true }],
    ['no options (an empty record)', { shippings: {} }, { isShippingRequired: true, isShippingForbidden: true }],
    [
      'no options, all downloads free',
      { all_edp_free_shipping: 'Y' },
      { isShippingRequired: true, isShippingForbidden: true },
    ],
    ['options, all downloads free', { shippings: { 5: OPTION }, all_edp_free_shipping: true }, { isShippingRequired: false }],
    ['options, neither flag', { shippings: { 5: OPTION } }, { isShippingRequired: true }],
    // flags the back end sends as "N" or 0 are not set
    ['options, both flags off', { shippings: { 5: OPTION }, shipping_no_required: 'N', all_edp_free_shipping: 0 }, { isShippingRequired: true }],
  ])('%s', (_name, fields, flags) => {
    // `toEqual` also fails when a group is marked as forbidden in a row that does not list that
    // flag.
    expect(productGroupFlags(group(fields))).toEqual(flags);
  });
});

describe('isFlagSet', () => {
  // The texts 'N' and '0' are the reason for a function of its own: both are truthy in JavaScript,
  // so a plain condition would take them as set.
  it.each([
    [true, true],
    ['Y', true],
    [1, true],
    ['1', true],
    [false, false],
    ['N', false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('reads %j as %j', (value, set) => {
    expect(isFlagSet(value)).toBe(set);
  });
});

describe('buildCheckoutCart', () => {
  const cart: CartContent = {
    amount: 4,
    total_formatted: { price: '30.00&nbsp;$' },
    vendor_id: 7,
    coupons: { save10: { name: 'Save 10' } },
    user_data: { email: 'customer@example.com' },
    payments: { 2: { payment_id: '2', payment: 'Check' } },
    products: {
      '11': { product_id: 1, product: 'Shirt', amount: 1, taxes: { 6: { price_includes_tax: 'Y' } } },
      '4': { product_id: 2, product: 'Gift', amount: 1, extra: { exclude_from_calculate: true } },
      '20': { product_id: 1, product: 'Shirt', amount: 2, extra: {} },
    },
    product_groups: [
      group({ shippings: { 5: OPTION }, all_edp_free_shipping: 'Y' }, 0),
      group({ shipping_no_required: true }, 2),
    ],
  };

  it('keeps the items not excluded, in key order and without cart ids', () => {
    const checkout = buildCheckoutCart(cart);
    expect(Object.keys(checkout.products)).toEqual(['11', '20']);
    expect(checkout.products['11']).toEqual(cart.products?.['11']);
    // The lines of the copy stay keyed by their id and do not repeat it inside; adding `cartId` to
    // a line is left to `cartRows`.
    expect(checkout.products['11']).not.toHaveProperty('cartId');
  });

  it('keeps every other field, the groups with their positions and the payments with their ids', () => {
    const checkout = buildCheckoutCart(cart);
    expect(checkout).toMatchObject({
      amount: 4,
      total_formatted: { price: '30.00&nbsp;$' },
      vendor_id: 7,
      coupons: { save10: { name: 'Save 10' } },
      user_data: { email: 'customer@example.com' },
      payments: { 2: { payment_id: '2', payment: 'Check' } },
    });
    expect(checkout.product_groups.map((entry) => entry.product_group_index)).toEqual([0, 2]);
  });

  // In the first case the two groups need no shipping for different reasons, one by its flag and
  // one by free downloads. In the second a single group is enough to turn the cart's flag on.
  // Without groups there is none that could need shipping, so the result is false.
  it.each<[string, ProductGroup[], boolean]>([
    ['no group needs shipping', [group({ shipping_no_required: true }), group({ shippings: { 5: OPTION }, all_edp_free_shipping: true }, 1)], false],
    ['one group out of two needs shipping', [group({ shipping_no_required: true }), group({ shippings: { 5: OPTION } }, 1)], true],
    ['a group without options needs shipping, also when all downloads ship free', [group({ all_edp_free_shipping: 'Y' })], true],
    ['a cart without groups', [], false],
  ])('needs shipping when at least one group does: %s', (_name, groups, required) => {
    const checkout = buildCheckoutCart({ ...cart, product_groups: groups });
    expect(checkout.isShippingRequired).toBe(required);
    // Ties the flags in the copy to `productGroupFlags`, group by group and in the same order.
    expect(checkout.product_groups.map(({ isShippingRequired }) => isShippingRequired)).toEqual(groups.map((entry) => productGroupFlags(entry).isShippingRequired));
  });

  it('marks only a group without options and without the no-shipping flag as forbidden', () => {
    // Neither group has options. The free downloads of the first do not lift the mark, but the
    // no-shipping flag of the second does, and there the key is absent altogether.
    const checkout = buildCheckoutCart({ ...cart, product_groups: [group({ all_edp_free_shipping: 'Y' }), group({ shipping_no_required: 'Y' }, 1)] });
    expect(checkout.product_groups[0].isShippingForbidden).toBe(true);
    expect(checkout.product_groups[1]).not.toHaveProperty('isShippingForbidden');
  });

  it('is a copy: filling it in reaches nothing of the cart it was made from', () => {
    // A snapshot made through JSON shares no object with `cart`, so the comparison at the end can
    // reveal a write at any depth. This works because the cart holds plain data.
    const frozen: CartContent = JSON.parse(JSON.stringify(cart));
    const checkout = buildCheckoutCart(cart);
    // Replaces one field at the top and then writes deeper: into the total, into the taxes of a
    // line and into a group. A copy of the top level alone would let the last three through to the
    // original.
    checkout.user_data = { ...checkout.user_data, email: 'other@example.com' };
    if (checkout.total_formatted) checkout.total_formatted.price = '35.00';
    const shirt = checkout.products['11'];
    if (shirt.taxes) shirt.taxes['6'].price_includes_tax = 'N';
    checkout.product_groups[0].name = 'Changed';
    expect(cart).toEqual(frozen);
  });
});

describe('cartRows', () => {
  it('lists every line in key order with its cart id, the excluded ones too', () => {
    const rows = cartRows({
      products: {
        '20': { product_id: 1, amount: 2 },
        '4': { product_id: 2, amount: 1, extra: { exclude_from_calculate: true } },
        '11': { product_id: 1, amount: 1 },
      },
    });
    expect(rows.map(({ cartId, product_id: productId }) => [cartId, productId])).toEqual([
      ['4', 2],
      ['11', 1],
      ['20', 1],
    ]);
  });

  it('has no rows for a cart without products', () => {
    // A missing `products` record gives an empty list and not undefined, so callers can map over
    // the result.
    expect(cartRows({ amount: 0 })).toEqual([]);
  });
});
