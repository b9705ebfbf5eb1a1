/*
 * Builds the app's single reducer by joining the area reducers, each under the key its slice has
 * in the state. Every dispatched action reaches each area with that area's slice alone, and an
 * action that changes no slice gives back the same state object. The store is built on this
 * reducer, and the stored-state code also runs it on an undefined state to get the areas' initial
 * values.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { auth } from '@/core/areas/auth';
import { notifications } from '@/core/areas/notifications';
import { settings } from '@/core/areas/settings';
import { steps } from '@/core/areas/steps';
import { pages } from '@/account/areas/pages';
import { profile } from '@/account/areas/profile';
import { cart } from '@/cart/areas/cart';
import { orders } from '@/cart/areas/orders';
import { wishList } from '@/cart/areas/wishList';
import { discussion } from '@/catalog/areas/discussion';
import { layouts } from '@/catalog/areas/layouts';
import { productReviews } from '@/catalog/areas/productReviews';
import { products } from '@/catalog/areas/products';
import { search } from '@/catalog/areas/search';
import { vendorCategories } from '@/catalog/areas/vendorCategories';
import { vendors } from '@/catalog/areas/vendors';
import { imagePicker } from '@/vendor/areas/imagePicker';
import { vendorManageCategories } from '@/vendor/areas/vendorManageCategories';
import { vendorManageOrders } from '@/vendor/areas/vendorManageOrders';
import { vendorManageProducts } from '@/vendor/areas/vendorManageProducts';

// Area order is part of the state's shape; keep it.
export const rootReducer = combineReducers({
  layouts,
  settings,
  auth,
  wishList,
  discussion,
  profile,
  pages,
  cart,
  imagePicker,
  orders,
  productReviews,
  products,
  search,
  steps,
  vendorCategories,
  vendors,
  vendorManageProducts,
  vendorManageCategories,
  vendorManageOrders,
  notifications,
});

/**
 * Inferred from the reducer, so an area added above joins the type by itself. Stored state picks
 * `auth`, `cart`, `profile` and `settings` by these keys.
 */
export type RootState = ReturnType<typeof rootReducer>;
