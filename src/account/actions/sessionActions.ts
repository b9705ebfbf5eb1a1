import { AUTH_LOADED, AUTH_LOADING, AUTH_LOGOUT } from '@/core/actionTypes';
import { debugLog } from '@/core/log';
import { restartApp } from '@/core/platform/appRestart';
import type { DeferredOperation } from '@/core/store/store';

/** Turns the loading mark of `auth` on. */
export function authLoading(): DeferredOperation<void> {
  return (dispatch) => {
    dispatch({ type: AUTH_LOADING });
  };
}

/** Turns the loading mark of `auth` off. */
export function authLoaded(): DeferredOperation<void> {
  return (dispatch) => {
    dispatch({ type: AUTH_LOADED });
  };
}

/**
 * Signs out and restarts the app. The restart waits for the signed-out StoredState and the token's
 * removal to be written, so the next run cannot start signed in again.
 */
export function logout(): DeferredOperation<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: AUTH_LOGOUT });
    try {
      await restartApp();
    } catch (error) {
      debugLog('Restart after sign-out failed', error);
    }
  };
}
