import type { RouteModule } from '../context';
import { deviceRoutes } from './deviceRoutes';
import { profileRoutes } from './profileRoutes';
import { signInRoutes } from './signInRoutes';
import { webSignInRoutes } from './webSignInRoutes';

/** Sign-in (API and web pages), push devices, account removal, registration and the profile. */
export const accountRoutes: RouteModule = (shop) => {
  signInRoutes(shop);
  deviceRoutes(shop);
  webSignInRoutes(shop);
  profileRoutes(shop);
};
