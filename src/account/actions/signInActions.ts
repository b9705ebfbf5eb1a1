import {
  AUTH_LOGIN_FAIL,
  AUTH_LOGIN_REQUEST,
  AUTH_LOGIN_SUCCESS,
  RESET_PASSWORD_FAILED,
  RESET_PASSWORD_REQUEST,
  RESET_PASSWORD_SUCCESS,
} from '@/core/actionTypes';
import { debugLog } from '@/core/log';
import { pushPlatform } from '@/core/platform/pushMessaging';
import { restClient } from '@/core/restClient';
import { store, type AppDispatch, type DeferredOperation } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';
import { DEFAULT_SHIPPING_CALCULATION, fetch as fetchCart } from '@/cart/actions/cartActions';
import { fetch as fetchWishList } from '@/cart/actions/wishListActions';
import { fetch as fetchLayouts } from '@/catalog/actions/layoutsActions';

import { deviceInfo } from './deviceActions';
import { failurePayload, readAuthToken } from './failures';
import { fetchProfile } from './profileActions';
import type { AuthToken, SignInAnswer } from './signInTypes';

/** The pause between a sign-in and the device's re-registration. */
export const DEVICE_REGISTRATION_DELAY_MS = 1000;

export type Credentials = { email: string; password: string };

function signInAnswer(data: unknown): SignInAnswer {
  return { data: readAuthToken(data) };
}

function wrongPassword(dispatch: AppDispatch): void {
  show({ type: 'warning', title: translator.t('Error'), text: translator.t('Wrong password.') })(dispatch);
}

/** Password sign-in; resolves the answer, or nothing after "Wrong password." for every failure. */
export function login({ email, password }: Credentials): DeferredOperation<Promise<SignInAnswer | undefined>> {
  return async (dispatch) => {
    dispatch({ type: AUTH_LOGIN_REQUEST });
    try {
      const answer = await restClient.post('/zova_auth_tokens', { email, password });
      return signInAnswer(answer.data);
    } catch (error) {
      dispatch({ type: AUTH_LOGIN_FAIL, payload: failurePayload(error) });
      wrongPassword(dispatch);
      return undefined;
    }
  };
}

/** Sign-in with the e-mailed code; leaves the loading mark alone. */
export function loginWithOneTimePassword(email: string, oneTimePassword: string): DeferredOperation<Promise<SignInAnswer | undefined>> {
  return async (dispatch) => {
    try {
      const answer = await restClient.post('/zova_auth_tokens', { email, one_time_password: oneTimePassword });
      return signInAnswer(answer.data);
    } catch {
      show({ type: 'warning', title: translator.t('Error'), text: translator.t('Incorrect code.') })(dispatch);
      return undefined;
    }
  };
}

/** Sign-in with Apple's identity token; a failure shows nothing. */
export function appleSignUp(identityToken: string): DeferredOperation<Promise<SignInAnswer | undefined>> {
  return async (dispatch) => {
    dispatch({ type: AUTH_LOGIN_REQUEST });
    try {
      const answer = await restClient.post('/zova_apple_login', { identity_token: identityToken });
      return signInAnswer(answer.data);
    } catch (error) {
      debugLog('error: ', error);
      dispatch({ type: AUTH_LOGIN_FAIL, payload: failurePayload(error) });
      return undefined;
    }
  };
}

/** Asks the shop to e-mail a sign-in code; resolves whether it was sent. */
export function resetPassword(email: string): DeferredOperation<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: RESET_PASSWORD_REQUEST });
    try {
      await restClient.post('/zova_one_time_passwords', { email });
    } catch (error) {
      dispatch({ type: RESET_PASSWORD_FAILED, payload: failurePayload(error) });
      show({
        type: 'warning',
        title: translator.t('Error'),
        text: translator.t(
          'The username you have entered does not match any account in our store. Please make sure you have entered the correct username and try again.',
        ),
      })(dispatch);
      return false;
    }
    dispatch({ type: RESET_PASSWORD_SUCCESS });
    show({
      type: 'success',
      title: translator.t('Success'),
      text: translator.t('The confirmation code has been sent to the {{email}}, type it below to log in.', { email }),
    })(dispatch);
    return true;
  };
}

/** Registers the device again with what the store holds when the timer fires; the browser registers nothing. */
function scheduleDeviceRegistration(dispatch: AppDispatch): void {
  setTimeout(() => {
    const platform = pushPlatform();
    if (!platform) {
      return;
    }
    const { auth, settings } = store.getState();
    void deviceInfo({
      token: auth.deviceToken,
      platform,
      locale: settings.selectedLanguage.langCode,
      device_id: auth.uuid,
    })(dispatch);
  }, DEVICE_REGISTRATION_DELAY_MS);
}

/**
 * The sign-in completion every road ends in: sign in with the token, reload the cart and then the
 * wish list, re-register the device a second later, load the profile, then the home page blocks.
 */
export function getUserData(answer: { data: AuthToken }): DeferredOperation<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch({ type: AUTH_LOGIN_SUCCESS, payload: { ...answer.data } });
      await fetchCart(DEFAULT_SHIPPING_CALCULATION, {})(dispatch);
      await fetchWishList(false)(dispatch);
      scheduleDeviceRegistration(dispatch);
      await fetchProfile()(dispatch);
      await fetchLayouts()(dispatch);
    } catch (error) {
      dispatch({ type: AUTH_LOGIN_FAIL, payload: failurePayload(error) });
      wrongPassword(dispatch);
    }
  };
}
