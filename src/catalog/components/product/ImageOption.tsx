/*
 * Lets the customer choose an option's variant by picture. The parent owns the choice: a press
 * only reports the variant through `onChange`, and the marked tile moves once a new `value` comes
 * back.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OptionSelection, OptionVariant } from '@/catalog/types';
import { themeTokens, uiColors } from '@/core/theme';

import { OptionComment, OptionFrame, OptionTitle, frameStyles } from './OptionFrame';
import { chosenVariant, sameId, type OptionEntry } from './optionEntry';

export type ImageOptionProps = {
  option: OptionEntry;
  value: OptionSelection | null;
  onChange: (variant: OptionVariant) => void;
};

/** Image tiles; the placeholder's tile is empty, and every tile, the chosen one included, reports its press. */
export function ImageOption({ option, value, onChange }: ImageOptionProps): React.JSX.Element | null {
  const chosen = chosenVariant(value);
  // Without a chosen variant the whole editor is left out, title and tiles included, because both
  // the title line and the marking need one.
  if (!chosen) {
    return null;
  }
  return (
    <OptionFrame warning={option.requiredOptionWarning} testID="image-option">
      <OptionTitle title={option.selectTitle ?? ''}>
        <Text style={frameStyles.titleValue}>{chosen.selectValue}</Text>
      </OptionTitle>
      <View style={frameStyles.tiles}>
        {(option.selectVariants ?? []).map((variant, index) => {
          // Drives both the border and the state told to screen readers, so the two cannot
          // disagree.
          const selected = sameId(variant.variant_id, chosen.variant_id);
          return (
            <Pressable
              key={`${String(variant.variant_id)}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={variant.selectValue}
              accessibilityState={{ selected }}
              style={[styles.tile, selected && styles.chosenTile]}
              onPress={() => onChange(variant)}
            >
              {variant.selectImgPath ? <Image source={{ uri: variant.selectImgPath }} style={styles.image} /> : <View style={styles.emptyImage} />}
            </Pressable>
          );
        })}
      </View>
      <OptionComment comment={option.comment} />
    </OptionFrame>
  );
}

/**
 * `chosenTile` changes only the border colour, so choosing a tile does not shift the others.
 * `image` and `emptyImage` have the same size, which keeps a variant without a picture as large as
 * the rest.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderRadius: 5,
    borderColor: themeTokens.$mediumGrayColor,
    backgroundColor: uiColors.white,
    overflow: 'hidden',
  },
  chosenTile: {
    borderColor: uiColors.optionSelected,
  },
  image: {
    width: 70,
    height: 70,
  },
  emptyImage: {
    width: 70,
    height: 70,
  },
});
