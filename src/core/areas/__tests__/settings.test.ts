/*
 * Checks the settings reducer by running short sequences of actions from the initial state and
 * comparing the result. The groups cover the language and currency lists, the shop properties,
 * social links per platform, the category appearance and the merge of a stored document. Several
 * tests depend on the order of actions, because list entries are marked against the choice held at
 * the moment the list arrives.
 */
import { Platform } from 'react-native';

import type { UnknownAction } from '@reduxjs/toolkit';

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
import {
  initialSettingsState,
  settings,
  type CurrencyChoice,
  type LanguageChoice,
  type SettingsState,
} from '@/core/areas/settings';
import type { LayoutBlock } from '@/core/records';

/**
 * Entries use the snake-case names of the storefront answer; the reducer turns them into
 * camel-case choices and drops is_default.
 */
const languages = [
  { lang_code: 'en', name: 'English', is_default: true },
  { lang_code: 'fr', name: 'Français' },
];
const currencies = [
  { currency_code: 'USD', symbol: '$' },
  { currency_code: 'EUR', symbol: '€' },
];

/**
 * Folds the actions from left to right over the initial state, so an earlier action sets the scene
 * for a later one.
 */
function run(...actions: UnknownAction[]): SettingsState {
  return actions.reduce(settings, initialSettingsState);
}

// Also undoes the replaced Platform.OS, which would otherwise leak into the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('settings: languages and currencies', () => {
  // Choosing a language does not re-mark a list already held. With English chosen first the marks
  // are true and false; after French is chosen, the list has to arrive again before they become
  // false and true.
  it('marks the language selected at the moment the list arrives', () => {
    const before = run(setLanguageAction({ langCode: 'en', name: 'English' }), getLanguages(languages));
    expect(before.languages?.map((l) => l.selected)).toEqual([true, false]);

    const chosen: LanguageChoice = { langCode: 'fr', name: 'Français', selected: true };
    const after = settings(before, setLanguageAction(chosen));
    // The selected member of the chosen entry is dropped, so the choice holds only code and name.
    expect(after.selectedLanguage).toEqual({ langCode: 'fr', name: 'Français' });
    expect(settings(after, getLanguages(languages)).languages).toEqual([
      { langCode: 'en', name: 'English', selected: false },
      { langCode: 'fr', name: 'Français', selected: true },
    ]);
  });

  // The chosen entry says selected false, yet EUR ends up marked true: the mark comes from
  // comparing currency codes, not from the entry.
  it('marks the selected currency and drops extra members of a chosen one', () => {
    const chosen: CurrencyChoice = { currencyCode: 'EUR', symbol: '€', selected: false };
    const next = run(setCurrencyAction(chosen), getCurrencies(currencies));
    expect(next.selectedCurrency).toEqual({ currencyCode: 'EUR', symbol: '€' });
    expect(next.currencies).toEqual([
      { currencyCode: 'USD', symbol: '$', selected: false },
      { currencyCode: 'EUR', symbol: '€', selected: true },
    ]);
  });

  // Even an empty list turns the switch on, since the arrival of the list counts and not its
  // length.
  it.each([
    ['GET_LANGUAGES', getLanguages([])],
    ['GET_CURRENCIES', getCurrencies([])],
  ])('%s turns the language switch back on', (_type, listArrived) => {
    const off = run(languageCurrencyFeatureFlagOff());
    expect(off.languageCurrencyFeatureFlag).toBe(false);
    expect(settings(off, listArrived).languageCurrencyFeatureFlag).toBe(true);
  });
});

describe('settings: shop properties', () => {
  // Only a list of exactly one field gives true. The count decides, not the field's name, so zero,
  // two and three fields all give false.
  it.each([
    ['no review fields', false, []],
    ['one review field', true, ['comment']],
    ['two review fields', false, ['advantages', 'comment']],
    ['three review fields', false, ['advantages', 'disadvantages', 'comment']],
  ])('%s gives comment-only %s', (_label, commentOnly, reviewFields) => {
    const next = run(setAddonsSettings({ addons: { product_reviews: { is_enabled: true, review_fields: reviewFields } } }));
    expect(next.productReviewsAddon).toEqual({ isEnabled: true, isCommentOnly: commentOnly });
  });

  // Only day_first selects the day-first pattern; a missing format falls to the month-first one,
  // just as month_first does.
  it.each([
    ['day_first', 'dd/MM/yyyy'],
    ['month_first', 'MM/dd/yyyy'],
    [undefined, 'MM/dd/yyyy'],
  ])('date format %s gives %s', (calendarFormat, expected) => {
    const next = run(setAddonsSettings({ settings: { appearance: { calendar_date_format: calendarFormat } } }));
    expect(next.dateFormat).toBe(expected);
  });

  // The layout id in the expected state comes from setLayoutId. The layout_id inside the
  // properties is not read by the add-ons case.
  it('takes every member it reads and leaves the others', () => {
    const next = run(
      setLayoutId(3),
      setAddonsSettings({
        layout_id: 3,
        settings: {
          appearance: { calendar_date_format: 'day_first', show_in_stock_field: true },
          general: { quantity_tracking: 'Y', termsOfServiceUrl: 'https://shop.test/terms' },
          checkout: { allow_anonymous_shopping: 'hide_price_and_add_to_cart' },
        },
        addons: { product_reviews: { is_enabled: false, review_fields: [] }, wishlist: { is_enabled: true } },
      }),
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

  // The initial state has the wishlist enabled, so this also shows that the add-on records are
  // replaced and not merged: without a wishlist record the earlier true is gone.
  it('leaves the add-on switches off when the properties carry no add-on records', () => {
    const next = run(setAddonsSettings({}));
    expect(next.productReviewsAddon.isEnabled).toBeUndefined();
    expect(next.productReviewsAddon.isCommentOnly).toBe(false);
    expect(next.wishlistAddon.isEnabled).toBeUndefined();
  });

  it('keeps the shop closed in the area once told', () => {
    expect(run(shopClosed()).isShopClosed).toBe(true);
  });
});

// The Twitter link is expected on none of the three platforms, and the Facebook link is left out
// on Android.
describe('settings: social sign-in links', () => {
  const links = { facebook: 'https://f.test', google: 'https://g.test', twitter: 'https://t.test' };

  it.each([
    ['android', { google: 'https://g.test' }],
    ['ios', { facebook: 'https://f.test', google: 'https://g.test' }],
    ['web', { facebook: 'https://f.test', google: 'https://g.test' }],
  ] as const)('on %s offers only its providers', (os, expected) => {
    // Must be set before the action runs, because the allowed providers are asked for while the
    // links are being reduced.
    jest.replaceProperty(Platform, 'OS', os);
    const next = run(getSocialLoginLinks(links));
    expect(next.socialLoginLinks).toEqual(expected);
  });

  it('takes a failed load, an empty record, as no links', () => {
    expect(run(getSocialLoginLinks({})).socialLoginLinks).toEqual({});
  });
});

describe('settings: category appearance from the home blocks', () => {
  // Builds a block with the home location and empty content; only id, type and properties matter
  // to these tests.
  const block = (blockId: number, type: string, properties: Record<string, unknown> = {}): LayoutBlock => ({
    block_id: blockId,
    type,
    properties,
    content: {},
    location: 'index.index',
  });
  const categoriesBlock = (blockId: number, appearance: string): LayoutBlock =>
    block(blockId, 'categories', { category_appearance: appearance });
  const loaded = (blocks: LayoutBlock[]): UnknownAction => fetchLayoutsBlocksSuccess({ blocks, location: 'index.index' });

  // In rising order 12 replaces 3; in falling order 3 fails the comparison with 12 and is passed
  // over. Both orders therefore give with_background.
  it.each([
    ['rising', [categoriesBlock(3, 'without_background'), categoriesBlock(12, 'with_background')]],
    ['falling', [categoriesBlock(12, 'with_background'), categoriesBlock(3, 'without_background')]],
  ])('takes the categories block with the higher block id, whatever the order (%s ids)', (_label, blocks) => {
    expect(run(loaded(blocks)).categoryAppearance).toBe('with_background');
  });

  // The first load sets with_background, so the second has to reset the value and not merely leave
  // the default in place.
  it.each([
    ['no categories block', [block(5, 'banners')]],
    ['an empty answer', []],
  ])('falls back to the name-only tile on %s, also after another appearance', (_label, blocks) => {
    const earlier = run(loaded([categoriesBlock(1, 'with_background')]));
    const next = settings(earlier, loaded(blocks));
    expect(next.categoryAppearance).toBe('without_image');
  });
});

describe('settings: restore', () => {
  // Only two members are stored; the expected state takes the others from the initial one.
  it('merges the stored settings member by member', () => {
    const next = run(restoreState({ settings: { selectedLanguage: { langCode: 'ar', name: 'العربية' }, layoutId: 2 } }));
    expect(next).toEqual({ ...initialSettingsState, selectedLanguage: { langCode: 'ar', name: 'العربية' }, layoutId: 2 });
  });

  // Identity is checked, so a document without settings does not produce a new state object.
  it('keeps its value for a document without settings', () => {
    expect(settings(initialSettingsState, restoreState({}))).toBe(initialSettingsState);
  });

  // A text is no language record, a record is no layout id, a text is no boolean and a text is no
  // list, so all four members stay as they were.
  it('keeps the current value of every stored member that does not read as its type', () => {
    const before = run(setLanguageAction({ langCode: 'en', name: 'English' }), setLayoutId(4));
    const next = settings(
      before,
      restoreState({ settings: { selectedLanguage: 'fr', layoutId: { id: 2 }, isShopClosed: 'no', languages: 'all' } }),
    );
    expect(next).toEqual(before);
  });

  // Null is a valid stored value for these two members and replaces the current one, unlike a
  // value of the wrong type.
  it('restores the members stored as none', () => {
    const before = run(setLayoutId(4), getLanguages(languages));
    const next = settings(before, restoreState({ settings: { layoutId: null, languages: null } }));
    expect(next).toEqual({ ...before, layoutId: null, languages: null });
  });
});
