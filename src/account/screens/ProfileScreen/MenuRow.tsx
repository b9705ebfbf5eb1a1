import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeTokens, uiColors } from '@/core/theme';
import { MyIcon } from '@/core/ui/MyIcon';

export type GlyphName = React.ComponentProps<typeof MaterialIcons>['name'];

export type MenuRowProps = {
  title: string;
  onPress: () => void;
  /** Which way the row's arrow points: toward the line's end. */
  arrow: GlyphName;
  icon?: GlyphName;
  hint?: string;
  testID?: string;
};

export function MenuRow({ title, onPress, arrow, icon, hint, testID }: MenuRowProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {icon !== undefined && <MyIcon name={icon} size={22} color={themeTokens.$menuIconsColor} />}
      {/* The text takes its own width at the row's start: a title in another script stays by the icon. */}
      <View style={styles.titleBox}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.end}>
        {hint !== undefined && hint !== '' && <Text style={styles.hint}>{hint}</Text>}
        <MyIcon name={arrow} size={22} color={themeTokens.$menuIconsColor} />
      </View>
    </Pressable>
  );
}

// Gaps, not start and end margins: the web build resolves those left to right even on a right-to-left page.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingVertical: 12,
    paddingHorizontal: themeTokens.$containerPadding,
    borderBottomWidth: 1,
    borderBottomColor: themeTokens.$menuItemsBorderColor,
    backgroundColor: uiColors.white,
  },
  titleBox: {
    flex: 1,
  },
  title: {
    alignSelf: 'flex-start',
    fontSize: 14,
    color: themeTokens.$menuTextColor,
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
  },
  hint: {
    fontSize: 13,
    color: themeTokens.$menuTextColor,
  },
});
