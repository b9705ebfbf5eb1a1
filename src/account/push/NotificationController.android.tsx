import { createNotificationChannel, presentLocalNotification } from '@/core/platform/pushMessaging';

import { useForegroundMessages } from './useForegroundMessages';

export const NOTIFICATION_CHANNEL = 'vantrynative';

/** Shows push messages that arrive while the app is open as local notifications on the app's channel. */
export function NotificationController(): null {
  useForegroundMessages(async ({ notification }) => {
    // Made again before every message, as Android lets the user delete a channel at any time.
    await createNotificationChannel(NOTIFICATION_CHANNEL, NOTIFICATION_CHANNEL);
    await presentLocalNotification({
      title: notification?.title ?? null,
      body: notification?.body ?? null,
      channelId: NOTIFICATION_CHANNEL,
      androidSmallIcon: notification?.androidSmallIcon ?? null,
    });
  });
  return null;
}
