import type { TranslationBundle } from '@/core/translator';
import { isRecord } from '@/core/readers';

/** The shop's `langvars` as a bundle: English source text to its translation; later entries win. */
export function covertLangCodes(langvars: unknown): TranslationBundle {
  const bundle: TranslationBundle = {};
  if (!Array.isArray(langvars)) {
    return bundle;
  }
  for (const entry of langvars) {
    if (isRecord(entry) && entry.original_value != null && typeof entry.value === 'string') {
      bundle[String(entry.original_value)] = entry.value;
    }
  }
  return bundle;
}
