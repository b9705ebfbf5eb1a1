import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeTokens } from '@/core/theme';

export type LoadFailedNoticeProps = {
  /** Translated by the caller. */
  text: string;
  testID?: string;
};

/** What a screen shows in place of its form when the form's data could not be loaded. */
export function LoadFailedNotice({ text, testID }: LoadFailedNoticeProps): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeTokens.$screenBackgroundColor,
    padding: themeTokens.$containerPadding,
  },
  text: {
    fontSize: 16,
    textAlign: 'center',
    color: themeTokens.$darkColor,
  },
});
