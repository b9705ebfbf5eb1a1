import { config } from '@/core/config';
import { parseQueryString } from '@/core/utils';

import type { TokenStep } from './signInActions';

/** Whether an address is a page of the shop's own site (same origin, under the site's path). */
export function isOwnSitePage(url: string, siteUrl: string = config.siteUrl): boolean {
  let page: URL;
  let site: URL;
  try {
    page = new URL(url);
    site = new URL(siteUrl);
  } catch {
    return false;
  }
  return page.origin === site.origin && page.pathname.startsWith(site.pathname);
}

/**
 * The sign-in token that a social sign-in page hands back in its address. Only a page of the shop's
 * own site may: any other page the provider flow passes through could plant a token of its choosing.
 */
export function socialSignInToken(url: unknown): string | null {
  if (typeof url !== 'string' || !isOwnSitePage(url)) {
    return null;
  }
  const token = parseQueryString(url).auth_token;
  return token ? token : null;
}

/** The token step of the social sign-in page: the token its address carried, with no lifetime. */
export function socialTokenAnswer(token: string): TokenStep {
  return async () => ({ data: { token, ttl: null } });
}
