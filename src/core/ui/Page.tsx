/*
 * Shows a web address as a navigation screen by handing the route's `uri` and `title` to
 * `WebViewer`, which gets the whole screen. Params are read with optional chaining, so a route
 * opened without them passes undefined on instead of throwing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { themeTokens } from '@/core/theme';

import { WebViewer } from './WebViewer';

export type PageProps = NativeStackScreenProps<RootStackParamList, 'Page'>;

export function Page({ route }: PageProps): React.JSX.Element {
  return (
    <View style={styles.screen} testID="page-screen">
      <WebViewer uri={route.params?.uri} title={route.params?.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
});
