import { configureStore, type Store } from '@reduxjs/toolkit';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';

import { MainNavigation } from '../MainNavigation';
import type { NavigatorHandle } from '@/core/navigation/navigateToRoute';
import { navigationRef } from '@/core/navigation/navigationRef';

/** The navigation handle of the last drawn placeholder of each route name. */
export const screenNavigation = new Map<string, NavigatorHandle>();

/** Stands in for `PlaceholderScreen` through `jest.mock`, keeping each screen's navigation handle at hand. */
export function RecordingPlaceholder(): React.JSX.Element {
  const route = useRoute();
  screenNavigation.set(route.name, useNavigation() as unknown as NavigatorHandle);
  return <Text testID={`placeholder-${route.name}`}>{route.name}</Text>;
}

export type TestStore = ReturnType<typeof storeForTree>;

type StateOverrides = { [Area in keyof RootState]?: Partial<RootState[Area]> };

/** A store of the real areas, started from their initial values with some members replaced. */
export function storeForTree(overrides: StateOverrides = {}) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const preloaded = { ...initial } as Record<string, unknown>;
  for (const [area, members] of Object.entries(overrides)) {
    preloaded[area] = { ...(initial as Record<string, object>)[area], ...members };
  }
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export async function renderTree(store: Store) {
  screenNavigation.clear();
  return render(
    <Provider store={store}>
      <SafeAreaProvider>
        <MainNavigation />
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The tab bar ends a tab switch on a short timer of its own (32 ms); lets it run inside act, so it
 * lands neither outside one nor on a tree being taken down.
 */
export async function tabBarSettled(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Runs a navigation and lets the tree settle. */
export async function navigateInTree(run: () => void): Promise<void> {
  await act(async () => {
    run();
  });
}

export function handleOf(routeName: string): NavigatorHandle {
  const handle = screenNavigation.get(routeName);
  if (!handle) {
    throw new Error(`no screen "${routeName}" has been drawn`);
  }
  return handle;
}

type StateLike = { index?: number; routes: { name: string; params?: object; state?: StateLike }[] };

/** Route names along the focused path from the root, e.g. ["HomeBase", "Profile", "Orders"]. */
export function focusedRouteNames(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as StateLike | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** Route names of a tab's stack, bottom first. */
export function tabStackRouteNames(tab: string): string[] {
  const root = navigationRef.getRootState() as StateLike;
  const tabs = root.routes.find((route) => route.name === 'HomeBase')?.state;
  const stack = tabs?.routes.find((route) => route.name === tab)?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}

/** The title the focused header shows: a screen without a title of its own shows its route name. */
export function shownHeaderTitle(): string | undefined {
  const options = navigationRef.getCurrentOptions() as { title?: string } | undefined;
  return options?.title ?? navigationRef.getCurrentRoute()?.name;
}
