import Toast, { type ToastShowParams } from 'react-native-toast-message';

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

/** How long each toast stays up before it slides out (the host library's own default). */
export const TOAST_VISIBLE_MS = 4000;
/** Length of the slide in and of the slide out. */
export const TOAST_ANIMATION_MS = 100;

const emptySuccess: ToastNotification = { type: 'success', title: '', text: '' };

/**
 * The host draws one toast at a time and a second `Toast.show` replaces the first at once, so
 * toasts raised while one is up wait here and each gets its own full time on screen.
 */
const queue = {
  hosts: 0,
  /** A toast is up, or the last one is still sliding out. */
  busy: false,
  waiting: [] as ToastShowParams[],
  /** Tells the toast on screen from earlier ones: the host may report a hide twice, or late. */
  turn: 0,
  slideOut: undefined as ReturnType<typeof setTimeout> | undefined,
};

function present(params: ToastShowParams): void {
  queue.busy = true;
  queue.turn += 1;
  const turn = queue.turn;
  Toast.show({
    ...params,
    // Called by the host when the toast's time is up, when it is swiped away and on `Toast.hide`.
    onHide: () => {
      if (turn === queue.turn) {
        queue.turn += 1;
        nextAfterSlideOut();
      }
    },
  });
}

function nextAfterSlideOut(): void {
  queue.slideOut = setTimeout(() => {
    queue.slideOut = undefined;
    const next = queue.waiting.shift();
    if (next) {
      present(next);
    } else {
      queue.busy = false;
    }
  }, TOAST_ANIMATION_MS);
}

function dropEverything(): void {
  queue.waiting = [];
  if (queue.slideOut !== undefined) {
    clearTimeout(queue.slideOut);
    queue.slideOut = undefined;
  }
  queue.busy = false;
  queue.turn += 1;
}

/**
 * Called by the toast host once it is mounted; the returned function is called when it goes. Without
 * a host nothing is drawn, so nothing is kept for later either.
 */
export function attachToastHost(): () => void {
  queue.hosts += 1;
  return () => {
    queue.hosts -= 1;
    if (queue.hosts === 0) {
      dropEverything();
    }
  };
}

/**
 * Shows the toast at once, or after the toasts raised before it; the returned operation records it
 * in `notifications`. Before the host mounts, and in the offline tree that has none, nothing is drawn.
 */
export function show(notification: ToastNotification = emptySuccess): AppThunk {
  if (queue.hosts > 0) {
    const data: CustomToastData = { title: notification.title, notificationType: notification.type };
    const params: ToastShowParams = {
      type: CUSTOM_TOAST_TYPE,
      position: 'top',
      text2: notification.text,
      props: data,
      visibilityTime: TOAST_VISIBLE_MS,
      animationConfig: { type: 'timing', duration: TOAST_ANIMATION_MS },
    };
    if (queue.busy) {
      queue.waiting.push(params);
    } else {
      present(params);
    }
  }

  const record = { ...notification };
  return (dispatch) => {
    dispatch(notificationShow(record));
  };
}

/**
 * Clears the toast on screen and the ones waiting: they were raised before the hide, and showing
 * them after it would undo it. The returned operation drops the record with this id.
 */
export function hide(id: number | string): AppThunk {
  const wasBusy = queue.busy;
  dropEverything();
  if (queue.hosts > 0) {
    Toast.hide();
    if (wasBusy) {
      // A toast raised right after the hide waits for the hidden one to slide out.
      queue.busy = true;
      nextAfterSlideOut();
    }
  }
  return (dispatch) => {
    dispatch(notificationHide({ id }));
  };
}
