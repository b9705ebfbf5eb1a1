/*
 * Draws a modal with one comment input and a cancel and a delete button. It keeps no state: the
 * caller owns the text and the visibility, gets each edit through inputOnChangeText, and must pass
 * the new value back for it to show. Neither button closes the dialog by itself; it goes away when
 * the caller clears isVisible.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { isLayoutRTL } from '@/core/platform/layoutDirection';
import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';
import { DialogFrame } from '@/core/ui/DialogFrame';

/** Every text is an English source text; the dialog translates it. */
export type AndroidAlertInputProps = {
  title: string;
  description: string;
  /**
   * Serves as the hint in the empty input and also as its accessibility label, which remains once
   * text is typed.
   */
  inputPlacholder: string;
  inputValue: string;
  inputOnChangeText: (text: string) => void;
  cancelButtonLabel: string;
  /**
   * Also called when the frame itself asks to close, so it must suit a dismissal without a button
   * press.
   */
  cancelButtonHandler: () => void;
  deleteButtonLabel: string;
  /**
   * Gets no text; the caller uses the value it already holds.
   */
  deleteButtonHandler: () => void;
  isVisible: boolean;
};

/** A modal dialog with a title, a description, one text input and two buttons. */
export function AndroidAlertInput({
  title,
  description,
  inputPlacholder,
  inputValue,
  inputOnChangeText,
  cancelButtonLabel,
  cancelButtonHandler,
  deleteButtonLabel,
  deleteButtonHandler,
  isVisible,
}: AndroidAlertInputProps): React.JSX.Element {
  return (
    <DialogFrame visible={isVisible} label={translator.t(title)} onRequestClose={cancelButtonHandler}>
      <Text style={styles.title}>{translator.t(title)}</Text>
      <Text style={styles.description}>{translator.t(description)}</Text>
      <TextInput
        // An empty input would take its direction from its text, and so show the hint left to right.
        style={[styles.input, { writingDirection: isLayoutRTL() ? 'rtl' : 'ltr' }]}
        placeholder={translator.t(inputPlacholder)}
        accessibilityLabel={translator.t(inputPlacholder)}
        value={inputValue}
        onChangeText={inputOnChangeText}
        multiline
      />
      <View style={styles.actions}>
        <Button onPress={cancelButtonHandler}>{translator.t(cancelButtonLabel)}</Button>
        <Button onPress={deleteButtonHandler} textColor={themeTokens.$dangerColor}>
          {translator.t(deleteButtonLabel)}
        </Button>
      </View>
    </DialogFrame>
  );
}

/**
 * The input grows from a minimum height of 60; textAlignVertical keeps its first line at the top
 * on Android.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: themeTokens.$darkColor,
    marginBottom: 8,
  },
  description: {
    color: themeTokens.$darkColor,
    marginBottom: 12,
  },
  input: {
    borderWidth: 1,
    borderColor: themeTokens.$mediumGrayColor,
    borderRadius: themeTokens.$borderRadius,
    padding: 8,
    minHeight: 60,
    textAlign: 'auto',
    textAlignVertical: 'top',
    color: themeTokens.$darkColor,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 12,
  },
});
