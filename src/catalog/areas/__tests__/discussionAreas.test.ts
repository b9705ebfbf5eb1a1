/*
 * Runs the discussion and productReviews reducers on raw answers that first pass through the
 * reader functions, so each expected state covers reading, action and reducer together. Thread
 * pages are folded into the state one after another, and their order decides whether posts are
 * replaced or appended. Product records are read and converted before their review summary is
 * dispatched. Checks by identity show which actions must hand back the very same object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { readDiscussionThread, readProductRecord } from '@/catalog/answers';
import {
  fetchDiscussionFail,
  fetchDiscussionRequest,
  fetchDiscussionSuccess,
  fetchOneProductSuccess,
  postDiscussionFail,
  postDiscussionRequest,
  postDiscussionSuccess,
  postSendReviewSuccess,
  setProductReviews,
} from '@/catalog/areas/actions';
import { discussion, initialDiscussionState, type DiscussionState } from '@/catalog/areas/discussion';
import { initialProductReviewsState, productReviews, type ProductReviewsState } from '@/catalog/areas/productReviews';
import { convertProduct } from '@/catalog/productConverter';
import type { NumberLike, Product } from '@/catalog/types';

type Page = { key: string; page: number; postIds: number[]; average?: string };

/** A thread page as the load reads and dispatches it. */
function pageLoaded({ key, page, postIds, average = '4.00' }: Page): UnknownAction {
  // The page number goes in twice, in the raw search block and next to the id in the payload. Both
  // come from one argument, so they cannot disagree in these tests.
  const raw = {
    type: 'B',
    thread_id: 1,
    average_rating: average,
    posts: postIds.map((post_id) => ({ post_id, name: `Poster ${post_id}` })),
    search: { page, total_items: 12 },
  };
  return fetchDiscussionSuccess({ id: key, page, discussion: readDiscussionThread(raw) });
}

/**
 * Folds from left to right: each page is reduced onto the state the previous one left, so the
 * array order is the load order.
 */
function afterPages(pages: Page[], start: DiscussionState = initialDiscussionState): DiscussionState {
  return pages.reduce((state, page) => discussion(state, pageLoaded(page)), start);
}

/**
 * Boils each thread down to its post ids in stored order. A thread without posts shows up as an
 * empty list instead of throwing.
 */
function postIdsByKey(state: DiscussionState): Record<string, NumberLike[]> {
  return Object.fromEntries(Object.entries(state.items).map(([key, thread]) => [key, (thread.posts ?? []).map((post) => post.post_id)]));
}

const failure = { message: 'Busy', status: 500 };

describe('discussion area', () => {
  // Each row gives the pages in load order, then the post ids and the page number expected under
  // each key. For m_5, page 1 with 9 and 10 followed by page 2 with 11 must give 9, 10, 11 and
  // page 2.
  it.each<[string, Page[], Record<string, NumberLike[]>, Record<string, NumberLike | undefined>]>([
    [
      'page 1 of two objects keeps both threads',
      [{ key: 'p_12', page: 1, postIds: [1, 2] }, { key: 'm_5', page: 1, postIds: [9] }],
      { p_12: [1, 2], m_5: [9] },
      { p_12: 1, m_5: 1 },
    ],
    [
      'a later page appends its posts and takes the answer page',
      [{ key: 'm_5', page: 1, postIds: [9, 10] }, { key: 'm_5', page: 2, postIds: [11] }],
      { m_5: [9, 10, 11] },
      { m_5: 2 },
    ],
    [
      'page 1 again after page 2 keeps only its posts',
      [{ key: 'm_5', page: 1, postIds: [9] }, { key: 'm_5', page: 2, postIds: [11] }, { key: 'm_5', page: 1, postIds: [8] }],
      { m_5: [8] },
      { m_5: 1 },
    ],
    [
      'a later page of a thread not held is stored as it comes',
      [{ key: 'p_3', page: 3, postIds: [30] }],
      { p_3: [30] },
      { p_3: 3 },
    ],
    [
      'a later page of one thread leaves another alone',
      [{ key: 'p_12', page: 1, postIds: [1] }, { key: 'm_5', page: 1, postIds: [9] }, { key: 'p_12', page: 2, postIds: [2] }],
      { p_12: [1, 2], m_5: [9] },
      { p_12: 2, m_5: 1 },
    ],
  ])('%s', (_case, pages, posts, answerPages) => {
    // Fetching starts as true so that the last check proves a loaded page clears it.
    const state = afterPages(pages, { ...initialDiscussionState, fetching: true });
    expect(postIdsByKey(state)).toEqual(posts);
    expect(Object.fromEntries(Object.entries(state.items).map(([key, thread]) => [key, thread.search?.page]))).toEqual(answerPages);
    expect(state.fetching).toBe(false);
  });

  it('takes the fields of a later page into the stored thread', () => {
    const state = afterPages([
      { key: 'm_5', page: 1, postIds: [9], average: '3.00' },
      { key: 'm_5', page: 2, postIds: [10], average: '4.50' },
    ]);
    // The rating goes from 3.00 to 4.50 because the later page's fields win. Posts are left out of
    // this partial match, since the table above covers how they are joined.
    expect(state.items.m_5).toMatchObject({ average_rating: '4.50', search: { page: 2, total_items: 12 }, type: 'B', thread_id: 1 });
  });

  // Built once while the tests are collected and shared by both tables below. The tests spread it
  // into new objects, so one case cannot affect the next.
  const held = afterPages([{ key: 'p_12', page: 1, postIds: [1] }]);
  it.each<[string, boolean, UnknownAction]>([
    ['a thread request', true, fetchDiscussionRequest()],
    ['a post request', true, postDiscussionRequest()],
    ['a failed load', false, fetchDiscussionFail(failure)],
    ['a post', false, postDiscussionSuccess()],
    ['a failed post', false, postDiscussionFail(failure)],
  ])('%s sets fetching to %s and keeps the threads', (_case, fetching, action) => {
    // Starting from the opposite flag makes an action that leaves fetching untouched fail.
    const next = discussion({ ...held, fetching: !fetching }, action);
    expect(next.fetching).toBe(fetching);
    // Identity is asked for, not equality: a copied items object would look like a change to code
    // that compares by reference.
    expect(next.items).toBe(held.items);
  });

  it.each<[string, UnknownAction]>([
    ['a review sent', postSendReviewSuccess()],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s changes nothing', (_case, action) => {
    // With fetching set to true, an action that wrongly cleared the flag would return a different
    // object and fail.
    const state = { ...held, fetching: true };
    expect(discussion(state, action)).toBe(state);
  });
});

/** The product as the load converts it. */
function loadedProduct(productId: NumberLike, raw: Record<string, unknown>): Product {
  const record = readProductRecord({ product_id: productId, ...raw }, productId);
  // Narrows the type for the conversion. The tables call this helper while tests are collected, so
  // a record that cannot be read stops the suite early with a plain message.
  if (!record) {
    throw new Error('No product record');
  }
  return convertProduct(record);
}

describe('productReviews area', () => {
  const reviewed = {
    product_reviews: { '3': { product_review_id: 3, rating_value: 5, message: { comment: 'Good' } } },
    product_reviews_count: 1,
    product_reviews_rating_stats: { ratings: { '5': { percentage: 100 } } },
    average_rating: '5.00',
  };
  const earlier: ProductReviewsState = { '8': { count: 2, averageRating: 3 } };

  // Expected members are the renamed raw fields, such as count for product_reviews_count. Values
  // keep the type they were sent with, so the count '0' stays text. In the second row nothing of
  // the earlier count 2 and rating 3 may survive.
  it.each<[string, ProductReviewsState, Product, ProductReviewsState]>([
    [
      'files a product summary under its id and keeps the others',
      earlier,
      loadedProduct(31, reviewed),
      {
        ...earlier,
        '31': {
          reviews: { '3': { product_review_id: 3, rating_value: 5, message: { comment: 'Good' } } },
          count: 1,
          ratingStats: { ratings: { '5': { percentage: 100 } } },
          averageRating: '5.00',
        },
      },
    ],
    [
      'replaces the summary at a later load',
      earlier,
      loadedProduct('8', { product_reviews_count: '0', average_rating: 0 }),
      { '8': { reviews: undefined, count: '0', ratingStats: undefined, averageRating: 0 } },
    ],
  ])('%s', (_case, start, product, expected) => {
    expect(productReviews(start, setProductReviews(product))).toEqual(expected);
  });

  it.each<[string, UnknownAction]>([
    ['a product load', fetchOneProductSuccess()],
    ['a discussion page', pageLoaded({ key: 'p_31', page: 1, postIds: [1] })],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s changes nothing', (_case, action) => {
    expect(productReviews(earlier, action)).toBe(earlier);
    // An undefined state makes the reducer fall back to its initial one, as happens when a store
    // is first set up.
    expect(productReviews(undefined, action)).toEqual(initialProductReviewsState);
  });
});
