/*
 * Covers the areas for discussion threads, product reviews, vendors and vendor categories. Raw
 * answers go through the readers, and products also through the converter, before the reducers see
 * them. Most tests build up state step by step and then check that entries under other keys
 * survive. The category tests also call the tree builder directly, with mixed id types, absent
 * parents and parent loops.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { readCategoriesAnswer, readDiscussionThread, readProductRecord } from '@/catalog/answers';
import {
  fetchDiscussionFail,
  fetchDiscussionRequest,
  fetchDiscussionSuccess,
  fetchOneProductFail,
  fetchVendorCategoriesSuccess,
  fetchVendorFail,
  fetchVendorSuccess,
  postDiscussionFail,
  postDiscussionRequest,
  postDiscussionSuccess,
  setProductReviews,
} from '@/catalog/areas/actions';
import { discussion, initialDiscussionState } from '@/catalog/areas/discussion';
import { initialProductReviewsState, productReviews } from '@/catalog/areas/productReviews';
import { getCategoriesTree, initialVendorCategoriesState, vendorCategories } from '@/catalog/areas/vendorCategories';
import { initialVendorsState, vendors } from '@/catalog/areas/vendors';
import { convertProduct } from '@/catalog/productConverter';
import type { Category, NumberLike, Product } from '@/catalog/types';

/**
 * Posts carry nothing but their id, so tests can compare whole posts. The total is a fixed number
 * and need not match the posts given.
 */
const thread = (pageNo: number, postIds: number[], total = 4): Record<string, unknown> => ({
  type: 'B',
  thread_id: 1,
  posts: postIds.map((post_id) => ({ post_id })),
  search: { page: pageNo, total_items: total },
});

/** A thread page as the load reads and dispatches it. */
const threadLoaded = (id: string, page: number, raw: Record<string, unknown>) =>
  fetchDiscussionSuccess({ id, page, discussion: readDiscussionThread(raw) });

const busy = { message: 'Busy', status: 500 };

describe('discussion', () => {
  it('replaces a thread on page 1 and adds the posts of later pages', () => {
    // Another thread is loaded first, so that the later pages of p_12 have something they could
    // disturb.
    const other = discussion(initialDiscussionState, threadLoaded('m_5', 1, thread(1, [9])));
    const first = discussion(other, threadLoaded('p_12', 1, thread(1, [1, 2])));
    const second = discussion(first, threadLoaded('p_12', 2, thread(2, [3])));

    expect(second.items.p_12.posts?.map((post) => post.post_id)).toEqual([1, 2, 3]);
    // The search block is taken from the second page, so its page number moves from 1 to 2.
    expect(second.items.p_12.search).toEqual({ page: 2, total_items: 4 });
    // Identity shows that adding posts to p_12 does not even copy m_5.
    expect(second.items.m_5).toBe(other.items.m_5);

    const reloaded = discussion(second, threadLoaded('p_12', 1, thread(1, [7])));
    expect(reloaded.items.p_12.posts).toEqual([{ post_id: 7 }]);
  });

  it.each<[string, UnknownAction, boolean]>([
    ['FETCH_DISCUSSION_REQUEST', fetchDiscussionRequest(), true],
    ['POST_DISCUSSION_REQUEST', postDiscussionRequest(), true],
    ['FETCH_DISCUSSION_FAIL', fetchDiscussionFail(busy), false],
    ['POST_DISCUSSION_SUCCESS', postDiscussionSuccess(), false],
    ['POST_DISCUSSION_FAIL', postDiscussionFail(busy), false],
  ])('%s sets fetching to %s', (_type, action, fetching) => {
    // The state starts with the opposite flag, so each action has to set the value itself.
    expect(discussion({ ...initialDiscussionState, fetching: !fetching }, action).fetching).toBe(fetching);
  });

  it('leaves the threads alone for an answer that held no thread', () => {
    const loaded = discussion(initialDiscussionState, threadLoaded('p_12', 1, thread(1, [1])));
    // A plain text is no thread record. Even though the load counts as a success, the items object
    // must stay the same one, and the thread held under p_12 is not emptied.
    expect(discussion(loaded, fetchDiscussionSuccess({ id: 'p_12', page: 1, discussion: readDiscussionThread('busy') })).items).toBe(loaded.items);
  });
});

/** The product as the load converts and dispatches it. */
function loadedProduct(raw: Record<string, unknown>, productId: NumberLike): Product {
  const record = readProductRecord(raw, productId);
  // Stops the test with a clear message if the raw record cannot be read, and narrows the type for
  // the conversion.
  if (!record) {
    throw new Error('No product record');
  }
  return convertProduct(record);
}

describe('productReviews', () => {
  it('files the summary of each loaded product under its id', () => {
    const product = {
      product_id: 31,
      product_reviews: { '3': { product_review_id: 3 } },
      product_reviews_count: '1',
      product_reviews_rating_stats: { ratings: { '5': { percentage: 100 } } },
      average_rating: '5',
    };
    // Starting with a summary for product 8 shows that filing product 31 adds an entry and does
    // not replace the whole map. The count '1' and rating '5' stay texts.
    const next = productReviews({ '8': { count: 0 } }, setProductReviews(loadedProduct(product, 31)));
    expect(next).toEqual({
      '8': { count: 0 },
      '31': {
        reviews: product.product_reviews,
        count: '1',
        ratingStats: product.product_reviews_rating_stats,
        averageRating: '5',
      },
    });
    // A failed product load must return the very same state object.
    expect(productReviews(initialProductReviewsState, fetchOneProductFail(busy))).toBe(initialProductReviewsState);
  });
});

describe('vendors', () => {
  it('keeps every vendor loaded and makes the last one current', () => {
    const five = vendors(initialVendorsState, fetchVendorSuccess({ company_id: 5 }));
    // One id is a number and the other a text, yet both become text keys in items. The stored
    // vendor keeps the id as it was sent. Fetching is set to true here so that clearing it can be
    // seen.
    const eight = vendors({ ...five, fetching: true }, fetchVendorSuccess({ company_id: '8' }));
    expect(Object.keys(eight.items)).toEqual(['5', '8']);
    expect(eight.currentVendor).toEqual({ company_id: '8' });
    expect(eight.fetching).toBe(false);
    // A failure keeps the current vendor, so the last one loaded is still there to show.
    expect(vendors(eight, fetchVendorFail(busy))).toMatchObject({ currentVendor: { company_id: '8' }, fetching: false });
  });
});

describe('vendorCategories', () => {
  it('builds the tree from the flat list, matching 0 and "0"', () => {
    // Entries 1 and 3 are top-level because parent '0' and 0 match alike. Entry 4 names a parent
    // that is not in the list and entry 5 names none, so neither appears in the tree.
    const flat: Category[] = [
      { category_id: 1, parent_id: '0' },
      { category_id: 2, parent_id: 1 },
      { category_id: 3, parent_id: 0 },
      { category_id: 4, parent_id: 99 },
      { category_id: 5 },
    ];
    expect(getCategoriesTree(flat)).toEqual([
      { category_id: 1, parent_id: '0', subcategories: [{ category_id: 2, parent_id: 1, subcategories: [] }] },
      { category_id: 3, parent_id: 0, subcategories: [] },
    ]);
  });

  it('ends the walk on parent loops in the answer', () => {
    // Category 0 is its own parent, and 1 and 2 lead back to each other. A walk that followed
    // parents blindly would never end.
    const flat: Category[] = [
      { category_id: 0, parent_id: 0 },
      { category_id: 1, parent_id: 0 },
      { category_id: 2, parent_id: 1 },
      { category_id: 1, parent_id: 2 },
    ];
    const tree = getCategoriesTree(flat);
    expect(tree.map((category) => category.category_id)).toEqual([1]);
    // Below 1 comes 2, and there the branch stops: the second entry for 1 is not hung beneath its
    // own descendant.
    expect(tree[0].subcategories?.[0].subcategories).toEqual([]);
  });

  it('makes an answer without categories an empty tree', () => {
    // The state starts with an item and fetching set, so the test shows both being reset by the
    // answer.
    const loaded = { ...initialVendorCategoriesState, items: [{ category_id: 1 }], fetching: true };
    expect(vendorCategories(loaded, fetchVendorCategoriesSuccess(readCategoriesAnswer({})))).toEqual({ items: [], fetching: false });
  });
});
