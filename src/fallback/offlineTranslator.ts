import { TTag } from 'ttag';

import { getDeviceLanguageCode } from '@/core/platform/deviceLanguage';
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

/** A message-catalogue engine holding the catalogue of `code`, or none (English texts) when there is no such catalogue. */
export function createOfflineTranslator(code: string): OfflineTranslator {
  const engine = new TTag();
  const catalogue = catalogues.get(code);
  if (catalogue) {
    engine.addLocale(code, toLocaleData(catalogue));
    engine.useLocale(code);
  }
  return { t: (text) => engine.gettext(text) };
}

/** The language the offline start-up chose (the saved one), else the device's. */
export function offlineLanguageCode(chosenCode: string): string {
  return chosenCode || getDeviceLanguageCode();
}

/** Made once, on the first draw of the connection-failed screen; the catalogue then stays for the run. */
export function getOfflineTranslator(chosenCode: string): OfflineTranslator {
  instance ??= createOfflineTranslator(offlineLanguageCode(chosenCode));
  return instance;
}
