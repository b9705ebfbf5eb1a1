/*
 * Checks the helpers for coupon maps, which hold the applied codes first by cart and then by code.
 * Removing a code has to pick the right cart's entry and return a new map, while copying has to
 * reach every level.
 */
import { appliedCodes, copyCouponMap, couponMapWithout } from '@/cart/components/couponChoices';
import type { CartContent, CouponMap } from '@/cart/types';

describe('couponMapWithout', () => {
  // The third column is the cart that the code was removed from. Its `vendor_id` picks the entry
  // only when the map has no "general" one; with neither, "general" is created empty.
  it.each<[string, CouponMap, CartContent, string, CouponMap]>([
    ['the single cart', { general: { save10: true, other: {} } }, { amount: 1 }, 'save10', { general: { other: {} } }],
    ['the single cart before any code', {}, { amount: 1 }, 'save10', { general: {} }],
    // the "general" entry wins whatever cart the code was removed from
    [
      'a vendor cart while the map holds "general"',
      { general: { save10: true }, 7: { save10: true } },
      { vendor_id: 7 },
      'save10',
      { general: {}, 7: { save10: true } },
    ],
    ['vendor 7 leaves the other vendors alone', { 3: { y: {} }, 7: { y: {}, z: {} } }, { vendor_id: 7 }, 'y', { 3: { y: {} }, 7: { z: {} } }],
    ['a vendor without an entry gets an empty one', { 3: { x: {} } }, { vendor_id: 7 }, 'x', { 3: { x: {} }, 7: {} }],
  ])('%s', (_name, coupons, cart, code, expected) => {
    // Taken before the call, so the comparison afterwards shows that the given map was not written
    // to.
    const before = JSON.stringify(coupons);
    expect(couponMapWithout(coupons, cart, code)).toEqual(expected);
    expect(JSON.stringify(coupons)).toBe(before);
  });
});

describe('copyCouponMap and appliedCodes', () => {
  it('copies every level', () => {
    const coupons: CouponMap = { general: { save10: { name: 'Save 10' } } };
    const copy = copyCouponMap(coupons);
    expect(copy).toEqual(coupons);
    // Equal content alone would also hold for shared objects, so identity is checked on both inner
    // levels.
    expect(copy.general).not.toBe(coupons.general);
    expect(copy.general.save10).not.toBe(coupons.general.save10);
  });

  it("lists the cart's own codes in their order", () => {
    // The keys b and a show that the codes are not sorted.
    expect(appliedCodes({ coupons: { b: {}, a: {} } })).toEqual(['b', 'a']);
    expect(appliedCodes({})).toEqual([]);
  });
});
