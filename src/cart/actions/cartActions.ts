import { CART_CLEAR_SUCCESS, CART_FAIL, CART_LOADED, CART_LOADING, CART_SUCCESS } from '@/core/actionTypes';
import { debugLog } from '@/core/log';
import { restClient } from '@/core/restClient';
import { isRecord } from '@/core/store/action';
import type { DeferredOperation } from '@/core/store/store';
import { recordKeys } from '@/core/utils';
import type { CartContent, CartKey, CouponMap } from '@/cart/types';

export const DEFAULT_SHIPPING_CALCULATION = 'A';

/** The coupon codes every cart call sends: the single cart's, else every vendor cart's in key order. */
export function couponCodes(coupons: CouponMap | null | undefined): string[] {
  if (!coupons) {
    return [];
  }
  if (isRecord(coupons.general)) {
    return Object.keys(coupons.general);
  }
  return recordKeys(coupons).flatMap((key) => (isRecord(coupons[key]) ? Object.keys(coupons[key]) : []));
}

/** Stamps payment ids and numbers the shipping groups, dropping those the marketplace ships. */
function readCart(answer: unknown): CartContent {
  if (!isRecord(answer)) {
    throw new Error('The cart answer holds no record');
  }
  const cart: CartContent = { ...answer };
  if (isRecord(answer.payments)) {
    const payments: Record<string, unknown> = {};
    for (const key of recordKeys(answer.payments)) {
      const payment = answer.payments[key];
      payments[key] = isRecord(payment) ? { ...payment, payment_id: key } : payment;
    }
    cart.payments = payments;
  }
  if (Array.isArray(answer.product_groups)) {
    cart.product_groups = answer.product_groups
      .map((group: unknown, index) => (isRecord(group) ? { ...group, product_group_index: index } : group))
      .filter((group) => !(isRecord(group) && group.shipping_by_marketplace === true));
  }
  return cart;
}

function isEmptyId(id: unknown): boolean {
  return id === undefined || id === null || id === 0 || id === '';
}

/** Reloads every cart of the user; never rejects (a failure ends in CART_FAIL and stores nothing). */
export function fetch(
  calculateShipping: string = DEFAULT_SHIPPING_CALCULATION,
  coupons: CouponMap = {},
): DeferredOperation<Promise<void>> {
  const codes = couponCodes(coupons);
  return async (dispatch) => {
    try {
      dispatch({ type: CART_LOADING });
      const first = readCart(
        (await restClient.get('/zova_cart_content/', { params: { calculate_shipping: calculateShipping, coupon_codes: codes } }))
          .data,
      );
      if (!Number(first.amount)) {
        dispatch({ type: CART_CLEAR_SUCCESS });
      } else if (Array.isArray(first.all_vendor_ids)) {
        const carts: Record<CartKey, CartContent> = { [String(first.vendor_id)]: first };
        const otherIds = first.all_vendor_ids.filter((id) => id !== first.vendor_id && !isEmptyId(id));
        dispatch({ type: CART_LOADING });
        const answers = await Promise.all(
          otherIds.map((id) =>
            restClient.get(`/zova_cart_content/${encodeURIComponent(String(id))}`, {
              params: { calculate_shipping: calculateShipping, coupon_codes: couponCodes({ general: coupons[String(id)] ?? {} }) },
            }),
          ),
        );
        answers.forEach((answer, index) => {
          const cart = readCart(answer.data);
          if (!isEmptyId(cart.vendor_id)) {
            carts[String(otherIds[index])] = cart;
          }
        });
        dispatch({ type: CART_SUCCESS, payload: { carts, isSeparateCart: true } });
      } else {
        dispatch({ type: CART_SUCCESS, payload: { carts: { general: first }, isSeparateCart: false } });
      }
      dispatch({ type: CART_LOADED });
    } catch (error) {
      dispatch({ type: CART_FAIL, error });
      debugLog('Cart error', error);
    }
  };
}
