import { debugLog } from '@/core/log';
import { documentStorage } from '@/core/platform/documentStorage';
import { secureToken } from '@/core/platform/secureToken';
import { authLogout, type RestoredDocument } from '@/core/areas/actions';
import type { AuthState } from '@/core/areas/auth';
import type { SettingsState } from '@/core/areas/settings';
import { readBoolean, readRecord, readText } from '@/core/readers';
import { rootReducer, type RootState } from '@/core/store/rootReducer';

/** The persisted document; the sign-in token only travels in it on the way back in at start. */
export type StoredState = {
  auth: Omit<AuthState, 'token'> & { token?: string | null };
  cart: RootState['cart'];
  profile: RootState['profile'];
  settings: SettingsState;
};

type PersistedStore = {
  getState(): RootState;
  subscribe(listener: () => void): unknown;
};

export function buildStoredState(state: RootState): StoredState {
  const { token: _token, ...auth } = state.auth;
  return {
    auth,
    cart: state.cart,
    profile: state.profile,
    // Per-run values: a restored run must not start closed, without its language switch, or with stale reviews.
    settings: {
      ...state.settings,
      languageCurrencyFeatureFlag: true,
      isShopClosed: false,
      productReviewsAddon: { isEnabled: false, isCommentOnly: false },
    },
  };
}

/** The state's members that make the document. The state is immutable: a changed member is a new object. */
type Members = Pick<RootState, 'auth' | 'cart' | 'profile' | 'settings'>;

function membersOf(state: RootState): Members {
  return { auth: state.auth, cart: state.cart, profile: state.profile, settings: state.settings };
}

function sameMembers(a: Members | undefined, b: Members): boolean {
  return a !== undefined && a.auth === b.auth && a.cart === b.cart && a.profile === b.profile && a.settings === b.settings;
}

let lastWrite: Promise<void> = Promise.resolve();
// The token last confirmed in the credential storage; undefined until one write has gone through.
let savedToken: string | null | undefined;

async function writeToken(token: string | null): Promise<void> {
  if (token === savedToken) {
    return;
  }
  if (token === null) {
    await secureToken.removeToken();
  } else {
    await secureToken.saveToken(token);
  }
  savedToken = token;
}

function failureName(error: unknown): string {
  return error instanceof Error ? error.name : 'no Error';
}

/** Writes the document and the token; false when either did not reach its storage. */
async function write(state: RootState): Promise<boolean> {
  let written = true;
  // Only the error's name is logged: a message may quote the stored profile or cart.
  try {
    await documentStorage.writeDocument(JSON.stringify(buildStoredState(state)));
  } catch (error) {
    written = false;
    debugLog('Stored state could not be written:', failureName(error));
  }
  try {
    const { token } = state.auth;
    await writeToken(token === null || token === undefined || token === '' ? null : String(token));
  } catch (error) {
    written = false;
    debugLog('Sign-in token could not be saved:', failureName(error));
  }
  return written;
}

/**
 * Writes the StoredState after each dispatch that changed one of its members, leaving the text that
 * writing after every dispatch would leave. The writes run one after another in dispatch order;
 * dispatch does not wait for them. The state object is immutable, so serialising it when its turn
 * comes still writes the state of that dispatch.
 */
export function persistStoredState(store: PersistedStore): void {
  // The members of the last document that reached the storage, and of the last write queued.
  let written: Members | undefined;
  let queued: Members | undefined;
  store.subscribe(() => {
    const state = store.getState();
    const members = membersOf(state);
    if (sameMembers(queued, members)) {
      return;
    }
    queued = members;
    lastWrite = lastWrite.then(async () => {
      if (await write(state)) {
        written = members;
      } else if (queued === members) {
        // The storage still holds the last good document: the next dispatch compares with it and
        // writes again, so one failure cannot end the writing for the rest of the run.
        queued = written;
      }
    });
  });
}

/** Resolves once every write started so far has finished (a restart relies on it). */
export function flushStoredState(): Promise<void> {
  return lastWrite;
}

async function readSavedToken(): Promise<string | null> {
  try {
    return await secureToken.readToken();
  } catch {
    debugLog('Saved sign-in token could not be read');
    return null;
  }
}

function withoutToken(auth: Record<string, unknown>): Record<string, unknown> {
  const { token: _token, ...rest } = auth;
  return rest;
}

function saysSignedIn(auth: Record<string, unknown>): boolean {
  return readBoolean(auth.logged) === true || Boolean(readText(auth.token));
}

/** The members as AUTH_LOGOUT leaves them: auth, cart and profile initial, the device id kept. */
function signedOut(document: RestoredDocument): RestoredDocument {
  const initial = rootReducer(undefined, authLogout());
  return {
    auth: { ...initial.auth, uuid: document.auth?.uuid },
    cart: { ...initial.cart },
    profile: { ...initial.profile },
    settings: document.settings,
  };
}

/**
 * The members of the last document written, with the saved token put back as `auth.token`; null
 * when none was found. A document that cannot be read or parsed counts as none, so a broken one
 * cannot stop every later start. A member that is no record is left out; each area reads its own.
 * Document and token are written apart, so either may be missing: a signed-in document without a
 * token restores signed out, and a token never signs a signed-out document in.
 */
export async function readStoredState(): Promise<RestoredDocument | null> {
  let text: string | null;
  try {
    text = await documentStorage.readDocument();
  } catch {
    debugLog('Stored state could not be read');
    return null;
  }
  if (text === null) {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's message would quote stored profile data.
    debugLog('Stored state could not be parsed');
    return null;
  }
  const document = readRecord(parsed);
  if (!document) {
    debugLog('Stored state could not be parsed');
    return null;
  }
  const storedAuth = readRecord(document.auth);
  const members: RestoredDocument = {
    auth: storedAuth && withoutToken(storedAuth),
    cart: readRecord(document.cart),
    profile: readRecord(document.profile),
    settings: readRecord(document.settings),
  };
  if (!storedAuth || !saysSignedIn(storedAuth)) {
    return members;
  }
  const token = await readSavedToken();
  return token === null ? signedOut(members) : { ...members, auth: { ...members.auth, token } };
}
