import {
  FETCH_DISCUSSION_FAIL,
  FETCH_DISCUSSION_REQUEST,
  FETCH_DISCUSSION_SUCCESS,
  POST_DISCUSSION_FAIL,
  POST_DISCUSSION_REQUEST,
  POST_DISCUSSION_SUCCESS,
} from '@/core/actionTypes';
import { isRecord, type AppAction } from '@/core/store/action';
import type { DiscussionPost, DiscussionThread } from '@/catalog/types';

export type DiscussionState = {
  /** Thread key ("p_" or "m_" and the object id) to the thread loaded so far. */
  items: Record<string, DiscussionThread>;
  fetching: boolean;
};

export const initialDiscussionState: DiscussionState = { items: {}, fetching: false };

function postsOf(thread: DiscussionThread | undefined): DiscussionPost[] {
  return Array.isArray(thread?.posts) ? thread.posts : [];
}

function withPage(items: DiscussionState['items'], payload: unknown): DiscussionState['items'] {
  if (!isRecord(payload) || !isRecord(payload.discussion)) {
    return items;
  }
  const key = String(payload.id);
  const thread = { ...payload.discussion } as DiscussionThread;
  const earlier = items[key];
  if (Number(payload.page) === 1 || earlier === undefined) {
    return { ...items, [key]: thread };
  }
  return { ...items, [key]: { ...earlier, ...thread, posts: [...postsOf(earlier), ...postsOf(thread)] } };
}

export function discussion(state: DiscussionState = initialDiscussionState, action: AppAction): DiscussionState {
  switch (action.type) {
    case FETCH_DISCUSSION_REQUEST:
    case POST_DISCUSSION_REQUEST:
      return { ...state, fetching: true };
    case FETCH_DISCUSSION_SUCCESS:
      return { ...state, items: withPage(state.items, action.payload), fetching: false };
    case FETCH_DISCUSSION_FAIL:
    case POST_DISCUSSION_SUCCESS:
    case POST_DISCUSSION_FAIL:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
