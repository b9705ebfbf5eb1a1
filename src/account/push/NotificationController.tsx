import { presentLocalNotification } from '@/core/platform/pushMessaging';

import { useForegroundMessages } from './useForegroundMessages';

/** Shows push messages that arrive while the app is open as notification requests under their own id. */
export function NotificationController(): null {
  useForegroundMessages(async ({ id, notification }) => {
    await presentLocalNotification({ id, title: notification?.title ?? null, body: notification?.body ?? null });
  });
  return null;
}
