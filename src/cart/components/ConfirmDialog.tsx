/*
 * Draws a controlled dialog with one cancel and one confirm button; it holds no state, so it stays
 * up until the caller clears `visible`. The cancel button, a press on the backdrop and the frame's
 * own close request all lead to `onClose` alone. Confirming calls `onClose` too and then
 * `onConfirm`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { DialogFrame } from '@/core/ui/DialogFrame';

import type { ConfirmDialogProps } from './ConfirmDialog.types';

export type { ConfirmDialogProps } from './ConfirmDialog.types';

/** The web build has no system alert: a modal dialog in its place; a press beside it dismisses it. */
export function ConfirmDialog({
  visible,
  title,
  message = '',
  cancelLabel,
  confirmLabel,
  onClose,
  onConfirm,
}: ConfirmDialogProps): React.JSX.Element {
  return (
    <DialogFrame
      visible={visible}
      label={translator.t(title)}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropTestID="confirm-dialog-backdrop"
    >
      <Text style={styles.title}>{translator.t(title)}</Text>
      {message !== '' && <Text style={styles.message}>{translator.t(message)}</Text>}
      <View style={styles.actions}>
        <Button onPress={onClose} testID="confirm-dialog-cancel">
          {translator.t(cancelLabel)}
        </Button>
        <Button
          onPress={() => {
            // The order matters: the caller has already been told to close when `onConfirm` starts
            // its work. Both run within the same press, so an `onClose` that throws would keep
            // `onConfirm` from running.
            onClose();
            onConfirm();
          }}
          testID="confirm-dialog-confirm"
        >
          {translator.t(confirmLabel)}
        </Button>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: uiColors.textStrong,
  },
  message: {
    marginTop: 8,
    color: uiColors.text,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 12,
  },
});
