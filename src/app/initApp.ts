import { WISH_LIST_FETCH_SUCCESS } from '@/core/actionTypes';
import { debugLog } from '@/core/log';
import { restClient } from '@/core/restClient';
import { isRecord } from '@/core/store/action';
import { store } from '@/core/store/store';
import { addResourceBundle, changeLanguage } from '@/core/translator';
import { applyLanguageDirection } from '@/core/platform/languageDirection';
import { loadTranslations } from './loadTranslations';
import { restoreStoredState } from './restoreStoredState';
import { setPushNotifications } from './setPushNotifications';
import { setStartSettings } from '@/core/settings/setStartSettings';
import { sendTrackingRequest } from './trackingRequest';

async function loadWishList(): Promise<void> {
  const answer = await restClient.get('/zova_wish_list');
  if (!isRecord(answer.data)) {
    throw new Error('The wish-list answer holds no record');
  }
  store.dispatch({ type: WISH_LIST_FETCH_SUCCESS, payload: { ...answer.data } });
}

/** The online start-up, each step awaiting the one before. */
export async function initApp(): Promise<void> {
  const saved = await restoreStoredState();
  const language = await setStartSettings(saved?.settings?.selectedLanguage, saved?.settings?.selectedCurrency);
  const { langCode } = language;

  try {
    if (saved?.auth?.logged === true) {
      await loadWishList();
    }
    if (await applyLanguageDirection(langCode)) {
      return;
    }
    await loadTranslations(langCode);
    sendTrackingRequest();
    await setPushNotifications();
  } catch (error) {
    // Without the shop's texts the run shows the English source texts.
    addResourceBundle(langCode);
    debugLog('Error loading translations', error);
  }
  await changeLanguage(langCode);
}
