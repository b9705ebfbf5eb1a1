/*
 * Follows createProfile from the posted form to the open session and the device registration that
 * comes after it. Push messaging is mocked, while the demo shop answers the requests for real and
 * the store is new for each test. The three tests cover the full road, a device that gives no push
 * token and a form the shop refuses.
 */
import * as types from '@/core/actionTypes';
import * as pushMessaging from '@/core/platform/pushMessaging';
import { useDemoShop } from '@/testing/demoShopForTests';

import { eventually, recordingDispatch, toastsIn, useFreshStoreEachTest } from '../__testing__/accountTestKit';
import { createProfile } from '../registrationActions';

// Stands in for the native push module with a fixed platform and token, so that the body sent to
// the shop can be predicted.
jest.mock('@/core/platform/pushMessaging', () => ({
  pushPlatform: jest.fn(() => 'ios'),
  getDevicePushToken: jest.fn(async () => 'apns-token'),
}));

/**
 * The same mocked functions, typed as mocks, which lets a single test change what the next call
 * does.
 */
const push = jest.mocked(pushMessaging);
const shop = useDemoShop({ resetBeforeEach: true });

const newCustomer = {
  email: 'new.customer@example.com',
  password1: 'new-secret',
  password2: 'new-secret',
  firstname: 'Nia',
  lastname: 'Okafor',
};

/**
 * A language other than English makes the locale in the device registration telling: fr can only
 * have come from the store.
 */
const testStore = useFreshStoreEachTest({ langCode: 'fr' });

describe('createProfile', () => {
  it('signs the new account in, tells so, and registers the device without a user agent', async () => {
    const recorder = recordingDispatch(testStore());
    await recorder.dispatch(createProfile(newCustomer));

    const success = recorder.actions.find((action) => action.type === types.AUTH_REGESTRATION_SUCCESS);
    // The exact set of keys in the answer. expect.anything() accepts any id except null and
    // undefined.
    expect(success?.payload).toEqual({ token: expect.any(String), ttl: expect.any(Number), profile_id: expect.anything(), user_id: expect.anything() });
    expect(testStore().getState().auth).toMatchObject({ logged: true, fetching: false });
    expect(toastsIn(recorder.actions)).toEqual([{ type: 'success', title: 'Registration', text: 'Registration complete.' }]);

    // The device registration may still be running when createProfile resolves. Once the store
    // holds the token, the request has been answered and can be looked up in the log.
    await eventually(() => testStore().getState().auth.deviceToken === 'apns-token');
    // The body is compared whole, so the absence of a userAgent is checked as well. The device id
    // is the uuid the store was given when it was set up.
    expect(shop().control.requestsTo('zova_notifications')[0].body).toEqual({
      platform: 'ios',
      locale: 'fr',
      device_id: testStore().getState().auth.uuid,
      token: shop().control.redacted('apns-token'),
    });
    // Registration loads nothing else.
    expect(shop().control.requests.map((request) => request.endpoint)).toEqual(['zova_profile', 'zova_notifications']);
  });

  it('stays created and signed in, without a notice, when the device has no push token', async () => {
    // Applies to the next call only; after that the mock gives its fixed token again.
    push.getDevicePushToken.mockRejectedValueOnce(new Error('no permission'));
    const recorder = recordingDispatch(testStore());
    await recorder.dispatch(createProfile(newCustomer));
    expect(testStore().getState().auth.logged).toBe(true);
    // The account exists by the time the push token is asked for, so a device without one must not
    // turn the registration into a failure.
    expect(recorder.types).not.toContain(types.AUTH_REGESTRATION_FAIL);
    // The one toast is taken up by the registration itself, which leaves none for the missing push
    // token.
    expect(toastsIn(recorder.actions)).toHaveLength(1);
    expect(shop().control.requestsTo('zova_notifications')).toEqual([]);
  });

  it('reports a refused registration with the shop\'s message', async () => {
    const recorder = recordingDispatch(testStore());
    // The later key wins in the spread, so only the repeated password differs from a form that
    // would be accepted.
    await recorder.dispatch(createProfile({ ...newCustomer, password2: 'other' }));
    expect(recorder.types).toEqual([types.AUTH_REGESTRATION_REQUEST, types.AUTH_REGESTRATION_FAIL, types.NOTIFICATION_SHOW]);
    expect(toastsIn(recorder.actions)).toEqual([{ type: 'warning', title: 'Registration failed', text: 'The passwords do not match' }]);
    expect(testStore().getState().auth.logged).toBe(false);
  });
});
