import { authLoginSuccess, setCurrencyAction, setLanguageAction, setLayoutId } from '@/core/areas/actions';
import { createAppStore, type AppStore } from '@/core/store/store';

/** A sign-in as the sign-in answer leaves it in the given store. */
export function signInForTests(store: AppStore, token: string, ttl: number | null = 3600): void {
  store.dispatch(authLoginSuccess({ token, ttl }));
}

export type ShopSettingsForTests = {
  langCode?: string;
  currencyCode?: string;
  layoutId?: number | string | null;
};

/** The language, currency and layout that every request carries, as if the start-up had chosen them. */
export function chooseShopSettingsForTests(
  store: AppStore,
  { langCode = 'en', currencyCode = 'USD', layoutId = 1 }: ShopSettingsForTests = {},
): void {
  store.dispatch(setLanguageAction({ langCode, name: langCode }));
  store.dispatch(setCurrencyAction({ currencyCode, symbol: currencyCode }));
  store.dispatch(setLayoutId(layoutId));
}

export type FreshStoreOptions = ShopSettingsForTests & {
  /** Signs in with this token. */
  token?: string;
  /** False leaves the language, currency and layout unchosen, as before the start-up. */
  chooseSettings?: boolean;
};

/**
 * A new store (the one the REST client now reads) with the shop settings chosen and, when a token
 * is given, signed in.
 */
export function freshStoreForTests({ token, chooseSettings = true, ...settings }: FreshStoreOptions = {}): AppStore {
  const store = createAppStore();
  if (chooseSettings) {
    chooseShopSettingsForTests(store, settings);
  }
  if (token !== undefined) {
    signInForTests(store, token);
  }
  return store;
}
