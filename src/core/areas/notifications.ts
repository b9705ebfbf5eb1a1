import { NOTIFICATION_HIDE, NOTIFICATION_SHOW } from '@/core/actionTypes';
import { isRecord, type AppAction } from '@/core/store/action';

export type ToastType = 'success' | 'warning' | 'error' | 'info' | (string & {});

export type ToastNotification = {
  type?: ToastType;
  title?: string;
  text?: string;
  id?: number | string;
};

export type LoggedToast = ToastNotification & { id: number | string };

export type NotificationsState = {
  items: LoggedToast[];
};

export const initialNotificationsState: NotificationsState = { items: [] };

export function notifications(
  state: NotificationsState = initialNotificationsState,
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case NOTIFICATION_SHOW: {
      const toast = (isRecord(action.payload) ? action.payload : {}) as ToastNotification;
      // Two toasts in the same millisecond share an id, and one hide then removes both.
      const id = toast.id || Date.now();
      return { ...state, items: [...state.items, { ...toast, id }] };
    }
    case NOTIFICATION_HIDE: {
      const id = isRecord(action.payload) ? action.payload.id : undefined;
      return { ...state, items: state.items.filter((item) => item.id !== id) };
    }
    default:
      return state;
  }
}
