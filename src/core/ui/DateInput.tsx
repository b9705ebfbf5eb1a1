/*
 * Shows a date wheel in a sheet that slides up from the bottom, and reports a date only when
 * Confirm is pressed. Turning the wheel changes a local pending date; Cancel, or a close request
 * from the system, drops it. The sheet never hides itself, so the caller must clear `visible` in
 * both callbacks.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { themeTokens, uiColors } from '@/core/theme';

import type { DateInputProps } from './DateInput.types';
import { DateInputActions } from './DateInputActions';

/** iOS draws the wheel inline, so it gets a sheet of its own; Android's dialog is in `DateInput.android`. */
export function DateInput(props: DateInputProps): React.JSX.Element | null {
  // Mounted afresh at each opening, so the wheel starts on the given date.
  return props.visible ? <DateSheet {...props} /> : null;
}

function DateSheet({ value, onConfirm, onCancel, title, pickerProps }: DateInputProps): React.JSX.Element {
  // `value` only seeds this state: a new `value` arriving while the sheet is open does not move
  // the wheel. Confirming without a turn returns the seed itself. `pickerProps` is spread last, so
  // a caller's `onValueChange` there would cut the wheel off from this state.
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
    backgroundColor: uiColors.backdrop,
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
