import type { RouteModule } from '../context';
import { pathParam } from '../http';
import { emptyCart, wishListOf } from './model';

/** The cart and the wish list. Nothing can be put in the cart yet, so every cart of every user is empty. */
export const cartRoutes: RouteModule = (shop) => {
  shop.api.get('/zova_cart_content', async () => emptyCart(0));
  shop.api.get('/zova_cart_content/:vendorId', async (req) => emptyCart(Number(pathParam(req, 'vendorId')) || 0));

  shop.api.get('/zova_wish_list', async (req) => ({ products: wishListOf(shop.data, shop.requireUser(req).user_id) }));
};
