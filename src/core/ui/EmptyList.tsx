import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { uiColors } from '@/core/theme';
import { translator } from '@/core/translator';

export function EmptyList(): React.JSX.Element {
  // The full stop stays outside the lookup: catalogues hold the text without it.
  return <Text style={styles.text}>{`${translator.t('List is empty')}.`}</Text>;
}

const styles = StyleSheet.create({
  text: {
    marginTop: 30,
    textAlign: 'center',
    color: uiColors.textMuted,
    fontSize: 16,
  },
});
