/*
 * Passes push messages that arrive in the foreground to a callback, skipping those without a
 * notification part and logging a failed display.
 */
import { useEffect, useRef } from 'react';

import { subscribeToForegroundMessages, type ForegroundMessage } from '@/core/platform/pushMessaging';
import { debugLog } from '@/core/log';

/** Subscribes once, when the calling screen mounts, and unsubscribes when it goes away. */
export function useForegroundMessages(show: (message: ForegroundMessage) => Promise<void>): void {
  // The subscription is made once, so it reads the newest callback through this ref; otherwise it
  // would keep the first draw's.
  const latest = useRef(show);
  useEffect(() => {
    latest.current = show;
  });
  useEffect(
    () =>
      subscribeToForegroundMessages((message) => {
        if (!message.notification) {
          return;
        }
        latest.current(message).catch((error: unknown) => debugLog('Notification not shown', error));
      }),
    [],
  );
}
