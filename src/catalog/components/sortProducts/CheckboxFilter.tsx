/*
 * Draws one filter as a titled section of toggle buttons, one button for each variant shown. The
 * component keeps no state: the choice and the expanded flag come in as props, and presses go back
 * through the two callbacks together with the filter. A section longer than COLLAPSED_VARIANTS
 * gets a pressable title with an arrow, while a shorter one shows everything it has.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FilterSelection } from '@/catalog/featuresHash';
import type { ProductFilter } from '@/catalog/types';
import { themeTokens } from '@/core/theme';
import { AppButton } from '@/core/ui/AppButton';
import { MyIcon } from '@/core/ui/MyIcon';

import { filterSectionStyles } from './filterSectionStyles';
import { COLLAPSED_VARIANTS, isVariantChosen, shownCheckboxVariants, type FilterVariant } from './selection';

export type CheckboxFilterProps = {
  filter: ProductFilter;
  selected: readonly FilterSelection[];
  expanded: boolean;
  onToggleExpanded: (filter: ProductFilter) => void;
  onToggleVariant: (filter: ProductFilter, variant: FilterVariant) => void;
};

export function CheckboxFilter({ filter, selected, expanded, onToggleExpanded, onToggleVariant }: CheckboxFilterProps): React.JSX.Element {
  const variants = filter.variants ?? [];
  // Five variants leave the title disabled and are all drawn, whatever expanded says. With six,
  // the title can be pressed, and five are drawn while expanded is false.
  const collapsible = variants.length > COLLAPSED_VARIANTS;
  // Counts the whole list, also while collapsed: seven variants with five drawn still give (7),
  // and a filter without variants gives (0).
  const title = `${filter.filter ?? ''} (${variants.length})`;
  const filterId = String(filter.filter_id);

  return (
    <View style={filterSectionStyles.section} testID={`filter-${filterId}`}>
      <Pressable
        style={[filterSectionStyles.titleLine, styles.titleLine]}
        disabled={!collapsible}
        accessibilityRole={collapsible ? 'button' : undefined}
        accessibilityState={collapsible ? { expanded } : undefined}
        onPress={() => onToggleExpanded(filter)}
      >
        <Text style={filterSectionStyles.title}>{title}</Text>
        {collapsible && (
          <MyIcon
            name={expanded ? 'arrow-drop-up' : 'arrow-drop-down'}
            size={24}
            color={themeTokens.$darkColor}
            testID={expanded ? 'filter-collapse-icon' : 'filter-expand-icon'}
          />
        )}
      </Pressable>
      <View style={styles.variants}>
        {shownCheckboxVariants(variants, expanded || !collapsible).map((variant, index) => {
          // Both ids must match, compared as text, so equal variant ids in two filters do not mark
          // each other.
          const chosen = isVariantChosen(selected, filter.filter_id, variant.variant_id);
          return (
            <AppButton
              key={`${String(variant.variant_id)}-${index}`}
              type={chosen ? 'round' : 'label'}
              accessibilityState={{ selected: chosen }}
              testID={`filter-variant-${filterId}-${String(variant.variant_id)}`}
              onPress={() => onToggleVariant(filter, variant)}
            >
              {variant.variant ?? ''}
            </AppButton>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: {
    marginBottom: 8,
  },
  variants: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
