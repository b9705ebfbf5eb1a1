import { crc32 } from 'node:zlib';
import type { SeedStore } from '../seed';
import type { ShopCurrency } from '../types';
import { catalogOf } from '../catalog/catalogData';
import { basePriceWith, finalPrice, formatMoney, resolveOptionValues } from '../catalog/pricing';
import type { SeedProduct } from '../catalog/types';
import type { WishListItem, WishListsSeed } from './types';

/** A wish-list entry as the shop keeps it: the answer's fields and the options it was added with. */
export type KeptWishListItem = WishListItem & { product_options?: Record<string, string> };

/** Every user's wish list, keyed by user id, each keyed by cart item id; changed in place. */
function wishLists(data: Pick<SeedStore, 'table'>): Record<string, Record<string, KeptWishListItem>> {
  return data.table<WishListsSeed>('wishlists');
}

/** A user's wish list, keyed by cart item id, in the order the shop answers it. */
export function wishListOfUser(data: Pick<SeedStore, 'table'>, userId: number): Record<string, KeptWishListItem> {
  const lists = wishLists(data);
  lists[String(userId)] ??= {};
  return lists[String(userId)];
}

/**
 * The id the shop gives a product with a choice of options: the same product with the same options
 * always gets the same id, which is how a second add of it is recognised.
 */
export function wishListCartId(productId: number, options: Record<string, string>): string {
  const sorted = Object.keys(options)
    .sort()
    .map((key) => `${key}=${options[key]}`)
    .join('&');
  return String(crc32(`${productId}|${sorted}`));
}

/** The entry for a product with the options sent (unknown options and variants fall back to the preset). */
export function wishListEntry(
  product: SeedProduct,
  sentOptions: Record<string, string>,
  amount: number,
  currency: ShopCurrency,
): KeptWishListItem {
  const values = resolveOptionValues(product, sentOptions);
  const price = finalPrice(basePriceWith(product, values), product);
  return {
    product_id: product.product_id,
    product: product.product,
    amount,
    price,
    price_formatted: formatMoney(price, currency),
    main_pair: product.main_pair,
    product_options: values,
  };
}

function sameOptions(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/** Whether a kept entry holds this product with these (resolved) options; seeded entries hold the preset choice. */
export function sameChoice(kept: KeptWishListItem, product: SeedProduct, values: Record<string, string>): boolean {
  return kept.product_id === product.product_id && sameOptions(resolveOptionValues(product, kept.product_options ?? {}), values);
}

export function findWishListProduct(data: SeedStore, productId: number | string): SeedProduct | undefined {
  return catalogOf(data).findProduct(productId);
}
