/*
 * Mounts the wish-list section on a store while the three thunks behind it are mocks, and checks
 * rows, badge, navigation and the clear dialog. The load and clear mocks dispatch the wish list's
 * own actions, so the store changes without any request. A load stays pending until the test calls
 * answerLoad, which is set only when the screen mounts; tests therefore call showScreen first and
 * then pick the outcome.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { clear, fetch, remove } from '@/cart/actions/wishListActions';
import { wishListClear, wishListFetchFail, wishListFetchRequest, wishListFetchSuccess, wishListRemoveSuccess } from '@/cart/areas/actions';
import { WishListSection } from '@/app/navigation/WishListSection';
import { selectWishListBadge } from '@/app/navigation/tabBadges';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { AppStore, AppThunk } from '@/core/store/store';
import { freshStoreForTests } from '@/testing/storeForTests';

// Jest lifts this call above the imports, so the screen and this test share the same mocks; they
// return undefined until beforeEach gives them implementations.
jest.mock('@/cart/actions/wishListActions', () => ({ fetch: jest.fn(), remove: jest.fn(), clear: jest.fn() }));

// Jest resolves the native file, the system alert; Android and the web build draw the base file's modal.
jest.mock('@/cart/components/ConfirmDialog', () => jest.requireActual('@/cart/components/ConfirmDialog.tsx'));
// The product page's own load is not what these tests are about.
jest.mock('@/catalog/screens/ProductDetail', () => ({ ProductDetail: jest.requireActual('@/app/navigation/PlaceholderScreen').PlaceholderScreen }));

const fetchMock = jest.mocked(fetch);
const removeMock = jest.mocked(remove);
const clearMock = jest.mocked(clear);

/**
 * The keys 11 and 22 become the cartId of their entries. Entry 22 has no main_pair, unlike entry
 * 11.
 */
const ANSWER = {
  products: {
    '11': {
      product_id: 12,
      product: 'Canvas Tote Bag',
      amount: 1,
      price_formatted: { price: '$24.00' },
      main_pair: { detailed: { image_path: 'http://shop.test/tote.png' } },
    },
    '22': { product_id: 17, product: 'Ceramic Pour-Over Set', amount: 2, price_formatted: { price: '$39.50' } },
  },
};

let store: AppStore;
/** Settles the load the screen started when it mounted. */
let answerLoad: (outcome: 'loaded' | 'failed' | 'empty') => Promise<void>;

beforeEach(() => {
  store = freshStoreForTests({ token: 'tok' });
  fetchMock.mockReset();
  removeMock.mockReset();
  clearMock.mockReset();
  // Gives a thunk that announces the load and then waits. The outcome is dispatched before the
  // promise resolves, so the store is settled by the time the screen's finally handler ends its
  // loading state.
  fetchMock.mockImplementation((fetching = true): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(wishListFetchRequest({ fetching }));
    await new Promise<void>((resolve) => {
      answerLoad = async (outcome) => {
        await act(async () => {
          if (outcome === 'failed') {
            dispatch(wishListFetchFail({ message: 'Busy', status: 500 }));
          } else {
            dispatch(wishListFetchSuccess(outcome === 'empty' ? { products: {} } : ANSWER));
          }
          resolve();
        });
      };
    });
  });
  // Changes nothing in the store, so a row stays until a test dispatches the success itself.
  removeMock.mockImplementation((): AppThunk<Promise<void>> => async () => undefined);
  clearMock.mockImplementation((): AppThunk<Promise<boolean>> => async (dispatch) => {
    dispatch(wishListClear());
    return true;
  });
});

async function showScreen(): Promise<void> {
  await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <WishListSection />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

function rowNames(): string[] {
  // Matches the two product names; price texts such as "1 x $24.00" stay out, and the result
  // follows drawn order.
  return screen.queryAllByText(/Canvas Tote Bag|Ceramic Pour-Over Set/).map((node) => String(node.props.children));
}

describe('WishListScreen', () => {
  it('shows nothing until its load settles, then the kept products in order with amount and price', async () => {
    await showScreen();
    expect(fetchMock).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('wish-list-empty')).toBeNull();
    expect(rowNames()).toEqual([]);

    await answerLoad('loaded');
    expect(rowNames()).toEqual(['Canvas Tote Bag', 'Ceramic Pour-Over Set']);
    expect(screen.getByText('1 x $24.00')).toBeOnTheScreen();
    expect(screen.getByText('2 x $39.50')).toBeOnTheScreen();
    expect(screen.queryByTestId('wish-list-empty')).toBeNull();
  });

  // A failure on a store without entries must end in the same notice as an empty answer, or the
  // screen would stay blank.
  it.each<['empty' | 'failed']>([['empty'], ['failed']])('shows the empty notice once a load that leaves no entries has %s', async (outcome) => {
    await showScreen();
    await answerLoad(outcome);
    expect(screen.getByTestId('wish-list-empty')).toBeOnTheScreen();
    expect(screen.getByText('List is empty.')).toBeOnTheScreen();
    expect(screen.getByText('Your wish list is empty.')).toBeOnTheScreen();
  });

  it('keeps the listed products when its load fails', async () => {
    // Fills the store before mounting, as if an earlier load had succeeded.
    store.dispatch(wishListFetchSuccess(ANSWER));
    await showScreen();
    await answerLoad('failed');
    expect(rowNames()).toEqual(['Canvas Tote Bag', 'Ceramic Pour-Over Set']);
    // Entries are counted, not units: amounts 1 and 2 give a badge of 2, not 3.
    expect(selectWishListBadge(store.getState())).toBe(2);
  });

  it('opens a pressed product in the tab stack without its heart', async () => {
    await showScreen();
    await answerLoad('loaded');
    await fireEvent.press(screen.getByText('Ceramic Pour-Over Set'));
    // The pid is the product_id 17, not the entry's key 22.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ProductDetail', params: { pid: 17, hideWishList: true } });
    expect(screen.getByTestId('placeholder-ProductDetail')).toBeOnTheScreen();
  });

  it('removes the entry whose Delete button the swipe uncovers, and its row goes once the removal lands', async () => {
    await showScreen();
    await answerLoad('loaded');
    await fireEvent.press(screen.getByTestId('wish-list-delete-11'));
    expect(removeMock).toHaveBeenCalledWith('11');
    expect(removeMock).toHaveBeenCalledTimes(1);
    // Still two rows: pressing Delete only asks for the removal, and the list follows the store.
    expect(rowNames()).toHaveLength(2);

    await act(async () => {
      store.dispatch(wishListRemoveSuccess({ cartId: '11' }));
    });
    expect(rowNames()).toEqual(['Ceramic Pour-Over Set']);
    expect(selectWishListBadge(store.getState())).toBe(1);
  });

  it('labels the swipe button Delete', async () => {
    await showScreen();
    await answerLoad('loaded');
    // One button per row: the actions are in the tree without any swipe, which is why the removal
    // test can press one directly.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2);
  });

  describe('the clear dialog', () => {
    async function openDialog(): Promise<void> {
      await showScreen();
      await answerLoad('loaded');
      await fireEvent.press(screen.getByTestId('wish-list-clear'));
      // The header button has the same words only as its accessibility label, so this text is
      // found only while the dialog is open.
      expect(screen.getByText('Clear wish list?')).toBeOnTheScreen();
    }

    it('clears everything on "Ok", and the list and its badge empty at once', async () => {
      await openDialog();
      await fireEvent.press(screen.getByText('Ok'));
      expect(clearMock).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Clear wish list?')).toBeNull();
      expect(rowNames()).toEqual([]);
      expect(selectWishListBadge(store.getState())).toBeUndefined();
      expect(screen.getByTestId('wish-list-empty')).toBeOnTheScreen();
    });

    // Each dismissal is a function, since the dialog's elements exist only after openDialog.
    it.each<[string, () => Promise<void>]>([
      ['"Cancel"', async () => fireEvent.press(screen.getByText('Cancel'))],
      ['a tap beside it', async () => fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'))],
    ])('closes on %s and leaves the list as it was', async (_, dismiss) => {
      await openDialog();
      await dismiss();
      expect(screen.queryByText('Clear wish list?')).toBeNull();
      expect(clearMock).not.toHaveBeenCalled();
      expect(rowNames()).toEqual(['Canvas Tote Bag', 'Ceramic Pour-Over Set']);
    });

    it('stays offered while the list is empty', async () => {
      await showScreen();
      await answerLoad('empty');
      // The header button does not depend on the entries, so an empty list keeps it.
      expect(screen.getByTestId('wish-list-clear')).toBeOnTheScreen();
    });
  });
});
