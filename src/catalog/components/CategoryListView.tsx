/*
 * Draws one category as a pressable tile in one of three looks. The tile's own `appearance` is
 * preferred over the shop setting, and the chosen code decides whether the name stands under a
 * cover image, under a fitted image in a bordered box, or alone in that box.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Category } from '@/catalog/types';
import { CATEGORY_VIEW_WITH_BACKGROUND, CATEGORY_VIEW_WITHOUT_BACKGROUND } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { themeTokens, uiColors } from '@/core/theme';
import { getImagePath } from '@/core/utils';

export type CategoryListViewProps = {
  category: Category;
  /** A CATEGORY_VIEW_* code; when missing the shop's home block look is used. */
  appearance?: string | null;
  onPress: (category: Category) => void;
};

export function CategoryListView({ category, appearance, onPress }: CategoryListViewProps): React.JSX.Element {
  // Read even when `appearance` is given, because a hook must run on every render.
  const shopAppearance = useAppSelector((state) => state.settings.categoryAppearance);
  // Tests for truthiness, so an empty text falls back to the shop setting just as null does.
  const look = appearance ? appearance : shopAppearance;
  const imagePath = getImagePath(category);
  // Keeps an empty or missing path from reaching `Image` as its `uri`.
  const hasImage = typeof imagePath === 'string' && imagePath !== '';

  const name = (
    <Text style={styles.name} numberOfLines={3}>
      {category.category ?? ''}
    </Text>
  );

  // In this look a category without an image gets no placeholder, so its tile is just the name and
  // shorter than its neighbours.
  if (look === CATEGORY_VIEW_WITH_BACKGROUND) {
    return (
      <Pressable style={styles.tile} onPress={() => onPress(category)} accessibilityRole="button" testID="category-tile">
        {hasImage && (
          <Image source={{ uri: imagePath }} style={styles.backgroundImage} resizeMode="cover" testID="category-image" />
        )}
        {name}
      </Pressable>
    );
  }

  // Any code other than the two named constants ends here with the name alone. The look without
  // background keeps its 100-high image area even when there is no image, so names in a row stay
  // level.
  return (
    <Pressable
      style={[styles.tile, styles.bordered]}
      onPress={() => onPress(category)}
      accessibilityRole="button"
      testID="category-tile"
    >
      {look === CATEGORY_VIEW_WITHOUT_BACKGROUND && (
        <View style={styles.imageArea} testID="category-image-area">
          {hasImage && <Image source={{ uri: imagePath }} style={styles.fittedImage} resizeMode="contain" testID="category-image" />}
        </View>
      )}
      {name}
    </Pressable>
  );
}

/**
 * Three tiles fit a row when 3 × 32% plus 3 × 4 of side margins stays within the width, which
 * holds from a width of 300 upwards; below that the third one wraps.
 */
const styles = StyleSheet.create({
  tile: {
    width: '32%',
    marginHorizontal: 2,
    marginVertical: 5,
  },
  bordered: {
    padding: 5,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: uiColors.borderLight,
    borderRadius: themeTokens.$borderRadius,
    backgroundColor: themeTokens.$categoryBlockBackgroundColor,
  },
  imageArea: {
    width: '100%',
    height: 100,
  },
  fittedImage: {
    width: '100%',
    height: 100,
  },
  backgroundImage: {
    width: '100%',
    height: 100,
    borderRadius: themeTokens.$borderRadius,
    backgroundColor: themeTokens.$categoryBlockBackgroundColor,
  },
  name: {
    marginTop: 4,
    fontSize: 12,
    textAlign: 'center',
    color: themeTokens.$categoryBlockTextColor,
  },
});
