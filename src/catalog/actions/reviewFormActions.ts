import { answerBody, failurePayload } from '@/core/failures';
import { debugLog } from '@/core/log';
import { member, readRecord } from '@/core/readers';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';
import {
  postDiscussionFail,
  postDiscussionRequest,
  postDiscussionSuccess,
  postSendReviewFail,
  postSendReviewRequest,
  postSendReviewSuccess,
} from '@/catalog/areas/actions';
import { isSet } from '@/catalog/converter/values';

import { fetchDiscussion, type DiscussionPostRecord, type ReviewRecord } from './productPostsActions';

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
    dispatch(postDiscussionRequest());
    try {
      const answer = await restClient.post('/zova_discussion', post);
      dispatch(postDiscussionSuccess());
      const needsApproval = isSet(member(answer.data, 'is_approval_required'));
      dispatch(
        show({
          type: 'success',
          title: translator.t('Thank you for your post.'),
          text: needsApproval
            ? translator.t('Your post will be checked before it gets published.')
            : translator.t('Your post published.'),
        }),
      );
      void dispatch(fetchDiscussion(post.discussionId, { page: 1 }, post.discussionType));
      return true;
    } catch (error) {
      dispatch(postDiscussionFail(failurePayload(error)));
      dispatch(showFailure(error));
      debugLog('Discussion post failed with status', failurePayload(error).status);
      return false;
    }
  };
}

/** The review form's send; completes with whether the review was taken, a failure without an answer included. */
export function sendReviewFromForm(review: ReviewRecord): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(postSendReviewRequest());
    try {
      await restClient.post('/zova_product_reviews', review);
      dispatch(postSendReviewSuccess());
      dispatch(
        show({
          type: 'success',
          title: translator.t('Thank you for your post.'),
          text: translator.t('Your post will be checked before it gets published.'),
        }),
      );
      return true;
    } catch (error) {
      dispatch(showFailure(error));
      dispatch(postSendReviewFail(failurePayload(error)));
      debugLog('Review failed with status', failurePayload(error).status);
      return false;
    }
  };
}

