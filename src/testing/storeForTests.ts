import {
  AUTH_LOGIN_SUCCESS,
  AUTH_LOGOUT,
  RESTORE_STATE,
  SET_CURRENCY,
  SET_LANGUAGE,
  SET_LAYOUT_ID,
} from '@/core/actionTypes';
import { store } from '@/core/store/store';

export function signInForTests(token: string, ttl: number | null = 3600): void {
  store.dispatch({ type: AUTH_LOGIN_SUCCESS, payload: { token, ttl } });
}

export function signOutForTests(): void {
  store.dispatch({ type: AUTH_LOGOUT });
}

export type ShopSettingsForTests = {
  langCode?: string;
  currencyCode?: string;
  layoutId?: number | string | null;
};

/** The language, currency and layout that every request carries, as if the start-up had chosen them. */
export function chooseShopSettingsForTests({ langCode = 'en', currencyCode = 'USD', layoutId = 1 }: ShopSettingsForTests = {}): void {
  store.dispatch({ type: SET_LANGUAGE, payload: { langCode, name: langCode } });
  store.dispatch({ type: SET_CURRENCY, payload: { currencyCode, symbol: currencyCode } });
  store.dispatch({ type: SET_LAYOUT_ID, payload: layoutId });
}

/** Clears a store-closed mark left by an earlier test; nothing in the app resets it during a run. */
export function reopenShopForTests(): void {
  store.dispatch({ type: RESTORE_STATE, payload: { settings: { isShopClosed: false } } });
}
