/** The push service's answer to the permission request. */
export type PushPermission = 'authorised' | 'provisional' | 'notDetermined' | 'refused';

/** The shown part of a push message; data-only messages have none. */
export type PushNotificationPart = {
  title: string | null;
  body: string | null;
  /** Android only: the name of the small icon the sender asked for. */
  androidSmallIcon: string | null;
};

/** A push message that arrived while the app is in the foreground. */
export type ForegroundMessage = {
  id: string;
  notification: PushNotificationPart | null;
};

export type LocalNotification = {
  /** iOS: the request's id. */
  id?: string;
  title: string | null;
  body: string | null;
  /** Android: the channel to post on. */
  channelId?: string;
  /** Android: the name of the small icon to show, the one the push message asked for. */
  androidSmallIcon?: string | null;
};

/** The platforms whose devices the shop can register. */
export type PushPlatform = 'android' | 'ios';
