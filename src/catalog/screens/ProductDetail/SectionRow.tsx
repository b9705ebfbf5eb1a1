/*
 * Draws one name and value pair as a row; the name is passed through the translator, while the
 * value is shown as given.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';

export type SectionRowProps = { name: string; value: string };

function SectionRowView({ name, value }: SectionRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{translator.t(name)}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export const SectionRow = memo(SectionRowView);

/**
 * With a zero basis the two texts split the width 1 to 2: a 308 wide row less the 8 gap gives 100
 * and 200.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 14, gap: 8 },
  name: { flexGrow: 1, flexBasis: 0, fontSize: 14, color: themeTokens.$darkColor },
  value: { flexGrow: 2, flexBasis: 0, fontSize: 14, color: themeTokens.$darkColor },
});
