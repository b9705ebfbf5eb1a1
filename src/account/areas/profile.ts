/*
 * Holds the signed-in user's profile by laying loaded and restored records over the current one.
 * Only sign-out discards fields, by going back to the initial customer value.
 */
import { createReducer } from '@reduxjs/toolkit';

import { authLogout, restoreState } from '@/core/areas/actions';
import { USER_TYPE_CUSTOMER } from '@/core/constants';
import { readUserProfile } from '@/account/actions/answers';
import { fetchProfileSuccess } from '@/account/areas/actions';
import type { UserProfile } from '@/account/types';

export type ProfileState = UserProfile;

export const initialProfileState: ProfileState = { user_type: USER_TYPE_CUSTOMER };

export const profile = createReducer(initialProfileState, (builder) =>
  builder
    // Fields the new answer lacks keep their old values.
    .addCase(fetchProfileSuccess, (state, action) => ({ ...state, ...action.payload }))
    .addCase(authLogout, () => initialProfileState)
    .addCase(restoreState, (state, action) => {
      // The stored document is read like a server answer; undefined means no usable record, and
      // the same state object is returned.
      const stored = readUserProfile(action.payload.profile);
      return stored ? { ...state, ...stored } : state;
    }),
);
