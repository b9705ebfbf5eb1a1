import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { themeTokens } from '@/core/theme';

import type { DateInputProps } from './DateInput.types';
import { DateInputActions } from './DateInputActions';

export function DateInput(props: DateInputProps): React.JSX.Element | null {
  if (!props.visible) {
    return null;
  }
  // Android's picker is a system dialog by itself; iOS draws the wheel inline, so it gets a sheet of its own.
  return Platform.OS === 'android' ? <AndroidDateDialog {...props} /> : <DateSheet {...props} />;
}

function AndroidDateDialog({ value, onConfirm, onCancel, pickerProps }: DateInputProps): React.JSX.Element {
  // The dialog opens again whenever its callbacks change, so hand it stable ones.
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });
  const handleValue = useCallback((_event: DateTimePickerChangeEvent, date: Date) => latest.current.onConfirm(date), []);
  const handleDismiss = useCallback(() => latest.current.onCancel(), []);

  return (
    <DateTimePicker
      mode="date"
      value={value}
      onValueChange={handleValue}
      onDismiss={handleDismiss}
      {...pickerProps}
    />
  );
}

function DateSheet({ value, onConfirm, onCancel, title, pickerProps }: DateInputProps): React.JSX.Element {
  const [pending, setPending] = useState(value);

  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <DateTimePicker
            testID="date-input-picker"
            mode="date"
            display="spinner"
            value={pending}
            onValueChange={(_event, date) => setPending(date)}
            {...pickerProps}
          />
          <DateInputActions onCancel={onCancel} onConfirm={() => onConfirm(pending)} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    backgroundColor: themeTokens.$screenBackgroundColor,
    padding: themeTokens.$containerPadding,
  },
  title: {
    fontSize: 16,
    textAlign: 'center',
    color: themeTokens.$darkColor,
  },
});
