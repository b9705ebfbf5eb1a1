/**
 * Texts for the dialog that explains the Android notification permission request.
 */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};
