import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';

export type StateOverrides = { [Area in keyof RootState]?: Partial<RootState[Area]> };

/** A store of the real areas from their initial values, some members replaced. */
export function storeWithState(overrides: StateOverrides = {}) {
  const initial = rootReducer(undefined, { type: '@@test/init' }) as unknown as Record<string, object>;
  const preloaded: Record<string, object> = { ...initial };
  for (const [area, members] of Object.entries(overrides)) {
    preloaded[area] = { ...initial[area], ...members };
  }
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as unknown as RootState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof storeWithState>;

export async function renderWithStore(element: React.ReactElement, store: TestStore = storeWithState()) {
  const view = await render(<Provider store={store}>{element}</Provider>);
  const rerender = (next: React.ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { ...view, rerender, store };
}
