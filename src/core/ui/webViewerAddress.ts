import { config } from '@/core/config';

/** Only web pages go into the web view; other schemes (javascript:, file:, intent:) could act inside the app. */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/./i.test(uri);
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
