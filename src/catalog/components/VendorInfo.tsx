/*
 * Draws a banner with an optional logo above a row that holds the product count and a pressable
 * link. It keeps no state: the host supplies the values and decides what the link does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NumberLike } from '@/catalog/types';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { Section } from '@/core/ui/Section';

export type VendorInfoProps = {
  /**
   * Absent, null and the empty text alike leave the image out, so no blank space of the logo's
   * height remains.
   */
  logoUrl?: string | null;
  productsCount?: NumberLike | null;
  /**
   * Called without arguments; the press event is not passed on.
   */
  onViewDetailPress: () => void;
};

/** The vendor banner of a vendor's lists: its logo, its product count and the way to its detail page. */
export function VendorInfo({ logoUrl, productsCount, onViewDetailPress }: VendorInfoProps): React.JSX.Element {
  // Tests for absence and not for falsiness, so a count of 0 is shown as "0" while a missing one
  // leaves the place after the label empty.
  const count = productsCount === undefined || productsCount === null ? '' : String(productsCount);
  return (
    <Section containerStyle={styles.container} wrapperStyle={styles.wrapper}>
      {typeof logoUrl === 'string' && logoUrl !== '' && (
        <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" testID="vendor-logo" />
      )}
      <View style={styles.row}>
        <Text style={styles.count}>
          {translator.t('Products found: {{count}}', { count, interpolation: { escapeValue: false } })}
        </Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onViewDetailPress()}>
          <Text style={styles.viewDetail}>{translator.t('View Detail')}</Text>
        </Pressable>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingTop: 0,
  },
  wrapper: {
    padding: 0,
  },
  logo: {
    alignSelf: 'center',
    width: '50%',
    height: 100,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  count: {
    color: uiColors.textMuted,
  },
  viewDetail: {
    color: themeTokens.$buttonBackgroundColor,
  },
});
