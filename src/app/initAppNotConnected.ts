/*
 * Restores the stored state, settles the language from it and applies that language's direction,
 * strictly in this order because each step uses the result of the one before. A failure ends the
 * sequence and is logged instead of reaching the caller.
 */
import { debugLog } from '@/core/log';
import { applyLanguageDirection } from '@/core/platform/languageDirection';
import { setStartSettingsNotConnected } from '@/core/settings/setStartSettingsNotConnected';
import type { AppThunk } from '@/core/store/store';
import { restoreStoredState } from './restoreStoredState';

/** The offline start-up: no request, no translations; the connection-failed screen has its own texts. */
export function initAppNotConnected(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await dispatch(restoreStoredState());
      const { settings } = getState();
      const language = await dispatch(setStartSettingsNotConnected(settings.selectedLanguage, settings.selectedCurrency));
      await applyLanguageDirection(language.langCode);
    } catch (error) {
      debugLog('Error loading translations', error);
    }
  };
}
