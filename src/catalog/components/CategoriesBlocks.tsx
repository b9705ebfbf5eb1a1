/*
 * Draws a titled panel of category tiles in a wrapping row. The items are put in `position` order
 * on each render and handed one by one to `CategoryListView`, which also receives the look and the
 * press handler unchanged.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Category } from '@/catalog/types';
import { isLayoutRTL } from '@/core/platform/layoutDirection';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';

import { CategoryListView } from './CategoryListView';

export type CategoriesBlocksProps = {
  items: Category[];
  /** The empty text hides the title. */
  wrapper?: string;
  /** A CATEGORY_VIEW_* code handed to every tile as it is. */
  appearance?: string | null;
  onPress: (category: Category) => void;
  /** Accepted from layout blocks; the grid is always titled "Categories". */
  name?: string;
};

function positionOf(category: Category): number {
  // Text and numbers are both accepted, and `parseInt` stops at the first non-digit: "7" gives 7,
  // a missing position gives NaN and so infinity.
  const position = Number.parseInt(String(category.position), 10);
  return Number.isNaN(position) ? Number.POSITIVE_INFINITY : position;
}

/** Categories by `position` as whole numbers; equal positions keep list order, unreadable ones go last. */
export function sortedByPosition(items: readonly Category[]): Category[] {
  // `map` builds a new array, so the sort leaves the caller's list alone. Equality is tested
  // before anything else because two unreadable positions are both infinite and subtracting them
  // would give NaN. Positions "10", none, "2" come out as "2", "10", none.
  return items
    .map((category, index) => ({ category, index, position: positionOf(category) }))
    .sort((a, b) => (a.position === b.position ? a.index - b.index : a.position < b.position ? -1 : 1))
    .map(({ category }) => category);
}

export function CategoriesBlocks({ items, wrapper, appearance, onPress }: CategoriesBlocksProps): React.JSX.Element | null {
  // Checked at run time despite the type; without categories the title and panel are left out too.
  if (!Array.isArray(items) || items.length === 0) {
    return null;
  }

  return (
    <View style={styles.panel} testID="categories-block">
      {wrapper !== '' && (
        <Text style={[styles.title, { textAlign: isLayoutRTL() ? 'right' : 'left' }]}>{translator.t('Categories')}</Text>
      )}
      <View style={styles.tiles}>
        {sortedByPosition(items).map((category, index) => (
          <CategoryListView
            key={`${String(category.category_id)}-${index}`}
            category={category}
            appearance={appearance}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 5,
    padding: 10,
    backgroundColor: uiColors.white,
    borderRadius: themeTokens.$borderRadius,
  },
  title: {
    marginBottom: 5,
    fontSize: 20,
    fontWeight: 'bold',
    color: themeTokens.$categoriesHeaderColor,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
