import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeTokens } from '@/core/theme';
import { MyIcon } from '@/core/ui/MyIcon';

export type RadioButtonItemProps<Item extends { selected?: boolean }> = {
  item: Item;
  title: string;
  onPress?: (item: Item) => void;
  testID?: string;
};

/** One choice of a settings list, checked at its end when it is the selected one. */
export function RadioButtonItem<Item extends { selected?: boolean }>({
  item,
  title,
  onPress,
  testID,
}: RadioButtonItemProps<Item>): React.JSX.Element {
  const selected = item.selected === true;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress ? () => onPress(item) : undefined}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      {selected && (
        <View testID={testID ? `${testID}-check` : undefined}>
          <MyIcon name="check" size={16} color={themeTokens.$menuTextColor} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: themeTokens.$containerPadding,
    borderBottomWidth: 1,
    borderBottomColor: themeTokens.$menuItemsBorderColor,
  },
  // Sized to its text, so that the row puts it at the line's start whatever script it is in.
  title: {
    flexShrink: 1,
    fontSize: 13,
    color: themeTokens.$menuTextColor,
  },
});
