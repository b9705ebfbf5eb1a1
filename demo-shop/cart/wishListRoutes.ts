import type { RouteModule } from '../context';
import { isRecord, pathParam, queryValue, ShopError } from '../http';
import { currencyOf } from '../catalog/pricing';
import { findWishListProduct, sameChoice, wishListCartId, wishListEntry, wishListOfUser } from './wishList';

/** Status and message of an add refused because the product with these options is on the list already. */
export const WISH_LIST_DUPLICATE = { status: 409, message: 'The product is already in the wish list.' } as const;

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
    const productId = typeof sentId === 'string' || typeof sentId === 'number' ? String(sentId) : key;
    const amount = Number(isRecord(entry) ? entry.amount : undefined);
    return {
      productId,
      amount: Number.isInteger(amount) && amount > 0 ? amount : 1,
      options: optionTexts(isRecord(entry) ? entry.product_options : undefined),
    };
  });
}

/**
 * The signed-in customer's wish list: list, add, remove one entry, clear. A product already on the
 * list with the same options is refused with 409; an unknown product or entry is 400 (a 404 would
 * tell the app that the shop is closed).
 */
export const wishListRoutes: RouteModule = (shop) => {
  const { api } = shop;

  api.get('/zova_wish_list', async (req) => ({ products: wishListOfUser(shop.data, shop.requireUser(req).user_id) }));

  api.post('/zova_wish_list', async (req, reply) => {
    const list = wishListOfUser(shop.data, shop.requireUser(req).user_id);
    const currency = currencyOf(shop.data, queryValue(req.query, 'currency'));
    const entries = addedProducts(req.body).map(({ productId, amount, options }) => {
      const product = findWishListProduct(shop.data, productId);
      if (!product) throw new ShopError(400, `Product ${productId} not found`);
      const entry = wishListEntry(product, options, amount, currency);
      if (Object.values(list).some((kept) => sameChoice(kept, product, entry.product_options ?? {}))) {
        throw new ShopError(WISH_LIST_DUPLICATE.status, WISH_LIST_DUPLICATE.message);
      }
      return { cartId: wishListCartId(product.product_id, entry.product_options ?? {}), entry };
    });
    const cartIds: Record<string, string> = {};
    for (const { cartId, entry } of entries) {
      list[cartId] = entry;
      cartIds[String(entry.product_id)] = cartId;
    }
    return reply.status(201).send({ cart_ids: cartIds });
  });

  api.delete('/zova_wish_list/:cartId', async (req) => {
    const list = wishListOfUser(shop.data, shop.requireUser(req).user_id);
    const cartId = pathParam(req, 'cartId');
    if (!Object.hasOwn(list, cartId)) throw new ShopError(400, 'No such wish-list entry');
    delete list[cartId];
    return { success: true };
  });

  api.delete('/zova_wish_list', async (req) => {
    const list = wishListOfUser(shop.data, shop.requireUser(req).user_id);
    for (const cartId of Object.keys(list)) delete list[cartId];
    return { success: true };
  });
};
