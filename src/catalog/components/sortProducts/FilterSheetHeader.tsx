/*
 * Draws the top of the filter sheet: a close button and a clear button on one line, and below them
 * a wrapping row with a chip for each filter in use. It changes nothing itself, since each press
 * is passed to a callback and the chips disappear when the parent supplies a shorter list.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NumberLike } from '@/catalog/types';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { AppButton } from '@/core/ui/AppButton';
import { MyIcon } from '@/core/ui/MyIcon';

import type { FilterChip } from './selection';

export type FilterSheetHeaderProps = {
  /**
   * The filter ids serve as React keys without an index, so they must be unique as text;
   * filterChips ensures this by making one chip per filter.
   */
  chips: readonly FilterChip[];
  onClose: () => void;
  onClearAll: () => void;
  /**
   * Receives the id of a filter, not of a variant, because one chip stands for all entries of its
   * filter.
   */
  onRemoveFilter: (filterId: NumberLike) => void;
};

export function FilterSheetHeader({ chips, onClose, onClearAll, onRemoveFilter }: FilterSheetHeaderProps): React.JSX.Element {
  // An empty chip list leaves out the whole chip row, so the header shrinks to its top line.
  return (
    <View style={styles.header}>
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.t('Close')}
          testID="filter-sheet-close"
          hitSlop={8}
          onPress={onClose}
        >
          <MyIcon name="close" size={26} color={themeTokens.$darkColor} />
        </Pressable>
        <AppButton type="ghost" style={styles.clearAll} onPress={onClearAll}>
          {translator.t('Clear all')}
        </AppButton>
      </View>
      {chips.length > 0 && (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <AppButton
              key={String(chip.filter_id)}
              type="round"
              clear
              testID={`filter-chip-${String(chip.filter_id)}`}
              onPress={() => onRemoveFilter(chip.filter_id)}
            >
              {chip.filter}
            </AppButton>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 14,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: uiColors.border,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  clearAll: {
    marginBottom: 0,
    marginEnd: 0,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
