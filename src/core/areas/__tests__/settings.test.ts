import { Platform } from 'react-native';

import * as types from '@/core/actionTypes';
import { initialSettingsState, settings, type SettingsState } from '@/core/areas/settings';

const languages = [
  { lang_code: 'en', name: 'English', is_default: true },
  { lang_code: 'fr', name: 'Français' },
];
const currencies = [
  { currency_code: 'USD', symbol: '$' },
  { currency_code: 'EUR', symbol: '€' },
];

function run(...actions: { type: string; payload?: unknown }[]): SettingsState {
  return actions.reduce(settings, initialSettingsState);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('settings: languages and currencies', () => {
  it('marks the language selected at the moment the list arrives', () => {
    const before = run({ type: types.SET_LANGUAGE, payload: { langCode: 'en', name: 'English' } }, {
      type: types.GET_LANGUAGES,
      payload: languages,
    });
    expect(before.languages?.map((l) => l.selected)).toEqual([true, false]);

    const after = settings(before, { type: types.SET_LANGUAGE, payload: { langCode: 'fr', name: 'Français', selected: true } });
    expect(after.selectedLanguage).toEqual({ langCode: 'fr', name: 'Français' });
    expect(settings(after, { type: types.GET_LANGUAGES, payload: languages }).languages).toEqual([
      { langCode: 'en', name: 'English', selected: false },
      { langCode: 'fr', name: 'Français', selected: true },
    ]);
  });

  it('marks the selected currency and drops extra members of a chosen one', () => {
    const next = run(
      { type: types.SET_CURRENCY, payload: { currencyCode: 'EUR', symbol: '€', selected: false } },
      { type: types.GET_CURRENCIES, payload: currencies },
    );
    expect(next.selectedCurrency).toEqual({ currencyCode: 'EUR', symbol: '€' });
    expect(next.currencies).toEqual([
      { currencyCode: 'USD', symbol: '$', selected: false },
      { currencyCode: 'EUR', symbol: '€', selected: true },
    ]);
  });

  it.each([types.GET_LANGUAGES, types.GET_CURRENCIES])('%s turns the language switch back on', (type) => {
    const off = run({ type: types.LANGUAGE_CURRENCY_FEATURE_FLAG_OFF });
    expect(off.languageCurrencyFeatureFlag).toBe(false);
    expect(settings(off, { type, payload: [] }).languageCurrencyFeatureFlag).toBe(true);
  });
});

describe('settings: shop properties', () => {
  it.each([
    ['no review fields', false, []],
    ['one review field', true, ['comment']],
    ['two review fields', false, ['advantages', 'comment']],
    ['three review fields', false, ['advantages', 'disadvantages', 'comment']],
  ])('%s gives comment-only %s', (_label, commentOnly, reviewFields) => {
    const next = run({
      type: types.SET_ADDONS_SETTINGS,
      payload: { addons: { product_reviews: { is_enabled: true, review_fields: reviewFields } } },
    });
    expect(next.productReviewsAddon).toEqual({ isEnabled: true, isCommentOnly: commentOnly });
  });

  it.each([
    ['day_first', 'dd/MM/yyyy'],
    ['month_first', 'MM/dd/yyyy'],
    [undefined, 'MM/dd/yyyy'],
  ])('date format %s gives %s', (calendarFormat, expected) => {
    const next = run({
      type: types.SET_ADDONS_SETTINGS,
      payload: { settings: { appearance: { calendar_date_format: calendarFormat } } },
    });
    expect(next.dateFormat).toBe(expected);
  });

  it('takes every member it reads and leaves the others', () => {
    const next = run(
      { type: types.SET_LAYOUT_ID, payload: 3 },
      {
        type: types.SET_ADDONS_SETTINGS,
        payload: {
          layout_id: 3,
          settings: {
            appearance: { calendar_date_format: 'day_first', show_in_stock_field: true },
            general: { quantity_tracking: 'Y', termsOfServiceUrl: 'https://shop.test/terms' },
            checkout: { allow_anonymous_shopping: 'hide_price_and_add_to_cart' },
          },
          addons: { product_reviews: { is_enabled: false, review_fields: [] }, wishlist: { is_enabled: true } },
        },
      },
    );
    expect(next).toEqual({
      ...initialSettingsState,
      layoutId: 3,
      productReviewsAddon: { isEnabled: false, isCommentOnly: false },
      wishlistAddon: { isEnabled: true },
      checkout: { allowAnonymousShopping: 'hide_price_and_add_to_cart' },
      dateFormat: 'dd/MM/yyyy',
      quantity_tracking: 'Y',
      termsOfServiceUrl: 'https://shop.test/terms',
      showInStockField: true,
    });
  });

  it('leaves the add-on switches off when the properties carry no add-on records', () => {
    const next = run({ type: types.SET_ADDONS_SETTINGS, payload: {} });
    expect(next.productReviewsAddon.isEnabled).toBeUndefined();
    expect(next.productReviewsAddon.isCommentOnly).toBe(false);
    expect(next.wishlistAddon.isEnabled).toBeUndefined();
  });

  it('keeps the shop closed in the area once told', () => {
    expect(run({ type: types.SHOP_CLOSED }).isShopClosed).toBe(true);
  });
});

describe('settings: social sign-in links', () => {
  const links = { facebook: 'https://f.test', google: 'https://g.test', twitter: 'https://t.test' };

  it.each([
    ['android', { google: 'https://g.test' }],
    ['ios', { facebook: 'https://f.test', google: 'https://g.test' }],
    ['web', { facebook: 'https://f.test', google: 'https://g.test' }],
  ] as const)('on %s offers only its providers', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const next = run({ type: types.GET_SOCIAL_LOGIN_LINKS, payload: links });
    expect(next.socialLoginLinks).toEqual(expected);
  });

  it('takes a failed load, an empty record, as no links', () => {
    expect(run({ type: types.GET_SOCIAL_LOGIN_LINKS, payload: {} }).socialLoginLinks).toEqual({});
  });
});

describe('settings: category appearance from the home blocks', () => {
  const categoriesBlock = (appearance: string): Record<string, unknown> => ({
    type: 'categories',
    properties: { category_appearance: appearance },
  });

  it('takes the categories block with the higher block id, whatever the record order', () => {
    const blocks = { '12': categoriesBlock('with_background'), '3': categoriesBlock('without_background') };
    const next = run({ type: types.FETCH_LAYOUTS_BLOCKS_SUCCESS, payload: { blocks, location: 'index.index' } });
    expect(next.categoryAppearance).toBe('with_background');
  });

  it.each([
    ['no categories block', { '5': { type: 'banners', properties: {} } }],
    ['an empty answer', []],
  ])('falls back to the name-only tile on %s, also after another appearance', (_label, blocks) => {
    const earlier = run({
      type: types.FETCH_LAYOUTS_BLOCKS_SUCCESS,
      payload: { blocks: { '1': categoriesBlock('with_background') }, location: 'index.index' },
    });
    const next = settings(earlier, { type: types.FETCH_LAYOUTS_BLOCKS_SUCCESS, payload: { blocks, location: 'index.index' } });
    expect(next.categoryAppearance).toBe('without_image');
  });
});

describe('settings: restore', () => {
  it('merges the stored settings member by member', () => {
    const next = run({
      type: types.RESTORE_STATE,
      payload: { settings: { selectedLanguage: { langCode: 'ar', name: 'العربية' }, layoutId: 2 } },
    });
    expect(next).toEqual({ ...initialSettingsState, selectedLanguage: { langCode: 'ar', name: 'العربية' }, layoutId: 2 });
  });

  it.each([[undefined], [{}], [{ settings: 'broken' }]])('keeps its value for a document without settings: %p', (payload) => {
    expect(settings(initialSettingsState, { type: types.RESTORE_STATE, payload })).toBe(initialSettingsState);
  });
});
