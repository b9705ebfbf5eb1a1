/*
 * Keeps each user's cart in the shop's live `carts` table and works out the answers given about
 * it. `addToCart`, `changeLine`, `removeLine` and `clearCart` change the cart in place through
 * `keptCartOf`; only product ids, amounts and options are stored. `cartAnswer` then prices the
 * lines with `pricedLines`, groups them by vendor, adds shipping and coupons, and ends with
 * `totals`, so prices follow the catalog on each answer. In per-vendor mode `vendorIdsOf` and
 * `linesOfVendor` split the same kept cart instead of storing several. Lines whose product the
 * catalog does not know are skipped when reading.
 */
import { crc32 } from 'node:zlib';
import { ShopError } from '../http';
import type { SeedStore } from '../seed';
import type { ShopCurrency, StorefrontSeed } from '../types';
import { catalogOf, type Catalog } from '../catalog/catalogData';
import { basePriceWith, finalPrice, formatMoney, resolveOptionValues, roundMoney } from '../catalog/pricing';
import type { SeedProduct } from '../catalog/types';
import type { CartItemAnswer, CartsSeed, KeptCart, KeptCartLine, SeedCoupon, SeedShipping } from './types';

/**
 * Enough for functions that only read or change tables; those that look up products take the whole
 * `SeedStore`, which `catalogOf` is given.
 */
type Data = Pick<SeedStore, 'table'>;

/** The carts, coupons, shipping options and payment methods of a shop's live data (demo-shop/data/carts.json). */
export function cartsTable(data: Data): CartsSeed {
  return data.table<CartsSeed>('carts');
}

export function separateCarts(data: Data): boolean {
  return cartsTable(data).separate_carts;
}

/** A user's cart; changed in place. */
export function keptCartOf(data: Data, userId: number): KeptCart {
  const { carts } = cartsTable(data);
  // The cart is created on first use, so callers never meet a missing one, and even a read leaves
  // an empty cart in the table.
  carts[String(userId)] ??= { lines: {}, user_data: {} };
  return carts[String(userId)];
}

/** The same product with the same options always gets the same cart item id, so adding it again adds to its line. */
export function cartItemId(productId: number, options: Record<string, string>): string {
  // Keys are sorted so that the order in which options were sent does not matter: `{ 2: 'b', 1:
  // 'a' }` and `{ 1: 'a', 2: 'b' }` both give `1=a&2=b`. Pass resolved options, or one choice
  // could end up under two ids.
  const sorted = Object.keys(options)
    .sort()
    .map((key) => `${key}=${options[key]}`)
    .join('&');
  return String(crc32(`cart|${productId}|${sorted}`));
}

/**
 * With this setting off, no product is limited by its stock.
 */
function quantityTracking(data: Data): boolean {
  return data.table<StorefrontSeed>('storefront').properties.settings.general.quantity_tracking;
}

/** Whether the shop counts the product's stock: downloads and products sold in advance are never short. */
function limitedByStock(data: Data, product: SeedProduct): boolean {
  return quantityTracking(data) && product.out_of_stock_actions !== 'B' && product.is_edp !== 'Y';
}

function stepOf(product: SeedProduct): number {
  // A step of 0 means no step. Turning it into 1 keeps the divisions and remainders by the step
  // meaningful.
  return product.qty_step > 0 ? product.qty_step : 1;
}

function minOf(product: SeedProduct): number {
  // One step is the least that can be sold: a `min_qty` of 0 with a step of 2 gives a minimum of
  // 2.
  return Math.max(product.min_qty, stepOf(product));
}

function downToStep(amount: number, step: number): number {
  // With a step of 2, 7 becomes 6 and 1 becomes 0, so the result can fall below the product's
  // minimum; `addToCart` checks for that afterwards.
  return Math.floor(amount / step) * step;
}

export const ZERO_INVENTORY = { status: 409, message: 'Product has zero inventory and cannot be added to the cart.' } as const;

/** The vendor whose cart a product joins: the marketplace's own products (company 0) join the first vendor's. */
function vendorOf(catalog: Catalog, product: SeedProduct): number {
  // A company id of 0 is falsy and falls through to the lowest vendor id. This needs at least one
  // vendor in the catalog, as `Math.min` of nothing is `Infinity`.
  return product.company_id || Math.min(...catalog.vendors().map((vendor) => vendor.company_id));
}

function productOf(data: SeedStore, productId: number | string): SeedProduct {
  const product = catalogOf(data).findProduct(productId);
  if (!product) throw new ShopError(400, `Product ${productId} not found`);
  return product;
}

/**
 * `amount` is the line's whole quantity after the add, not the part added; `message` is set only
 * when the quantity was cut down.
 */
export type Addition = { cartItemId: string; amount: number; message?: string };

/**
 * Adds to a user's cart as the shop's back end does: the new quantity goes up to the step and the
 * minimum, down to the maximum and to the stock (with a notice saying so); a product with nothing
 * left to add is refused with 409.
 */
export function addToCart(data: SeedStore, userId: number, productId: number | string, amount: number, sentOptions: Record<string, string>): Addition {
  const product = productOf(data, productId);
  // Options are resolved before the id is made, so the id and the stored options describe the same
  // choice.
  const options = resolveOptionValues(product, sentOptions);
  const id = cartItemId(product.product_id, options);
  const cart = keptCartOf(data, userId);
  const held = cart.lines[id]?.amount ?? 0;
  const step = stepOf(product);
  // The sum of held and new is rounded, not the new part alone. With a step of 2, adding 1 to an
  // empty line gives 2, and adding 1 to a line of 2 gives ceil(3 / 2) * 2 = 4. An amount below 1
  // counts as 1.
  let wanted = Math.max(Math.ceil((held + Math.max(amount, 1)) / step) * step, minOf(product));
  const notices: string[] = [];
  // A `max_qty` of 0 means no maximum. The cut also respects the step: a maximum of 9 with a step
  // of 2 leaves 8.
  if (product.max_qty > 0 && wanted > product.max_qty) {
    wanted = downToStep(product.max_qty, step);
    notices.push(`The quantity of <b>${product.product}</b> in your cart has been reduced to ${wanted}: no more than ${product.max_qty} can be ordered.`);
  }
  // Comes after the maximum and works on the quantity already cut, so the lower limit wins and
  // both notices can appear.
  if (limitedByStock(data, product) && wanted > product.amount) {
    wanted = downToStep(product.amount, step);
    notices.push(
      `The number of products in the inventory is not enough for your order. The quantity of <b>${product.product}</b> in your cart has been reduced to ${wanted}.`,
    );
  }
  // Refuses when the limits leave nothing to gain, as with 42 held of a stock of 42, or less than
  // the minimum, as with 1 in stock and a step of 2, which is cut to 0. The line has not been
  // touched yet, so it stays as it was.
  if (wanted <= held || wanted < minOf(product)) {
    throw new ShopError(ZERO_INVENTORY.status, ZERO_INVENTORY.message, { ...ZERO_INVENTORY });
  }
  // `wanted` already includes what was held, so the line is replaced, not added to.
  cart.lines[id] = { product_id: product.product_id, amount: wanted, product_options: options };
  return { cartItemId: id, amount: wanted, message: notices.length > 0 ? `<p>${notices.join('<br>')}</p>` : undefined };
}

/** A new quantity for a line: refused with 400 when the product's rules or stock do not allow it; 0 removes the line. */
export function changeLine(data: SeedStore, userId: number, id: string, amount: number): void {
  const cart = keptCartOf(data, userId);
  const line = cart.lines[id];
  if (!line) throw new ShopError(400, `Cart item ${id} not found`);
  // `Number.isInteger` also turns away `NaN`, so a quantity that failed to parse ends here.
  if (!Number.isInteger(amount) || amount < 0) throw new ShopError(400, 'The quantity must be a whole number');
  // Zero is handled before the product's rules, since the minimum would refuse it, and before the
  // product lookup, so a line can be removed this way even if its product is unknown.
  if (amount === 0) {
    delete cart.lines[id];
    return;
  }
  const product = productOf(data, line.product_id);
  // Nothing is rounded here, unlike in `addToCart`. With a step of 2 and a maximum of 10, both 3
  // and 12 are refused while 4 passes.
  if (amount % stepOf(product) !== 0 || amount < minOf(product) || (product.max_qty > 0 && amount > product.max_qty)) {
    throw new ShopError(400, `The quantity of ${product.product} must be a multiple of ${stepOf(product)} from ${minOf(product)}${product.max_qty > 0 ? ` to ${product.max_qty}` : ''}`);
  }
  if (limitedByStock(data, product) && amount > product.amount) {
    throw new ShopError(400, `The number of products in the inventory is not enough for your order: ${product.amount} of ${product.product} left.`);
  }
  // The only write of a new amount, after the checks, so a refusal leaves the old quantity.
  line.amount = amount;
}

export function removeLine(data: Data, userId: number, id: string): void {
  const cart = keptCartOf(data, userId);
  if (!cart.lines[id]) throw new ShopError(400, `Cart item ${id} not found`);
  delete cart.lines[id];
}

export function clearCart(data: Data, userId: number): void {
  // Only the lines go; `user_data` stays with the cart.
  keptCartOf(data, userId).lines = {};
}

/** The ids of the vendors that have a cart of this user, rising. */
export function vendorIdsOf(data: SeedStore, lines: Record<string, KeptCartLine>): number[] {
  const catalog = catalogOf(data);
  const ids = new Set<number>();
  for (const line of Object.values(lines)) {
    const product = catalog.findProduct(line.product_id);
    if (product) ids.add(vendorOf(catalog, product));
  }
  // Compares as numbers, because the default sort compares text and would put 10 before 2.
  return [...ids].sort((a, b) => a - b);
}

/** What an answer is asked for: its currency, the coupon codes and the shipping chosen per group index. */
export type CartQuery = {
  currency: ShopCurrency;
  couponCodes: string[];
  shippingIds: Record<string, string>;
};

/** The cart's money texts put "&nbsp;" between the symbol and the number. */
function cartMoney(amount: number, currency: ShopCurrency): { price: string; symbol: string } {
  const plain = formatMoney(amount, currency);
  // Takes the bare number out of the formatted text by cutting off the symbol and, when it comes
  // last, the one character before it. `$22.00` loses its first character and becomes
  // `$&nbsp;22.00`.
  const number = currency.after ? plain.price.slice(0, -currency.symbol.length - 1) : plain.price.slice(currency.symbol.length);
  return { price: currency.after ? `${number}&nbsp;${currency.symbol}` : `${currency.symbol}&nbsp;${number}`, symbol: currency.symbol };
}

/**
 * `base` and `price` are both for one piece with its options, before and after the product's own
 * discount; multiply by the line's amount for sums.
 */
type PricedLine = { id: string; line: KeptCartLine; product: SeedProduct; vendorId: number; base: number; price: number };

function pricedLines(data: SeedStore, lines: Record<string, KeptCartLine>): PricedLine[] {
  const catalog = catalogOf(data);
  return Object.entries(lines).flatMap(([id, line]) => {
    const product = catalog.findProduct(line.product_id);
    // An empty array makes `flatMap` drop the line, so an unknown product adds to no amount, group
    // or total.
    if (!product) return [];
    const base = basePriceWith(product, line.product_options);
    return [{ id, line, product, vendorId: vendorOf(catalog, product), base, price: finalPrice(base, product) }];
  });
}

function itemAnswer(data: SeedStore, priced: PricedLine, currency: ShopCurrency): CartItemAnswer {
  const { line, product, price } = priced;
  const taxes: Record<string, unknown> = {};
  for (const tax of catalogOf(data).taxes().filter((entry) => product.tax_ids.includes(entry.tax_id))) {
    // The tax contained in a price that includes it: at a rate of 10, a price of 110 holds 110 -
    // 110 / 1.1 = 10. It is rounded only after being multiplied by the amount.
    const included = price - price / (1 + tax.rate_value / 100);
    taxes[String(tax.tax_id)] = {
      rate_type: tax.rate_type,
      rate_value: tax.rate_value.toFixed(3),
      price_includes_tax: tax.price_includes_tax,
      description: tax.tax,
      tax_subtotal: roundMoney(included * line.amount),
    };
  }
  return {
    product_id: product.product_id,
    product: product.product,
    amount: line.amount,
    price,
    base_price: priced.base,
    price_formatted: cartMoney(price, currency),
    display_price_formatted: cartMoney(price, currency),
    subtotal: roundMoney(price * line.amount),
    display_subtotal_formatted: cartMoney(price * line.amount, currency),
    qty_step: product.qty_step,
    min_qty: product.min_qty,
    max_qty: product.max_qty,
    in_stock: product.amount,
    out_of_stock_actions: product.out_of_stock_actions,
    company_id: product.company_id,
    is_edp: product.is_edp,
    extra: { product_options: line.product_options },
    taxes,
    main_pair: product.main_pair,
    product_options: line.product_options,
  };
}

/** A group's subtotal at which its standard delivery is free. */
export const FREE_SHIPPING_FROM = 200;

function shippingAnswer(data: Data, shipping: SeedShipping, free: boolean, currency: ShopCurrency): Record<string, unknown> {
  // The caller decides what is free, since that depends on the whole group and not on this option
  // alone.
  const rate = free ? 0 : shipping.rate;
  return {
    shipping_id: shipping.shipping_id,
    shipping: shipping.shipping,
    delivery_time: shipping.delivery_time,
    rate,
    rate_formatted: cartMoney(rate, currency),
    description: shipping.description,
    service_code: shipping.service_code,
    free_shipping: free,
    data: shipping.service_code === 'pickup' ? { stores: cartsTable(data).pickup_stores } : {},
  };
}

type AppliedCoupon = { code: string; discount: number; coupon: SeedCoupon };

/** The sent codes the cart meets, matched whatever their case. */
function appliedCoupons(data: Data, codes: string[], priced: PricedLine[]): AppliedCoupon[] {
  const wanted = new Set(codes.map((code) => code.trim().toLowerCase()));
  // Walks the shop's coupons and not the codes sent, so a code sent twice, or in two spellings,
  // gives one discount.
  return cartsTable(data).coupons.flatMap((coupon) => {
    const code = coupon.code.toLowerCase();
    if (!wanted.has(code)) return [];
    // A coupon of company 0 counts the whole cart; another counts only its own vendor's lines, for
    // its minimum as well as its discount.
    const lines = coupon.company_id === 0 ? priced : priced.filter((entry) => entry.vendorId === coupon.company_id);
    const subtotal = lines.reduce((sum, entry) => sum + entry.price * entry.line.amount, 0);
    // The check for lines is needed beside the minimum, because a minimum of 0 would let a coupon
    // through for a vendor the cart holds nothing of.
    if (lines.length === 0 || subtotal < coupon.min_subtotal) return [];
    // A percentage of 10 on 41 gives 4.1. A fixed value is capped at the subtotal it applies to.
    // Each coupon is worked out on the full subtotal, not on what another one left.
    const discount = coupon.discount_type === 'P' ? (subtotal * coupon.discount_value) / 100 : Math.min(coupon.discount_value, subtotal);
    return [{ code, discount: roundMoney(discount), coupon }];
  });
}

export type CartScope = {
  /** Per-vendor mode: the vendor of this cart and the vendors that have one. */
  vendor?: { vendorId: number; allVendorIds: number[] };
};

/** A cart as the cart endpoint answers it, of the given lines. */
export function cartAnswer(data: SeedStore, cart: KeptCart, lines: Record<string, KeptCartLine>, query: CartQuery, scope: CartScope = {}): Record<string, unknown> {
  const { currency } = query;
  // From here on `lines` decides the content, while `cart` supplies only the user data: in
  // per-vendor mode the lines are just a part of that cart.
  const priced = pricedLines(data, lines);
  const amount = priced.reduce((sum, entry) => sum + entry.line.amount, 0);
  const vendorFields: Record<string, unknown> = scope.vendor
    ? {
        vendor_id: scope.vendor.vendorId,
        all_vendor_ids: scope.vendor.allVendorIds,
        cart_name: catalogOf(data).findVendor(scope.vendor.vendorId)?.company ?? '',
      }
    : {};
  // Also reached when lines exist but none of their products is known. Payments and chosen
  // shipping are left out of this answer.
  if (amount === 0) {
    return { amount: 0, products: {}, product_groups: [], coupons: {}, user_data: cart.user_data, ...vendorFields, ...totals(0, 0, 0, 0, 0, currency) };
  }

  // The position in this rising list becomes the group's index, which `shippingIds` refers to.
  // Adding or removing a vendor's last line can therefore shift the indexes of later groups.
  const vendorIds = [...new Set(priced.map((entry) => entry.vendorId))].sort((a, b) => a - b);
  const groups: Record<string, unknown>[] = [];
  const chosen: Record<string, number> = {};
  const pickupExtra: Record<string, unknown> = {};
  let shippingCost = 0;
  vendorIds.forEach((vendorId, index) => {
    const inGroup = priced.filter((entry) => entry.vendorId === vendorId);
    const subtotal = inGroup.reduce((sum, entry) => sum + entry.price * entry.line.amount, 0);
    // One product that is not a download is enough to make the group need shipping.
    const noShipping = inGroup.every((entry) => entry.product.is_edp === 'Y');
    // Measured on the group's own subtotal, before coupons.
    const freeShipping = subtotal >= FREE_SHIPPING_FROM;
    const shippings: Record<string, Record<string, unknown>> = {};
    if (!noShipping) {
      for (const shipping of cartsTable(data).shippings) {
        shippings[String(shipping.shipping_id)] = shippingAnswer(data, shipping, freeShipping && shipping.service_code === 'standard', currency);
      }
      const sent = query.shippingIds[String(index)];
      // A choice that is missing or unknown falls back to the first key. Ids that look like
      // integers are listed in rising order, so that is the lowest shipping id, whatever the order
      // of the seed data.
      const choice = sent !== undefined && shippings[sent] ? sent : Object.keys(shippings)[0];
      chosen[String(index)] = Number(choice);
      shippingCost += Number(shippings[choice].rate);
      const pickup = cartsTable(data).shippings.find((shipping) => shipping.service_code === 'pickup');
      // The stores are given for each group that ships, whether or not pickup was chosen.
      if (pickup) pickupExtra[String(index)] = { [String(pickup.shipping_id)]: { stores: cartsTable(data).pickup_stores } };
    }
    groups.push({
      name: catalogOf(data).findVendor(vendorId)?.company ?? '',
      company_id: vendorId,
      group_key: index,
      products: Object.fromEntries(inGroup.map((entry) => [entry.id, itemAnswer(data, entry, currency)])),
      shippings,
      marketplace_shipping: false,
      free_shipping: freeShipping,
      shipping_no_required: noShipping,
      all_edp_free_shipping: noShipping,
      shipping_by_marketplace: false,
    });
  });

  const subtotal = priced.reduce((sum, entry) => sum + entry.price * entry.line.amount, 0);
  // What the products' own discounts save. `price` already reflects it, so `totals` shows this
  // figure without subtracting it.
  const discount = priced.reduce((sum, entry) => sum + (entry.base - entry.price) * entry.line.amount, 0);
  const coupons = appliedCoupons(data, query.couponCodes, priced);
  const subtotalDiscount = coupons.reduce((sum, entry) => sum + entry.discount, 0);
  const taxSubtotal = priced.reduce((sum, entry) => sum + taxIncluded(data, entry), 0);
  // The seed data holds the payment id only as the key, so it is put into each method as a number.
  const payments = Object.fromEntries(
    Object.entries(cartsTable(data).payments).map(([id, payment]) => [id, { payment_id: Number(id), ...payment }]),
  );
  return {
    amount,
    products: Object.fromEntries(priced.map((entry) => [entry.id, itemAnswer(data, entry, currency)])),
    product_groups: groups,
    payments,
    coupons: Object.fromEntries(
      coupons.map(({ code, discount: off, coupon }) => [
        code,
        { coupon_code: code, description: coupon.description, discount: off, discount_formatted: cartMoney(off, currency) },
      ]),
    ),
    chosen_shipping: chosen,
    shipping_required: groups.some((group) => group.shipping_no_required === false),
    shippings_extra: { data: pickupExtra },
    user_data: cart.user_data,
    ...vendorFields,
    ...totals(subtotal, discount, subtotalDiscount, shippingCost, taxSubtotal, currency),
  };
}

/**
 * Sums only taxes already contained in the prices; the result is shown in the answer and not added
 * to the total.
 */
function taxIncluded(data: SeedStore, entry: PricedLine): number {
  return catalogOf(data)
    .taxes()
    .filter((tax) => entry.product.tax_ids.includes(tax.tax_id) && tax.price_includes_tax === 'Y')
    .reduce((sum, tax) => sum + (entry.price - entry.price / (1 + tax.rate_value / 100)) * entry.line.amount, 0);
}

function totals(subtotal: number, discount: number, subtotalDiscount: number, shippingCost: number, taxSubtotal: number, currency: ShopCurrency): Record<string, unknown> {
  // For a subtotal of 79 with no coupon and shipping of 5 this gives 84. Product discounts and
  // contained taxes stay out, as the prices already account for both.
  const total = subtotal - subtotalDiscount + shippingCost;
  // Rounds when a value is put out, so the total comes from the sums as passed in and not from
  // rounded ones.
  const money = (value: number): { price: string; symbol: string } => cartMoney(roundMoney(value), currency);
  return {
    subtotal: roundMoney(subtotal),
    subtotal_formatted: money(subtotal),
    discount: roundMoney(discount),
    discount_formatted: money(discount),
    subtotal_discount: roundMoney(subtotalDiscount),
    subtotal_discount_formatted: money(subtotalDiscount),
    shipping_cost: roundMoney(shippingCost),
    shipping_cost_formatted: money(shippingCost),
    tax_subtotal: roundMoney(taxSubtotal),
    tax_subtotal_formatted: money(taxSubtotal),
    total: roundMoney(total),
    total_formatted: money(total),
  };
}

/** The lines of one vendor's cart. */
export function linesOfVendor(data: SeedStore, lines: Record<string, KeptCartLine>, vendorId: number): Record<string, KeptCartLine> {
  const catalog = catalogOf(data);
  return Object.fromEntries(
    Object.entries(lines).filter(([, line]) => {
      // Uses the same `vendorOf` as `vendorIdsOf`, so a line appears in exactly the cart whose
      // vendor id is listed for it; a line with an unknown product appears in none.
      const product = catalog.findProduct(line.product_id);
      return product !== undefined && vendorOf(catalog, product) === vendorId;
    }),
  );
}
