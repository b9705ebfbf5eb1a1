import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { themeTokens, uiColors } from '@/core/theme';

export type DialogFrameProps = {
  visible: boolean;
  /** Already translated: the dialog's accessible name. */
  label: string;
  /** The back button of Android, and the Escape key on the web. */
  onRequestClose: () => void;
  /** A press beside the dialog; without it such a press does nothing. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  children: React.ReactNode;
};

/** A modal card over a dimmed screen: the frame of the app's own dialogs where no system dialog serves. */
export function DialogFrame({
  visible,
  label,
  onRequestClose,
  onBackdropPress,
  backdropTestID,
  children,
}: DialogFrameProps): React.JSX.Element {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      {onBackdropPress ? (
        <Pressable style={styles.backdrop} onPress={onBackdropPress} testID={backdropTestID}>
          {/* Presses inside the dialog stay there. */}
          <Pressable style={styles.dialog} role="dialog" accessibilityLabel={label} onPress={() => undefined}>
            {children}
          </Pressable>
        </Pressable>
      ) : (
        <View style={styles.backdrop} testID={backdropTestID}>
          <View style={styles.dialog} role="dialog" accessibilityLabel={label}>
            {children}
          </View>
        </View>
      )}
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
});
