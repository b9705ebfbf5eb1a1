import type { UnknownAction } from '@reduxjs/toolkit';

import { notificationShow, setUuid } from '@/core/areas/actions';
import type { ToastNotification } from '@/core/areas/notifications';
import type { AppStore, AppThunk } from '@/core/store/store';
import { freshStoreForTests, type FreshStoreOptions } from '@/testing/storeForTests';

/** A dispatch of the store that runs thunks itself, so that it also sees what they dispatch. */
export type RecordingDispatch = {
  <R>(thunk: AppThunk<R>): R;
  <A extends UnknownAction>(action: A): A;
  <R, A extends UnknownAction>(action: A | AppThunk<R>): A | R;
};

export type Recorder = {
  dispatch: RecordingDispatch;
  /** Every plain action dispatched through it, in order, those of nested thunks included. */
  actions: UnknownAction[];
  readonly types: string[];
};

/** A dispatch into the store that notes every action, in order; hand it thunks as the app does. */
export function recordingDispatch(store: AppStore): Recorder {
  const actions: UnknownAction[] = [];
  function dispatch<R>(thunk: AppThunk<R>): R;
  function dispatch<A extends UnknownAction>(action: A): A;
  function dispatch<R, A extends UnknownAction>(action: A | AppThunk<R>): A | R;
  function dispatch<R>(action: UnknownAction | AppThunk<R>): UnknownAction | R {
    if (typeof action === 'function') {
      return action(dispatch, store.getState, undefined);
    }
    actions.push(action);
    return store.dispatch(action);
  }
  return {
    dispatch,
    actions,
    get types() {
      return actions.map((action) => action.type);
    },
  };
}

/** The toasts among recorded actions, as {type, title, text}. */
export function toastsIn(actions: readonly UnknownAction[]): Pick<ToastNotification, 'type' | 'title' | 'text'>[] {
  return actions.filter(notificationShow.match).map(({ payload: { type, title, text } }) => ({ type, title, text }));
}

/** Lets the event loop run a turn at a time (not a timer, so fake timers do not hold it) until the check passes. */
export async function eventually(check: () => boolean, turns = 2000): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if (check()) {
      return;
    }
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  throw new Error('The condition never came true');
}

// Fake timers hold timers of the app and the demo shop's delays; HTTP still runs for real.
const REAL_FOR_HTTP = ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] as const;

/**
 * Every test of the file gets a fresh store, signed out on the shop's settings with the installation
 * id the start-up gives, with timers held and HTTP real. Returns the getter of the test's store.
 */
export function useFreshStoreEachTest(options: FreshStoreOptions = {}): () => AppStore {
  let store: AppStore | undefined;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: [...REAL_FOR_HTTP] });
    store = freshStoreForTests(options);
    store.dispatch(setUuid());
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    store = undefined;
  });
  return () => {
    if (!store) {
      throw new Error('The store exists only while a test runs');
    }
    return store;
  };
}
