// What the cart requests send besides their paths: the coupon codes of a CouponMap and the shipping
// parameters of a ShippingSelection.
import type { CartContent, CouponMap, ShippingSelection } from '@/cart/types';
import type { NumberOrText } from '@/core/readers';
import { recordKeys } from '@/core/utils';

/** The coupon codes a cart call sends: the single cart's, else every vendor cart's in key order. */
export function couponCodes(coupons: CouponMap | null | undefined): string[] {
  if (!coupons) {
    return [];
  }
  const general = coupons.general;
  if (general) {
    return Object.keys(general);
  }
  return recordKeys(coupons).flatMap((key) => Object.keys(coupons[key] ?? {}));
}

function isGiven(value: NumberOrText | undefined): value is NumberOrText {
  return value !== undefined && value !== '';
}

/**
 * One `shipping_ids[<group index>]` parameter per chosen option: every group of `groups`, then the
 * `marketplace` part, then the `vendors` part, a later one standing over an earlier one of the same
 * group. A part without a shipping id or a group index adds nothing.
 */
export function shippingParams(selection: ShippingSelection | undefined): Record<string, NumberOrText> {
  const params: Record<string, NumberOrText> = {};
  const choose = (groupIndex: NumberOrText | undefined, shippingId: NumberOrText | undefined): void => {
    if (isGiven(groupIndex) && isGiven(shippingId)) {
      params[`shipping_ids[${groupIndex}]`] = shippingId;
    }
  };
  for (const [groupIndex, shippingId] of Object.entries(selection?.groups ?? {})) {
    choose(groupIndex, shippingId);
  }
  choose(selection?.marketplace?.group_index, selection?.marketplace?.shipping_id);
  choose(selection?.vendors?.group_index, selection?.vendors?.shipping_id);
  return params;
}

/** The shipping the back end chose for each group of a cart, as a selection that keeps it. */
export function chosenShippingSelection(cart: CartContent | null | undefined): ShippingSelection {
  return { groups: { ...cart?.chosen_shipping } };
}
