/*
 * Calls the cart reducer directly, with no store or requests, and compares the state it returns
 * with the one expected. The first half feeds it restored documents and a sign-out, and the second
 * half feeds it the actions that cart requests dispatch. Both tables spell out just what a case
 * changes and lay that over the start state, so a member that moved unexpectedly fails the case
 * too. Where the state must stay untouched, some tests use `toBe`, which demands the very same
 * object rather than an equal copy.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addToCartFail,
  addToCartRequest,
  addToCartSuccess,
  cartAddCouponCodeFailed,
  cartChangeRequest,
  cartClearFail,
  cartClearRequest,
  cartClearSuccess,
  cartContentSaveFail,
  cartContentSaveRequest,
  cartContentSaveSuccess,
  cartFail,
  cartLoaded,
  cartLoading,
  cartRecalculateRequest,
  cartRecalculateSuccess,
  cartRemoveCouponCode,
  cartRemoveSuccess,
  cartSuccess,
  changeAmount,
} from '@/cart/areas/actions';
import { cart, initialCartState, type CartState } from '@/cart/areas/cart';
import { authLogout, restoreState } from '@/core/areas/actions';

/**
 * Mixes numbers and texts on purpose (ids `5` and `'6'`, amounts `3` and `'2'`), so a restore that
 * converted one into the other would fail the comparison. `fetching` is false because a restored
 * cart comes back that way.
 */
const loaded: CartState = {
  amount: 3,
  products: [{ product_id: 5, amount: 1 }],
  ids: [5, '6'],
  fetching: false,
  user_data: { email: 'a@example.com', b_country: 'US', subscribed: true, age: 40 },
  vendorCarts: [{ vendor_id: 2, amount: 1 }],
  isSeparateCart: true,
  coupons: { 2: { save5: { discount: 5 } }, 3: { NEW: true } },
  carts: {
    2: {
      amount: 2,
      vendor_id: 2,
      products: { 11: { product_id: 5, product: 'Lamp', amount: '2', price_formatted: { price: '$5.00' } } },
      payments: { 4: { payment_id: '4', payment: 'Cash' } },
      // Read once already: group 1 was dropped, group 2 keeps its number.
      product_groups: [
        { name: 'a', product_group_index: 0 },
        { name: 'c', product_group_index: 2, shippings: { 7: { shipping_id: 7, rate: 1.5 } } },
      ],
      coupons: { save5: { discount: 5 } },
    },
  },
};

/** The cart as the stored document holds it: written as JSON, read back. */
function stored(state: CartState): Record<string, unknown> {
  // The round trip yields fresh objects, so an equal result can't come from sharing references
  // with the fixture.
  const parsed: unknown = JSON.parse(JSON.stringify(state));
  // `JSON.parse` may yield anything, and `typeof` says 'object' for null and arrays too, so both
  // are ruled out separately.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('A stored cart is a record');
  }
  // Spreading gives the narrowed `object` a type that fits `Record<string, unknown>`, with no
  // cast.
  return { ...parsed };
}

describe('cart area', () => {
  it('takes back the whole stored cart as it was written', () => {
    // Starting from the initial state means that whatever differs from it in the result was read
    // from the document.
    expect(cart(initialCartState, restoreState({ cart: stored(loaded) }))).toEqual(loaded);
  });

  // Each row holds a title, the stored cart and the members expected to differ from `loaded`. A
  // member that is absent or of the wrong shape keeps its current value: `amount: 'many'` leaves
  // 3. A usable collection replaces the current one after its bad entries are dropped: `ids` of
  // `[7, {}, '']` becomes `[7, '']`, and the stored `general` cart displaces vendor cart 2.
  it.each<[string, Record<string, unknown>, Partial<CartState>]>([
    ['a cart stored while a request ran is not left loading', { fetching: true }, { fetching: false }],
    ['a stored null clears the separate-cart mark', { isSeparateCart: null }, { isSeparateCart: null }],
    ['a stored member of another shape is skipped', { carts: [1], amount: 'many', coupons: 'X', isSeparateCart: 'Y' }, {}],
    ['members the area does not know are dropped', { unknownMember: 1, ids: [7, {}, ''] }, { ids: [7, ''] }],
    [
      'stored entries of another shape are dropped',
      { products: [{ product: 'no id' }, { product_id: 8 }], carts: { general: { amount: 1 }, 9: 'x' } },
      { products: [{ product_id: 8 }], carts: { general: { amount: 1 } } },
    ],
  ])('%s', (_, storedCart, changed) => {
    // Starts with `fetching` true, so the false expected below has to come from the restore, even
    // in rows that store no `fetching`.
    const start: CartState = { ...loaded, fetching: true };
    expect(cart(start, restoreState({ cart: storedCart }))).toEqual({ ...loaded, fetching: false, ...changed });
  });

  it('keeps its state for a stored document without a cart', () => {
    const start: CartState = { ...loaded, fetching: true };
    // A missing cart differs from an empty one: `fetching` stays true here, whereas restoring any
    // stored cart ends it.
    expect(cart(start, restoreState({ settings: {} }))).toBe(start);
  });

  it('forgets everything, the saved user data too, at sign-out', () => {
    expect(cart({ ...loaded, fetching: true }, authLogout())).toEqual(initialCartState);
  });
});

describe('cart area transitions', () => {
  const general = {
    amount: 2,
    products: { 11: { product_id: 5, amount: 1 }, 12: { product_id: 5, amount: 3 } },
    coupons: { save5: { discount: 5 } },
  };
  // `vendor7` brings a code and `vendor3` has no `coupons` at all, which the area is expected to
  // record as an empty entry, `3: {}`.
  const vendor7 = { amount: 1, vendor_id: 7, products: { 21: { product_id: 9, amount: 1 } }, coupons: { seven: {} } };
  const vendor3 = { amount: 4, vendor_id: 3, products: {} };
  const single: CartState = { ...initialCartState, carts: { general }, coupons: { general: general.coupons }, isSeparateCart: false };
  const vendors: CartState = {
    ...initialCartState,
    carts: { 3: vendor3, 7: vendor7 },
    coupons: { 3: {}, 7: vendor7.coupons },
    isSeparateCart: true,
  };
  // Has neither products nor a vendor id, so a merge with the old cart would show, and its place
  // must come from the action's `cartId`.
  const recalculated = { amount: 2, total: 9, coupons: { new: { discount: 1 } } };

  it.each<[string, CartState, UnknownAction, Partial<CartState>]>([
    ['an addition starts fetching', initialCartState, addToCartRequest(), { fetching: true }],
    ['a successful addition ends it', { ...single, fetching: true }, addToCartSuccess(), { fetching: false }],
    ['a failed addition ends it', { ...single, fetching: true }, addToCartFail({ status: 409 }), { fetching: false }],
    [
      'a load stores its carts and their codes, fetching left as it was',
      { ...initialCartState, fetching: true, coupons: { general: { OLD: true } } },
      cartSuccess({ carts: { 3: vendor3, 7: vendor7 }, isSeparateCart: true }),
      { carts: { 3: vendor3, 7: vendor7 }, coupons: { 3: {}, 7: { seven: {} } }, isSeparateCart: true, fetching: true },
    ],
    [
      'a single-cart load after vendor carts replaces them',
      vendors,
      cartSuccess({ carts: { general }, isSeparateCart: false }),
      { carts: { general }, coupons: { general: general.coupons }, isSeparateCart: false },
    ],
    ['a failed load keeps the carts', { ...vendors, fetching: true }, cartFail({ status: null }), { fetching: false }],
    ['a clear starts fetching', vendors, cartClearRequest(), { fetching: true }],
    [
      'a clear empties carts and codes and keeps the mode',
      { ...vendors, fetching: true },
      cartClearSuccess(),
      { carts: {}, coupons: {}, fetching: false, isSeparateCart: true },
    ],
    ['a failed clear keeps the carts', { ...vendors, fetching: true }, cartClearFail({ status: 500 }), { fetching: false }],
    ['saving user data starts fetching', single, cartContentSaveRequest({ email: 'a@b.c' }), { fetching: true }],
    [
      'saved user data is laid over the saved fields, fetching kept',
      { ...single, fetching: true, user_data: { email: 'old@b.c', b_city: 'Rome' } },
      cartContentSaveSuccess({ email: 'new@b.c', s_city: 'Oslo' }),
      { fetching: true, user_data: { email: 'new@b.c', b_city: 'Rome', s_city: 'Oslo' } },
    ],
    ['a failed save ends fetching', { ...single, fetching: true }, cartContentSaveFail({ status: 500 }), { fetching: false }],
    [
      'a recalculation replaces the single cart whatever cart it names',
      single,
      cartRecalculateSuccess({ cart: recalculated, cartId: '7' }),
      { carts: { general: recalculated }, coupons: { general: recalculated.coupons } },
    ],
    [
      'a recalculation of a vendor cart replaces that cart only',
      vendors,
      cartRecalculateSuccess({ cart: recalculated, cartId: '7' }),
      { carts: { 3: vendor3, 7: recalculated }, coupons: { 3: {}, 7: recalculated.coupons } },
    ],
    ['a recalculation naming no cart beside vendor carts changes nothing', vendors, cartRecalculateSuccess({ cart: recalculated, cartId: '' }), {}],
    [
      'a quantity change writes the single cart\'s line and ends fetching',
      { ...single, fetching: true },
      changeAmount({ cid: '12', amount: 4, id: '7' }),
      { carts: { general: { ...general, products: { ...general.products, 12: { product_id: 5, amount: 4 } } } }, fetching: false },
    ],
    [
      'a quantity change writes the line of the vendor cart named',
      vendors,
      changeAmount({ cid: '21', amount: '2', id: '7' }),
      { carts: { 3: vendor3, 7: { ...vendor7, products: { 21: { product_id: 9, amount: '2' } } } } },
    ],
    ['a quantity change of an absent line changes no cart', { ...vendors, fetching: true }, changeAmount({ cid: '99', amount: 2, id: '7' }), { fetching: false }],
    ['a quantity change of an absent cart changes no cart', vendors, changeAmount({ cid: '21', amount: 2, id: '5' }), {}],
    [
      'removing a code takes the given map',
      vendors,
      cartRemoveCouponCode({ newCoupons: { 7: {}, 3: { KEEP: true } } }),
      { coupons: { 7: {}, 3: { KEEP: true } } },
    ],
  ])('%s', (_, start, action, changed) => {
    // Compares by content, so a row with `{}` proves equal values but not that the same object
    // came back.
    expect(cart(start, action)).toEqual({ ...start, ...changed });
  });

  it.each([
    ['CART_LOADING', cartLoading()],
    ['CART_LOADED', cartLoaded()],
    ['CART_CHANGE_REQUEST', cartChangeRequest()],
    ['CART_REMOVE_SUCCESS', cartRemoveSuccess()],
    ['CART_RECALCULATE_REQUEST', cartRecalculateRequest()],
    ['CART_ADD_COUPON_CODE_FAILED', cartAddCouponCodeFailed()],
  ])('%s leaves the area as it was', (_, action) => {
    // With `fetching` true and carts and codes present, an action that ended the loading or
    // emptied something would be noticed.
    const start: CartState = { ...vendors, fetching: true };
    expect(cart(start, action)).toBe(start);
  });
});
