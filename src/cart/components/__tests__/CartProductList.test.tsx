/*
 * Draws the whole cart list and checks it through what a customer sees and presses: rows, totals,
 * coupon codes, checkout and deletion. `cartWith` makes the cart, `drawList` puts the same object
 * into both the store and the props, and the tests then read the screen, the store, the mocked
 * navigation or the demo shop's request log. The default line ids are written by hand, so the
 * deletion test first adds lines to the shop and builds its cart from the ids it gets back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAnswerGate } from '@/catalog/actions/__testing__/heldAnswers';
import { renderWithStore, storeWithState } from '@/catalog/components/__testing__/renderWithStore';
import { CartProductList, type CartListNavigation } from '@/cart/components/CartProductList';
import type { CartContent } from '@/cart/types';
import { signInForTests } from '@/testing/storeForTests';
import { themeTokens } from '@/core/theme';
import { useDemoShop } from '@/testing/demoShopForTests';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';

/** Compares texts as drawn: a no-break space stays one. */
const KEEP_SPACES = { normalizer: (text: string) => text };

const shop = useDemoShop({ resetBeforeEach: true });
const answers = useAnswerGate();

/**
 * The price text is passed on untouched, so a case chooses between `&nbsp;` and a plain blank; the
 * tests expect both to be drawn as a no-break space.
 */
const price = (text: string) => ({ price: text, symbol: '$' });

/**
 * `fields` replaces whole top-level fields and is not merged deeper: passing `products` drops all
 * three default lines. The one product group has a shipping option and no flags, which is why the
 * checkout test expects shipping to be required.
 */
function cartWith(fields: Partial<CartContent> = {}): CartContent {
  return {
    amount: 4,
    products: {
      // two lines of one product with other options, and one left out of the checkout
      '31': { product_id: 1, product: 'Classic Crew T-shirt', amount: 1, price_formatted: price('$&nbsp;19.00'), in_stock: 5 },
      '7': {
        product_id: 1,
        product: 'Classic Crew T-shirt',
        amount: 2,
        price_formatted: price('$ 19.00'),
        display_price_formatted: price('$&nbsp;22.00'),
        taxes: { 6: { price_includes_tax: 'Y' } },
        in_stock: 5,
      },
      '12': { product_id: 9, product: 'Gift wrap', amount: 1, price_formatted: price('$&nbsp;2.00'), exclude_from_calculate: true, extra: { exclude_from_calculate: true } },
    },
    product_groups: [{ product_group_index: 0, name: 'Northwind Outfitters', shippings: { 1: { shipping_id: 1 } } }],
    total_formatted: price('$&nbsp;65.00'),
    subtotal_formatted: price('$&nbsp;60.00'),
    shipping_cost_formatted: price('$&nbsp;5.00'),
    tax_subtotal_formatted: price('$&nbsp;0.00'),
    ...fields,
  };
}

/**
 * Without a cart the store gets an empty `carts` record, not an entry holding undefined. Signing
 * in comes before the render, so the list is drawn for a known customer from the start. `navigate`
 * is a mock handed back to the test for reading its calls.
 */
async function drawList(cart: CartContent | undefined) {
  const navigation: CartListNavigation & { navigate: jest.Mock } = { navigate: jest.fn() };
  const store = storeWithState({ cart: { carts: cart ? { general: cart } : {}, coupons: { general: {} }, isSeparateCart: false } });
  signInForTests(store, shop().control.issueToken(DEMO_CUSTOMER.email));
  const view = await renderWithStore(<CartProductList cart={cart} navigation={navigation} />, store);
  return { ...view, navigation };
}

/**
 * The pattern is anchored at both ends and `\w` matches no hyphen, so `cart-row-7` counts as a row
 * while its parts, such as `cart-row-7-price`, do not.
 */
const rowIds = () => screen.queryAllByTestId(/^cart-row-\w+$/).map((row) => String(row.props.testID).replace('cart-row-', ''));

describe('CartProductList', () => {
  it('shows the empty cart without a cart', async () => {
    await drawList(undefined);
    expect(screen.getByTestId('empty-cart')).toBeOnTheScreen();
    expect(screen.getByText('Your shopping cart is empty.')).toBeOnTheScreen();
    expect(screen.getByText('Looking for ideas?')).toBeOnTheScreen();
    expect(screen.queryByTestId('coupon-input')).toBeNull();
  });

  it('lists every line by its cart item id in key order, two lines of one product included', async () => {
    await drawList(cartWith());
    // The cart is written in the order 31, 7, 12. JavaScript walks integer-like keys in ascending
    // numeric order, which gives 7, 12, 31; sorting them as texts would give 12, 31, 7.
    expect(rowIds()).toEqual(['7', '12', '31']);
    const second = within(screen.getByTestId('cart-row-7'));
    expect(second.getByText('Classic Crew T-shirt')).toBeOnTheScreen();
    // the display price wins, with its blank made a no-break space, and the included tax is said
    expect(screen.getByTestId('cart-row-7-price')).toHaveTextContent('2 x $\u00a022.00 (Including tax)', KEEP_SPACES);
    expect(screen.getByTestId('cart-row-31-price')).toHaveTextContent('1 x $\u00a019.00', KEEP_SPACES);
  });

  it('gives a stepper to every line but the one left out of the calculation, which can still be deleted', async () => {
    await drawList(cartWith());
    expect(screen.getByTestId('cart-row-7-qty-value')).toHaveTextContent('2');
    expect(screen.getByTestId('cart-row-31-qty-value')).toHaveTextContent('1');
    expect(screen.queryByTestId('cart-row-12-qty-value')).toBeNull();
    expect(screen.getByTestId('cart-row-12-delete')).toBeOnTheScreen();
    // One button for each of the three lines, the excluded one among them.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(3);
  });

  it('shows a new quantity at once, before the back end has answered', async () => {
    const { store } = await drawList(cartWith());
    await fireEvent.press(screen.getByTestId('cart-row-7-qty-increase'));
    expect(store.getState().cart.carts.general.products?.['7'].amount).toBe(3);
  });

  // Each case lists the complete totals in drawn order, so an extra or misplaced line fails as
  // well. A discount may come as text or number: '6' and 4 each add a line with a minus sign,
  // while '0' and the empty text add none.
  it.each<[string, Partial<CartContent>, string[]]>([
    ['without discounts', {}, ['Subtotal: $\u00a060.00', 'Shipping: $\u00a05.00', 'Taxes: $\u00a00.00']],
    [
      'with both discounts',
      { discount: '6', discount_formatted: price('$&nbsp;6.00'), subtotal_discount: 4, subtotal_discount_formatted: price('$&nbsp;4.00') },
      ['Subtotal: $\u00a060.00', 'Including discount: -$\u00a06.00', 'Order discount: -$\u00a04.00', 'Shipping: $\u00a05.00', 'Taxes: $\u00a00.00'],
    ],
    [
      'with discounts of 0 and the empty text',
      { discount: '0', discount_formatted: price('$&nbsp;0.00'), subtotal_discount: '', subtotal_discount_formatted: price('') },
      ['Subtotal: $\u00a060.00', 'Shipping: $\u00a05.00', 'Taxes: $\u00a00.00'],
    ],
  ])('totals the cart %s', async (_name, fields, lines) => {
    await drawList(cartWith(fields));
    const totals = within(screen.getByTestId('cart-totals'));
    // Compares the raw `children`, so no-break spaces are not normalized away. It also means that
    // each line has to be a single string: text split into several JSX children would arrive as an
    // array and not match.
    expect(totals.getAllByText(/./).map((line) => line.props.children)).toEqual(lines);
    // The query form gives an empty list in the cases without discounts, so the loop is simply
    // skipped there. The lower-case pattern finds both "Including discount" and "Order discount".
    for (const discount of totals.queryAllByText(/discount/)) {
      expect(StyleSheet.flatten(discount.props.style).color).toBe(themeTokens.$dangerColor);
    }
  });

  it('shows the coupon block but no rows, totals or footer for a cart without products', async () => {
    // Unlike the test without a cart, the cart object exists here and only its products are gone,
    // and that is enough to keep the coupon block on screen.
    await drawList(cartWith({ products: {}, amount: 0 }));
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('COUPON CODE')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-totals')).toBeNull();
    expect(screen.queryByText('CHECKOUT')).toBeNull();
  });

  it("lists the cart's own applied codes", async () => {
    await drawList(cartWith({ coupons: { save10: {}, welcome5: {} } }));
    expect(within(screen.getByTestId('coupon-save10')).getByText('save10')).toBeOnTheScreen();
    expect(within(screen.getByTestId('coupon-welcome5')).getByText('welcome5')).toBeOnTheScreen();
  });

  it('starts the checkout into the profile step with a copy of the cart and every line', async () => {
    const cart = cartWith();
    const { navigation, store } = await drawList(cart);
    expect(screen.getByText('$\u00a065.00')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('CHECKOUT'));

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('CheckoutProfile');
    expect(params.currentStep).toEqual({ title: 'Profile', screenName: 'CheckoutProfile', stepNumber: 0 });
    expect(Object.keys(params.cart.products)).toEqual(['7', '31']);
    expect(params.cart).toMatchObject({ isShippingRequired: true, product_groups: [{ isShippingRequired: true }] });
    expect(params.newProducts.map((row: { cartId: string }) => row.cartId)).toEqual(['7', '12', '31']);
    expect(store.getState().steps.currentFlow).toBe('checkoutFlow');

    // Writes into the copy and then reads the store: if the two shared the line object, the store
    // would show 9 here and not 2.
    params.cart.products['7'].amount = 9;
    expect(store.getState().cart.carts.general.products?.['7'].amount).toBe(2);
  });

  it('deletes the line whose Delete button the swipe uncovers, by its cart item id, and reloads', async () => {
    // The shop hands out the cart ids, and the cart drawn below is keyed by them, so the deletion
    // meets a line that exists there. The second line is present to show that it survives.
    const cartId = shop().control.addToCart(DEMO_CUSTOMER.email, 12, 2);
    const other = shop().control.addToCart(DEMO_CUSTOMER.email, 17);
    const cart = cartWith({
      products: {
        [cartId]: { product_id: 12, product: 'Canvas Tote Bag', amount: 2 },
        [other]: { product_id: 17, product: 'Ceramic Pour-Over Set', amount: 1 },
      },
      coupons: {},
    });
    await drawList(cart);
    // Empties the request log after the set-up, so the list checked at the end starts with the
    // press.
    shop().control.clearLog();

    await fireEvent.press(screen.getByTestId(`cart-row-${cartId}-delete`));

    // Waits until the answer to the deletion is through before looking at the shop's cart; `act`
    // lets the React updates it causes settle first.
    await act(() => answers.delivered(`zova_cart_content/${cartId}`));
    expect(Object.keys(shop().control.cartOf(DEMO_CUSTOMER.email))).toEqual([other]);
    expect(shop().control.requestsTo(`zova_cart_content/${cartId}`).map((request) => request.method)).toEqual(['DELETE']);
  });
});
