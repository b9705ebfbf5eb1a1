export type AccountRemovalDialogProps = {
  /** Set to open the dialog; the caller clears it in `onClose`. */
  visible: boolean;
  /** The dialog went away without a removal. */
  onClose: () => void;
  /** The user confirmed, with the comment typed (possibly ""). */
  onConfirm: (comment: string) => void;
};
