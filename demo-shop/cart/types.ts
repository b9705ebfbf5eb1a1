import type { SeedImagePair } from '../catalog/types';
import type { FormattedPrice, ImagePair } from '../types';

/** One line of a user's cart as the shop keeps it: the product, its quantity and its chosen options. */
export type KeptCartLine = {
  product_id: number;
  amount: number;
  /** Option id to the chosen variant id or entered text. */
  product_options: Record<string, string>;
};

/** A user's cart: lines keyed by cart item id, in the order they were added. */
export type KeptCart = {
  lines: Record<string, KeptCartLine>;
  /** The checkout's user data saved with the cart. */
  user_data: Record<string, unknown>;
};

export type SeedCoupon = {
  /** As the shop lists it; codes are matched whatever their case. */
  code: string;
  description: string;
  /** "P": a percentage of the subtotal; "A": an amount of the primary currency. */
  discount_type: 'P' | 'A';
  discount_value: number;
  /** The subtotal the cart must reach (primary currency); 0 for none. */
  min_subtotal: number;
  /** Only for the products of this vendor; 0: every product. */
  company_id: number;
};

export type SeedShipping = {
  shipping_id: number;
  shipping: string;
  delivery_time: string;
  /** Primary currency. */
  rate: number;
  description: string;
  /** "pickup" for a pickup option, whose goods are collected at one of the pickup stores. */
  service_code: string;
};

export type SeedPickupStore = {
  store_location_id: number;
  name: string;
  pickup_address: string;
  pickup_time: string;
  pickup_phone: string;
};

export type SeedPayment = {
  payment: string;
  description: string;
  template: string;
  script: string;
  instructions: string;
};

/** demo-shop/data/carts.json */
export type CartsSeed = {
  /** Vendors check out separately: one cart per vendor. */
  separate_carts: boolean;
  /** Carts by user id; a user without an entry has an empty cart. */
  carts: Record<string, KeptCart>;
  coupons: SeedCoupon[];
  shippings: SeedShipping[];
  pickup_stores: SeedPickupStore[];
  /** Keyed by payment id. */
  payments: Record<string, SeedPayment>;
};

/** What the shop's test control offers for carts. */
export type CartControl = {
  /** One cart per vendor (true) or one cart for the whole shop (false); `reset` goes back to the start option. */
  setSeparateCarts(on: boolean): void;
  /**
   * Puts a product in the cart of the user with this e-mail as an addition through the API would
   * (quantity rules and stock applied), and answers its cart item id; throws for an unknown user or product.
   */
  addToCart(email: string, productId: number, amount?: number, options?: Record<string, string>): string;
  /** The lines of a user's cart, keyed by cart item id. */
  cartOf(email: string): Record<string, KeptCartLine>;
};

export type CartItemAnswer = {
  product_id: number;
  product: string;
  amount: number;
  price: number;
  base_price: number;
  price_formatted: FormattedPrice;
  display_price_formatted: FormattedPrice;
  subtotal: number;
  display_subtotal_formatted: FormattedPrice;
  qty_step: number;
  min_qty: number;
  max_qty: number;
  in_stock: number;
  out_of_stock_actions: string;
  company_id: number;
  is_edp: string;
  extra: { product_options: Record<string, string> };
  taxes: Record<string, unknown>;
  main_pair: SeedImagePair;
  product_options: Record<string, string>;
};

/** A wish-list entry as the wish-list endpoint answers it. */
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
