// Typed actions of the catalogue entries that the core's own areas handle. The type strings are the
// catalogue's, misspellings included; every payload is read at the edge before it is dispatched.
import { createAction } from '@reduxjs/toolkit';

import * as types from '@/core/actionTypes';
import type { ToastNotification } from '@/core/areas/notifications';
import type { Currency, Language, ShopCurrency, ShopLanguage, StorefrontProperties } from '@/core/areas/settings';
import type { FlowStep, StepFlow } from '@/core/areas/steps';
import type { NumberOrText } from '@/core/readers';
import type { AuthToken, FailurePayload, LayoutBlock } from '@/core/records';

/** The members of the stored document, each still to be read field by field by its area. */
export type RestoredDocument = {
  /**
   * When this is missing the auth area reads an empty record instead, so a device id is still
   * made.
   */
  auth?: Record<string, unknown>;
  cart?: Record<string, unknown>;
  profile?: Record<string, unknown>;
  /**
   * When this is missing the settings area returns its state untouched.
   */
  settings?: Record<string, unknown>;
};

/**
 * A missing or empty userAgent means that the auth area keeps the one it holds; token and id
 * replace the held values, null included.
 */
export type DeviceRegistered = { token: string | null; id: NumberOrText | null; userAgent?: string };

/**
 * Resets the auth area to its initial value except for the device id.
 */
export const authLogout = createAction(types.AUTH_LOGOUT);
/**
 * Carries no payload: the reducer derives the id from the clock when the action arrives.
 */
export const setUuid = createAction(types.SET_UUID);
export const restoreState = createAction<RestoredDocument>(types.RESTORE_STATE);
export const authLoginRequest = createAction(types.AUTH_LOGIN_REQUEST);
/**
 * Leaves the fetching mark as it is, so authLoaded has to follow where the mark should go off.
 */
export const authLoginSuccess = createAction<AuthToken>(types.AUTH_LOGIN_SUCCESS);
/**
 * The auth area stores message and status only if they read as their types, otherwise null.
 */
export const authLoginFail = createAction<FailurePayload>(types.AUTH_LOGIN_FAIL);
export const authRegestrationRequest = createAction(types.AUTH_REGESTRATION_REQUEST);
/**
 * Unlike authLoginSuccess, this one also turns the fetching mark off.
 */
export const authRegestrationSuccess = createAction<AuthToken>(types.AUTH_REGESTRATION_SUCCESS);
export const authRegestrationFail = createAction<FailurePayload>(types.AUTH_REGESTRATION_FAIL);
export const authResetState = createAction(types.AUTH_RESET_STATE);
/**
 * Sets the fetching mark without touching a held error, which authLoginRequest would clear.
 */
export const authLoading = createAction(types.AUTH_LOADING);
export const authLoaded = createAction(types.AUTH_LOADED);
export const registerDeviceRequest = createAction(types.REGISTER_DEVICE_REQUEST);
export const registerDeviceSuccess = createAction<DeviceRegistered>(types.REGISTER_DEVICE_SUCCESS);
export const registerDeviceFail = createAction<FailurePayload>(types.REGISTER_DEVICE_FAIL);
export const unsubscribeFromNotificationsRequest = createAction(types.UNSUBSCRIBE_FROM_NOTIFICATIONS_REQUEST);
/**
 * Clears the push notification id only; the device token stays.
 */
export const unsubscribeFromNotificationsSuccess = createAction(types.UNSUBSCRIBE_FROM_NOTIFICATIONS_SUCCESS);
export const unsubscribeFromNotificationsFail = createAction<FailurePayload>(types.UNSUBSCRIBE_FROM_NOTIFICATIONS_FAIL);

export const shopClosed = createAction(types.SHOP_CLOSED);
/**
 * A list entry with its selected member may be passed as well, since the reducer copies only code
 * and name.
 */
export const setLanguageAction = createAction<Language>(types.SET_LANGUAGE);
export const setCurrencyAction = createAction<Currency>(types.SET_CURRENCY);
/**
 * Dispatch after the language choice is set, because the entries are marked against it on arrival.
 */
export const getLanguages = createAction<ShopLanguage[]>(types.GET_LANGUAGES);
export const getCurrencies = createAction<ShopCurrency[]>(types.GET_CURRENCIES);
export const languageCurrencyFeatureFlagOff = createAction(types.LANGUAGE_CURRENCY_FEATURE_FLAG_OFF);
/**
 * Maps provider to link; the settings area keeps only the providers allowed on the running
 * platform.
 */
export const getSocialLoginLinks = createAction<Record<string, string>>(types.GET_SOCIAL_LOGIN_LINKS);
export const setLayoutId = createAction<NumberOrText | null>(types.SET_LAYOUT_ID);
/**
 * Replaces the values of an earlier dispatch, so send the full properties and not just the changed
 * part.
 */
export const setAddonsSettings = createAction<StorefrontProperties>(types.SET_ADDONS_SETTINGS);
export const setDateFormat = createAction<string>(types.SET_DATE_FORMAT);
export const fetchLayoutsBlocksSuccess = createAction<{ blocks: LayoutBlock[]; location: string }>(
  types.FETCH_LAYOUTS_BLOCKS_SUCCESS,
);

// A toast without an id gets the time it is logged at.
export const notificationShow = createAction<ToastNotification>(types.NOTIFICATION_SHOW);
/**
 * Ids are compared strictly, so 42 does not hide a toast logged with the text '42'.
 */
export const notificationHide = createAction<{ id: number | string }>(types.NOTIFICATION_HIDE);

/**
 * The order of the keys matters, as the first step becomes the current one.
 */
export const setFlowAction = createAction<{ flowName: string; filteredFlowSteps: StepFlow }>(types.SET_FLOW);
export const setNextStepAction = createAction<FlowStep>(types.SET_NEXT_STEP);
