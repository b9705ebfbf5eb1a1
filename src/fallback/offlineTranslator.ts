import { TTag } from 'ttag';

import { getDeviceLanguageCode } from '@/app/deviceLanguage';
import { store } from '@/core/store/store';
import ar from './i18n/ar.json';
import en from './i18n/en.json';
import es from './i18n/es.json';
import fr from './i18n/fr.json';
import it from './i18n/it.json';
import ru from './i18n/ru.json';
import { toLocaleData, type MessageCatalogue } from './messageCatalogue';

const catalogues = new Map<string, MessageCatalogue>([
  ['ar', ar],
  ['ru', ru],
  ['en', en],
  ['fr', fr],
  ['it', it],
  ['es', es],
]);

export type OfflineTranslator = {
  t: (text: string) => string;
};

let instance: OfflineTranslator | null = null;

function createOfflineTranslator(): OfflineTranslator {
  const engine = new TTag();
  const code = store.getState().settings.selectedLanguage?.langCode || getDeviceLanguageCode();
  const catalogue = catalogues.get(code);
  if (catalogue) {
    engine.addLocale(code, toLocaleData(catalogue));
    engine.useLocale(code);
  }
  return { t: (text) => engine.gettext(text) };
}

/** Made once, on the first draw of the connection-failed screen, from the language the offline start left. */
export function getOfflineTranslator(): OfflineTranslator {
  instance ??= createOfflineTranslator();
  return instance;
}
