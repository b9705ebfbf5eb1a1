import type { SeedStore } from '../seed';
import type { CartAnswer, WishListItem, WishListsSeed } from './types';

/** An empty cart of one vendor (0: the whole cart), so the reload after a sign-in has a real answer. */
export function emptyCart(vendorId: number): CartAnswer {
  return {
    amount: 0,
    products: {},
    product_groups: [],
    payments: {},
    coupons: {},
    user_data: {},
    vendor_id: vendorId,
    subtotal: 0,
    subtotal_formatted: { price: '$0.00' },
    total: 0,
    total_formatted: { price: '$0.00' },
  };
}

/** A user's wish list, keyed by cart item id. */
export function wishListOf(data: Pick<SeedStore, 'table'>, userId: number): Record<string, WishListItem> {
  return data.table<WishListsSeed>('wishlists')[String(userId)] ?? {};
}
