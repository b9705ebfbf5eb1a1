import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QuantityTracking } from '@/core/areas/settings';
import { useAppSelector } from '@/core/store/hooks';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';

export type QtyBounds = {
  step: number;
  min: number;
  /** Absent, or not a number: no upper bound. */
  max?: number;
};

export type QtyOptionProps = QtyBounds & {
  /** The quantity shown; the stepper keeps none of its own. */
  initialValue: number;
  onChange: (quantity: number) => void;
  /** Prefix of the test ids of the stepper's parts. */
  testID?: string;
};

/** The shop's setting as it sends it: anything but absent, false, 0 or the empty text turns tracking on. */
export function isQuantityTracked(value: QuantityTracking | undefined): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * The quantity a press offers, or undefined when the press is refused. A decrease is bounded by the
 * minimum only, never by the stock; an increase by the maximum only while the shop tracks quantities.
 */
export function steppedQuantity(
  direction: 'decrease' | 'increase',
  quantity: number,
  { step, min, max }: QtyBounds,
  tracked: boolean,
): number | undefined {
  if (direction === 'decrease') {
    const next = quantity - step;
    return Number.isFinite(min) && next < min ? undefined : next;
  }
  const next = quantity + step;
  const bounded = tracked && max !== undefined && Number.isFinite(max);
  return bounded && next > max ? undefined : next;
}

function QtyOptionView({ initialValue, step, min, max, onChange, testID = 'qty' }: QtyOptionProps): React.JSX.Element {
  const tracked = useAppSelector((state) => isQuantityTracked(state.settings.quantity_tracking));

  const press = (direction: 'decrease' | 'increase') => {
    const next = steppedQuantity(direction, initialValue, { step, min, max }, tracked);
    if (next !== undefined) {
      onChange(next);
    }
  };

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={translator.t('Decrease quantity')}
        onPress={() => press('decrease')}
        testID={`${testID}-decrease`}
      >
        <Text style={styles.sign}>-</Text>
      </Pressable>
      <Text style={styles.value} testID={`${testID}-value`}>
        {initialValue}
      </Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={translator.t('Increase quantity')}
        onPress={() => press('increase')}
        testID={`${testID}-increase`}
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

export const QtyOption = memo(QtyOptionView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: themeTokens.$mediumGrayColor,
    backgroundColor: uiColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: {
    fontSize: 20,
    color: themeTokens.$darkColor,
  },
  value: {
    minWidth: 36,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: uiColors.text,
  },
});
