import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { translator } from '@/core/translator';

type DateInputActionsProps = {
  onCancel: () => void;
  onConfirm: () => void;
};

/** The Cancel and Confirm buttons under a date picker that does not answer by itself. */
export function DateInputActions({ onCancel, onConfirm }: DateInputActionsProps): React.JSX.Element {
  return (
    <View style={styles.actions}>
      <Button onPress={onCancel}>{translator.t('Cancel')}</Button>
      <Button onPress={onConfirm}>{translator.t('Confirm')}</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
