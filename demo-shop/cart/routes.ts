import type { FastifyRequest } from 'fastify';
import type { RouteModule, ShopContext } from '../context';
import { isRecord, pathParam, queryList, queryNested, queryValue, ShopError } from '../http';
import { currencyOf } from '../catalog/pricing';
import type { ShopUser } from '../types';
import {
  addToCart,
  cartAnswer,
  changeLine,
  clearCart,
  keptCartOf,
  linesOfVendor,
  removeLine,
  separateCarts,
  vendorIdsOf,
  type CartQuery,
} from './model';
import type { KeptCart } from './types';

type AddedProduct = { productId: string; amount: number; options: Record<string, string> };

function optionTexts(value: unknown): Record<string, string> {
  const options: Record<string, string> = {};
  if (!isRecord(value)) return options;
  for (const [id, chosen] of Object.entries(value)) {
    if (typeof chosen === 'string' || typeof chosen === 'number') options[id] = String(chosen);
  }
  return options;
}

/** The products of a CartAddRequest body: {products: {<product id>: {product_id, amount, product_options}}}. */
function addedProducts(body: unknown): AddedProduct[] {
  const products = isRecord(body) ? body.products : undefined;
  if (!isRecord(products) || Object.keys(products).length === 0) throw new ShopError(400, 'products are required');
  return Object.entries(products).map(([key, entry]) => {
    const sentId = isRecord(entry) ? entry.product_id : undefined;
    const amount = Number(isRecord(entry) ? entry.amount : undefined);
    return {
      productId: typeof sentId === 'string' || typeof sentId === 'number' ? String(sentId) : key,
      amount: Number.isInteger(amount) && amount > 0 ? amount : 1,
      options: optionTexts(isRecord(entry) ? entry.product_options : undefined),
    };
  });
}

/** Shipping ids per group index: `shipping_ids[<index>]=<id>`, or a plain list `shipping_ids[]` in group order. */
function shippingIdsOf(query: unknown): Record<string, string> {
  const listed = Object.fromEntries(queryList(query, 'shipping_ids').map((id, index) => [String(index), id]));
  return { ...listed, ...queryNested(query, 'shipping_ids') };
}

function cartQueryOf(shop: ShopContext, req: FastifyRequest): CartQuery {
  return {
    currency: currencyOf(shop.data, queryValue(req.query, 'currency')),
    couponCodes: queryList(req.query, 'coupon_codes'),
    shippingIds: shippingIdsOf(req.query),
  };
}

const GUEST_CART: KeptCart = { lines: {}, user_data: {} };

/** A vendor id of the path: whole numbers only (a 404 would tell the app that the shop is closed). */
function vendorIdOf(req: FastifyRequest): number {
  const text = pathParam(req, 'vendorId');
  if (!/^\d{1,9}$/.test(text)) throw new ShopError(400, `Not a vendor id: ${text}`);
  return Number(text);
}

/**
 * The signed-in customer's cart: one cart for the shop, or (with separate carts) one per vendor, each
 * answer naming its `vendor_id` and every vendor's id in `all_vendor_ids`. Lines are keyed by cart
 * item id; coupons come with every request as `coupon_codes[]`, shipping choices as `shipping_ids[<group>]`.
 * A guest's cart is empty and cannot change. Unknown lines are 400, never 404 (which the app reads
 * as a closed shop).
 */
export const cartRoutes: RouteModule = (shop) => {
  const { api } = shop;

  const cartOf = (user: ShopUser | null): KeptCart => (user ? keptCartOf(shop.data, user.user_id) : GUEST_CART);

  function answer(req: FastifyRequest, vendorId?: number): Record<string, unknown> {
    const cart = cartOf(shop.userOf(req));
    const query = cartQueryOf(shop, req);
    if (!separateCarts(shop.data)) return cartAnswer(shop.data, cart, cart.lines, query);
    const allVendorIds = vendorIdsOf(shop.data, cart.lines);
    const vendor = vendorId ?? allVendorIds[0];
    if (vendor === undefined) return cartAnswer(shop.data, cart, {}, query, { vendor: { vendorId: 0, allVendorIds } });
    return cartAnswer(shop.data, cart, linesOfVendor(shop.data, cart.lines, vendor), query, { vendor: { vendorId: vendor, allVendorIds } });
  }

  api.get('/zova_cart_content', async (req) => answer(req));
  // With one cart for the shop, a vendor's id names that one cart.
  api.get('/zova_cart_content/:vendorId', async (req) => answer(req, vendorIdOf(req)));

  api.post('/zova_cart_content', async (req, reply) => {
    const user = shop.requireUser(req);
    const cartIds: Record<string, string> = {};
    const messages: string[] = [];
    for (const { productId, amount, options } of addedProducts(req.body)) {
      const added = addToCart(shop.data, user.user_id, productId, amount, options);
      cartIds[productId] = added.cartItemId;
      if (added.message) messages.push(added.message);
    }
    return reply.status(201).send(messages.length > 0 ? { cart_ids: cartIds, message: messages.join('') } : { cart_ids: cartIds });
  });

  api.put('/zova_cart_content', async (req) => {
    const userData = isRecord(req.body) ? req.body.user_data : undefined;
    if (!isRecord(userData)) throw new ShopError(400, 'user_data is required');
    const cart = keptCartOf(shop.data, shop.requireUser(req).user_id);
    cart.user_data = { ...cart.user_data, ...userData };
    return { success: true };
  });

  api.put('/zova_cart_content/:cartItemId', async (req) => {
    const id = pathParam(req, 'cartItemId');
    const amount = Number(isRecord(req.body) ? req.body.amount : undefined);
    changeLine(shop.data, shop.requireUser(req).user_id, id, amount);
    return { cart_id: id };
  });

  api.delete('/zova_cart_content', async (req) => {
    clearCart(shop.data, shop.requireUser(req).user_id);
    return { success: true };
  });

  api.delete('/zova_cart_content/:cartItemId', async (req) => {
    removeLine(shop.data, shop.requireUser(req).user_id, pathParam(req, 'cartItemId'));
    return { success: true };
  });
};
