import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FormattedPrice, NumberLike, ProductListItem } from '@/catalog/types';
import { readNumber } from '@/core/readers';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { formatPrice, getImagePath, PRODUCT_IMAGE_WIDTH, PRODUCT_NUM_COLUMNS } from '@/core/utils';

import { ProductName } from './ProductName';
import { StarsRating } from './StarsRating';

export type ProductListViewProps = {
  item: ProductListItem;
  /** Called with the card's item: one stable handler serves every card of a list. */
  onPress: (item: ProductListItem) => void;
};

const HIDE_PRICE_AND_ADD_TO_CART = 'hide_price_and_add_to_cart';

/** One subscription per card, answering a flag, so a store change redraws no card unless the flag turns. */
function selectShowsPrice(state: RootState): boolean {
  return state.settings.checkout?.allowAnonymousShopping !== HIDE_PRICE_AND_ADD_TO_CART || state.auth.logged;
}

// A discount sent as "0" or 0.00 is no discount.
function isDiscount(value: NumberLike | undefined): value is NumberLike {
  return value !== undefined && value !== '' && Number(value) !== 0;
}

function wholePart(value: NumberLike | undefined): number {
  const number = readNumber(value);
  return number === undefined ? 0 : Math.trunc(number);
}

/** The `price` text of a FormattedPrice record, when there is one. */
function formattedText(record: FormattedPrice | undefined): string | undefined {
  const price = record?.price;
  if (typeof price === 'number') {
    return String(price);
  }
  return price !== undefined && price !== '' ? price : undefined;
}

export type CardPrices = {
  price?: string;
  oldPrice?: string;
  isZero: boolean;
  discount?: string;
};

/** What the card's price line and badge show for an item. */
export function cardPrices(item: ProductListItem): CardPrices {
  const price = formattedText(item.taxed_price_formatted) ?? formattedText(item.price_formatted);
  let oldPrice: string | undefined;
  if (wholePart(item.discount_prc) !== 0) {
    oldPrice = formattedText(item.base_price_formatted);
  } else if (wholePart(item.list_price) !== 0) {
    oldPrice = formattedText(item.list_price_formatted);
  }
  const discountValue = isDiscount(item.list_discount_prc) ? item.list_discount_prc : isDiscount(item.discount_prc) ? item.discount_prc : undefined;
  return {
    price,
    oldPrice,
    // A missing price is not zero: the card then leaves the price out.
    isZero: Math.ceil(Number(item.price)) === 0,
    discount: discountValue === undefined ? undefined : String(discountValue),
  };
}

function ProductListViewCard({ item, onPress }: ProductListViewProps): React.JSX.Element {
  const showsPrice = useAppSelector(selectShowsPrice);
  const press = useCallback(() => onPress(item), [item, onPress]);

  const imagePath = getImagePath(item);
  const { price, oldPrice, isZero, discount } = cardPrices(item);

  return (
    <Pressable style={styles.card} onPress={press} accessibilityRole="button" testID="product-card">
      {imagePath !== undefined && imagePath !== null && (
        <View style={styles.imageBox} testID="product-image-box">
          {imagePath !== '' && (
            <Image source={{ uri: imagePath }} style={styles.image} resizeMode="contain" resizeMethod="resize" testID="product-image" />
          )}
        </View>
      )}
      {discount !== undefined && (
        <View style={styles.discountBadge}>
          <Text style={styles.discountText} numberOfLines={1}>
            {`${translator.t('Discount')} ${discount}%`}
          </Text>
        </View>
      )}
      <ProductName style={styles.name}>{item.product ?? ''}</ProductName>
      <StarsRating value={item.average_rating} size={14} isRatingSelectionDisabled />
      <View style={styles.priceLine}>
        {isZero && discount !== undefined && oldPrice !== undefined && <Text style={styles.oldPrice}>{oldPrice}</Text>}
        {isZero ? (
          <Text style={styles.price}>{translator.t('Contact us for a price')}</Text>
        ) : showsPrice ? (
          price !== undefined && (
            <Text style={styles.price} numberOfLines={1}>
              {formatPrice(price)}
            </Text>
          )
        ) : (
          <Text style={styles.price} numberOfLines={2}>
            {translator.t('Sign in to view price')}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/** A product card; it redraws only for a new item record, a new handler or a turn of the price flag. */
export const ProductListView = memo(ProductListViewCard);

const styles = StyleSheet.create({
  // No height of its own: a row stretches its cards to the tallest, and ends where that card's text ends.
  card: {
    flex: 1,
    maxWidth: `${Math.trunc(94 / PRODUCT_NUM_COLUMNS)}%`,
    margin: 5,
    paddingHorizontal: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: uiColors.white,
    borderWidth: 1,
    borderColor: themeTokens.$productBorderColor,
    borderRadius: themeTokens.$borderRadius,
  },
  imageBox: {
    width: PRODUCT_IMAGE_WIDTH,
    height: PRODUCT_IMAGE_WIDTH,
  },
  image: {
    width: PRODUCT_IMAGE_WIDTH,
    height: PRODUCT_IMAGE_WIDTH,
  },
  discountBadge: {
    position: 'absolute',
    top: 4,
    end: 4,
    width: 100,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: themeTokens.$productDiscountColor,
    alignItems: 'center',
  },
  discountText: {
    color: uiColors.white,
    fontSize: 12,
  },
  // The card's whole width: a line of its own, never narrower than the text it could hold.
  name: {
    alignSelf: 'stretch',
    marginTop: 5,
    fontWeight: 'bold',
    textAlign: 'center',
    color: themeTokens.$darkColor,
  },
  priceLine: {
    marginTop: 4,
    alignItems: 'center',
  },
  oldPrice: {
    fontSize: 12,
    color: themeTokens.$mediumGrayColor,
    textDecorationLine: 'line-through',
  },
  price: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: themeTokens.$darkColor,
  },
});
