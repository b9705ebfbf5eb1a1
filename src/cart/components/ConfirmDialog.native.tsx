import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import { translator } from '@/core/translator';

import type { ConfirmDialogProps } from './ConfirmDialog.types';

export type { ConfirmDialogProps } from './ConfirmDialog.types';

/** The system's alert, which holds itself open once shown. */
export function ConfirmDialog({ visible, title, message = '', cancelLabel, confirmLabel, onClose, onConfirm }: ConfirmDialogProps): null {
  const latest = useRef({ title, message, cancelLabel, confirmLabel, onClose, onConfirm });
  useEffect(() => {
    latest.current = { title, message, cancelLabel, confirmLabel, onClose, onConfirm };
  });

  useEffect(() => {
    if (!visible) {
      return;
    }
    const texts = latest.current;
    Alert.alert(
      translator.t(texts.title),
      texts.message === '' ? '' : translator.t(texts.message),
      [
        { text: translator.t(texts.cancelLabel), style: 'cancel' },
        { text: translator.t(texts.confirmLabel), onPress: () => latest.current.onConfirm() },
      ],
      { cancelable: true },
    );
    // The alert is on screen by itself now; the flag only asked for it.
    latest.current.onClose();
  }, [visible]);

  return null;
}
