/*
 * Keeps the sign-in token in the device's secure storage under one fixed key, so a save replaces
 * the earlier token.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from '@/core/platform/secureToken.types';

const TOKEN_KEY = 'storefront.signInToken';

export const secureToken: SecureTokenStore = {
  // Resolves to null when no token is stored.
  readToken: () => SecureStore.getItemAsync(TOKEN_KEY),
  saveToken: (token) => SecureStore.setItemAsync(TOKEN_KEY, token),
  removeToken: () => SecureStore.deleteItemAsync(TOKEN_KEY),
};
