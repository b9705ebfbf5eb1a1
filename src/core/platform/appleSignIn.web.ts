/*
 * Browser counterpart of the Apple sign-in module, with the same exports: the offer is refused and
 * the button renders nothing.
 */
import type { AppleSignInButtonProps } from './appleSignIn.types';

export type { AppleSignInButtonProps } from './appleSignIn.types';

export function isAppleSignInOffered(): boolean {
  return false;
}

/**
 * Being async, it rejects instead of throwing at the call.
 */
export async function signInWithApple(): Promise<string | null> {
  throw new Error('Sign in with Apple is not offered in the browser');
}

export function AppleSignInNativeButton(_props: AppleSignInButtonProps): null {
  return null;
}
