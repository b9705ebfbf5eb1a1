import type { FormattedPrice, ImagePair } from '../types';

/** A cart as the cart endpoint answers it. */
export type CartAnswer = {
  amount: number;
  products: Record<string, unknown>;
  product_groups: unknown[];
  payments: Record<string, unknown>;
  coupons: Record<string, unknown>;
  user_data: Record<string, unknown>;
  vendor_id: number;
  subtotal: number;
  subtotal_formatted: { price: string };
  total: number;
  total_formatted: { price: string };
};

export type WishListItem = {
  product_id: number;
  product: string;
  amount: number;
  price: number;
  price_formatted: FormattedPrice;
  main_pair: ImagePair;
};

/** Wish lists by user id, each keyed by cart item id. */
export type WishListsSeed = Record<string, Record<string, WishListItem>>;
