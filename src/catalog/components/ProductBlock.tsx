import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProductListItem } from '@/catalog/types';
import { isLayoutRTL } from '@/core/platform/layoutDirection';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { PRODUCT_NUM_COLUMNS, WINDOW_WIDTH } from '@/core/utils';

import { ProductListView } from './ProductListView';

export type ProductBlockProps = {
  items: ProductListItem[];
  /** The block's title, an English source text. */
  name?: string;
  /** The empty text hides the title. */
  wrapper?: string;
  containerPadding?: number;
  onPress: (item: ProductListItem) => void;
};

/** Width of the scrolling row: one card share plus its margins per card, never narrower than the row. */
export function productRowContentWidth(itemCount: number, containerPadding?: number): number {
  const rowWidth = containerPadding ? WINDOW_WIDTH - 2 * containerPadding : WINDOW_WIDTH;
  const share = (rowWidth / 100) * Math.trunc(94 / PRODUCT_NUM_COLUMNS);
  // A lone card keeps the width it has in a full row.
  const cards = itemCount === 1 ? PRODUCT_NUM_COLUMNS : itemCount;
  return Math.max((share + 10) * cards, rowWidth);
}

export function ProductBlock({ items, name, wrapper, containerPadding, onPress }: ProductBlockProps): React.JSX.Element {
  return (
    <View style={styles.block} testID="product-block">
      {wrapper !== '' && (
        <Text style={[styles.title, { textAlign: isLayoutRTL() ? 'right' : 'left' }]}>{name ? translator.t(name) : ''}</Text>
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="product-block-row"
        contentContainerStyle={[styles.row, { width: productRowContentWidth(items.length, containerPadding) }]}
      >
        {items.map((item, index) => (
          <ProductListView key={`${String(item.product_id)}-${index}`} item={item} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 5,
    backgroundColor: uiColors.white,
    borderRadius: themeTokens.$borderRadius,
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: themeTokens.$categoriesHeaderColor,
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  row: {
    flexDirection: 'row',
  },
});
