/*
 * Prepares the store at start-up: social sign-in links first, then the shop's settings, from which
 * currency and language are chosen. A failure in the links stays local, while one in the settings
 * leads to the device language with the language and currency feature turned off. Either way the
 * caller gets the language to use.
 */
import {
  getCurrencies,
  getLanguages,
  getSocialLoginLinks,
  languageCurrencyFeatureFlagOff,
  setAddonsSettings,
  setLayoutId,
} from '@/core/areas/actions';
import type { Currency, Language } from '@/core/areas/settings';
import { debugLog } from '@/core/log';
import { getDeviceLanguageCode } from '@/core/platform/deviceLanguage';
import { readTextRecord } from '@/core/readers';
import { restClient } from '@/core/restClient';
import { setCurrency, setLanguage } from '@/core/settingsActions';
import type { AppThunk } from '@/core/store/store';
import { chooseCurrency, chooseLanguage } from './startChoices';
import { readStorefrontAnswer } from './storefrontAnswer';

function loadSocialLoginLinks(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await restClient.get('zova_social_login');
      dispatch(getSocialLoginLinks(readTextRecord(answer.data)));
    } catch (error) {
      // An empty record stands for no links; since the error ends here, the shop's settings are
      // still loaded afterwards.
      dispatch(getSocialLoginLinks({}));
      debugLog('Social login error: ', error);
    }
  };
}

/**
 * Rejects when the request fails, the answer cannot be read or nothing can be chosen;
 * setStartSettings turns each of these into its fallback. Actions dispatched before the failure
 * are not undone.
 */
function loadShopSettings(
  deviceCode: string,
  savedLanguage: Language | null | undefined,
  savedCurrency: Currency | null | undefined,
): AppThunk<Promise<Language>> {
  return async (dispatch) => {
    const answer = await restClient.get('zova_storefront');
    const { properties, currencies, languages } = readStorefrontAnswer(answer.data);
    dispatch(setAddonsSettings(properties));
    dispatch(setLayoutId(properties.layout_id ?? null));

    const currency = chooseCurrency(savedCurrency, currencies);
    if (!currency) {
      throw new Error('The shop offers no currency and none was saved');
    }
    dispatch(setCurrency(currency));

    const choice = chooseLanguage(savedLanguage, deviceCode, languages);
    if (!choice) {
      throw new Error('The shop offers no language and none was saved');
    }
    // A saved language that is still offered needs no dispatch; it is only returned below.
    if (choice.changed) {
      dispatch(setLanguage(choice.language));
    }

    // Both lists mark the choices made just above.
    dispatch(getCurrencies(currencies));
    dispatch(getLanguages(languages));
    return choice.language;
  };
}

/**
 * Loads the social sign-in links and the shop's settings and chooses language and currency; gives
 * back the language chosen. Without the shop's settings the device language is used and the
 * language switch is turned off.
 */
export function setStartSettings(savedLanguage?: Language | null, savedCurrency?: Currency | null): AppThunk<Promise<Language>> {
  return async (dispatch) => {
    const deviceCode = getDeviceLanguageCode();
    await dispatch(loadSocialLoginLinks());
    try {
      // The await matters: returning the bare promise would let its rejection pass by the catch
      // below.
      return await dispatch(loadShopSettings(deviceCode, savedLanguage, savedCurrency));
    } catch (error) {
      // With no shop list to supply a name, the code serves as one: 'fr' gives langCode 'fr' and
      // name 'fr'.
      const deviceLanguage: Language = { langCode: deviceCode, name: deviceCode };
      dispatch(setLanguage(deviceLanguage));
      dispatch(languageCurrencyFeatureFlagOff());
      debugLog('Error loading languages and currencies', error);
      return deviceLanguage;
    }
  };
}
