/*
 * Draws the rating as a row of pressable stars and reports a press to the form through
 * handleChange. It keeps no state of its own: the filled stars follow from the value the form
 * passes back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';
import type { FieldTemplateArgs } from '@/core/ui/FormField';
import { MyIcon } from '@/core/ui/MyIcon';

import { RATINGS } from './postForm';

/**
 * Turns the form's untyped value into a whole number of stars: '4' gives 4 and 3.6 gives 4, while
 * an empty, missing or non-numeric value gives 0, so no star is filled.
 */
function wholeRating(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return value === '' || value === null || value === undefined || Number.isNaN(number) ? 0 : Math.round(number);
}

/** The post form's rating field: five stars, the k-th setting the value to k. */
export function RatingStars({ value, name, hasError, handleChange }: FieldTemplateArgs): React.JSX.Element {
  // With a value of 3, places 1 to 3 are filled and 4 and 5 are empty; the same comparison picks
  // the icon and the test id.
  const filled = wholeRating(value);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {RATINGS.map((place) => (
          <Pressable
            key={place}
            accessibilityRole="button"
            accessibilityLabel={translator.t('Rating {{count}}', { count: place })}
            testID={place <= filled ? `rating-star-filled-${place}` : `rating-star-empty-${place}`}
            onPress={() => handleChange(place, name)}
          >
            <MyIcon name={place <= filled ? 'star' : 'star-border'} size={30} color={themeTokens.$ratingStarsColor} />
          </Pressable>
        ))}
      </View>
      {hasError ? <Text style={styles.error}>{translator.t('The rating field is mandatory.')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    gap: 4,
  },
  error: {
    marginTop: 2,
    fontSize: 10,
    color: themeTokens.$dangerColor,
  },
});
