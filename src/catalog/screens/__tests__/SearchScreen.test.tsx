/*
 * Drives the search screen with a mocked `search` action and a fresh store, and checks which
 * searches go out and what is drawn from their answers. The mock notes the parameters of each call
 * in `asked` and answers with the entry of `answers` at the same position, dispatching the
 * request, success or failure action to the store the screen reads. The typing delay runs on fake
 * timers, so a test fills `answers` first, then types and moves the clock itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { search, type ListRequestParams, type SearchOutcome } from '@/catalog/actions/productsActions';
import { searchProductsFail, searchProductsRequest, searchProductsSuccess } from '@/catalog/areas/actions';
import { SearchScreen } from '@/catalog/screens/SearchScreen';
import type { ProductListItem } from '@/catalog/types';
import type { AppThunk } from '@/core/store/store';
import { freshStoreForTests } from '@/testing/storeForTests';

// Jest hoists this call above the imports, so the screen and this test import the same
// `jest.fn()`.
jest.mock('@/catalog/actions/productsActions', () => ({ search: jest.fn() }));

const searchMock = jest.mocked(search);

type Answer = { products: ProductListItem[]; page: number; total: number } | 'fail' | 'pending';

/** What the shop answers to each search, in order; a search beyond the list stays pending. */
let answers: Answer[];
let asked: ListRequestParams[];

function item(product_id: number, product: string): ProductListItem {
  return { product_id, product, price: '10', price_formatted: { price: '$10.00' } };
}

function answerOf(answer: Answer): AppThunk<Promise<SearchOutcome>> {
  return async (dispatch) => {
    // Dispatched before the answer is looked at, so a 'pending' answer leaves the store with a
    // request begun and never finished.
    dispatch(searchProductsRequest());
    if (answer === 'pending') {
      // Held for the rest of the test.
      return new Promise<SearchOutcome>(() => undefined);
    }
    if (answer === 'fail') {
      dispatch(searchProductsFail({ message: 'Busy', status: 500 }));
      return 'failed';
    }
    // With two items a page, page 1 of a total of 5 leaves more to load, while page 1 of a total
    // of 1 does not. The end-of-grid tests rest on this.
    dispatch(searchProductsSuccess({ products: answer.products, params: { page: answer.page, items_per_page: 2, total_items: answer.total } }));
    return 'found';
  };
}

const navigate = jest.fn();

async function showScreen(): Promise<void> {
  const props = { navigation: { navigate }, route: { key: 'search', name: 'SearchScreen' } } as unknown as React.ComponentProps<
    typeof SearchScreen
  >;
  await render(
    <Provider store={freshStoreForTests()}>
      <SafeAreaProvider>
        <SearchScreen {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Replaces the whole text of the field rather than adding to it, so typing "sho" key by key takes
 * three calls: 's', 'sh', 'sho'.
 */
async function type(text: string, afterMs = 0): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  await wait(afterMs);
}

async function reachEnd(): Promise<void> {
  await fireEvent(screen.getByTestId('search-results'), 'endReached');
}

async function wait(ms: number): Promise<void> {
  // The async `act` also lets promises started by a fired timer settle, so the answer of a search
  // is drawn before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  asked = [];
  navigate.mockReset();
  searchMock.mockImplementation((params = {}) => {
    asked.push(params);
    // The call is pushed first, so the first search sees a length of 1 and reads `answers[0]`.
    return answerOf(answers[asked.length - 1] ?? 'pending');
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('search input', () => {
  it('shows the empty notice before any search', async () => {
    await showScreen();
    expect(screen.getByText('List is empty.')).toBeOnTheScreen();
  });

  it('ignores a single character, and searches for two 1000 ms after the last key stroke', async () => {
    await showScreen();
    // 1500 ms is longer than the delay, so it is the length of the text that prevents the search
    // here.
    await type('s', 1500);
    expect(asked).toEqual([]);

    await type('sh', 999);
    expect(asked).toEqual([]);
    await wait(1);
    expect(asked).toEqual([{ q: 'sh' }]);
  });

  it('makes one request for three characters typed within the wait', async () => {
    await showScreen();
    // Each key stroke restarts the wait: 'sho' is typed at 600 ms, so its search is due at 1600
    // ms, and the clock ends at 1900 ms.
    await type('s', 300);
    await type('sh', 300);
    await type('sho', 300);
    await wait(1000);
    expect(asked).toEqual([{ q: 'sho' }]);
  });

  it('counts text units, so one emoji of two units is searched for', async () => {
    await showScreen();
    // The string has a `length` of 2, which meets the minimum although the user sees one
    // character.
    await type('👟', 1000);
    expect(asked).toEqual([{ q: '👟' }]);
  });

  it('keeps the results on screen when the field is cleared', async () => {
    answers = [{ products: [item(13, 'Trail Running Shoes')], page: 1, total: 1 }];
    await showScreen();
    await type('shoe', 1000);
    expect(screen.getByText('Trail Running Shoes')).toBeOnTheScreen();

    await type('', 1000);
    expect(asked).toHaveLength(1);
    expect(screen.getByText('Trail Running Shoes')).toBeOnTheScreen();
  });

  it('tells the user when the search failed, until a search succeeds', async () => {
    answers = ['fail', { products: [item(13, 'Trail Running Shoes')], page: 1, total: 1 }];
    await showScreen();
    await type('shoe', 1000);
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(screen.getByText('List is empty.')).toBeOnTheScreen();

    await type('shoes', 1000);
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
  });
});

describe('result grid', () => {
  it('opens the pressed product', async () => {
    answers = [{ products: [item(13, 'Trail Running Shoes')], page: 1, total: 1 }];
    await showScreen();
    await type('shoe', 1000);

    await fireEvent.press(screen.getByText('Trail Running Shoes'));
    expect(navigate).toHaveBeenCalledWith('ProductDetail', { pid: 13 });
  });

  it('asks for the next page at the end of the grid, and for nothing more while it loads', async () => {
    answers = [{ products: [item(1, 'Tee one'), item(2, 'Tee two')], page: 1, total: 5 }, 'pending'];
    await showScreen();
    await type('tee', 1000);

    await reachEnd();
    // The second call comes while page 2 is still held by the 'pending' answer, so it must add
    // nothing to `asked`.
    await reachEnd();

    expect(asked).toEqual([{ q: 'tee' }, { q: 'tee', page: 2 }]);
  });

  it('asks for no next page when the last one is shown', async () => {
    answers = [{ products: [item(1, 'Tee one')], page: 1, total: 1 }];
    await showScreen();
    await type('tee', 1000);

    await reachEnd();
    expect(asked).toHaveLength(1);
  });
});
