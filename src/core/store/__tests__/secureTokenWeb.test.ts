/*
 * Checks that the web token store uses session storage alone and copes without it. The first test
 * puts two Map-backed storages on globalThis, the second leaves both out.
 */
import { secureToken } from '@/core/platform/secureToken.web';

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    // A getter, so that the length follows the map; a plain member would stay at 0.
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    // Storage answers null, not undefined, for a missing key.
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => {
      values.delete(key);
    },
    setItem: (key, value) => {
      values.set(key, value);
    },
  };
}

const globals = globalThis as { sessionStorage?: Storage; localStorage?: Storage };

// The second test relies on this: a session storage left behind by the first would hide the case
// it checks.
afterEach(() => {
  delete globals.sessionStorage;
  delete globals.localStorage;
});

describe('sign-in token on the web', () => {
  it('lives in the tab’s session storage only, and is removed there', async () => {
    globals.sessionStorage = memoryStorage();
    globals.localStorage = memoryStorage();

    await secureToken.saveToken('tok');
    await expect(secureToken.readToken()).resolves.toBe('tok');
    expect(globals.sessionStorage.length).toBe(1);
    expect(globals.localStorage.length).toBe(0);

    await secureToken.removeToken();
    await expect(secureToken.readToken()).resolves.toBeNull();
    expect(globals.sessionStorage.length).toBe(0);
  });

  it('finds no token, and fails on nothing, where there is no session storage', async () => {
    await expect(secureToken.saveToken('tok')).resolves.toBeUndefined();
    // Null is also the answer after a removal, so callers need not tell the two apart.
    await expect(secureToken.readToken()).resolves.toBeNull();
    await expect(secureToken.removeToken()).resolves.toBeUndefined();
  });
});
