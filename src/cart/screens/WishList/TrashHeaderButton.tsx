/*
 * Draws a pressable trash icon in the navigation bar's colors and hands each press to the caller,
 * keeping no state. The label is not drawn: it is translated here and becomes the accessibility
 * name, so callers pass it untranslated.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';

type TrashHeaderButtonProps = {
  onPress: () => void;
  /** An English source text: what the button does, for screen readers. */
  label: string;
  testID?: string;
};

export function TrashHeaderButton({ onPress, label, testID }: TrashHeaderButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translator.t(label)}
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Ionicons name="trash-outline" size={25} color={themeTokens.$navBarButtonColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: themeTokens.$navBarBackgroundColor,
    paddingHorizontal: 6,
  },
});
