import {
  GET_CURRENCIES,
  GET_LANGUAGES,
  GET_SOCIAL_LOGIN_LINKS,
  LANGUAGE_CURRENCY_FEATURE_FLAG_OFF,
  SET_ADDONS_SETTINGS,
  SET_LAYOUT_ID,
} from '@/core/actionTypes';
import type { Currency, Language } from '@/core/areas/settings';
import { debugLog } from '@/core/log';
import { restClient } from '@/core/restClient';
import { setCurrency, setLanguage } from '@/core/settingsActions';
import { isRecord } from '@/core/store/action';
import { store } from '@/core/store/store';
import { getDeviceLanguageCode } from '@/core/platform/deviceLanguage';
import { chooseCurrency, chooseLanguage } from './startChoices';
import { readStorefrontAnswer } from './storefrontAnswer';

async function loadSocialLoginLinks(): Promise<void> {
  try {
    const answer = await restClient.get('zova_social_login');
    store.dispatch({ type: GET_SOCIAL_LOGIN_LINKS, payload: isRecord(answer.data) ? answer.data : {} });
  } catch (error) {
    store.dispatch({ type: GET_SOCIAL_LOGIN_LINKS, payload: {} });
    debugLog('Social login error: ', error);
  }
}

async function loadShopSettings(
  deviceCode: string,
  savedLanguage: Language | null | undefined,
  savedCurrency: Currency | null | undefined,
): Promise<Language> {
  const answer = await restClient.get('zova_storefront');
  const { properties, currencies, languages } = readStorefrontAnswer(answer.data);
  store.dispatch({ type: SET_ADDONS_SETTINGS, payload: properties });
  store.dispatch({ type: SET_LAYOUT_ID, payload: properties.layout_id });

  const currency = chooseCurrency(savedCurrency, currencies);
  if (!currency) {
    throw new Error('The shop offers no currency and none was saved');
  }
  store.dispatch(setCurrency(currency));

  const choice = chooseLanguage(savedLanguage, deviceCode, languages);
  if (!choice) {
    throw new Error('The shop offers no language and none was saved');
  }
  if (choice.changed) {
    store.dispatch(setLanguage(choice.language));
  }

  // Both lists mark the choices made just above.
  store.dispatch({ type: GET_CURRENCIES, payload: currencies });
  store.dispatch({ type: GET_LANGUAGES, payload: languages });
  return choice.language;
}

/** Loads the social sign-in links and the shop's settings and chooses language and currency. */
export async function setStartSettings(savedLanguage?: Language | null, savedCurrency?: Currency | null): Promise<Language> {
  const deviceCode = getDeviceLanguageCode();
  await loadSocialLoginLinks();
  try {
    return await loadShopSettings(deviceCode, savedLanguage, savedCurrency);
  } catch (error) {
    const deviceLanguage: Language = { langCode: deviceCode, name: deviceCode };
    store.dispatch(setLanguage(deviceLanguage));
    store.dispatch({ type: LANGUAGE_CURRENCY_FEATURE_FLAG_OFF });
    debugLog('Error loading languages and currencies', error);
    return deviceLanguage;
  }
}
