/** "general" for the single cart, else the vendor id. */
export type CartKey = string;

/** An entry of a cart's `products` or of the wish list, with `cartId` set to its key. */
export type CartItem = {
  product_id: number | string;
  product?: string;
  amount?: number | string;
  cartId?: string;
  [member: string]: unknown;
};

/** One cart as the cart endpoint answers it; members beyond these are kept as sent. */
export type CartContent = {
  products?: Record<string, CartItem>;
  amount?: number | string;
  vendor_id?: number | string;
  all_vendor_ids?: (number | string)[];
  coupons?: Record<string, unknown>;
  user_data?: Record<string, unknown>;
  [member: string]: unknown;
};

/** CartKey to the coupon codes applied in that cart. */
export type CouponMap = Record<CartKey, Record<string, unknown>>;

/** The wish-list answer: entries keyed by their wish-list entry id. */
export type WishListAnswer = {
  products?: Record<string, CartItem>;
  [member: string]: unknown;
};
