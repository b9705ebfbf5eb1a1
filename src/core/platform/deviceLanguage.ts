import { getDeviceLocale } from '@/core/platform/deviceLocale';

/** The device's language code: its locale identifier up to the first "_" ("en_US" gives "en"). */
export function getDeviceLanguageCode(): string {
  return getDeviceLocale().split('_')[0] ?? '';
}
