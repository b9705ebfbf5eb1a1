import {
  registerDeviceFail,
  registerDeviceRequest,
  registerDeviceSuccess,
  unsubscribeFromNotificationsFail,
  unsubscribeFromNotificationsRequest,
  unsubscribeFromNotificationsSuccess,
} from '@/core/areas/actions';
import { failurePayload } from '@/core/failures';
import { debugLog } from '@/core/log';
import { pushPlatform } from '@/core/platform/pushMessaging';
import { readId, readRecord, readText, type NumberOrText } from '@/core/readers';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';

import type { DeviceRegistration } from './signInTypes';

/** Registers the device for push messages; never rejects and shows nothing. */
export function deviceInfo(registration: DeviceRegistration): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(registerDeviceRequest());
    try {
      const answer = await restClient.post('/zova_notifications', registration);
      const data = readRecord(answer.data);
      if (!data) {
        throw new Error('The device registration answer holds no record');
      }
      // The registration overlaid with what the answer sends of it.
      dispatch(
        registerDeviceSuccess({
          token: readText(data.token) ?? registration.token,
          id: readId(data.id) ?? null,
          userAgent: readText(data.userAgent) ?? registration.userAgent,
        }),
      );
    } catch (error) {
      dispatch(registerDeviceFail(failurePayload(error)));
    }
  };
}

/**
 * Registers the device again with the push token, language and device id the store holds when it
 * runs, without a user agent; the browser registers nothing.
 */
export function registerDeviceAgain(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const platform = pushPlatform();
    if (!platform) {
      return;
    }
    const { auth, settings } = getState();
    await dispatch(
      deviceInfo({ token: auth.deviceToken, platform, locale: settings.selectedLanguage.langCode, device_id: auth.uuid }),
    );
  };
}

function hasRegistrationId(id: NumberOrText | null | undefined): id is NumberOrText {
  return id !== null && id !== undefined && String(id) !== '';
}

/** Removes the device registration; never rejects, so a caller awaiting it always goes on. */
export function unsubscribeNotifications(id: NumberOrText | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // A device that was never registered has nothing to remove.
    if (!hasRegistrationId(id)) {
      return;
    }
    dispatch(unsubscribeFromNotificationsRequest());
    try {
      await restClient.delete(`/zova_notifications/${encodeURIComponent(String(id))}`);
      dispatch(unsubscribeFromNotificationsSuccess());
    } catch (error) {
      dispatch(unsubscribeFromNotificationsFail(failurePayload(error)));
      debugLog('Unsubscribe from notifications failed.', error);
    }
  };
}
