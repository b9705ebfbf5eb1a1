import React, { useState } from 'react';

import type { AccountRemovalDialogProps } from './AccountRemovalDialog.types';
import { AndroidAlertInput } from './ProfileForm/AndroidAlertInput';

export type { AccountRemovalDialogProps } from './AccountRemovalDialog.types';

/** The removal dialog of Android and the web build: a modal with a comment input. */
export function AccountRemovalDialog({ visible, onClose, onConfirm }: AccountRemovalDialogProps): React.JSX.Element {
  // Kept while the form lives, so a cancelled comment is there at the next opening.
  const [comment, setComment] = useState('');

  return (
    <AndroidAlertInput
      isVisible={visible}
      title="Delete Account"
      description="Are you sure you want to delete your account?"
      inputPlacholder="You can leave us a comment here."
      inputValue={comment}
      inputOnChangeText={setComment}
      cancelButtonLabel="Cancel"
      cancelButtonHandler={onClose}
      deleteButtonLabel="Delete"
      deleteButtonHandler={() => onConfirm(comment)}
    />
  );
}
