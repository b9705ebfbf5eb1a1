/*
 * Shows quantity discounts as a table that scrolls sideways. The table is turned on its side: a
 * heading column comes first, then each entry adds a column with its lower limit above its price.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { QuantityDiscount } from '@/catalog/types';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { Section } from '@/core/ui/Section';
import { formatPrice } from '@/core/utils';

export type QuantityDiscountsProps = {
  prices?: readonly QuantityDiscount[] | null;
};

export function QuantityDiscounts({ prices }: QuantityDiscountsProps): React.JSX.Element | null {
  if (!prices) {
    return null;
  }
  // An entry with lower_limit 5 reads "5+", meaning from that quantity upwards. A price for which
  // formatPrice gives null or undefined leaves its cell blank instead of printing that word.
  return (
    <Section title={translator.t('Our quantity discounts')} topDivider>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.table}>
        <View style={styles.column}>
          <Text style={[styles.cell, styles.heading]}>{translator.t('Quantity')}</Text>
          <Text style={[styles.cell, styles.heading]}>{translator.t('Price')}</Text>
        </View>
        {prices.map((entry, index) => (
          <View style={styles.column} key={`${String(entry.lower_limit)}-${index}`} testID="quantity-discount">
            <Text style={styles.cell}>{`${String(entry.lower_limit)}+`}</Text>
            <Text style={styles.cell}>{String(formatPrice(entry.price) ?? '')}</Text>
          </View>
        ))}
      </ScrollView>
    </Section>
  );
}

/**
 * Heading and entry cells share padding and font size, which keeps quantities level with
 * quantities and prices with prices although each column is laid out separately.
 */
const styles = StyleSheet.create({
  table: {
    flexDirection: 'row',
  },
  column: {
    borderWidth: 1,
    borderColor: uiColors.borderLight,
  },
  cell: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    fontSize: 14,
    color: themeTokens.$darkColor,
  },
  heading: {
    fontWeight: 'bold',
  },
});
