/*
 * Builds a store from the app's real reducers with chosen members replaced, and draws an element
 * inside a provider of that store.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '@/core/store/rootReducer';
import { createAppStore, type AppStore, type RootState } from '@/core/store/store';

export type StateOverrides = { [Area in keyof RootState]?: Partial<RootState[Area]> };

/**
 * Merges one level deep: a nested object in the overrides, such as a settings member, replaces the
 * initial one whole. The copy leaves the reducer's own initial object untouched.
 */
function withMembers<Area extends keyof RootState>(state: RootState, area: Area, members: Partial<RootState[Area]> | undefined): void {
  if (members) {
    state[area] = Object.assign({}, state[area], members);
  }
}

/** A fresh app store (the one the REST client reads) of the real areas from their initial values, some members replaced. */
export function storeWithState(overrides: StateOverrides = {}): AppStore {
  // An undefined state with an action no area handles makes the reducers return their initial
  // values.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const preloaded: RootState = { ...initial };
  const areas = Object.keys(initial).filter((key): key is keyof RootState => key in overrides);
  for (const area of areas) {
    withMembers(preloaded, area, overrides[area]);
  }
  return createAppStore(preloaded);
}

/**
 * The returned rerender wraps the next element in the same store, so state survives it; it must
 * follow the spread to replace the library's own.
 */
export async function renderWithStore(element: React.ReactElement, store: AppStore = storeWithState()) {
  const view = await render(<Provider store={store}>{element}</Provider>);
  const rerender = (next: React.ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { ...view, rerender, store };
}
