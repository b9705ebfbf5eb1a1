import { config } from '@/core/config';

/** Only web pages go into the web view; other schemes (javascript:, file:, intent:) could act inside the app. */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/./i.test(uri);
}

/** What the web view does with an address a page asks for. */
export type WebViewRequestPolicy = 'load' | 'system' | 'refuse';

/** Web pages load inside; phone and mail links go to the operating system; nothing else opens at all. */
export function webViewRequestPolicy(url: string): WebViewRequestPolicy {
  if (isWebAddress(url)) {
    return 'load';
  }
  return /^(tel|mailto):./i.test(url) ? 'system' : 'refuse';
}

/** While signed in, every page goes through the shop's token sign-in, which then opens the page itself. */
export function webViewerAddress(uri: string, token: string | null | undefined): string {
  if (!token) {
    return uri;
  }
  return (
    `${config.siteUrl}index.php?dispatch=auth.token_login` +
    `&token=${encodeURIComponent(token)}&redirect_url=${encodeURIComponent(uri)}`
  );
}
