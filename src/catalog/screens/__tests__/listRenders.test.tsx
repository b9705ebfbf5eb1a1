/*
 * Counts how often product cards are drawn while lists grow or their surroundings change, to catch
 * needless redraws. Every card draw reads its picture through a mocked getImagePath, and
 * takeCardRenders turns those reads into counts by name and then clears them. Each check therefore
 * covers just the span since the last take or the start of the test. Within that span the order is
 * to cause the change, wait for the shop's answer, let the grid settle on the faked timers and
 * only then count.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useAnswerGate } from '@/catalog/actions/__testing__/heldAnswers';
import { ProductBlock } from '@/catalog/components/ProductBlock';
import { Categories, type CategoriesProps } from '@/catalog/screens/Categories';
import { SearchScreen } from '@/catalog/screens/SearchScreen';
import type { ProductListItem } from '@/catalog/types';
import { authLoginSuccess, setCurrencyAction } from '@/core/areas/actions';
import { readText } from '@/core/readers';
import type { AppStore } from '@/core/store/store';
import { getImagePath } from '@/core/utils';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';

import { BIG_CATEGORY_ID, BIG_CATEGORY_NAME, bigProductName } from '@demo-shop/catalog/bigCategory';

// A card reads its picture once each time it is drawn: the reads count the card renders.
jest.mock('@/core/utils', () => {
  // The factory is hoisted above the imports, so it fetches the real module itself. Wrapping the
  // real getImagePath records the calls while cards still get their pictures; the other exports
  // are passed through.
  const actual = jest.requireActual<typeof import('@/core/utils')>('@/core/utils');
  return { ...actual, getImagePath: jest.fn(actual.getImagePath) };
});
const pictureReads = jest.mocked(getImagePath);

const shop = useDemoShop({ bigCategory: true, resetBeforeEach: true });
const answers = useAnswerGate();
jest.setTimeout(30000);
const BIG_LIST = `categories/${BIG_CATEGORY_ID}/zova_products`;

beforeEach(() => {
  // Promise work and setImmediate stay real, so awaited answers can arrive without moving the
  // timers, while setTimeout fires only when a test advances it. Date stays real as well.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  pictureReads.mockClear();
});
afterEach(() => {
  // Pending fake timers are dropped before the real ones return, as the call acts on the timers in
  // force at that moment.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Card renders since the last call, by product name. */
function takeCardRenders(): Map<string, number> {
  const renders = new Map<string, number>();
  for (const [record] of pictureReads.mock.calls) {
    // Reads whose record has no readable product name are left out, so pictures of other things do
    // not count as cards. Two reads for one product give it the count 2. Counting goes by name, so
    // products in a test need distinct ones.
    const name = typeof record === 'object' && record !== null && 'product' in record ? readText(record.product) : undefined;
    if (name !== undefined) {
      renders.set(name, (renders.get(name) ?? 0) + 1);
    }
  }
  // Clears the recorded calls but keeps the wrapped function. Because of this, taking the counts
  // twice in a row gives an empty map the second time.
  pictureReads.mockClear();
  return renders;
}

/** Each of these products drawn exactly once. */
function onceEach(names: string[]): Map<string, number> {
  // Compared with toEqual, this map fails on a missing card, an extra card and a card drawn twice.
  return new Map(names.map((name) => [name, 1]));
}

/**
 * Both ends are included: 11 to 20 gives ten names.
 */
function bigNames(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, index) => bigProductName(from + index));
}

/** The grid draws new rows in batches on a timer of its own. */
async function gridSettled(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/** Scrolls the list as a finger would, 800 high; the list first learns its size. */
async function scrollTo(testID: string, offset: number, height: number): Promise<void> {
  // The height is that of the whole content. With the window 800 high, an offset of 1200 in a
  // content of 2000 puts the window's lower edge exactly at the end.
  const list = screen.getByTestId(testID);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  await fireEvent(list, 'contentSizeChange', 390, height);
  await fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height }, layoutMeasurement: { width: 390, height: 800 } },
  });
}

async function drawBigCategory(store: AppStore): Promise<void> {
  const navigation = { push: jest.fn(), dispatch: jest.fn(), getParent: () => undefined, getState: () => ({ routeNames: [] }) };
  const params = { category: { category_id: BIG_CATEGORY_ID, category: BIG_CATEGORY_NAME } };
  const props = { navigation, route: { key: 'Categories-big', name: 'Categories', params } } as unknown as CategoriesProps;
  await render(
    <Provider store={store}>
      <ActionSheetProvider>
        <Categories {...props} />
      </ActionSheetProvider>
    </Provider>,
  );
}

describe('card renders while a list grows by pages', () => {
  it('draws each card of the category grid once: a new page draws only its own cards, a store change none', async () => {
    const store = freshStoreForTests();
    await drawBigCategory(store);
    // The number is a running total for the path: 1 waits for the first page, and the loop below
    // waits for 2 and then 3.
    await act(() => answers.delivered(BIG_LIST, 1));
    await gridSettled();
    expect(takeCardRenders()).toEqual(onceEach(bigNames(1, 10)));

    for (const [page, height] of [
      [2, 2000],
      [3, 4000],
    ]) {
      // Scrolling to the very end is what asks for the next page: page 2 uses offset 1200 of 2000,
      // page 3 offset 3200 of 4000.
      await scrollTo('categories-screen', height - 800, height);
      await act(() => answers.delivered(BIG_LIST, page));
      await gridSettled();
      // Page 2 covers items 11 to 20 and page 3 items 21 to 30. A card of an earlier page in the
      // map would mean that it was drawn again.
      expect(takeCardRenders()).toEqual(onceEach(bigNames(page * 10 - 9, page * 10)));
    }
    expect(screen.getAllByTestId('product-card')).toHaveLength(30);

    // Neither changes what a card shows in this shop, which shows prices to guests.
    await act(async () => {
      store.dispatch(authLoginSuccess({ token: 'token', ttl: 3600 }));
      store.dispatch(setCurrencyAction({ currencyCode: 'EUR', symbol: '€' }));
    });
    expect(takeCardRenders()).toEqual(new Map());
  });

  it('draws each search result once, and no card of the first page again for the second', async () => {
    const props = { navigation: { navigate: jest.fn() }, route: { key: 'search', name: 'SearchScreen' } } as unknown as React.ComponentProps<
      typeof SearchScreen
    >;
    await render(
      <Provider store={freshStoreForTests()}>
        <SafeAreaProvider>
          <SearchScreen {...props} />
        </SafeAreaProvider>
      </Provider>,
    );
    await fireEvent.changeText(screen.getByTestId('search-input'), 'Big item');
    // Typing alone sends no awaited answer yet; time is faked, so it must be moved on by hand
    // before the first page can be waited for.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await act(() => answers.delivered('zova_products', 1));
    await gridSettled();
    const firstPage = takeCardRenders();
    // The size is checked before the counts, since every holds for an empty map too.
    expect(firstPage.size).toBe(50);
    expect([...firstPage.values()].every((count) => count === 1)).toBe(true);

    // The end event is fired directly to ask for page 2, and the scrolls after it only bring the
    // new rows into view. At offset 3000 the window ends at 3800 of 8000, far from the end, so no
    // third page is asked for.
    await fireEvent(screen.getByTestId('search-results'), 'endReached');
    await act(() => answers.delivered('zova_products', 2));
    // The grid draws the new rows once a scroll brings them near; these stay clear of the end.
    for (const offset of [1000, 3000]) {
      await scrollTo('search-results', offset, 8000);
      await gridSettled();
    }
    // Taken once after both scrolls, so a card drawn in the first and again in the second would
    // show the count 2.
    const secondPage = takeCardRenders();
    expect(shop().control.requestsTo('zova_products')).toHaveLength(2);
    expect(screen.getAllByTestId('product-card')).toHaveLength(100);
    expect(secondPage.size).toBe(50);
    expect([...secondPage.keys()].filter((name) => firstPage.has(name))).toEqual([]);
    expect([...secondPage.values()].every((count) => count === 1)).toBe(true);
  });

  it('redraws no card of a home product row when its host redraws with the same items and handler', async () => {
    const items: ProductListItem[] = [
      { product_id: 1, product: 'Tee one', price: 10 },
      { product_id: 2, product: 'Tee two', price: 12 },
    ];
    const onPress = jest.fn();
    const store = freshStoreForTests();
    const view = await render(
      <Provider store={store}>
        <ProductBlock name="Hot deals" items={items} onPress={onPress} />
      </Provider>,
    );
    expect(takeCardRenders()).toEqual(onceEach(['Tee one', 'Tee two']));

    // The same items array and the same onPress are passed again on purpose; a fresh handler here
    // would test something else.
    await view.rerender(
      <Provider store={store}>
        <ProductBlock name="Hot deals" items={items} onPress={onPress} />
      </Provider>,
    );
    expect(takeCardRenders()).toEqual(new Map());

    // The array is new, but its first item is the same object as before and the second a copy with
    // price 11 instead of 12. Only the changed card may be drawn again.
    await view.rerender(
      <Provider store={store}>
        <ProductBlock name="Hot deals" items={[items[0], { ...items[1], price: 11 }]} onPress={onPress} />
      </Provider>,
    );
    expect(takeCardRenders()).toEqual(onceEach(['Tee two']));
  });
});
