/*
 * Checks how the notifications reducer logs toasts, assigns ids and removes entries by id. The
 * clock is mocked inside the tests that depend on generated ids and restored after each test.
 */
import { notificationHide, notificationShow } from '@/core/areas/actions';
import { initialNotificationsState, notifications } from '@/core/areas/notifications';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('notifications', () => {
  it('logs every toast shown, with its own id or the time of showing', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    const withOwnId = notifications(
      initialNotificationsState,
      notificationShow({ type: 'error', title: 'Error', text: 'Failed', id: 'abc' }),
    );
    const next = notifications(withOwnId, notificationShow({ title: 'Notice', text: 'Hi' }));
    expect(next.items).toEqual([
      { type: 'error', title: 'Error', text: 'Failed', id: 'abc' },
      { title: 'Notice', text: 'Hi', id: 1000 },
    ]);
  });

  // The toast with id 7 shows that hiding filters by id and does not empty the list. Both later
  // toasts are logged at 42, so a single hide of 42 leaves one of the three.
  it('gives two toasts of one millisecond the same id, and one hide removes both', () => {
    jest.spyOn(Date, 'now').mockReturnValue(42);
    const shown = [1, 2].reduce(
      (state, n) => notifications(state, notificationShow({ type: 'success', text: `t${n}` })),
      notifications(initialNotificationsState, notificationShow({ text: 'kept', id: 7 })),
    );
    expect(shown.items.map((item) => item.id)).toEqual([7, 42, 42]);

    const hidden = notifications(shown, notificationHide({ id: 42 }));
    expect(hidden.items).toEqual([{ text: 'kept', id: 7 }]);
  });

  // The id is added to a copy, so a caller can dispatch the same record again and get a fresh id.
  it('does not change the toast record it was given', () => {
    const toast = { type: 'warning', title: 'Notice', text: 'x' };
    notifications(initialNotificationsState, notificationShow(toast));
    expect(toast).toEqual({ type: 'warning', title: 'Notice', text: 'x' });
  });
});
