import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import { translator } from '@/core/translator';

import type { AccountRemovalDialogProps } from './AccountRemovalDialog.types';

export type { AccountRemovalDialogProps } from './AccountRemovalDialog.types';

/** The removal dialog of iOS: the system's text prompt, which holds itself open. */
export function AccountRemovalDialog({ visible, onClose, onConfirm }: AccountRemovalDialogProps): null {
  const latest = useRef({ onClose, onConfirm });
  useEffect(() => {
    latest.current = { onClose, onConfirm };
  });

  useEffect(() => {
    if (!visible) {
      return;
    }
    Alert.prompt(
      translator.t('Delete Account'),
      `${translator.t('Are you sure you want to delete your account?')} ${translator.t('You can leave us a comment here.')}`,
      [
        { text: translator.t('Cancel'), style: 'cancel' },
        { text: translator.t('Delete'), style: 'destructive', onPress: (text?: string) => latest.current.onConfirm(text ?? '') },
      ],
      'plain-text',
    );
    // The prompt is on screen by itself now; the flag only asked for it.
    latest.current.onClose();
  }, [visible]);

  return null;
}
