/*
 * Draws a pressable back arrow that leaves the navigation to the `onPress` it is given. Label and
 * direction are read at each draw, so they follow the current language and layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { isLayoutRTL } from '@/core/platform/layoutDirection';

import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';

type HeaderBackArrowProps = {
  onPress: () => void;
  testID?: string;
};

/** A back arrow without label for headers whose back press the stack handles itself. */
export function HeaderBackArrow({ onPress, testID }: HeaderBackArrowProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translator.t('Back')}
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Ionicons
        name="arrow-back"
        size={24}
        color={themeTokens.$navBarButtonColor}
        style={isLayoutRTL() ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

/**
 * The arrow glyph points left; a horizontal scale of -1 turns it round for right-to-left layouts
 * without changing its size.
 */
const styles = StyleSheet.create({
  button: {
    paddingEnd: 8,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
