/*
 * Draws one vendor's offer for a product: company, place, rating, stock, price, and the wish list
 * and cart buttons. The offer comes in as a prop, while the store tells whether the wish list is
 * switched on and whether this product is already in it. Ids and amounts may be numbers or texts,
 * so both pass through leadingWhole before they are compared. The presses themselves are handled
 * by the parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StarsRating } from '@/catalog/components/StarsRating';
import type { NumberLike, ProductOffer } from '@/catalog/types';
import { useAppSelector } from '@/core/store/hooks';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { MyIcon } from '@/core/ui/MyIcon';

import { AddToCartButton } from './AddToCartButton';
import { isSetValue } from './priceValues';

export type SellerProps = {
  productOffer: ProductOffer;
  isLastVendor: boolean;
  onPress: () => void;
  handleAddToWishList: () => void;
};

/** The leading digits as a whole number; none gives NaN. */
function leadingWhole(value: NumberLike | null | undefined): number {
  // Going through a string treats both forms alike: 12, '12' and '12.70' all give 12, while an
  // empty text gives NaN.
  return value === undefined || value === null ? NaN : parseInt(String(value), 10);
}

/**
 * A missing or unreadable amount counts as out of stock, and so does '0.50', whose whole part is
 * 0.
 */
export function isOfferInStock(amount: NumberLike | undefined): boolean {
  const whole = leadingWhole(amount);
  return !Number.isNaN(whole) && whole !== 0;
}

function SellerView({ productOffer, isLastVendor, onPress, handleAddToWishList }: SellerProps): React.JSX.Element {
  const offerId = leadingWhole(productOffer.product_id);
  // The selector returns a boolean, so a change elsewhere in the wish list redraws this offer only
  // if the answer flips. Comparing whole numbers lets '15' match 15, and an offer without a
  // readable id matches no item.
  const inWishList = useAppSelector((state) =>
    state.wishList.items.some((item) => !Number.isNaN(offerId) && leadingWhole(item.product_id) === offerId),
  );
  const wishListOn = useAppSelector((state) => state.settings.wishlistAddon.isEnabled === true);
  const inStock = isOfferInStock(productOffer.amount);
  const { company } = productOffer;
  // The place needs both parts. With either the city or the country unset the line is left out, so
  // no stray comma appears.
  const place = company && isSetValue(company.city) && isSetValue(company.country) ? `${company.country}, ${company.city}` : undefined;

  // The last vendor gets no divider, since no offer follows it. The heart calls the same handler
  // whether or not the product is listed, and the cart button is there only while the offer is in
  // stock.
  return (
    <View style={[styles.offer, !isLastVendor && styles.divider]} testID="seller">
      <View style={styles.row}>
        <View style={styles.start}>
          <Text style={styles.name}>{productOffer.company_name}</Text>
          {place !== undefined && <Text style={styles.place}>{place}</Text>}
        </View>
        <View style={styles.end}>
          {isSetValue(company?.average_rating) && (
            <StarsRating value={company?.average_rating} size={14} isRatingSelectionDisabled />
          )}
          <Text style={inStock ? styles.inStock : styles.outOfStock}>
            {translator.t(inStock ? 'In stock' : 'Out of stock')}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.price}>{productOffer.price_formatted?.price}</Text>
        <View style={styles.actions}>
          {wishListOn && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translator.t('Wish List')}
              accessibilityState={{ selected: inWishList }}
              onPress={handleAddToWishList}
              testID="seller-heart"
            >
              <MyIcon name="favorite" size={28} testID="seller-heart-icon" color={inWishList ? themeTokens.$buttonBackgroundColor : themeTokens.$navBarButtonColor} />
            </Pressable>
          )}
          {inStock && <AddToCartButton title="Add to cart" onPress={onPress} buttonStyle={styles.cartButton} testID="seller-add-to-cart" />}
        </View>
      </View>
    </View>
  );
}

/**
 * The shallow comparison of memo covers the two callbacks as well, so a parent that creates them
 * anew on each render redraws every offer.
 */
export const Seller = memo(SellerView);

const styles = StyleSheet.create({
  offer: {
    paddingVertical: 12,
    gap: 10,
  },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: themeTokens.$menuItemsBorderColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  start: {
    flexShrink: 1,
  },
  end: {
    alignItems: 'flex-end',
  },
  name: {
    fontSize: 16,
    color: uiColors.text,
  },
  place: {
    fontSize: 13,
    color: uiColors.textMuted,
  },
  inStock: {
    color: uiColors.inStock,
  },
  outOfStock: {
    color: uiColors.outOfStock,
  },
  price: {
    fontSize: 16,
    color: uiColors.text,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  cartButton: {
    width: 130,
  },
});
