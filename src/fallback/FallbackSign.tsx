import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeTokens, uiColors } from '@/core/theme';

type FallbackSignProps = {
  sign: string;
  message: string;
};

/** The red sign with a line under it, shared by the store-closed and connection-failed screens. */
export function FallbackSign({ sign, message }: FallbackSignProps): React.JSX.Element {
  return (
    <View style={styles.container}>
      <View style={styles.sign}>
        <View style={styles.frame}>
          <Text style={styles.signText}>{sign.toUpperCase()}</Text>
        </View>
      </View>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
  sign: {
    backgroundColor: uiColors.fallbackSign,
    borderRadius: themeTokens.$borderRadius,
    padding: 4,
    marginBottom: 20,
  },
  frame: {
    borderWidth: 2,
    borderColor: uiColors.white,
    borderRadius: themeTokens.$borderRadius,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  signText: {
    color: uiColors.white,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  message: {
    fontSize: 16,
    textAlign: 'center',
  },
});
