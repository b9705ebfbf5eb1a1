/*
 * Creates an account from the form values and signs it in with the token from the same answer, so
 * no separate sign-in request follows. Device registration comes only after that success and
 * swallows its own failures, so it cannot turn a finished registration into a failed one.
 */
import { authRegestrationFail, authRegestrationRequest, authRegestrationSuccess } from '@/core/areas/actions';
import { failurePayload, serverMessage } from '@/core/failures';
import { getDevicePushToken, pushPlatform } from '@/core/platform/pushMessaging';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';

import { readRegistration, type Registered } from './answers';
import { deviceInfo } from './deviceActions';
import type { ProfileValues } from './profileActions';

/** Registers the device with the new account; without a push token or service it quietly does nothing. */
function registerNewDevice(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      // Checked first, so without a push platform no token is asked for.
      const platform = pushPlatform();
      if (!platform) {
        return;
      }
      const token = await getDevicePushToken();
      // Read after the token wait, so language and device id are the current ones.
      const { auth, settings } = getState();
      // Not awaited: createProfile resolves without waiting for this request, and deviceInfo
      // records its own failure.
      void dispatch(deviceInfo({ platform, locale: settings.selectedLanguage.langCode, device_id: auth.uuid, token }));
    } catch {
      // The account is created and signed in all the same.
    }
  };
}

/** Creates the account and signs it in; never rejects. */
export function createProfile(values: ProfileValues): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(authRegestrationRequest());
    let registered: Registered;
    try {
      const answer = await restClient.post('/zova_profile', values);
      // Throws when the answer holds no token, so even an accepted request then ends in the catch
      // as a failed registration.
      registered = readRegistration(answer.data);
    } catch (error) {
      dispatch(authRegestrationFail(failurePayload(error)));
      dispatch(show({ type: 'warning', title: translator.t('Registration failed'), text: serverMessage(error) }));
      return;
    }
    dispatch(authRegestrationSuccess(registered));
    dispatch(show({ type: 'success', title: translator.t('Registration'), text: translator.t('Registration complete.') }));
    await dispatch(registerNewDevice());
  };
}
