/*
 * Tests push handling in two halves against a mocked messaging module. The first runs the start-up
 * thunk with different permission answers and failures, then checks its result, the demo shop's
 * requests and the auth state. The second mounts the Android and the iOS controller in turn,
 * captures the listener each one subscribes, and feeds it messages by hand to see which local
 * notifications come out.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { REGISTER_DEVICE_FAIL } from '@/core/actionTypes';
import { registerDeviceSuccess } from '@/core/areas/actions';
import * as pushMessaging from '@/core/platform/pushMessaging';
import type { ForegroundMessage, PushPermission } from '@/core/platform/pushMessaging';
import { useDemoShop } from '@/testing/demoShopForTests';

import { eventually, recordingDispatch, useFreshStoreEachTest } from '../../actions/__testing__/accountTestKit';
// eslint-disable-next-line import/no-duplicates
import { NotificationController as AndroidController } from '../NotificationController.android';
// The resolver of the linter picks the Android file for both; Jest takes the platform-free one here.
// eslint-disable-next-line import/no-duplicates
import { NotificationController as IosController } from '../NotificationController';
import { pushNotificationsInit } from '../pushNotificationsInit';

// The defaults describe a working Android device. Permission has no default answer, so each test
// of the thunk must set one before dispatching.
jest.mock('@/core/platform/pushMessaging', () => ({
  pushPlatform: jest.fn(() => 'android'),
  requestPushPermission: jest.fn(),
  getDevicePushToken: jest.fn(async () => 'device-push-token'),
  getBrowserUserAgent: jest.fn(async () => 'Mozilla/5.0 (Phone)'),
  subscribeToForegroundMessages: jest.fn(),
  createNotificationChannel: jest.fn(async () => undefined),
  presentLocalNotification: jest.fn(async () => undefined),
}));

const push = jest.mocked(pushMessaging);
const shop = useDemoShop({ resetBeforeEach: true });

/**
 * The language code set here is what the registration body later carries as its locale.
 */
const testStore = useFreshStoreEachTest({ langCode: 'de' });

beforeEach(() => {
  // Clears recorded calls only; implementations stay, including the defaults above. Overrides made
  // with the Once variants must therefore be used up by the test that sets them, or they would
  // reach the next one.
  jest.clearAllMocks();
});

describe('pushNotificationsInit', () => {
  it.each<PushPermission>(['authorised', 'provisional'])('registers the device with its user agent when %s', async (permission) => {
    push.requestPushPermission.mockResolvedValue(permission);
    await expect(testStore().dispatch(pushNotificationsInit())).resolves.toBe(true);
    // The thunk resolves true without waiting for the registration request, so the store has to be
    // polled until the token arrives.
    await eventually(() => testStore().getState().auth.deviceToken === 'device-push-token');

    expect(shop().control.requestsTo('zova_notifications')[0].body).toEqual({
      platform: 'android',
      locale: 'de',
      device_id: testStore().getState().auth.uuid,
      token: shop().control.redacted('device-push-token'),
      userAgent: 'Mozilla/5.0 (Phone)',
    });
    expect(testStore().getState().auth).toMatchObject({ pushNotificationId: expect.any(Number), userAgent: 'Mozilla/5.0 (Phone)' });
  });

  it('asks once more on an undecided answer but registers nothing in this run', async () => {
    // Two different answers are queued to show that the second one is not acted on: had the thunk
    // used 'authorised', it would have gone on to fetch a device token.
    push.requestPushPermission.mockResolvedValueOnce('notDetermined').mockResolvedValueOnce('authorised');
    await expect(testStore().dispatch(pushNotificationsInit())).resolves.toBe(false);
    expect(push.requestPushPermission).toHaveBeenCalledTimes(2);
    expect(push.getDevicePushToken).not.toHaveBeenCalled();
  });

  // The rows follow the thunk's steps. Those that fail after the permission step must first grant
  // it, otherwise the run would end before reaching the step under test.
  it.each<[string, () => void]>([
    ['a refusal', () => push.requestPushPermission.mockResolvedValue('refused')],
    ['no push service', () => push.requestPushPermission.mockRejectedValue(new Error('no service'))],
    ['no token', () => {
      push.requestPushPermission.mockResolvedValue('authorised');
      push.getDevicePushToken.mockRejectedValueOnce(new Error('no token'));
    }],
    ['no user agent', () => {
      push.requestPushPermission.mockResolvedValue('authorised');
      push.getBrowserUserAgent.mockRejectedValueOnce(new Error('no agent'));
    }],
    ['a platform the shop does not register', () => {
      push.requestPushPermission.mockResolvedValue('authorised');
      // A null platform ends the run before the token or the user agent is asked for.
      push.pushPlatform.mockReturnValueOnce(null);
    }],
  ])('resolves false and registers nothing after %s', async (_case, arrange) => {
    arrange();
    await expect(testStore().dispatch(pushNotificationsInit())).resolves.toBe(false);
    expect(shop().control.requestsTo('zova_notifications')).toEqual([]);
  });

  it('keeps the registration the device had when the shop refuses the new one', async () => {
    // Seeds an earlier registration so that there is something to lose when the new one fails.
    testStore().dispatch(registerDeviceSuccess({ token: 'older', id: 3 }));
    shop().control.failPath('zova_notifications', 500);
    push.requestPushPermission.mockResolvedValue('authorised');
    const recorder = recordingDispatch(testStore());
    // Still true, because the result says that the device data was handed over, not that the shop
    // accepted it.
    await expect(recorder.dispatch(pushNotificationsInit())).resolves.toBe(true);
    // Waiting for the failure action matters: the old token is in the store from the start, so an
    // earlier check would pass without proving anything.
    await eventually(() => recorder.types.includes(REGISTER_DEVICE_FAIL));
    expect(shop().control.requestsTo('zova_notifications')).toHaveLength(1);
    expect(testStore().getState().auth).toMatchObject({ deviceToken: 'older', pushNotificationId: 3 });
  });
});

/**
 * The second message has no icon, which shows that Android passes the null on instead of leaving
 * the field out.
 */
const MESSAGES: ForegroundMessage[] = [
  { id: 'msg-1', notification: { title: 'Sale', body: 'Half price today', androidSmallIcon: 'ic_sale' } },
  { id: 'msg-2', notification: { title: 'Order', body: 'Shipped', androidSmallIcon: null } },
];

// Each row gives the platform, its controller, the number of channel creations and the
// notifications expected for the two messages. Android makes the channel before each message, so 2
// messages give 2 calls; iOS makes none, and passes the message id where Android passes channel
// and icon.
describe.each([
  [
    'Android',
    AndroidController,
    2,
    [
      { title: 'Sale', body: 'Half price today', channelId: 'vantrynative', androidSmallIcon: 'ic_sale' },
      { title: 'Order', body: 'Shipped', channelId: 'vantrynative', androidSmallIcon: null },
    ],
  ],
  [
    'iOS',
    IosController,
    0,
    [
      { id: 'msg-1', title: 'Sale', body: 'Half price today' },
      { id: 'msg-2', title: 'Order', body: 'Shipped' },
    ],
  ],
])('NotificationController (%s)', (_platform, Controller, channelsMade, shown) => {
  // Holds the listener the mounted controller subscribed, so a test can play the part of the
  // messaging service. Until a controller mounts, it does nothing.
  let deliver: (message: ForegroundMessage) => void = () => undefined;
  const unsubscribe = jest.fn();

  beforeEach(() => {
    unsubscribe.mockClear();
    push.subscribeToForegroundMessages.mockImplementation((listener) => {
      deliver = listener;
      return unsubscribe;
    });
  });

  it('subscribes once however often the screen draws, and unsubscribes when it goes', async () => {
    const screen = await render(<Controller />);
    // Each draw hands the hook a new callback, which would cause a new subscription if the hook's
    // effect depended on it.
    await screen.rerender(<Controller />);
    await screen.rerender(<Controller />);
    expect(push.subscribeToForegroundMessages).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    await screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('shows each message as a local notification', async () => {
    await render(<Controller />);
    MESSAGES.forEach((message) => deliver(message));
    // Messages are delivered without waiting for one to be shown before the next, and Android
    // awaits its channel first, so the test polls until both have been presented.
    await eventually(() => push.presentLocalNotification.mock.calls.length === 2);
    expect(push.presentLocalNotification.mock.calls.map(([notification]) => notification)).toEqual(shown);
    expect(push.createNotificationChannel).toHaveBeenCalledTimes(channelsMade);
    for (const call of push.createNotificationChannel.mock.calls) {
      expect(call).toEqual(['vantrynative', 'vantrynative']);
    }
  });

  it('shows nothing for a message without a notification part', async () => {
    await render(<Controller />);
    deliver({ id: 'data-only', notification: null });
    // Lets promise callbacks that are already queued run first, so a notification shown slightly
    // late would still be caught.
    await new Promise((resolve) => setImmediate(resolve));
    expect(push.presentLocalNotification).not.toHaveBeenCalled();
  });
});
