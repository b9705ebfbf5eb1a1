/*
 * Shows a loading indicator in one of two ways: as a view filling the space its parent gives it,
 * or as a modal layer over the whole screen. Hidden is the default.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { uiColors } from '@/core/theme';

export type SpinnerProps = {
  visible?: boolean;
  /** "content" fills the screen's content area; anything else dims the whole screen. */
  mode?: string;
};

export function Spinner({ visible = false, mode = 'content' }: SpinnerProps): React.JSX.Element | null {
  if (mode === 'content') {
    // Nothing may be rendered here while hidden, since the view's `flex: 1` would still take up
    // room.
    if (!visible) {
      return null;
    }
    return (
      <View style={styles.content} testID="spinner">
        <ActivityIndicator size="large" color={uiColors.black} />
      </View>
    );
  }

  // Here `visible` goes to the Modal, which does the hiding and fading itself.
  return (
    <Modal transparent animationType="fade" visible={visible} statusBarTranslucent>
      <View style={styles.modalLayer} testID="spinner">
        <ActivityIndicator size="large" color={uiColors.white} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    backgroundColor: uiColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalLayer: {
    flex: 1,
    backgroundColor: uiColors.backdropDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
