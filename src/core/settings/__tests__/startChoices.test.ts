/*
 * Pins down how the start language and currency are picked from a saved choice, the shop's offers
 * and, for languages, the device's code. Each table row feeds one call and states the whole
 * expected result, so a change in precedence shows up as a named failing row.
 */
import type { Currency, Language, ShopCurrency, ShopLanguage } from '@/core/areas/settings';
import { chooseCurrency, chooseLanguage } from '../startChoices';

/**
 * Only USD carries the default flag; rows that need other flags spread a copy, so these shared
 * objects stay the same for every case.
 */
const usd: ShopCurrency = { currency_code: 'USD', symbol: '$', is_default: true };
const eur: ShopCurrency = { currency_code: 'EUR', symbol: '€', is_default: false };
const gbp: ShopCurrency = { currency_code: 'GBP', symbol: '£', is_default: false };

describe('chooseCurrency', () => {
  // The rows fix this precedence: a saved code still offered, the last entry flagged default, the
  // saved currency although it is gone, the first entry, then null. With GBP saved and USD and EUR
  // offered, USD wins by its flag; without that flag GBP stays.
  it.each<[string, Currency | undefined, ShopCurrency[], Currency | null]>([
    ['keeps a saved currency still offered, with its saved symbol', { currencyCode: 'EUR', symbol: 'EUR' }, [usd, eur], { currencyCode: 'EUR', symbol: 'EUR' }],
    ['takes the default when the saved one is no longer offered', { currencyCode: 'GBP', symbol: '£' }, [usd, eur], { currencyCode: 'USD', symbol: '$' }],
    ['takes the last of several defaults', undefined, [usd, { ...eur, is_default: true }, gbp], { currencyCode: 'EUR', symbol: '€' }],
    ['keeps a saved currency no longer offered while none is default', { currencyCode: 'GBP', symbol: '£' }, [eur, { ...usd, is_default: false }], { currencyCode: 'GBP', symbol: '£' }],
    ['takes the first offered when nothing is saved and none is default', undefined, [eur, gbp], { currencyCode: 'EUR', symbol: '€' }],
    ['treats a saved empty code as nothing saved', { currencyCode: '', symbol: '' }, [gbp, eur], { currencyCode: 'GBP', symbol: '£' }],
    ['has nothing to choose without a saved one and an empty list', undefined, [], null],
  ])('%s', (_case, saved, offered, expected) => {
    // The first row saves EUR with the symbol 'EUR' while the shop sends '€', so the comparison
    // tells whether the saved object or the offered one came back.
    expect(chooseCurrency(saved, offered)).toEqual(expected);
  });
});

const en: ShopLanguage = { lang_code: 'en', name: 'English', is_default: true };
const fr: ShopLanguage = { lang_code: 'fr', name: 'Français', is_default: false };
const de: ShopLanguage = { lang_code: 'de', name: 'Deutsch', is_default: false };

describe('chooseLanguage', () => {
  // Here the device language ranks between a saved language still offered and the default: 'fr'
  // beats the default 'en'. Unlike currencies, there is no fall-back to the first entry, so an
  // offered 'en' without its flag gives null when nothing is saved.
  it.each<[string, Language | undefined, string, ShopLanguage[], ReturnType<typeof chooseLanguage>]>([
    ['first start: the device language when offered, named by its code', undefined, 'fr', [en, fr], { language: { langCode: 'fr', name: 'fr' }, changed: true }],
    ['first start: the default when the device language is not offered', undefined, 'ja', [en, fr], { language: { langCode: 'en', name: 'English' }, changed: true }],
    ['the last of several defaults', undefined, 'ja', [en, { ...fr, is_default: true }], { language: { langCode: 'fr', name: 'Français' }, changed: true }],
    ['a saved language still offered stands, saved name and all', { langCode: 'de', name: 'German' }, 'fr', [en, fr, de], { language: { langCode: 'de', name: 'German' }, changed: false }],
    ['a saved language no longer offered gives way to the device language', { langCode: 'it', name: 'Italiano' }, 'fr', [en, fr], { language: { langCode: 'fr', name: 'fr' }, changed: true }],
    ['then to the default', { langCode: 'it', name: 'Italiano' }, 'ja', [en, fr], { language: { langCode: 'en', name: 'English' }, changed: true }],
    ['a saved language not offered stays when none is default', { langCode: 'it', name: 'Italiano' }, 'ja', [{ ...en, is_default: false }, fr], { language: { langCode: 'it', name: 'Italiano' }, changed: true }],
    ['nothing to choose without a saved language', undefined, 'ja', [{ ...en, is_default: false }], null],
    ['nothing to choose from an empty list', { langCode: '', name: '' }, 'fr', [], null],
  ])('%s', (_case, saved, deviceCode, offered, expected) => {
    // The changed flag is compared too. It is false only where the saved language is still
    // offered; Italian kept for want of a default is reported as changed, although it equals the
    // saved value.
    expect(chooseLanguage(saved, deviceCode, offered)).toEqual(expected);
  });
});
