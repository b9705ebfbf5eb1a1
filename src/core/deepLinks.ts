import { navigateToRoute, type NavigatorHandle } from '@/core/navigation/navigateToRoute';
import type { AppParamList, AppRouteName } from '@/core/navigation/routes';
import { config } from '@/core/config';
import type { PageLink } from '@/core/records';
import type { AppThunk } from '@/core/store/store';
import { parseQueryString } from '@/core/utils';

/** A server link (menu page, banner, terms of service) and the title a web page opened from it gets. */
export type DeepLink = {
  link?: string | null;
  payload?: { title?: string } | null;
};

export type DeepLinkTarget = { [Route in AppRouteName]: { name: Route; params?: AppParamList[Route] } }[AppRouteName];

/** What the rules read of the store, taken once per link. */
export type DeepLinkContext = {
  logged: boolean;
  layoutId: unknown;
  langCode: string;
};

type Query = Record<string, string | undefined>;

/** The server link of a shop page, titled with the page's name: what menus and "pages" blocks open. */
export function pageDeepLink(page: PageLink): DeepLink {
  return { link: `dispatch=pages.view&page_id=${encodeURIComponent(String(page.page_id))}`, payload: { title: page.page } };
}

function present(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

function pageAddress(pageId: string, context: DeepLinkContext): string {
  return (
    `${config.siteUrl}index.php?dispatch=pages.view&page_id=${encodeURIComponent(pageId)}` +
    `&s_layout=${encodeURIComponent(String(context.layoutId ?? ''))}&sl=${encodeURIComponent(context.langCode)}`
  );
}

function firstRule(link: string, query: Query, title: string | undefined, context: DeepLinkContext): DeepLinkTarget | undefined {
  const { dispatch } = query;
  if (dispatch === 'pages.view' && present(query.page_id)) {
    return { name: 'Page', params: { title, uri: pageAddress(query.page_id, context) } };
  }
  if (dispatch === 'cart.content') {
    return { name: 'Cart' };
  }
  if (dispatch === 'products.view' && present(query.product_id)) {
    return { name: 'ProductDetail', params: { pid: query.product_id } };
  }
  if (dispatch === 'categories.view' && present(query.category_id)) {
    return { name: 'Categories', params: { categoryId: query.category_id } };
  }
  if (dispatch === 'companies.products' && present(query.company_id)) {
    return { name: 'Vendor', params: { companyId: query.company_id } };
  }
  if (dispatch === 'companies.view' && present(query.company_id)) {
    return { name: 'VendorDetail', params: { vendorId: query.company_id } };
  }
  switch (link) {
    case 'home/':
      return { name: 'HomeScreen' };
    case 'vendor/orders/':
      return { name: 'VendorManageOrders' };
    case 'vendor/add_product/':
      return { name: 'VendorManageCategoriesPicker', params: { parent: 0 } };
    case 'vendor/products/':
      return { name: 'VendorManageProducts' };
  }
  if (link.startsWith('http://') || link.startsWith('https://')) {
    return { name: 'Page', params: { title, uri: link } };
  }
  return undefined;
}

function accountRule(query: Query): DeepLinkTarget | undefined {
  const { dispatch } = query;
  if (dispatch === 'profiles.update') {
    return { name: 'ProfileEdit' };
  }
  if (dispatch === 'orders.details' && present(query.order_id)) {
    return { name: 'OrderDetail', params: { orderId: query.order_id } };
  }
  if (dispatch === 'orders.search') {
    return { name: 'Orders' };
  }
  return undefined;
}

/**
 * The route a server link opens. A signed-in user's web address that names an account page opens
 * that page alone, not the web page under it as well.
 */
export function deepLinkTarget(deepLink: DeepLink, context: DeepLinkContext): DeepLinkTarget | undefined {
  const link = deepLink.link;
  if (typeof link !== 'string' || link === '') {
    return undefined;
  }
  const query = parseQueryString(link);
  const accountTarget = context.logged ? accountRule(query) : undefined;
  return accountTarget ?? firstRule(link, query, deepLink.payload?.title, context);
}

/** Opens the route of a server link from the calling screen; a link no rule knows is ignored. */
export function registerDrawerDeepLinks(deepLink: DeepLink, navigation: NavigatorHandle): AppThunk {
  return (_dispatch, getState) => {
    const { auth, settings } = getState();
    const target = deepLinkTarget(deepLink, {
      logged: auth.logged,
      layoutId: settings.layoutId,
      langCode: settings.selectedLanguage.langCode,
    });
    if (target) {
      navigateToRoute(navigation, target.name, target.params);
    }
  };
}
