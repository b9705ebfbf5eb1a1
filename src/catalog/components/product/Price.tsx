/*
 * Draws a product's price line in one of three forms: an out-of-stock notice, an invitation to ask
 * for the price, or the price with an optional tax note and struck old price. The checks run in
 * that order, so a product out of stock shows no price at all. The amounts come from the product's
 * formatted price records, while the raw values only decide what is shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductRecord } from '@/catalog/types';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { formatPrice, isPriceIncludesTax } from '@/core/utils';

import { isInStock, isSetValue, isZeroPrice, wholePart } from './priceValues';

export type PricedProduct = Pick<
  ProductRecord,
  | 'amount'
  | 'is_edp'
  | 'price'
  | 'price_formatted'
  | 'taxed_price_formatted'
  | 'base_price_formatted'
  | 'list_price_formatted'
  | 'base_price'
  | 'list_price'
  | 'discount_prc'
  | 'list_discount_prc'
  | 'taxes'
>;

export type PriceProps = { product: PricedProduct };

function priceText(product: PricedProduct): string {
  // The taxed record wins whenever it is present: with 12.00 taxed and 10.00 plain, 12.00 is
  // formatted. The choice is between whole records, so a taxed record lacking its `price` gives
  // the empty text, not the plain price.
  const formatted = product.taxed_price_formatted ?? product.price_formatted;
  return String(formatPrice(formatted?.price ?? '') ?? '');
}

/** The struck price: the base price under both discounts, else a list price whose whole part differs from the base price's. */
export function oldPriceText(product: PricedProduct): string | undefined {
  // Checked first, so with both discounts set the list price is not looked at.
  if (isSetValue(product.list_discount_prc) && isSetValue(product.discount_prc)) {
    return String(formatPrice(product.base_price_formatted?.price ?? '') ?? '');
  }
  const listWhole = wholePart(product.list_price);
  // A list price of 120.50 against a base price of 100.00 is struck, as 120 differs from 100;
  // 100.90 against 100.10 is not, since both have the whole part 100. A whole part of 0 counts as
  // no list price.
  if (listWhole !== 0 && listWhole !== wholePart(product.base_price)) {
    return String(formatPrice(product.list_price_formatted?.price ?? '') ?? '');
  }
  return undefined;
}

export function Price({ product }: PriceProps): React.JSX.Element {
  if (!isInStock(product)) {
    return (
      <View style={styles.block} testID="price">
        <Text style={styles.outOfStock}>{translator.t('Out of stock')}</Text>
      </View>
    );
  }
  if (isZeroPrice(product.price)) {
    return (
      <View style={styles.block} testID="price">
        <Text style={styles.price}>{translator.t('Contact us for a price')}</Text>
      </View>
    );
  }
  // Undefined leaves the struck text out entirely.
  const oldPrice = oldPriceText(product);
  return (
    <View style={styles.block} testID="price">
      <Text style={styles.price} testID="price-text">
        {priceText(product)}
        {isPriceIncludesTax(product) && <Text style={styles.tax}>{` (${translator.t('Including tax')})`}</Text>}
      </Text>
      {oldPrice !== undefined && (
        <Text style={styles.oldPrice} testID="old-price">
          {oldPrice}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    gap: 8,
  },
  outOfStock: {
    fontSize: 16,
    color: themeTokens.$dangerColor,
  },
  price: {
    fontSize: 20,
    fontWeight: 'bold',
    color: uiColors.text,
  },
  tax: {
    fontSize: 13,
    fontWeight: 'normal',
  },
  oldPrice: {
    fontSize: 16,
    color: uiColors.textMuted,
    textDecorationLine: 'line-through',
    textDecorationColor: uiColors.oldPriceStrike,
  },
});
