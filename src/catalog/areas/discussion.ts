/*
 * Keeps discussion threads by key and grows them page by page. A successful load goes through
 * `withPage`, which decides whether the answer replaces the stored thread or extends it, while
 * requests, failures and finished posts only move the shared `fetching` flag.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  fetchDiscussionFail,
  fetchDiscussionRequest,
  fetchDiscussionSuccess,
  postDiscussionFail,
  postDiscussionRequest,
  postDiscussionSuccess,
  type DiscussionPagePayload,
} from '@/catalog/areas/actions';
import type { DiscussionPost, DiscussionThread } from '@/catalog/types';

export type DiscussionState = {
  /** Thread key ("p_" or "m_" and the object id) to the thread loaded so far. */
  items: Record<string, DiscussionThread>;
  fetching: boolean;
};

export const initialDiscussionState: DiscussionState = { items: {}, fetching: false };

function postsOf(thread: DiscussionThread | undefined): DiscussionPost[] {
  return thread?.posts ?? [];
}

function withPage(items: DiscussionState['items'], payload: DiscussionPagePayload): DiscussionState['items'] {
  const thread = payload.discussion;
  // An answer without a thread returns the same `items` object, so what was loaded before stays.
  if (thread === undefined) {
    return items;
  }
  const earlier = items[payload.id];
  // A later page with nothing stored before it is taken as the whole thread.
  if (Number(payload.page) === 1 || earlier === undefined) {
    return { ...items, [payload.id]: { ...thread } };
  }
  // Fields of the newer answer win, but `posts` is set last so the spread cannot drop the earlier
  // ones: 10 stored and 10 new give 20.
  return { ...items, [payload.id]: { ...earlier, ...thread, posts: [...postsOf(earlier), ...postsOf(thread)] } };
}

export const discussion = createReducer(initialDiscussionState, (builder) =>
  builder
    .addCase(fetchDiscussionRequest, (state) => ({ ...state, fetching: true }))
    .addCase(postDiscussionRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchDiscussionSuccess, (state, action) => ({ ...state, items: withPage(state.items, action.payload), fetching: false }))
    .addCase(fetchDiscussionFail, (state) => ({ ...state, fetching: false }))
    .addCase(postDiscussionSuccess, (state) => ({ ...state, fetching: false }))
    .addCase(postDiscussionFail, (state) => ({ ...state, fetching: false })),
);
