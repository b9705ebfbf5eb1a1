import {
  FETCH_PROFILE_FAIL,
  FETCH_PROFILE_FIELDS_FAIL,
  FETCH_PROFILE_FIELDS_REQUEST,
  FETCH_PROFILE_FIELDS_SUCCESS,
  FETCH_PROFILE_REQUEST,
  FETCH_PROFILE_SUCCESS,
  UPDATE_PROFILE_FAIL,
  UPDATE_PROFILE_REQUEST,
  UPDATE_PROFILE_SUCCESS,
} from '@/core/actionTypes';
import { restClient } from '@/core/restClient';
import { isRecord } from '@/core/store/action';
import { store, type DeferredOperation } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';
import type { UserProfile } from '@/account/types';
import { DEFAULT_SHIPPING_CALCULATION, fetch as fetchCart } from '@/cart/actions/cartActions';
import { fetch as fetchWishList } from '@/cart/actions/wishListActions';

import { failurePayload, serverMessage } from './failures';

/** Values of a profile form as sent: field id to value. */
export type ProfileValues = Readonly<Record<string, unknown>>;

export type ProfileFieldsParams = Readonly<Record<string, unknown>>;

function selectedLangCode(): string {
  return store.getState().settings.selectedLanguage.langCode;
}

function readRecord(data: unknown, what: string): Record<string, unknown> {
  if (!isRecord(data)) {
    throw new Error(`The ${what} answer holds no record`);
  }
  return data;
}

/**
 * Loads the signed-in user's profile; on the answer it also starts reloading the cart and the wish
 * list. Resolves the profile, or nothing on failure.
 */
export function fetchProfile(): DeferredOperation<Promise<UserProfile | undefined>> {
  const langCode = selectedLangCode();
  return async (dispatch) => {
    dispatch({ type: FETCH_PROFILE_REQUEST });
    try {
      const answer = await restClient.get('/zova_profile', { params: { langCode } });
      const profile: UserProfile = readRecord(answer.data, 'profile');
      void fetchCart(DEFAULT_SHIPPING_CALCULATION, {})(dispatch);
      void fetchWishList(false)(dispatch);
      dispatch({ type: FETCH_PROFILE_SUCCESS, payload: { ...profile } });
      return profile;
    } catch (error) {
      dispatch({ type: FETCH_PROFILE_FAIL, payload: failurePayload(error) });
      return undefined;
    }
  };
}

/**
 * The profile fields of a form: registration's from "/zova_profile_fields" by default, any other
 * location and action from "/zova_profile" (a whole profile). Resolves the answer, or nothing on failure.
 */
export function profileFields(params: ProfileFieldsParams = {}): DeferredOperation<Promise<Record<string, unknown> | undefined>> {
  const query = { location: 'profile', action: 'add', langCode: selectedLangCode(), ...params };
  const path = query.location === 'profile' && query.action === 'add' ? '/zova_profile_fields' : '/zova_profile';
  return async (dispatch) => {
    dispatch({ type: FETCH_PROFILE_FIELDS_REQUEST });
    try {
      const answer = await restClient.get(path, { params: query });
      const data = readRecord(answer.data, 'profile fields');
      dispatch({ type: FETCH_PROFILE_FIELDS_SUCCESS, payload: { ...params, ...data } });
      return data;
    } catch (error) {
      dispatch({ type: FETCH_PROFILE_FIELDS_FAIL, payload: failurePayload(error) });
      return undefined;
    }
  };
}

/** Saves the profile form; the `profile` area is not reloaded. Never rejects. */
export function updateProfile(userId: number | string, values: ProfileValues): DeferredOperation<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: UPDATE_PROFILE_REQUEST });
    try {
      await restClient.put(`/zova_profile/${encodeURIComponent(String(userId))}`, values);
      dispatch({ type: UPDATE_PROFILE_SUCCESS, payload: {} });
      show({
        type: 'success',
        title: translator.t('Profile'),
        text: translator.t('The profile data has been updated successfully'),
      })(dispatch);
    } catch (error) {
      dispatch({ type: UPDATE_PROFILE_FAIL, payload: failurePayload(error) });
      show({ type: 'warning', title: translator.t('Profile update fail'), text: serverMessage(error) })(dispatch);
    }
  };
}

/** The registration result as a toast. */
export function showRegistrationNotification(success: boolean): DeferredOperation<void> {
  return (dispatch) => {
    if (success) {
      show({ type: 'success', title: translator.t('Registration'), text: translator.t('Registration complete.') })(dispatch);
    } else {
      show({
        type: 'warning',
        title: translator.t('Registration failed'),
        text: translator.t('Something went wrong. Please try again later.'),
      })(dispatch);
    }
  };
}
