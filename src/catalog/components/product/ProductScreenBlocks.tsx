/*
 * Goes through the layout blocks given for a product page and draws a ProductBlock for each one
 * that holds products. Blocks of another type, or without items, draw nothing. The carousels share
 * one press handler, which turns the pressed item into a navigation action.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { blockItems } from '@/catalog/components/home/HomeBlock';
import { ProductBlock } from '@/catalog/components/ProductBlock';
import { readProductListItem } from '@/catalog/answers';
import type { LayoutBlock, ProductListItem } from '@/catalog/types';
import { BLOCK_PRODUCTS } from '@/core/constants';

export type ProductScreenBlocksProps = {
  productScreenBlocks?: readonly LayoutBlock[] | null;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  containerPadding?: number;
};

/** The product carousels that the shop's layout places on product pages; a card opens its product on top. */
export function ProductScreenBlocks({ productScreenBlocks, navigation, containerPadding }: ProductScreenBlocksProps): React.JSX.Element | null {
  const openProduct = useCallback(
    (item: ProductListItem) => {
      if (item.product_id !== undefined) {
        // A push adds a new ProductDetail screen even when one is already open, so going back
        // returns to the product whose page held the card. An item without an id has nothing to
        // open and is ignored.
        navigation.dispatch(StackActions.push('ProductDetail', { pid: item.product_id }));
      }
    },
    [navigation],
  );
  if (!productScreenBlocks) {
    return null;
  }
  return (
    <View>
      {productScreenBlocks.map((block, index) => {
        const items = block.type === BLOCK_PRODUCTS ? blockItems(block, readProductListItem) : undefined;
        if (!items || items.length === 0) {
          return null;
        }
        // The index keeps the keys distinct when blocks lack an id or share one.
        return (
          <ProductBlock
            key={`${String(block.block_id ?? '')}-${index}`}
            name={block.name}
            wrapper={block.wrapper}
            items={items}
            containerPadding={containerPadding}
            onPress={openProduct}
          />
        );
      })}
    </View>
  );
}
