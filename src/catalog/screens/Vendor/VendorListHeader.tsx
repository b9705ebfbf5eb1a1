import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SortParams } from '@/catalog/areas/products';
import { CategoriesBlocks } from '@/catalog/components/CategoriesBlocks';
import { SortProducts } from '@/catalog/components/SortProducts';
import { VendorInfo } from '@/catalog/components/VendorInfo';
import type { Category, ProductFilter, VendorCompany } from '@/catalog/types';

export type VendorListHeaderProps = {
  vendor: VendorCompany | undefined;
  categories: Category[];
  sortParams: SortParams;
  filters: readonly ProductFilter[];
  /** A new key starts the sort bar afresh, with the choice the list's last answer reports. */
  sortBarKey: number;
  onViewDetail: () => void;
  onCategoryPress: (category: Category) => void;
  onSortChange: (params: SortParams) => void;
  onFilterChange: (featuresHash: string) => void;
};

function ListHeader({
  vendor,
  categories,
  sortParams,
  filters,
  sortBarKey,
  onViewDetail,
  onCategoryPress,
  onSortChange,
  onFilterChange,
}: VendorListHeaderProps): React.JSX.Element {
  // A vendor without a logo keeps its tiles and the sort bar; VendorInfo then shows no picture.
  return (
    <View style={styles.header} testID="vendor-header">
      {vendor && <VendorInfo logoUrl={vendor.logo_url} productsCount={vendor.products_count} onViewDetailPress={onViewDetail} />}
      <CategoriesBlocks items={categories} onPress={onCategoryPress} />
      <SortProducts key={sortBarKey} sortParams={sortParams} filters={filters} onChange={onSortChange} onChangeFilter={onFilterChange} />
    </View>
  );
}

/** Redraws only when what it shows changes, not with every page the grid appends. */
export const VendorListHeader = memo(ListHeader);

const styles = StyleSheet.create({
  header: {
    paddingTop: 5,
  },
});
