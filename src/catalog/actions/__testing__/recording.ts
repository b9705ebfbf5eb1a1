import type { UnknownAction } from '@reduxjs/toolkit';

import { notificationShow } from '@/core/areas/actions';
import type { ToastNotification } from '@/core/areas/notifications';
import type { AppStore, AppThunk } from '@/core/store/store';
import type { DemoShop, LoggedRequest } from '@/testing/demoShopForTests';

/** A dispatch of the store that runs thunks itself, so that it also sees what they dispatch. */
export type RecordingDispatch = {
  <R>(thunk: AppThunk<R>): R;
  <A extends UnknownAction>(action: A): A;
};

export type Recording = {
  dispatch: RecordingDispatch;
  /** Every plain action dispatched through it, those of nested thunks included, in order. */
  actions: UnknownAction[];
  types: () => string[];
};

/** A dispatch into the store that notes every plain action in order; hand it thunks as the app does. */
export function recordingDispatch(store: AppStore): Recording {
  const actions: UnknownAction[] = [];
  function dispatch<R>(thunk: AppThunk<R>): R;
  function dispatch<A extends UnknownAction>(action: A): A;
  function dispatch<R>(action: UnknownAction | AppThunk<R>): UnknownAction | R {
    if (typeof action === 'function') {
      return action(dispatch, store.getState, undefined);
    }
    actions.push(action);
    return store.dispatch(action);
  }
  return { dispatch, actions, types: () => actions.map((action) => action.type) };
}

/** The toasts among recorded actions, as {type, title, text}. */
export function toastsIn(actions: readonly UnknownAction[]): Pick<ToastNotification, 'type' | 'title' | 'text'>[] {
  return actions.filter(notificationShow.match).map(({ payload: { type, title, text } }) => ({ type, title, text }));
}

/** The one request the shop saw to an endpoint; fails the test when there were none or several. */
export function onlyRequestTo(shop: DemoShop, endpoint: string): LoggedRequest {
  const seen = shop.control.requestsTo(endpoint);
  if (seen.length !== 1) {
    throw new Error(`Expected one request to ${endpoint}, the shop saw ${seen.length}`);
  }
  return seen[0];
}
