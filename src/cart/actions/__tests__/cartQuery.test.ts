/*
 * Checks, as tables of input and expected output, the pure functions that turn coupon maps and
 * shipping selections into request parameters. No store or shop is involved. The last table chains
 * two of them, from a cart's stored choice to the parameters.
 */
import { chosenShippingSelection, couponCodes, shippingParams } from '@/cart/actions/cartQuery';
import type { CouponMap, ShippingSelection } from '@/cart/types';

describe('the coupon codes of a CouponMap', () => {
  // Only the keys of an entry count, so {} and true are equal as values. A general entry shuts out
  // vendor entries. Vendor 3 comes before 7 although written later, since integer-like keys
  // enumerate in ascending order.
  it.each<[string, CouponMap | undefined, string[]]>([
    ['none without a map', undefined, []],
    ['none of an empty map', {}, []],
    ['only the single cart\'s, in their order', { general: { A: {}, B: true }, 3: { X: {} } }, ['A', 'B']],
    ['every vendor cart\'s, vendor after vendor by id', { 7: { Y: {} }, 3: { X: {}, Z: true } }, ['X', 'Z', 'Y']],
    ['nothing for a vendor entry without codes', { 3: {}, 7: { Y: {} } }, ['Y']],
    ['those of an entry an addition made for the single cart', { '': { NEW: true } }, ['NEW']],
  ])('%s', (_, coupons, codes) => {
    expect(couponCodes(coupons)).toEqual(codes);
  });
});

describe('the shipping parameters of a ShippingSelection', () => {
  // Parts apply in the order groups, marketplace, vendors, the later one winning per group: groups
  // 0 to 1 and 2 to 3 with vendors 4 for group 2 give 1 and 4. Group 0 is valid, so only a missing
  // group drops a part.
  it.each<[string, ShippingSelection | undefined, Record<string, string | number>]>([
    ['none without a selection', undefined, {}],
    ['none of empty parts', { marketplace: {}, vendors: {} }, {}],
    ['one for a vendors part beside an empty marketplace part', { marketplace: {}, vendors: { shipping_id: 5, group_index: 1 } }, { 'shipping_ids[1]': 5 }],
    [
      'one per part',
      { marketplace: { shipping_id: '2', group_index: 0 }, vendors: { shipping_id: 5, group_index: 1 } },
      { 'shipping_ids[0]': '2', 'shipping_ids[1]': 5 },
    ],
    [
      'the vendors part\'s over the marketplace part\'s for the same group',
      { marketplace: { shipping_id: 2, group_index: 1 }, vendors: { shipping_id: 5, group_index: 1 } },
      { 'shipping_ids[1]': 5 },
    ],
    ['none for a part without a shipping id', { vendors: { group_index: 1 }, marketplace: { shipping_id: '', group_index: 0 } }, {}],
    ['none for a part without a group', { vendors: { shipping_id: 5 } }, {}],
    [
      'every group\'s choice, each part over it',
      { groups: { 0: 1, 2: 3 }, vendors: { shipping_id: 4, group_index: 2 } },
      { 'shipping_ids[0]': 1, 'shipping_ids[2]': 4 },
    ],
  ])('%s', (_, selection, params) => {
    expect(shippingParams(selection)).toEqual(params);
  });
});

describe('the shipping a cart has chosen, as a selection', () => {
  it.each([
    ['every group of a cart', { chosen_shipping: { 0: 2, 2: '3' } }, { 'shipping_ids[0]': 2, 'shipping_ids[2]': '3' }],
    ['nothing of a cart without a choice', {}, {}],
    ['nothing without a cart', undefined, {}],
  ])('%s', (_, cart, params) => {
    // Ids pass through unconverted: the number 2 stays a number, the string 3 a string.
    expect(shippingParams(chosenShippingSelection(cart))).toEqual(params);
  });
});
