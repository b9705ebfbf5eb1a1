/*
 * Turns an untyped storefront answer into typed languages, currencies and properties.
 * readStorefrontAnswer checks the outer shape and passes each part to its own reader, which picks
 * the known members and converts them one at a time. Missing parts come out as undefined, an empty
 * text or an empty list; an answer without a properties record is the one case that throws.
 */
import type { QuantityTracking, ShopCurrency, ShopLanguage, StorefrontProperties } from '@/core/areas/settings';
import { readBoolean, readList, readNumberOrText, readRecord, readText } from '@/core/readers';

export type StorefrontAnswer = {
  languages: ShopLanguage[];
  currencies: ShopCurrency[];
  properties: StorefrontProperties;
};

/** Set when present and not 0, false or the empty text, however the back end writes it. */
export function isFlagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

/**
 * Null is an answer of its own and passes through, while undefined means that neither reader could
 * use the value. The ?? keeps a false from readBoolean; with || it would fall through to the
 * number or text.
 */
export function readQuantityTracking(value: unknown): QuantityTracking | undefined {
  return value === null ? null : (readBoolean(value) ?? readNumberOrText(value));
}

// Codes may arrive as numbers; they are compared as texts.
function readLanguage(value: unknown): ShopLanguage | undefined {
  // Without a record, entry is undefined and so is the result; a record that lacks its code still
  // gives a language, with '' as the code.
  const entry = readRecord(value);
  return (
    entry && { lang_code: readText(entry.lang_code) ?? '', name: readText(entry.name) ?? '', is_default: isFlagSet(entry.is_default) }
  );
}

function readCurrency(value: unknown): ShopCurrency | undefined {
  const entry = readRecord(value);
  return (
    entry && {
      currency_code: readText(entry.currency_code) ?? '',
      symbol: readText(entry.symbol) ?? '',
      is_default: isFlagSet(entry.is_default),
    }
  );
}

function readSettings(value: unknown): StorefrontProperties['settings'] {
  const settings = readRecord(value);
  // Without this check the reads below would fail on undefined. The three groups are then judged
  // separately, so a missing checkout leaves general intact.
  if (!settings) {
    return undefined;
  }
  const appearance = readRecord(settings.appearance);
  const general = readRecord(settings.general);
  const checkout = readRecord(settings.checkout);
  return {
    appearance: appearance && {
      calendar_date_format: readText(appearance.calendar_date_format),
      show_in_stock_field: readBoolean(appearance.show_in_stock_field),
    },
    general: general && {
      quantity_tracking: readQuantityTracking(general.quantity_tracking),
      termsOfServiceUrl: readText(general.termsOfServiceUrl),
    },
    checkout: checkout && { allow_anonymous_shopping: readText(checkout.allow_anonymous_shopping) },
  };
}

function readAddons(value: unknown): StorefrontProperties['addons'] {
  const addons = readRecord(value);
  if (!addons) {
    return undefined;
  }
  // The list of review fields is passed on with its elements unchecked; anything but an array
  // becomes undefined.
  const reviews = readRecord(addons.product_reviews);
  const wishlist = readRecord(addons.wishlist);
  return {
    product_reviews: reviews && {
      is_enabled: readBoolean(reviews.is_enabled),
      review_fields: Array.isArray(reviews.review_fields) ? reviews.review_fields : undefined,
    },
    wishlist: wishlist && { is_enabled: readBoolean(wishlist.is_enabled) },
  };
}

function readProperties(properties: Record<string, unknown>): StorefrontProperties {
  return {
    layout_id: readNumberOrText(properties.layout_id),
    settings: readSettings(properties.settings),
    addons: readAddons(properties.addons),
  };
}

/** Reads the "zova_storefront" answer; one without its properties cannot be used. */
export function readStorefrontAnswer(data: unknown): StorefrontAnswer {
  const answer = readRecord(data);
  const properties = readRecord(answer?.properties);
  // Checked before the lists are read, so a caller gets either a complete StorefrontAnswer or an
  // error, never half of one.
  if (!answer || !properties) {
    throw new Error('The storefront answer holds no properties');
  }
  return {
    properties: readProperties(properties),
    languages: Array.isArray(answer.languages) ? readList(answer.languages, readLanguage) : [],
    currencies: Array.isArray(answer.currencies) ? readList(answer.currencies, readCurrency) : [],
  };
}
