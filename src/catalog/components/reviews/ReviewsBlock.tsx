/*
 * Draws the reviews section of a product page from the summary kept in the store under the
 * product's id. A summary whose count is not above 0 ends in a short notice. Otherwise the
 * average, one bar per star count and up to two reviews follow, each drawn by `ProductReview`.
 * "View All" hands the props and the summary already loaded to the all-reviews screen.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StarsRating } from '@/catalog/components/StarsRating';
import type { NumberLike, Product, RatingStats, ReviewItem, ReviewsSummary } from '@/catalog/types';
import type { AuthState } from '@/core/areas/auth';
import type { SettingsState } from '@/core/areas/settings';
import type { AppConfig } from '@/core/config';
import type { AllProductReviewsParams, RouteId } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';

import { ProductReview, type ProductReviewNavigation } from './ProductReview';

/**
 * Includes the navigation type of a single review, because this same object is passed down to each
 * `ProductReview` for its report picker.
 */
export type ReviewsBlockNavigation = ProductReviewNavigation & {
  navigate: (name: 'AllProductReviews', params: AllProductReviewsParams) => void;
};

/**
 * Only `productId` and `navigation` steer what is drawn here; the other props are carried along
 * for the all-reviews screen.
 */
export type ReviewsBlockProps = {
  productId: RouteId;
  product: Product;
  settings: SettingsState;
  auth: AuthState;
  handleAddToCart: AllProductReviewsParams['handleAddToCart'];
  config: AppConfig;
  fetchData?: AllProductReviewsParams['fetchData'];
  navigation: ReviewsBlockNavigation;
};

/**
 * One shared object rather than a literal in the component: `summary` is a dependency of
 * `viewAll`, and a new object on each render would rebuild that callback every time.
 */
const EMPTY_SUMMARY: ReviewsSummary = { reviews: undefined, count: 0, ratingStats: undefined, averageRating: '0' };

/**
 * Compares the keys as numbers, so "3", "9" and "15" stay in that order; as texts "15" would come
 * first.
 */
function byNumericKey<T>(record: Record<string, T>): [string, T][] {
  return Object.entries(record).sort(([left], [right]) => Number(left) - Number(right));
}

/** The average with one decimal; 0.0 for one that is no number. */
export function averageText(average: NumberLike | undefined): string {
  // A missing average becomes NaN and then 0, so the result is "0.0"; 4.333 gives "4.3" and the
  // text "4" gives "4.0".
  const number = Number(average);
  return (Number.isFinite(number) ? number : 0).toFixed(1);
}

/**
 * Keeps the share between 0 and 100, so that the filled and the empty part of a bar add up to the
 * full width and neither gets a negative one. Anything that is not a number counts as 0.
 */
function percentageOf(value: NumberLike | undefined): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 0;
}

function RatingBars({ ratings }: { ratings: NonNullable<RatingStats['ratings']> }): React.JSX.Element {
  return (
    <View style={styles.bars}>
      {byNumericKey(ratings).map(([stars, { percentage }]) => {
        // A share of 40 makes a filled part of 40% and an empty part of 60%. The label beside the
        // bar prints the percentage as it was sent, or 0 when there is none.
        const filled = percentageOf(percentage);
        return (
          <View key={stars} style={styles.barRow} testID={`rating-bar-${stars}`}>
            <Text style={styles.barLabel}>{stars}</Text>
            <View style={styles.bar}>
              <View style={[styles.barFilled, { width: `${filled}%` }]} testID="rating-bar-filled" />
              <View style={[styles.barEmpty, { width: `${100 - filled}%` }]} />
            </View>
            <Text style={styles.barLabel}>{`${String(percentage ?? 0)}%`}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The reviews section of the product page: the average, the share of each star count and the first two reviews. */
export function ReviewsBlock({
  productId,
  product,
  settings,
  auth,
  handleAddToCart,
  config,
  fetchData,
  navigation,
}: ReviewsBlockProps): React.JSX.Element {
  // The fallback is applied outside the selector, which returns the stored entry itself; the block
  // is thus redrawn when that entry is replaced or the id changes.
  const summary = useAppSelector((state) => state.productReviews[String(productId)]) ?? EMPTY_SUMMARY;

  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, also when the count goes from 0 to 1.
  const viewAll = useCallback(() => {
    navigation.navigate('AllProductReviews', {
      product,
      settings,
      auth,
      handleAddToCart,
      config,
      productId,
      fetchData,
      productReviews: summary,
    });
  }, [navigation, product, settings, auth, handleAddToCart, config, productId, fetchData, summary]);

  // Written as a negated comparison so that a missing count, which becomes NaN, ends up here too;
  // `<= 0` would let it through.
  if (!(Number(summary.count) > 0)) {
    return <Text style={styles.notReviewed}>{translator.t('This product has not been reviewed yet.')}</Text>;
  }

  // The two lowest keys win: of 15, 3 and 9 the reviews 3 and 9 are drawn. With a single review
  // the list has one entry, which is then the last and gets no rule below it.
  const firstReviews: ReviewItem[] = summary.reviews ? byNumericKey(summary.reviews).slice(0, 2).map(([, review]) => review) : [];
  // The bars and the reviews are optional on their own. "View All" depends on the review map being
  // present and not on how many reviews it holds.
  return (
    <View>
      <View style={styles.summary}>
        <StarsRating value={summary.averageRating} size={25} isRatingSelectionDisabled />
        <Text style={styles.average}>{averageText(summary.averageRating)}</Text>
        <Text style={styles.count}>{`${String(summary.count)} ${translator.t('reviews')}`}</Text>
      </View>
      {summary.ratingStats?.ratings && <RatingBars ratings={summary.ratingStats.ratings} />}
      {summary.reviews && (
        <>
          {firstReviews.map((review, index) => (
            <ProductReview
              key={String(review.product_review_id)}
              review={review}
              productId={productId}
              isLast={index === firstReviews.length - 1}
              navigation={navigation}
            />
          ))}
          <Pressable accessibilityRole="button" hitSlop={8} onPress={viewAll} style={styles.viewAll}>
            <Text style={styles.viewAllText}>{translator.t('View All')}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notReviewed: {
    color: uiColors.textMuted,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    marginBottom: 10,
  },
  average: {
    fontSize: 18,
    fontWeight: 'bold',
    color: uiColors.textStrong,
  },
  count: {
    color: uiColors.textMuted,
  },
  bars: {
    marginBottom: 10,
    gap: 4,
  },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  barLabel: {
    minWidth: 36,
    color: uiColors.text,
  },
  bar: {
    width: '50%',
    height: 8,
    flexDirection: 'row',
    borderRadius: 4,
    overflow: 'hidden',
  },
  barFilled: {
    height: '100%',
    backgroundColor: uiColors.ratingBarFilled,
  },
  barEmpty: {
    height: '100%',
    backgroundColor: uiColors.ratingBarEmpty,
  },
  viewAll: {
    paddingVertical: 10,
  },
  viewAllText: {
    color: themeTokens.$buttonWithoutBackgroundTextColor,
  },
});
