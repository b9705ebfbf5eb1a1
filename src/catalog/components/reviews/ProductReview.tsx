/*
 * Draws one product review as a card: author and stars, date, country, message parts, a report
 * button and the shop's or vendor's reply. The date pattern and the comment-only switch come from
 * the settings in the store, everything else from the props. `reviewDate` and `messageParts` turn
 * the raw fields into what is drawn and keep no state. Pressing the report button pushes a picker
 * whose callback turns the chosen option into a report on this review or its author.
 */
import { format } from 'date-fns/format';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportOfItem, reportPickerParams } from '@/catalog/components/discussion/reportPicker';
import { StarsRating } from '@/catalog/components/StarsRating';
import type { NumberLike, ReviewItem } from '@/catalog/types';
import { isSet } from '@/catalog/converter/values';
import { PRODUCT_REVIEWS_MESSAGE_TYPES_COMMENT, REPORT_TYPE_REVIEW } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import type { ScrollPickerParams } from '@/core/ui/ScrollPicker';
import { MyIcon } from '@/core/ui/MyIcon';
import { capitalizeFirstLetter } from '@/core/utils';

/** What a review needs of its navigator: the way into the report picker. */
export type ProductReviewNavigation = {
  push: (name: 'ScrollPicker', params: ScrollPickerParams) => void;
};

export type ProductReviewProps = {
  review: ReviewItem;
  productId?: NumberLike;
  /** The last review drawn in its list: no rule below it. */
  isLast?: boolean;
  navigation: ProductReviewNavigation;
  /** Drawn on the all-reviews screen. */
  allPage?: boolean;
};

/**
 * Used while the settings hold an empty pattern, because `format` needs a real one.
 */
const DEFAULT_DATE_FORMAT = 'MM/dd/yyyy';

/** The review's time (seconds) in the shop's date pattern; nothing for a missing time. */
export function reviewDate(timestamp: number | undefined, pattern: string): string {
  // NaN or an infinite value would give an invalid `Date`, on which `format` throws. A time of 0
  // is valid and shows 1 January 1970 in UTC.
  if (timestamp === undefined || !Number.isFinite(timestamp)) {
    return '';
  }
  // `Date` counts in milliseconds, hence the factor of 1000. The day is that of the device's time
  // zone: 1706745600 is 02/01/2024 in UTC but still 01/31/2024 further west.
  return format(new Date(timestamp * 1000), pattern === '' ? DEFAULT_DATE_FORMAT : pattern);
}

/**
 * `key` is the field name in the message and also the React key; `heading` is absent in
 * comment-only mode, and the view then skips the heading line.
 */
type MessagePart = { key: string; heading?: string; text: string };

/** The message parts to draw, in answer order; comment-only mode keeps the comment's text alone. */
export function messageParts(message: ReviewItem['message'], isCommentOnly: boolean): MessagePart[] {
  // Empty parts are dropped in both modes. With advantages "Warm", disadvantages "" and comment
  // "Good", the normal mode gives two parts headed Advantages and Comment, while comment-only mode
  // gives "Good" without a heading. A missing message gives an empty list.
  return Object.entries(message ?? {})
    .filter(([key, text]) => text !== '' && (!isCommentOnly || key === PRODUCT_REVIEWS_MESSAGE_TYPES_COMMENT))
    .map(([key, text]) => (isCommentOnly ? { key, text } : { key, heading: translator.t(capitalizeFirstLetter(key)), text }));
}

function ProductReviewView({ review, isLast = false, navigation, allPage = false }: ProductReviewProps): React.JSX.Element {
  const dateFormat = useAppSelector((state) => state.settings.dateFormat);
  const isCommentOnly = useAppSelector((state) => state.settings.productReviewsAddon.isCommentOnly);

  const name = review.user_data?.name;
  // A missing reply and an empty one both become "", so one comparison below decides whether the
  // reply section is drawn.
  const replyText = review.reply?.reply ?? '';

  const openReport = useCallback(() => {
    // The function handed over runs later, when an option is picked, and takes the ids from the
    // review this callback was built for. That is why `review` belongs in the dependencies.
    navigation.push(
      'ScrollPicker',
      reportPickerParams((option) => reportOfItem(option, review.product_review_id, REPORT_TYPE_REVIEW, review.user_data?.user_id)),
    );
  }, [navigation, review]);

  // `allPage` comes last in the style list, so its `padding` joins the card's own. In React Native
  // the more specific `paddingVertical` of 10 still wins, and the 20 applies to the left and right
  // sides.
  return (
    <View style={[styles.card, !isLast && styles.rule, allPage && styles.allPage]} testID={`product-review-${String(review.product_review_id)}`}>
      <View style={styles.heading}>
        <View style={styles.author}>
          <Text style={styles.name}>{name === undefined || name === '' ? translator.t('Anonymous') : name}</Text>
          <StarsRating value={review.rating_value} size={14} isRatingSelectionDisabled />
        </View>
        <Text style={styles.muted}>{reviewDate(review.product_review_timestamp, dateFormat)}</Text>
      </View>
      {review.country !== undefined && review.country !== '' && <Text style={styles.muted}>{review.country}</Text>}
      {messageParts(review.message, isCommentOnly).map((part) => (
        <View key={part.key} style={styles.part}>
          {part.heading !== undefined && <Text style={styles.partHeading}>{part.heading}</Text>}
          <Text style={styles.text}>{part.text}</Text>
        </View>
      ))}
      <Pressable
        style={[styles.report, isLast && styles.reportLast]}
        accessibilityRole="button"
        accessibilityLabel={translator.t('Write a Report')}
        hitSlop={8}
        onPress={openReport}
        testID="review-report"
      >
        <MyIcon name="report-problem" size={24} color={themeTokens.$buttonWithoutBackgroundTextColor} />
      </Pressable>
      {replyText !== '' && (
        <View style={styles.reply} testID="review-reply">
          <Text style={styles.partHeading}>
            {isSet(review.reply?.reply_company) ? translator.t('Vendor reply') : translator.t('Administrator reply')}
          </Text>
          <Text style={styles.text}>{replyText}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Skips a redraw as long as the props are the same by reference, so a parent should pass the same
 * `review` and `navigation` objects; changes in the selected settings still redraw it.
 */
export const ProductReview = memo(ProductReviewView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: uiColors.white,
    paddingVertical: 10,
  },
  rule: {
    borderBottomWidth: 1,
    borderBottomColor: uiColors.borderLight,
  },
  allPage: {
    marginHorizontal: 20,
    padding: 20,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 10,
  },
  author: {
    flexShrink: 1,
    gap: 4,
  },
  name: {
    fontSize: 14,
    fontWeight: 'bold',
    color: uiColors.textStrong,
  },
  muted: {
    fontSize: 13,
    color: uiColors.textMuted,
  },
  part: {
    marginTop: 8,
  },
  partHeading: {
    fontSize: 14,
    fontWeight: 'bold',
    color: uiColors.textStrong,
    marginBottom: 2,
  },
  text: {
    fontSize: 14,
    color: uiColors.text,
  },
  report: {
    width: '100%',
    alignItems: 'flex-end',
    marginTop: 6,
  },
  reportLast: {
    marginBottom: 10,
  },
  reply: {
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: uiColors.borderLight,
  },
});
