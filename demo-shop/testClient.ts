import { create, type AxiosInstance } from 'axios';
import type { DemoShop } from './types';

/** The Authorization value the app sends: Base64 of the token, then a colon outside it. */
export function basicAuthorization(token: string): string {
  return `Basic ${Buffer.from(token, 'utf8').toString('base64')}:`;
}

/**
 * An HTTP client for tests that talk to the demo shop directly: the shop's access key, no redirects
 * followed, and every status handed back instead of thrown.
 */
export function shopClient(
  shop: DemoShop,
  { token, accessKey = process.env.EXPO_PUBLIC_API_KEY }: { token?: string; accessKey?: string } = {},
): AxiosInstance {
  const headers: Record<string, string> = {};
  if (accessKey !== undefined) headers['Storefront-Api-Access-Key'] = accessKey;
  if (token !== undefined) headers.Authorization = basicAuthorization(token);
  return create({ baseURL: shop.apiUrl, headers, maxRedirects: 0, validateStatus: () => true });
}
