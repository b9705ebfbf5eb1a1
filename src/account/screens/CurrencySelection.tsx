import React, { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RadioButtonItem } from '@/account/components/RadioButtonItem';
import type { CurrencyChoice } from '@/core/areas/settings';
import { debugLog } from '@/core/log';
import { restartApp } from '@/core/platform/appRestart';
import { setCurrency } from '@/core/settingsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';

export function CurrencySelection(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const currencies = useAppSelector((state) => state.settings.currencies);
  // A second press while the first restart is under way would race it with another choice.
  const restarting = useRef(false);

  if (!currencies) {
    return null;
  }

  const choose = async ({ currencyCode, symbol }: CurrencyChoice): Promise<void> => {
    if (restarting.current) {
      return;
    }
    restarting.current = true;
    dispatch(setCurrency({ currencyCode, symbol }));
    try {
      await restartApp();
    } catch (error) {
      restarting.current = false;
      debugLog('Restart after the currency choice failed', error);
      dispatch(
        show({
          type: 'warning',
          title: translator.t('Error'),
          text: translator.t('Something went wrong. Please try again later.'),
        }),
      );
    }
  };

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
    backgroundColor: '#fff',
  },
});
