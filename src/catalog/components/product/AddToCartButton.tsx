/*
 * Draws a filled button from an English source text, which it translates itself, so callers pass
 * the untranslated title.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';

export type AddToCartButtonProps = {
  /** An English source text. */
  title: string;
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function AddToCartButton({ title, onPress, buttonStyle, textStyle, testID }: AddToCartButtonProps): React.JSX.Element {
  const label = translator.t(title);
  // Screen readers get the label in its normal case; only the visible text is put in capitals. The
  // caller's styles come last in each list and so override the button's own.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={[styles.button, buttonStyle]} onPress={onPress} testID={testID}>
      <Text style={[styles.label, textStyle]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: themeTokens.$buttonBackgroundColor,
    borderRadius: 3,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 16,
    color: themeTokens.$buttonWithBackgroundTextColor,
    textAlign: 'center',
  },
});
