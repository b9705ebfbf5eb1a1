/*
 * Draws the notice for a wish list without entries: the shared EmptyList, an icon on a round gray
 * badge and a translated sentence. It takes no props and reads no store, so the caller decides
 * when it appears.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { EmptyList } from '@/core/ui/EmptyList';
import { MyIcon } from '@/core/ui/MyIcon';

/**
 * Diameter of the badge; half of it serves as corner radius and icon size, so 192 gives a full
 * circle with an icon of 96.
 */
const BADGE_SIZE = 192;

export function EmptyWishList(): React.JSX.Element {
  return (
    <View style={styles.container} testID="wish-list-empty">
      <EmptyList />
      <View style={styles.badge}>
        <MyIcon name="favorite" size={BADGE_SIZE / 2} color={uiColors.white} />
      </View>
      <Text style={styles.text}>{translator.t('Your wish list is empty.')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    padding: themeTokens.$containerPadding,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeTokens.$mediumGrayColor,
  },
  text: {
    marginTop: 20,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: uiColors.textStrong,
  },
});
