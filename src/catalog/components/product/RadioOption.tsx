/*
 * Lets the shopper choose one entry of a product option from a row of chips. The component holds
 * no state: the chosen entry comes in as value, a press goes out through onChange, and the
 * highlight moves once the parent passes the new value back. The frame, title and comment come
 * from the shared option parts.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OptionSelection, OptionVariant } from '@/catalog/types';
import { OPTION_IS_REQUIRED } from '@/core/constants';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';

import { OptionComment, OptionFrame, OptionTitle, frameStyles } from './OptionFrame';
import { chosenVariant, sameId, type OptionEntry } from './optionEntry';

export type RadioOptionProps = {
  option: OptionEntry;
  value: OptionSelection | null;
  onChange: (variant: OptionVariant) => void;
};

/** Chips for every entry but the placeholder; with the placeholder chosen none is highlighted. */
export function RadioOption({ option, value, onChange }: RadioOptionProps): React.JSX.Element | null {
  const chosen = chosenVariant(value);
  // A selection that holds no entry, such as undefined, a typed text or a number, leaves nothing
  // to show, so the whole editor stays away.
  if (!chosen) {
    return null;
  }
  // The placeholder is recognised by its selectVariantName, not by its display text, so this test
  // does not depend on the wording shown.
  const placeholderChosen = chosen.selectVariantName === OPTION_IS_REQUIRED;
  // An option without entries gives an empty list here, and the title still shows. With Small,
  // Large and the placeholder as entries, two chips remain.
  const chips = (option.selectVariants ?? []).filter((variant) => variant.selectVariantName !== OPTION_IS_REQUIRED);
  return (
    <OptionFrame warning={option.requiredOptionWarning} testID="radio-option">
      <OptionTitle title={option.option_name ?? ''} required={option.required === 'Y'}>
        <Text style={frameStyles.titleValue}>
          {placeholderChosen ? translator.t('Please, select one') : chosen.variant_name}
        </Text>
      </OptionTitle>
      <View style={frameStyles.tiles}>
        {chips.map((variant, index) => {
          const selected = !placeholderChosen && sameId(variant.variant_id, chosen.variant_id);
          // The chosen chip stays pressable and reports its entry again, so onChange must cope
          // with a value that is already set.
          return (
            <Pressable
              key={`${String(variant.variant_id)}-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              style={[styles.chip, selected && styles.chosenChip]}
              onPress={() => onChange(variant)}
            >
              <Text style={[styles.label, selected && styles.chosenLabel]}>{variant.variant_name}</Text>
            </Pressable>
          );
        })}
      </View>
      <OptionComment comment={option.comment} />
    </OptionFrame>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 5,
    borderColor: themeTokens.$mediumGrayColor,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  chosenChip: {
    borderColor: uiColors.optionSelected,
  },
  label: {
    fontSize: 13,
    color: themeTokens.$mediumGrayColor,
  },
  chosenLabel: {
    color: uiColors.optionSelected,
  },
});
