import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store/store';
import type { DemoShop, LoggedRequest } from '@/testing/demoShopForTests';

/** The part of a stack screen's navigation prop that the form screens call, as mocks. */
export function stackNavigator() {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => undefined,
    getState: () => ({ routeNames: [] }),
  };
}

export type StackNavigatorMock = ReturnType<typeof stackNavigator>;

/** The toasts shown so far, as {type, title, text}. */
export function toastsOf(store: AppStore): { type?: string; title?: string; text?: string }[] {
  return store.getState().notifications.items.map(({ type, title, text }) => ({ type, title, text }));
}

/** The POST requests the shop got at the endpoint. */
export function postsTo(shop: DemoShop, endpoint: string): LoggedRequest[] {
  return shop.control.requestsTo(endpoint).filter((request) => request.method === 'POST');
}

export async function renderScreen(store: AppStore, element: React.ReactElement): Promise<void> {
  await render(<Provider store={store}>{element}</Provider>);
}

/** The screens' timers (the UI kit's animations, the toast queue) are held; HTTP to the demo shop runs for real. */
export function useHeldTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
