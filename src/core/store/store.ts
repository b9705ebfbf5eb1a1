import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/core/store/rootReducer';
import { persistStoredState } from '@/core/store/storedState';

export type { RootState } from '@/core/store/rootReducer';

// Not exported: its return type is what configureStore infers, named AppStore below.
function buildStore() {
  const created = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: 150 },
        serializableCheck: false,
      }),
  });
  persistStoredState(created);
  return created;
}

export type AppStore = ReturnType<typeof buildStore>;

/** A fresh store with the persisting subscriber; the app uses the one `store` below. */
export function createAppStore(): AppStore {
  return buildStore();
}
export type AppDispatch = AppStore['dispatch'];

/** Thunks get only dispatch; where they need state they read `store.getState()`. */
export type DeferredOperation<R> = (dispatch: AppDispatch) => R;

export const store: AppStore = createAppStore();
