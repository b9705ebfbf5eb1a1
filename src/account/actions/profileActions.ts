import { failurePayload, serverMessage } from '@/core/failures';
import { isRecord, type NumberOrText } from '@/core/readers';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';
import { readProfileSections } from '@/account/profileFields';
import {
  fetchProfileFail,
  fetchProfileFieldsFail,
  fetchProfileFieldsRequest,
  fetchProfileFieldsSuccess,
  fetchProfileRequest,
  fetchProfileSuccess,
  updateProfileFail,
  updateProfileRequest,
  updateProfileSuccess,
} from '@/account/areas/actions';
import type { ProfileSectionMap, UserProfile } from '@/account/types';
import { DEFAULT_SHIPPING_CALCULATION, fetch as fetchCart } from '@/cart/actions/cartActions';
import { fetch as fetchWishList } from '@/cart/actions/wishListActions';

import { readUserProfile } from './answers';

/** Values of a profile form as sent: field id to value. */
export type ProfileValues = Readonly<Record<string, unknown>>;

/** Query parameters of the profile-field read; `location` and `action` choose the endpoint. */
export type ProfileFieldsParams = Readonly<Record<string, unknown>>;

/**
 * Loads the signed-in user's profile; on the answer it also starts reloading the cart and the wish
 * list. Resolves the profile, or nothing on failure.
 */
export function fetchProfile(): AppThunk<Promise<UserProfile | undefined>> {
  return async (dispatch, getState) => {
    const { langCode } = getState().settings.selectedLanguage;
    dispatch(fetchProfileRequest());
    try {
      const answer = await restClient.get('/zova_profile', { params: { langCode } });
      const profile = readUserProfile(answer.data);
      if (!profile) {
        throw new Error('The profile answer holds no record');
      }
      void dispatch(fetchCart(DEFAULT_SHIPPING_CALCULATION, {}));
      void dispatch(fetchWishList(false));
      dispatch(fetchProfileSuccess({ ...profile }));
      return profile;
    } catch (error) {
      dispatch(fetchProfileFail(failurePayload(error)));
      return undefined;
    }
  };
}

/**
 * The profile fields of a form: registration's sections from "/zova_profile_fields" by default, for
 * any other location and action a whole profile from "/zova_profile". Resolves what it read, or
 * nothing on failure.
 */
export function profileFields(): AppThunk<Promise<ProfileSectionMap | undefined>>;
export function profileFields(params: ProfileFieldsParams): AppThunk<Promise<ProfileSectionMap | UserProfile | undefined>>;
export function profileFields(params: ProfileFieldsParams = {}): AppThunk<Promise<ProfileSectionMap | UserProfile | undefined>> {
  return async (dispatch, getState) => {
    const query = { location: 'profile', action: 'add', langCode: getState().settings.selectedLanguage.langCode, ...params };
    const sectionsOnly = query.location === 'profile' && query.action === 'add';
    dispatch(fetchProfileFieldsRequest());
    try {
      const answer = await restClient.get(sectionsOnly ? '/zova_profile_fields' : '/zova_profile', { params: query });
      const data = sectionsOnly ? readSectionsAnswer(answer.data) : readUserProfile(answer.data);
      if (!data) {
        throw new Error('The profile fields answer holds no record');
      }
      dispatch(fetchProfileFieldsSuccess({ ...params, ...data }));
      return data;
    } catch (error) {
      dispatch(fetchProfileFieldsFail(failurePayload(error)));
      return undefined;
    }
  };
}

function readSectionsAnswer(data: unknown): ProfileSectionMap | undefined {
  return isRecord(data) ? readProfileSections(data) : undefined;
}

/** Saves the profile form; the `profile` area is not reloaded. Never rejects. */
export function updateProfile(userId: NumberOrText, values: ProfileValues): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(updateProfileRequest());
    try {
      await restClient.put(`/zova_profile/${encodeURIComponent(String(userId))}`, values);
      dispatch(updateProfileSuccess({}));
      dispatch(
        show({
          type: 'success',
          title: translator.t('Profile'),
          text: translator.t('The profile data has been updated successfully'),
        }),
      );
    } catch (error) {
      dispatch(updateProfileFail(failurePayload(error)));
      dispatch(show({ type: 'warning', title: translator.t('Profile update fail'), text: serverMessage(error) }));
    }
  };
}

/** The registration result as a toast. */
export function showRegistrationNotification(success: boolean): AppThunk {
  return (dispatch) => {
    if (success) {
      dispatch(show({ type: 'success', title: translator.t('Registration'), text: translator.t('Registration complete.') }));
    } else {
      dispatch(
        show({
          type: 'warning',
          title: translator.t('Registration failed'),
          text: translator.t('Something went wrong. Please try again later.'),
        }),
      );
    }
  };
}
