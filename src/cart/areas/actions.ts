// Typed actions of the cart, wish-list and order catalogue entries. Answers are read before they
// are dispatched; the wish-list answer is read by its creator, so every caller hands it over as it came.
import { createAction } from '@reduxjs/toolkit';

import { readWishListAnswer } from '@/cart/readers';
import type {
  CartContent,
  CartKey,
  CartUserData,
  CouponMap,
  OrderCreated,
  OrderListAnswer,
  SettlementAnswer,
  WishListAnswer,
} from '@/cart/types';
import * as types from '@/core/actionTypes';
import type { NumberOrText } from '@/core/readers';
import type { FailurePayload } from '@/core/records';

/**
 * The cart reducer takes `carts` as the complete set and derives its coupon map from it, so codes
 * have to be inside each cart's content.
 */
export type CartLoaded = { carts: Record<CartKey, CartContent>; isSeparateCart: boolean };
/**
 * `cartId` is a request, not a guarantee: while a `general` cart exists, the reducer writes the
 * recalculated cart there whatever this says.
 */
export type CartRecalculated = { cart: CartContent; cartId: CartKey };
/** `cid`: the cart item id; `id`: the CartKey of its cart. */
export type CartAmountChange = { cid: string; amount: NumberOrText; id: CartKey };

export const cartLoading = createAction(types.CART_LOADING);
export const cartLoaded = createAction(types.CART_LOADED);
/**
 * With just a type parameter, `createAction` passes its argument on as the payload unchecked. The
 * type holds at compile time only, so an answer must be read before it gets here.
 */
export const cartSuccess = createAction<CartLoaded>(types.CART_SUCCESS);
export const cartFail = createAction<FailurePayload>(types.CART_FAIL);
export const cartClearRequest = createAction(types.CART_CLEAR_REQUEST);
/**
 * Empties the carts and their coupons together, while the customer's `user_data` stays in the
 * area.
 */
export const cartClearSuccess = createAction(types.CART_CLEAR_SUCCESS);
export const cartClearFail = createAction<FailurePayload>(types.CART_CLEAR_FAIL);
export const addToCartRequest = createAction(types.ADD_TO_CART_REQUEST);
/**
 * Carries no products: the cart area only ends `fetching` on it, and new lines arrive with a later
 * `cartSuccess`.
 */
export const addToCartSuccess = createAction(types.ADD_TO_CART_SUCCESS);
export const addToCartFail = createAction<FailurePayload>(types.ADD_TO_CART_FAIL);
/**
 * Request and success carry the same type, but the cart area merges only the success payload into
 * `user_data`; the request just turns `fetching` on.
 */
export const cartContentSaveRequest = createAction<CartUserData>(types.CART_CONTENT_SAVE_REQUEST);
export const cartContentSaveSuccess = createAction<CartUserData>(types.CART_CONTENT_SAVE_SUCCESS);
export const cartContentSaveFail = createAction<FailurePayload>(types.CART_CONTENT_SAVE_FAIL);
export const cartRecalculateRequest = createAction(types.CART_RECALCULATE_REQUEST);
export const cartRecalculateSuccess = createAction<CartRecalculated>(types.CART_RECALCULATE_SUCCESS);
export const cartRecalculateFail = createAction<FailurePayload>(types.CART_RECALCULATE_FAIL);
/**
 * The cart area has no case for this action or its failure. Applied codes reach it inside the
 * carts of `cartSuccess` and `cartRecalculateSuccess`.
 */
export const cartAddCouponCode = createAction(types.CART_ADD_COUPON_CODE);
export const cartAddCouponCodeFailed = createAction(types.CART_ADD_COUPON_CODE_FAILED);
/**
 * The payload is the whole map that remains, not the code taken away, because the reducer replaces
 * its coupons with it.
 */
export const cartRemoveCouponCode = createAction<{ newCoupons: CouponMap }>(types.CART_REMOVE_COUPON_CODE);
/**
 * Writes the new quantity into the stored line at once, without waiting for an answer. The amount
 * may be a number or text and is stored as given.
 */
export const changeAmount = createAction<CartAmountChange>(types.CHANGE_AMOUNT);
// No area reads the answers of a change or a removal: the reload that follows brings the cart.
export const cartChangeRequest = createAction(types.CART_CHANGE_REQUEST);
export const cartChangeSuccess = createAction(types.CART_CHANGE_SUCCESS);
export const cartChangeFail = createAction<FailurePayload>(types.CART_CHANGE_FAIL);
export const cartRemoveRequest = createAction(types.CART_REMOVE_REQUEST);
export const cartRemoveSuccess = createAction(types.CART_REMOVE_SUCCESS);
export const cartRemoveFail = createAction<FailurePayload>(types.CART_REMOVE_FAIL);

/**
 * The reducer copies this flag as it is: true shows a visible load, and false gives a silent one,
 * which also switches off a `fetching` that was on.
 */
export const wishListFetchRequest = createAction<{ fetching: boolean }>(types.WISH_LIST_FETCH_REQUEST);
/**
 * The prepare callback runs when the creator is called, so the reducer already receives a
 * `WishListAnswer`. That is why the argument is `unknown`: an answer of `{}` or plain text ends as
 * an empty list in the reducer.
 */
export const wishListFetchSuccess = createAction(types.WISH_LIST_FETCH_SUCCESS, (answer: unknown) => {
  const payload: WishListAnswer = readWishListAnswer(answer);
  return { payload };
});
export const wishListFetchFail = createAction<FailurePayload>(types.WISH_LIST_FETCH_FAIL);
/**
 * The wish-list area has no case for this request, unlike the removal request, so an addition does
 * not turn its `fetching` on.
 */
export const wishListAddRequest = createAction(types.WISH_LIST_ADD_REQUEST);
// The reload that follows an addition brings the list; the answer itself is not read.
export const wishListAddSuccess = createAction(types.WISH_LIST_ADD_SUCCESS);
export const wishListAddFail = createAction<FailurePayload>(types.WISH_LIST_ADD_FAIL);
export const wishListRemoveRequest = createAction(types.WISH_LIST_REMOVE_REQUEST);
/**
 * `cartId` is the entry's key in the answer's `products`, not its `product_id`. The reducer
 * compares it strictly, so it has to be a string: '30' matches, the number 30 would not.
 */
export const wishListRemoveSuccess = createAction<{ cartId: string }>(types.WISH_LIST_REMOVE_SUCCESS);
export const wishListRemoveFail = createAction<FailurePayload>(types.WISH_LIST_REMOVE_FAIL);
export const wishListClear = createAction(types.WISH_LIST_CLEAR);

export const fetchOrdersRequest = createAction(types.FETCH_ORDERS_REQUEST);
export const fetchOrdersSuccess = createAction<OrderListAnswer>(types.FETCH_ORDERS_SUCCESS);
export const fetchOrdersFail = createAction<FailurePayload>(types.FETCH_ORDERS_FAIL);
export const orderCreateRequest = createAction(types.ORDER_CREATE_REQUEST);
/**
 * Like the other typed successes here, it hands its payload over as received; the caller answers
 * for the shape.
 */
export const orderCreateSuccess = createAction<OrderCreated>(types.ORDER_CREATE_SUCCESS);
export const orderCreateFail = createAction<FailurePayload>(types.ORDER_CREATE_FAIL);
export const stripePaymentStatusRequest = createAction(types.STRIPE_PAYMENT_STATUS_REQUEST);
/**
 * Has no payload, so a listener learns that the request succeeded and nothing about the payment
 * itself.
 */
export const stripePaymentStatusSuccess = createAction(types.STRIPE_PAYMENT_STATUS_SUCCESS);
export const stripePaymentStatusFailed = createAction<FailurePayload>(types.STRIPE_PAYMENT_STATUS_FAILED);
export const settlementsRequest = createAction(types.SETTLEMENTS_REQUEST);
export const settlementsSuccess = createAction<SettlementAnswer>(types.SETTLEMENTS_SUCCESS);
export const settlementsFail = createAction<FailurePayload>(types.SETTLEMENTS_FAIL);
