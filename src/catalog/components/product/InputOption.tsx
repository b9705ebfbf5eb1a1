import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { themeTokens, uiColors } from '@/core/theme';

import { OptionComment, OptionFrame, OptionTitle } from './OptionFrame';
import type { OptionEntry } from './optionEntry';

export const INPUT_DEBOUNCE_MS = 50;

/** Sends a pending debounced text at once; gives the text it sent, or undefined when none was pending. */
export type PendingTextFlush = () => string | undefined;

/** Where editors file their flush while mounted, so that the host can send typed text before it adds to the cart. */
export type PendingTextRegistry = Set<PendingTextFlush>;

export type InputOptionProps = {
  option: OptionEntry;
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  pendingTexts?: PendingTextRegistry;
};

function initialText(option: OptionEntry): string {
  return option.value === undefined || option.value === null ? '' : String(option.value);
}

/**
 * Holds its own text from creation on; `onChange` gets the whole text 50 ms after the last edit. A call
 * still pending when the host passes a new entry goes through once, to the newest handler; on removal it lapses.
 */
export function InputOption({ option, onChange, style, pendingTexts }: InputOptionProps): React.JSX.Element {
  const [text, setText] = useState(() => initialText(option));
  const latestOnChange = useRef(onChange);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; text: string } | undefined>(undefined);

  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);

  const flush = useCallback<PendingTextFlush>(() => {
    const due = pending.current;
    if (!due) {
      return undefined;
    }
    clearTimeout(due.timer);
    pending.current = undefined;
    latestOnChange.current(due.text);
    return due.text;
  }, []);

  useEffect(() => {
    pendingTexts?.add(flush);
    return () => {
      pendingTexts?.delete(flush);
    };
  }, [pendingTexts, flush]);

  useEffect(
    () => () => {
      if (pending.current) {
        clearTimeout(pending.current.timer);
        pending.current = undefined;
      }
    },
    [],
  );

  const edit = (next: string): void => {
    setText(next);
    if (pending.current) {
      clearTimeout(pending.current.timer);
    }
    pending.current = { text: next, timer: setTimeout(flush, INPUT_DEBOUNCE_MS) };
  };

  return (
    <OptionFrame warning={option.requiredOptionWarning} style={style} testID="input-option">
      <OptionTitle title={`${option.option_name ?? ''}:`} required={option.required === 'Y'} />
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={edit}
        multiline
        autoCapitalize="none"
        clearButtonMode="while-editing"
        accessibilityLabel={option.option_name ?? ''}
        testID="input-option-field"
      />
      <OptionComment comment={option.comment} />
    </OptionFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 60,
    borderWidth: 1,
    borderColor: themeTokens.$mediumGrayColor,
    borderRadius: themeTokens.$borderRadius,
    padding: 8,
    fontSize: 14,
    color: uiColors.text,
    textAlignVertical: 'top',
  },
});
