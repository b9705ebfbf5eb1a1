import {
  FETCH_LAYOUTS_BLOCKS_SUCCESS,
  GET_CURRENCIES,
  GET_LANGUAGES,
  GET_SOCIAL_LOGIN_LINKS,
  LANGUAGE_CURRENCY_FEATURE_FLAG_OFF,
  RESTORE_STATE,
  SET_ADDONS_SETTINGS,
  SET_CURRENCY,
  SET_LANGUAGE,
  SET_LAYOUT_ID,
  SHOP_CLOSED,
} from '@/core/actionTypes';
import { BLOCK_CATEGORIES, CATEGORY_VIEW_WITHOUT_IMAGE } from '@/core/constants';
import { allowedSocialProviders } from '@/core/platform/socialProviders';
import { isRecord, restoredMember, type AppAction } from '@/core/store/action';
import { toArray } from '@/core/utils';

export type Language = { langCode: string; name: string };
export type Currency = { currencyCode: string; symbol: string };
export type LanguageChoice = Language & { selected: boolean };
export type CurrencyChoice = Currency & { selected: boolean };

/** An entry of the storefront answer's `languages`. */
export type ShopLanguage = { lang_code: string; name: string; is_default?: boolean };
/** An entry of the storefront answer's `currencies`. */
export type ShopCurrency = { currency_code: string; symbol: string; is_default?: boolean };

/** The shop's quantity-tracking switch as the back end sends it. */
export type QuantityTracking = string | number | boolean | null;

/** The `properties` record of the storefront answer; only the members the app reads. */
export type StorefrontProperties = {
  layout_id?: number | string;
  settings?: {
    appearance?: { calendar_date_format?: string; show_in_stock_field?: boolean };
    general?: { quantity_tracking?: QuantityTracking; termsOfServiceUrl?: string };
    checkout?: { allow_anonymous_shopping?: string };
  };
  addons?: {
    product_reviews?: { is_enabled?: boolean; review_fields?: unknown[] };
    wishlist?: { is_enabled?: boolean };
  };
};

export type SettingsState = {
  selectedLanguage: Language;
  selectedCurrency: Currency;
  languages: LanguageChoice[] | null;
  currencies: CurrencyChoice[] | null;
  languageCurrencyFeatureFlag: boolean;
  layoutId: number | string | null;
  isShopClosed: boolean;
  socialLoginLinks: Record<string, string>;
  productReviewsAddon: { isEnabled?: boolean; isCommentOnly: boolean };
  wishlistAddon: { isEnabled?: boolean };
  checkout: { allowAnonymousShopping?: string };
  dateFormat: string;
  quantity_tracking?: QuantityTracking;
  termsOfServiceUrl?: string;
  showInStockField?: boolean;
  categoryAppearance: string;
};

export const initialSettingsState: SettingsState = {
  selectedLanguage: { langCode: '', name: '' },
  selectedCurrency: { currencyCode: '', symbol: '' },
  languages: null,
  currencies: null,
  languageCurrencyFeatureFlag: true,
  layoutId: null,
  isShopClosed: false,
  socialLoginLinks: {},
  productReviewsAddon: { isEnabled: false, isCommentOnly: false },
  wishlistAddon: { isEnabled: true },
  checkout: { allowAnonymousShopping: '' },
  dateFormat: '',
  termsOfServiceUrl: '',
  showInStockField: false,
  categoryAppearance: CATEGORY_VIEW_WITHOUT_IMAGE,
};

function listOf(payload: unknown): Record<string, unknown>[] {
  return Array.isArray(payload) ? payload.filter(isRecord) : [];
}

function categoryAppearanceOf(payload: unknown): string {
  const blocks = isRecord(payload) ? payload.blocks : undefined;
  let appearance = CATEGORY_VIEW_WITHOUT_IMAGE;
  for (const block of toArray(isRecord(blocks) || Array.isArray(blocks) ? blocks : null)) {
    if (isRecord(block) && block.type === BLOCK_CATEGORIES) {
      const value = isRecord(block.properties) ? block.properties.category_appearance : undefined;
      // Any value outside the known codes draws as the name-only tile anyway.
      appearance = typeof value === 'string' ? value : CATEGORY_VIEW_WITHOUT_IMAGE;
    }
  }
  return appearance;
}

function socialLinksFor(payload: unknown): Record<string, string> {
  const links: Record<string, string> = {};
  if (!isRecord(payload)) {
    return links;
  }
  const allowed = allowedSocialProviders();
  for (const [provider, url] of Object.entries(payload)) {
    if (allowed.includes(provider)) {
      links[provider] = url as string;
    }
  }
  return links;
}

function addonsSettings(state: SettingsState, properties: StorefrontProperties): SettingsState {
  const reviews = properties.addons?.product_reviews;
  const wishlist = properties.addons?.wishlist;
  const appearance = properties.settings?.appearance;
  const general = properties.settings?.general;
  return {
    ...state,
    productReviewsAddon: reviews
      ? {
          isEnabled: reviews.is_enabled,
          isCommentOnly: Array.isArray(reviews.review_fields) && reviews.review_fields.length === 1,
        }
      : { isCommentOnly: false },
    wishlistAddon: wishlist ? { isEnabled: wishlist.is_enabled } : {},
    checkout: { allowAnonymousShopping: properties.settings?.checkout?.allow_anonymous_shopping },
    dateFormat: appearance?.calendar_date_format === 'day_first' ? 'dd/MM/yyyy' : 'MM/dd/yyyy',
    quantity_tracking: general?.quantity_tracking,
    termsOfServiceUrl: general?.termsOfServiceUrl,
    showInStockField: appearance?.show_in_stock_field,
  };
}

export function settings(state: SettingsState = initialSettingsState, action: AppAction): SettingsState {
  const { payload } = action;
  switch (action.type) {
    case SET_LAYOUT_ID:
      return { ...state, layoutId: payload as SettingsState['layoutId'] };
    case FETCH_LAYOUTS_BLOCKS_SUCCESS:
      return { ...state, categoryAppearance: categoryAppearanceOf(payload) };
    case SET_CURRENCY: {
      const currency = (payload ?? {}) as Partial<Currency>;
      return { ...state, selectedCurrency: { currencyCode: currency.currencyCode ?? '', symbol: currency.symbol ?? '' } };
    }
    case GET_CURRENCIES:
      return {
        ...state,
        currencies: listOf(payload).map((entry) => ({
          currencyCode: entry.currency_code as string,
          symbol: entry.symbol as string,
          selected: entry.currency_code === state.selectedCurrency.currencyCode,
        })),
        languageCurrencyFeatureFlag: true,
      };
    case SET_LANGUAGE: {
      const language = (payload ?? {}) as Partial<Language>;
      return { ...state, selectedLanguage: { langCode: language.langCode ?? '', name: language.name ?? '' } };
    }
    case GET_LANGUAGES:
      return {
        ...state,
        languages: listOf(payload).map((entry) => ({
          langCode: entry.lang_code as string,
          name: entry.name as string,
          selected: entry.lang_code === state.selectedLanguage.langCode,
        })),
        languageCurrencyFeatureFlag: true,
      };
    case LANGUAGE_CURRENCY_FEATURE_FLAG_OFF:
      return { ...state, languageCurrencyFeatureFlag: false };
    case GET_SOCIAL_LOGIN_LINKS:
      return { ...state, socialLoginLinks: socialLinksFor(payload) };
    case SHOP_CLOSED:
      return { ...state, isShopClosed: true };
    case SET_ADDONS_SETTINGS:
      return addonsSettings(state, (isRecord(payload) ? payload : {}) as StorefrontProperties);
    case RESTORE_STATE: {
      const stored = restoredMember(payload, 'settings');
      return stored ? ({ ...state, ...stored } as SettingsState) : state;
    }
    default:
      return state;
  }
}
