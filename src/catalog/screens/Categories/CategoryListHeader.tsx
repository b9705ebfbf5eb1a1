/*
 * Draws what stands above a category's grid: vendor banner, subcategory tiles, sort and filter bar
 * and, after a failed load, a notice. It keeps no state of its own; data comes down from the
 * screen and presses and choices go back up through callbacks. The memo compares props by
 * reference, so the caller has to keep its arrays and callbacks stable between renders for it to
 * help.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SortParams } from '@/catalog/areas/products';
import { CategoriesBlocks } from '@/catalog/components/CategoriesBlocks';
import { SortProducts } from '@/catalog/components/SortProducts';
import { VendorInfo } from '@/catalog/components/VendorInfo';
import type { Category, ProductFilter, VendorCompany } from '@/catalog/types';
import { translator } from '@/core/translator';
import { LoadFailedNotice } from '@/core/ui/LoadFailedNotice';

export type CategoryListHeaderProps = {
  /**
   * Undefined leaves the banner out, as for a list without a vendor or while vendors are being
   * fetched.
   */
  vendor: VendorCompany | undefined;
  subCategories: Category[];
  sortParams: SortParams;
  filters: readonly ProductFilter[];
  /** A new key starts the sort bar afresh, with the choice the list's last answer reports. */
  sortBarKey: number;
  /**
   * The notice joins the header instead of replacing it, so the sort bar stays at hand after a
   * failure.
   */
  loadFailed: boolean;
  onViewVendorDetail: () => void;
  onSubCategoryPress: (category: Category) => void;
  onSortChange: (params: SortParams) => void;
  onFilterChange: (featuresHash: string) => void;
};

function ListHeader({
  vendor,
  subCategories,
  sortParams,
  filters,
  sortBarKey,
  loadFailed,
  onViewVendorDetail,
  onSubCategoryPress,
  onSortChange,
  onFilterChange,
}: CategoryListHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      {vendor && <VendorInfo logoUrl={vendor.logo_url} productsCount={vendor.products_count} onViewDetailPress={onViewVendorDetail} />}
      <CategoriesBlocks items={subCategories} wrapper="" onPress={onSubCategoryPress} />
      <SortProducts key={sortBarKey} sortParams={sortParams} filters={filters} onChange={onSortChange} onChangeFilter={onFilterChange} />
      {loadFailed && (
        <LoadFailedNotice text={translator.t('Something went wrong. Please try again later.')} testID="category-load-failed" />
      )}
    </View>
  );
}

/** Redraws only when what it shows changes, not with every page the grid appends. */
export const CategoryListHeader = memo(ListHeader);

const styles = StyleSheet.create({
  header: {
    paddingTop: 5,
  },
});
