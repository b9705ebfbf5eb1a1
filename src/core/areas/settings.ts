/*
 * Holds the shop's settings as the app uses them: the chosen language and currency with their
 * lists, the layout, add-on switches, social links and the category appearance. Answers from the
 * storefront arrive in snake case and are turned into the area's own shape inside the reducer
 * cases. A stored document takes another path, through readers that check each member and fall
 * back to the current value. List entries are marked against the choice held when the list
 * arrives, so the order of those actions affects the result.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  fetchLayoutsBlocksSuccess,
  getCurrencies,
  getLanguages,
  getSocialLoginLinks,
  languageCurrencyFeatureFlagOff,
  restoreState,
  setAddonsSettings,
  setCurrencyAction,
  setLanguageAction,
  setLayoutId,
  shopClosed,
} from '@/core/areas/actions';
import { BLOCK_CATEGORIES, CATEGORY_VIEW_WITHOUT_IMAGE } from '@/core/constants';
import { allowedSocialProviders } from '@/core/platform/socialProviders';
import {
  member,
  nullable,
  readBoolean,
  readList,
  readNumber,
  readNumberOrText,
  readOr,
  readRecord,
  readText,
  readTextRecord,
} from '@/core/readers';
import type { LayoutBlock } from '@/core/records';
import { readQuantityTracking } from '@/core/settings/storefrontAnswer';

export type Language = { langCode: string; name: string };
export type Currency = { currencyCode: string; symbol: string };
/**
 * The mark is a snapshot from the arrival of the list; a later choice does not update it.
 */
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
  /**
   * Not copied by addonsSettings; the state's layoutId is set by setLayoutId or a restore.
   */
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
  /**
   * Empty code and name stand for no choice yet, so no entry with a real code is marked.
   */
  selectedLanguage: Language;
  selectedCurrency: Currency;
  /**
   * Null means that no list has arrived, while an empty list means that one arrived without
   * entries.
   */
  languages: LanguageChoice[] | null;
  currencies: CurrencyChoice[] | null;
  /**
   * Starts true, goes off by its own action and comes back on with either list.
   */
  languageCurrencyFeatureFlag: boolean;
  layoutId: number | string | null;
  isShopClosed: boolean;
  socialLoginLinks: Record<string, string>;
  /**
   * An undefined isEnabled means that the shop's properties had no review record or no switch in
   * it; consumers have to treat it like false.
   */
  productReviewsAddon: { isEnabled?: boolean; isCommentOnly: boolean };
  wishlistAddon: { isEnabled?: boolean };
  checkout: { allowAnonymousShopping?: string };
  dateFormat: string;
  /**
   * Keeps its snake-case name in the stored document too, so renaming it would lose the stored
   * value on restore.
   */
  quantity_tracking?: QuantityTracking;
  termsOfServiceUrl?: string;
  showInStockField?: boolean;
  categoryAppearance: string;
};

/**
 * Date format and terms link stay empty until the shop's properties arrive. The wishlist starts
 * enabled, the reviews disabled.
 */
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

/**
 * The appearance of the categories block with the highest block id (the last of an answer keyed by
 * id), whatever the list order; among equal or missing ids the later block wins.
 */
function categoryAppearanceOf(blocks: readonly LayoutBlock[]): string {
  let chosen: LayoutBlock | undefined;
  // Starting at negative infinity lets the first categories block win even when its id cannot be
  // read.
  let chosenId = Number.NEGATIVE_INFINITY;
  for (const block of blocks) {
    const id = readNumber(block.block_id) ?? Number.NEGATIVE_INFINITY;
    // The comparison includes equality so that a later block replaces an earlier one with the same
    // id. With ids 3, 12, 5 the choice goes to 3, then 12, and 5 is passed over.
    if (block.type === BLOCK_CATEGORIES && id >= chosenId) {
      chosen = block;
      chosenId = id;
    }
  }
  // Without a categories block this is undefined and the default is returned, so an appearance
  // from an earlier load does not linger.
  const value = chosen?.properties.category_appearance;
  // Any value outside the known codes draws as the name-only tile anyway.
  return typeof value === 'string' ? value : CATEGORY_VIEW_WITHOUT_IMAGE;
}

function socialLinksFor(links: Record<string, string>): Record<string, string> {
  // Asked for on each call and not at module load, so the answer follows the platform at that
  // moment.
  const allowed = allowedSocialProviders();
  const offered: Record<string, string> = {};
  for (const [provider, url] of Object.entries(links)) {
    // The provider name has to match exactly, letter case included; other links are dropped
    // silently.
    if (allowed.includes(provider)) {
      offered[provider] = url;
    }
  }
  return offered;
}

/**
 * Rebuilds the members that come from the shop's properties and keeps the rest. Nothing is merged
 * with earlier values: a missing wishlist record gives an empty object, and a missing terms link
 * gives undefined even if one was held before.
 */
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

/**
 * Gives undefined for anything that is not a record, which makes the caller keep its current
 * value. Within a record, a missing or unreadable member becomes an empty text and does not reject
 * the whole.
 */
function readLanguage(value: unknown): Language | undefined {
  const record = readRecord(value);
  return record && { langCode: readText(record.langCode) ?? '', name: readText(record.name) ?? '' };
}

function readCurrency(value: unknown): Currency | undefined {
  const record = readRecord(value);
  return record && { currencyCode: readText(record.currencyCode) ?? '', symbol: readText(record.symbol) ?? '' };
}

/**
 * The mark is read from the original value because readLanguage has already dropped it; when
 * unreadable it counts as not selected.
 */
function readLanguageChoice(value: unknown): LanguageChoice | undefined {
  const language = readLanguage(value);
  return language && { ...language, selected: readBoolean(member(value, 'selected')) ?? false };
}

function readCurrencyChoice(value: unknown): CurrencyChoice | undefined {
  const currency = readCurrency(value);
  return currency && { ...currency, selected: readBoolean(member(value, 'selected')) ?? false };
}

/**
 * Turns a reader for one entry into a reader for a list. The array check makes a stored text or
 * record give undefined, so that the current list is kept and not replaced by an empty one.
 */
function listReader<T>(read: (entry: unknown) => T | undefined): (value: unknown) => T[] | undefined {
  return (value) => (Array.isArray(value) ? readList(value, read) : undefined);
}

/**
 * An unreadable isEnabled stays undefined, the same as for a shop without that switch, while
 * isCommentOnly has to be a boolean and falls to false.
 */
function readReviewsAddon(value: unknown): SettingsState['productReviewsAddon'] | undefined {
  const record = readRecord(value);
  return record && { isEnabled: readBoolean(record.isEnabled), isCommentOnly: readBoolean(record.isCommentOnly) ?? false };
}

function readWishlistAddon(value: unknown): SettingsState['wishlistAddon'] | undefined {
  const record = readRecord(value);
  return record && { isEnabled: readBoolean(record.isEnabled) };
}

/**
 * Any text is accepted for the checkout mode; a record without it replaces the current one with an
 * undefined mode.
 */
function readCheckout(value: unknown): SettingsState['checkout'] | undefined {
  const record = readRecord(value);
  return record && { allowAnonymousShopping: readText(record.allowAnonymousShopping) };
}

/** The stored settings over the current ones; a member that does not read as its type keeps the current value. */
function restoredSettings(state: SettingsState, stored: Record<string, unknown>): SettingsState {
  // Lists the members one by one without spreading the state, so a new member of SettingsState has
  // to be added here as well. The compiler reports a forgotten required member, but a forgotten
  // optional one would be lost on every restore.
  return {
    selectedLanguage: readOr(stored.selectedLanguage, readLanguage, state.selectedLanguage),
    selectedCurrency: readOr(stored.selectedCurrency, readCurrency, state.selectedCurrency),
    languages: readOr(stored.languages, nullable(listReader(readLanguageChoice)), state.languages),
    currencies: readOr(stored.currencies, nullable(listReader(readCurrencyChoice)), state.currencies),
    languageCurrencyFeatureFlag: readOr(stored.languageCurrencyFeatureFlag, readBoolean, state.languageCurrencyFeatureFlag),
    layoutId: readOr(stored.layoutId, nullable(readNumberOrText), state.layoutId),
    isShopClosed: readOr(stored.isShopClosed, readBoolean, state.isShopClosed),
    socialLoginLinks: readOr(stored.socialLoginLinks, (value) => readRecord(value) && readTextRecord(value), state.socialLoginLinks),
    productReviewsAddon: readOr(stored.productReviewsAddon, readReviewsAddon, state.productReviewsAddon),
    wishlistAddon: readOr(stored.wishlistAddon, readWishlistAddon, state.wishlistAddon),
    checkout: readOr(stored.checkout, readCheckout, state.checkout),
    dateFormat: readOr(stored.dateFormat, readText, state.dateFormat),
    quantity_tracking: readOr(stored.quantity_tracking, readQuantityTracking, state.quantity_tracking),
    termsOfServiceUrl: readOr(stored.termsOfServiceUrl, readText, state.termsOfServiceUrl),
    showInStockField: readOr(stored.showInStockField, readBoolean, state.showInStockField),
    categoryAppearance: readOr(stored.categoryAppearance, readText, state.categoryAppearance),
  };
}

/**
 * Each case returns a new object and leaves the draft unmodified, apart from a restore without
 * settings, which returns the state itself so that no change is seen. Both list cases compare with
 * the choice in the state before the action, so a choice restored or set later leaves the marks as
 * they are until the list is sent again.
 */
export const settings = createReducer(initialSettingsState, (builder) =>
  builder
    .addCase(setLayoutId, (state, { payload }) => ({ ...state, layoutId: payload }))
    .addCase(fetchLayoutsBlocksSuccess, (state, { payload }) => ({
      ...state,
      categoryAppearance: categoryAppearanceOf(payload.blocks),
    }))
    // A chosen entry of the lists carries `selected`; the choice keeps only code and symbol or name.
    .addCase(setCurrencyAction, (state, { payload }) => ({
      ...state,
      selectedCurrency: { currencyCode: payload.currencyCode, symbol: payload.symbol },
    }))
    .addCase(getCurrencies, (state, { payload }) => ({
      ...state,
      currencies: payload.map((entry) => ({
        currencyCode: entry.currency_code,
        symbol: entry.symbol,
        selected: entry.currency_code === state.selectedCurrency.currencyCode,
      })),
      languageCurrencyFeatureFlag: true,
    }))
    .addCase(setLanguageAction, (state, { payload }) => ({
      ...state,
      selectedLanguage: { langCode: payload.langCode, name: payload.name },
    }))
    .addCase(getLanguages, (state, { payload }) => ({
      ...state,
      languages: payload.map((entry) => ({
        langCode: entry.lang_code,
        name: entry.name,
        selected: entry.lang_code === state.selectedLanguage.langCode,
      })),
      languageCurrencyFeatureFlag: true,
    }))
    .addCase(languageCurrencyFeatureFlagOff, (state) => ({ ...state, languageCurrencyFeatureFlag: false }))
    .addCase(getSocialLoginLinks, (state, { payload }) => ({ ...state, socialLoginLinks: socialLinksFor(payload) }))
    .addCase(shopClosed, (state) => ({ ...state, isShopClosed: true }))
    .addCase(setAddonsSettings, (state, { payload }) => addonsSettings(state, payload))
    .addCase(restoreState, (state, { payload }) =>
      payload.settings ? restoredSettings(state, payload.settings) : state,
    ),
);
