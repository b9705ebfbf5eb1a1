import type { LocaleData } from 'ttag';

export type CatalogueHeader = {
  language: string;
  'plural-forms': string;
};

/** A gettext-style catalogue: the header under the empty key, then English source text to translation. */
export type MessageCatalogue = Record<string, string | CatalogueHeader>;

export function toLocaleData(catalogue: MessageCatalogue): LocaleData {
  const header = catalogue[''];
  if (typeof header !== 'object') {
    throw new Error('Message catalogue without a header');
  }
  const messages: Record<string, string[]> = {};
  for (const [source, translation] of Object.entries(catalogue)) {
    if (source !== '' && typeof translation === 'string') {
      messages[source] = [translation];
    }
  }
  return {
    charset: 'utf-8',
    headers: { language: header.language, 'plural-forms': header['plural-forms'] },
    contexts: { '': messages },
  };
}
