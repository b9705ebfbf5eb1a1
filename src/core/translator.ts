import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** English source text to its translation in one language. */
export type TranslationBundle = Record<string, string>;

export const TRANSLATION_NAMESPACE = 'translation';

/** Texts are keyed by their English source, so "." and ":" inside a text never split it. */
export const translator = createInstance();

void translator.use(initReactI18next).init({
  resources: {},
  ns: [TRANSLATION_NAMESPACE],
  defaultNS: TRANSLATION_NAMESPACE,
  fallbackLng: 'en',
  keySeparator: false,
  nsSeparator: ':::',
  interpolation: { prefix: '{{', suffix: '}}', escapeValue: false },
  debug: false,
  // resources are added by the start-up; with none given, init would otherwise finish on a timer
  initAsync: false,
});

/** Adds a language's translations, merging them over what that language already has; none registers an empty bundle. */
export function addResourceBundle(langCode: string, bundle?: TranslationBundle | null): void {
  translator.addResourceBundle(langCode, TRANSLATION_NAMESPACE, bundle ?? {});
}

/** Makes `langCode` the language of every later lookup. */
export async function changeLanguage(langCode: string): Promise<void> {
  await translator.changeLanguage(langCode);
}
