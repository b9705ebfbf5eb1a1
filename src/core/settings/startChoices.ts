import type { Currency, Language, ShopCurrency, ShopLanguage } from '@/core/areas/settings';

export type LanguageChoice = {
  language: Language;
  /** False when the saved language stands: the store already holds it. */
  changed: boolean;
};

function lastDefault<T extends { is_default?: boolean }>(list: readonly T[]): T | undefined {
  return list.filter((entry) => entry.is_default === true).pop();
}

/** The currency to use, or null when there is nothing to choose from. */
export function chooseCurrency(saved: Currency | null | undefined, offered: readonly ShopCurrency[]): Currency | null {
  const savedCode = saved?.currencyCode ?? '';
  if (saved && savedCode !== '' && offered.some((entry) => entry.currency_code === savedCode)) {
    return saved;
  }
  const preferred = lastDefault(offered);
  if (preferred) {
    return { currencyCode: preferred.currency_code, symbol: preferred.symbol };
  }
  const [first] = offered;
  if (savedCode === '') {
    return first ? { currencyCode: first.currency_code, symbol: first.symbol } : null;
  }
  // A code the shop no longer offers, while it marks none as default.
  return saved ?? null;
}

/** The language to use, or null when there is nothing to choose from. */
export function chooseLanguage(
  saved: Language | null | undefined,
  deviceCode: string,
  offered: readonly ShopLanguage[],
): LanguageChoice | null {
  const savedCode = saved?.langCode ?? '';
  if (saved && savedCode !== '' && offered.some((entry) => entry.lang_code === savedCode)) {
    return { language: saved, changed: false };
  }
  if (deviceCode !== '' && offered.some((entry) => entry.lang_code === deviceCode)) {
    return { language: { langCode: deviceCode, name: deviceCode }, changed: true };
  }
  const preferred = lastDefault(offered);
  if (preferred) {
    return { language: { langCode: preferred.lang_code, name: preferred.name }, changed: true };
  }
  return saved && savedCode !== '' ? { language: saved, changed: true } : null;
}
