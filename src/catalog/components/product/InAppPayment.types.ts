export type InAppPaymentProps = {
  /** Gets the button's own payment routine; absent, a press does nothing. */
  onPress?: (pay: () => Promise<void>) => void;
};
