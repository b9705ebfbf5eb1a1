import type { RouteModule } from '../context';
import { pathParam } from '../http';
import { emptyCart } from './model';

/** The cart (the wish list has its own routes). Nothing can be put in the cart yet, so every cart of every user is empty. */
export const cartRoutes: RouteModule = (shop) => {
  shop.api.get('/zova_cart_content', async () => emptyCart(0));
  shop.api.get('/zova_cart_content/:vendorId', async (req) => emptyCart(Number(pathParam(req, 'vendorId')) || 0));
};
