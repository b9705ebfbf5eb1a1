import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { themeTokens } from '@/core/theme';

import { WebViewer } from './WebViewer';

export type PageProps = NativeStackScreenProps<RootStackParamList, 'Page'>;

export function Page({ route }: PageProps): React.JSX.Element {
  // Subscribed so that a sign-in or sign-out loads the page again through (or without) the token sign-in.
  useAppSelector((state) => state.auth);

  return (
    <View style={styles.screen} testID="page-screen">
      <WebViewer uri={route.params?.uri} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
});
