/*
 * Waits for the permission request with its translated texts and turns a failure into a debug log
 * line, so the caller's promise still resolves.
 */
import { debugLog } from '@/core/log';
import { requestNotificationPermission } from '@/core/platform/notificationPermission';
import { translator } from '@/core/translator';

/** Asks for Android's permission to post notifications; the answer is not used. */
export async function setPushNotifications(): Promise<void> {
  try {
    await requestNotificationPermission({
      title: translator.t('App Notifications Permission'),
      message: translator.t('Allow to send you notifications?'),
      buttonNegative: translator.t('Cancel'),
      buttonPositive: translator.t('OK'),
    });
  } catch (error) {
    // A thrown value that is not an Error, or an Error with an empty message, is logged as
    // "Permission error".
    debugLog(error instanceof Error && error.message ? error.message : 'Permission error');
  }
}
