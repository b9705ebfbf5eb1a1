import { restClient } from '@/core/restClient';
import { isRecord } from '@/core/readers';
import { addResourceBundle } from '@/core/translator';
import { covertLangCodes } from './covertLangCodes';

/** Adds the shop's translations of one language; fails when they cannot be loaded. */
export async function loadTranslations(langCode: string): Promise<void> {
  // The REST client adds lang_code once more; the back end reads either.
  const answer = await restClient.get(
    `/zova_translations/?name=mobile_app.mobile_&lang_code=${encodeURIComponent(langCode)}`,
  );
  if (!isRecord(answer.data)) {
    throw new Error('The translations answer holds no record');
  }
  addResourceBundle(langCode, covertLangCodes(answer.data.langvars));
}
