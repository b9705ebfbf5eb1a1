/*
 * Draws one order as a pressable row of fixed height: number, customer name and e-mail at the
 * start, status and total at the end. Because the back end may leave out any field, values pass
 * through `shown` before they reach a text, and `totalText` picks which of the two totals to
 * print.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { uiColors } from '@/core/theme';
import { formatPrice } from '@/core/utils';

/** The fields of a customer's or a vendor's order that the row reads; the back end may leave any out. */
export type OrderListItemOrder = {
  order_id?: string | number;
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  status_data?: { description?: string | null; color?: string | null } | null;
  total_formatted?: { price?: string | null } | null;
  total?: string | number | null;
};

export type OrderListItemProps = {
  item: OrderListItemOrder;
  onPress?: () => void;
};

/**
 * Compares with null rather than testing for truthiness, so null and undefined give an empty text
 * while a total of 0 still prints as "0".
 */
const shown = (value: string | number | null | undefined): string => (value == null ? '' : String(value));

function totalText(item: OrderListItemOrder): string {
  // An existing `total_formatted` wins even without a price: `formatPrice` then gets an empty
  // string and `total` is not consulted. Otherwise a `total` of 12.5 prints as "12.5", without
  // `formatPrice`.
  if (item.total_formatted) {
    return shown(formatPrice(shown(item.total_formatted.price)));
  }
  return shown(item.total);
}

export function OrderListItem({ item, onPress }: OrderListItemProps): React.JSX.Element {
  const status = item.status_data;
  // The `!!` matters for an empty description: a bare "" would become a text child of a View,
  // which React Native does not allow.
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.start}>
        <Text style={styles.name}>
          {`#${shown(item.order_id)} ${shown(item.firstname)} ${shown(item.lastname)}`}
        </Text>
        <Text style={styles.email}>
          {shown(item.email)}
        </Text>
      </View>
      <View style={styles.end}>
        {!!status?.description && (
          <Text style={[styles.status, status.color ? { color: status.color } : null]}>{status.description}</Text>
        )}
        <Text style={styles.total} testID="order-total">
          {totalText(item)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: uiColors.white,
    borderBottomWidth: 1,
    borderBottomColor: uiColors.borderFaint,
    paddingHorizontal: 14,
    overflow: 'hidden',
  },
  start: {
    flex: 1,
    marginEnd: 10,
  },
  name: {
    fontWeight: 'bold',
    color: uiColors.stockDark,
  },
  email: {
    fontSize: 11,
    color: uiColors.textMuted,
  },
  end: {
    alignItems: 'flex-end',
  },
  status: {
    textAlign: 'right',
  },
  total: {
    fontWeight: 'bold',
    fontSize: 11,
    color: uiColors.stockDark,
    textAlign: 'right',
  },
});
