/*
 * Draws one cart line with its image, name, price and quantity stepper, inside a row that swipes
 * to reveal a delete action. Quantity changes are dispatched from here with the line's key and
 * item, while deletion is handed to the parent through `onRemove`. The row keeps no state of its
 * own: what it shows is worked out from `item` on each render.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { QtyOption } from '@/catalog/components/QtyOption';
import { changeRowQuantity, quantityBounds, quantityOf } from '@/cart/components/cartListActions';
import { isFlagSet } from '@/cart/components/checkoutCart';
import type { CartItem } from '@/cart/types';
import { isLayoutRTL } from '@/core/platform/layoutDirection';
import { useAppDispatch } from '@/core/store/hooks';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { SwipeableRow, type SwipeAction } from '@/core/ui/SwipeableRow';
import { formatPrice, getImagePath, isPriceIncludesTax } from '@/core/utils';

export type CartProductItemProps = {
  /** The item's key in its cart's `products`. */
  cartId: string;
  item: CartItem;
  /** Called with the row's `cartId` by its swipe action. */
  onRemove: (cartId: string) => void;
};

/**
 * Used as a minimum, so a row with taller content grows beyond it.
 */
export const CART_ROW_HEIGHT = 120;

function CartProductItemView({ cartId, item, onRemove }: CartProductItemProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const imagePath = getImagePath(item);
  // The display price wins when it is there. `??` falls through only on null or undefined, so a
  // display price of 0 or '' is still used.
  const price = item.display_price_formatted?.price ?? item.price_formatted?.price;
  // The limits come from the item itself, so they are worked out again whenever the row renders
  // with a changed item.
  const { step, min, max } = quantityBounds(item);
  const textAlign = isLayoutRTL() ? 'right' : 'left';

  // `item` is a dependency because the action receives the whole line; leaving it out would send
  // an outdated one after a change.
  const onQuantityChange = useCallback(
    (quantity: number) => {
      void dispatch(changeRowQuantity(cartId, item, quantity));
    },
    [dispatch, cartId, item],
  );
  // Memoized so that `SwipeableRow` gets the same array until the key or the handler changes.
  const actions = useMemo<SwipeAction[]>(
    () => [{ label: 'Delete', color: themeTokens.$dangerColor, onPress: () => onRemove(cartId), testID: `cart-row-${cartId}-delete` }],
    [onRemove, cartId],
  );

  // The image is left out when there is no path, and the details then take the full width. An
  // amount of 2 with a price formatted as $10.00 reads "2 x $10.00". A line flagged
  // `exclude_from_calculate` gets no stepper, so its quantity cannot be changed here.
  return (
    <SwipeableRow actions={actions} style={styles.strip} testID={`cart-row-${cartId}-swipe`}>
      <View style={styles.row} testID={`cart-row-${cartId}`}>
        {!!imagePath && <Image source={{ uri: imagePath }} style={styles.image} resizeMode="contain" />}
        <View style={styles.details}>
          <Text style={[styles.name, { textAlign }]} numberOfLines={1}>
            {item.product}
          </Text>
          <Text style={[styles.price, { textAlign }]} testID={`cart-row-${cartId}-price`}>
            {`${item.amount ?? ''} x ${formatPrice(price) ?? ''}`}
            {isPriceIncludesTax(item) && <Text style={styles.tax}>{` (${translator.t('Including tax')})`}</Text>}
          </Text>
          {!isFlagSet(item.exclude_from_calculate) && (
            <View style={styles.stepper}>
              <QtyOption
                initialValue={quantityOf(item)}
                step={step}
                min={min}
                max={max}
                onChange={onQuantityChange}
                testID={`cart-row-${cartId}-qty`}
              />
            </View>
          )}
        </View>
      </View>
    </SwipeableRow>
  );
}

/**
 * Skips rendering while `cartId`, `item` and `onRemove` are the same references. A parent that
 * builds a new `onRemove` on each render would undo this for its rows.
 */
export const CartProductItem = memo(CartProductItemView);

/**
 * The stepper's automatic top margin takes up the spare height of the details column and so holds
 * it at the bottom of the row.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: uiColors.swipeStrip,
  },
  row: {
    flexDirection: 'row',
    // A gap, not a margin at the image's end: the web build lays logical margins out left to right.
    gap: 14,
    minHeight: CART_ROW_HEIGHT,
    padding: 10,
    backgroundColor: uiColors.white,
    borderBottomWidth: 1,
    borderBottomColor: uiColors.borderLight,
  },
  image: {
    width: 100,
    height: 100,
  },
  details: {
    flex: 1,
  },
  name: {
    fontWeight: 'bold',
    fontSize: 14,
    color: uiColors.textStrong,
  },
  price: {
    marginTop: 4,
    color: uiColors.text,
  },
  tax: {
    fontSize: 11,
    color: uiColors.textMuted,
  },
  stepper: {
    marginTop: 'auto',
    paddingTop: 8,
    alignSelf: 'flex-end',
  },
});
