import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { themeTokens } from '@/core/theme';

/** A menu group's title; the caller hands it in translated, it is shown upper-cased. */
export function MenuHeader({ title }: { title: string }): React.JSX.Element {
  return (
    <Text accessibilityRole="header" style={styles.header}>
      {title.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingTop: 24,
    paddingBottom: 8,
    paddingHorizontal: themeTokens.$containerPadding,
    fontSize: 13,
    fontWeight: '600',
    color: themeTokens.$darkColor,
    backgroundColor: themeTokens.$grayColor,
  },
});
