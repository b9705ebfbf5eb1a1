import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export type LeftToRightOnWebProps = {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The UI kit places floating labels and switch thumbs for a left-to-right page; on a right-to-left
 * page they land outside the field. Inside this box the kit keeps its own layout.
 */
export function LeftToRightOnWeb({ children, style }: LeftToRightOnWebProps): React.JSX.Element {
  return <View style={[styles.box, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    direction: 'ltr',
  },
});
