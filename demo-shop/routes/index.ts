/*
 * Passes one shop context through a fixed list of route modules, in list order, so that each can
 * add its own routes.
 */
import type { RouteModule, ShopContext } from '../context';
import { accountRoutes } from './account';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { catalogExtraRoutes } from './catalogExtra';
import { coreRoutes } from './core';
import { pageRoutes } from './pages';
import { profileRoutes } from './profile';
import { webPageRoutes } from './webPages';

/** Each subsystem's routes in a module of its own; add new modules here. */
const routeModules: RouteModule[] = [coreRoutes, webPageRoutes, accountRoutes, catalogRoutes, pageRoutes, profileRoutes, cartRoutes, catalogExtraRoutes];

export function registerRoutes(shop: ShopContext): void {
  // Return values are dropped, so nothing here would wait for a promise.
  for (const register of routeModules) register(shop);
}
