import { cart, initialCartState, type CartState } from '@/cart/areas/cart';
import { authLogout, restoreState } from '@/core/areas/actions';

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
  const parsed: unknown = JSON.parse(JSON.stringify(state));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('A stored cart is a record');
  }
  return { ...parsed };
}

describe('cart area', () => {
  it('takes back the whole stored cart as it was written', () => {
    expect(cart(initialCartState, restoreState({ cart: stored(loaded) }))).toEqual(loaded);
  });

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
    const start: CartState = { ...loaded, fetching: true };
    expect(cart(start, restoreState({ cart: storedCart }))).toEqual({ ...loaded, fetching: false, ...changed });
  });

  it('keeps its state for a stored document without a cart', () => {
    const start: CartState = { ...loaded, fetching: true };
    expect(cart(start, restoreState({ settings: {} }))).toBe(start);
  });

  it('forgets everything, the saved user data too, at sign-out', () => {
    expect(cart({ ...loaded, fetching: true }, authLogout())).toEqual(initialCartState);
  });
});
