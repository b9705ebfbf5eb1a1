/*
 * Lists the shop's currencies from the settings state as radio rows. Pressing a row passes its
 * currency to the function from useChoiceWithRestart, which is given the callback that stores the
 * choice.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RadioButtonItem } from '@/account/components/RadioButtonItem';
import type { CurrencyChoice } from '@/core/areas/settings';
import { setCurrency } from '@/core/settingsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { uiColors } from '@/core/theme';

import { useChoiceWithRestart } from './useChoiceWithRestart';

export function CurrencySelection(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const currencies = useAppSelector((state) => state.settings.currencies);
  const choose = useChoiceWithRestart(({ currencyCode, symbol }: CurrencyChoice) => {
    dispatch(setCurrency({ currencyCode, symbol }));
  });

  // Draws nothing while the store has no currency list; an empty list still draws the empty
  // screen.
  if (!currencies) {
    return null;
  }

  // The selected row gets no press handler, so pressing the current currency does not start the
  // change again.
  return (
    <ScrollView style={styles.screen} testID="currency-selection">
      {currencies.map((currency) => (
        <RadioButtonItem
          key={currency.currencyCode}
          item={currency}
          title={currency.currencyCode}
          onPress={currency.selected ? undefined : (item) => void choose(item)}
          testID={`currency-${currency.currencyCode}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: uiColors.white,
  },
});
