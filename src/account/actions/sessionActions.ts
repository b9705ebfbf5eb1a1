import { authLogout } from '@/core/areas/actions';
import { debugLog } from '@/core/log';
import { restartApp } from '@/core/platform/appRestart';
import type { AppThunk } from '@/core/store/store';

// The loading mark of `auth`, on and off: plain actions of the core's area.
export { authLoaded, authLoading } from '@/core/areas/actions';

/**
 * Signs out and restarts the app. The restart waits for the signed-out StoredState and the token's
 * removal to be written, so the next run cannot start signed in again.
 */
export function logout(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(authLogout());
    try {
      await restartApp();
    } catch (error) {
      debugLog('Restart after sign-out failed', error);
    }
  };
}
