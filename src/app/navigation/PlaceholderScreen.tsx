/*
 * Draws the translated name of whichever route shows it, centred on the app's screen background,
 * so a single component can serve many routes.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';

/** Stands under a route until the route's own screen is registered in its place. */
export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  // The test id uses the raw route name, so lookups by it work in every language.
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{translator.t(route.name)}</Text>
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
  name: {
    fontSize: 16,
    color: themeTokens.$darkColor,
  },
});
