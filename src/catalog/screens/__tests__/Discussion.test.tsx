/*
 * Checks the discussion screen of a product: the empty text, the loaded thread, and the paging at
 * the end of the list. The screen reads the thread from the store, so tests fill it either by
 * dispatching fetchDiscussion or by starting from a prepared state. Page requests are then counted
 * in the shop's log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useAnswerGate } from '@/catalog/actions/__testing__/heldAnswers';
import { storeWithState } from '@/catalog/components/__testing__/renderWithStore';
import { fetchDiscussion } from '@/catalog/actions/productPostsActions';
import { Discussion, type DiscussionProps } from '@/catalog/screens/Discussion';
import { renderScreen, stackNavigator, useHeldTimers } from '@/catalog/screens/__testing__/formScreens';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';

const shop = useDemoShop({ resetBeforeEach: true });
const answers = useAnswerGate();
useHeldTimers();

let store: AppStore;

beforeEach(() => {
  // A new store for each test, so a thread loaded in one cannot show up in another.
  store = freshStoreForTests();
});

async function drawScreen(productId: number): Promise<void> {
  const props = {
    navigation: stackNavigator(),
    route: { key: 'Discussion-1', name: 'Discussion', params: { productId } },
  } as unknown as DiscussionProps;
  await renderScreen(store, <Discussion {...props} />);
}

const pageRequests = () => shop().control.requestsTo('zova_discussion').map((request) => request.query['params[page]']);

/**
 * Calls the list's end handler directly, so no layout or scroll sizes are needed.
 */
function reachEnd(): Promise<void> {
  return fireEvent(screen.getByTestId('discussion-list'), 'onEndReached');
}

describe('Discussion against the demo shop', () => {
  it('shows "No posts found" for a product whose thread is not loaded', async () => {
    await drawScreen(1);
    expect(screen.getByText('No posts found')).toBeOnTheScreen();
  });

  it('shows the loaded thread and follows the area when it changes', async () => {
    await drawScreen(1);
    await act(async () => {
      await store.dispatch(fetchDiscussion(1));
    });
    expect(screen.getAllByTestId(/^discussion-post-/)).toHaveLength(5);
  });

  it('asks for no further page once every post is loaded', async () => {
    await store.dispatch(fetchDiscussion(1));
    await drawScreen(1);
    // Loading the thread made a request of its own; clearing the log leaves only what reaching the
    // end causes.
    shop().control.clearLog();
    await reachEnd();
    expect(pageRequests()).toEqual([]);
  });

  it('asks for the next page at the end, once until the area has answered', async () => {
    // Ten posts of a total of 12 leave two to load, so page 2 is the next one.
    const posts = Array.from({ length: 10 }, (_, index) => ({ post_id: index + 1, user_id: 0, name: `N${index}`, rating_value: 4, message: 'm' }));
    store = storeWithState({
      discussion: { items: { p_1: { type: 'B', thread_id: 1001, posts, search: { page: 1, total_items: '12' } } }, fetching: false },
    });
    await drawScreen(1);
    const held = answers.holdNext('zova_discussion');
    await reachEnd();
    await reachEnd();
    await act(() => held.arrived);
    // The end is reached twice before the request arrives and once after, so the guard has to
    // cover the whole time until the answer.
    await reachEnd();

    expect(pageRequests()).toEqual(['2']);
    // Released inside act, so the store update that follows is applied before the test ends.
    await act(() => held.release());
  });
});
