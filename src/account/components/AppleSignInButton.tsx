/*
 * Draws the Apple button and runs its sign-in. A press gets an identity token from the platform,
 * wraps it with appleSignUp as the token step of completeSignIn, and closes the screens above the
 * root once that reports success.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { debugLog } from '@/core/log';
import { AppleSignInNativeButton, signInWithApple } from '@/core/platform/appleSignIn';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/store';
import { appleSignUp, completeSignIn } from '@/account/actions/signInActions';

export type AppleSignInButtonProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

/** Apple sign-in from the press to the tab shell; a cancel or any failure ends quietly. */
export async function signInThroughApple(dispatch: AppDispatch, navigation: AppleSignInButtonProps['navigation']): Promise<void> {
  // Both the platform call and the dispatch sit inside the try, so the press handler can drop the
  // returned promise without leaving a rejection unhandled.
  try {
    const identityToken = await signInWithApple();
    if (!identityToken) {
      return;
    }
    // A falsy result leaves the user on the current screen, free to press again.
    if (await dispatch(completeSignIn(appleSignUp(identityToken)))) {
      navigation.dispatch(StackActions.popToTop());
    }
  } catch (error) {
    debugLog('Apple auth error: ', error);
  }
}

export function AppleSignInButton({ navigation }: AppleSignInButtonProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  return <AppleSignInNativeButton style={styles.button} onPress={() => void signInThroughApple(dispatch, navigation)} />;
}

const styles = StyleSheet.create({
  button: {
    width: 160,
    height: 45,
    marginTop: 12,
  },
});
