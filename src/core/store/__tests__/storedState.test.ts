/*
 * Checks how state is kept between runs: a document with four areas goes to the document storage,
 * the sign-in token to the credential store. Tests dispatch to a store, wait with flushStoredState
 * and then look into the mocked storages; for reading they seed those storages and pass the result
 * of readStoredState to restoreState. The flush is needed before any look, as the writes go on
 * after dispatch returns. Action creators are imported once for all tests, which works with
 * freshly loaded stores because the actions are plain objects matched by their type text.
 */
import { fetchProfileSuccess } from '@/account/areas/actions';
import {
  authLoading,
  authLoginSuccess,
  authLogout,
  languageCurrencyFeatureFlagOff,
  notificationHide,
  notificationShow,
  restoreState,
  setAddonsSettings,
  setLanguageAction,
  setLayoutId,
  setUuid,
  shopClosed,
} from '@/core/areas/actions';
import { STORE_KEY } from '@/core/constants';

/**
 * The record is the mock's own memory. Tests read and seed it directly, so that seeding does not
 * count as a setItem call.
 */
type DocumentStorageMock = {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  setItem: jest.Mock;
  getItem: jest.Mock;
};

type SecureStoreMock = {
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};

/**
 * The `typeof import` types load nothing at run time; the instances come from load(), after the
 * module registry has been cleared.
 */
type Loaded = {
  createAppStore: typeof import('@/core/store/store').createAppStore;
  buildStoredState: typeof import('@/core/store/storedState').buildStoredState;
  flushStoredState: typeof import('@/core/store/storedState').flushStoredState;
  readStoredState: typeof import('@/core/store/storedState').readStoredState;
  setDebugLogSink: typeof import('@/core/log').setDebugLogSink;
  saveToken: (token: string) => Promise<void>;
  documents: DocumentStorageMock;
  secureValues: Map<string, string>;
  secureStore: SecureStoreMock;
};

// Every test gets fresh modules: empty device storage, an empty credential store and no write in flight.
function load(): Loaded {
  // Has to come before the requires, which would otherwise hand back the modules of the previous
  // test. What is required after it shares one registry, so the store, the flush and the mocks
  // belong together.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh module instances per test */
  const storeModule = require('@/core/store/store');
  const storedState = require('@/core/store/storedState');
  const log = require('@/core/log');
  const documents = require('@react-native-async-storage/async-storage');
  const secureStore = require('expo-secure-store');
  const { secureToken } = require('@/core/platform/secureToken');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    createAppStore: storeModule.createAppStore,
    buildStoredState: storedState.buildStoredState,
    flushStoredState: storedState.flushStoredState,
    readStoredState: storedState.readStoredState,
    setDebugLogSink: log.setDebugLogSink,
    saveToken: secureToken.saveToken,
    documents,
    secureValues: secureStore.__values,
    secureStore,
  };
}

/**
 * Throws when nothing has been written, as JSON.parse cannot read undefined; use it after a flush
 * that is expected to have stored something.
 */
function storedDocument(loaded: Loaded): Record<string, Record<string, unknown>> {
  return JSON.parse(loaded.documents.__INTERNAL_MOCK_STORAGE__[STORE_KEY]);
}

// Changes none of the document's members.
const toast = notificationShow({ type: 'info', text: 'Saved', id: 1 });

/**
 * Counts attempts, so a write that was made to fail is included.
 */
function documentWrites(loaded: Loaded): number {
  return loaded.documents.setItem.mock.calls.filter(([key]) => key === STORE_KEY).length;
}

/** The text that writing the whole document after every dispatch would have left. */
function everyDispatchText(loaded: Loaded, store: ReturnType<Loaded['createAppStore']>): string {
  // Compared as text, so a different order of members would be noticed as well.
  return JSON.stringify(loaded.buildStoredState(store.getState()));
}

/**
 * Lets a test decide when the promise settles. The executor runs synchronously, so `resolve` is
 * already the real function when it is returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// Puts back spies such as the one on Date.now; the module mocks are renewed by load() instead.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('writing the stored state', () => {
  it('writes nothing when the store is created', async () => {
    const loaded = load();
    loaded.createAppStore();
    // Has to resolve with no write pending too.
    await loaded.flushStoredState();
    expect(loaded.documents.setItem).not.toHaveBeenCalled();
    expect(loaded.secureValues.size).toBe(0);
  });

  it('stores the initial areas and the new device id on a first start', async () => {
    // Fixes the device id: the time 0xabcdef in hexadecimal digits is the 'abcdef' expected below.
    jest.spyOn(Date, 'now').mockReturnValue(0xabcdef);
    const loaded = load();
    const store = loaded.createAppStore();
    store.dispatch(setUuid());
    await loaded.flushStoredState();

    const document = storedDocument(loaded);
    const state = store.getState();
    // Four of the twenty areas are stored; the wish list, for example, is not.
    expect(Object.keys(document)).toEqual(['auth', 'cart', 'profile', 'settings']);
    expect(document.auth.uuid).toBe('abcdef');
    expect(document.auth).not.toHaveProperty('token');
    expect(document.cart).toEqual(state.cart);
    expect(document.profile).toEqual({ user_type: 'C' });
    expect(document.settings).toEqual(state.settings);
  });

  it('writes the three per-run settings with fixed values, whatever the area holds', async () => {
    const loaded = load();
    const store = loaded.createAppStore();
    store.dispatch(languageCurrencyFeatureFlagOff());
    // The one entry in review_fields is what makes isCommentOnly true in the area.
    store.dispatch(setAddonsSettings({ addons: { product_reviews: { is_enabled: true, review_fields: [1] } } }));
    store.dispatch(shopClosed());
    await loaded.flushStoredState();

    // First shows that the store holds the opposite of each fixed value; without that, the check
    // on the document would prove nothing.
    expect(store.getState().settings).toMatchObject({
      isShopClosed: true,
      languageCurrencyFeatureFlag: false,
      productReviewsAddon: { isEnabled: true, isCommentOnly: true },
    });
    expect(storedDocument(loaded).settings).toMatchObject({
      isShopClosed: false,
      languageCurrencyFeatureFlag: true,
      productReviewsAddon: { isEnabled: false, isCommentOnly: false },
    });
  });

  it('keeps the sign-in token out of the document and removes it from the credential store at sign-out', async () => {
    const loaded = load();
    const store = loaded.createAppStore();
    store.dispatch(authLoginSuccess({ token: 'sEcReT-token', ttl: 3600 }));
    await loaded.flushStoredState();

    // Searches the raw text, so the token would be found under whatever member it was stored.
    expect(loaded.documents.__INTERNAL_MOCK_STORAGE__[STORE_KEY]).not.toContain('sEcReT-token');
    expect([...loaded.secureValues.values()]).toEqual(['sEcReT-token']);
    // The document does say that the user is signed in; the token that belongs to it has to be
    // fetched from the credential store on reading.
    expect(storedDocument(loaded).auth.logged).toBe(true);

    store.dispatch(authLogout());
    await loaded.flushStoredState();
    expect(loaded.secureValues.size).toBe(0);
    expect(storedDocument(loaded).auth.logged).toBe(false);
  });

  it('returns from dispatch before the writes finish, and the flush waits for the last one', async () => {
    const loaded = load();
    const store = loaded.createAppStore();
    // Holds back the writes until the test opens it, which makes "not finished yet" a state that
    // can be checked without timers.
    const gate = deferred();
    const written: string[] = [];
    // Kept so that the replacement can still store the text; the last expectation reads it back.
    const realSetItem = loaded.documents.setItem.getMockImplementation();
    loaded.documents.setItem.mockImplementation(async (key: string, value: string) => {
      await gate.promise;
      // Noted after the gate, so the list shows the order in which writes get through, not the
      // order of the dispatches.
      written.push(JSON.parse(value).settings.layoutId);
      return realSetItem?.(key, value);
    });

    store.dispatch(setLayoutId(1));
    store.dispatch(setLayoutId(2));
    store.dispatch(setLayoutId(3));
    let flushed = false;
    const flush = loaded.flushStoredState().then(() => {
      flushed = true;
    });
    // Gives a flush that wrongly waits for nothing a turn to settle before the flag is checked.
    await Promise.resolve();
    expect(flushed).toBe(false);

    gate.resolve();
    await flush;
    // Three dispatches give three writes, each with the state of its own dispatch. Out of order,
    // an older layout id could be left as the stored one.
    expect(written).toEqual([1, 2, 3]);
    expect(storedDocument(loaded).settings.layoutId).toBe(3);
  });

  it('ignores a failed write and writes the whole document again at the next dispatch', async () => {
    const loaded = load();
    const store = loaded.createAppStore();
    loaded.documents.setItem.mockRejectedValueOnce(new Error('disk full'));

    // The failure must not reach the code that dispatched.
    expect(() => store.dispatch(setLayoutId(1))).not.toThrow();
    await loaded.flushStoredState();
    expect(loaded.documents.__INTERNAL_MOCK_STORAGE__[STORE_KEY]).toBeUndefined();

    // This action leaves the settings alone, yet layout id 1 arrives with it, because the whole
    // document is written and not just what changed.
    store.dispatch(authLoading());
    await loaded.flushStoredState();
    expect(storedDocument(loaded).settings.layoutId).toBe(1);
  });
});

describe('which dispatches write', () => {
  // Each row holds a label, the actions to dispatch and the number of document writes expected. In
  // the second row the single write belongs to setUuid as the first dispatch. The last row expects
  // 3 for the ids 1, 2, 1: a change is measured against the state before it, so going back to 1
  // counts.
  it.each([
    ['the first dispatch of a run, whatever it changes', [toast], 1],
    ['dispatches that change none of auth, cart, profile and settings', [setUuid(), toast, notificationHide({ id: 1 }), toast], 1],
    [
      'each dispatch that changes one of them',
      [setUuid(), setLayoutId(1), fetchProfileSuccess({ firstname: 'Ann' }), restoreState({ cart: { amount: 3 } }), authLoading()],
      5,
    ],
    ['changes among dispatches that change nothing stored', [setUuid(), toast, setLayoutId(2), toast, toast, authLoading(), toast], 3],
    ['a member set back to an earlier value', [setLayoutId(1), setLayoutId(2), setLayoutId(1)], 3],
  ])('%s', async (_case, actions, writes) => {
    const loaded = load();
    const store = loaded.createAppStore();
    actions.forEach((action) => store.dispatch(action));
    await loaded.flushStoredState();

    // The number shows that needless writes are skipped, the text after it that skipping them lost
    // nothing.
    expect(documentWrites(loaded)).toBe(writes);
    expect(loaded.documents.__INTERNAL_MOCK_STORAGE__[STORE_KEY]).toBe(everyDispatchText(loaded, store));
  });

  it('saves the token when it changes and removes it when it goes, whatever else is dispatched', async () => {
    const loaded = load();
    const store = loaded.createAppStore();
    store.dispatch(setUuid());
    store.dispatch(authLoginSuccess({ token: 'tok', ttl: 60 }));
    store.dispatch(toast);
    store.dispatch(fetchProfileSuccess({ firstname: 'Ann' }));
    await loaded.flushStoredState();
    // The first write of a run makes sure no token of an earlier one is left.
    expect(loaded.secureStore.deleteItemAsync).toHaveBeenCalledTimes(1);
    // One save for four dispatches: the toast and the profile change leave the token as it was.
    expect(loaded.secureStore.setItemAsync).toHaveBeenCalledTimes(1);

    store.dispatch(authLoginSuccess({ token: 'tok2', ttl: 60 }));
    store.dispatch(authLogout());
    store.dispatch(toast);
    await loaded.flushStoredState();
    // The counts run on from above: saving 'tok2' is the second save, the sign-out the second
    // removal, and the toast adds to neither.
    expect(loaded.secureStore.setItemAsync).toHaveBeenCalledTimes(2);
    expect(loaded.secureStore.deleteItemAsync).toHaveBeenCalledTimes(2);
    expect(loaded.secureValues.size).toBe(0);
  });
});

describe('a write that fails', () => {
  // The returned array keeps filling as lines are logged, so it is read after the flush. The sink
  // has to be set on this load's log module, as the store under test logs through that one.
  function captureLines(loaded: Loaded): string[] {
    const lines: string[] = [];
    loaded.setDebugLogSink((line) => lines.push(line));
    return lines;
  }

  // A storage can fail by a rejected promise or by throwing before it returns one, and both have
  // to end the same way. The error texts carry profile data on purpose, so that the expected log
  // line proves they are left out.
  it.each([
    ['rejects', () => Promise.reject(new Error('disk full: {"firstname":"Ann"}'))],
    [
      'throws',
      () => {
        throw new Error('disk full: {"firstname":"Ann"}');
      },
    ],
  ])('when the storage %s, is logged without content and tried again at the next dispatch, changed or not', async (_how, failure) => {
    const loaded = load();
    const lines = captureLines(loaded);
    const store = loaded.createAppStore();
    loaded.documents.setItem.mockImplementationOnce(failure);

    store.dispatch(fetchProfileSuccess({ firstname: 'Ann' }));
    await loaded.flushStoredState();
    expect(loaded.documents.__INTERNAL_MOCK_STORAGE__[STORE_KEY]).toBeUndefined();
    // Just the error's name is logged, not its message.
    expect(lines).toEqual(['Stored state could not be written: Error']);

    // A toast changes nothing stored, so a write at this point can only be the retry of the failed
    // one.
    store.dispatch(toast);
    await loaded.flushStoredState();
    expect(loaded.documents.__INTERNAL_MOCK_STORAGE__[STORE_KEY]).toBe(everyDispatchText(loaded, store));

    // And the writing goes on as before: changes only.
    store.dispatch(toast);
    store.dispatch(setLayoutId(4));
    await loaded.flushStoredState();
    // The three are the failed attempt, the retry and the write for layout id 4; the toast between
    // them adds none.
    expect(documentWrites(loaded)).toBe(3);
    expect(storedDocument(loaded).settings.layoutId).toBe(4);
  });

  it('keeps the last good document while the state cannot be serialised, and writes again once it can', async () => {
    const loaded = load();
    const lines = captureLines(loaded);
    const store = loaded.createAppStore();
    store.dispatch(setLayoutId(1));
    await loaded.flushStoredState();
    const good = loaded.documents.__INTERNAL_MOCK_STORAGE__[STORE_KEY];

    // A coupon that refers to itself: JSON.stringify throws on it, as on a value nested too deep.
    const looped: Record<string, unknown> = { code: 'SECRET-COUPON' };
    // The loop makes JSON.stringify throw a TypeError before there is any text to store.
    looped.self = looped;
    // A second store from the same load, so it shares the storage that already holds the good
    // document.
    const broken = loaded.createAppStore({ ...store.getState(), cart: { ...store.getState().cart, coupons: { 0: { SECRET: looped } } } });
    broken.dispatch(setLayoutId(2));
    await loaded.flushStoredState();
    // Changes nothing stored, but the write before it failed, so it is tried again; hence two log
    // lines below.
    broken.dispatch(toast);
    await loaded.flushStoredState();
    expect(loaded.documents.__INTERNAL_MOCK_STORAGE__[STORE_KEY]).toBe(good);
    expect(lines).toEqual(['Stored state could not be written: TypeError', 'Stored state could not be written: TypeError']);

    // The sign-out empties the cart and the loop goes with it, so the state can be serialised
    // again.
    broken.dispatch(authLogout());
    await loaded.flushStoredState();
    expect(loaded.documents.__INTERNAL_MOCK_STORAGE__[STORE_KEY]).toBe(everyDispatchText(loaded, broken));
    // Layout id 2 was set while writing failed and is stored now, since the document is built from
    // the current state.
    expect(storedDocument(loaded).settings.layoutId).toBe(2);
  });

  it('saves the token at the next dispatch when saving it failed', async () => {
    const loaded = load();
    const lines = captureLines(loaded);
    const store = loaded.createAppStore();
    loaded.secureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));

    store.dispatch(authLoginSuccess({ token: 'sEcReT-token', ttl: 60 }));
    await loaded.flushStoredState();
    expect(loaded.secureValues.size).toBe(0);
    // The single line also shows that the document itself was written without trouble while the
    // token was not.
    expect(lines).toEqual(['Sign-in token could not be saved: Error']);

    // The token has not changed since the failure, so saving it here depends on the failed save
    // being remembered.
    store.dispatch(toast);
    await loaded.flushStoredState();
    expect([...loaded.secureValues.values()]).toEqual(['sEcReT-token']);
  });
});

describe('reading the stored state', () => {
  it('finds nothing on a first start', async () => {
    await expect(load().readStoredState()).resolves.toBeNull();
  });

  it('gives back what the last run wrote, token included, and a new store restores from it', async () => {
    const first = load();
    const before = first.createAppStore();
    before.dispatch(setUuid());
    before.dispatch(authLoginSuccess({ token: 'tok', ttl: 60 }));
    before.dispatch(fetchProfileSuccess({ user_id: 5, firstname: 'Ann', user_type: 'V' }));
    before.dispatch(setLanguageAction({ langCode: 'fr', name: 'Français' }));
    await first.flushStoredState();

    const document = await first.readStoredState();
    // The document on the device does not hold the token, so reading has to join the two storages.
    expect(document?.auth?.token).toBe('tok');

    const after = first.createAppStore();
    after.dispatch(restoreState(document ?? {}));
    const restored = after.getState();
    expect(restored.auth).toEqual(before.getState().auth);
    expect(restored.profile).toEqual({ user_type: 'V', user_id: 5, firstname: 'Ann' });
    expect(restored.settings.selectedLanguage).toEqual({ langCode: 'fr', name: 'Français' });
    // The wish list is not stored, so both stores still hold the very same initial object; a
    // restore that touched it would break the identity.
    expect(restored.wishList).toBe(before.getState().wishList);
  });

  // Document and token lie in two storages, so one can be stored without the other. The rows go
  // through the combinations and say which state a restore may leave.
  describe('document and token, written apart, restore only together', () => {
    const profile = { user_id: 5, firstname: 'Ann', user_type: 'V' };
    const cart = { amount: 2, fetching: false };

    // Each row gives the stored auth, the saved token (null for none) and the auth expected after
    // the restore; undefined stands for the state after a sign-out.
    it.each([
      ['signed in, its token saved: signed in with it', { logged: true, uuid: 'u' }, 'tok', { logged: true, token: 'tok' }],
      ['signed in, no token saved: signed out', { logged: true, uuid: 'u' }, null, undefined],
      ['naming a token but not signed in, none saved: signed out', { logged: false, token: 'old', uuid: 'u' }, null, undefined],
      ['naming a token, another saved: the saved one', { logged: true, token: 'old', uuid: 'u' }, 'tok', { logged: true, token: 'tok' }],
      ['signed out, a token left saved: the token stays out', { logged: false, uuid: 'u' }, 'tok', { logged: false, token: null }],
    ])('a document %s', async (_case, storedAuth, savedToken, expected) => {
      const loaded = load();
      // Cart and profile are in the document in each row, so the signed-out cases can show that
      // they are dropped and not simply absent.
      loaded.documents.__INTERNAL_MOCK_STORAGE__[STORE_KEY] = JSON.stringify({ auth: storedAuth, cart, profile });
      if (savedToken !== null) {
        await loaded.saveToken(savedToken);
      }

      const store = loaded.createAppStore();
      const initial = store.getState();
      // An unreadable or missing document gives null; the empty record then restores nothing.
      store.dispatch(restoreState((await loaded.readStoredState()) ?? {}));
      const { auth, cart: restoredCart, profile: restoredProfile } = store.getState();

      if (expected) {
        expect(auth).toMatchObject({ ...expected, uuid: 'u' });
        // Holds for the last row too: a document that is signed out by its own account keeps its
        // profile, and just the stray token is left out.
        expect(restoredProfile).toEqual({ ...initial.profile, ...profile });
      } else {
        // As a sign-out leaves a run: nothing of the signed-in user stays.
        expect(auth).toEqual({ ...initial.auth, uuid: 'u' });
        // Only the device id 'u' outlives this case, as it belongs to the device and not to the
        // user.
        expect(restoredProfile).toEqual(initial.profile);
        expect(restoredCart).toEqual(initial.cart);
      }
    });

    it('removes a token left beside a signed-out document at the first write', async () => {
      const loaded = load();
      loaded.documents.__INTERNAL_MOCK_STORAGE__[STORE_KEY] = JSON.stringify({ auth: { logged: false, uuid: 'u' } });
      await loaded.saveToken('tok');

      const store = loaded.createAppStore();
      store.dispatch(restoreState((await loaded.readStoredState()) ?? {}));
      // The restore is the first dispatch of the run and therefore writes; with no token in the
      // state, that write removes the saved one.
      await loaded.flushStoredState();

      expect(loaded.secureValues.size).toBe(0);
      expect(storedDocument(loaded).auth).toMatchObject({ logged: false, uuid: 'u' });
    });
  });

  it('restores a run whose sign-in and cart load were under way as idle', async () => {
    const loaded = load();
    const store = loaded.createAppStore();
    // The request behind a stored `fetching: true` ended with its run, so keeping the flag would
    // leave the area loading with nothing to finish it. The amount beside it is kept.
    store.dispatch(restoreState({ auth: { uuid: 'u', fetching: true }, cart: { fetching: true, amount: 2 } }));
    expect(store.getState().auth.fetching).toBe(false);
    expect(store.getState().cart).toMatchObject({ fetching: false, amount: 2 });
  });

  // The first text is cut off and cannot be parsed; 42 and null parse well but hold no areas, so
  // parsing without an error is not enough.
  it.each([
    ['text that is not JSON', '{"auth": {"uuid": "ab'],
    ['JSON that is not a record', '42'],
    ['JSON null', 'null'],
  ])('counts %s as no document, with one debug line', async (_label, text) => {
    const loaded = load();
    loaded.documents.__INTERNAL_MOCK_STORAGE__[STORE_KEY] = text;
    const lines: string[] = [];
    loaded.setDebugLogSink((line) => lines.push(line));

    await expect(loaded.readStoredState()).resolves.toBeNull();
    expect(lines).toHaveLength(1);
  });

  it('leaves out a member that is no record, so its area keeps its value', async () => {
    const loaded = load();
    // A text and an array both fail as records, and each is left out on its own; the valid auth
    // beside them is kept.
    loaded.documents.__INTERNAL_MOCK_STORAGE__[STORE_KEY] = JSON.stringify({ auth: { uuid: 'u' }, settings: 'broken', cart: [1] });

    const document = await loaded.readStoredState();
    expect(document).toEqual({ auth: { uuid: 'u' } });

    const store = loaded.createAppStore();
    const { settings } = store.getState();
    store.dispatch(restoreState(document ?? {}));
    // The same object as before, so the area was not even rebuilt from its own values.
    expect(store.getState().settings).toBe(settings);
  });

  it('counts a document that cannot be read as no document', async () => {
    const loaded = load();
    // Here the read itself fails, before there is any text to parse, and the start still has to go
    // on as if nothing had been stored.
    loaded.documents.getItem.mockRejectedValueOnce(new Error('storage broken'));
    loaded.setDebugLogSink(() => undefined);
    await expect(loaded.readStoredState()).resolves.toBeNull();
  });
});
