import type { RouteModule } from '../context';
import { pathParam } from '../http';

/** An empty cart as the cart endpoint answers it, so the reload after a sign-in has a real answer. */
function emptyCart(vendorId: number): Record<string, unknown> {
  return {
    amount: 0,
    products: {},
    product_groups: [],
    payments: {},
    coupons: {},
    user_data: {},
    vendor_id: vendorId,
    subtotal: 0,
    subtotal_formatted: { price: '$0.00' },
    total: 0,
    total_formatted: { price: '$0.00' },
  };
}

// Nothing can be put in the cart yet, so every cart of every user is empty.
export const cartRoutes: RouteModule = (shop) => {
  shop.api.get('/zova_cart_content', async () => emptyCart(0));
  shop.api.get('/zova_cart_content/:vendorId', async (req) => emptyCart(Number(pathParam(req, 'vendorId')) || 0));
};
