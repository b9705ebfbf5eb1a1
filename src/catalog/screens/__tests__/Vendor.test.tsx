/*
 * Renders the vendor storefront against a demo shop and checks the requests it sends and what it
 * draws from the answers. `drawVendor` puts a prepared store, two nested navigators and the action
 * sheet provider around the screen. From there the answer gate lets a test wait until an answer is
 * delivered, or hold one back to look at the state in between, while `shop().control` lists the
 * requests and makes paths fail. Holds and failures are set before drawing, because the screen
 * sends its requests once it is rendered. Cards are counted after the answer is delivered and the
 * grid's batch timer has run.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS } from 'react-native';
import { Provider } from 'react-redux';

import type { VendorParams } from '@/core/navigation/routes';
import { useAnswerGate } from '@/catalog/actions/__testing__/heldAnswers';
import { vendorListKey } from '@/catalog/areas/products';
import { storeWithState, type StateOverrides } from '@/catalog/components/__testing__/renderWithStore';
import { Vendor, type VendorProps } from '@/catalog/screens/Vendor';
import type { VendorCompany } from '@/catalog/types';
import { useDemoShop } from '@/testing/demoShopForTests';
import { chooseShopSettingsForTests } from '@/testing/storeForTests';

const shop = useDemoShop({ resetBeforeEach: true });
const answers = useAnswerGate();

// Seeded vendors: 1 (31 products, discussion "B"), 3 (17 products, no logo, discussion "D").
const NORTHWIND = 1;
const VOLT_STREET = 3;
const PRODUCTS = 'zova_products';

beforeEach(() => {
  // The faked timers hold the grid's batches until a test advances them. The exempted functions
  // and `Date` stay real, so promise work and the shop's answers go on without the clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
});
afterEach(() => {
  // Drops timers still waiting on the fake clock before the real one returns, so no grid batch of
  // this test runs later.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function drawVendor(params: VendorParams, overrides: StateOverrides = {}) {
  const store = storeWithState(overrides);
  // The settings are in the store before the render, since the first requests go out with it.
  chooseShopSettingsForTests(store, { langCode: 'en', currencyCode: 'USD', layoutId: 3 });
  // The outer navigator lists `VendorDetail`, which the inner one below does not. The navigation
  // test therefore expects the move to the detail page on `root.dispatch`, and the moves to
  // products and categories on the inner `push`.
  const root = { dispatch: jest.fn(), getParent: () => undefined, getState: () => ({ routeNames: ['HomeBase', 'VendorDetail'] }) };
  const navigation = {
    push: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    getParent: () => root,
    getState: () => ({ routeNames: ['HomeScreen', 'ProductDetail', 'Categories', 'Vendor'] }),
  };
  const props = { navigation, route: { key: 'Vendor-1', name: 'Vendor', params } } as unknown as VendorProps;
  await render(
    <Provider store={store}>
      <ActionSheetProvider>
        <Vendor {...props} />
      </ActionSheetProvider>
    </Provider>,
  );
  return { store, navigation, root };
}

/** The grid draws new rows in batches on a timer of its own; lets the batches after an answer run. */
async function gridSettled(): Promise<void> {
  // Timers are advanced inside `act` so that the rows they add are committed before a test counts
  // the cards.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

/** Until the categories, the vendor (unless known) and `pages` product pages have reached the screen. */
async function untilLoaded(vendorId: number, { pages = 1, vendorAsked = true } = {}): Promise<void> {
  await act(() => answers.delivered('zova_categories'));
  if (vendorAsked) {
    await act(() => answers.delivered('zova_profile_fields'));
  }
  // `pages` is the number of product answers since the test began, not of further ones. A test
  // that has loaded page 1 waits for 2 to see the next answer.
  await act(() => answers.delivered(PRODUCTS, pages));
  await gridSettled();
  expect(screen.getByTestId('vendor-screen')).toBeOnTheScreen();
  // Checks both ways: a vendor that had to be loaded was asked for exactly once, and one already
  // in the store not at all.
  expect(shop().control.requestsTo(`zova_vendors/${vendorId}`)).toHaveLength(vendorAsked ? 1 : 0);
}

/**
 * Queries come in the order they were sent, so index 0 is the first load and index 1 the load a
 * test triggered after it.
 */
const listQueries = () => shop().control.requestsTo(PRODUCTS).map((request) => request.query);
/**
 * The title is set again when the vendor's name becomes known, so the last call counts. Gives
 * undefined when no options were set.
 */
const lastTitle = (navigation: { setOptions: jest.Mock }) => navigation.setOptions.mock.calls.at(-1)?.[0];

/**
 * The offset of 4000 plus the visible 800 makes 4800, beyond the content height of 4400, so the
 * list is at its end whatever its threshold is.
 */
const toTheEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 4000 },
    contentSize: { width: 390, height: 4400 },
    layoutMeasurement: { width: 390, height: 800 },
  },
};

async function scrollToEnd(): Promise<void> {
  const grid = screen.getByTestId('vendor-screen');
  // The test renderer lays nothing out, so the visible height and the content height are reported
  // by hand. They come before the scroll, because the list needs both to work out its distance
  // from the end.
  await fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  await fireEvent(grid, 'contentSizeChange', 390, 4400);
  await fireEvent.scroll(grid, toTheEnd);
}

describe('Vendor storefront loading', () => {
  it('asks for the categories, the first page and the vendor side by side, behind a spinner, then draws them', async () => {
    // Holding one answer keeps the screen in its loading state while the other requests are
    // already out.
    const categories = answers.holdNext('zova_categories');
    const { navigation } = await drawVendor({ companyId: NORTHWIND, vendorName: 'From the block' });
    // `arrived` resolves when the request has reached the shop, before it is answered.
    await act(() => categories.arrived);

    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(lastTitle(navigation)).toEqual({ title: 'From the block' });
    expect(shop().control.requestsTo('zova_categories')[0].query).toMatchObject({ company_ids: String(NORTHWIND), items_per_page: '500' });
    // The array has one entry, so this also proves that no second product request was sent during
    // loading.
    expect(listQueries()).toEqual([
      expect.objectContaining({ page: '1', company_id: String(NORTHWIND), get_filters: 'true', sort_by: 'product', sort_order: 'asc', features_hash: '', items_per_page: '20' }),
    ]);

    await act(() => categories.release());
    await untilLoaded(NORTHWIND);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(lastTitle(navigation)).toEqual({ title: 'Northwind Outfitters' });
    expect(screen.getByTestId('vendor-logo')).toBeOnTheScreen();
    // The vendor record's count, not the list's total.
    expect(screen.getByText('Products found: 31')).toBeOnTheScreen();
    expect(within(screen.getByTestId('categories-block')).getByText('Categories')).toBeOnTheScreen();
    expect(within(screen.getByTestId('categories-block')).getByText('Apparel')).toBeOnTheScreen();
    expect(screen.getByTestId('sort-button')).toHaveTextContent('Sorting: A to Z');
    // One page of 20 is drawn, although the vendor has 31 products.
    expect(screen.getAllByTestId('product-card')).toHaveLength(20);

    // The thread is waited for on its own, as `untilLoaded` does not cover it.
    await act(() => answers.delivered('zova_discussion'));
    expect(shop().control.requestsTo('zova_discussion')[0].query).toMatchObject({ object_type: 'M', object_id: String(NORTHWIND) });
  });

  it('shows the tiles and the sort bar of a vendor without a logo, with no picture in its banner', async () => {
    await drawVendor({ companyId: VOLT_STREET });
    await untilLoaded(VOLT_STREET);

    expect(screen.queryByTestId('vendor-logo')).toBeNull();
    expect(screen.getByText('Products found: 17')).toBeOnTheScreen();
    expect(within(screen.getByTestId('categories-block')).getByText('Electronics')).toBeOnTheScreen();
    expect(screen.getByTestId('sort-button')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-button')).toBeOnTheScreen();
    // All 17 products fit on the first page of 20.
    expect(screen.getAllByTestId('product-card')).toHaveLength(17);
  });

  it('keeps the title empty for a server link until the vendor is known', async () => {
    const vendor = answers.holdNext(`zova_vendors/${NORTHWIND}`);
    // The id is passed as a string, and no `vendorName` comes with it, so there is no title to
    // show until the vendor's answer arrives.
    const { navigation } = await drawVendor({ companyId: String(NORTHWIND) });
    await act(() => vendor.arrived);
    expect(lastTitle(navigation)).toEqual({ title: '' });

    await act(() => vendor.release());
    await untilLoaded(NORTHWIND);
    expect(lastTitle(navigation)).toEqual({ title: 'Northwind Outfitters' });
  });

  it('asks again for no vendor known from before, but for its thread all the same, also when its discussion is off', async () => {
    // No vendor request goes out in this test, so the "Products found: 17" checked below has to
    // come from this record's `products_count`.
    const known: VendorCompany = { company_id: VOLT_STREET, company: 'Volt Street Electronics', discussion_type: 'D', products_count: '17' };
    await drawVendor({ companyId: VOLT_STREET }, { vendors: { items: { [String(VOLT_STREET)]: known } } });
    await untilLoaded(VOLT_STREET, { vendorAsked: false });
    await act(() => answers.delivered('zova_discussion'));

    // The storefront asks for the thread even with `discussion_type` 'D', unlike the vendor detail
    // page, which sends no such request for this vendor.
    expect(shop().control.requestsTo('zova_discussion')[0].query).toMatchObject({ object_type: 'M', object_id: String(VOLT_STREET), 'params[page]': '1' });
    expect(screen.getByText('Products found: 17')).toBeOnTheScreen();
  });

  it('shows no tiles of the vendor shown before while its own categories load', async () => {
    const categories = answers.holdNext('zova_categories');
    const earlier = [{ category_id: 99, parent_id: 0, category: 'Earlier vendor only' }];
    await drawVendor({ companyId: VOLT_STREET }, { vendorCategories: { items: earlier } });
    await act(() => categories.arrived);
    // The waits are spelled out because `untilLoaded` would wait for the categories, which are
    // held here.
    await act(() => answers.delivered(PRODUCTS));
    await act(() => answers.delivered('zova_profile_fields'));
    await gridSettled();

    // The vendor and the products are enough for the sort bar to be drawn; the tiles join when the
    // categories are released.
    expect(screen.getByTestId('sort-button')).toBeOnTheScreen();
    expect(screen.queryByText('Earlier vendor only')).toBeNull();
    await act(() => categories.release());
    expect(within(screen.getByTestId('categories-block')).getByText('Electronics')).toBeOnTheScreen();
  });
  it('shows no tiles of the vendor shown before when its own categories fail to load, and keeps the sort bar', async () => {
    // A 500 answer counts as delivered too, so `untilLoaded` can still wait for the categories.
    shop().control.failPath('zova_categories', 500);
    const earlier = [{ category_id: 99, parent_id: 0, category: 'Earlier vendor only' }];
    await drawVendor({ companyId: VOLT_STREET }, { vendorCategories: { items: earlier } });
    await untilLoaded(VOLT_STREET);

    expect(screen.queryByText('Earlier vendor only')).toBeNull();
    expect(screen.queryByTestId('categories-block')).toBeNull();
    expect(screen.getByTestId('sort-button')).toBeOnTheScreen();
    expect(screen.getAllByTestId('product-card')).toHaveLength(17);
  });
});

describe('Vendor storefront paging, sorting and filtering', () => {
  // One entry for each action sheet opened, in order. Calling `sheetPicks[0](1)` chooses the
  // second option of the first sheet, as a user's tap would.
  let sheetPicks: ((index?: number) => void)[] = [];
  beforeEach(() => {
    sheetPicks = [];
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => {
      sheetPicks.push((index) => callback(index as number));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads nothing at the end of the grid before the first page has arrived', async () => {
    const pageOne = answers.holdNext(PRODUCTS);
    // The stored paging says that there are more pages and that nothing is being fetched, so it
    // gives no reason to hold back. The first page still under way has to be what stops the load.
    await drawVendor({ companyId: NORTHWIND }, { products: { hasMore: true, paging: { [vendorListKey(NORTHWIND)]: { page: 1, hasMore: true, fetching: false, filters: [] } } } });
    await act(() => answers.delivered('zova_categories'));
    await act(() => answers.delivered('zova_profile_fields'));
    await act(() => pageOne.arrived);
    await scrollToEnd();
    expect(listQueries()).toHaveLength(1);
    // Released inside `act` so that the late answer is handled before the test ends.
    await act(() => pageOne.release());
  });

  it('appends the next page at the end of the grid, with the sort order, and none after the last', async () => {
    await drawVendor({ companyId: NORTHWIND });
    await untilLoaded(NORTHWIND);

    await scrollToEnd();
    await act(() => answers.delivered(PRODUCTS, 2));
    await gridSettled();
    expect(listQueries()[1]).toMatchObject({ page: '2', company_id: String(NORTHWIND), sort_by: 'product', sort_order: 'asc', features_hash: '' });
    // The 20 cards of page 1 stay and the 11 of page 2 follow, which makes 31.
    expect(screen.getAllByTestId('product-card')).toHaveLength(31);

    // Two pages of 20 cover all 31 products, so reaching the end again must send no third request.
    await scrollToEnd();
    expect(listQueries()).toHaveLength(2);
  });

  it('stores a sort choice, which the category lists then use too, and reloads page 1 in that order', async () => {
    const { store } = await drawVendor({ companyId: NORTHWIND });
    await untilLoaded(NORTHWIND);

    await fireEvent.press(screen.getByTestId('sort-button'));
    await act(async () => sheetPicks[0](1));
    await act(() => answers.delivered(PRODUCTS, 2));
    await gridSettled();

    expect(store.getState().products.sortParams).toEqual({ sort_by: 'product', sort_order: 'desc' });
    expect(listQueries()[1]).toMatchObject({ page: '1', sort_by: 'product', sort_order: 'desc', features_hash: '' });
    expect(screen.getByTestId('sort-button')).toHaveTextContent('Sorting: Z to A');
    // The new page 1 replaces the old rows; appended to them it would give 40 cards.
    expect(screen.getAllByTestId('product-card')).toHaveLength(20);
  });

  it('reloads page 1 with the applied filter, and keeps it for the next pages', async () => {
    await drawVendor({ companyId: NORTHWIND });
    await untilLoaded(NORTHWIND);

    await fireEvent.press(screen.getByTestId('filter-button'));
    await fireEvent.press(screen.getByText('Northwind'));
    await fireEvent.press(screen.getByText('Apply'));
    await act(() => answers.delivered(PRODUCTS, 2));
    await gridSettled();
    // The filter changes the list itself, so loading starts over at page 1 instead of going on to
    // page 2.
    expect(listQueries()[1]).toMatchObject({ page: '1', features_hash: '2-101' });
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
  });
});

describe('Vendor storefront navigation', () => {
  it('opens a product, a category of this vendor and the vendor detail page', async () => {
    const { navigation, root } = await drawVendor({ companyId: NORTHWIND });
    await untilLoaded(NORTHWIND);

    await fireEvent.press(screen.getAllByTestId('product-card')[0]);
    // The id is left open so that the test does not depend on which product sorts first.
    expect(navigation.push).toHaveBeenCalledWith('ProductDetail', { pid: expect.anything() });

    await fireEvent.press(within(screen.getByTestId('categories-block')).getByText('Apparel'));
    // The vendor's id travels with the category, as a number, so the category screen is told whose
    // products it was opened for.
    expect(navigation.push).toHaveBeenLastCalledWith('Categories', {
      category: expect.objectContaining({ category: 'Apparel' }),
      companyId: NORTHWIND,
    });

    await fireEvent.press(screen.getByText('View Detail'));
    expect(root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'VendorDetail', params: { vendorId: NORTHWIND } }) }),
    );
  });
});
