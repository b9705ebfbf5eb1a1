/*
 * Draws a colour filter as a wrapping row of round swatches. The swatches come from
 * colourSwatches, their marks from the choice passed in, and a press hands the filter and the
 * variant to onToggleVariant. Nothing is stored here, so a swatch changes its look only when the
 * parent renders again with another choice.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FilterSelection } from '@/catalog/featuresHash';
import type { ProductFilter } from '@/catalog/types';
import { uiColors } from '@/core/theme';
import { MyIcon } from '@/core/ui/MyIcon';
import { isDarkBackground } from '@/core/utils';

import { filterSectionStyles } from './filterSectionStyles';
import { colourSwatches, isSwatchChosen, type FilterVariant } from './selection';

export type ColorFilterProps = {
  filter: ProductFilter;
  selected: readonly FilterSelection[];
  onToggleVariant: (filter: ProductFilter, variant: FilterVariant) => void;
};

const SWATCH = 40;
/**
 * Larger than SWATCH, so a chosen colour grows besides getting its check mark.
 */
const CHOSEN_SWATCH = 50;

export function ColorFilter({ filter, selected, onToggleVariant }: ColorFilterProps): React.JSX.Element {
  return (
    <View style={filterSectionStyles.section} testID={`filter-${String(filter.filter_id)}`}>
      <View style={filterSectionStyles.titleLine}>
        <Text style={[filterSectionStyles.title, styles.title]}>{filter.filter ?? ''}</Text>
      </View>
      <View style={styles.swatches}>
        {colourSwatches(filter).map((variant, index) => {
          // An id listed in both selected_variants and variants yields two swatches, and both get
          // the same mark.
          const chosen = isSwatchChosen(selected, variant.variant_id);
          // Width, height and radius all follow from this one number, which keeps the swatch a
          // circle: a side of 50 gives a radius of 25.
          const side = chosen ? CHOSEN_SWATCH : SWATCH;
          // A missing, empty or non-text colour falls back to white, so the fill and the contrast
          // test for the check mark get the same non-empty string.
          const color = typeof variant.color === 'string' && variant.color !== '' ? variant.color : uiColors.white;
          return (
            <Pressable
              key={`${String(variant.variant_id)}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={variant.variant}
              accessibilityState={{ selected: chosen }}
              testID={`filter-swatch-${String(variant.variant_id)}`}
              style={[styles.swatch, { width: side, height: side, borderRadius: side / 2, backgroundColor: color }]}
              onPress={() => onToggleVariant(filter, variant)}
            >
              {chosen && <MyIcon name="check" size={24} color={isDarkBackground(color) ? uiColors.white : uiColors.black} testID="swatch-check" />}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: 8,
  },
  swatches: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  swatch: {
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: uiColors.border,
  },
});
