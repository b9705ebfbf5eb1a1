import React, { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ProductListView } from '@/catalog/components/ProductListView';
import type { ProductListItem } from '@/catalog/types';
import { themeTokens, uiColors } from '@/core/theme';
import { PRODUCT_IMAGE_WIDTH, PRODUCT_NUM_COLUMNS } from '@/core/utils';

/** Stands in the grid until the category's first list arrives, so the empty notice waits for an answer. */
export const BLANK_PRODUCT: ProductListItem = Object.freeze({ product_id: '' });

export type GridCellProps = {
  item: ProductListItem;
  sorting: boolean;
  fade: Animated.Value;
  onPress: (item: ProductListItem) => void;
};

const cellWidth = `${Math.trunc(94 / PRODUCT_NUM_COLUMNS)}%` as const;

function Cell({ item, sorting, fade, onPress }: GridCellProps): React.JSX.Element {
  if (sorting) {
    return <Animated.View style={[styles.placeholder, { opacity: fade }]} testID="product-placeholder" />;
  }
  if (item === BLANK_PRODUCT) {
    return <View style={styles.blank} testID="product-blank" />;
  }
  return <ProductListView item={item} onPress={onPress} />;
}

/** The list calls its row drawer again for every cell on each new page or scroll step; an unchanged cell stays as it is. */
export const GridCell = memo(Cell);

const styles = StyleSheet.create({
  placeholder: {
    width: cellWidth,
    height: PRODUCT_IMAGE_WIDTH + 85,
    margin: 5,
    backgroundColor: themeTokens.$mediumGrayColor,
    borderRadius: themeTokens.$borderRadius,
  },
  blank: {
    flex: 1,
    maxWidth: cellWidth,
    height: PRODUCT_IMAGE_WIDTH + 105,
    margin: 5,
    backgroundColor: uiColors.white,
    borderRadius: themeTokens.$borderRadius,
  },
});
