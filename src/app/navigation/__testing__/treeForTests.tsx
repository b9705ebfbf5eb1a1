import { useNavigation, useRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { NavigatorHandle } from '@/core/navigation/navigateToRoute';
import { navigationRef } from '@/core/navigation/navigationRef';
import { member, readText } from '@/core/readers';
import { rootReducer } from '@/core/store/rootReducer';
import { createAppStore, type AppStore, type RootState } from '@/core/store/store';

import { MainNavigation } from '../MainNavigation';

/** The navigation handle of the last drawn placeholder of each route name. */
export const screenNavigation = new Map<string, NavigatorHandle>();

/** Stands in for `PlaceholderScreen` through `jest.mock`, keeping each screen's navigation handle at hand. */
export function RecordingPlaceholder(): React.JSX.Element {
  const route = useRoute();
  const navigation: NavigatorHandle = useNavigation();
  screenNavigation.set(route.name, navigation);
  return <Text testID={`placeholder-${route.name}`}>{route.name}</Text>;
}

export type StateOverrides = { [Area in keyof RootState]?: Partial<RootState[Area]> };

function isArea(name: string, state: RootState): name is keyof RootState {
  return name in state;
}

function override<Area extends keyof RootState>(state: RootState, area: Area, members: Partial<RootState[Area]> | undefined): void {
  state[area] = Object.assign({}, state[area], members);
}

/**
 * A fresh app store (the one the REST client reads), started from the areas' initial values with
 * some members replaced.
 */
export function storeForTree(overrides: StateOverrides = {}): AppStore {
  const state = rootReducer(undefined, { type: '@@test/init' });
  for (const area of Object.keys(overrides)) {
    if (isArea(area, state)) {
      override(state, area, overrides[area]);
    }
  }
  return createAppStore(state);
}

/** Draws the main tree on the given store. */
export async function renderTree(store: AppStore) {
  screenNavigation.clear();
  return render(
    <Provider store={store}>
      <SafeAreaProvider>
        <MainNavigation />
      </SafeAreaProvider>
    </Provider>,
  );
}

// Longer than the tab bar's own switch timer (32 ms).
const TAB_SWITCH_MS = 50;

/**
 * The tab bar ends a tab switch on a short timer of its own; runs it inside act, so it lands
 * neither outside one nor on a tree being taken down. Needs Jest's fake timers.
 */
export async function tabBarSettled(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(TAB_SWITCH_MS);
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

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names along the focused path from the root, e.g. ["HomeBase", "Profile", "Orders"]. */
export function focusedRouteNames(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) {
      break;
    }
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** Route names of a tab's stack, bottom first. */
export function tabStackRouteNames(tab: string): string[] {
  const root: AnyState | undefined = navigationRef.getRootState();
  const tabs: AnyState | undefined = root?.routes.find((route) => route.name === 'HomeBase')?.state;
  const stack: AnyState | undefined = tabs?.routes.find((route) => route.name === tab)?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}

/** The title the focused header shows: a screen without a title of its own shows its route name. */
export function shownHeaderTitle(): string | undefined {
  return readText(member(navigationRef.getCurrentOptions(), 'title')) ?? navigationRef.getCurrentRoute()?.name;
}
