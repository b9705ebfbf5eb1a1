import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import React, { useCallback, useEffect, useRef } from 'react';

import type { DateInputProps } from './DateInput.types';

/** Android's picker is a system dialog by itself, with its own Cancel and OK. */
export function DateInput(props: DateInputProps): React.JSX.Element | null {
  return props.visible ? <DateDialog {...props} /> : null;
}

function DateDialog({ value, onConfirm, onCancel, pickerProps }: DateInputProps): React.JSX.Element {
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
