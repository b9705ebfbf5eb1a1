import { NOTIFICATION_HIDE, NOTIFICATION_SHOW } from '@/core/actionTypes';
import { initialNotificationsState, notifications } from '@/core/areas/notifications';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('notifications', () => {
  it('logs every toast shown, with its own id or the time of showing', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    const withOwnId = notifications(initialNotificationsState, {
      type: NOTIFICATION_SHOW,
      payload: { type: 'error', title: 'Error', text: 'Failed', id: 'abc' },
    });
    const next = notifications(withOwnId, { type: NOTIFICATION_SHOW, payload: { title: 'Notice', text: 'Hi' } });
    expect(next.items).toEqual([
      { type: 'error', title: 'Error', text: 'Failed', id: 'abc' },
      { title: 'Notice', text: 'Hi', id: 1000 },
    ]);
  });

  it('gives two toasts of one millisecond the same id, and one hide removes both', () => {
    jest.spyOn(Date, 'now').mockReturnValue(42);
    const shown = [1, 2].reduce(
      (state, n) => notifications(state, { type: NOTIFICATION_SHOW, payload: { type: 'success', text: `t${n}` } }),
      notifications(initialNotificationsState, { type: NOTIFICATION_SHOW, payload: { text: 'kept', id: 7 } }),
    );
    expect(shown.items.map((item) => item.id)).toEqual([7, 42, 42]);

    const hidden = notifications(shown, { type: NOTIFICATION_HIDE, payload: { id: 42 } });
    expect(hidden.items).toEqual([{ text: 'kept', id: 7 }]);
  });

  it('does not change the toast record it was given', () => {
    const toast = { type: 'warning', title: 'Notice', text: 'x' };
    notifications(initialNotificationsState, { type: NOTIFICATION_SHOW, payload: toast });
    expect(toast).toEqual({ type: 'warning', title: 'Notice', text: 'x' });
  });
});
