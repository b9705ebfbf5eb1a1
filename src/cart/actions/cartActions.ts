import { cartClearSuccess, cartFail, cartLoaded, cartLoading, cartSuccess } from '@/cart/areas/actions';
import { readCartAnswer } from '@/cart/readers';
import type { CartContent, CartKey, CouponMap } from '@/cart/types';
import { failurePayload } from '@/core/failures';
import { debugLog } from '@/core/log';
import type { NumberOrText } from '@/core/readers';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';
import { recordKeys } from '@/core/utils';

export const DEFAULT_SHIPPING_CALCULATION = 'A';

/** The coupon codes every cart call sends: the single cart's, else every vendor cart's in key order. */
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

/** A cart answer read into a CartContent; an answer that holds no record fails the load. */
function readCart(answer: unknown): CartContent {
  const cart = readCartAnswer(answer);
  if (!cart) {
    throw new Error('The cart answer holds no record');
  }
  return cart;
}

function isEmptyId(id: NumberOrText): boolean {
  return id === 0 || id === '';
}

/** Reloads every cart of the user; never rejects (a failure ends in CART_FAIL and stores nothing). */
export function fetch(
  calculateShipping: string = DEFAULT_SHIPPING_CALCULATION,
  coupons: CouponMap = {},
): AppThunk<Promise<void>> {
  const codes = couponCodes(coupons);
  return async (dispatch) => {
    try {
      dispatch(cartLoading());
      const first = readCart(
        (await restClient.get('/zova_cart_content/', { params: { calculate_shipping: calculateShipping, coupon_codes: codes } }))
          .data,
      );
      const { all_vendor_ids: allVendorIds, vendor_id: vendorId } = first;
      if (!Number(first.amount)) {
        dispatch(cartClearSuccess());
      } else if (allVendorIds) {
        const carts: Record<CartKey, CartContent> = { [String(vendorId)]: first };
        const otherIds = allVendorIds.filter((id) => id !== vendorId && !isEmptyId(id));
        dispatch(cartLoading());
        const answers = await Promise.all(
          otherIds.map((id) =>
            restClient.get(`/zova_cart_content/${encodeURIComponent(String(id))}`, {
              params: { calculate_shipping: calculateShipping, coupon_codes: couponCodes({ general: coupons[String(id)] ?? {} }) },
            }),
          ),
        );
        answers.forEach((answer, index) => {
          const cart = readCart(answer.data);
          if (cart.vendor_id !== undefined && !isEmptyId(cart.vendor_id)) {
            carts[String(otherIds[index])] = cart;
          }
        });
        dispatch(cartSuccess({ carts, isSeparateCart: true }));
      } else {
        dispatch(cartSuccess({ carts: { general: first }, isSeparateCart: false }));
      }
      dispatch(cartLoaded());
    } catch (error) {
      dispatch(cartFail(failurePayload(error)));
      debugLog('Cart error', error);
    }
  };
}
