/*
 * Draws a bar with the current sort label and a filter button, and a sheet in which filters are
 * picked. Picks made in the list or removed through the chips change one selection held here,
 * which also feeds the chips and the badge count, so the badge follows edits before they are
 * applied. Pressing Apply turns that selection into a features hash for the host. Sorting takes a
 * separate path: the sort sheet calls the host directly and keeps nothing in this component's
 * state.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SortParams } from '@/catalog/areas/products';
import { buildFeaturesHash, type FilterSelection } from '@/catalog/featuresHash';
import type { NumberLike, ProductFilter } from '@/catalog/types';
import { uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { AppButton } from '@/core/ui/AppButton';

import { FilterList } from './sortProducts/FilterList';
import { FilterSheet, type FilterSheetHandle } from './sortProducts/FilterSheet';
import { FilterSheetHeader } from './sortProducts/FilterSheetHeader';
import {
  filterChips,
  initialSelection,
  toggleVariant,
  withoutFilter,
  withRange,
  type FilterVariant,
  type SliderRange,
} from './sortProducts/selection';
import { SortBar } from './sortProducts/SortBar';
import { currentSortIndex, SORT_TABLE } from './sortProducts/sortTable';
import { useSortSheet } from './sortProducts/useSortSheet';

export type SortProductsProps = {
  sortParams: SortParams;
  filters: readonly ProductFilter[];
  /** The chosen order and its index in the sort table. */
  onChange: (params: SortParams, index: number) => void;
  onChangeFilter: (featuresHash: string) => void;
};

/**
 * Kept outside the component so that the fallback is the same array on each draw.
 */
const NO_FILTERS: readonly ProductFilter[] = [];

/**
 * The sort and filter bar of a product list. It holds the filter choice being edited and hands it
 * over only on "Apply"; a sort choice goes to the caller at once.
 */
export function SortProducts({ sortParams, filters, onChange, onChangeFilter }: SortProductsProps): React.JSX.Element {
  // The check runs on the real value, not its type: a null or an object ends as the empty list,
  // which leaves out both the sheet and the filter press.
  const shownFilters = Array.isArray(filters) ? filters : NO_FILTERS;
  const [openIDs, setOpenIDs] = useState<NumberLike[]>([]);
  const [selected, setSelected] = useState<FilterSelection[]>(() => initialSelection(shownFilters));
  // Null while no sheet is mounted, hence the optional calls on it.
  const sheet = useRef<FilterSheetHandle>(null);

  // May be negative when the sort is not in the table; the label is then empty instead of reading
  // a missing row.
  const sortIndex = currentSortIndex(sortParams);
  const openSortSheet = useSortSheet(sortIndex, onChange);

  // Closing drops unapplied edits by rebuilding the selection from the filters as the host last
  // passed them. "Clear all" differs: it empties the selection and leaves the sheet open.
  const closeSheet = (): void => {
    sheet.current?.close();
    setSelected(initialSelection(shownFilters));
  };

  const toggleExpanded = useCallback((filter: ProductFilter) => {
    const id = String(filter.filter_id);
    // Ids are compared as text, so 5 and "5" are one filter: with [5] open, toggling "5" yields []
    // and not [5, "5"].
    setOpenIDs((open) => (open.some((entry) => String(entry) === id) ? open.filter((entry) => String(entry) !== id) : [...open, filter.filter_id]));
  }, []);
  // The updater form reads the latest selection, so the callback needs no dependencies and keeps
  // its identity between draws.
  const chooseVariant = useCallback((filter: ProductFilter, variant: FilterVariant) => {
    setSelected((current) => toggleVariant(current, filter, variant));
  }, []);
  const chooseRange = useCallback((filter: ProductFilter, range: SliderRange) => {
    setSelected((current) => withRange(current, filter, range));
  }, []);

  const hasFilters = shownFilters.length > 0;

  return (
    <View style={styles.container}>
      <SortBar
        sortLabel={sortIndex >= 0 ? translator.t(SORT_TABLE[sortIndex].name) : ''}
        onSortPress={openSortSheet}
        onFilterPress={hasFilters ? () => sheet.current?.open() : undefined}
        badgeCount={selected.length}
      />
      {hasFilters && (
        <FilterSheet
          ref={sheet}
          header={
            <FilterSheetHeader
              chips={filterChips(selected)}
              onClose={closeSheet}
              onClearAll={() => setSelected([])}
              onRemoveFilter={(filterId) => setSelected((current) => withoutFilter(current, filterId))}
            />
          }
          footer={
            <View style={styles.footer}>
              <AppButton type="primary" testID="filter-apply" onPress={() => onChangeFilter(buildFeaturesHash(selected))}>
                {translator.t('Apply')}
              </AppButton>
            </View>
          }
        >
          <FilterList
            filters={shownFilters}
            selected={selected}
            openIDs={openIDs}
            onToggleExpanded={toggleExpanded}
            onToggleVariant={chooseVariant}
            onChangeRange={chooseRange}
          />
        </FilterSheet>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  footer: {
    padding: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: uiColors.border,
  },
});
