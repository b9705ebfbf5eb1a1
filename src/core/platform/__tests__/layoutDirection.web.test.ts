/*
 * Checks that a forced direction is saved at once but takes effect at the next page start. Each
 * openPage call imitates a load: the Map behind local storage is passed in again, while the
 * document is new with an empty dir.
 */
import { applySavedLayoutDirection, forceLayoutDirection, isLayoutRTL } from '../layoutDirection.web';

// A page of the web build: its storage outlives a reload, its document does not.
function openPage(storage: Map<string, string>): void {
  Object.assign(globalThis, {
    window: {
      localStorage: {
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => void storage.set(key, value),
      },
    },
    document: { documentElement: { dir: '' } },
  });
}

describe('layout direction of the web build', () => {
  const storage = new Map<string, string>();
  const globals = globalThis as { window?: unknown; document?: unknown };
  // Kept for afterAll, because openPage overwrites both globals.
  const saved = { window: globals.window, document: globals.document };
  afterAll(() => Object.assign(globalThis, saved));

  it('starts left-to-right when nothing was forced', () => {
    openPage(storage);
    applySavedLayoutDirection();
    expect(isLayoutRTL()).toBe(false);
  });

  it('keeps a forced direction for the next start only', () => {
    openPage(storage);
    applySavedLayoutDirection();
    forceLayoutDirection(true);
    expect(isLayoutRTL()).toBe(false);

    // Same Map, new document: the true saved above is applied by this start, not by the forcing
    // call.
    openPage(storage);
    applySavedLayoutDirection();
    expect(isLayoutRTL()).toBe(true);

    forceLayoutDirection(false);
    openPage(storage);
    applySavedLayoutDirection();
    expect(isLayoutRTL()).toBe(false);
  });
});
