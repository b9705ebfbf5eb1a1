import * as types from '@/core/actionTypes';
import { discussion, initialDiscussionState } from '@/catalog/areas/discussion';
import { initialProductReviewsState, productReviews } from '@/catalog/areas/productReviews';
import { getCategoriesTree, initialVendorCategoriesState, vendorCategories } from '@/catalog/areas/vendorCategories';
import { initialVendorsState, vendors } from '@/catalog/areas/vendors';
import type { Category } from '@/catalog/types';

const thread = (pageNo: number, postIds: number[], total = 4): Record<string, unknown> => ({
  type: 'B',
  thread_id: 1,
  posts: postIds.map((post_id) => ({ post_id })),
  search: { page: pageNo, total_items: total },
});

describe('discussion', () => {
  it('replaces a thread on page 1 and adds the posts of later pages', () => {
    const other = discussion(initialDiscussionState, {
      type: types.FETCH_DISCUSSION_SUCCESS,
      payload: { id: 'm_5', page: 1, discussion: thread(1, [9]) },
    });
    const first = discussion(other, { type: types.FETCH_DISCUSSION_SUCCESS, payload: { id: 'p_12', page: 1, discussion: thread(1, [1, 2]) } });
    const second = discussion(first, { type: types.FETCH_DISCUSSION_SUCCESS, payload: { id: 'p_12', page: 2, discussion: thread(2, [3]) } });

    expect(second.items.p_12.posts?.map((post) => post.post_id)).toEqual([1, 2, 3]);
    expect(second.items.p_12.search).toEqual({ page: 2, total_items: 4 });
    expect(second.items.m_5).toBe(other.items.m_5);

    const reloaded = discussion(second, { type: types.FETCH_DISCUSSION_SUCCESS, payload: { id: 'p_12', page: 1, discussion: thread(1, [7]) } });
    expect(reloaded.items.p_12.posts).toEqual([{ post_id: 7 }]);
  });

  it.each([
    [types.FETCH_DISCUSSION_REQUEST, true],
    [types.POST_DISCUSSION_REQUEST, true],
    [types.FETCH_DISCUSSION_FAIL, false],
    [types.POST_DISCUSSION_SUCCESS, false],
    [types.POST_DISCUSSION_FAIL, false],
  ])('%s sets fetching to %s', (type, fetching) => {
    expect(discussion({ ...initialDiscussionState, fetching: !fetching }, { type }).fetching).toBe(fetching);
  });
});

describe('productReviews', () => {
  it('files the summary of each loaded product under its id', () => {
    const product = {
      product_id: 31,
      product_reviews: { '3': { product_review_id: 3 } },
      product_reviews_count: '1',
      product_reviews_rating_stats: { ratings: { '5': { percentage: 100 } } },
      average_rating: '5',
    };
    const next = productReviews({ '8': { count: 0 } }, { type: types.SET_PRODUCT_REVIEWS, payload: product });
    expect(next).toEqual({
      '8': { count: 0 },
      '31': {
        reviews: product.product_reviews,
        count: '1',
        ratingStats: product.product_reviews_rating_stats,
        averageRating: '5',
      },
    });
    expect(productReviews(initialProductReviewsState, { type: types.FETCH_ONE_PRODUCT_FAIL })).toBe(initialProductReviewsState);
  });
});

describe('vendors', () => {
  it('keeps every vendor loaded and makes the last one current', () => {
    const five = vendors(initialVendorsState, { type: types.FETCH_VENDOR_SUCCESS, payload: { company_id: 5 } });
    const eight = vendors({ ...five, fetching: true }, { type: types.FETCH_VENDOR_SUCCESS, payload: { company_id: '8' } });
    expect(Object.keys(eight.items)).toEqual(['5', '8']);
    expect(eight.currentVendor).toEqual({ company_id: '8' });
    expect(eight.fetching).toBe(false);
    expect(vendors(eight, { type: types.FETCH_VENDOR_FAIL })).toMatchObject({ currentVendor: { company_id: '8' }, fetching: false });
  });
});

describe('vendorCategories', () => {
  it('builds the tree from the flat list, matching 0 and "0"', () => {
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
    const flat: Category[] = [
      { category_id: 0, parent_id: 0 },
      { category_id: 1, parent_id: 0 },
      { category_id: 2, parent_id: 1 },
      { category_id: 1, parent_id: 2 },
    ];
    const tree = getCategoriesTree(flat);
    expect(tree.map((category) => category.category_id)).toEqual([1]);
    expect(tree[0].subcategories?.[0].subcategories).toEqual([]);
  });

  it('makes an answer without categories an empty tree', () => {
    const loaded = { ...initialVendorCategoriesState, items: [{ category_id: 1 }], fetching: true };
    expect(vendorCategories(loaded, { type: types.FETCH_VENDOR_CATEGORIES_SUCCESS, payload: {} })).toEqual({ items: [], fetching: false });
  });
});
