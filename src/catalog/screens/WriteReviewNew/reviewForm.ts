import * as yup from 'yup';

export type ReviewFormValues = { rating_value: number; advantages: string; disadvantages: string; comment: string };

export const REVIEW_FORM_START: ReviewFormValues = { rating_value: 0, advantages: '', disadvantages: '', comment: '' };

/** Only the comment is required; one of blanks only counts as written. */
export const reviewFormSchema = yup.object({
  rating_value: yup.number().default(0),
  advantages: yup.string().default(''),
  disadvantages: yup.string().default(''),
  comment: yup.string().default('').required(),
});
