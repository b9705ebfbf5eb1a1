import type { SecureTokenStore } from '@/core/platform/secureToken.types';

const TOKEN_KEY = 'storefront.signInToken';

// The tab's session storage survives the app's own reloads but, unlike local storage,
// not the closing of the tab, and other tabs cannot read it.
function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureToken: SecureTokenStore = {
  readToken: async () => sessionStore()?.getItem(TOKEN_KEY) ?? null,
  saveToken: async (token) => {
    sessionStore()?.setItem(TOKEN_KEY, token);
  },
  removeToken: async () => {
    sessionStore()?.removeItem(TOKEN_KEY);
  },
};
