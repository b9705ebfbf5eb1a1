import * as AppleAuthentication from 'expo-apple-authentication';
import React from 'react';
import { Platform } from 'react-native';

import type { AppleSignInButtonProps } from './appleSignIn.types';

export type { AppleSignInButtonProps } from './appleSignIn.types';

/** Sign in with Apple is offered on iOS only. */
export function isAppleSignInOffered(): boolean {
  return Platform.OS === 'ios';
}

/** The identity token of an Apple sign-in asking for the e-mail and full name; null when Apple gave none. Rejects on cancel. */
export async function signInWithApple(): Promise<string | null> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
  });
  return credential.identityToken || null;
}

/** The platform's own button: black, sign-in type. */
export function AppleSignInNativeButton({ onPress, style }: AppleSignInButtonProps): React.JSX.Element {
  return React.createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 5,
    style,
    onPress,
    testID: 'apple-sign-in',
  });
}
