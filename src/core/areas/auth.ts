/*
 * Holds the sign-in state: token and lifetime, the device id, the push registration and the last
 * sign-in error. Each handled action produces a new state from the current one, and sign-out goes
 * back to the initial value while keeping the device id. Stored state comes in through one
 * function that checks each member's type before taking it. The reducer reads the clock when it
 * has to make a device id, so those cases do not depend on their input alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  authLoaded,
  authLoading,
  authLoginFail,
  authLoginRequest,
  authLoginSuccess,
  authLogout,
  authRegestrationSuccess,
  registerDeviceSuccess,
  restoreState,
  setUuid,
  unsubscribeFromNotificationsSuccess,
} from '@/core/areas/actions';
import { nullable, readBoolean, readNumberOrText, readOr, readText, type NumberOrText } from '@/core/readers';

/** Token lifetime and server ids arrive as numbers or texts; they are stored as sent. */
export type ServerValue = NumberOrText;

export type AuthState = {
  token: string | null;
  ttl: ServerValue | null;
  logged: boolean;
  uuid: string | null;
  /**
   * Marks a sign-in or load in progress. Login success leaves it on; registration success, login
   * failure, authLoaded, sign-out and a restore turn it off.
   */
  fetching: boolean;
  error: string | null;
  errorStatus: ServerValue | null;
  deviceToken: string | null;
  /**
   * Null after unsubscribing, although deviceToken may still be held.
   */
  pushNotificationId: ServerValue | null;
  userAgent: string;
};

export const DEFAULT_WEB_VIEW_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 6.0.1; SM-G920V Build/MMB29K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0.2743.98 Mobile Safari/537.36 MobileApplicationWebView/0.1';

export const initialAuthState: AuthState = {
  token: null,
  ttl: null,
  logged: false,
  uuid: null,
  fetching: false,
  error: null,
  errorStatus: null,
  deviceToken: null,
  pushNotificationId: null,
  userAgent: DEFAULT_WEB_VIEW_USER_AGENT,
};

/** The device id: epoch milliseconds of the first start in lower-case hexadecimal. */
export function makeDeviceUuid(now: number = Date.now()): string {
  // For example, 1000 gives '3e8'. Two devices first started in the same millisecond get the same
  // id.
  return now.toString(16);
}

/**
 * Takes each stored member that reads as its type and otherwise keeps the current one; the
 * nullable members accept a stored null too. The device id differs: without a non-empty stored
 * text a new one is made, whatever the state holds.
 */
function restored(state: AuthState, stored: Record<string, unknown>): AuthState {
  return {
    token: readOr(stored.token, nullable(readText), state.token),
    ttl: readOr(stored.ttl, nullable(readNumberOrText), state.ttl),
    logged: readOr(stored.logged, readBoolean, state.logged),
    uuid: typeof stored.uuid === 'string' && stored.uuid !== '' ? stored.uuid : makeDeviceUuid(),
    // A document written mid sign-in carries fetching true; nothing would ever turn it off again.
    fetching: false,
    error: readOr(stored.error, nullable(readText), state.error),
    errorStatus: readOr(stored.errorStatus, nullable(readNumberOrText), state.errorStatus),
    deviceToken: readOr(stored.deviceToken, nullable(readText), state.deviceToken),
    pushNotificationId: readOr(stored.pushNotificationId, nullable(readNumberOrText), state.pushNotificationId),
    userAgent: readOr(stored.userAgent, readText, state.userAgent),
  };
}

/**
 * Redux Toolkit passes the state as an Immer draft. Every case returns a new object, so none may
 * also modify the draft, which Immer rejects with an error.
 */
export const auth = createReducer(initialAuthState, (builder) =>
  builder
    .addCase(authLoginRequest, (state) => ({ ...state, fetching: true, error: null, errorStatus: null }))
    .addCase(authLoginSuccess, (state, { payload }) => ({
      ...state,
      token: payload.token,
      ttl: payload.ttl,
      logged: true,
      error: null,
      errorStatus: null,
    }))
    .addCase(authRegestrationSuccess, (state, { payload }) => ({
      ...state,
      token: payload.token,
      ttl: payload.ttl,
      logged: true,
      fetching: false,
      error: null,
      errorStatus: null,
    }))
    .addCase(authLoginFail, (state, { payload }) => ({
      ...state,
      fetching: false,
      error: readText(payload.message) ?? null,
      errorStatus: readNumberOrText(payload.status) ?? null,
    }))
    .addCase(registerDeviceSuccess, (state, { payload }) => ({
      ...state,
      deviceToken: payload.token,
      pushNotificationId: payload.id,
      // Re-registrations after sign-in send no user agent; the web views keep the one they had.
      userAgent: payload.userAgent !== undefined && payload.userAgent !== '' ? payload.userAgent : state.userAgent,
    }))
    .addCase(unsubscribeFromNotificationsSuccess, (state) => ({ ...state, pushNotificationId: null }))
    .addCase(authLogout, (state) => ({ ...initialAuthState, uuid: state.uuid }))
    .addCase(setUuid, (state) => ({ ...state, uuid: makeDeviceUuid() }))
    .addCase(restoreState, (state, { payload }) => restored(state, payload.auth ?? {}))
    .addCase(authLoading, (state) => ({ ...state, fetching: true }))
    .addCase(authLoaded, (state) => ({ ...state, fetching: false })),
);
