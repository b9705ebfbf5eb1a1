import { debugLog } from '@/core/log';
import { applyLanguageDirection } from '@/core/platform/languageDirection';
import { restoreStoredState } from './restoreStoredState';
import { setStartSettingsNotConnected } from '@/core/settings/setStartSettingsNotConnected';

/** The offline start-up: no request, no translations; the connection-failed screen has its own texts. */
export async function initAppNotConnected(): Promise<void> {
  try {
    const saved = await restoreStoredState();
    const language = await setStartSettingsNotConnected(
      saved?.settings?.selectedLanguage,
      saved?.settings?.selectedCurrency,
    );
    await applyLanguageDirection(language.langCode);
  } catch (error) {
    debugLog('Error loading translations', error);
  }
}
