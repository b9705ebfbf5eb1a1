/*
 * Draws the fixed placeholder for a cart with nothing in it: an icon in a round badge with a title
 * and a hint below, centred in the space the parent leaves. It takes no props and holds no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { MyIcon } from '@/core/ui/MyIcon';

export function EmptyCart(): React.JSX.Element {
  return (
    <View style={styles.container} testID="empty-cart">
      <View style={styles.badge}>
        <MyIcon name="add-shopping-cart" size={96} color={uiColors.white} />
      </View>
      <Text style={styles.title}>{translator.t('Your shopping cart is empty.')}</Text>
      <Text style={styles.hint}>{translator.t('Looking for ideas?')}</Text>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 96 is half its side of 192, so the three numbers
 * have to change together.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: themeTokens.$containerPadding,
  },
  badge: {
    width: 192,
    height: 192,
    borderRadius: 96,
    backgroundColor: uiColors.emptyCartBadge,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: uiColors.textStrong,
    textAlign: 'center',
  },
  hint: {
    marginTop: 6,
    color: uiColors.textMuted,
    textAlign: 'center',
  },
});
