import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import filledStar from '@/assets/filled_star.png';
import halfFilledStar from '@/assets/halffilled_star.png';
import unfilledStar from '@/assets/unfilled_star.png';
import { isLayoutRTL } from '@/core/platform/layoutDirection';
import { themeTokens } from '@/core/theme';

export type StarsRatingProps = {
  /** The rating, possibly fractional, as a number or a number text. */
  value?: number | string | null;
  /** Side of one star. */
  size?: number;
  count?: number;
  isRatingSelectionDisabled?: boolean;
  onFinishRating?: (stars: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws empty stars for a missing rating, so that they invite a choice. */
  isEmpty?: boolean;
};

export type StarKind = 'filled' | 'half' | 'empty';

const STAR_IMAGES: Record<StarKind, ImageSourcePropType> = {
  filled: filledStar,
  half: halfFilledStar,
  empty: unfilledStar,
};

function wholePart(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

function isRatingMissing(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '' || value === false;
}

/** Star i is full below the rating's whole part, half where the rest from i is a quarter to under three quarters. */
export function starsFor(value: unknown, count: number): StarKind[] {
  const whole = wholePart(value);
  const number = Number(value);
  return Array.from({ length: Math.max(0, wholePart(count)) }, (_, index): StarKind => {
    if (index < whole) {
      return 'filled';
    }
    const rest = number - index;
    return rest >= 0.25 && rest < 0.75 ? 'half' : 'empty';
  });
}

function chosenStars(chosen: number, count: number): StarKind[] {
  return Array.from({ length: Math.max(0, wholePart(count)) }, (_, index) => (index < chosen ? 'filled' : 'empty'));
}

function StarsRatingView({
  value,
  size = 14,
  count = 5,
  isRatingSelectionDisabled = false,
  onFinishRating,
  containerStyle,
  isEmpty = false,
}: StarsRatingProps): React.JSX.Element | null {
  const [stars, setStars] = useState<StarKind[]>(() => starsFor(value, count));
  const [shownRating, setShownRating] = useState({ value, count });
  // A new rating from the host replaces a pressed choice.
  if (shownRating.value !== value || shownRating.count !== count) {
    setShownRating({ value, count });
    setStars(starsFor(value, count));
  }

  // Read at call time: a host that makes a new callback at every draw must not wipe the reader's choice.
  const finishRating = useRef(onFinishRating);
  useEffect(() => {
    finishRating.current = onFinishRating;
  });
  useEffect(() => {
    finishRating.current?.(wholePart(value));
  }, [value, count]);

  if (isRatingMissing(value) && !isEmpty) {
    return null;
  }

  const choose = (index: number): void => {
    setStars(chosenStars(index + 1, count));
    onFinishRating?.(index + 1);
  };
  // The half star is filled on its left; a right-to-left row fills from the right.
  const imageStyle = [{ width: size, height: size, tintColor: themeTokens.$ratingStarsColor }, isLayoutRTL() && styles.mirrored];

  return (
    <View style={[styles.row, containerStyle]} testID="stars-rating">
      {stars.map((kind, index) => {
        const image = <Image source={STAR_IMAGES[kind]} style={imageStyle} testID={`star-${kind}`} />;
        return isRatingSelectionDisabled ? (
          <View key={index} style={styles.star}>
            {image}
          </View>
        ) : (
          <Pressable
            key={index}
            style={styles.star}
            accessibilityRole="button"
            accessibilityState={{ selected: kind === 'filled' }}
            onPress={() => choose(index)}
            testID={`star-button-${index + 1}`}
          >
            {image}
          </Pressable>
        );
      })}
    </View>
  );
}

export const StarsRating = memo(StarsRatingView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  star: {
    marginEnd: 5,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
