import type { SeedStore } from '../seed';
import type { FormattedPrice, ShopCurrency, StorefrontSeed } from '../types';
import type { SeedOption, SeedOptionVariant, SeedProduct } from './types';

/** The currency a request asks for by code, else the shop's default one. */
export function currencyOf(data: SeedStore, code: string | undefined): ShopCurrency {
  const { currencies } = data.table<StorefrontSeed>('storefront');
  const wanted = code?.toUpperCase();
  return (
    currencies.find((currency) => currency.currency_code === wanted) ??
    currencies.find((currency) => currency.is_default) ??
    currencies[0]
  );
}

export function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

/** An amount of the primary currency in another one. */
export function inCurrency(amount: number, currency: ShopCurrency): number {
  return amount / currency.coefficient;
}

/** "$1,234.50" or "22.22 €": the back end's display text of an amount of the primary currency. */
export function formatMoney(amount: number, currency: ShopCurrency): FormattedPrice {
  const [whole, fraction] = Math.abs(inCurrency(amount, currency)).toFixed(currency.decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const number = `${amount < 0 ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
  return { price: currency.after ? `${number} ${currency.symbol}` : `${currency.symbol}${number}`, symbol: currency.symbol };
}

export function optionVariantList(option: SeedOption): SeedOptionVariant[] {
  const { variants } = option;
  if (!variants) return [];
  return Array.isArray(variants) ? variants : Object.values(variants);
}

/** Option id to the value that stands for it: a variant id, "OPTION_IS_REQUIRED", an entered text or "". */
export type OptionValues = Record<string, string>;

/** The options' values after a choice: sent variants of the option, texts of text options, else the preset. */
export function resolveOptionValues(product: SeedProduct, sent: Record<string, string>): OptionValues {
  const values: OptionValues = {};
  for (const option of Object.values(product.product_options)) {
    const chosen = Object.prototype.hasOwnProperty.call(sent, option.option_id) ? sent[option.option_id] : undefined;
    values[option.option_id] = option.value;
    if (chosen === undefined) continue;
    if (option.option_type === 'I' || option.option_type === 'T') {
      values[option.option_id] = chosen;
    } else if (chosen === 'OPTION_IS_REQUIRED' || optionVariantList(option).some((variant) => variant.variant_id === chosen)) {
      values[option.option_id] = chosen;
    }
  }
  return values;
}

/** Base price with the price changes of the chosen option variants. */
export function basePriceWith(product: SeedProduct, values: OptionValues): number {
  let price = product.price;
  for (const option of Object.values(product.product_options)) {
    const variant = optionVariantList(option).find((entry) => entry.variant_id === values[option.option_id]);
    if (!variant) continue;
    const modifier = Number(variant.modifier) || 0;
    price += variant.modifier_type === 'P' ? (product.price * modifier) / 100 : modifier;
  }
  return roundMoney(price);
}

/** What the customer pays: the base price less the promotion. */
export function finalPrice(basePrice: number, product: SeedProduct): number {
  return roundMoney(basePrice * (1 - product.promotion_discount / 100));
}
