/*
 * Draws the home screen with its real layout load against the demo shop, once with success and
 * once with a server error. Push notifications are mocked out, since they have no part in the
 * layout. Both tests draw, wait for the layout answer and then look at the blocks or the failure
 * text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useAnswerGate } from '@/catalog/actions/__testing__/heldAnswers';
import { HomeScreen, type HomeScreenProps } from '@/catalog/screens/HomeScreen';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';

// The outer mock returns a function because the real one gives the store something to run; that
// inner function resolves to false.
jest.mock('@/account/push/pushNotificationsInit', () => ({ pushNotificationsInit: jest.fn(() => async () => false) }));
jest.mock('@/account/push/NotificationController', () => ({ NotificationController: () => null }));

const shop = useDemoShop({ resetBeforeEach: true });
const answers = useAnswerGate();
/**
 * Queries can leave out elements hidden from accessibility; this option keeps such blocks in the
 * result.
 */
const hidden = { includeHiddenElements: true };
/**
 * The 3 in the path is the layoutId that drawHome puts into the store; the two have to change
 * together.
 */
const LAYOUT_PATH = 'zova_bm_layouts/3/zova_bm_locations/index.index/zova_bm_blocks';

/**
 * Gives the blocks in tree order, so the result shows their order on screen as well as their
 * presence.
 */
function drawnBlocks(): string[] {
  return screen.queryAllByTestId(/^(banner|product|categories|page|vendor)-block$/, hidden).map((block) => block.props.testID);
}

async function drawHome(): Promise<void> {
  const store = freshStoreForTests({ langCode: 'en', currencyCode: 'USD', layoutId: 3 });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined, getState: () => ({ routeNames: [] }) };
  const props = { navigation, route: { key: 'HomeScreen-1', name: 'HomeScreen' } } as unknown as HomeScreenProps;
  await render(
    <Provider store={store}>
      <HomeScreen {...props} />
    </Provider>,
  );
}

/** Until the layout answer has reached the screen. */
async function untilLoaded(): Promise<void> {
  await act(() => answers.delivered(LAYOUT_PATH));
}

describe('HomeScreen against the demo shop', () => {
  it('draws the home layout of the shop in the order the shop gives it', async () => {
    await drawHome();
    await untilLoaded();

    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(drawnBlocks()).toEqual(['banner-block', 'categories-block', 'product-block', 'product-block', 'vendor-block', 'page-block']);
    expect(screen.getByText('Hot deals')).toBeOnTheScreen();
    expect(screen.getAllByText('Graphic Print Tee').length).toBeGreaterThan(0);
    expect(screen.getByText('Our vendors')).toBeOnTheScreen();
    expect(screen.getByText('About us')).toBeOnTheScreen();
    // Mounting the screen loads the layout once, not twice.
    expect(shop().control.requestsTo(LAYOUT_PATH)).toHaveLength(1);
  });

  it('ends the spinner when the first load fails and says what failed', async () => {
    // Set before drawing, because the load starts on mount. A failed answer counts as delivered,
    // so untilLoaded works here too.
    shop().control.failPath(LAYOUT_PATH, 500);
    await drawHome();
    await untilLoaded();

    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('home-load-failed')).toHaveTextContent('Something went wrong. Please try again later.');
  });
});
