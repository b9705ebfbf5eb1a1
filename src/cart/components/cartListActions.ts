// What the cart lists' steppers, swipes, coupon field and checkout button do. They read the CouponMap,
// the quantity tracking and the flows when they run, so the rows need no store value beyond their item.
import { isQuantityTracked, type QtyBounds } from '@/catalog/components/QtyOption';
import { addCoupon, change, changeAmount, chosenShippingSelection, recalculateTotal, remove, removeCoupon } from '@/cart/actions/cartActions';
import { buildCheckoutCart, cartRows, copyCart, type CheckoutCart } from '@/cart/components/checkoutCart';
import { copyCouponMap, couponMapWithout } from '@/cart/components/couponChoices';
import type { CartContent, CartItem, CartRow } from '@/cart/types';
import { copyStepFlow } from '@/core/areas/steps';
import type { NumberOrText } from '@/core/readers';
import { setFlow, type FlowStep } from '@/core/steps';
import type { AppThunk } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';

/** The back end's OUT_OF_STOCK action that lets an item be ordered beyond its stock. */
const BUY_IN_ADVANCE = 'B';

function wholeNumber(value: NumberOrText | undefined): number | undefined {
  const number = Math.trunc(Number(value));
  return value === undefined || value === '' || !Number.isFinite(number) ? undefined : number;
}

/** The stepper's bounds for a cart item: a step of 1 and a minimum of one step unless the item says otherwise. */
export function quantityBounds(item: CartItem): QtyBounds {
  const step = wholeNumber(item.qty_step) || 1;
  const min = wholeNumber(item.min_qty) || step;
  const max = wholeNumber(item.max_qty) || wholeNumber(item.in_stock);
  return { step, min, max };
}

export function quantityOf(item: CartItem): number {
  return wholeNumber(item.amount) ?? 0;
}

/**
 * Whether the stock allows the new quantity. Less than the cart holds always goes; more goes when
 * the item may be bought in advance, when the shop does not track quantities, or up to its stock.
 */
export function isQuantityAvailable(item: CartItem, quantity: number, tracked: boolean): boolean {
  if (quantity <= quantityOf(item) || item.out_of_stock_actions === BUY_IN_ADVANCE || !tracked) {
    return true;
  }
  const stock = wholeNumber(item.in_stock);
  return stock !== undefined && quantity <= stock;
}

/** Shows the new quantity at once and sends it, or tells the customer the stock is short and sends nothing. */
export function changeRowQuantity(cartId: string, item: CartItem, quantity: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { cart, settings } = getState();
    if (!isQuantityAvailable(item, quantity, isQuantityTracked(settings.quantity_tracking))) {
      dispatch(
        show({
          type: 'warning',
          title: translator.t('Notice'),
          // Nothing was changed, so the text says nothing of a reduced quantity.
          text: translator.t('The number of products in the inventory is not enough for your order.'),
        }),
      );
      return;
    }
    dispatch(changeAmount(cartId, quantity, item.company_id));
    await dispatch(change(cartId, { ...item, cartId, amount: quantity, coupons: cart.coupons }));
  };
}

export function removeRow(cartId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(remove(cartId, getState().cart.coupons));
  };
}

/** Between the removal of a code and the recalculation of its cart. */
export const COUPON_REMOVAL_RECALCULATION_MS = 1400;

/** The recalculation keeps the cart's chosen shipping; the applied codes shown come from its answer. */
export function applyCouponCode(cart: CartContent, code: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const coupons = copyCouponMap(getState().cart.coupons);
    await dispatch(addCoupon(code, cart.vendor_id ?? '', chosenShippingSelection(cart), coupons));
  };
}

/**
 * Drops the code from the CouponMap at once and recalculates the cart later, also when the list has
 * gone meanwhile; the code stays listed until the recalculated cart comes.
 */
export function removeCouponCode(cart: CartContent, code: string): AppThunk {
  return (dispatch, getState) => {
    const coupons = couponMapWithout(getState().cart.coupons, cart, code);
    dispatch(removeCoupon(coupons));
    const shipping = chosenShippingSelection(cart);
    setTimeout(() => {
      void dispatch(recalculateTotal(shipping, coupons, cart.vendor_id ?? ''));
    }, COUPON_REMOVAL_RECALCULATION_MS);
  };
}

export type CheckoutStart = {
  step: FlowStep;
  cart: CheckoutCart;
  /** Every line of the cart with its `cartId`, the excluded ones included. */
  newProducts: CartRow[];
};

/** Starts the checkout flow for one cart and gives back its first step with what that step is opened with. */
export function startCheckout(cart: CartContent): AppThunk<CheckoutStart> {
  return (dispatch, getState) => {
    const checkoutCart = buildCheckoutCart(cart);
    const newProducts = cartRows(copyCart(cart));
    const flow = copyStepFlow(getState().steps.flows.checkoutFlow);
    const step = dispatch(setFlow('checkoutFlow', flow, { newProducts, newCart: checkoutCart }));
    return { step, cart: checkoutCart, newProducts };
  };
}
