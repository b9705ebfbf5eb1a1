// Typed actions of the account's catalogue entries; the sign-in, registration and device actions that
// the core's `auth` area handles are core's. Payloads are read at the edge before they are dispatched.
import { createAction } from '@reduxjs/toolkit';

import * as types from '@/core/actionTypes';
import type { FailurePayload, PageLink } from '@/core/records';
import type { UserProfile } from '@/account/types';

/** The given query overlaid with the answer's data; no area reads it. */
export type ProfileFieldsLoaded = Readonly<Record<string, unknown>>;

export const fetchProfileRequest = createAction(types.FETCH_PROFILE_REQUEST);
export const fetchProfileSuccess = createAction<UserProfile>(types.FETCH_PROFILE_SUCCESS);
export const fetchProfileFail = createAction<FailurePayload>(types.FETCH_PROFILE_FAIL);
export const fetchProfileFieldsRequest = createAction(types.FETCH_PROFILE_FIELDS_REQUEST);
export const fetchProfileFieldsSuccess = createAction<ProfileFieldsLoaded>(types.FETCH_PROFILE_FIELDS_SUCCESS);
export const fetchProfileFieldsFail = createAction<FailurePayload>(types.FETCH_PROFILE_FIELDS_FAIL);
export const updateProfileRequest = createAction(types.UPDATE_PROFILE_REQUEST);
/** Its payload is empty: the saved profile is not read back. */
export const updateProfileSuccess = createAction<Record<string, never>>(types.UPDATE_PROFILE_SUCCESS);
export const updateProfileFail = createAction<FailurePayload>(types.UPDATE_PROFILE_FAIL);
export const resetPasswordRequest = createAction(types.RESET_PASSWORD_REQUEST);
export const resetPasswordSuccess = createAction(types.RESET_PASSWORD_SUCCESS);
export const resetPasswordFailed = createAction<FailurePayload>(types.RESET_PASSWORD_FAILED);
export const deleteAccountRequest = createAction(types.DELETE_ACCOUNT_REQUEST);
export const deleteAccountSuccess = createAction(types.DELETE_ACCOUNT_SUCCESS);
export const deleteAccountFailed = createAction<FailurePayload>(types.DELETE_ACCOUNT_FAILED);
export const fetchPagesRequest = createAction(types.FETCH_PAGES_REQUEST);
export const fetchPagesSuccess = createAction<PageLink[]>(types.FETCH_PAGES_SUCCESS);
export const fetchPagesFail = createAction<FailurePayload>(types.FETCH_PAGES_FAIL);
