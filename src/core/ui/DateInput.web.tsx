/*
 * Shows a browser date input in a centred dialog and reports a date only when Confirm is pressed.
 * The input works with text, so dates are formatted on the way in and parsed on the way out, with
 * a pending `Date` kept between the two. Cancel or a close request drops the pending date, and the
 * caller hides the dialog by clearing `visible`.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import React, { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';

import type { DateInputProps } from './DateInput.types';
import { DateInputActions } from './DateInputActions';

// The value format of an HTML date input, whatever the shop's display format.
const INPUT_PATTERN = 'yyyy-MM-dd';

type InputChange = { target: { value: string } };

/**
 * Turns an optional limit into the input's text, for example 5 March 2024 into "2024-03-05". The
 * limits come untyped from `pickerProps`, and `format` throws on an invalid date, so anything but
 * a valid `Date` gives `undefined` and React leaves the attribute out.
 */
function toInputText(date: unknown): string | undefined {
  return date instanceof Date && isValid(date) ? format(date, INPUT_PATTERN) : undefined;
}

export function DateInput(props: DateInputProps): React.JSX.Element | null {
  // Mounted afresh at each opening, so the dialog starts on the given date.
  return props.visible ? <DateDialog {...props} /> : null;
}

function DateDialog({ value, onConfirm, onCancel, title, pickerProps }: DateInputProps): React.JSX.Element {
  // Must start from a valid date, because `format` below runs on it at every render.
  const [pending, setPending] = useState(value);

  const handleChange = (event: InputChange): void => {
    // A cleared or half-typed input keeps the last whole date.
    const date = parse(event.target.value, INPUT_PATTERN, pending);
    if (isValid(date)) {
      // The parsed date is local midnight of the chosen day, whereas an untouched `value` is
      // confirmed with its own time of day.
      setPending(date);
    }
  };

  // Of `pickerProps` only `minimumDate` and `maximumDate` are read here; other entries have no
  // effect on the web.
  const input = React.createElement('input', {
    type: 'date',
    'aria-label': title ?? translator.t('Date'),
    value: format(pending, INPUT_PATTERN),
    min: toInputText(pickerProps?.minimumDate),
    max: toInputText(pickerProps?.maximumDate),
    onChange: handleChange,
    style: inputStyle,
  });

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {input}
          <DateInputActions onCancel={onCancel} onConfirm={() => onConfirm(pending)} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Goes to a raw DOM element, so it is a plain object of CSS properties and stays out of
 * `StyleSheet.create`.
 */
const inputStyle = {
  fontSize: 16,
  padding: 8,
  marginTop: 12,
  marginBottom: 12,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: themeTokens.$mediumGrayColor,
  borderRadius: themeTokens.$borderRadius,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: uiColors.backdrop,
  },
  dialog: {
    minWidth: 280,
    backgroundColor: themeTokens.$screenBackgroundColor,
    borderRadius: themeTokens.$borderRadius,
    padding: themeTokens.$containerPadding,
  },
  title: {
    fontSize: 16,
    color: themeTokens.$darkColor,
  },
});
