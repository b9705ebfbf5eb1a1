import {
  FETCH_DISCUSSION_FAIL,
  FETCH_DISCUSSION_REQUEST,
  FETCH_DISCUSSION_SUCCESS,
  POST_DISCUSSION_FAIL,
  POST_DISCUSSION_REQUEST,
  POST_DISCUSSION_SUCCESS,
  POST_SEND_REVIEW_FAIL,
  POST_SEND_REVIEW_REQUEST,
  POST_SEND_REVIEW_SUCCESS,
} from '@/core/actionTypes';
import { debugLog } from '@/core/log';
import { restClient } from '@/core/restClient';
import { isRecord } from '@/core/store/action';
import type { DeferredOperation } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';
import type { DiscussionThread, NumberLike } from '@/catalog/types';
import { errorAnswerBody, isSet, pathPart } from './requestParts';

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
): DeferredOperation<Promise<DiscussionThread | undefined>> {
  return async (dispatch) => {
    const page = pageRecord.page ?? 1;
    dispatch({ type: FETCH_DISCUSSION_REQUEST });
    try {
      const answer = await restClient.get(
        `/zova_discussion/?object_type=${pathPart(objectType)}&object_id=${pathPart(objectId)}&params[page]=${pathPart(page)}`,
      );
      const thread = isRecord(answer.data) ? (answer.data as DiscussionThread) : undefined;
      dispatch({
        type: FETCH_DISCUSSION_SUCCESS,
        payload: { id: discussionKey(objectType, objectId), page, discussion: thread },
      });
      return thread;
    } catch (error) {
      dispatch({ type: FETCH_DISCUSSION_FAIL, error });
      debugLog('Discussion error', error);
      return undefined;
    }
  };
}

/** Posts to a thread, thanks the user and reloads the thread's first page without waiting for it. */
export function postDiscussion(post: DiscussionPostRecord): DeferredOperation<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: POST_DISCUSSION_REQUEST });
    try {
      const answer = await restClient.post('/zova_discussion', post);
      dispatch({ type: POST_DISCUSSION_SUCCESS });
      const needsApproval = isRecord(answer.data) && isSet(answer.data.is_approval_required);
      show({
        type: 'success',
        title: translator.t('Thank you for your post.'),
        text: needsApproval
          ? translator.t('Your post will be checked before it gets published.')
          : translator.t('Your post published.'),
      })(dispatch);
      void fetchDiscussion(post.discussionId, { page: 1 }, post.discussionType)(dispatch);
    } catch (error) {
      dispatch({ type: POST_DISCUSSION_FAIL, error });
      debugLog('Discussion post error', error);
    }
  };
}

/** The keys of the error answer's `errors`, each translated, one per line. */
function reviewErrorText(error: unknown): string {
  const body = errorAnswerBody(error);
  const errors = isRecord(body) && isRecord(body.errors) ? body.errors : {};
  return Object.keys(errors)
    .map((key) => translator.t(key))
    .join('\n');
}

/** Posts a review of the reviews add-on; completes normally either way. */
export function sendReview(review: ReviewRecord): DeferredOperation<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: POST_SEND_REVIEW_REQUEST });
    try {
      await restClient.post('/zova_product_reviews', review);
      dispatch({ type: POST_SEND_REVIEW_SUCCESS });
      show({
        type: 'success',
        title: translator.t('Thank you for your post.'),
        text: translator.t('Your post will be checked before it gets published.'),
      })(dispatch);
    } catch (error) {
      show({ type: 'error', title: translator.t('Error'), text: reviewErrorText(error) })(dispatch);
      dispatch({ type: POST_SEND_REVIEW_FAIL, error });
      debugLog('Review error', error);
    }
  };
}
