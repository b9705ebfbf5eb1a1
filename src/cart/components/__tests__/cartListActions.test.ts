/*
 * Covers the rules behind the cart list without drawing it. The first two tables test pure
 * functions: the limits of a quantity stepper and whether a wanted quantity may be ordered. The
 * later blocks dispatch actions to a fresh store: quantity changes are checked against the demo
 * shop's cart and request log, the start of a checkout by what it returns and leaves in the store.
 */
import type { QtyBounds } from '@/catalog/components/QtyOption';
import {
  changeRowQuantity,
  isQuantityAvailable,
  quantityBounds,
  startCheckout,
} from '@/cart/components/cartListActions';
import type { CartContent, CartItem } from '@/cart/types';
import { setAddonsSettings } from '@/core/areas/actions';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';

const shop = useDemoShop({ resetBeforeEach: true });

describe('quantityBounds', () => {
  // Numbers may come as texts. A step of "0" or 'x' falls back to 1, and a missing or zero minimum
  // falls back to the step: step 3 with minimum "0" gives 3. The line's own maximum beats the
  // stock, 10 over 3; without one the stock is the limit, with "5.9" cut to 5.
  it.each<[string, Partial<CartItem>, QtyBounds]>([
    ['nothing given', {}, { step: 1, min: 1, max: undefined }],
    ['a step of "0"', { qty_step: '0', in_stock: 7 }, { step: 1, min: 1, max: 7 }],
    ['a step and no minimum', { qty_step: '3', min_qty: '0' }, { step: 3, min: 3, max: undefined }],
    ['a minimum of its own', { qty_step: 2, min_qty: '4', max_qty: '10', in_stock: '3' }, { step: 2, min: 4, max: 10 }],
    ['no maximum: the stock', { max_qty: 0, in_stock: '12' }, { step: 1, min: 1, max: 12 }],
    ['texts that are no numbers', { qty_step: 'x', min_qty: 'y', max_qty: 'z', in_stock: '5.9' }, { step: 1, min: 1, max: 5 }],
  ])('%s', (_name, fields, bounds) => {
    expect(quantityBounds({ product_id: 1, ...fields })).toEqual(bounds);
  });
});

describe('isQuantityAvailable', () => {
  // The last three columns are the wanted quantity, whether stock is tracked and the expected
  // answer. A decrease passes even above the stock: from 5 to 4 with 3 in stock. An increase must
  // stay within the stock, and a missing stock counts as none, unless tracking is off or
  // `out_of_stock_actions` is 'B'.
  it.each<[string, Partial<CartItem>, number, boolean, boolean]>([
    ['a decrease while above the stock', { amount: 5, in_stock: 3 }, 4, true, true],
    ['an increase up to the stock', { amount: 2, in_stock: '3' }, 3, true, true],
    ['an increase beyond the stock', { amount: 3, in_stock: 3 }, 4, true, false],
    ['an increase beyond the stock, bought in advance', { amount: 3, in_stock: 3, out_of_stock_actions: 'B' }, 4, true, true],
    ['an increase beyond the stock, quantities not tracked', { amount: 3, in_stock: 3 }, 4, false, true],
    ['an increase without a stock', { amount: 1 }, 2, true, false],
    ['an increase without a stock, bought in advance', { amount: 1, out_of_stock_actions: 'B' }, 2, true, true],
    ['an increase without a stock, quantities not tracked', { amount: 1 }, 2, false, true],
    ['a decrease without a stock', { amount: 2 }, 1, true, true],
  ])('%s', (_name, fields, quantity, tracked, available) => {
    expect(isQuantityAvailable({ product_id: 1, ...fields }, quantity, tracked)).toBe(available);
  });
});

describe('changeRowQuantity against the demo shop', () => {
  let store: AppStore;
  let cartId: string;

  beforeEach(() => {
    // The token belongs to the same customer whose cart is filled below, so the requests of the
    // store reach that cart.
    store = freshStoreForTests({ token: shop().control.issueToken(DEMO_CUSTOMER.email) });
    // Turns tracking on, because without it an increase past the stock is allowed, as the table
    // above shows, and the refusal test would have nothing to refuse.
    store.dispatch(setAddonsSettings({ settings: { general: { quantity_tracking: true } } }));
    cartId = shop().control.addToCart(DEMO_CUSTOMER.email, 1, 5);
    shop().control.clearLog();
  });

  // A function and not a value, so that the log is read at the moment of the check. Other methods
  // sent to the same path are filtered out.
  const puts = () => shop().control.requestsTo(`zova_cart_content/${cartId}`).filter((request) => request.method === 'PUT');

  it('sends a decrease below the quantity the cart holds, whatever the stock, and reloads', async () => {
    // The stock of 3 lies below the wanted 4 on purpose: lowering 5 to 4 has to go through all the
    // same.
    const item: CartItem = { product_id: 1, product: 'Classic Crew T-shirt', amount: 5, in_stock: 3 };
    await store.dispatch(changeRowQuantity(cartId, item, 4));
    expect(puts().map((request) => request.body)).toEqual([expect.objectContaining({ amount: 4, cartId, coupons: {} })]);
    expect(shop().control.cartOf(DEMO_CUSTOMER.email)[cartId]).toMatchObject({ amount: 4 });
    expect(store.getState().notifications.items).toEqual([]);
  });

  it('sends nothing for an increase beyond the stock and says so without claiming a reduction', async () => {
    const item: CartItem = { product_id: 1, product: 'Classic Crew T-shirt', amount: 5, in_stock: 5 };
    // Asks for 6 with 5 in stock. The refusal happens before any PUT is sent, and exactly one
    // notice is left in the store.
    await store.dispatch(changeRowQuantity(cartId, item, 6));
    expect(puts()).toEqual([]);
    expect(store.getState().notifications.items).toEqual([
      expect.objectContaining({
        type: 'warning',
        title: 'Notice',
        text: 'The number of products in the inventory is not enough for your order.',
      }),
    ]);
    expect(store.getState().notifications.items[0].text).not.toMatch(/reduced/);
  });
});

describe('startCheckout', () => {
  const cart: CartContent = {
    amount: 3,
    products: {
      '8': { product_id: 3, amount: 1, extra: { exclude_from_calculate: 'Y' } },
      '2': { product_id: 1, amount: 2 },
    },
    product_groups: [{ product_group_index: 0, shipping_no_required: 'Y' }],
  };

  it('numbers the three checkout steps and gives back the first with the copy of the cart and every line', () => {
    const store = freshStoreForTests();
    const start = store.dispatch(startCheckout(cart));
    expect(start.step).toEqual({ title: 'Profile', screenName: 'CheckoutProfile', stepNumber: 0 });
    expect(Object.keys(start.cart.products)).toEqual(['2']);
    expect(start.cart.isShippingRequired).toBe(false);
    expect(start.newProducts.map((row) => row.cartId)).toEqual(['2', '8']);
    const { steps } = store.getState();
    expect(steps.currentFlow).toBe('checkoutFlow');
    expect(Object.values(steps.flowSteps).map((step) => [step.screenName, step.stepNumber])).toEqual([
      ['CheckoutProfile', 0],
      ['CheckoutShipping', 1],
      ['CheckoutPayment', 2],
    ]);
    // The number belongs to the entries in `flowSteps`; the step in the flow's own definition
    // stays without one.
    expect(steps.flows.checkoutFlow.profile).not.toHaveProperty('stepNumber');
  });
});
