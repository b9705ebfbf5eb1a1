import React from 'react';

import { CategoriesBlocks } from '@/catalog/components/CategoriesBlocks';
import { ProductBlock } from '@/catalog/components/ProductBlock';
import type { Category, LayoutBlock, ProductListItem } from '@/catalog/types';
import { BLOCK_BANNERS, BLOCK_CATEGORIES, BLOCK_PAGES, BLOCK_PRODUCTS, BLOCK_VENDORS } from '@/core/constants';
import { toArray } from '@/core/utils';

import { BannerBlocks } from './BannerBlocks';
import type { Banner, PageLink, VendorBlockItem } from './homeBlockTypes';
import { PageBlock } from './PageBlock';
import { VendorBlock } from './VendorBlock';

export type HomeBlockHandlers = {
  onBannerPress: (banner: Banner) => void;
  onProductPress: (product: ProductListItem) => void;
  onCategoryPress: (category: Category) => void;
  onPagePress: (page: PageLink) => void;
  onVendorPress: (vendor: VendorBlockItem) => void;
};

export type HomeBlockProps = {
  block: LayoutBlock;
  handlers: HomeBlockHandlers;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The block's items in key order, or none when `content.items` is missing, empty-valued or not a collection. */
export function blockItems(block: LayoutBlock): Record<string, unknown>[] | undefined {
  const items: unknown = isRecord(block.content) ? block.content.items : undefined;
  if (typeof items !== 'object' || items === null) {
    return undefined;
  }
  return toArray(items as Record<string, unknown> | unknown[]).filter(isRecord);
}

/** One layout block of the home page, drawn by its type; unknown types and blocks without items draw nothing. */
export function HomeBlock({ block, handlers }: HomeBlockProps): React.JSX.Element | null {
  const items = blockItems(block);
  if (!items) {
    return null;
  }
  const name = textOrNone(block.name);
  const wrapper = textOrNone(block.wrapper);

  switch (block.type) {
    case BLOCK_BANNERS:
      return <BannerBlocks name={name} wrapper={wrapper} items={items as Banner[]} onPress={handlers.onBannerPress} />;
    case BLOCK_PRODUCTS:
      return (
        <ProductBlock name={name} wrapper={wrapper} items={items as ProductListItem[]} onPress={handlers.onProductPress} />
      );
    case BLOCK_CATEGORIES: {
      const properties = isRecord(block.properties) ? block.properties : undefined;
      return (
        <CategoriesBlocks
          name={name}
          wrapper={wrapper}
          items={items as Category[]}
          appearance={textOrNone(properties?.category_appearance)}
          onPress={handlers.onCategoryPress}
        />
      );
    }
    case BLOCK_PAGES:
      return <PageBlock name={name} wrapper={wrapper} items={items as PageLink[]} onPress={handlers.onPagePress} />;
    case BLOCK_VENDORS:
      return <VendorBlock name={name} wrapper={wrapper} items={items as VendorBlockItem[]} onPress={handlers.onVendorPress} />;
    default:
      return null;
  }
}
