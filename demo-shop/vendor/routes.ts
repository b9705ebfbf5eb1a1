import type { RouteModule } from '../context';
import { registerGraphqlEndpoint } from './graphql';

/** The vendor panel's API: its GraphQL endpoint. */
export const vendorRoutes: RouteModule = (shop) => {
  registerGraphqlEndpoint(shop);
};
