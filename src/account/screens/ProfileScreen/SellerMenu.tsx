/*
 * Draws the seller's group of the account menu: a header and rows for vendor orders, vendor
 * products and adding a product. It holds no state and does not check the user type itself; the
 * caller decides whether to render it.
 */
import React from 'react';

import { translator } from '@/core/translator';

import { MenuHeader } from './MenuHeader';
import { MenuRow, type GlyphName } from './MenuRow';

export type SellerMenuProps = {
  arrow: GlyphName;
  onVendorOrders: () => void;
  onVendorProducts: () => void;
  /**
   * Kept apart from plain navigation because the caller may set a selection mode first.
   */
  onAddProduct: () => void;
};

export function SellerMenu({ arrow, onVendorOrders, onVendorProducts, onAddProduct }: SellerMenuProps): React.JSX.Element {
  return (
    <>
      <MenuHeader title={translator.t('Seller')} />
      <MenuRow
        title={translator.t('Vendor Orders')}
        icon="archive"
        arrow={arrow}
        onPress={onVendorOrders}
        testID="profile-vendor-orders"
      />
      <MenuRow
        title={translator.t('Vendor products')}
        icon="pages"
        arrow={arrow}
        onPress={onVendorProducts}
        testID="profile-vendor-products"
      />
      <MenuRow
        title={translator.t('Add product')}
        icon="add-circle"
        arrow={arrow}
        onPress={onAddProduct}
        testID="profile-add-product"
      />
    </>
  );
}
