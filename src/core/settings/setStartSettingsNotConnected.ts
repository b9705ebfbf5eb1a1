import { LANGUAGE_CURRENCY_FEATURE_FLAG_OFF } from '@/core/actionTypes';
import type { Currency, Language } from '@/core/areas/settings';
import { debugLog } from '@/core/log';
import { setLanguage } from '@/core/settingsActions';
import { store } from '@/core/store/store';
import { getDeviceLanguageCode } from '@/core/platform/deviceLanguage';

/** Offline, the saved language stands; without one the device language is used. */
export async function setStartSettingsNotConnected(
  savedLanguage?: Language | null,
  _savedCurrency?: Currency | null,
): Promise<Language> {
  if (savedLanguage && savedLanguage.langCode) {
    store.dispatch(setLanguage(savedLanguage));
    return savedLanguage;
  }
  const deviceCode = getDeviceLanguageCode();
  const deviceLanguage: Language = { langCode: deviceCode, name: deviceCode };
  store.dispatch(setLanguage(deviceLanguage));
  store.dispatch({ type: LANGUAGE_CURRENCY_FEATURE_FLAG_OFF });
  debugLog('Error loading languages and currencies');
  return deviceLanguage;
}
