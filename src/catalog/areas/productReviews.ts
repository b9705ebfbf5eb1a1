/*
 * Stores a review summary per product, cut out of a full product record by `reviewsSummaryOf`.
 * Each dispatch replaces that product's summary whole and leaves the others alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setProductReviews } from '@/catalog/areas/actions';
import type { Product, ReviewsSummary } from '@/catalog/types';

/** Product id to the review summary of its last full load. */
export type ProductReviewsState = Record<string, ReviewsSummary>;

export const initialProductReviewsState: ProductReviewsState = {};

/**
 * Copies references and fills in no defaults, so a field absent from the product is undefined in
 * the summary too.
 */
export function reviewsSummaryOf(product: Pick<Product, 'product_reviews' | 'product_reviews_count' | 'product_reviews_rating_stats' | 'average_rating'>): ReviewsSummary {
  return {
    reviews: product.product_reviews,
    count: product.product_reviews_count,
    ratingStats: product.product_reviews_rating_stats,
    averageRating: product.average_rating,
  };
}

export const productReviews = createReducer(initialProductReviewsState, (builder) =>
  builder.addCase(setProductReviews, (state, action) => ({
    ...state,
    [String(action.payload.product_id)]: reviewsSummaryOf(action.payload),
  })),
);
