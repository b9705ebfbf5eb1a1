import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';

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
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="confirm-dialog-backdrop">
        {/* Presses inside the dialog stay there. */}
        <Pressable style={styles.dialog} role="dialog" accessibilityLabel={translator.t(title)} onPress={() => undefined}>
          <Text style={styles.title}>{translator.t(title)}</Text>
          {message !== '' && <Text style={styles.message}>{translator.t(message)}</Text>}
          <View style={styles.actions}>
            <Button onPress={onClose} testID="confirm-dialog-cancel">
              {translator.t(cancelLabel)}
            </Button>
            <Button
              onPress={() => {
                onClose();
                onConfirm();
              }}
              testID="confirm-dialog-confirm"
            >
              {translator.t(confirmLabel)}
            </Button>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: uiColors.backdrop,
    padding: 24,
  },
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: uiColors.white,
    borderRadius: themeTokens.$borderRadius,
    padding: themeTokens.$containerPadding,
  },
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
