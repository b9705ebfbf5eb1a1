/*
 * Keeps the list of toasts on show: showing appends one and hiding filters by id. An entry stays
 * until a hide with its id arrives.
 */
import { createReducer } from '@reduxjs/toolkit';

import { notificationHide, notificationShow } from '@/core/areas/actions';

/**
 * The intersection with an empty object type keeps editor suggestions for the four names while any
 * other text is still accepted.
 */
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

export const notifications = createReducer(initialNotificationsState, (builder) =>
  builder
    .addCase(notificationShow, (state, { payload }) => {
      // Two toasts in the same millisecond share an id, and one hide then removes both.
      const id = payload.id || Date.now();
      // The id comes last, so it replaces an empty or zero id in the payload.
      return { ...state, items: [...state.items, { ...payload, id }] };
    })
    .addCase(notificationHide, (state, { payload }) => ({
      ...state,
      items: state.items.filter((item) => item.id !== payload.id),
    })),
);
