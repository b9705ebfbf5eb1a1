import { getBrowserUserAgent, getDevicePushToken, pushPlatform, requestPushPermission } from '@/core/platform/pushMessaging';
import type { AppThunk } from '@/core/store/store';
import { deviceInfo } from '@/account/actions/deviceActions';

/**
 * Asks for permission and registers the device with the shop. Resolves whether the device was handed
 * over; any refusal or failure resolves false and shows nothing.
 */
export function pushNotificationsInit(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      const permission = await requestPushPermission();
      if (permission === 'notDetermined') {
        // Asked once more for the next start; this run goes on without it.
        requestPushPermission().catch(() => undefined);
        return false;
      }
      if (permission !== 'authorised' && permission !== 'provisional') {
        return false;
      }
      const platform = pushPlatform();
      if (!platform) {
        return false;
      }
      const { auth, settings } = getState();
      const token = await getDevicePushToken();
      const userAgent = await getBrowserUserAgent();
      void dispatch(
        deviceInfo({
          platform,
          locale: settings.selectedLanguage.langCode,
          device_id: auth.uuid,
          token,
          userAgent,
        }),
      );
      return true;
    } catch {
      return false;
    }
  };
}
