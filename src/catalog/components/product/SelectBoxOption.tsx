/*
 * Shows a product option as a single row with its current choice and leaves the choosing to a
 * separate picker screen. A press pushes that screen with the display texts and a callback. The
 * picker answers with a text, not an entry, so pickedVariant has to find the entry again before
 * onChange can report it.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OptionSelection, OptionVariant } from '@/catalog/types';
import { themeTokens } from '@/core/theme';
import type { PickerOpener } from '@/core/ui/FormField';
import { MyIcon } from '@/core/ui/MyIcon';
import type { ScrollPickerParams } from '@/core/ui/ScrollPicker';

import { OptionFrame, OptionTitle, frameStyles } from './OptionFrame';
import { chosenVariant, type OptionEntry } from './optionEntry';

export type SelectBoxOptionProps = {
  option: OptionEntry;
  value: OptionSelection | null;
  onChange: (variant: OptionVariant) => void;
  navigation: PickerOpener;
};

/** The first entry whose display name equals the picked text, letter case aside. */
export function pickedVariant(variants: readonly OptionVariant[], picked: string): OptionVariant | undefined {
  const wanted = picked.toLowerCase();
  // Order decides between names that differ in letter case alone: with Black before BLACK, either
  // text gives Black. An entry without a selectValue compares as an empty text.
  return variants.find((variant) => String(variant.selectValue ?? '').toLowerCase() === wanted);
}

/** One row that opens the picker route with every entry, the placeholder included. */
export function SelectBoxOption({ option, value, onChange, navigation }: SelectBoxOptionProps): React.JSX.Element | null {
  const chosen = chosenVariant(value);
  // Without a chosen entry there is no current text to show or to mark in the picker, so no row is
  // drawn.
  if (!chosen) {
    return null;
  }
  const variants = option.selectVariants ?? [];
  const openPicker = (): void => {
    const params: ScrollPickerParams = {
      pickerValues: variants.map((variant) => variant.selectValue),
      selectValue: chosen.selectValue,
      title: option.selectTitle ?? '',
      // The callback keeps the variants and onChange of the render in which the row was pressed,
      // and searches the same list that supplied the picker's texts.
      changePickerValueHandler: (picked) => {
        const entry = pickedVariant(variants, picked);
        // A text that matches no entry is dropped, and the selection stays as it was.
        if (entry) {
          onChange(entry);
        }
      },
    };
    navigation.dispatch(StackActions.push('ScrollPicker', params));
  };
  return (
    <OptionFrame warning={option.requiredOptionWarning} testID="select-option">
      <Pressable accessibilityRole="button" accessibilityLabel={option.selectTitle} onPress={openPicker}>
        <OptionTitle title={option.selectTitle ?? ''} required={option.required === 'Y'}>
          <View style={styles.end}>
            <Text style={frameStyles.titleValue}>{chosen.selectValue}</Text>
            <MyIcon name="arrow-drop-down" size={24} color={themeTokens.$darkColor} />
          </View>
        </OptionTitle>
      </Pressable>
    </OptionFrame>
  );
}

const styles = StyleSheet.create({
  end: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
