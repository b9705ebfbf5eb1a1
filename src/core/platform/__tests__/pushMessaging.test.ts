/*
 * Checks the push layer against a mocked expo-notifications, and the browser variant directly. The
 * central concern is the loop between the two kinds of notification: a push received in the
 * foreground is handed to the app, which can show a local copy, and that copy passes through the
 * same received listener. The tests tell the kinds apart by the trigger, whose type is 'push' for
 * remote messages. The remaining cases cover permission answers, the device token and the request
 * built for a local notification.
 */
import * as Notifications from 'expo-notifications';

import {
  getDevicePushToken,
  presentLocalNotification,
  requestPushPermission,
  subscribeToForegroundMessages,
} from '../pushMessaging';
import * as webLayer from '../pushMessaging.web';

// The factory replaces the whole module, so an enum member not spelled out here would read as
// undefined in the code under test.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  AndroidImportance: { HIGH: 4 },
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

const notifications = jest.mocked(Notifications);

type Received = Parameters<typeof Notifications.addNotificationReceivedListener>[0];
type Delivered = Parameters<Received>[0];

/**
 * Builds just the fields these tests supply, hence the cast through unknown; the trigger decides
 * whether the message counts as a push.
 */
function delivered(identifier: string, content: { title: string | null; body: string | null }, trigger: unknown): Delivered {
  return { date: 0, request: { identifier, content, trigger } } as unknown as Delivered;
}

describe('requestPushPermission', () => {
  // Rows with an ios part show that its status refines the answer: granted is true for both 2 and
  // 3, yet 3 reads as 'provisional'. The last three rows have no ios part, so granted and the
  // general status have to suffice.
  it.each([
    [{ granted: true, status: 'granted', ios: { status: 2 } }, 'authorised'],
    [{ granted: true, status: 'granted', ios: { status: 3 } }, 'provisional'],
    [{ granted: false, status: 'undetermined', ios: { status: 0 } }, 'notDetermined'],
    [{ granted: false, status: 'denied', ios: { status: 1 } }, 'refused'],
    [{ granted: true, status: 'granted' }, 'authorised'],
    [{ granted: false, status: 'undetermined' }, 'notDetermined'],
    [{ granted: false, status: 'denied' }, 'refused'],
  ])('reads %p as %s', async (answer, permission) => {
    notifications.requestPermissionsAsync.mockResolvedValue(answer as never);
    await expect(requestPushPermission()).resolves.toBe(permission);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowBadge: true, allowSound: true, allowAlert: true },
    });
  });
});

describe('getDevicePushToken', () => {
  it('hands over the device token and refuses an empty one', async () => {
    notifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-token' });
    await expect(getDevicePushToken()).resolves.toBe('fcm-token');
    // An empty token must reject, so a caller never receives '' as if it were a usable device
    // token.
    notifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
    await expect(getDevicePushToken()).rejects.toThrow();
  });
});

describe('foreground messages', () => {
  // Holds the listener that the layer registers, so a test can deliver a message by calling it
  // directly. It is replaced at every subscription.
  let received: Received = () => undefined;
  const remove = jest.fn();

  beforeEach(() => {
    notifications.addNotificationReceivedListener.mockImplementation((listener) => {
      received = listener;
      return { remove };
    });
  });

  it('hands on pushes only, so the local notifications made of them do not come round again', () => {
    const listener = jest.fn();
    const stop = subscribeToForegroundMessages(listener);
    received(delivered('push-1', { title: 'Sale', body: 'Today' }, { type: 'push', payload: {} }));
    received(delivered('local-1', { title: 'Sale', body: 'Today' }, null));
    received(delivered('local-2', { title: 'Sale', body: 'Today' }, { channelId: 'vantrynative' }));
    // Three messages go in and one comes out: neither the null trigger nor the one with just a
    // channelId has the type 'push'.
    expect(listener.mock.calls).toEqual([
      [{ id: 'push-1', notification: { title: 'Sale', body: 'Today', androidSmallIcon: null } }],
    ]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // Title and body are null in the content of all three rows. The first takes its text from
  // remoteMessage.notification; the other two have no text anywhere, so the notification part is
  // null, but the listener is still called with the id.
  it.each([
    [
      'an Android message with its icon',
      delivered('a', { title: null, body: null }, {
        type: 'push',
        remoteMessage: { notification: { title: 'T', body: 'B', icon: 'ic_shop' } },
      }),
      { title: 'T', body: 'B', androidSmallIcon: 'ic_shop' },
    ],
    ['an Android data message', delivered('b', { title: null, body: null }, { type: 'push', remoteMessage: { notification: null } }), null],
    ['an iOS silent message', delivered('c', { title: null, body: null }, { type: 'push', payload: {} }), null],
  ])('reads %s', (_case, message, part) => {
    const listener = jest.fn();
    subscribeToForegroundMessages(listener);
    received(message);
    expect(listener).toHaveBeenCalledWith({ id: message.request.identifier, notification: part });
  });

  it('lets the local notifications show in the foreground but not the pushes they copy', async () => {
    subscribeToForegroundMessages(jest.fn());
    // Takes the first argument of the first recorded setNotificationHandler call, so the handler
    // can be questioned directly without a device.
    const [[handler]] = notifications.setNotificationHandler.mock.calls as [[Notifications.NotificationHandler]];
    const push = await handler.handleNotification(delivered('p', { title: 'x', body: 'y' }, { type: 'push' }));
    const local = await handler.handleNotification(delivered('l', { title: 'x', body: 'y' }, null));
    // Showing the push as well as its local copy would put the same text on the screen twice.
    expect(push).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    expect(local).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  });
});

describe('presentLocalNotification', () => {
  // Without a channel the trigger is null, which expo-notifications shows immediately; with a
  // channel the trigger carries just the channelId, which also means no delay. A missing id leaves
  // the identifier undefined.
  it.each([
    [{ id: 'm1', title: 'T', body: 'B' }, { identifier: 'm1', content: { title: 'T', body: 'B' }, trigger: null }],
    [
      { title: 'T', body: 'B', channelId: 'vantrynative' },
      { identifier: undefined, content: { title: 'T', body: 'B' }, trigger: { channelId: 'vantrynative' } },
    ],
  ])('shows %p at once', async (notification, request) => {
    await presentLocalNotification(notification);
    // Looks at the latest call because the mock may still hold the call of the row before.
    expect(notifications.scheduleNotificationAsync).toHaveBeenLastCalledWith(request);
  });
});

describe('in the browser', () => {
  it('offers no push messages and registers nothing', async () => {
    // A null platform and a 'refused' permission tell callers to stop early, while asking for a
    // token regardless rejects. Subscribing still returns a function, so cleanup code needs no
    // special case.
    expect(webLayer.pushPlatform()).toBeNull();
    await expect(webLayer.requestPushPermission()).resolves.toBe('refused');
    await expect(webLayer.getDevicePushToken()).rejects.toThrow();
    expect(typeof webLayer.subscribeToForegroundMessages(jest.fn())).toBe('function');
  });
});
