/*
 * Checks the home screen with the layout load replaced by a mock: which blocks it draws, how it
 * shows loading and failure, and where each press leads. answerLayouts sets what the mocked load
 * puts into a real store, drawHome mounts the screen and lets the load settle, and drawnBlocks
 * reads back the result. Navigation is a chain of three mock navigators, so a test can tell which
 * of them was asked. The answer has to be set before drawHome, as the load starts on mount.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { fetch as fetchLayoutBlocks } from '@/catalog/actions/layoutsActions';
import { pushNotificationsInit } from '@/account/push/pushNotificationsInit';
import { orderLayoutBlocks } from '@/catalog/answers';
import { HomeScreen, type HomeScreenProps } from '@/catalog/screens/HomeScreen';
import { renderWithStore } from '@/catalog/components/__testing__/renderWithStore';
import { fetchLayoutsBlocksSuccess } from '@/core/areas/actions';
import { config } from '@/core/config';
import { freshStoreForTests } from '@/testing/storeForTests';

// Jest lifts these mocks above the imports, so the fetch imported above is already this mock.
jest.mock('@/catalog/actions/layoutsActions', () => ({ fetch: jest.fn() }));
jest.mock('@/account/push/pushNotificationsInit', () => ({ pushNotificationsInit: jest.fn(() => async () => false) }));
jest.mock('@/account/push/NotificationController', () => {
  // A mock factory runs before the imports of the file are ready, so it has to fetch Text by
  // itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Draws a marker instead of nothing, which lets a test check that the controller stays mounted
  // across a load.
  return { NotificationController: () => <Text testID="notification-controller" /> };
});

const fetchMock = jest.mocked(fetchLayoutBlocks);
const hidden = { includeHiddenElements: true };

/** Makes the next layout loads answer these blocks; each load waits for `release` when one is given. */
function answerLayouts(blocks: unknown, release?: Promise<void>): void {
  // Only the request is replaced. The blocks still pass through the real orderLayoutBlocks and the
  // real success action, so sorting and dropping of blocks are under test. The value true reports
  // success, and the answer serves each later load until another is set.
  fetchMock.mockImplementation(() => async (dispatch) => {
    await release;
    dispatch(fetchLayoutsBlocksSuccess({ blocks: orderLayoutBlocks(blocks, 'index.index'), location: 'index.index' }));
    return true;
  });
}

// A turn of the event loop, not a timer: the answered load and the state it sets are through by then.
const loadsSettled = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * A promise opened from outside, used to keep a load pending while the test looks at the screen.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    // The promise runs its executor at once, so the real resolver is in place before the function
    // returns it.
    resolve = done;
  });
  return { promise, resolve };
}

/** A Home stack navigator inside the tab shell inside the root stack, recording what each is asked to do. */
function navigationForTests() {
  // The routeNames decide who handles a target: Page belongs to this root, Categories to the
  // stack. A link is expected to climb through getParent until a navigator knows the route.
  const root = { dispatch: jest.fn(), getParent: () => undefined, getState: () => ({ routeNames: ['HomeBase', 'Page', 'VendorDetail'] }) };
  const tabs = { dispatch: jest.fn(), getParent: () => root, getState: () => ({ routeNames: ['Home', 'Search', 'Cart', 'Wish List', 'Profile'] }) };
  const stack = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => tabs,
    getState: () => ({ routeNames: ['HomeScreen', 'ProductDetail', 'AllProductReviews', 'Categories', 'Vendor'] }),
  };
  return { root, tabs, stack };
}

/**
 * Returns after one turn of the event loop. A load that waits on a gate is still pending then, so
 * the spinner can be checked.
 */
async function drawHome() {
  const navigation = navigationForTests();
  const props = { navigation: navigation.stack, route: { key: 'HomeScreen-1', name: 'HomeScreen' } } as unknown as HomeScreenProps;
  // Layout 3 and language en come back in the page link as s_layout=3 and sl=en.
  const view = await renderWithStore(<HomeScreen {...props} />, freshStoreForTests({ langCode: 'en', layoutId: 3 }));
  await loadsSettled();
  return { ...view, navigation };
}

function drawnBlocks(): string[] {
  return screen.queryAllByTestId(/^(banner|product|categories|page|vendor)-block$/, hidden).map((block) => block.props.testID);
}

const product = { product_id: 4, product: 'Trail shoes', price: 10, price_formatted: { price: '$10.00' } };
/**
 * Also used as the expected route param, since a press hands over the category itself and not just
 * its id.
 */
const category = { category_id: 7, category: 'Outdoor', position: '1' };

/**
 * One block of each type, with the field forms varied: items as a record or as an array, order as
 * a number or as the text '30', the wrapper filled, empty or absent. By order they run banners
 * (10), products (20), categories (30), pages (40), vendors (50).
 */
const homeAnswer = {
  50: { block_id: 50, type: 'vendors', name: 'Our vendors', wrapper: 'w', order: 50, content: { items: {
    1: { company_id: 1, company: 'Acme', logos: { theme: { image: { image_path: 'https://shop.example/acme.png' } } }, average_rating: 4.5 },
    2: { company_id: 2, company: 'Bolt', average_rating: 0 },
  } } },
  10: { block_id: 10, type: 'banners', name: 'Main banners', wrapper: '', order: 10, content: { items: [
    { banner_id: 1, banner: 'Into the wild', url: 'https://shop.example/index.php?dispatch=categories.view&category_id=4', main_pair: { icon: { image_path: 'https://shop.example/b1.png' } } },
    { banner_id: 2, banner: 'Free shipping', url: '', description: '<p><b>Free shipping</b> on orders over $50</p>' },
  ] } },
  30: { block_id: 30, type: 'categories', name: 'Shop by department', wrapper: 'w', order: '30', properties: { category_appearance: 'with_background' }, content: { items: { 7: category } } },
  20: { block_id: 20, type: 'products', name: 'Hot deals', order: 20, content: { items: { 4: product } } },
  40: { block_id: 40, type: 'pages', name: 'Information', wrapper: 'w', order: 40, content: { items: { 12: { page_id: 12, page: 'About us' } } } },
};

beforeEach(() => {
  // Reset also removes the implementation, so no answer carries over to the next test.
  fetchMock.mockReset();
  // Clear removes only the recorded calls; the implementation from the mock factory stays, and the
  // screen still needs it.
  jest.mocked(pushNotificationsInit).mockClear();
});

describe('HomeScreen drawing', () => {
  it('draws every block type in the order of the layout', async () => {
    answerLayouts(homeAnswer);
    await drawHome();

    expect(drawnBlocks()).toEqual(['banner-block', 'product-block', 'categories-block', 'page-block', 'vendor-block']);
    // The first load passes no arguments.
    expect(fetchMock).toHaveBeenCalledWith();
  });

  it('draws each block by its own rules', async () => {
    answerLayouts(homeAnswer);
    await drawHome();

    // the banner block has the empty wrapper, the products block none at all
    expect(screen.queryByText('Main banners', hidden)).toBeNull();
    // The description is HTML; the banner shows its text with the tags removed.
    expect(screen.getByText('Free shipping on orders over $50', hidden)).toBeTruthy();
    // A block without a wrapper field keeps its title, unlike the banner block, whose wrapper is
    // the empty text.
    expect(screen.getByText('Hot deals')).toBeOnTheScreen();
    expect(screen.getByText('Trail shoes')).toBeOnTheScreen();
    // The categories block shows this fixed heading in place of its own name, which the next check
    // finds absent.
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    expect(screen.queryByText('Shop by department')).toBeNull();
    expect(screen.getByTestId('category-tile')).toBeOnTheScreen();
    expect(screen.getByText('About us')).toBeOnTheScreen();
    expect(screen.getAllByTestId('vendor-tile')).toHaveLength(2);
    // only the vendor with a rating shows stars
    expect(screen.getAllByTestId('stars-rating')).toHaveLength(1);
  });

  it('skips blocks without items and of unknown types, and draws the others', async () => {
    // Covers content that is missing, null, empty, text or a number, and a type the screen does
    // not know. Only the last block has an item to draw.
    answerLayouts({
      1: { type: 'products', name: 'No content', order: 1 },
      2: { type: 'pages', name: 'Null items', order: 2, content: { items: null } },
      3: { type: 'html_block', name: 'Unknown type', order: 3, content: { items: { 1: { id: 1 } } } },
      4: { type: 'categories', name: 'Empty categories', order: 4, content: { items: {} } },
      5: { type: 'vendors', name: 'Empty vendors', order: 5, content: { items: {} } },
      6: { type: 'banners', name: 'Text items', order: 6, content: { items: 'abc' } },
      7: { type: 'products', name: 'Zero items', order: 7, content: { items: 0 } },
      8: { type: 'pages', name: 'Information', order: 8, content: { items: [{ page_id: 12, page: 'About us' }] } },
    });
    await drawHome();

    // An empty vendors block is still drawn with its title, while an empty categories block is
    // not. The vendors come first, as order 5 is before 8.
    expect(drawnBlocks()).toEqual(['vendor-block', 'page-block']);
    expect(screen.getByText('Empty vendors')).toBeOnTheScreen();
    expect(screen.queryByText('Categories')).toBeNull();
    expect(screen.getByText('About us')).toBeOnTheScreen();
  });

  it('survives malformed blocks and items', async () => {
    // Each level has wrong types: blocks that are not records, items that are not records, and
    // fields holding an object, array, number or text where another type belongs. None of them may
    // throw while drawing.
    answerLayouts({
      1: 'not a block',
      2: { type: 'products', name: 42, order: 1, content: { items: [42, null, { product_id: 9, product: { nested: true }, price_formatted: 'x', main_pair: 'y', average_rating: {} }] } },
      3: { type: 'banners', order: 2, content: { items: [{ banner: { nested: true }, description: 7, main_pair: null }] } },
      4: { type: 'categories', order: 3, properties: 'odd', content: { items: [{ category_id: 1, category: ['x'], position: {} }] } },
      5: { type: 'pages', order: 4, content: { items: [{ page: null }] } },
      6: { type: 'vendors', order: 5, content: { items: [{ logos: 'none', average_rating: 'lots' }] } },
      7: { type: 'products', content: 'no record' },
    });
    await drawHome();

    expect(screen.queryByTestId('spinner')).toBeNull();
    // Blocks 2 to 6 remain. The text block 1 is dropped, and so is block 7, whose content is not a
    // record.
    expect(drawnBlocks()).toEqual(['product-block', 'banner-block', 'categories-block', 'page-block', 'vendor-block']);
  });

  it('tells the user there is nothing to show when the shop has no blocks', async () => {
    answerLayouts({});
    await drawHome();
    // An empty answer is a success, so it gets its own text and not the failure message.
    expect(screen.getByText('List is empty.')).toBeOnTheScreen();
  });
});

describe('HomeScreen loading', () => {
  it('shows the spinner until the layout has loaded, and starts the push set-up once', async () => {
    const gate = deferred();
    // The load waits on the gate, so drawHome returns with the spinner still up.
    answerLayouts(homeAnswer, gate.promise);
    await drawHome();

    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // Already called while the layout is pending: the push set-up does not wait for the load.
    expect(pushNotificationsInit).toHaveBeenCalledTimes(1);
    // Kept for the identity check at the end; if the controller were mounted again, the query
    // would return a different element.
    const controller = screen.getByTestId('notification-controller');

    await act(async () => gate.resolve());
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(drawnBlocks()).toHaveLength(5);
    expect(pushNotificationsInit).toHaveBeenCalledTimes(1);
    // the foreground message display is the same one, not a new subscription
    expect(screen.getByTestId('notification-controller')).toBe(controller);
  });

  // A load can fail in two ways: by resolving to false or by rejecting. Both have to end in the
  // same screen, because an uncaught rejection would leave the spinner running.
  it.each([
    ['a failed load', async () => false],
    ['a load that throws', async (): Promise<boolean> => {
      throw new Error('network down');
    }],
  ])('ends the spinner after %s and says what failed', async (_label, failingLoad) => {
    // The mock returns failingLoad itself, which the store then runs as a thunk.
    fetchMock.mockImplementation(() => failingLoad);
    await drawHome();

    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    // After a failure the screen cannot know that the shop is empty, so it must not say so.
    expect(screen.queryByText('List is empty.')).toBeNull();
  });

  it('loads again on pull-to-refresh behind the spinner, keeping the blocks when the reload fails', async () => {
    answerLayouts(homeAnswer);
    await drawHome();
    expect(drawnBlocks()).toHaveLength(5);

    const gate = deferred();
    // Replaces the successful answer for the reload only; the first load has already filled the
    // store.
    fetchMock.mockImplementation(() => async () => {
      await gate.promise;
      return false;
    });
    // The refresh control is an element held in a prop, so its own props are read from there.
    const refresh = screen.getByTestId('home-screen').props.refreshControl as React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
    expect(refresh.props.refreshing).toBe(false);
    await act(async () => refresh.props.onRefresh?.());

    // A reload shows the same spinner as the first load, even with blocks already present.
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await act(async () => gate.resolve());
    // One call from mounting and one from the refresh.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The failed reload dispatches no blocks, so the five of the first load stay, with the failure
    // text beside them.
    expect(drawnBlocks()).toHaveLength(5);
    expect(screen.getByTestId('home-load-failed')).toBeOnTheScreen();

    answerLayouts(homeAnswer);
    // The next successful reload clears the failure text. The handler taken before the failed
    // reload is used again and still starts a load.
    await act(async () => refresh.props.onRefresh?.());
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
  });
});

describe('HomeScreen presses', () => {
  it.each([
    ['a product opens its page', 'Trail shoes', 'ProductDetail', { pid: 4 }],
    ['a category opens its list', 'Outdoor', 'Categories', { category }],
  ])('%s', async (_case, text, route, params) => {
    answerLayouts(homeAnswer);
    const { navigation } = await drawHome();
    await fireEvent.press(screen.getByText(text));
    // The product passes only its id as pid, the category its whole record.
    expect(navigation.stack.navigate).toHaveBeenCalledWith(route, params);
  });

  it('a vendor opens its storefront with its name', async () => {
    answerLayouts(homeAnswer);
    const { navigation } = await drawHome();
    await fireEvent.press(screen.getAllByTestId('vendor-tile')[0]);
    expect(navigation.stack.navigate).toHaveBeenCalledWith('Vendor', { companyId: 1, vendorName: 'Acme' });
  });

  it('a banner opens what its link names', async () => {
    answerLayouts(homeAnswer);
    const { navigation } = await drawHome();
    await fireEvent.press(screen.getAllByTestId('banner', hidden)[0]);
    // The category_id=4 of the banner's URL becomes the text '4', not a number. With pop set,
    // navigate goes back to a Categories screen already in the stack instead of adding another.
    expect(navigation.stack.dispatch).toHaveBeenCalledWith(CommonActions.navigate('Categories', { categoryId: '4' }, { pop: true }));
  });

  it('a banner whose link names nothing opens nothing', async () => {
    answerLayouts(homeAnswer);
    const { navigation } = await drawHome();
    // The second banner has an empty url.
    await fireEvent.press(screen.getAllByTestId('banner', hidden)[1]);
    // A link may be handled at any level of the chain, so all three navigators have to stay
    // untouched.
    for (const navigator of [navigation.stack, navigation.tabs, navigation.root]) {
      expect(navigator.dispatch).not.toHaveBeenCalled();
    }
    expect(navigation.stack.navigate).not.toHaveBeenCalled();
  });

  it('a page link opens the shop page with its title', async () => {
    answerLayouts(homeAnswer);
    const { navigation } = await drawHome();
    await fireEvent.press(screen.getByText('About us'));
    // Page is a route of the root alone, so the action goes there. The address joins the
    // configured site URL, page_id 12 of the item, and the layout and language from the store.
    expect(navigation.root.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate(
        'Page',
        { title: 'About us', uri: `${config.siteUrl}index.php?dispatch=pages.view&page_id=12&s_layout=3&sl=en` },
        { pop: true },
      ),
    );
  });

  it('an item without an id opens nothing', async () => {
    // The items have names but no ids. They come as arrays, so a position in the list must not be
    // taken for an id either.
    answerLayouts({
      1: { type: 'products', order: 1, content: { items: [{ product: 'No id' }] } },
      2: { type: 'vendors', order: 2, content: { items: [{ company: 'Nameless' }] } },
      3: { type: 'pages', order: 3, content: { items: [{ page: 'Pageless' }] } },
    });
    const { navigation } = await drawHome();
    await fireEvent.press(screen.getByText('No id'));
    await fireEvent.press(screen.getByTestId('vendor-tile'));
    await fireEvent.press(screen.getByText('Pageless'));
    expect(navigation.stack.navigate).not.toHaveBeenCalled();
    // Products and vendors open through the stack and pages through the root, so both are checked.
    expect(navigation.root.dispatch).not.toHaveBeenCalled();
  });
});
