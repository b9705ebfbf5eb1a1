import Toast from 'react-native-toast-message';

import { NOTIFICATION_HIDE, NOTIFICATION_SHOW } from '@/core/actionTypes';
import type { ToastNotification } from '@/core/areas/notifications';
import type { DeferredOperation } from '@/core/store/store';

export type { ToastNotification };

/** What `CustomToast` reads from the host's data record of a toast. */
export type CustomToastData = {
  title?: string;
  notificationType?: string;
};

export const CUSTOM_TOAST_TYPE = 'custom_toast';

const emptySuccess: ToastNotification = { type: 'success', title: '', text: '' };

/**
 * Shows the toast at once; the returned operation records it in `notifications` when run.
 * Before the host mounts, and in the offline tree that has none, the toast is simply not drawn.
 */
export function show(notification: ToastNotification = emptySuccess): DeferredOperation<void> {
  const data: CustomToastData = { title: notification.title, notificationType: notification.type };
  Toast.show({
    type: CUSTOM_TOAST_TYPE,
    position: 'top',
    text2: notification.text,
    props: data,
    animationConfig: { type: 'timing', duration: 100 },
  });

  const record = { ...notification };
  return (dispatch) => {
    dispatch({ type: NOTIFICATION_SHOW, payload: record });
  };
}

/** Clears every toast on screen; the returned operation drops the record with this id. */
export function hide(id: number | string): DeferredOperation<void> {
  Toast.hide();
  return (dispatch) => {
    dispatch({ type: NOTIFICATION_HIDE, payload: { id } });
  };
}
