import { isAxiosError } from 'axios';

import { couponCodes, shippingParams } from '@/cart/actions/cartQuery';
import { finishLoad, markStored, startLoad } from '@/cart/actions/loadTurns';
import {
  addToCartFail,
  addToCartRequest,
  addToCartSuccess,
  cartAddCouponCode,
  cartAddCouponCodeFailed,
  cartChangeFail,
  cartChangeRequest,
  cartChangeSuccess,
  cartClearFail,
  cartClearRequest,
  cartClearSuccess,
  cartContentSaveFail,
  cartContentSaveRequest,
  cartContentSaveSuccess,
  cartFail,
  cartLoaded,
  cartLoading,
  cartRecalculateFail,
  cartRecalculateRequest,
  cartRecalculateSuccess,
  cartRemoveCouponCode,
  cartRemoveFail,
  cartRemoveRequest,
  cartRemoveSuccess,
  cartSuccess,
  changeAmount as amountChanged,
} from '@/cart/areas/actions';
import { readCartAnswer } from '@/cart/readers';
import type {
  CartAddFailure,
  CartAddRequest,
  CartChangeBody,
  CartContent,
  CartKey,
  CartQueryResult,
  CartUserData,
  CouponMap,
  ShippingSelection,
} from '@/cart/types';
import { answerBody, failurePayload } from '@/core/failures';
import { debugLog, describeFailure } from '@/core/log';
import { member, readText, type NumberOrText } from '@/core/readers';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';
import { recordKeys, stripTags } from '@/core/utils';

export { couponCodes, shippingParams, chosenShippingSelection } from '@/cart/actions/cartQuery';

export const DEFAULT_SHIPPING_CALCULATION = 'A';
/** The recalculations ask the back end to work out the shipping of the chosen options. */
export const RECALCULATION_SHIPPING_CALCULATION = 'E';
/** Between a removal and the reload it starts. */
export const REMOVE_RELOAD_DELAY_MS = 50;

const CART_PATH = '/zova_cart_content/';

function cartPath(id: NumberOrText): string {
  return `${CART_PATH}${encodeURIComponent(String(id))}`;
}

function isEmptyId(id: NumberOrText | undefined): boolean {
  return id === undefined || id === 0 || id === '';
}

function isEmptyCart(cart: CartContent): boolean {
  return !Number(cart.amount);
}

/** A loaded cart: product groups always, payments whenever it holds something; else the load fails. */
function readLoadedCart(answer: unknown): CartContent {
  const cart = readCartAnswer(answer);
  if (!cart || !cart.product_groups || (!isEmptyCart(cart) && !cart.payments)) {
    throw new Error('The cart answer is no cart');
  }
  return cart;
}

/**
 * Reloads every cart of the user; never rejects (a failure ends in CART_FAIL and stores nothing). A
 * load whose answer comes after a newer load (or clear) has stored leaves that newer state standing.
 */
export function fetch(
  calculateShipping: string = DEFAULT_SHIPPING_CALCULATION,
  coupons: CouponMap = {},
): AppThunk<Promise<void>> {
  const codes = couponCodes(coupons);
  return async (dispatch, getState) => {
    const turn = startLoad(getState);
    try {
      dispatch(cartLoading());
      const first = readLoadedCart(
        (await restClient.get(CART_PATH, { params: { calculate_shipping: calculateShipping, coupon_codes: codes } })).data,
      );
      const { all_vendor_ids: allVendorIds, vendor_id: vendorId } = first;
      if (isEmptyCart(first)) {
        if (finishLoad(getState, turn)) {
          dispatch(cartClearSuccess());
        }
      } else if (allVendorIds) {
        const carts: Record<CartKey, CartContent> = isEmptyId(vendorId) ? {} : { [String(vendorId)]: first };
        const otherIds = allVendorIds.filter((id) => id !== vendorId && !isEmptyId(id));
        dispatch(cartLoading());
        const answers = await Promise.all(
          otherIds.map((id) =>
            restClient.get(cartPath(id), {
              params: { calculate_shipping: calculateShipping, coupon_codes: couponCodes({ general: coupons[String(id)] ?? {} }) },
            }),
          ),
        );
        answers.forEach((answer, index) => {
          const cart = readLoadedCart(answer.data);
          if (!isEmptyId(cart.vendor_id)) {
            carts[String(otherIds[index])] = cart;
          }
        });
        if (finishLoad(getState, turn)) {
          dispatch(cartSuccess({ carts, isSeparateCart: true }));
        }
      } else if (finishLoad(getState, turn)) {
        dispatch(cartSuccess({ carts: { general: first }, isSeparateCart: false }));
      }
      dispatch(cartLoaded());
    } catch (error) {
      dispatch(cartFail(failurePayload(error)));
      debugLog(`Cart load failed: ${describeFailure(error)}`);
    }
  };
}

/**
 * Recalculates one cart with the shipping choice and coupon codes: the cart of `cartKey` (a vendor
 * id), the single cart by default. Completes with the recalculated cart, or nothing on failure.
 */
export function recalculateTotal(
  shipping: ShippingSelection,
  coupons: CouponMap = {},
  cartKey: NumberOrText = '',
): AppThunk<Promise<CartContent | undefined>> {
  const params = {
    calculate_shipping: RECALCULATION_SHIPPING_CALCULATION,
    coupon_codes: couponCodes(coupons),
    ...shippingParams(shipping),
  };
  return async (dispatch) => {
    dispatch(cartRecalculateRequest());
    try {
      const cart = readCartAnswer((await restClient.get(cartPath(cartKey), { params })).data);
      if (!cart) {
        throw new Error('The recalculated cart is no cart');
      }
      dispatch(cartRecalculateSuccess({ cart, cartId: String(cartKey) }));
      return cart;
    } catch (error) {
      dispatch(cartRecalculateFail(failurePayload(error)));
      debugLog(`Cart recalculation failed: ${describeFailure(error)}`);
      return undefined;
    }
  };
}

/**
 * Adds products, shows the back end's notice (if any) and the success toast, then reloads the carts.
 * Completes with the error answer when the back end refused, with nothing otherwise.
 */
export function add(request: CartAddRequest, _unused?: unknown, coupons: CouponMap = {}): AppThunk<Promise<CartAddFailure | undefined>> {
  const codes = couponCodes(coupons);
  return async (dispatch) => {
    dispatch(addToCartRequest());
    let answer: unknown;
    try {
      answer = (await restClient.post(CART_PATH, { ...request, params: { coupon_codes: codes } })).data;
    } catch (error) {
      const body = answerBody(error);
      if (body?.status === 409) {
        dispatch(
          show({
            type: 'warning',
            title: translator.t('Notice'),
            text: translator.t('Product has zero inventory and cannot be added to the cart.'),
          }),
        );
      }
      dispatch(addToCartFail(failurePayload(error)));
      const response = isAxiosError(error) ? error.response : undefined;
      return response ? { status: response.status, data: body } : undefined;
    }
    dispatch(addToCartSuccess());
    const message = readText(member(answer, 'message'));
    if (message) {
      dispatch(show({ type: 'warning', title: translator.t('Notice'), text: stripTags(message) }));
    }
    dispatch(show({ type: 'success', title: translator.t('Success'), text: translator.t('The product was added to your cart.') }));
    await dispatch(fetch(DEFAULT_SHIPPING_CALCULATION, coupons));
    return undefined;
  };
}

function copyCouponMap(coupons: CouponMap): CouponMap {
  const copy: CouponMap = {};
  for (const [key, codes] of Object.entries(coupons)) {
    copy[key] = { ...codes };
  }
  return copy;
}

/** The back end answers applied codes in lower case, whatever case was typed. */
export function isCouponApplied(code: string, cart: CartContent): boolean {
  return Object.keys(cart.coupons ?? {}).includes(code.toLowerCase());
}

/**
 * Recalculates the cart of `cartKey` with the code added to the CouponMap's codes and tells whether
 * the back end applied it; the area learns the codes from the recalculated cart only.
 */
export function addCoupon(
  code: string,
  cartKey: NumberOrText = '',
  shipping: ShippingSelection = {},
  coupons: CouponMap = {},
): AppThunk<Promise<void>> {
  const copy = copyCouponMap(coupons);
  const entry = copy.general ? 'general' : String(cartKey);
  copy[entry] = { ...copy[entry], [code]: true };
  const recalculation = recalculateTotal(shipping, copy, cartKey);
  return async (dispatch) => {
    const cart = await dispatch(recalculation);
    if (!cart) {
      return;
    }
    if (isCouponApplied(code, cart)) {
      dispatch(cartAddCouponCode());
      return;
    }
    dispatch(cartAddCouponCodeFailed());
    dispatch(
      show({
        type: 'warning',
        title: translator.t('Notice'),
        text: translator.t(
          "Couldn't apply the entered coupon. Either it doesn't meet the requirements, or another coupon code has already been applied.",
        ),
      }),
    );
  };
}

/** Replaces the CouponMap at once; the caller recalculates later. */
export function removeCoupon(newCoupons: CouponMap): AppThunk {
  return (dispatch) => {
    dispatch(cartRemoveCouponCode({ newCoupons }));
  };
}

/** Shows a row's new quantity at once, before `change` has answered. */
export function changeAmount(cartItemId: string, quantity: NumberOrText, cartKey: NumberOrText = ''): AppThunk {
  return (dispatch) => {
    dispatch(cartLoading());
    dispatch(amountChanged({ cid: cartItemId, amount: quantity, id: String(cartKey) }));
  };
}

/**
 * Sends a line's new quantity, then reloads. The reload follows a refusal too, so the line shows
 * the quantity the back end holds rather than the refused one.
 */
export function change(cartItemId: string, body: CartChangeBody): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(cartChangeRequest());
    try {
      await restClient.put(`${cartPath(cartItemId)}/`, body);
      dispatch(cartChangeSuccess());
    } catch (error) {
      dispatch(cartChangeFail(failurePayload(error)));
      debugLog(`Cart change failed: ${describeFailure(error)}`);
    }
    await dispatch(fetch(DEFAULT_SHIPPING_CALCULATION, body.coupons));
  };
}

/**
 * Empties a vendor's cart item by item and reloads, or (without a vendor cart) the whole cart with one
 * request; in per-vendor mode the whole clear reloads too, to show what the back end still holds.
 * Always completes.
 */
export function clear(cart?: CartContent, coupons: CouponMap = {}): AppThunk<Promise<void>> {
  const params = { coupon_codes: couponCodes(coupons) };
  return async (dispatch, getState) => {
    try {
      if (cart && !isEmptyId(cart.vendor_id)) {
        dispatch(cartClearRequest());
        for (const key of recordKeys(cart.products ?? {})) {
          await restClient.delete(`${cartPath(Number(key))}/`, { params });
        }
        await dispatch(fetch(DEFAULT_SHIPPING_CALCULATION, coupons));
        return;
      }
      dispatch(cartClearRequest());
      await restClient.delete(CART_PATH, { params });
      // Newer than any load still on its way: their answers were read before the deletion.
      markStored(getState);
      dispatch(cartClearSuccess());
      if (getState().cart.isSeparateCart === true) {
        await dispatch(fetch(DEFAULT_SHIPPING_CALCULATION, coupons));
      }
    } catch (error) {
      dispatch(cartClearFail(failurePayload(error)));
      debugLog(`Cart clear failed: ${describeFailure(error)}`);
    }
  };
}

/** Deletes one line; 50 ms after the deletion a reload starts that nobody waits for. */
export function remove(cartItemId: string, coupons: CouponMap = {}): AppThunk<Promise<void>> {
  const params = { coupon_codes: couponCodes(coupons) };
  return async (dispatch) => {
    dispatch(cartRemoveRequest());
    try {
      await restClient.delete(`${cartPath(cartItemId)}/`, { params });
    } catch (error) {
      dispatch(cartRemoveFail(failurePayload(error)));
      debugLog(`Cart removal failed: ${describeFailure(error)}`);
      return;
    }
    dispatch(cartRemoveSuccess());
    setTimeout(() => {
      void dispatch(fetch(DEFAULT_SHIPPING_CALCULATION, coupons));
    }, REMOVE_RELOAD_DELAY_MS);
  };
}

/** Saves the checkout's user data with the cart and starts a reload without waiting for it. */
export function saveUserData(userData: CartUserData, coupons: CouponMap = {}): AppThunk<Promise<void>> {
  const codes = couponCodes(coupons);
  return async (dispatch) => {
    dispatch(cartContentSaveRequest(userData));
    try {
      await restClient.put(CART_PATH, { user_data: userData, params: { coupon_codes: codes } });
    } catch (error) {
      dispatch(cartContentSaveFail(failurePayload(error)));
      debugLog(`Cart user data not saved: ${describeFailure(error)}`);
      return;
    }
    dispatch(cartContentSaveSuccess(userData));
    void dispatch(fetch(DEFAULT_SHIPPING_CALCULATION, coupons));
  };
}

/** The answered cart as it came (no group dropped), or the failure; the area is not touched. */
function queriedCart(answer: unknown): CartQueryResult {
  const cart = readCartAnswer(answer, { keepMarketplaceGroups: true });
  return cart ? { cart } : { failure: { message: translator.t('Something went wrong. Please try again later.'), status: null } };
}

/** The cart after the shipping address changed (the wallet sheet); dispatches nothing. */
export function getUpdatedDetailsForShippingAddress(userData: CartUserData): AppThunk<Promise<CartQueryResult>> {
  return async () => {
    try {
      await restClient.put(CART_PATH, { user_data: userData });
      const answer = await restClient.get(CART_PATH, { params: { calculate_shipping: DEFAULT_SHIPPING_CALCULATION } });
      return queriedCart(answer.data);
    } catch (error) {
      return { failure: failurePayload(error) };
    }
  };
}

/** The cart with these shipping options chosen (the wallet sheet); dispatches nothing. */
export function getUpdatedDetailsForShippingOption(shippingIds: NumberOrText[]): AppThunk<Promise<CartQueryResult>> {
  return async () => {
    try {
      const answer = await restClient.get(CART_PATH, {
        params: { shipping_ids: shippingIds, calculate_shipping: RECALCULATION_SHIPPING_CALCULATION },
      });
      return queriedCart(answer.data);
    } catch (error) {
      return { failure: failurePayload(error) };
    }
  };
}
