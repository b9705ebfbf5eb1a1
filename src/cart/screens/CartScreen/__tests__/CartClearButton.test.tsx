/*
 * Runs the trash button against the demo shop, with the system alert replaced by a spy. The spy
 * never presses anything, so each test reads the buttons handed to the alert and calls a handler
 * itself where it needs one. The last test follows the clearing through to the store, the request
 * sent and the shop's own cart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { renderWithStore, storeWithState } from '@/catalog/components/__testing__/renderWithStore';
import { CartClearButton } from '@/cart/screens/CartScreen/CartClearButton';
import { useDemoShop } from '@/testing/demoShopForTests';
import { signInForTests } from '@/testing/storeForTests';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';

/**
 * The reset keeps a cart filled in one test out of the next.
 */
const shop = useDemoShop({ resetBeforeEach: true });

describe('the trash button on iOS and Android', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
  });

  // Seeds the store with one cart, signs the demo customer in, presses the button and unpacks the
  // first alert call.
  async function pressTrash() {
    const store = storeWithState({ cart: { carts: { general: { amount: 1, products: { 5: { product_id: 12, amount: 1 } } } } } });
    signInForTests(store, shop().control.issueToken(DEMO_CUSTOMER.email));
    await renderWithStore(<CartClearButton />, store);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear cart' }));
    const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, AlertButton[], { cancelable?: boolean }];
    return { store, title, message, buttons, options };
  }

  it('asks with the system alert: the title as written, no message, a cancel and an "Ok" button, dismissible', async () => {
    const { title, message, buttons, options } = await pressTrash();
    expect(alert).toHaveBeenCalledTimes(1);
    expect([title, message]).toEqual(['Clear all cart ?', '']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Ok', undefined],
    ]);
    // Cancel has no handler, so pressing it cannot clear anything.
    expect(buttons[0].onPress).toBeUndefined();
    expect(options.cancelable).toBe(true);
  });

  it('asks again at the next press', async () => {
    await pressTrash();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear cart' }));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('empties the cart on "Ok"', async () => {
    // The cart in the store is only local state; this fills the one the shop holds, so that the
    // final check has something to lose.
    shop().control.addToCart(DEMO_CUSTOMER.email, 12);
    const { store, buttons } = await pressTrash();
    await act(async () => {
      buttons[1].onPress?.();
    });
    await act(async () => {
      // The button gives out no promise to wait for, so the test watches the store until no cart
      // is left.
      await new Promise<void>((resolve) => {
        const unsubscribe = store.subscribe(() => {
          if (Object.keys(store.getState().cart.carts).length === 0) {
            unsubscribe();
            resolve();
          }
        });
      });
    });
    // Exactly one request may reach the cart address, so a reload after the clearing would fail
    // here.
    expect(shop().control.requestsTo('zova_cart_content').map((request) => request.method)).toEqual(['DELETE']);
    expect(shop().control.cartOf(DEMO_CUSTOMER.email)).toEqual({});
  });
});
