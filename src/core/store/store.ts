import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/core/store/rootReducer';
import { persistStoredState } from '@/core/store/storedState';

export type { RootState } from '@/core/store/rootReducer';

// Not exported: its return type is what configureStore infers, named AppStore below.
function buildStore(preloadedState?: RootState) {
  const created = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // A development tool: it deep-walks the state after every dispatch.
        immutableCheck: process.env.NODE_ENV === 'production' ? false : { warnAfter: 150 },
        serializableCheck: false,
      }),
  });
  persistStoredState(created);
  return created;
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

/** Every action creator that does more than build one action: it gets dispatch and getState. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

let current: AppStore | undefined;

/**
 * A fresh store with the persisting subscriber. It becomes the store whose state the REST client
 * reads and into which it reports a lost sign-in, so a test that makes its own gets a clean run.
 * Tests may start it from a given state.
 */
export function createAppStore(preloadedState?: RootState): AppStore {
  current = buildStore(preloadedState);
  return current;
}

/** The store of this run: the one made last, or a new one when none was made yet. */
export function getAppStore(): AppStore {
  return current ?? createAppStore();
}
