/*
 * Draws one wish-list entry as a swipeable row: a press opens the entry, and the swipe uncovers a
 * Delete action. Both report the entry through the parent's callbacks, so the row changes no data
 * itself. The exported component is the memoized form of Row, which skips a redraw only while
 * item, onOpen and onDelete all keep their identity.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { WishListItem } from '@/cart/types';
import { themeTokens, uiColors } from '@/core/theme';
import { SwipeableRow, type SwipeAction } from '@/core/ui/SwipeableRow';
import { formatPrice, getImagePath } from '@/core/utils';

export type WishListRowProps = {
  item: WishListItem;
  /**
   * Takes the entry as an argument, so a parent can hand one stable function to all rows; a new
   * closure per row would defeat memo.
   */
  onOpen: (item: WishListItem) => void;
  onDelete: (item: WishListItem) => void;
};

function Row({ item, onOpen, onDelete }: WishListRowProps): React.JSX.Element {
  // Null or undefined leaves the image out, and the details then take the whole width.
  const imagePath = getImagePath(item);
  // Keeps one array between redraws and rebuilds it when item or onDelete changes, so a press does
  // not report a stale entry.
  const actions = useMemo<SwipeAction[]>(
    () => [{ label: 'Delete', color: themeTokens.$dangerColor, onPress: () => onDelete(item), testID: `wish-list-delete-${item.cartId}` }],
    [item, onDelete],
  );

  // An amount of 2 with the price "$39.50" draws "2 x $39.50"; a missing amount leaves its side of
  // the x blank instead of printing undefined.
  return (
    <SwipeableRow
      actions={actions}
      onPress={() => onOpen(item)}
      accessibilityLabel={item.product}
      testID={`wish-list-row-${item.cartId}`}
      contentTestID={`wish-list-open-${item.cartId}`}
    >
      <View style={styles.row}>
        {imagePath != null && (
          <Image source={{ uri: imagePath }} style={styles.image} resizeMode="contain" testID={`wish-list-image-${item.cartId}`} />
        )}
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={1}>
            {item.product}
          </Text>
          <Text style={styles.price}>{`${item.amount ?? ''} x ${formatPrice(item.price_formatted?.price) ?? ''}`}</Text>
        </View>
      </View>
    </SwipeableRow>
  );
}

/** The list draws its rows again on every change of the wish list; an unchanged entry keeps its row. */
export const WishListRow = memo(Row);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: uiColors.white,
    borderBottomWidth: 1,
    borderBottomColor: uiColors.borderLight,
  },
  image: {
    width: 100,
    height: 100,
    marginEnd: 14,
  },
  details: {
    flex: 1,
  },
  name: {
    fontWeight: 'bold',
    fontSize: 16,
    color: uiColors.textStrong,
  },
  price: {
    marginTop: 8,
    color: uiColors.text,
  },
});
