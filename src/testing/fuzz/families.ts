// The answers the fuzz run mutates: each with the request it answers, the action creator that
// asks for it, and how that creator reports a failure.
import type { UnknownAction } from '@reduxjs/toolkit';

import { fetch as fetchPages } from '@/account/actions/pagesActions';
import { fetchProfile, profileFields } from '@/account/actions/profileActions';
import { completeSignIn, login } from '@/account/actions/signInActions';
import { fetchPagesFail, fetchProfileFail, fetchProfileFieldsFail } from '@/account/areas/actions';
import { loadTranslations } from '@/app/loadTranslations';
import { fetch as fetchCart } from '@/cart/actions/cartActions';
import { fetch as fetchWishList } from '@/cart/actions/wishListActions';
import { cartFail, wishListFetchFail } from '@/cart/areas/actions';
import { fetch as fetchLayouts } from '@/catalog/actions/layoutsActions';
import { fetchByCategory, fetch as fetchProduct, fetchDiscussion, search } from '@/catalog/actions/productsActions';
import { categories as fetchVendorCategories, fetch as fetchVendor } from '@/catalog/actions/vendorsActions';
import {
  fetchCommonProductsFail,
  fetchDiscussionFail,
  fetchLayoutsBlocksFail,
  fetchOneProductFail,
  fetchProductsFail,
  fetchVendorCategoriesFail,
  fetchVendorFail,
  searchProductsFail,
} from '@/catalog/areas/actions';
import { authLoginFail, getSocialLoginLinks, languageCurrencyFeatureFlagOff } from '@/core/areas/actions';
import { setStartSettings } from '@/core/settings/setStartSettings';
import type { AppStore } from '@/core/store/store';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';

import type { RequestMatch } from './fuzzAdapter';

export type ScreenName = 'home' | 'categories' | 'search' | 'profile';

/**
 * The harness builds a fresh store, serves the mutated body to requests that `match`, awaits
 * `run`, then lets `failed` judge the logged actions.
 */
export type Family = {
  /**
   * Must be unique: the recorded answers are kept under it.
   */
  name: string;
  /**
   * Picks the one answer to mutate; other requests made by `run` still get the demo shop's real
   * answers.
   */
  match: RequestMatch;
  /** Dispatches the creator (signed in as the demo customer when `signedIn`) and settles when it does. */
  run: (store: AppStore) => Promise<unknown>;
  signedIn?: boolean;
  /** Whether the creator took its failure road, from the actions it dispatched; a rejection is the road when absent. */
  failed?: (actions: readonly UnknownAction[]) => boolean;
  /** The shop answers a list at the root too (an empty one when a location has no blocks). */
  listRootToo?: boolean;
  /**
   * When absent, the family has creator cases only.
   */
  screen?: ScreenName;
};

/**
 * Shared by the block paths below and the `layoutId` of each fresh store; the two must agree for
 * the block requests to match.
 */
export const LAYOUT_ID = 3;

/**
 * The path must be equal, not just a prefix: `zova_products` matches neither `zova_products/1` nor
 * `categories/1/zova_products`. `urlHas` and `urlLacks` search the whole URL, query included, to
 * tell apart requests to one endpoint.
 */
const at =
  (endpoint: string, urlHas?: string, urlLacks?: string): RequestMatch =>
  (path, url) =>
    path === endpoint && (urlHas === undefined || url.includes(urlHas)) && (urlLacks === undefined || !url.includes(urlLacks));

/**
 * One matching action anywhere in the log is enough; a later success does not cancel it.
 */
const dispatched =
  (...creators: { match: (action: unknown) => boolean }[]) =>
  (actions: readonly UnknownAction[]): boolean =>
    actions.some((action) => creators.some((creator) => creator.match(action)));

/** The social links are optional: their failure road files none. */
function noSocialLinks(actions: readonly UnknownAction[]): boolean {
  // The last one counts, so links filed earlier do not matter.
  const last = actions.filter((action) => getSocialLoginLinks.match(action)).pop();
  // `undefined` means nothing was filed, which is not the failure road; a payload of `{}` is, and
  // a single link makes it false. The second `match` narrows the type so that `payload` can be
  // read.
  return last !== undefined && getSocialLoginLinks.match(last) && Object.keys(last.payload).length === 0;
}

/**
 * Order matters to the sampled run, where the index is part of the seed. A family without
 * `failed`, such as `translations`, is judged by whether `run` rejects.
 */
export const FAMILIES: Family[] = [
  {
    name: 'storefront',
    match: at('zova_storefront'),
    run: (store) => store.dispatch(setStartSettings(null, null)),
    failed: dispatched(languageCurrencyFeatureFlagOff),
  },
  {
    name: 'social login links',
    match: at('zova_social_login'),
    // Same creator as `storefront` with another answer malformed, so each failure is seen while
    // the other request gets its real answer.
    run: (store) => store.dispatch(setStartSettings(null, null)),
    failed: noSocialLinks,
  },
  { name: 'translations', match: at('zova_translations'), run: () => loadTranslations('fr') },
  {
    name: 'home layout blocks',
    match: at(`zova_bm_layouts/${LAYOUT_ID}/zova_bm_locations/index.index/zova_bm_blocks`),
    run: (store) => store.dispatch(fetchLayouts('index.index')),
    failed: dispatched(fetchLayoutsBlocksFail),
    listRootToo: true,
    screen: 'home',
  },
  {
    name: 'side menu blocks',
    match: at(`zova_bm_layouts/${LAYOUT_ID}/zova_bm_locations/sidebar.menu/zova_bm_blocks`),
    run: (store) => store.dispatch(fetchPages(LAYOUT_ID)),
    failed: dispatched(fetchPagesFail),
    listRootToo: true,
    screen: 'profile',
  },
  {
    name: 'search',
    match: at('zova_products', undefined, 'vendor_products_by_product_id'),
    run: (store) => store.dispatch(search({ q: 'shirt' })),
    failed: dispatched(searchProductsFail),
    screen: 'search',
  },
  {
    name: 'category products',
    match: at('categories/1/zova_products'),
    run: (store) => store.dispatch(fetchByCategory(1)),
    failed: dispatched(fetchProductsFail),
    screen: 'categories',
  },
  {
    name: 'product with reviews',
    match: at('zova_products/1'),
    run: (store) => store.dispatch(fetchProduct(1)),
    failed: dispatched(fetchOneProductFail),
  },
  {
    name: 'master product offers',
    match: at('zova_products', 'vendor_products_by_product_id'),
    // Product 33 must be one whose load also asks for its offers, since recording throws if no
    // such request is made. The failure is told by the offers' own action, not by
    // `fetchOneProductFail`.
    run: (store) => store.dispatch(fetchProduct(33)),
    failed: dispatched(fetchCommonProductsFail),
  },
  {
    name: 'product discussion',
    match: at('zova_discussion'),
    run: (store) => store.dispatch(fetchDiscussion(1, { page: 1 }, 'P')),
    failed: dispatched(fetchDiscussionFail),
  },
  {
    name: 'vendor',
    match: at('zova_vendors/1'),
    run: (store) => store.dispatch(fetchVendor(1)),
    failed: dispatched(fetchVendorFail),
  },
  {
    name: 'vendor contact fields',
    match: at('zova_profile_fields', 'profile_type=S'),
    // The same load as `vendor`, with its contact fields malformed instead; either answer has to
    // end in `fetchVendorFail`.
    run: (store) => store.dispatch(fetchVendor(1)),
    failed: dispatched(fetchVendorFail),
  },
  {
    name: 'vendor categories',
    match: at('zova_categories'),
    run: (store) => store.dispatch(fetchVendorCategories(1)),
    failed: dispatched(fetchVendorCategoriesFail),
  },
  {
    name: 'profile',
    match: at('zova_profile'),
    run: (store) => store.dispatch(fetchProfile()),
    signedIn: true,
    failed: dispatched(fetchProfileFail),
  },
  {
    name: 'profile fields',
    match: at('zova_profile_fields', undefined, 'profile_type=S'),
    // Shares the endpoint with `vendor contact fields`; `profile_type=S` in the URL is what
    // separates the two.
    run: (store) => store.dispatch(profileFields()),
    failed: dispatched(fetchProfileFieldsFail),
  },
  {
    name: 'wish list',
    match: at('zova_wish_list'),
    run: (store) => store.dispatch(fetchWishList()),
    signedIn: true,
    failed: dispatched(wishListFetchFail),
  },
  {
    name: 'cart content',
    match: at('zova_cart_content'),
    run: (store) => store.dispatch(fetchCart()),
    signedIn: true,
    failed: dispatched(cartFail),
  },
  {
    name: 'sign-in token',
    match: at('zova_auth_tokens'),
    // Starts from a store without a token and uses the demo customer's own credentials, because
    // only an answer with a 2xx status is recorded and a refused sign-in would leave nothing to
    // mutate.
    run: (store) => store.dispatch(completeSignIn(login({ email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password }))),
    failed: dispatched(authLoginFail),
  },
];
