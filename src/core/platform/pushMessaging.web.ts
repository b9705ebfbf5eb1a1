/*
 * Gives browser code the push functions without contacting a push service. The platform is null
 * and the permission refused, so a caller that checks either can stop before asking for a token.
 */
import type { ForegroundMessage, LocalNotification, PushPermission, PushPlatform } from './pushMessaging.types';

export type { ForegroundMessage, LocalNotification, PushPermission, PushPlatform } from './pushMessaging.types';

// The shop registers phones only; a browser gets no push messages and registers nothing.

export function pushPlatform(): PushPlatform | null {
  return null;
}

export async function requestPushPermission(): Promise<PushPermission> {
  return 'refused';
}

/**
 * Being async, it rejects its promise instead of throwing at the call.
 */
export async function getDevicePushToken(): Promise<string> {
  throw new Error('Push messages are not available in the browser');
}

export async function getBrowserUserAgent(): Promise<string> {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

/**
 * The listener is never called; the empty function lets callers unsubscribe as they do on phones.
 */
export function subscribeToForegroundMessages(_listener: (message: ForegroundMessage) => void): () => void {
  return () => {};
}

export async function createNotificationChannel(_id: string, _name: string): Promise<void> {}

export async function presentLocalNotification(_notification: LocalNotification): Promise<void> {}
