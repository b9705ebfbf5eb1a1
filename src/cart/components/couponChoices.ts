import { readCouponMap } from '@/cart/readers';
import type { CartContent, CartKey, CouponMap } from '@/cart/types';
import { recordKeys } from '@/core/utils';

/** The codes applied to this cart, as the back end answered them. */
export function appliedCodes(cart: CartContent): string[] {
  return recordKeys(cart.coupons ?? {});
}

/** A copy sharing nothing with the stored map. */
export function copyCouponMap(coupons: CouponMap): CouponMap {
  return readCouponMap(JSON.parse(JSON.stringify(coupons)));
}

/** The CartKey of a cart's entry in the CouponMap: "general" while the map holds one or for the single cart, else its vendor id. */
export function couponEntryKey(coupons: CouponMap, cart: CartContent): CartKey {
  return coupons.general || cart.vendor_id === undefined || cart.vendor_id === '' ? 'general' : String(cart.vendor_id);
}

/** A copy of the map in which this cart's entry lacks the code; every other entry stays as it is. */
export function couponMapWithout(coupons: CouponMap, cart: CartContent, code: string): CouponMap {
  const copy = copyCouponMap(coupons);
  const key = couponEntryKey(copy, cart);
  const { [code]: _removed, ...kept } = copy[key] ?? {};
  copy[key] = kept;
  return copy;
}
