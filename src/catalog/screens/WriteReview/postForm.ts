import * as yup from 'yup';

import { DISCUSSION_COMMUNICATION, DISCUSSION_RATING } from '@/core/constants';
import { textRule } from '@/core/ui/formRules';
import { translator } from '@/core/translator';

export type PostFormValues = { name: string; rating: number; message: string };

export type PostFieldName = keyof PostFormValues;

export const RATINGS = [1, 2, 3, 4, 5] as const;

/** The fields the post form draws for a thread of this type, in their order. */
export function postFormFields(threadType: string | undefined): PostFieldName[] {
  if (threadType === DISCUSSION_COMMUNICATION) {
    return ['name', 'message'];
  }
  if (threadType === DISCUSSION_RATING) {
    return ['name', 'rating'];
  }
  return ['name', 'rating', 'message'];
}

/** The rules of the post form; the rating is checked also when its field is hidden. */
export function postFormSchema(threadType: string | undefined) {
  return yup.object({
    name: textRule(translator.t('Your name'), true).default(''),
    rating: yup
      .number()
      .oneOf([...RATINGS], () => translator.t('The rating field is mandatory.'))
      .default(1)
      .required(() => translator.t('The rating field is mandatory.')),
    message:
      threadType === DISCUSSION_RATING
        ? yup.string().default('')
        : textRule(translator.t('Your message'), true).default(''),
  });
}

export const POST_FORM_START: PostFormValues = { name: '', rating: 1, message: '' };
