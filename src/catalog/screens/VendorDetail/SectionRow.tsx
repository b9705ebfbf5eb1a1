/*
 * Draws one line with a translated name and a value, memoized so that it renders again only when
 * one of these two strings changes.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { uiColors } from '@/core/theme';
import { translator } from '@/core/translator';

export type SectionRowProps = {
  /** Translated here. */
  name: string;
  /**
   * Shown exactly as given, without translation.
   */
  value: string;
};

function Row({ name, value }: SectionRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{translator.t(name)}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A name at the line's start and its value at the end. */
export const SectionRow = memo(Row);

/**
 * The value may shrink, so a long one wraps inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 6,
  },
  name: {
    color: uiColors.text,
  },
  value: {
    flexShrink: 1,
    color: uiColors.textMuted,
  },
});
