import { authLoaded, authLoginFail, authLoginRequest, authLoginSuccess } from '@/core/areas/actions';
import { failurePayload } from '@/core/failures';
import { debugLog } from '@/core/log';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';
import { resetPasswordFailed, resetPasswordRequest, resetPasswordSuccess } from '@/account/areas/actions';
import { DEFAULT_SHIPPING_CALCULATION, fetch as fetchCart } from '@/cart/actions/cartActions';
import { fetch as fetchWishList } from '@/cart/actions/wishListActions';
import { fetch as fetchLayouts } from '@/catalog/actions/layoutsActions';

import { readAuthToken } from './answers';
import { registerDeviceAgain } from './deviceActions';
import { fetchProfile, showRegistrationNotification } from './profileActions';
import type { SignInAnswer } from './signInTypes';

/** The pause between a sign-in and the device's re-registration. */
export const DEVICE_REGISTRATION_DELAY_MS = 1000;

export type Credentials = { email: string; password: string };

/**
 * The first step of a sign-in road: the request that yields the sign-in token. It resolves the
 * answer, or nothing once it has recorded the failure and shown what it shows for it.
 */
export type TokenStep = AppThunk<Promise<SignInAnswer | undefined>>;

function signInAnswer(data: unknown): SignInAnswer {
  return { data: readAuthToken(data) };
}

function wrongPassword(): AppThunk {
  return show({ type: 'warning', title: translator.t('Error'), text: translator.t('Wrong password.') });
}

/** Password sign-in; resolves the answer, or nothing after "Wrong password." for every failure. */
export function login({ email, password }: Credentials): TokenStep {
  return async (dispatch) => {
    dispatch(authLoginRequest());
    try {
      const answer = await restClient.post('/zova_auth_tokens', { email, password });
      return signInAnswer(answer.data);
    } catch (error) {
      dispatch(authLoginFail(failurePayload(error)));
      dispatch(wrongPassword());
      return undefined;
    }
  };
}

/** Sign-in with the e-mailed code; leaves the loading mark alone. */
export function loginWithOneTimePassword(email: string, oneTimePassword: string): TokenStep {
  return async (dispatch) => {
    try {
      const answer = await restClient.post('/zova_auth_tokens', { email, one_time_password: oneTimePassword });
      return signInAnswer(answer.data);
    } catch {
      dispatch(show({ type: 'warning', title: translator.t('Error'), text: translator.t('Incorrect code.') }));
      return undefined;
    }
  };
}

/** Sign-in with Apple's identity token; a failure shows nothing. */
export function appleSignUp(identityToken: string): TokenStep {
  return async (dispatch) => {
    dispatch(authLoginRequest());
    try {
      const answer = await restClient.post('/zova_apple_login', { identity_token: identityToken });
      return signInAnswer(answer.data);
    } catch (error) {
      debugLog('error: ', error);
      dispatch(authLoginFail(failurePayload(error)));
      return undefined;
    }
  };
}

/** Asks the shop to e-mail a sign-in code; resolves whether it was sent. */
export function resetPassword(email: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(resetPasswordRequest());
    try {
      await restClient.post('/zova_one_time_passwords', { email });
    } catch (error) {
      dispatch(resetPasswordFailed(failurePayload(error)));
      dispatch(
        show({
          type: 'warning',
          title: translator.t('Error'),
          text: translator.t(
            'The username you have entered does not match any account in our store. Please make sure you have entered the correct username and try again.',
          ),
        }),
      );
      return false;
    }
    dispatch(resetPasswordSuccess());
    dispatch(
      show({
        type: 'success',
        title: translator.t('Success'),
        text: translator.t('The confirmation code has been sent to the {{email}}, type it below to log in.', { email }),
      }),
    );
    return true;
  };
}

/**
 * What follows a successful sign-in request: sign in with the token, reload the cart and then the
 * wish list, re-register the device a second later, load the profile, then the home page blocks.
 * Resolves whether the session it opened still holds at the end: an answer 401 to one of its loads
 * signs that session out, which ends the sign-in as a refused one.
 */
export function getUserData(answer: SignInAnswer): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { token } = answer.data;
    const sessionHolds = (): boolean => {
      const { auth } = getState();
      return auth.logged && auth.token === token;
    };
    let registration: ReturnType<typeof setTimeout> | undefined;
    const refused = (): false => {
      clearTimeout(registration);
      dispatch(authLoginFail({ message: translator.t('Wrong password.'), status: 401 }));
      dispatch(wrongPassword());
      return false;
    };
    try {
      dispatch(authLoginSuccess({ ...answer.data }));
      await dispatch(fetchCart(DEFAULT_SHIPPING_CALCULATION, {}));
      if (!sessionHolds()) return refused();
      await dispatch(fetchWishList(false));
      if (!sessionHolds()) return refused();
      // The timer may fire after the sign-in screen has gone; the registration reads the store then.
      registration = setTimeout(() => void dispatch(registerDeviceAgain()), DEVICE_REGISTRATION_DELAY_MS);
      await dispatch(fetchProfile());
      if (!sessionHolds()) return refused();
      await dispatch(fetchLayouts());
      if (!sessionHolds()) return refused();
    } catch (error) {
      if (!sessionHolds()) return refused();
      dispatch(authLoginFail(failurePayload(error)));
      dispatch(wrongPassword());
    }
    return true;
  };
}

export type SignInOptions = {
  /** Set for the social page opened from the registration form: the sign-in then tells how it went. */
  registration?: boolean;
};

/**
 * The one end of every sign-in road (password, e-mailed code, Apple, social page): the road's token
 * step, then `getUserData` with its answer, then the loading mark off. Without an answer nothing
 * follows the token step. Resolves whether the sign-in came to its end signed in, after which the
 * caller leaves the sign-in screen.
 */
export function completeSignIn(tokenStep: TokenStep, { registration = false }: SignInOptions = {}): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const answer = await dispatch(tokenStep);
    if (!answer) {
      return false;
    }
    const signedIn = await dispatch(getUserData(answer));
    if (signedIn && registration) {
      try {
        dispatch(showRegistrationNotification(true));
      } catch {
        dispatch(showRegistrationNotification(false));
      }
    }
    dispatch(authLoaded());
    return signedIn;
  };
}
