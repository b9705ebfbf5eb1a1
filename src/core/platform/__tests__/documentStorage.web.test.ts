/*
 * Exercises the web document storage with in-memory Storage objects placed on globalThis. Each
 * openTab call makes a fresh session storage current while the local storage is passed in, so
 * calling it twice with the same object imitates two tabs of one origin. Reads and writes go to
 * the tab opened last, and the globals are removed after each test so that nothing carries over.
 */
import { STORE_KEY } from '@/core/constants';
import { documentStorage } from '@/core/platform/documentStorage.web';
import { secureToken } from '@/core/platform/secureToken.web';

/**
 * Backed by a Map; `?? null` gives null for a missing key, as a browser's Storage does, while a
 * stored empty string comes back unchanged.
 */
function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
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

/** A tab of the browser: its own session storage, the origin's local storage shared. */
function openTab(shared: Storage): Storage {
  const session = memoryStorage();
  globals.sessionStorage = session;
  globals.localStorage = shared;
  return session;
}

// The last test depends on this: it opens no tab and must find both globals absent.
afterEach(() => {
  delete globals.sessionStorage;
  delete globals.localStorage;
});

describe('stored-state document on the web', () => {
  it('lives in the tab’s session storage, beside the token, and never in local storage', async () => {
    const shared = memoryStorage();
    const session = openTab(shared);

    await documentStorage.writeDocument('{"auth":{"logged":true}}');
    await secureToken.saveToken('tok');

    await expect(documentStorage.readDocument()).resolves.toBe('{"auth":{"logged":true}}');
    expect(session.getItem(STORE_KEY)).toBe('{"auth":{"logged":true}}');
    expect(shared.length).toBe(0);
  });

  it('is not seen, nor rewritten, by another tab of the same origin', async () => {
    const shared = memoryStorage();
    const firstTab = openTab(shared);
    await documentStorage.writeDocument('first tab');

    // Puts a new session storage on globalThis; firstTab still holds the old one, so the last
    // check can look inside it.
    openTab(shared);
    await expect(documentStorage.readDocument()).resolves.toBeNull();
    await documentStorage.writeDocument('second tab');

    expect(firstTab.getItem(STORE_KEY)).toBe('first tab');
  });

  it('drops the copy that earlier builds left in local storage, and does not start from it', async () => {
    const shared = memoryStorage();
    shared.setItem(STORE_KEY, '{"profile":{"email":"ann@example.com"}}');
    shared.setItem('other', 'kept');
    openTab(shared);

    await expect(documentStorage.readDocument()).resolves.toBeNull();
    expect(shared.getItem(STORE_KEY)).toBeNull();
    expect(shared.getItem('other')).toBe('kept');
  });

  it('hands a refused write on to its caller', async () => {
    const session = openTab(memoryStorage());
    const full = new Error('QuotaExceededError');
    // The spy takes effect after openTab because the storage is looked up on globalThis at every
    // call.
    jest.spyOn(session, 'setItem').mockImplementation(() => {
      throw full;
    });

    await expect(documentStorage.writeDocument('text')).rejects.toBe(full);
  });

  it('finds no document, and fails on nothing, where there is no storage', async () => {
    await expect(documentStorage.writeDocument('text')).resolves.toBeUndefined();
    await expect(documentStorage.readDocument()).resolves.toBeNull();
  });
});
