import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NOTIFICATION_HIDE, NOTIFICATION_SHOW } from '@/core/actionTypes';
import type { AppDispatch } from '@/core/store/store';
import { hide, show, type ToastNotification } from '@/core/toasts';
import { ToastHost } from '@/core/ui/ToastHost';

function recordingDispatch(): jest.Mock & AppDispatch {
  return jest.fn() as jest.Mock & AppDispatch;
}

function drawnColours(): { bar: unknown; background: unknown } {
  const style = Object.assign({}, ...[screen.getByTestId('custom-toast').props.style].flat(Infinity));
  return { bar: style.borderStartColor, background: style.backgroundColor };
}

describe('show', () => {
  it('draws the toast at once, and records it only when the returned operation runs', async () => {
    await render(React.createElement(ToastHost));
    const dispatch = recordingDispatch();

    let operation: ReturnType<typeof show> | undefined;
    await act(async () => {
      operation = show({ type: 'warning', title: 'Notice', text: 'Out of stock' });
    });

    expect(screen.getByText('Notice')).toBeOnTheScreen();
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    expect(dispatch).not.toHaveBeenCalled();

    operation?.(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({
      type: NOTIFICATION_SHOW,
      payload: { type: 'warning', title: 'Notice', text: 'Out of stock' },
    });
  });

  it('records a copy, so a caller changing its record later does not change the log', () => {
    const notification: ToastNotification = { type: 'error', title: 'Error', text: 'Failed' };
    const dispatch = recordingDispatch();
    show(notification)(dispatch);
    notification.text = 'changed';

    const [[action]] = dispatch.mock.calls;
    expect(action.payload).toEqual({ type: 'error', title: 'Error', text: 'Failed' });
    expect(action.payload).not.toBe(notification);
  });

  it('without an argument shows and records an empty success toast', async () => {
    await render(React.createElement(ToastHost));
    await act(async () => {
      show({ type: 'error', title: 'Earlier', text: 'Earlier message' });
    });
    const dispatch = recordingDispatch();
    await act(async () => {
      show()(dispatch);
    });

    expect(drawnColours()).toEqual({ bar: '#00C851', background: '#d2f7e0' });
    expect(screen.queryByText('Earlier')).toBeNull();
    expect(screen.queryByText('Earlier message')).toBeNull();
    expect(dispatch).toHaveBeenCalledWith({ type: NOTIFICATION_SHOW, payload: { type: 'success', title: '', text: '' } });
  });

  it('records a record without a type as given, with no type filled in', () => {
    const dispatch = recordingDispatch();
    show({ title: 'Hello', text: 'World' })(dispatch);
    expect(dispatch.mock.calls[0][0].payload).toStrictEqual({ title: 'Hello', text: 'World' });
  });

  it('does not crash when no toast host is mounted, and still hands back the recording operation', () => {
    const dispatch = recordingDispatch();
    expect(() => show({ type: 'error', title: 'Error', text: 'Offline' })(dispatch)).not.toThrow();
    expect(dispatch).toHaveBeenCalledWith({
      type: NOTIFICATION_SHOW,
      payload: { type: 'error', title: 'Error', text: 'Offline' },
    });
  });
});

describe('hide', () => {
  it('removes the record with the given id only when the returned operation runs', () => {
    const dispatch = recordingDispatch();
    const operation = hide(42);
    expect(dispatch).not.toHaveBeenCalled();

    operation(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: NOTIFICATION_HIDE, payload: { id: 42 } });
  });

  it('does not crash without a mounted host', () => {
    expect(() => hide(1)).not.toThrow();
  });
});
