/*
 * Draws the purchase bar of a product: a cart or sign-in button and the price.
 * `addToCartBarPieces` decides from the shop's guest setting, the login state and the stock which
 * of these appear, and `AddToCart` only draws that decision. Keeping the rules in a plain function
 * lets them be checked without rendering.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/catalog/types';
import type { AuthState } from '@/core/areas/auth';
import type { SettingsState } from '@/core/areas/settings';
import type { AppConfig } from '@/core/config';
import { BUY_IN_ADVANCE } from '@/core/constants';
import { uiColors } from '@/core/theme';

import { AddToCartButton } from './AddToCartButton';
import { InAppPayment } from './InAppPayment';
import { Price, type PricedProduct } from './Price';
import { isInStock } from './priceValues';

export type AddToCartProduct = PricedProduct & Pick<ProductRecord, 'out_of_stock_actions'> & { isProductOffer?: boolean };

export type AddToCartProps = {
  settings: Pick<SettingsState, 'checkout'>;
  product: AddToCartProduct;
  auth: Pick<AuthState, 'logged'>;
  handleAddToCart: () => void;
  config: Pick<AppConfig, 'applePay'>;
};

export type CartButtonKind = 'sign-in' | 'add' | 'none';

export type AddToCartBarPieces = { cartButton: CartButtonKind; showPrice: boolean };

/** Which cart button and whether the price: guests may be sent to sign in, and may see no price. */
export function addToCartBarPieces(allowAnonymousShopping: string | undefined, logged: boolean, product: AddToCartProduct): AddToCartBarPieces {
  const guest = !logged;
  // A product out of stock can still be added when it may be bought in advance.
  const buyable = isInStock(product) || product.out_of_stock_actions === BUY_IN_ADVANCE;
  let cartButton: CartButtonKind = buyable ? 'add' : 'none';
  // Comes after the stock rule and overrides it: a guest gets the sign-in button even for a
  // product that cannot be bought. An undefined setting also ends here, as only 'allow_shopping'
  // lets guests buy.
  if (guest && allowAnonymousShopping !== 'allow_shopping') {
    cartButton = 'sign-in';
  }
  // With 'hide_price_and_add_to_cart' a guest gets 'sign-in' and no price, while a logged-in
  // customer with a product in stock gets 'add' and the price.
  return { cartButton, showPrice: !(guest && allowAnonymousShopping === 'hide_price_and_add_to_cart') };
}

/** The bar under the product page; an offer of a master product is bought from its seller instead. */
export function AddToCart({ settings, product, auth, handleAddToCart, config }: AddToCartProps): React.JSX.Element | null {
  if (product.isProductOffer) {
    return null;
  }
  const { cartButton, showPrice } = addToCartBarPieces(settings.checkout.allowAnonymousShopping, auth.logged, product);
  // Both buttons run the same handler, so telling a guest from a customer is left to
  // `handleAddToCart`. The wrapper also keeps the press event from reaching it.
  const press = (): void => handleAddToCart();
  return (
    <View style={styles.bar} testID="add-to-cart-bar">
      {Platform.OS === 'ios' && config.applePay && <InAppPayment />}
      {cartButton === 'sign-in' && <AddToCartButton title="Please sign in to buy" onPress={press} testID="add-to-cart-button" />}
      {cartButton === 'add' && <AddToCartButton title="Add to cart" onPress={press} testID="add-to-cart-button" />}
      {showPrice && <Price product={product} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: uiColors.white,
    ...Platform.select({
      android: { borderTopWidth: 1, borderTopColor: uiColors.border },
      default: { boxShadow: `0px -2px 4px ${uiColors.barShadow}` },
    }),
  },
});
