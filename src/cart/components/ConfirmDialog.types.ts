/** Every text is an English source text; the dialog translates it. */
export type ConfirmDialogProps = {
  /** Set to open the dialog; the caller clears it in `onClose`. */
  visible: boolean;
  title: string;
  /** The empty text shows no message. */
  message?: string;
  cancelLabel: string;
  confirmLabel: string;
  /** The dialog went, whatever the choice; a dismissal without a choice ends here only. */
  onClose: () => void;
  onConfirm: () => void;
};
