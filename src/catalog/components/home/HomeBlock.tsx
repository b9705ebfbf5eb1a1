/*
 * Turns one layout block into the component for its type. The block's raw items go through the
 * reader for that type, and the resulting list is passed on with the block's title fields and the
 * one matching handler. Nothing is kept between renders, so the output depends only on the block,
 * the handlers and the current layout and theme.
 */
import React, { memo } from 'react';

import { readBanner, readCategory, readPageItem, readProductListItem, readVendorItem } from '@/catalog/answers';
import { CategoriesBlocks } from '@/catalog/components/CategoriesBlocks';
import { ProductBlock } from '@/catalog/components/ProductBlock';
import type { Category, LayoutBlock, ProductListItem } from '@/catalog/types';
import { BLOCK_BANNERS, BLOCK_CATEGORIES, BLOCK_PAGES, BLOCK_PRODUCTS, BLOCK_VENDORS } from '@/core/constants';
import { isRecord, readList } from '@/core/readers';
import { toArray } from '@/core/utils';

import { BannerBlocks } from './BannerBlocks';
import type { Banner, PageBlockItem, VendorBlockItem } from './homeBlockTypes';
import { PageBlock } from './PageBlock';
import { VendorBlock } from './VendorBlock';

export type HomeBlockHandlers = {
  onBannerPress: (banner: Banner) => void;
  onProductPress: (product: ProductListItem) => void;
  onCategoryPress: (category: Category) => void;
  onPagePress: (page: PageBlockItem) => void;
  onVendorPress: (vendor: VendorBlockItem) => void;
};

export type HomeBlockProps = {
  block: LayoutBlock;
  handlers: HomeBlockHandlers;
};

/** The block's items in key order, or none when `content.items` is missing, empty-valued or not a collection. */
export function blockItems<T>(block: LayoutBlock, read: (entry: unknown) => T | undefined): T[] | undefined {
  // Both a plain list and an object keyed by id are accepted; `toArray` brings them to one form
  // before each entry is read.
  const { items } = block.content;
  return Array.isArray(items) || isRecord(items) ? readList(toArray(items), read) : undefined;
}

/**
 * `memo` compares `block` and `handlers` by reference. A caller that builds a new handlers object
 * on each render makes the items be read again each time, and a block changed in place is not
 * redrawn.
 */
function Block({ block, handlers }: HomeBlockProps): React.JSX.Element | null {
  const { name, wrapper } = block;
  switch (block.type) {
    case BLOCK_BANNERS: {
      // The test below is for undefined, here and in the other cases: an empty array is truthy, so
      // it still draws the block with its title.
      const items = blockItems(block, readBanner);
      return items ? <BannerBlocks name={name} wrapper={wrapper} items={items} onPress={handlers.onBannerPress} /> : null;
    }
    case BLOCK_PRODUCTS: {
      const items = blockItems(block, readProductListItem);
      return items ? <ProductBlock name={name} wrapper={wrapper} items={items} onPress={handlers.onProductPress} /> : null;
    }
    case BLOCK_CATEGORIES: {
      const items = blockItems(block, readCategory);
      // Passed on only as a string; for other values `CategoriesBlocks` gets undefined.
      const appearance = block.properties.category_appearance;
      return items ? (
        <CategoriesBlocks
          name={name}
          wrapper={wrapper}
          items={items}
          appearance={typeof appearance === 'string' ? appearance : undefined}
          onPress={handlers.onCategoryPress}
        />
      ) : null;
    }
    case BLOCK_PAGES: {
      const items = blockItems(block, readPageItem);
      return items ? <PageBlock name={name} wrapper={wrapper} items={items} onPress={handlers.onPagePress} /> : null;
    }
    case BLOCK_VENDORS: {
      const items = blockItems(block, readVendorItem);
      return items ? <VendorBlock name={name} wrapper={wrapper} items={items} onPress={handlers.onVendorPress} /> : null;
    }
    // A block type without a case is skipped, so the blocks around it still draw.
    default:
      return null;
  }
}

/**
 * One layout block of the home page, drawn by its type; unknown types and blocks without items draw
 * nothing. Its items are read again only for a new block record.
 */
export const HomeBlock = memo(Block);
