import type { RouteModule } from '../context';

/** The mount point of the customer's orders and order placement: none are served yet. */
export const orderRoutes: RouteModule = () => {};
