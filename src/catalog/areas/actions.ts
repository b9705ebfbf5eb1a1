// Typed actions of the catalogue entries of the storefront catalog. The type strings are the
// catalogue's, misspellings included; payloads are read from the answers before they are dispatched.
import { createAction } from '@reduxjs/toolkit';

import * as types from '@/core/actionTypes';
import type { FailurePayload, LayoutBlock } from '@/core/records';
import type {
  Category,
  DiscussionThread,
  NumberLike,
  Product,
  ProductListAnswer,
  SortParams,
  VendorCompany,
} from '@/catalog/types';

/** A page of a product list, filed under the list key the load named (else under its `params.cid`). */
export type ListPagePayload = ProductListAnswer & { listKey?: string };

/**
 * The products area stores `blocks` in place of the ones it held and does not read `location`, so
 * the last answer wins whatever location it names.
 */
export type BlocksPayload = { blocks: LayoutBlock[]; location: string };

export type DiscussionPagePayload = {
  /** The thread key: "p_" or "m_" and the object id. */
  id: string;
  /**
   * Read through `Number`, so 1 and "1" both mean the first page, which replaces the stored
   * thread; another value adds its posts to a thread already held.
   */
  page: NumberLike;
  /** None when the answer held no thread. */
  discussion: DiscussionThread | undefined;
};

/**
 * The layouts area listens for a success action from `@/core/areas/actions`, not for this one or
 * the failure below, so its blocks stay as they were while a load runs or fails.
 */
export const fetchLayoutsBlocksRequest = createAction(types.FETCH_LAYOUTS_BLOCKS_REQUEST);
export const fetchLayoutsBlocksFail = createAction<FailurePayload>(types.FETCH_LAYOUTS_BLOCKS_FAIL);

/**
 * Turns on the `fetching` flag of this list's paging as well as the one shared by all lists. The
 * success or failure has to resolve to the same key, because only that clears the list's own flag.
 */
export const fetchProductsRequest = createAction<{ listKey: string }>(types.FETCH_PRODUCTS_REQUEST);
/**
 * With no `listKey` the reducer files the page under `params.cid`: a `cid` of 12 goes to list
 * "12". The answer therefore needs one of the two.
 */
export const fetchProductsSuccess = createAction<ListPagePayload>(types.FETCH_PRODUCTS_SUCCESS);
/** The failure, and in `meta` the list whose load failed. */
export const fetchProductsFail = createAction(types.FETCH_PRODUCTS_FAIL, (failure: FailurePayload, listKey?: string) => ({
  payload: failure,
  meta: { listKey },
}));
/**
 * The products area reacts only to the success of this trio, so its blocks survive a reload that
 * fails.
 */
export const fetchProductBlocksRequest = createAction(types.FETCH_PRODUCT_BLOCKS_REQUEST);
export const fetchProductBlocksSuccess = createAction<BlocksPayload>(types.FETCH_PRODUCT_BLOCKS_SUCCESS);
export const fetchProductBlocksFail = createAction<FailurePayload>(types.FETCH_PRODUCT_BLOCKS_FAIL);
/**
 * The payload replaces the stored sort as a whole, so send field and order together. Products
 * already loaded are not reordered by it; they change with the next page 1.
 */
export const changeProductsSort = createAction<SortParams>(types.CHANGE_PRODUCTS_SORT);

export const searchProductsRequest = createAction(types.SEARCH_PRODUCTS_REQUEST);
/**
 * No list key here, since search holds a single list. A page above 1 is appended to whatever is
 * there, so a new query has to start with page 1.
 */
export const searchProductsSuccess = createAction<ProductListAnswer>(types.SEARCH_PRODUCTS_SUCCESS);
/**
 * Also ends paging: the search area sets `hasMore` to false but keeps the products found so far.
 */
export const searchProductsFail = createAction<FailurePayload>(types.SEARCH_PRODUCTS_FAIL);

export const fetchOneProductRequest = createAction(types.FETCH_ONE_PRODUCT_REQUEST);
/**
 * Carries no payload, so it tells a reducer that the load ended but not which product came back.
 */
export const fetchOneProductSuccess = createAction(types.FETCH_ONE_PRODUCT_SUCCESS);
export const fetchOneProductFail = createAction<FailurePayload>(types.FETCH_ONE_PRODUCT_FAIL);
export const fetchCommonProductsRequest = createAction(types.FETCH_COMMON_PRODUCTS_REQUEST);
export const fetchCommonProductsSuccess = createAction(types.FETCH_COMMON_PRODUCTS_SUCCESS);
export const fetchCommonProductsFail = createAction<FailurePayload>(types.FETCH_COMMON_PRODUCTS_FAIL);
export const recalculateProductPriceRequest = createAction(types.RECALCULATE_PRODUCT_PRICE_REQUEST);
/**
 * The new price is not in the action; whoever needs it must get it from the answer itself.
 */
export const recalculateProductPriceSuccess = createAction(types.RECALCULATE_PRODUCT_PRICE_SUCCESS);
export const recalculateProductPriceFail = createAction<FailurePayload>(types.RECALCULATE_PRODUCT_PRICE_FAIL);

export const postSendReviewRequest = createAction(types.POST_SEND_REVIEW_REQUEST);
export const postSendReviewSuccess = createAction(types.POST_SEND_REVIEW_SUCCESS);
export const postSendReviewFail = createAction<FailurePayload>(types.POST_SEND_REVIEW_FAIL);
/**
 * Takes a whole product, though the reviews area reads just its id, review list, count, rating
 * stats and average, and replaces the earlier summary for that id.
 */
export const setProductReviews = createAction<Product>(types.SET_PRODUCT_REVIEWS);
export const likeDislikeReviewRequest = createAction(types.LIKE_DISLIKE_REVIEW_REQUEST);
export const likeDislikeReviewSuccess = createAction(types.LIKE_DISLIKE_REVIEW_SUCCESS);
export const likeDislikeReviewFail = createAction<FailurePayload>(types.LIKE_DISLIKE_REVIEW_FAIL);

/**
 * Names no thread, because the discussion area keeps one `fetching` flag for loads and posts of
 * every thread.
 */
export const fetchDiscussionRequest = createAction(types.FETCH_DISCUSSION_REQUEST);
export const fetchDiscussionSuccess = createAction<DiscussionPagePayload>(types.FETCH_DISCUSSION_SUCCESS);
export const fetchDiscussionFail = createAction<FailurePayload>(types.FETCH_DISCUSSION_FAIL);
export const postDiscussionRequest = createAction(types.POST_DISCUSSION_REQUEST);
/**
 * Brings no post along: the stored thread stays unchanged until a `fetchDiscussionSuccess`
 * delivers it again.
 */
export const postDiscussionSuccess = createAction(types.POST_DISCUSSION_SUCCESS);
export const postDiscussionFail = createAction<FailurePayload>(types.POST_DISCUSSION_FAIL);

export const fetchVendorRequest = createAction(types.FETCH_VENDOR_REQUEST);
/**
 * The vendors area both files this record under its `company_id` and makes it the current vendor.
 */
export const fetchVendorSuccess = createAction<VendorCompany>(types.FETCH_VENDOR_SUCCESS);
export const fetchVendorFail = createAction<FailurePayload>(types.FETCH_VENDOR_FAIL);
export const fetchVendorCategoriesRequest = createAction(types.FETCH_VENDOR_CATEGORIES_REQUEST);
/** The vendor's categories as the answer lists them, flat. */
export const fetchVendorCategoriesSuccess = createAction<Category[]>(types.FETCH_VENDOR_CATEGORIES_SUCCESS);
/**
 * Clears the flag only, so the tree of the vendor loaded before stays in place.
 */
export const fetchVendorCategoriesFail = createAction<FailurePayload>(types.FETCH_VENDOR_CATEGORIES_FAIL);

export const sendReportRequest = createAction(types.SEND_REPORT_REQUEST);
export const sendReportSuccess = createAction(types.SEND_REPORT_SUCCESS);
export const sendReportFail = createAction<FailurePayload>(types.SEND_REPORT_FAIL);
