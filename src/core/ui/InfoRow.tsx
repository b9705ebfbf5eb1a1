/*
 * Draws one line of details, a bold title followed by its value. The value takes the width the
 * title leaves and is cut off after four lines.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeTokens, uiColors } from '@/core/theme';

export type InfoRowProps = {
  /** Callers end it with a colon. */
  title?: string;
  /**
   * Placed inside a `Text`, so plain text or nested `Text` fits best.
   */
  children?: React.ReactNode;
};

function InfoRowView({ title, children }: InfoRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={4}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Plain text children compare equal between renders and skip the redraw; newly created elements do
 * not.
 */
export const InfoRow = React.memo(InfoRowView);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    marginBottom: 4,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 14,
    color: themeTokens.$darkColor,
    opacity: 0.8,
    marginEnd: 4,
  },
  value: {
    flex: 1,
    color: uiColors.textSecondary,
    fontSize: 14,
    textAlign: 'right',
  },
});
