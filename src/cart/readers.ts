// The cart and wish-list answers, and the cart of the stored document, read field by field into the
// cart records; a member of another shape is left out.
import { readFormattedPrice, readImagePair } from '@/catalog/answers';
import {
  isRecord,
  member,
  readBoolean,
  readId,
  readList,
  readNumber,
  readNumberOrText,
  readRecord,
  readRecordOfRecords,
  readText,
  type NumberOrText,
} from '@/core/readers';
import type {
  BackEndFlag,
  CartContent,
  CartItem,
  CartItemTax,
  CartKey,
  CartUserData,
  CouponMap,
  PaymentMethod,
  PickupStore,
  ProductGroup,
  ShippingOption,
  WishListAnswer,
} from '@/cart/types';

/**
 * The ?? falls through only when the boolean reading gives nothing, so a false stays false and is
 * not tried again as a number or text. The result may still be a number or a text such as "Y";
 * isFlagSet turns it into a yes or no where the checkout cart is built.
 */
function readFlag(value: unknown): BackEndFlag | undefined {
  return readBoolean(value) ?? readNumberOrText(value);
}

/** A record of records read by `read`, keys kept in their order. */
function readRecordOf<T>(value: unknown, read: (entry: Record<string, unknown>, key: string) => T | undefined): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [key, entry] of Object.entries(readRecordOfRecords(value))) {
    const item = read(entry, key);
    // An entry its reader refuses loses its key as well. Counting the keys, as hasShippingOptions
    // does for a group's shippings, therefore counts usable entries only.
    if (item !== undefined) {
      out[key] = item;
    }
  }
  return out;
}

/** A record, or a list keyed by position, of numbers and texts. */
function readNumberOrTextRecord(value: unknown): Record<string, NumberOrText> {
  const out: Record<string, NumberOrText> = {};
  // The position becomes the key before unreadable entries are dropped, so later entries do not
  // move up: of three entries with an unreadable middle one, the keys "0" and "2" remain. Anything
  // that is neither a list nor a record gives an empty record.
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((entry: unknown, index) => [String(index), entry])
    : Object.entries(readRecord(value) ?? {});
  for (const [key, entry] of entries) {
    const read = readNumberOrText(entry);
    if (read !== undefined) {
      out[key] = read;
    }
  }
  return out;
}

/**
 * Gives a record even when the text is missing, so readRecordOf keeps every tax entry it passes
 * here.
 */
function readTax(value: Record<string, unknown>): CartItemTax {
  return { price_includes_tax: readText(value.price_includes_tax) };
}

/** A CartItem; none without a product id. */
export function readCartItem(value: unknown): CartItem | undefined {
  const productId = readId(member(value, 'product_id'));
  if (!isRecord(value) || productId === undefined) {
    return undefined;
  }
  // Of `extra` only the exclusion flag survives the reading. isExcludedFromCheckout looks at this
  // nested flag, not at the item's own `exclude_from_calculate`, so the two must stay apart.
  const extra = readRecord(value.extra);
  // Only the members named here get through. copyCart sends the cart through this reader again, so
  // a field added to CartItem but not here would be missing from the checkout cart and its rows
  // too.
  return {
    product_id: productId,
    product: readText(value.product),
    amount: readNumberOrText(value.amount),
    price: readNumberOrText(value.price),
    price_formatted: readFormattedPrice(value.price_formatted),
    display_price_formatted: readFormattedPrice(value.display_price_formatted),
    qty_step: readNumberOrText(value.qty_step),
    min_qty: readNumberOrText(value.min_qty),
    max_qty: readNumberOrText(value.max_qty),
    in_stock: readNumberOrText(value.in_stock),
    out_of_stock_actions: readText(value.out_of_stock_actions),
    company_id: readNumberOrText(value.company_id),
    exclude_from_calculate: readFlag(value.exclude_from_calculate),
    extra: extra ? { exclude_from_calculate: readFlag(extra.exclude_from_calculate) } : undefined,
    taxes: isRecord(value.taxes) ? readRecordOf(value.taxes, readTax) : undefined,
    main_pair: readImagePair(value.main_pair),
    product_options: readRecord(value.product_options),
  };
}

/**
 * Serves the cart's own products, those of each product group and the wish list, so an item
 * without a product id is dropped in all three.
 */
function readCartItems(value: unknown): Record<string, CartItem> {
  return readRecordOf(value, readCartItem);
}

function readPickupStore(value: unknown): PickupStore | undefined {
  const id = readId(member(value, 'store_location_id'));
  if (!isRecord(value) || id === undefined) {
    return undefined;
  }
  return {
    store_location_id: id,
    name: readText(value.name),
    pickup_address: readText(value.pickup_address),
    pickup_time: readText(value.pickup_time),
    pickup_phone: readText(value.pickup_phone),
  };
}

/**
 * An option without an id is refused. If that leaves a group with no option at all,
 * productGroupFlags sets `isShippingForbidden` on it, unless the group is flagged as needing no
 * shipping.
 */
function readShippingOption(value: Record<string, unknown>): ShippingOption | undefined {
  const id = readId(value.shipping_id);
  if (id === undefined) {
    return undefined;
  }
  // `data` is narrowed to its stores. Without a `data` record the member is undefined; with one
  // that has no stores, `data` is there and its `stores` is undefined.
  const data = readRecord(value.data);
  return {
    shipping_id: id,
    shipping: readText(value.shipping),
    delivery_time: readText(value.delivery_time),
    rate: readNumber(value.rate),
    rate_formatted: readFormattedPrice(value.rate_formatted),
    free_shipping: readFlag(value.free_shipping),
    description: readText(value.description),
    service_code: readText(value.service_code),
    data: data ? { stores: readOptionalList(data.stores, readPickupStore) } : undefined,
  };
}

/**
 * Keeps a missing list apart from an empty one: a value that is neither a list nor a record gives
 * undefined and never reaches readList.
 */
function readOptionalList<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] | undefined {
  return Array.isArray(value) || isRecord(value) ? readList(value, read) : undefined;
}

/**
 * The caller supplies the number, because an answer's groups are numbered by position while stored
 * groups bring their own. Flags are kept as they were read, and productGroupFlags weighs them
 * later.
 */
function readProductGroup(value: Record<string, unknown>, productGroupIndex: number): ProductGroup {
  return {
    product_group_index: productGroupIndex,
    name: readText(value.name),
    company_id: readNumberOrText(value.company_id),
    group_key: readNumberOrText(value.group_key),
    products: isRecord(value.products) ? readCartItems(value.products) : undefined,
    shippings: isRecord(value.shippings) || Array.isArray(value.shippings) ? readRecordOf(value.shippings, readShippingOption) : undefined,
    marketplace_shipping: readFlag(value.marketplace_shipping),
    free_shipping: readFlag(value.free_shipping),
    shipping_no_required: readFlag(value.shipping_no_required),
    all_edp_free_shipping: readFlag(value.all_edp_free_shipping),
    shipping_by_marketplace: readFlag(value.shipping_by_marketplace),
  };
}

/** Every payment method gets `payment_id`, its key. */
function readPaymentMethod(value: Record<string, unknown>, key: string): PaymentMethod {
  // The id comes from the key alone, and a `payment_id` inside the value is ignored. Reading a
  // stored cart again gives the same id, since the keys are kept.
  return {
    payment_id: key,
    payment: readText(value.payment),
    template: readText(value.template),
    script: readText(value.script),
    instructions: readText(value.instructions),
  };
}

export function readCartUserData(value: unknown): CartUserData {
  const out: CartUserData = {};
  if (isRecord(value)) {
    for (const [key, entry] of Object.entries(value)) {
      const read = readFlag(entry);
      // Tests for undefined and not for truthiness, so false, 0 and an empty text stay in the user
      // data.
      if (read !== undefined) {
        out[key] = read;
      }
    }
  }
  return out;
}

/**
 * The part common to fresh answers and stored carts; the groups come in ready because the two
 * number them differently. The guards on the nested members leave a missing one undefined instead
 * of making it an empty record, so a cart without `coupons` or `payments` can be told from one
 * where they are empty.
 */
function readCartFields(value: Record<string, unknown>, groups: ProductGroup[] | undefined): CartContent {
  return {
    products: isRecord(value.products) ? readCartItems(value.products) : undefined,
    product_groups: groups,
    payments: isRecord(value.payments) ? readRecordOf(value.payments, readPaymentMethod) : undefined,
    amount: readNumberOrText(value.amount),
    total: readNumberOrText(value.total),
    subtotal: readNumberOrText(value.subtotal),
    discount: readNumberOrText(value.discount),
    subtotal_discount: readNumberOrText(value.subtotal_discount),
    tax_subtotal: readNumberOrText(value.tax_subtotal),
    total_formatted: readFormattedPrice(value.total_formatted),
    subtotal_formatted: readFormattedPrice(value.subtotal_formatted),
    discount_formatted: readFormattedPrice(value.discount_formatted),
    subtotal_discount_formatted: readFormattedPrice(value.subtotal_discount_formatted),
    shipping_cost_formatted: readFormattedPrice(value.shipping_cost_formatted),
    tax_subtotal_formatted: readFormattedPrice(value.tax_subtotal_formatted),
    coupons: isRecord(value.coupons) ? readRecordOfRecords(value.coupons) : undefined,
    user_data: isRecord(value.user_data) ? readCartUserData(value.user_data) : undefined,
    vendor_id: readNumberOrText(value.vendor_id),
    all_vendor_ids: Array.isArray(value.all_vendor_ids) ? readList(value.all_vendor_ids, readNumberOrText) : undefined,
    cart_name: readText(value.cart_name),
    chosen_shipping:
      isRecord(value.chosen_shipping) || Array.isArray(value.chosen_shipping)
        ? readNumberOrTextRecord(value.chosen_shipping)
        : undefined,
    shipping_required: readFlag(value.shipping_required),
    shippings_extra: readRecord(value.shippings_extra),
  };
}

/**
 * A cart answer. Each product group is numbered by its position in the answer, and the groups the
 * marketplace ships are then dropped, so the kept ones keep their numbers; `keepMarketplaceGroups`
 * keeps them, for answers handed on as they came.
 */
export function readCartAnswer(answer: unknown, { keepMarketplaceGroups = false } = {}): CartContent | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  // The index is that of the full list, as flatMap drops groups while it walks. With three groups
  // of which the marketplace ships the second, the kept ones are numbered 0 and 2. The test is on
  // the raw value, and only the boolean true drops a group.
  const groups = Array.isArray(answer.product_groups)
    ? answer.product_groups.flatMap((group: unknown, index) =>
        isRecord(group) && (keepMarketplaceGroups || group.shipping_by_marketplace !== true) ? [readProductGroup(group, index)] : [],
      )
    : undefined;
  return readCartFields(answer, groups);
}

/** A cart as the stored document holds it: read once already, so its groups keep their numbers. */
export function readStoredCart(value: unknown): CartContent | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const groups = Array.isArray(value.product_groups)
    ? value.product_groups.flatMap((group: unknown) => {
        // The stored number is used, not the position: groups stored as 0 and 2 would otherwise
        // become 0 and 1 on each reading or copy. A group without a readable number is left out.
        const index = readNumber(member(group, 'product_group_index'));
        return isRecord(group) && index !== undefined ? [readProductGroup(group, index)] : [];
      })
    : undefined;
  return readCartFields(value, groups);
}

/**
 * Each cart stays under its CartKey, "general" or a vendor id. An empty record still counts as a
 * cart, with all its fields undefined.
 */
export function readStoredCarts(value: unknown): Record<CartKey, CartContent> {
  return readRecordOf(value, readStoredCart);
}

/** A CouponMap: for each cart, its codes, each with its details or the app's own mark `true`. */
export function readCouponMap(value: unknown): CouponMap {
  const out: CouponMap = {};
  for (const [cartKey, codes] of Object.entries(readRecordOfRecords(value))) {
    const entry: Record<string, Record<string, unknown> | true> = {};
    for (const [code, details] of Object.entries(codes)) {
      // The mark has to survive, because copyCouponMap passes every map through this reader;
      // without this branch a code marked `true` would vanish from the copy.
      if (details === true) {
        entry[code] = true;
      } else if (isRecord(details)) {
        // The details are taken over without copying. copyCouponMap shares nothing with the stored
        // map only because it hands in freshly parsed JSON.
        entry[code] = details;
      }
    }
    // A cart whose codes are all gone keeps an empty entry. That matters for "general":
    // couponEntryKey tests the entry for truthiness, and an empty record still passes.
    out[cartKey] = entry;
  }
  return out;
}

/** The wish-list answer; an answer without products has none. */
export function readWishListAnswer(answer: unknown): WishListAnswer {
  return { products: readCartItems(member(answer, 'products')) };
}

