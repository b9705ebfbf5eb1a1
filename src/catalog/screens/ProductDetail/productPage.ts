import type { CartAddEntry, CartAddRequest, WishListItem } from '@/cart/types';
import type {
  NumberLike,
  OptionSelection,
  OptionVariant,
  Product,
  ProductOffer,
  ProductOptionRecord,
  SelectionMap,
} from '@/catalog/types';
import { OPTION_IS_REQUIRED } from '@/core/constants';

const TEXT_OPTION_TYPES = ['I', 'T'];

/** A value read as a base-10 whole number; NaN when it holds none. */
function wholeNumber(value: NumberLike | null | undefined): number {
  return parseInt(String(value ?? ''), 10);
}

export type QuantityRules = { step: number; min: number; max?: number };

/**
 * The stepper's limits: the minimum is `min_qty` raised to a multiple of the step (at least the step),
 * so that the first quantity is one the stepper can reach and the shop accepts.
 */
export function quantityRules(product: Pick<Product, 'qty_step' | 'min_qty' | 'max_qty' | 'amount'>): QuantityRules {
  const step = wholeNumber(product.qty_step) || 1;
  const minQty = wholeNumber(product.min_qty) || step;
  const min = Math.max(step, Math.ceil(minQty / step) * step);
  const max = wholeNumber(product.max_qty) || wholeNumber(product.amount);
  return Number.isFinite(max) && max > 0 ? { step, min, max } : { step, min };
}

function isVariant(selection: OptionSelection): selection is OptionVariant {
  return typeof selection === 'object' && selection !== null;
}

/** The value an option's selection sends: the variant id, else the entered text; nothing for an empty entry. */
function optionValue(selection: OptionSelection): NumberLike | undefined {
  if (isVariant(selection)) {
    return selection.variant_id !== '' ? selection.variant_id : undefined;
  }
  return selection;
}

function selectionValues(selection: SelectionMap): Record<string, NumberLike> {
  const values: Record<string, NumberLike> = {};
  for (const [optionId, entry] of Object.entries(selection)) {
    const value = optionValue(entry);
    if (value !== undefined) {
      values[optionId] = value;
    }
  }
  return values;
}

/** The cart's option values of the shown product; an empty required text counts as missing. */
export function cartOptionValues(product: Pick<Product, 'selectedOptions' | 'convertedOptions'>): Record<string, NumberLike> {
  const values = selectionValues(product.selectedOptions);
  for (const option of product.convertedOptions) {
    const id = String(option.option_id);
    const isText = TEXT_OPTION_TYPES.includes(option.option_type);
    if (isText && option.required === 'Y' && (values[id] === undefined || values[id] === '')) {
      values[id] = OPTION_IS_REQUIRED;
    }
  }
  return values;
}

function request(entry: CartAddEntry): CartAddRequest {
  return { products: { [String(entry.product_id)]: entry } };
}

/** What add-to-cart sends: the target (an offer or the shown product) with the shown product's selection. */
export function cartRequest(
  product: Pick<Product, 'product_id' | 'selectedOptions' | 'convertedOptions'>,
  quantity: number,
  offer?: Pick<ProductOffer, 'product_id'>,
): CartAddRequest {
  const productId = offer?.product_id ?? product.product_id;
  return request({ product_id: productId, amount: quantity, product_options: cartOptionValues(product) });
}

/** What the heart sends: one of the record itself, with its own selection (none for an offer). */
export function wishListRequest(record: { product_id?: NumberLike; selectedOptions?: SelectionMap }): CartAddRequest | undefined {
  if (record.product_id === undefined) {
    return undefined;
  }
  return request({ product_id: record.product_id, amount: 1, product_options: selectionValues(record.selectedOptions ?? {}) });
}

/** The option ids whose value in the request is missing. */
export function missingOptionIds(cart: CartAddRequest): string[] {
  return Object.values(cart.products).flatMap((entry) =>
    Object.entries(entry.product_options)
      .filter(([, value]) => value === OPTION_IS_REQUIRED)
      .map(([optionId]) => optionId),
  );
}

/** The product with a warning on each missing option; the others keep the flags they had. */
export function withRequiredWarnings(product: Product, missing: string[]): Product {
  return {
    ...product,
    convertedOptions: product.convertedOptions.map((option) =>
      missing.includes(String(option.option_id)) ? { ...option, requiredOptionWarning: true } : { ...option },
    ),
  };
}

/** The first wish-list entry of the product, both ids read as whole numbers. */
export function wishListEntryOf(items: WishListItem[], productId: NumberLike | undefined): WishListItem | undefined {
  const id = wholeNumber(productId);
  return Number.isNaN(id) ? undefined : items.find((item) => wholeNumber(item.product_id) === id);
}

function rawOptions(product: Product): ProductOptionRecord[] {
  const options = product.product_options;
  if (!options) return [];
  return Array.isArray(options) ? options : Object.values(options);
}

/**
 * The selection after one option changed: texts as entered, a variant copied, and a required checkbox
 * switched off made a missing choice. Undefined when the product has no such option.
 */
export function changedSelection(product: Product, optionId: NumberLike, value: OptionSelection): SelectionMap | undefined {
  const option = rawOptions(product).find((entry) => String(entry.option_id) === String(optionId));
  if (!option) {
    return undefined;
  }
  let entry: OptionSelection = isVariant(value) ? { ...value } : value;
  if (isVariant(entry) && option.required === 'Y' && option.option_type === 'C' && String(entry.position) === '0') {
    entry = { ...entry, variant_id: OPTION_IS_REQUIRED };
  }
  return { ...product.selectedOptions, [String(optionId)]: entry };
}

/** The product page's address on the shop's site; the id is percent-encoded. */
export function productShareLink(siteUrl: string, productId: NumberLike): string {
  return `${siteUrl}index.php?dispatch=products.view&product_id=${encodeURIComponent(String(productId))}`;
}

/** The share sheet's content: the link as the message on Android, the product's summary on iOS. */
export function shareContent(
  siteUrl: string,
  product: Pick<Product, 'product_id' | 'product' | 'meta_description'>,
  platform: string,
): { message: string; title: string; url: string } {
  const url = productShareLink(siteUrl, product.product_id);
  const message = platform === 'android' ? url : (product.meta_description ?? '');
  return { message, title: product.product ?? '', url };
}
