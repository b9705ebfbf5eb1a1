import React from 'react';
import { StyleSheet, Text } from 'react-native';

export type TabLabelProps = {
  color: string;
  position: 'beside-icon' | 'below-icon';
  children: string;
};

/**
 * A tab's label. Under the icon a long translation takes a second line rather than being cut; native
 * builds also shrink it should two lines not hold it.
 */
export function TabLabel({ color, position, children }: TabLabelProps): React.JSX.Element {
  const beside = position === 'beside-icon';
  return (
    <Text
      style={[beside ? styles.beside : styles.below, { color }]}
      numberOfLines={beside ? 1 : 2}
      adjustsFontSizeToFit
      minimumFontScale={0.7}
      testID="tab-label"
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  below: {
    fontSize: 10,
    lineHeight: 11,
    fontWeight: '500',
    textAlign: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 2,
  },
  beside: {
    fontSize: 13,
    fontWeight: '500',
    lineHeight: 24,
    marginStart: 20,
    marginEnd: 12,
  },
});
