/*
 * Drives the cart section through navigation, a store and the demo shop, and compares what the
 * customer sees with what the shop received and holds. A typical test fills the cart through
 * shop().control, mounts with showCart and waits with cartAnswers, since the rows stay hidden
 * until the first load settles. The store is rebuilt before each test, and a test that needs
 * stored carts replaces it before mounting. Coupons, clearing and the cart per vendor build on the
 * same steps.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CartSection } from '@/app/navigation/CartSection';
import { selectCartBadge } from '@/app/navigation/tabBadges';
import { useAnswerGate } from '@/catalog/actions/__testing__/heldAnswers';
import { storeWithState, type StateOverrides } from '@/catalog/components/__testing__/renderWithStore';
import { COUPON_REMOVAL_RECALCULATION_MS } from '@/cart/components/cartListActions';
import type { CartContent } from '@/cart/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { chooseShopSettingsForTests, signInForTests } from '@/testing/storeForTests';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';

/** Compares texts as drawn: a no-break space stays one. */
const KEEP_SPACES = { normalizer: (text: string) => text };

// Jest resolves the native file, the system alert; Android and the web build draw the base file's modal.
jest.mock('@/cart/components/ConfirmDialog', () => jest.requireActual('@/cart/components/ConfirmDialog.tsx'));

const shop = useDemoShop({ resetBeforeEach: true });
const answers = useAnswerGate();
const CART = 'zova_cart_content';
const EMAIL = DEMO_CUSTOMER.email;

let store: AppStore;
/** Cart answers that have reached the app since the test began. */
let delivered = 0;

/**
 * Signs in with a token the demo shop issued for EMAIL, so the app's requests act on the same cart
 * that addToCart and cartOf use.
 */
function storeFor(overrides: StateOverrides = {}): AppStore {
  const made = storeWithState(overrides);
  chooseShopSettingsForTests(made);
  signInForTests(made, shop().control.issueToken(EMAIL));
  return made;
}

// Both are renewed together: a count left over from an earlier test would make cartAnswers wait
// for answers that never come.
beforeEach(() => {
  store = storeFor();
  delivered = 0;
});

/** Until `count` more cart answers have reached the screen. */
async function cartAnswers(count = 1): Promise<void> {
  // The wait is for a running total, not for answers since the last wait: cartAnswers() followed
  // by cartAnswers(2) waits for 1 and then for 3.
  delivered += count;
  await act(() => answers.delivered(CART, delivered));
}

async function showCart(): Promise<void> {
  await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <CartSection />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The pattern allows no further hyphen, so "cart-row-90" gives the id 90 while
 * "cart-row-90-qty-value" is passed over. Ids come in drawn order.
 */
const rowIds = () => screen.queryAllByTestId(/^cart-row-\w+$/).map((row) => String(row.props.testID).replace('cart-row-', ''));
const cartRequests = (method: string) => shop().control.requestsTo(CART).filter((request) => request.method === method);

/**
 * Put into the store without the shop knowing of it, so whatever shows of it can only come from
 * the store.
 */
const storedCart: CartContent = {
  amount: 2,
  vendor_id: 5,
  cart_name: 'Stored vendor',
  products: { '90': { product_id: 12, product: 'Canvas Tote Bag', amount: 2 } },
  product_groups: [],
  total_formatted: { price: '$&nbsp;48.00' },
};

describe('CartScreen while its first load runs', () => {
  it('shows nothing at the very first start, then the empty cart', async () => {
    // Holding the answer freezes the screen in its loading state; the hold must be set before
    // mounting, which sends the request.
    const load = answers.holdNext(CART);
    await showCart();
    await load.arrived;
    // Neither may show yet: until the answer comes, the app cannot tell whether the cart is empty.
    expect(screen.queryByTestId('empty-cart')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();

    await act(() => load.release());
    expect(screen.getByTestId('empty-cart')).toBeOnTheScreen();
  });

  it.each([
    [false, 'nothing'],
    [true, 'the spinner'],
  ])('with stored carts and a stored fetching %j shows %s in their place', async (fetching) => {
    // The stored fetching flag alone decides between spinner and blank; the stored cart item 90
    // stays hidden in both cases.
    store = storeFor({ cart: { carts: { general: storedCart }, isSeparateCart: false, fetching } });
    const load = answers.holdNext(CART);
    await showCart();
    await load.arrived;
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('spinner') !== null).toBe(fetching);
    await act(() => load.release());
  });

  it('shows the stored carts when the load fails, and never the stored "general" cart in per-vendor mode', async () => {
    store = storeFor({ cart: { carts: { general: { ...storedCart, cart_name: 'General' }, 5: storedCart }, isSeparateCart: true } });
    shop().control.failPath(CART, 500);
    await showCart();
    await cartAnswers();
    // This pattern takes any word characters, where the per-vendor tests below take digits, so a
    // block named "vendor-cart-general" would turn up here and fail the comparison.
    expect(screen.queryAllByTestId(/^vendor-cart-\w+$/).map((block) => block.props.testID)).toEqual(['vendor-cart-5']);
    expect(screen.getByText('Stored vendor')).toBeOnTheScreen();
    expect(screen.queryByText('General')).toBeNull();
  });
});

describe('CartScreen with the one shop cart', () => {
  it('lists every line by its cart item id, two lines of one product included, with totals and the checkout', async () => {
    // Same product, different variant of option 1001: the shop keeps two cart lines, which a list
    // keyed by product id would merge.
    const plain = shop().control.addToCart(EMAIL, 1, 1, { 1001: '5001' });
    const printed = shop().control.addToCart(EMAIL, 1, 1, { 1001: '5002' });
    const tote = shop().control.addToCart(EMAIL, 12, 2);
    await showCart();
    await cartAnswers();

    // Sorted on both sides: the test fixes which rows exist, not their order.
    expect([...rowIds()].sort()).toEqual([plain, printed, tote].sort());
    expect(within(screen.getByTestId(`cart-row-${tote}`)).getByText('Canvas Tote Bag')).toBeOnTheScreen();
    expect(screen.getByTestId(`cart-row-${tote}-qty-value`)).toHaveTextContent('2');
    expect(screen.getByTestId('cart-totals')).toBeOnTheScreen();
    expect(screen.getByText('CHECKOUT')).toBeOnTheScreen();
    // The badge counts units, not lines: 1 + 1 + 2 = 4 over three rows.
    expect(selectCartBadge(store.getState())).toBe(4);
  });

  it('shows a new quantity at once, sends it, and then shows what the back end holds', async () => {
    const tote = shop().control.addToCart(EMAIL, 12);
    await showCart();
    await cartAnswers();

    await fireEvent.press(screen.getByTestId(`cart-row-${tote}-qty-increase`));
    // Checked before any further answer is awaited, so the 2 is the app's own early update.
    expect(screen.getByTestId(`cart-row-${tote}-qty-value`)).toHaveTextContent('2');
    // The change brings two answers, the PUT checked next being one of them; waiting for both
    // makes the last quantity check about the settled state.
    await cartAnswers(2);
    expect(cartRequests('PUT').map((request) => request.body)).toEqual([expect.objectContaining({ amount: 2, cartId: tote })]);
    expect(shop().control.cartOf(EMAIL)[tote]).toMatchObject({ amount: 2 });
    expect(screen.getByTestId(`cart-row-${tote}-qty-value`)).toHaveTextContent('2');
  });

  it('goes back to the quantity the back end holds when the change is refused', async () => {
    const tote = shop().control.addToCart(EMAIL, 12);
    // Fails only the path of this one item, so the load of the cart itself still succeeds.
    shop().control.failPath(`${CART}/${tote}`, 500);
    await showCart();
    await cartAnswers();

    await fireEvent.press(screen.getByTestId(`cart-row-${tote}-qty-increase`));
    await cartAnswers(2);
    expect(screen.getByTestId(`cart-row-${tote}-qty-value`)).toHaveTextContent('1');
  });

  it('opens the first checkout step with the checkout cart', async () => {
    const tote = shop().control.addToCart(EMAIL, 12);
    await showCart();
    await cartAnswers();
    await fireEvent.press(screen.getByText('CHECKOUT'));

    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('CheckoutProfile');
    expect(route?.params).toMatchObject({
      currentStep: { title: 'Profile', screenName: 'CheckoutProfile', stepNumber: 0 },
      cart: { products: { [tote]: { product_id: 12 } }, isShippingRequired: true },
      newProducts: [{ cartId: tote, product_id: 12 }],
    });
  });

  describe('coupon codes', () => {
    beforeEach(() => {
      // Timeouts are faked so the removal delay can be stepped by hand; the listed functions stay
      // real so that promises and awaited answers still progress. The outer beforeEach has already
      // built the store by now.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    });
    afterEach(() => {
      // Pending timers are dropped while the fake clock is still in place, so a scheduled
      // recalculation cannot reach the next test.
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    async function applyCode(code: string): Promise<void> {
      await fireEvent.changeText(screen.getByTestId('coupon-input'), code);
      await fireEvent.press(screen.getByText('Add'));
      await cartAnswers();
    }

    it('applies a code typed in capitals keeping the chosen shipping, and drops it again after its delay', async () => {
      shop().control.addToCart(EMAIL, 12);
      await showCart();
      await cartAnswers();
      const chosen = store.getState().cart.carts.general.chosen_shipping ?? {};
      // Without this check an empty choice would let the loop below pass without comparing
      // anything.
      expect(Object.keys(chosen)).not.toEqual([]);

      await applyCode('SAVE10');
      // The latest GET is the recalculation, as applyCode has just waited for its answer. Query
      // values are texts, so a shipping id of 3 is compared as "3".
      const recalculation = cartRequests('GET').at(-1)?.query;
      expect(recalculation).toMatchObject({ calculate_shipping: 'E', 'coupon_codes[]': 'SAVE10' });
      for (const [group, shippingId] of Object.entries(chosen)) {
        expect(recalculation?.[`shipping_ids[${group}]`]).toBe(String(shippingId));
      }
      expect(screen.getByTestId('coupon-save10')).toBeOnTheScreen();
      expect(screen.getByText(/^Order discount: -/)).toBeOnTheScreen();
      expect(store.getState().notifications.items).toEqual([]);

      await fireEvent.press(screen.getByRole('button', { name: 'Remove the coupon code save10' }));
      expect(store.getState().cart.coupons).toEqual({ general: {} });
      // listed until the recalculated cart says otherwise
      expect(screen.getByTestId('coupon-save10')).toBeOnTheScreen();

      // Brackets the delay: no new request one millisecond before it ends, then the recalculation
      // once the last millisecond passes.
      const before = cartRequests('GET').length;
      await act(async () => {
        jest.advanceTimersByTime(COUPON_REMOVAL_RECALCULATION_MS - 1);
      });
      expect(cartRequests('GET')).toHaveLength(before);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await cartAnswers();
      expect(cartRequests('GET').at(-1)?.query['coupon_codes[]']).toBeUndefined();
      expect(screen.queryByTestId('coupon-save10')).toBeNull();
      expect(screen.queryByText(/^Order discount/)).toBeNull();
    });

    it('says so when the back end does not apply a code, and lists none', async () => {
      shop().control.addToCart(EMAIL, 12);
      await showCart();
      await cartAnswers();

      await applyCode('NOPE');
      expect(screen.queryByTestId(/^coupon-nope/)).toBeNull();
      expect(store.getState().notifications.items).toEqual([
        expect.objectContaining({ type: 'warning', title: 'Notice', text: expect.stringContaining("Couldn't apply the entered coupon.") }),
      ]);
    });
  });

  describe('the trash button', () => {
    async function openDialog(): Promise<void> {
      await fireEvent.press(screen.getByRole('button', { name: 'Clear cart' }));
      expect(screen.getByText('Clear all cart ?')).toBeOnTheScreen();
    }

    // Targets are functions because the dialog's elements exist only after openDialog; a query
    // placed directly in the table would run before anything is mounted.
    it.each([
      ['Cancel', () => screen.getByText('Cancel')],
      ['a press beside the dialog', () => screen.getByTestId('confirm-dialog-backdrop')],
    ])('changes nothing on %s', async (_name, target) => {
      shop().control.addToCart(EMAIL, 12);
      await showCart();
      await cartAnswers();
      await openDialog();
      await fireEvent.press(target());
      expect(screen.queryByText('Clear all cart ?')).toBeNull();
      expect(cartRequests('DELETE')).toEqual([]);
      expect(rowIds()).toHaveLength(1);
    });

    it('empties every cart on "Ok"', async () => {
      shop().control.addToCart(EMAIL, 12);
      await showCart();
      await cartAnswers();
      await openDialog();
      await fireEvent.press(screen.getByText('Ok'));
      await cartAnswers();

      // One DELETE on the cart endpoint itself, without an item id, empties the cart as a whole.
      expect(cartRequests('DELETE').map((request) => request.endpoint)).toEqual([CART]);
      expect(screen.getByTestId('empty-cart')).toBeOnTheScreen();
      // An empty cart has no badge at all, rather than a 0.
      expect(selectCartBadge(store.getState())).toBeUndefined();
      expect(shop().control.cartOf(EMAIL)).toEqual({});
    });
  });
});

describe('CartScreen with a cart per vendor', () => {
  beforeEach(() => {
    // Set before showCart mounts the screen, so the first load already gets separate carts; the
    // three products end up in three vendor blocks.
    shop().control.setSeparateCarts(true);
    shop().control.addToCart(EMAIL, 41);
    shop().control.addToCart(EMAIL, 12);
    shop().control.addToCart(EMAIL, 17);
  });

  // Only digits may end the id, so parts such as "vendor-cart-2-total" are not counted as blocks.
  const blocks = () => screen.queryAllByTestId(/^vendor-cart-\d+$/).map((block) => block.props.testID);

  it('shows one block per vendor in vendor order, each with its own rows, coupon field and checkout', async () => {
    await showCart();
    // Three answers make up the load here, against one for the single cart.
    await cartAnswers(3);
    expect(blocks()).toEqual(['vendor-cart-1', 'vendor-cart-2', 'vendor-cart-3']);
    const brew = within(screen.getByTestId('vendor-cart-2'));
    expect(brew.getByText('Brew & Hearth')).toBeOnTheScreen();
    expect(brew.getByText('Ceramic Pour-Over Set')).toBeOnTheScreen();
    expect(brew.getByTestId('coupon-input')).toBeOnTheScreen();
    expect(screen.getAllByText('CHECKOUT')).toHaveLength(3);
  });

  it('collapses a block to its total and opens it again', async () => {
    await showCart();
    await cartAnswers(3);
    const total = store.getState().cart.carts['2'].total_formatted?.price;

    await fireEvent.press(screen.getByTestId('vendor-cart-2-header'));
    const brew = within(screen.getByTestId('vendor-cart-2'));
    // The stored price spells the no-break space as an entity while the screen draws the character
    // itself. The default normalizer would fold that into a plain space, hence KEEP_SPACES.
    expect(brew.getByTestId('vendor-cart-2-total')).toHaveTextContent(String(total).replace('&nbsp;', '\u00a0'), KEEP_SPACES);
    expect(brew.queryByText('Ceramic Pour-Over Set')).toBeNull();
    expect(brew.queryByTestId('coupon-input')).toBeNull();
    // The collapsed block loses its checkout button: 3 - 1 = 2.
    expect(screen.getAllByText('CHECKOUT')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('vendor-cart-2-header'));
    expect(brew.getByText('Ceramic Pour-Over Set')).toBeOnTheScreen();
    expect(brew.queryByTestId('vendor-cart-2-total')).toBeNull();
  });

  it('shows the empty cart after clearing everything, still in per-vendor mode', async () => {
    await showCart();
    await cartAnswers(3);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear cart' }));
    await fireEvent.press(screen.getByText('Ok'));
    // Clearing is followed by two answers in this mode, one more than with the single cart.
    await cartAnswers(2);

    expect(store.getState().cart.isSeparateCart).toBe(true);
    expect(blocks()).toEqual([]);
    expect(screen.getByTestId('empty-cart')).toBeOnTheScreen();
  });
});
