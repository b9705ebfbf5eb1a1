import { AUTH_REGESTRATION_FAIL, AUTH_REGESTRATION_REQUEST, AUTH_REGESTRATION_SUCCESS } from '@/core/actionTypes';
import { getDevicePushToken, pushPlatform } from '@/core/platform/pushMessaging';
import { restClient } from '@/core/restClient';
import { isRecord } from '@/core/store/action';
import { store, type AppDispatch, type DeferredOperation } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';

import { deviceInfo } from './deviceActions';
import { failurePayload, readAuthToken, serverMessage } from './failures';
import type { ProfileValues } from './profileActions';

/** Registers the device with the new account; without a push token or service it quietly does nothing. */
async function registerDevice(dispatch: AppDispatch): Promise<void> {
  try {
    const platform = pushPlatform();
    if (!platform) {
      return;
    }
    const token = await getDevicePushToken();
    const { auth, settings } = store.getState();
    void deviceInfo({ platform, locale: settings.selectedLanguage.langCode, device_id: auth.uuid, token })(dispatch);
  } catch {
    // The account is created and signed in all the same.
  }
}

/** Creates the account and signs it in; never rejects. */
export function createProfile(values: ProfileValues): DeferredOperation<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: AUTH_REGESTRATION_REQUEST });
    let registered: { token: string; ttl: unknown; profile_id: unknown; user_id: unknown };
    try {
      const answer = await restClient.post('/zova_profile', values);
      const data = isRecord(answer.data) ? answer.data : {};
      // An answer without a token would mark the user signed in with nothing to sign requests with.
      const { token, ttl } = readAuthToken(data.auth);
      registered = { token, ttl, profile_id: data.profile_id, user_id: data.user_id };
    } catch (error) {
      dispatch({ type: AUTH_REGESTRATION_FAIL, payload: failurePayload(error) });
      show({ type: 'warning', title: translator.t('Registration failed'), text: serverMessage(error) })(dispatch);
      return;
    }
    dispatch({ type: AUTH_REGESTRATION_SUCCESS, payload: registered });
    show({ type: 'success', title: translator.t('Registration'), text: translator.t('Registration complete.') })(dispatch);
    await registerDevice(dispatch);
  };
}
