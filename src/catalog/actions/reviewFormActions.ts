import { answerBody } from '@/core/failures';
import { readRecord } from '@/core/readers';
import type { AppThunk } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';

import { submitDiscussionPost, submitReview, type DiscussionPostRecord, type ReviewRecord } from './productPostsActions';

/** The failure toast's text: the answer's `errors` translated one per line, else its message, else the general notice. */
function failureText(error: unknown): string {
  const body = answerBody(error);
  const errors = Object.keys(readRecord(body?.errors) ?? {});
  if (errors.length > 0) {
    return errors.map((key) => translator.t(key)).join('\n');
  }
  const message = body?.message;
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : translator.t('Something went wrong. Please try again later.');
}

/** The "error" toast of a refused or failed send. */
export function showFailure(error: unknown): AppThunk {
  return (dispatch) => {
    dispatch(show({ type: 'error', title: translator.t('Error'), text: failureText(error) }));
  };
}

/**
 * The post form's send: thanks the user and reloads the thread's first page on success; on a
 * failure shows the error toast. Completes with whether the post was taken, so the form can stay open.
 */
export function sendDiscussionPost(post: DiscussionPostRecord): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await dispatch(submitDiscussionPost(post));
    if (!outcome.ok) {
      dispatch(showFailure(outcome.error));
    }
    return outcome.ok;
  };
}

/** The review form's send; completes with whether the review was taken, a failure without an answer included. */
export function sendReviewFromForm(review: ReviewRecord): AppThunk<Promise<boolean>> {
  return submitReview(review, failureText);
}
