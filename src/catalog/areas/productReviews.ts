import { SET_PRODUCT_REVIEWS } from '@/core/actionTypes';
import { isRecord, type AppAction } from '@/core/store/action';
import type { ReviewsSummary } from '@/catalog/types';

/** Product id to the review summary of its last full load. */
export type ProductReviewsState = Record<string, ReviewsSummary>;

export const initialProductReviewsState: ProductReviewsState = {};

export function reviewsSummaryOf(product: Record<string, unknown>): ReviewsSummary {
  return {
    reviews: product.product_reviews as ReviewsSummary['reviews'],
    count: product.product_reviews_count as ReviewsSummary['count'],
    ratingStats: product.product_reviews_rating_stats as ReviewsSummary['ratingStats'],
    averageRating: product.average_rating as ReviewsSummary['averageRating'],
  };
}

export function productReviews(
  state: ProductReviewsState = initialProductReviewsState,
  action: AppAction,
): ProductReviewsState {
  switch (action.type) {
    case SET_PRODUCT_REVIEWS: {
      const product = action.payload;
      if (!isRecord(product) || product.product_id === undefined || product.product_id === null) {
        return state;
      }
      return { ...state, [String(product.product_id)]: reviewsSummaryOf(product) };
    }
    default:
      return state;
  }
}
