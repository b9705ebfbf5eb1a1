export type DateInputProps = {
  /** The picker is shown while set; the caller closes it in `onConfirm` and `onCancel`. */
  visible: boolean;
  /** Date the picker opens on. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Heading of the picker and accessible name of its date control. */
  title?: string;
  /** Caller's entries for the platform picker, given after and therefore over its own settings. */
  pickerProps?: Readonly<Record<string, unknown>>;
};
