import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  ForegroundMessage,
  LocalNotification,
  PushNotificationPart,
  PushPermission,
  PushPlatform,
} from './pushMessaging.types';

export type { ForegroundMessage, LocalNotification, PushPermission, PushPlatform } from './pushMessaging.types';

/** The platform name the shop registers the device under. */
export function pushPlatform(): PushPlatform | null {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : null;
}

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  const iosStatus = answer.ios?.status;
  if (iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return 'provisional';
  }
  if (iosStatus === Notifications.IosAuthorizationStatus.AUTHORIZED || answer.granted) {
    return 'authorised';
  }
  if (iosStatus === Notifications.IosAuthorizationStatus.NOT_DETERMINED || answer.status === 'undetermined') {
    return 'notDetermined';
  }
  return 'refused';
}

/** Asks to show badges, play sounds and show alerts. */
export async function requestPushPermission(): Promise<PushPermission> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowBadge: true, allowSound: true, allowAlert: true },
  });
  return permissionOf(answer);
}

/** The device's own push token (FCM on Android, APNs on iOS). */
export async function getDevicePushToken(): Promise<string> {
  const { data } = await Notifications.getDevicePushTokenAsync();
  if (typeof data !== 'string' || data === '') {
    throw new Error('The push service gave no device token');
  }
  return data;
}

/** The user agent of the platform's web view. */
export async function getBrowserUserAgent(): Promise<string> {
  const userAgent = await Constants.getWebViewUserAgentAsync();
  if (!userAgent) {
    throw new Error('The device did not tell its user agent');
  }
  return userAgent;
}

function notificationPart(notification: Notifications.Notification): PushNotificationPart | null {
  const { content, trigger } = notification.request;
  const remote = trigger && 'type' in trigger && trigger.type === 'push' ? trigger.remoteMessage : undefined;
  if (remote && !remote.notification) {
    return null;
  }
  if (!remote && content.title === null && content.body === null) {
    return null;
  }
  return {
    title: remote?.notification?.title ?? content.title,
    body: remote?.notification?.body ?? content.body,
    androidSmallIcon: remote?.notification?.icon ?? null,
  };
}

function isPush(notification: Notifications.Notification): boolean {
  const { trigger } = notification.request;
  return trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
}

let handlerSet = false;

// Pushes that arrive in the foreground are posted again as local notifications; only those are shown.
function showLocalNotificationsOnly(): void {
  if (handlerSet) {
    return;
  }
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPush(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

/** Calls the listener for each push message received while the app is open; returns the unsubscribe. */
export function subscribeToForegroundMessages(listener: (message: ForegroundMessage) => void): () => void {
  showLocalNotificationsOnly();
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    // Local notifications posted below arrive here too.
    if (!isPush(notification)) {
      return;
    }
    listener({ id: notification.request.identifier, notification: notificationPart(notification) });
  });
  return () => subscription.remove();
}

/** Android: makes sure the channel exists (creating an existing one changes nothing). */
export async function createNotificationChannel(id: string, name: string): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.HIGH });
}

/**
 * Shows a notification at once. Android: expo-notifications builds every local notification with the
 * build's default small icon and takes no icon per notification, so `androidSmallIcon` is not shown.
 */
export async function presentLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: { title: notification.title, body: notification.body },
    trigger: notification.channelId ? { channelId: notification.channelId } : null,
  });
}
