/*
 * Settles the language when the start has no connection: a saved language with a non-empty code
 * wins, otherwise one is built from the device's code. The choice is dispatched before it is
 * returned, and since nothing is awaited, the store holds it by the time the caller gets the
 * promise.
 */
import { languageCurrencyFeatureFlagOff } from '@/core/areas/actions';
import type { Currency, Language } from '@/core/areas/settings';
import { debugLog } from '@/core/log';
import { getDeviceLanguageCode } from '@/core/platform/deviceLanguage';
import { setLanguage } from '@/core/settingsActions';
import type { AppThunk } from '@/core/store/store';

/** Offline, the saved language stands; without one the device language is used. */
export function setStartSettingsNotConnected(
  savedLanguage?: Language | null,
  _savedCurrency?: Currency | null,
): AppThunk<Promise<Language>> {
  return async (dispatch) => {
    if (savedLanguage && savedLanguage.langCode) {
      dispatch(setLanguage(savedLanguage));
      return savedLanguage;
    }
    const deviceCode = getDeviceLanguageCode();
    // The code doubles as the name: "de" gives { langCode: 'de', name: 'de' }.
    const deviceLanguage: Language = { langCode: deviceCode, name: deviceCode };
    dispatch(setLanguage(deviceLanguage));
    dispatch(languageCurrencyFeatureFlagOff());
    debugLog('Error loading languages and currencies');
    return deviceLanguage;
  };
}
