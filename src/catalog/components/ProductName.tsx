import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type ProductNameProps = {
  style: StyleProp<TextStyle>;
  children: string;
};

/** A product's name on its card: at most two lines, a longer one cut with an ellipsis. */
export function ProductName({ style, children }: ProductNameProps): React.JSX.Element {
  return (
    <Text style={style} numberOfLines={2}>
      {children}
    </Text>
  );
}
