import { wishListFetchSuccess } from '@/cart/areas/actions';
import { debugLog } from '@/core/log';
import { applyLanguageDirection } from '@/core/platform/languageDirection';
import { isRecord } from '@/core/readers';
import { restClient } from '@/core/restClient';
import { setStartSettings } from '@/core/settings/setStartSettings';
import type { AppThunk } from '@/core/store/store';
import { addResourceBundle, changeLanguage } from '@/core/translator';
import { loadTranslations } from './loadTranslations';
import { restoreStoredState } from './restoreStoredState';
import { setPushNotifications } from './setPushNotifications';
import { sendTrackingRequest } from './trackingRequest';

function loadWishList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const answer = await restClient.get('/zova_wish_list');
    if (!isRecord(answer.data)) {
      throw new Error('The wish-list answer holds no record');
    }
    dispatch(wishListFetchSuccess(answer.data));
  };
}

/** The online start-up, each step awaiting the one before. */
export function initApp(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(restoreStoredState());
    const { auth, settings } = getState();
    // As the last run left it: a 401 during the settings load signs out, and the wish list is still asked for.
    // Without a token the shop would refuse the wish list and the start would lose its translations.
    const signedIn = auth.logged && auth.token !== null;
    const { langCode } = await dispatch(setStartSettings(settings.selectedLanguage, settings.selectedCurrency));

    try {
      if (signedIn) {
        await dispatch(loadWishList());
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
  };
}
