/*
 * Runs the category list screen against the demo shop and checks its loading, paging, sorting,
 * filtering and navigation. drawCategories mounts the screen with a prepared store and mock
 * navigators and returns without waiting for the list. A test then either waits with
 * untilLoadsEnd, or holds an answer through the gate to look at the screen in the middle of a
 * load. Timers are faked, so new rows appear only after gridSettled moves the clock. What the
 * screen asked for is read back from the shop's request log.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS } from 'react-native';
import { Provider } from 'react-redux';

import type { CategoriesParams } from '@/core/navigation/routes';
import { useAnswerGate } from '@/catalog/actions/__testing__/heldAnswers';
import { vendorListKey } from '@/catalog/areas/products';
import { storeWithState, type StateOverrides } from '@/catalog/components/__testing__/renderWithStore';
import { Categories, type CategoriesProps } from '@/catalog/screens/Categories';
import type { Category, LayoutBlock, VendorCompany } from '@/catalog/types';
import { useDemoShop } from '@/testing/demoShopForTests';
import { chooseShopSettingsForTests } from '@/testing/storeForTests';

const shop = useDemoShop({ resetBeforeEach: true });
const answers = useAnswerGate();
const APPAREL_PRODUCTS = 'categories/1/zova_products';

// Timers of the screen (the grid's batches, the sort fade) are held; HTTP to the demo shop runs for real.
beforeEach(() => {
  // These four stay real because Node's networking and awaited promises go on through them; with
  // them faked, an awaited answer could stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
});
afterEach(() => {
  // Has to run while the fake clock is still installed; it drops pending timers so that none leaks
  // into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const apparel: Category = {
  category_id: 1,
  category: 'Apparel',
  subcategories: [
    { category_id: 11, category: 'T-shirts', position: '20' },
    { category_id: 12, category: 'Bags', position: '30' },
  ],
};

/**
 * The count of 12 is what the banner tests look for as "Products found: 12".
 */
const vendor: VendorCompany = { company_id: 1, company: 'Northwind Outfitters', logo_url: 'https://shop.test/logo.png', products_count: 12 };

type Navigation = {
  push: jest.Mock;
  dispatch: jest.Mock;
  getParent: () => unknown;
  getState: () => { routeNames: string[] };
};

/**
 * Mounts the screen and returns with the first load still under way; the caller has to wait for
 * it. An answer to be held must be registered before this call, since mounting starts the load.
 */
async function drawCategories(params: CategoriesParams | undefined, overrides: StateOverrides = {}) {
  const store = storeWithState(overrides);
  chooseShopSettingsForTests(store, { langCode: 'en', currencyCode: 'USD', layoutId: 3 });
  // VendorDetail is a route of this root only. The stack below does not list it, so opening a
  // vendor has to climb through getParent to get here.
  const root = { dispatch: jest.fn(), getParent: () => undefined, getState: () => ({ routeNames: ['HomeBase', 'VendorDetail'] }) };
  const navigation: Navigation = {
    push: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => root,
    getState: () => ({ routeNames: ['HomeScreen', 'ProductDetail', 'Categories', 'Vendor'] }),
  };
  const props = { navigation, route: { key: 'Categories-1', name: 'Categories', params } } as unknown as CategoriesProps;
  // The action sheet library shows its sheets through the context of this provider, which the sort
  // button depends on.
  await render(
    <Provider store={store}>
      <ActionSheetProvider>
        <Categories {...props} />
      </ActionSheetProvider>
    </Provider>,
  );
  return { store, navigation, root };
}

/**
 * Reads each card as its non-empty texts joined by " | ", which lets tests compare cards and split
 * out the name. Without cards the result is an empty array, not an error.
 */
const cardTexts = () =>
  screen.queryAllByTestId('product-card').map((card) =>
    within(card)
      .queryAllByText(/./)
      .map((text) => String(text.props.children))
      .join(' | '),
  );
/**
 * Queries in the order the requests reached the shop. Values are text, as they come from the URL,
 * so page 1 reads as '1'.
 */
const listQueries = (path = APPAREL_PRODUCTS) => shop().control.requestsTo(path).map((request) => request.query);

/** The grid draws new rows in batches on a timer of its own (50 ms); lets the batches after an answer run. */
async function gridSettled(): Promise<void> {
  await act(async () => {
    // 100 ms covers two batches of 50 ms, and act flushes the state they set before the test goes
    // on.
    jest.advanceTimersByTime(100);
  });
}

/** Until `count` answers to the list have reached the screen, and the grid has drawn them. */
async function untilLoadsEnd(path = APPAREL_PRODUCTS, count = 1): Promise<void> {
  // The count is a total since the start of the test, not since this call: after a first load, a
  // reload is awaited with 2 and another with 3. Failed answers count too, while a held one does
  // not count until it is released.
  await act(() => answers.delivered(path, count));
  await gridSettled();
}

/**
 * Reads the flag from the refresh control element that the list holds as a prop.
 */
const refreshing = () => screen.getByTestId('categories-screen').props.refreshControl.props.refreshing;

/** The scroll event that brings the grid's end into view. */
const toTheEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 4000 },
    contentSize: { width: 390, height: 4400 },
    layoutMeasurement: { width: 390, height: 800 },
  },
};

/** The list learns its size from these before it can tell where its end is. */
async function measureGrid(grid: ReturnType<typeof screen.getByTestId>): Promise<void> {
  // The viewport is 800 high and the content 4400, so the offset 4000 of toTheEnd reaches 4800,
  // which is 400 past the end. Without these two events the list has no sizes to compare the
  // scroll with.
  await fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  await fireEvent(grid, 'contentSizeChange', 390, 4400);
}

describe('Categories loading', () => {
  it('draws the first page under the subcategory tiles and the sort bar, asked with the stored sort and no filter', async () => {
    await drawCategories({ category: apparel });
    await untilLoadsEnd();
    // One full page: the request asks for 10 items, as the query below shows.
    expect(screen.getAllByTestId('product-card')).toHaveLength(10);

    expect(screen.getByText('T-shirts')).toBeOnTheScreen();
    expect(screen.getByText('Bags')).toBeOnTheScreen();
    expect(screen.queryByText('Categories')).toBeNull();
    expect(screen.getByTestId('sort-button')).toHaveTextContent('Sorting: A to Z');
    // The empty company_id and features_hash stand for no vendor limit and no filter. The sort is
    // the stored one, which the bar shows as "A to Z".
    expect(listQueries()).toEqual([
      expect.objectContaining({ page: '1', subcats: 'Y', items_per_page: '10', company_id: '', sort_by: 'product', sort_order: 'asc', features_hash: '' }),
    ]);
  });

  it('finds a linked category id given as text three levels deep in the home tree', async () => {
    const shoes: Category = { category_id: 13, category: 'Shoes', subcategories: [{ category_id: 131, category: 'Boots' }] };
    // The path is Apparel (1), T-shirts (11), Shoes (13), so the wanted category sits on the third
    // level and a search of direct children would miss it.
    const tree: Category = { ...apparel, subcategories: [{ category_id: 11, category: 'T-shirts', subcategories: [shoes] }] };
    const block: LayoutBlock = { type: 'categories', properties: {}, content: { items: { '1': tree } }, location: 'index.index' };

    // The id is the text '13' while the tree holds the number 13, so the lookup has to match
    // across the two types.
    await drawCategories({ categoryId: '13' }, { layouts: { blocks: [block] } });
    await untilLoadsEnd('categories/13/zova_products');

    // Boots is a child of Shoes and T-shirts a child of Apparel, so the pair shows that the tiles
    // come from the category found and not from the root of the tree.
    expect(screen.getByText('Boots')).toBeOnTheScreen();
    expect(screen.queryByText('T-shirts')).toBeNull();
    expect(listQueries('categories/13/zova_products')).toHaveLength(1);
  });

  it('shows a category visited before at once, without the spinner, while page 1 loads again', async () => {
    // Registered before drawing, because the first request leaves as soon as the screen is
    // mounted.
    const pageOne = answers.holdNext(APPAREL_PRODUCTS);
    await drawCategories(
      { category: apparel },
      { products: { items: { '1': [{ product_id: 900, product: 'Stored Tee', price: 5 }] } } },
    );
    // The request has arrived but its answer is held, so the checks below see the screen during
    // the load.
    await act(() => pageOne.arrived);

    expect(screen.getByText('Stored Tee')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner')).toBeNull();
    await act(() => pageOne.release());
    await gridSettled();
    // Ten and not eleven: page 1 replaces the stored list instead of being added to it.
    expect(screen.getAllByTestId('product-card')).toHaveLength(10);
    expect(screen.queryByText('Stored Tee')).toBeNull();
  });

  it('shows the spinner for a first load, then the cards', async () => {
    const pageOne = answers.holdNext(APPAREL_PRODUCTS);
    await drawCategories({ category: apparel });
    await act(() => pageOne.arrived);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();

    await act(() => pageOne.release());
    await gridSettled();
    expect(screen.getAllByTestId('product-card')).toHaveLength(10);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('replaces the blank entry by the notice when the answer holds no products', async () => {
    // Given status 200, failPath serves a successful answer with this body, so this covers an
    // empty category and not a failure. The total comes as the text '0'.
    shop().control.failPath(APPAREL_PRODUCTS, 200, { products: [], params: { page: 1, items_per_page: 10, total_items: '0' } });
    await drawCategories({ category: apparel });
    await untilLoadsEnd();
    expect(screen.getByText('There are no products in this section')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-blank')).toBeNull();
  });

  it('after a failed first load keeps the header and the blank entry, ends the spinner and says what failed', async () => {
    shop().control.failPath(APPAREL_PRODUCTS, 500);
    await drawCategories({ category: apparel });
    await untilLoadsEnd();

    expect(screen.getByTestId('category-load-failed')).toHaveTextContent('Something went wrong. Please try again later.');
    expect(screen.queryByTestId('spinner')).toBeNull();
    // The blank entry stays because an empty list after a failure does not mean an empty category;
    // the notice about no products is kept for a successful answer.
    expect(screen.getByTestId('product-blank')).toBeOnTheScreen();
    expect(screen.getByTestId('sort-button')).toBeOnTheScreen();
    expect(screen.queryByText('There are no products in this section')).toBeNull();

    // Has to come before the refresh, or the reload would get the same 500.
    shop().control.clearFailures();
    await act(async () => {
      // Calls the handler directly, as a pull on the list would.
      screen.getByTestId('categories-screen').props.refreshControl.props.onRefresh();
    });
    // Two, because the failed first answer was delivered as well.
    await untilLoadsEnd(APPAREL_PRODUCTS, 2);
    expect(screen.getAllByTestId('product-card')).toHaveLength(10);
    expect(screen.queryByTestId('category-load-failed')).toBeNull();
  });

  it('never shows the vendor storefront list that shares the category id', async () => {
    // With the load failing, the screen can draw only what the store already holds, so a mix-up of
    // the two lists would show.
    shop().control.failPath(APPAREL_PRODUCTS, 500);
    // Vendor lists and category lists share the items map. The category reads key '1', and the
    // vendor with id 1 has its list under vendorListKey(1), so equal ids must not meet.
    await drawCategories(
      { category: apparel },
      { products: { items: { [vendorListKey(1)]: [{ product_id: 901, product: 'Vendor Only', price: 5 }] } } },
    );
    await untilLoadsEnd();
    expect(screen.queryByText('Vendor Only')).toBeNull();
    expect(screen.getByTestId('product-blank')).toBeOnTheScreen();
  });
});

describe('Categories paging', () => {
  it('loads the next page at the end of the grid once, however often the end is reached while it loads', async () => {
    await drawCategories({ category: apparel });
    await untilLoadsEnd();
    // Set after page 1 has come in; set earlier, it would hold page 1 instead of page 2.
    const pageTwo = answers.holdNext(APPAREL_PRODUCTS);

    const grid = screen.getByTestId('categories-screen');
    await measureGrid(grid);
    await fireEvent.scroll(grid, toTheEnd);
    await act(() => pageTwo.arrived);
    // A grown list reports its end again; the load in flight must keep it from asking twice.
    for (const height of [4500, 4600]) {
      await fireEvent(grid, 'contentSizeChange', 390, height);
      // Scrolls to the same 400 past the end for each new height: for 4500 the offset is 4100, and
      // 4100 + 800 = 4900.
      await fireEvent.scroll(grid, { nativeEvent: { ...toTheEnd.nativeEvent, contentOffset: { x: 0, y: height - 400 } } });
    }

    await act(() => pageTwo.release());
    await gridSettled();
    // 10 cards of page 1 and 7 of page 2.
    expect(screen.getAllByTestId('product-card')).toHaveLength(17);
    expect(listQueries().map((query) => query.page)).toEqual(['1', '2']);
    // Seventeen different texts mean that no product was drawn twice, which a second append of the
    // same page would cause.
    expect(new Set(cardTexts()).size).toBe(17);
  });

  it('asks for no next page while page 1 loads again, which would mix the old paging into the new list', async () => {
    await drawCategories({ category: apparel });
    await untilLoadsEnd();
    const reload = answers.holdNext(APPAREL_PRODUCTS);
    const grid = screen.getByTestId('categories-screen');
    await measureGrid(grid);

    await act(async () => {
      grid.props.refreshControl.props.onRefresh();
    });
    // Fired before the reload is known to have reached the shop, so the block on paging has to
    // hold from the moment the refresh starts, not from its answer.
    await fireEvent.scroll(grid, toTheEnd);
    await act(() => reload.arrived);

    await act(() => reload.release());
    // Checked before the grid settles: the refresh flag ends with the answer and does not wait for
    // the rows to be drawn.
    expect(refreshing()).toBe(false);
    await gridSettled();
    // Two requests for page 1 and none for page 2, although the end was in view during the reload.
    expect(listQueries().map((query) => query.page)).toEqual(['1', '1']);
  });
});

describe('Categories sorting and filtering', () => {
  // One entry for each sheet opened, in order; calling an entry picks the option with that index.
  let sheetPicks: ((index?: number) => void)[] = [];
  beforeEach(() => {
    sheetPicks = [];
    // No native sheet exists under Jest. The spy keeps the callback, so the test decides when the
    // choice is made and which one it is.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => {
      sheetPicks.push((index) => callback(index as number));
    });
  });
  // Puts the real sheet function back; the spy is made anew before each test.
  afterEach(() => jest.restoreAllMocks());

  it('stores a sort choice, draws placeholders while page 1 of the new order loads, then the cards', async () => {
    const { store } = await drawCategories({ category: apparel });
    await untilLoadsEnd();
    // Held until the placeholders have been seen, however long that takes.
    const newOrder = answers.holdNext(APPAREL_PRODUCTS);

    await fireEvent.press(screen.getByTestId('sort-button'));
    // From "A to Z" the second option is "Z to A".
    await act(async () => sheetPicks[0](1));
    await act(() => newOrder.arrived);

    // The answer is still held here, so the choice is stored at once and does not depend on the
    // load.
    expect(store.getState().products.sortParams).toEqual({ sort_by: 'product', sort_order: 'desc' });
    expect(screen.getAllByTestId('product-placeholder').length).toBeGreaterThan(0);
    // The cards of the old order are gone already, so the user never sees them under the new sort
    // label.
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);

    await act(() => newOrder.release());
    await gridSettled();
    expect(screen.queryAllByTestId('product-placeholder')).toHaveLength(0);
    expect(screen.getAllByTestId('product-card')).toHaveLength(10);
    expect(screen.getByTestId('sort-button')).toHaveTextContent('Sorting: Z to A');
    // The last request is the one the sort caused, and it starts again at page 1.
    expect(listQueries().at(-1)).toMatchObject({ page: '1', sort_by: 'product', sort_order: 'desc', features_hash: '' });
  });

  it('shows only the new order when a sort is chosen while the next page of the old order loads', async () => {
    await drawCategories({ category: apparel });
    await untilLoadsEnd();
    // Holds page 2 of the ascending order, so that its answer can be released after the descending
    // list is on screen.
    const oldNextPage = answers.holdNext(APPAREL_PRODUCTS);
    const grid = screen.getByTestId('categories-screen');
    await measureGrid(grid);
    await fireEvent.scroll(grid, toTheEnd);
    await act(() => oldNextPage.arrived);

    await fireEvent.press(screen.getByTestId('sort-button'));
    await act(async () => sheetPicks[0](1));
    // Page 1 of each order makes two; the held page 2 does not count yet.
    await untilLoadsEnd(APPAREL_PRODUCTS, 2);
    expect(screen.queryAllByTestId('product-placeholder')).toHaveLength(0);
    // The old order's page comes in after the new order's.
    await act(() => oldNextPage.release());
    await gridSettled();

    // The log follows the arrival of requests, not of answers, so the held page 2 stands second
    // although its answer comes last.
    expect(listQueries().map((query) => [query.page, query.sort_order])).toEqual([
      ['1', 'asc'],
      ['2', 'asc'],
      ['1', 'desc'],
    ]);
    // A card reads its discount badge, when it has one, before its name.
    const names = cardTexts().map((text) => text.split(' | ').find((part) => !part.startsWith('Discount')) ?? '');
    // Still ten: the late page of the old order is dropped and not appended.
    expect(names).toHaveLength(10);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The swapped arguments give descending order, and base sensitivity ignores case and accents.
    expect(names).toEqual([...names].sort((a, b) => b.localeCompare(a, 'en', { sensitivity: 'base' })));
    // Dropping an outdated page is not a failure and must not be reported as one.
    expect(screen.queryByTestId('category-load-failed')).toBeNull();
  });

  it('reloads page 1 with the applied features_hash, and keeps it for the next pages', async () => {
    await drawCategories({ category: apparel });
    await untilLoadsEnd();

    await fireEvent.press(screen.getByTestId('filter-button'));
    await fireEvent.press(screen.getByText('Northwind'));
    await fireEvent.press(screen.getByText('Apply'));
    // The second answer is the reload that applying the filter started.
    await untilLoadsEnd(APPAREL_PRODUCTS, 2);
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    expect(listQueries()[1]).toMatchObject({ page: '1', features_hash: '2-101' });

    await act(async () => {
      screen.getByTestId('categories-screen').props.refreshControl.props.onRefresh();
    });
    await untilLoadsEnd(APPAREL_PRODUCTS, 3);
    expect(refreshing()).toBe(false);
    // Exactly three requests: the first load, the filter and the refresh. The refresh must neither
    // lose the hash nor trigger an extra load.
    expect(listQueries()).toHaveLength(3);
    expect(listQueries()[2]).toMatchObject({ page: '1', features_hash: '2-101' });
  });
});

describe('Categories vendor banner and navigation', () => {
  // The banner needs three things at once: a companyId in the params, that vendor in the store,
  // and no vendor load running. Each row that expects no banner takes away one of them; in the
  // third row the vendor is present and only the fetching flag hides it.
  it.each<[string, boolean, CategoriesParams, StateOverrides]>([
    ['a list of every vendor', false, { category: apparel }, { vendors: { items: { '1': vendor } } }],
    ['a vendor not loaded', false, { category: apparel, companyId: 1 }, {}],
    ['a vendor load in flight', false, { category: apparel, companyId: 1 }, { vendors: { items: { '1': vendor }, fetching: true } }],
    ['a loaded vendor', true, { category: apparel, companyId: 1 }, { vendors: { items: { '1': vendor } } }],
  ])('for %s the vendor banner shows: %p', async (_case, shown, params, overrides) => {
    await drawCategories(params, overrides);
    await untilLoadsEnd();
    // Comparing with null turns the query into a boolean that can be matched with the expected
    // column.
    expect(screen.queryByText('Products found: 12') !== null).toBe(shown);
    expect(screen.queryByText('View Detail') !== null).toBe(shown);
  });

  it('limits the list to the vendor and opens the vendor, a product and a subcategory', async () => {
    const { navigation, root } = await drawCategories({ category: apparel, companyId: 1 }, { vendors: { items: { '1': vendor } } });
    await untilLoadsEnd();
    expect(listQueries()[0]).toMatchObject({ company_id: '1' });

    await fireEvent.press(screen.getByText('View Detail'));
    expect(root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'VendorDetail', params: { vendorId: 1 } }) }),
    );

    await fireEvent.press(screen.getAllByTestId('product-card')[0]);
    // anything() rejects null and undefined, so the card has to pass a real id without the test
    // fixing which product comes first.
    expect(navigation.push).toHaveBeenCalledWith('ProductDetail', { pid: expect.anything() });

    await fireEvent.press(screen.getByText('Bags'));
    // Bags is the second subcategory. The companyId goes along, so the list opened next stays
    // limited to the same vendor; push puts it on top even though its route name is the same.
    expect(navigation.push).toHaveBeenCalledWith('Categories', { category: apparel.subcategories?.[1], companyId: 1 });
  });
});
