import * as yup from 'yup';

import { translator } from '@/core/translator';

/** The translated required message naming the field by its label. */
export function requiredMessage(label: string): string {
  return translator.t('The {{field}} field is required', { field: label });
}

/** A yup transform under which an empty text counts as no value. */
export function emptyTextAsNone<T>(value: T): T | undefined {
  return value === '' ? undefined : value;
}

/**
 * A text rule; when required it fails on no value or an empty text with `requiredMessage`.
 * The message is looked up at validation time, so it follows the language of the run.
 */
export function textRule(label: string, required: boolean): yup.StringSchema<string | undefined> {
  const rule = yup.string().transform(emptyTextAsNone);
  return required ? rule.required(() => requiredMessage(label)) : rule;
}
