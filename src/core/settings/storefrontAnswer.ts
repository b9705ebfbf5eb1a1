import type { ShopCurrency, ShopLanguage, StorefrontProperties } from '@/core/areas/settings';
import { isRecord } from '@/core/store/action';

export type StorefrontAnswer = {
  languages: ShopLanguage[];
  currencies: ShopCurrency[];
  properties: StorefrontProperties;
};

/** Set when present and not 0, false or the empty text, however the back end writes it. */
export function isFlagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

// Codes may arrive as numbers; they are compared as texts.
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function readList<T>(value: unknown, read: (entry: Record<string, unknown>) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : [];
}

/** Reads the "zova_storefront" answer; one without its properties cannot be used. */
export function readStorefrontAnswer(data: unknown): StorefrontAnswer {
  if (!isRecord(data) || !isRecord(data.properties)) {
    throw new Error('The storefront answer holds no properties');
  }
  return {
    properties: data.properties as StorefrontProperties,
    languages: readList(data.languages, (entry) => ({
      lang_code: text(entry.lang_code),
      name: text(entry.name),
      is_default: isFlagSet(entry.is_default),
    })),
    currencies: readList(data.currencies, (entry) => ({
      currency_code: text(entry.currency_code),
      symbol: text(entry.symbol),
      is_default: isFlagSet(entry.is_default),
    })),
  };
}
