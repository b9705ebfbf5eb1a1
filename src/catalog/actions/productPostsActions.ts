import { answerBody, failurePayload } from '@/core/failures';
import { debugLog } from '@/core/log';
import { member, readRecord, requireRecord } from '@/core/readers';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';
import { readDiscussionThread } from '@/catalog/answers';
import {
  fetchDiscussionFail,
  fetchDiscussionRequest,
  fetchDiscussionSuccess,
  postDiscussionFail,
  postDiscussionRequest,
  postDiscussionSuccess,
  postSendReviewFail,
  postSendReviewRequest,
  postSendReviewSuccess,
} from '@/catalog/areas/actions';
import { isSet } from '@/catalog/converter/values';
import type { DiscussionThread, NumberLike } from '@/catalog/types';
import { pathPart } from './requestParts';

export type DiscussionPageRecord = { page?: NumberLike };

export type DiscussionPostRecord = {
  thread_id: NumberLike;
  name: string;
  rating_value?: NumberLike;
  message?: string;
  /** "P" for a product thread, "M" for a vendor's. */
  discussionType: string;
  discussionId: NumberLike;
};

export type ReviewRecord = {
  product_id: string;
  rating_value: NumberLike;
  advantages?: string;
  disadvantages?: string;
  comment: string;
};

/** Key of a thread in the `discussion` area: p_12 for product 12, m_5 for vendor 5. */
export function discussionKey(objectType: string, objectId: NumberLike): string {
  return `${objectType.toLowerCase()}_${String(objectId)}`;
}

/** Loads one page of a product's ("P") or vendor's ("M") discussion thread. */
export function fetchDiscussion(
  objectId: NumberLike,
  pageRecord: DiscussionPageRecord = { page: 1 },
  objectType = 'P',
): AppThunk<Promise<DiscussionThread | undefined>> {
  return async (dispatch) => {
    const page = pageRecord.page ?? 1;
    dispatch(fetchDiscussionRequest());
    try {
      const answer = await restClient.get(
        `/zova_discussion/?object_type=${pathPart(objectType)}&object_id=${pathPart(objectId)}&params[page]=${pathPart(page)}`,
      );
      const thread = readDiscussionThread(requireRecord(answer.data, 'discussion'));
      dispatch(fetchDiscussionSuccess({ id: discussionKey(objectType, objectId), page, discussion: thread }));
      return thread;
    } catch (error) {
      dispatch(fetchDiscussionFail(failurePayload(error)));
      debugLog('Discussion error', error);
      return undefined;
    }
  };
}

/** How a post or review went: taken, or refused with the error the client reported. */
export type PostOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * Posts to a thread; when the shop takes it, thanks the user and reloads the thread's first page
 * without waiting for it. A failure files POST_DISCUSSION_FAIL and is handed back to the caller.
 */
export function submitDiscussionPost(post: DiscussionPostRecord): AppThunk<Promise<PostOutcome>> {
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
      return { ok: true };
    } catch (error) {
      dispatch(postDiscussionFail(failurePayload(error)));
      debugLog('Discussion post error', error);
      return { ok: false, error };
    }
  };
}

/** Posts to a thread, thanks the user and reloads the thread's first page; a failure shows nothing. */
export function postDiscussion(post: DiscussionPostRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(submitDiscussionPost(post));
  };
}

/** The keys of the error answer's `errors`, each translated, one per line. */
function reviewErrorText(error: unknown): string {
  const errors = readRecord(answerBody(error)?.errors) ?? {};
  return Object.keys(errors)
    .map((key) => translator.t(key))
    .join('\n');
}

/**
 * Posts a review of the reviews add-on and thanks the user; a refusal shows the error toast with
 * `failureText` of the error, then files POST_SEND_REVIEW_FAIL.
 */
export function submitReview(review: ReviewRecord, failureText: (error: unknown) => string): AppThunk<Promise<boolean>> {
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
      dispatch(show({ type: 'error', title: translator.t('Error'), text: failureText(error) }));
      dispatch(postSendReviewFail(failurePayload(error)));
      debugLog('Review error', error);
      return false;
    }
  };
}

/** Posts a review of the reviews add-on; completes normally either way. */
export function sendReview(review: ReviewRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(submitReview(review, reviewErrorText));
  };
}
