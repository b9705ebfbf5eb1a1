import { STORE_KEY } from '@/core/constants';
import type { DocumentStorage } from '@/core/platform/documentStorage.types';

// The tab's session storage, as for the sign-in token: a document that another tab could rewrite
// would say "signed out" while this tab still sends its token, or the reverse.
function storageOf(name: 'sessionStorage' | 'localStorage'): Storage | null {
  try {
    return typeof globalThis[name] === 'undefined' ? null : globalThis[name];
  } catch {
    // A browser that blocks storage throws on the mere access.
    return null;
  }
}

export const documentStorage: DocumentStorage = {
  readDocument: async () => {
    // Earlier builds kept the document in local storage, shared by every tab and kept after the
    // tab closes; it holds the last profile, so it goes.
    try {
      storageOf('localStorage')?.removeItem(STORE_KEY);
    } catch {}
    return storageOf('sessionStorage')?.getItem(STORE_KEY) ?? null;
  },
  writeDocument: async (text) => {
    storageOf('sessionStorage')?.setItem(STORE_KEY, text);
  },
};
