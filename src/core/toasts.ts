import Toast from 'react-native-toast-message';

import { notificationHide, notificationShow } from '@/core/areas/actions';
import type { ToastNotification } from '@/core/areas/notifications';
import type { AppThunk } from '@/core/store/store';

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
export function show(notification: ToastNotification = emptySuccess): AppThunk {
  const data: CustomToastData = { title: notification.title, notificationType: notification.type };
  Toast.show({
    type: CUSTOM_TOAST_TYPE,
    position: 'top',
    text2: notification.text,
    props: data,
    animationConfig: { type: 'timing', duration: 100 },
  });

  // Two toasts in the same millisecond share an id, and one hide then removes both.
  const record = { ...notification, id: notification.id || Date.now() };
  return (dispatch) => {
    dispatch(notificationShow(record));
  };
}

/** Clears every toast on screen; the returned operation drops the record with this id. */
export function hide(id: number | string): AppThunk {
  Toast.hide();
  return (dispatch) => {
    dispatch(notificationHide({ id }));
  };
}
