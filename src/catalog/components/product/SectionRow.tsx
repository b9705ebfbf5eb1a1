/*
 * Draws one line of a section, a translated name beside a value that is shown exactly as passed
 * in.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';

export type SectionRowProps = {
  /** An English source text, translated here. */
  name: string;
  value: string;
};

/** A name at the start and its value at the end. */
function SectionRowView({ name, value }: SectionRowProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="section-row">
      <Text style={[styles.text, styles.name]}>{translator.t(name)}</Text>
      <Text style={[styles.text, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * Both props are strings, so the shallow comparison of memo skips the redraw when a parent draws
 * again with equal texts.
 */
export const SectionRow = memo(SectionRowView);

/**
 * With a zero basis the widths follow flexGrow alone, not the text lengths: in a row 310 wide the
 * gap takes 10, the name 100 and the value 200.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 10,
    paddingVertical: 14,
  },
  text: {
    fontSize: 14,
    color: themeTokens.$darkColor,
  },
  name: {
    flexGrow: 1,
    flexBasis: 0,
  },
  value: {
    flexGrow: 2,
    flexBasis: 0,
  },
});
