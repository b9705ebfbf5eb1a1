import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type LeftToRightOnWebProps = {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The phones lay the UI kit's controls out in the app's direction themselves. */
export function LeftToRightOnWeb({ children, style }: LeftToRightOnWebProps): React.JSX.Element {
  return <View style={style}>{children}</View>;
}
