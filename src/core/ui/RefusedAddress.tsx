import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';

/** What the web viewer shows in place of an address it will not load. */
export function RefusedAddress(): React.JSX.Element {
  return (
    <View style={styles.refused} testID="web-viewer-refused">
      <Text style={styles.refusedText}>{translator.t('This page cannot be opened.')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: themeTokens.$containerPadding,
  },
  refusedText: {
    color: themeTokens.$dangerColor,
    textAlign: 'center',
  },
});
