import { NOTIFICATION_SHOW } from '@/core/actionTypes';
import { isRecord, type AppAction } from '@/core/store/action';
import { store, type AppDispatch } from '@/core/store/store';
import { chooseShopSettingsForTests, reopenShopForTests, signOutForTests } from '@/testing/storeForTests';

/** A dispatch that forwards to the store and notes every action's type, in order. */
export function recordingDispatch(): { dispatch: AppDispatch; types: string[]; actions: AppAction[] } {
  const actions: AppAction[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'object' && action !== null) {
      actions.push(action as AppAction);
    }
    return store.dispatch(action as AppAction);
  }) as AppDispatch;
  return {
    dispatch,
    actions,
    get types() {
      return actions.map((action) => action.type);
    },
  };
}

/** The toasts among recorded actions, as {type, title, text}. */
export function toastsIn(actions: readonly AppAction[]): { type?: unknown; title?: unknown; text?: unknown }[] {
  return actions
    .filter((action) => action.type === NOTIFICATION_SHOW && isRecord(action.payload))
    .map((action) => {
      const { type, title, text } = action.payload as Record<string, unknown>;
      return { type, title, text };
    });
}

/** Lets the event loop run a turn at a time (not a timer, so fake timers do not hold it) until the check passes. */
export async function eventually(check: () => boolean, turns = 2000): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if (check()) {
      return;
    }
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  throw new Error('The condition never came true');
}

// Fake timers hold the re-registration that a sign-in arms for a second later; HTTP still runs for real.
const REAL_FOR_HTTP = ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] as const;

/** Every test of the file starts signed out on the shop's settings, with timers held and HTTP real. */
export function startEachTestSignedOut(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: [...REAL_FOR_HTTP] });
    signOutForTests();
    reopenShopForTests();
    chooseShopSettingsForTests();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
