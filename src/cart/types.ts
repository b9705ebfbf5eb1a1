import type { FormattedPrice, ImagePair } from '@/catalog/types';
import type { NumberOrText } from '@/core/readers';
import type { FailurePayload } from '@/core/records';

/** "general" for the single cart, else the vendor id. */
export type CartKey = string;

/** A yes/no value as the back end sends it: a boolean, "Y"/"N", or 0/1; kept as sent. */
export type BackEndFlag = boolean | NumberOrText;

export type CartItemTax = {
  /** "Y" or "N". */
  price_includes_tax?: string;
};

/** An entry of a cart's `products` or of the wish list. */
export type CartItem = {
  product_id: NumberOrText;
  product?: string;
  /** The quantity. */
  amount?: NumberOrText;
  price?: NumberOrText;
  price_formatted?: FormattedPrice;
  display_price_formatted?: FormattedPrice;
  qty_step?: NumberOrText;
  min_qty?: NumberOrText;
  max_qty?: NumberOrText;
  in_stock?: NumberOrText;
  out_of_stock_actions?: string;
  company_id?: NumberOrText;
  exclude_from_calculate?: BackEndFlag;
  extra?: { exclude_from_calculate?: BackEndFlag };
  taxes?: Record<string, CartItemTax>;
  main_pair?: ImagePair;
  /** The chosen options: handed back to the back end unchanged when ordering. */
  product_options?: Record<string, unknown>;
};

/** One product of a CartAddRequest. */
export type CartAddEntry = {
  product_id: NumberOrText;
  amount: NumberOrText;
  /** Option id to the chosen variant id or the entered text. */
  product_options: Record<string, NumberOrText>;
};

/** What the product page sends to the cart and the wish list: the entries keyed by product id. */
export type CartAddRequest = {
  products: Record<string, CartAddEntry>;
};

/** A wish-list entry: its CartItem with `cartId` set to its key in the answer. */
export type WishListItem = CartItem & { cartId: string };

/** The wish-list answer: entries keyed by their wish-list entry id. */
export type WishListAnswer = {
  products: Record<string, CartItem>;
};

export type PickupStore = {
  store_location_id: NumberOrText;
  name?: string;
  pickup_address?: string;
  pickup_time?: string;
  pickup_phone?: string;
};

/** One shipping method offered for a product group. */
export type ShippingOption = {
  shipping_id: NumberOrText;
  shipping?: string;
  delivery_time?: string;
  rate?: number;
  rate_formatted?: FormattedPrice;
  free_shipping?: BackEndFlag;
  /** Holds markup. */
  description?: string;
  /** "pickup" marks a pickup option. */
  service_code?: string;
  data?: { stores?: PickupStore[] };
};

export type ProductGroup = {
  name?: string;
  company_id?: NumberOrText;
  group_key?: NumberOrText;
  products?: Record<string, CartItem>;
  /** Keyed by shipping id. */
  shippings?: Record<string, ShippingOption>;
  marketplace_shipping?: BackEndFlag;
  free_shipping?: BackEndFlag;
  shipping_no_required?: BackEndFlag;
  all_edp_free_shipping?: BackEndFlag;
  shipping_by_marketplace?: BackEndFlag;
  /** The group's position in the answer, counted before the groups the marketplace ships were dropped. */
  product_group_index: number;
};

export type PaymentMethod = {
  /** The method's key in the cart's `payments`. */
  payment_id: string;
  payment?: string;
  template?: string;
  script?: string;
  instructions?: string;
};

/** The back end's details of one applied coupon: sent back whole with the CouponMap when an item changes. */
export type CouponDetails = Record<string, unknown>;

/** CartKey to the coupon codes applied in that cart; `true` marks a code the app has just entered. */
export type CouponMap = Record<CartKey, Record<string, CouponDetails | true>>;

export type CartUserValue = NumberOrText | boolean;

/** Profile field id to value: `email`, `phone`, the billing `b_*` and shipping `s_*` fields and the others. */
export type CartUserData = Record<string, CartUserValue>;

/** The customer's shipping choice for a recalculation; `group_index` is a ProductGroup's `product_group_index`. */
export type ShippingSelection = {
  /**
   * Product group index to shipping id for every group, as a cart's `chosen_shipping` holds it: the
   * coupon recalculations send it so the chosen shipping stays. The two parts below stand over it.
   */
  groups?: Record<string, NumberOrText>;
  marketplace?: { shipping_id?: NumberOrText; group_index?: NumberOrText };
  vendors?: { shipping_id?: NumberOrText; group_index?: NumberOrText };
};

/** A cart line as the cart lists hold it: its CartItem with `cartId`, its key in the cart's `products`. */
export type CartRow = CartItem & { cartId: string };

/** The body of a quantity change: the row's CartItem with the new `amount` and the CouponMap. */
export type CartChangeBody = CartItem & {
  cartId?: string;
  amount: NumberOrText;
  coupons: CouponMap;
};

/** How a refused addition ends: the error answer's status and body. */
export type CartAddFailure = {
  status: number;
  data: Record<string, unknown> | undefined;
};

/** One cart as the cart endpoint answers it. */
export type CartContent = {
  /** Keyed by cart item id. */
  products?: Record<string, CartItem>;
  product_groups?: ProductGroup[];
  /** Keyed by payment id. */
  payments?: Record<string, PaymentMethod>;
  /** The item count; 0 or absent: the cart is empty. */
  amount?: NumberOrText;
  total?: NumberOrText;
  subtotal?: NumberOrText;
  discount?: NumberOrText;
  subtotal_discount?: NumberOrText;
  tax_subtotal?: NumberOrText;
  total_formatted?: FormattedPrice;
  subtotal_formatted?: FormattedPrice;
  discount_formatted?: FormattedPrice;
  subtotal_discount_formatted?: FormattedPrice;
  shipping_cost_formatted?: FormattedPrice;
  tax_subtotal_formatted?: FormattedPrice;
  /** Coupon code to its details: the codes applied to this cart. */
  coupons?: Record<string, CouponDetails>;
  user_data?: CartUserData;
  vendor_id?: NumberOrText;
  /** Present only when vendors check out separately. */
  all_vendor_ids?: NumberOrText[];
  cart_name?: string;
  /** Product group index to the shipping id the back end chose. */
  chosen_shipping?: Record<string, NumberOrText>;
  shipping_required?: BackEndFlag;
  /** Extra shipping data (pickup stores): handed on whole to the shipping step. */
  shippings_extra?: Record<string, unknown>;
};

/** What a query of the wallet sheet completes with: the answered cart, or the failure. */
export type CartQueryResult = { cart: CartContent; failure?: undefined } | { cart?: undefined; failure: FailurePayload };

/** A customer's order as the orders list answers it. */
export type CustomerOrder = {
  order_id: NumberOrText;
  status?: string;
  status_data?: { status?: string; description?: string; color?: string };
  total?: NumberOrText;
  total_formatted?: FormattedPrice;
  timestamp?: NumberOrText;
  firstname?: string;
  lastname?: string;
  email?: string;
};

/** The order-list answer's paging record. */
export type OrderListParams = {
  page?: NumberOrText;
  items_per_page?: NumberOrText;
  total_items?: NumberOrText;
};

export type OrderListAnswer = {
  orders: CustomerOrder[];
  params: OrderListParams;
};

/** What the creation of an order answers; callers read only `order_id`. */
export type OrderCreated = { order_id?: NumberOrText };

/** The `data` of a settlement answer that starts a web-page payment. */
export type SettlementRedirect = {
  payment_url: string;
  return_url: string;
  cancel_url: string;
  query_parameters: Record<string, string>;
};

export type SettlementAnswer = { data?: SettlementRedirect };
