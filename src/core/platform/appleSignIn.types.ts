/*
 * Props shared by the native and browser Apple sign-in buttons.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type AppleSignInButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};
