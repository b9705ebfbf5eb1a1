import {
  REGISTER_DEVICE_FAIL,
  REGISTER_DEVICE_REQUEST,
  REGISTER_DEVICE_SUCCESS,
  UNSUBSCRIBE_FROM_NOTIFICATIONS_FAIL,
  UNSUBSCRIBE_FROM_NOTIFICATIONS_REQUEST,
  UNSUBSCRIBE_FROM_NOTIFICATIONS_SUCCESS,
} from '@/core/actionTypes';
import type { ServerValue } from '@/core/areas/auth';
import { debugLog } from '@/core/log';
import { restClient } from '@/core/restClient';
import { isRecord } from '@/core/store/action';
import type { DeferredOperation } from '@/core/store/store';

import { failurePayload } from './failures';
import type { DeviceRegistration } from './signInTypes';

/** Registers the device for push messages; never rejects and shows nothing. */
export function deviceInfo(registration: DeviceRegistration): DeferredOperation<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: REGISTER_DEVICE_REQUEST });
    try {
      const answer = await restClient.post('/zova_notifications', registration);
      const data = isRecord(answer.data) ? answer.data : {};
      dispatch({ type: REGISTER_DEVICE_SUCCESS, payload: { ...registration, ...data } });
    } catch (error) {
      dispatch({ type: REGISTER_DEVICE_FAIL, payload: failurePayload(error) });
    }
  };
}

function hasRegistrationId(id: ServerValue | null | undefined): id is ServerValue {
  return id !== null && id !== undefined && String(id) !== '';
}

/** Removes the device registration; never rejects, so a caller awaiting it always goes on. */
export function unsubscribeNotifications(id: ServerValue | null | undefined): DeferredOperation<Promise<void>> {
  return async (dispatch) => {
    // A device that was never registered has nothing to remove.
    if (!hasRegistrationId(id)) {
      return;
    }
    dispatch({ type: UNSUBSCRIBE_FROM_NOTIFICATIONS_REQUEST });
    try {
      await restClient.delete(`/zova_notifications/${encodeURIComponent(String(id))}`);
      dispatch({ type: UNSUBSCRIBE_FROM_NOTIFICATIONS_SUCCESS });
    } catch (error) {
      dispatch({ type: UNSUBSCRIBE_FROM_NOTIFICATIONS_FAIL, payload: failurePayload(error) });
      debugLog('Unsubscribe from notifications failed.', error);
    }
  };
}
