/*
 * Registers the routes of all the areas on one shop: `registerAreas` hands the same `ShopContext`
 * to each module in `areaRoutes`, in the order of that array.
 */
import type { RouteModule, ShopContext } from './context';
import { accountRoutes } from './account/routes';
import { cartRoutes } from './cart/routes';
import { wishListRoutes } from './cart/wishListRoutes';
import { catalogRoutes } from './catalog/routes';
import { coreRoutes } from './core/routes';
import { discussionRoutes } from './discussions/routes';
import { reportRoutes } from './discussions/reportRoutes';
import { orderRoutes } from './orders/routes';
import { pageRoutes } from './pages/routes';
import { vendorRoutes } from './vendor/routes';

/** Each area's routes, from its own `<area>/routes.ts`; a new area is listed here. */
const areaRoutes: RouteModule[] = [
  coreRoutes,
  accountRoutes,
  catalogRoutes,
  discussionRoutes,
  reportRoutes,
  pageRoutes,
  cartRoutes,
  wishListRoutes,
  orderRoutes,
  vendorRoutes,
];

export function registerAreas(shop: ShopContext): void {
  // Nothing is caught here, so a module that throws keeps the ones after it from registering.
  for (const register of areaRoutes) register(shop);
}
