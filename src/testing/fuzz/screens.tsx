import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ProfileScreen, type ProfileScreenProps } from '@/account/screens/ProfileScreen';
import { Categories, type CategoriesProps } from '@/catalog/screens/Categories';
import { HomeScreen, type HomeScreenProps } from '@/catalog/screens/HomeScreen';
import { SEARCH_DEBOUNCE_MS, SearchScreen } from '@/catalog/screens/SearchScreen';
import type { AppStore } from '@/core/store/store';

import type { ScreenName } from './families';

export type ScreenOutcome = {
  /** What broke the drawing: thrown by render or caught by the boundary. */
  crash?: string;
  /** The screen's load-failure notice is on screen (undefined for a screen that has none). */
  failureShown?: boolean;
  /** The screen's own view is on screen, not a spinner in its place. */
  drawn: boolean;
};

type BoundaryProps = { onError: (error: unknown) => void; children: React.ReactNode };

class Boundary extends React.Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

// Navigation stubs of the screens' existing tests: enough for what the screens call while loading.
function navigation(routeNames: string[]) {
  const root = { dispatch: jest.fn(), getParent: () => undefined, getState: () => ({ routeNames: ['HomeBase'] }) };
  return { navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn(), getParent: () => root, getState: () => ({ routeNames }) };
}

function screenElement(name: ScreenName): React.ReactElement {
  switch (name) {
    case 'home': {
      const props = { navigation: navigation(['HomeScreen']), route: { key: 'HomeScreen-1', name: 'HomeScreen' } };
      return <HomeScreen {...(props as unknown as HomeScreenProps)} />;
    }
    case 'categories': {
      const params = { category: { category_id: 1, category: 'Apparel' } };
      const props = { navigation: navigation(['HomeScreen', 'Categories']), route: { key: 'Categories-1', name: 'Categories', params } };
      return (
        <ActionSheetProvider>
          <Categories {...(props as unknown as CategoriesProps)} />
        </ActionSheetProvider>
      );
    }
    case 'search': {
      const props = { navigation: navigation(['SearchScreen']), route: { key: 'search', name: 'SearchScreen' } };
      return (
        <SafeAreaProvider>
          <SearchScreen {...(props as unknown as React.ComponentProps<typeof SearchScreen>)} />
        </SafeAreaProvider>
      );
    }
    case 'profile': {
      const props = { navigation: navigation(['ProfileScreen']), route: { key: 'Profile-1', name: 'ProfileScreen' } };
      return <ProfileScreen {...(props as unknown as ProfileScreenProps)} />;
    }
  }
}

const SCREEN_VIEW: Record<ScreenName, string> = {
  home: 'home-screen',
  categories: 'categories-screen',
  search: 'search-screen',
  profile: 'profile-screen',
};

const FAILURE_NOTICE: Partial<Record<ScreenName, string>> = {
  home: 'home-load-failed',
  categories: 'category-load-failed',
  search: 'search-load-failed',
};

function message(error: unknown): string {
  return error instanceof Error ? error.message.slice(0, 160) : 'a thrown value that is no Error';
}

/**
 * Draws the screen, lets it load (typing a query for the search) with the answers `settle` waits
 * for, and tells whether it drew and whether it says the load failed. Fake timers must be on.
 */
export async function drawScreen(name: ScreenName, store: AppStore, settle: () => Promise<void>): Promise<ScreenOutcome> {
  let crash: string | undefined;
  const onError = (error: unknown): void => {
    crash ??= message(error);
  };
  const settled = async (): Promise<void> => {
    await act(async () => {
      await settle();
      // The grids draw their rows in batches on timers.
      jest.advanceTimersByTime(1000);
      await settle();
    });
  };
  try {
    await render(
      <Provider store={store}>
        <Boundary onError={onError}>{screenElement(name)}</Boundary>
      </Provider>,
    );
    if (name === 'search' && crash === undefined) {
      await fireEvent.changeText(screen.getByTestId('search-input'), 'shirt');
      await act(async () => {
        jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
      });
    }
    await settled();
  } catch (error) {
    onError(error);
  }
  const notice = FAILURE_NOTICE[name];
  const failureShown = notice === undefined || crash !== undefined ? undefined : screen.queryByTestId(notice) !== null;
  const drawn = crash === undefined && screen.queryByTestId(SCREEN_VIEW[name]) !== null;
  await cleanup();
  return { crash, failureShown, drawn };
}
