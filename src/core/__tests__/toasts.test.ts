/*
 * Checks the two separate effects of raising and hiding toasts: calling show or hide acts on the
 * mounted host at once, while the log in the store changes only when the returned operation is
 * dispatched. The host shows one toast at a time; the next one waits until the visible time and
 * the slide-out of the one before have both passed. Fake timers drive that schedule, so the tests
 * step to the exact millisecond where a toast leaves or enters. Time and host calls go through
 * act, so React has redrawn before anything is looked up.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createAppStore, type AppStore } from '@/core/store/store';
import { hide, show, TOAST_ANIMATION_MS, TOAST_VISIBLE_MS, type ToastNotification } from '@/core/toasts';
import { ToastHost } from '@/core/ui/ToastHost';

/** Title and message of the toast in sight, or undefined while none is. */
function toastInSight(): { title: unknown; text: unknown } | undefined {
  // The query variant gives null when no toast is drawn; the get variant would throw, and the
  // tests need to assert absence.
  const box = screen.queryByTestId('custom-toast');
  if (!box) {
    return undefined;
  }
  // A child is either plain text or a rendered line whose own children hold the text. The title
  // must be drawn before the message for this destructuring to hold.
  const [title, text] = box.children.map((line) => (typeof line === 'string' ? line : line.props.children));
  return { title, text };
}

/**
 * Needs a toast in sight, as getByTestId throws without one. Flattening merges nested style
 * arrays, so the colours are found wherever they were set.
 */
function drawnColours(): { bar: unknown; background: unknown } {
  const style = StyleSheet.flatten(screen.getByTestId('custom-toast').props.style);
  return { bar: style.borderStartColor, background: style.backgroundColor };
}

async function mountHost(): Promise<void> {
  await render(React.createElement(ToastHost));
}

/**
 * Raises all the toasts within one act, hence in the same tick. The returned operations are
 * dropped, so toasts raised this way never reach a store's log.
 */
async function raise(...notifications: ToastNotification[]): Promise<void> {
  await act(async () => {
    notifications.forEach((notification) => show(notification));
  });
}

/**
 * Timers that fire here update the host's state; act applies those updates before the next lookup.
 */
async function passTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function recorded(store: AppStore): unknown[] {
  return store.getState().notifications.items;
}

const toastA = { type: 'success', title: 'A', text: 'First' };
const toastB = { type: 'warning', title: 'B', text: 'Second' };
const toastC = { type: 'error', title: 'C', text: 'Third' };

// The first drawing of the host loads React Native's animation and gesture modules, which on a cold
// cache takes longer than a test may.
beforeAll(async () => {
  // Unmounting matters as much as the warm-up: a host left mounted would still be there to take
  // toasts in the tests that expect none.
  const { unmount } = await render(React.createElement(ToastHost));
  await unmount();
}, 60_000);

beforeEach(() => {
  // Has to come before a test mounts its host, so that the timers the host starts are the ones
  // advanceTimersByTime controls.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('show', () => {
  it('draws the toast at once, and records it only when the returned operation is dispatched', async () => {
    const store = createAppStore();
    await mountHost();

    let operation: ReturnType<typeof show> | undefined;
    await act(async () => {
      operation = show({ type: 'warning', title: 'Notice', text: 'Out of stock' });
    });

    expect(toastInSight()).toEqual({ title: 'Notice', text: 'Out of stock' });
    expect(recorded(store)).toEqual([]);

    // Narrows the type for dispatch. Had show returned nothing, the log would stay empty and the
    // last expectation would fail.
    if (operation) {
      store.dispatch(operation);
    }
    expect(recorded(store)).toEqual([{ type: 'warning', title: 'Notice', text: 'Out of stock', id: expect.any(Number) }]);
  });

  it('records a copy, so a caller changing its record later does not change the log', () => {
    const store = createAppStore();
    const notification: ToastNotification = { type: 'error', title: 'Error', text: 'Failed' };
    store.dispatch(show(notification));
    // Changed after the dispatch, so an entry sharing the caller's object would now read
    // "changed".
    notification.text = 'changed';

    const [entry] = store.getState().notifications.items;
    expect(entry).toEqual({ type: 'error', title: 'Error', text: 'Failed', id: expect.any(Number) });
    expect(entry).not.toBe(notification);
  });

  it('without an argument shows and records an empty success toast once the one before it is done', async () => {
    const store = createAppStore();
    await mountHost();
    await raise({ type: 'error', title: 'Earlier', text: 'Earlier message' });
    await act(async () => {
      store.dispatch(show());
    });

    // The empty toast was raised while the earlier one was up, so it appears only after that one's
    // full visible time and slide-out.
    await passTime(TOAST_VISIBLE_MS + TOAST_ANIMATION_MS);

    expect(toastInSight()).toEqual({ title: '', text: '' });
    expect(drawnColours()).toEqual({ bar: '#00C851', background: '#d2f7e0' });
    expect(screen.queryByText('Earlier')).toBeNull();
    expect(screen.queryByText('Earlier message')).toBeNull();
    // Only the empty toast is logged, because raise did not dispatch the operation of the earlier
    // one.
    expect(recorded(store)).toEqual([{ type: 'success', title: '', text: '', id: expect.any(Number) }]);
  });

  it('records a record without a type as given, with no type filled in', () => {
    const store = createAppStore();
    store.dispatch(show({ title: 'Hello', text: 'World' }));
    // The strict comparison also rejects a type key that is present but undefined, which toEqual
    // would let pass.
    expect(recorded(store)).toStrictEqual([{ title: 'Hello', text: 'World', id: expect.any(Number) }]);
  });
});

describe('toasts raised back to back', () => {
  it.each([
    ['two', [toastA, toastB]],
    ['three', [toastA, toastB, toastC]],
  ])('%s raised in the same tick are shown one after another, each for its full time', async (_count, toasts) => {
    await mountHost();
    await raise(...toasts);

    // One round takes the visible time plus the animation: the toast is there at one millisecond
    // before its end, gone at the end, and the next is up once the slide-out has passed.
    for (const toast of toasts) {
      expect(toastInSight()).toEqual({ title: toast.title, text: toast.text });
      await passTime(TOAST_VISIBLE_MS - 1);
      expect(toastInSight()).toEqual({ title: toast.title, text: toast.text });
      await passTime(1);
      expect(toastInSight()).toBeUndefined();
      await passTime(TOAST_ANIMATION_MS);
    }
    expect(toastInSight()).toBeUndefined();
  });

  it('a toast raised while one is up waits for it to slide out', async () => {
    await mountHost();
    await raise(toastA);
    await passTime(1000);
    await raise(toastB);

    expect(toastInSight()).toEqual({ title: 'A', text: 'First' });
    // With the 1000 ms already spent, this stops one millisecond short of the visible time plus
    // the animation: the first toast is gone, the second not yet in.
    await passTime(TOAST_VISIBLE_MS - 1000 + TOAST_ANIMATION_MS - 1);
    expect(toastInSight()).toBeUndefined();
    await passTime(1);
    expect(toastInSight()).toEqual({ title: 'B', text: 'Second' });
  });

  it('a toast raised once the others are done shows at once', async () => {
    await mountHost();
    await raise(toastA);
    await passTime(TOAST_VISIBLE_MS + TOAST_ANIMATION_MS);
    await raise(toastB);

    expect(toastInSight()).toEqual({ title: 'B', text: 'Second' });
  });
});

describe('without a host', () => {
  it('showing does not crash, draws nothing later and still records the toast', async () => {
    const store = createAppStore();
    expect(() => store.dispatch(show({ type: 'error', title: 'Error', text: 'Offline' }))).not.toThrow();
    expect(recorded(store)).toEqual([{ type: 'error', title: 'Error', text: 'Offline', id: expect.any(Number) }]);

    await mountHost();
    // Leaves time for a toast kept from before the mount to appear; none may, since a toast raised
    // without a host is not queued.
    await passTime(TOAST_ANIMATION_MS);
    expect(toastInSight()).toBeUndefined();
  });

  it('a host that goes away takes the waiting toasts with it', async () => {
    const { unmount } = await render(React.createElement(ToastHost));
    await raise(toastA, toastB);
    await unmount();

    await mountHost();
    // Long enough for both toasts to have run in full, had the new host inherited them.
    await passTime(2 * (TOAST_VISIBLE_MS + TOAST_ANIMATION_MS));
    expect(toastInSight()).toBeUndefined();
  });

  it('hiding does not crash', () => {
    expect(() => hide(1)).not.toThrow();
  });
});

describe('hide', () => {
  it('removes the record with the given id only when the returned operation is dispatched', () => {
    const store = createAppStore();
    // An id supplied by the caller is kept in the log, which lets hide find exactly this record.
    store.dispatch(show({ title: 'Kept', id: 41 }));
    store.dispatch(show({ title: 'Dropped', id: 42 }));
    const operation = hide(42);
    expect(recorded(store)).toHaveLength(2);

    store.dispatch(operation);
    expect(recorded(store)).toEqual([{ title: 'Kept', id: 41 }]);
  });

  it('clears the toast on screen and drops the waiting ones', async () => {
    await mountHost();
    await raise(toastA, toastB, toastC);

    await act(async () => {
      // One call empties both the screen and the queue. Its result is not dispatched, as the host
      // reacts to the call itself.
      hide(1);
    });

    expect(toastInSight()).toBeUndefined();
    await passTime(3 * (TOAST_VISIBLE_MS + TOAST_ANIMATION_MS));
    expect(toastInSight()).toBeUndefined();
  });

  it('lets the toasts raised right after it in, in order, once the hidden one has slid out', async () => {
    await mountHost();
    await raise(toastA);
    await act(async () => {
      hide(1);
    });
    await raise(toastB, toastC);

    // The hidden toast is still sliding out, so the new ones queue behind the animation although
    // nothing is in sight.
    expect(toastInSight()).toBeUndefined();
    await passTime(TOAST_ANIMATION_MS);
    expect(toastInSight()).toEqual({ title: 'B', text: 'Second' });
    await passTime(TOAST_VISIBLE_MS - 1);
    expect(toastInSight()).toEqual({ title: 'B', text: 'Second' });
    await passTime(1 + TOAST_ANIMATION_MS);
    expect(toastInSight()).toEqual({ title: 'C', text: 'Third' });
  });
});
