import * as types from '@/core/actionTypes';
import { setDebugLogSink } from '@/core/log';
import { store } from '@/core/store/store';
import { useDemoShop, type LoggedRequest } from '@/testing/demoShopForTests';
import * as cartActions from '@/cart/actions/cartActions';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';
import { basicAuthorization } from '@demo-shop/testClient';
import { eventually, recordingDispatch, startEachTestSignedOut, toastsIn } from '../__testing__/accountTestKit';
import { DEVICE_REGISTRATION_DELAY_MS, getUserData, login } from '../signInActions';

const shop = useDemoShop({ resetBeforeEach: true });

// Timers hold the re-registration of every test until the test moves them.
startEachTestSignedOut();

afterEach(() => {
  jest.restoreAllMocks();
});

async function signedInAnswer(): Promise<{ data: { token: string; ttl: number | string | null } }> {
  const { dispatch } = recordingDispatch();
  const answer = await login({ email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password })(dispatch);
  if (!answer) throw new Error('The demo customer could not sign in');
  return answer;
}

// Each awaited step ends in one of these, answered or not.
const STEP_ENDS: Record<string, readonly string[]> = {
  cart: [types.CART_LOADED, types.CART_FAIL],
  wishList: [types.WISH_LIST_FETCH_SUCCESS, types.WISH_LIST_FETCH_FAIL],
  profile: [types.FETCH_PROFILE_SUCCESS, types.FETCH_PROFILE_FAIL],
  layouts: [types.FETCH_LAYOUTS_BLOCKS_SUCCESS, types.FETCH_LAYOUTS_BLOCKS_FAIL],
};

function firstIndex(list: readonly string[], wanted: readonly string[], from = 0): number {
  const index = list.findIndex((type, at) => at >= from && wanted.includes(type));
  if (index < 0) throw new Error(`None of ${wanted.join(', ')} in ${list.join(', ')}`);
  return index;
}

const requestsTo = (path: string): LoggedRequest[] => shop().control.requestsTo(path);

describe('getUserData', () => {
  it('signs in first, then runs cart, wish list, profile and home blocks one after another', async () => {
    const answer = await signedInAnswer();
    const recorder = recordingDispatch();
    await getUserData(answer)(recorder.dispatch);
    const seen = recorder.types;

    expect(seen[0]).toBe(types.AUTH_LOGIN_SUCCESS);
    const cartStart = seen.indexOf(types.CART_LOADING);
    const cartEnd = firstIndex(seen, STEP_ENDS.cart);
    const wishStart = seen.indexOf(types.WISH_LIST_FETCH_REQUEST);
    const wishEnd = firstIndex(seen, STEP_ENDS.wishList);
    const profileStart = seen.indexOf(types.FETCH_PROFILE_REQUEST);
    const profileEnd = firstIndex(seen, STEP_ENDS.profile);
    const layoutsStart = seen.indexOf(types.FETCH_LAYOUTS_BLOCKS_REQUEST);
    const layoutsEnd = firstIndex(seen, STEP_ENDS.layouts);
    expect([cartStart, cartEnd, wishStart, wishEnd, profileStart, profileEnd, layoutsStart, layoutsEnd]).toEqual(
      [...[cartStart, cartEnd, wishStart, wishEnd, profileStart, profileEnd, layoutsStart, layoutsEnd]].sort((a, b) => a - b),
    );
    expect(cartStart).toBeGreaterThan(0);
    // The completion ends with the home blocks; only the profile's own reloads may still be running.
    expect(seen.slice(layoutsEnd + 1).every((type) => !type.startsWith('FETCH_'))).toBe(true);
    expect(store.getState().auth).toMatchObject({ logged: true, token: answer.data.token });
    // Every step got a real answer: none of them was a 404 that marks the shop closed.
    expect(seen).not.toContain(types.CART_FAIL);
    expect(store.getState().settings.isShopClosed).toBe(false);
  });

  it('asks for the cart with the default shipping calculation and no coupon codes, and every step with the new token', async () => {
    const answer = await signedInAnswer();
    shop().control.clearLog();
    await getUserData(answer)(recordingDispatch().dispatch);

    const [cart] = requestsTo('zova_cart_content');
    expect(cart.query).toMatchObject({ calculate_shipping: 'A' });
    expect(Object.keys(cart.query).some((key) => key.startsWith('coupon_codes'))).toBe(false);
    expect(requestsTo('zova_profile')[0].query).toMatchObject({ langCode: 'en' });
    // The first cart and wish-list loads are the completion's, the second ones the profile's.
    expect(requestsTo('zova_cart_content')).toHaveLength(2);
    expect(requestsTo('zova_wish_list')).toHaveLength(2);
    const sent = shop().control.requests.map((request) => request.headers.authorization);
    expect(new Set(sent)).toEqual(new Set([basicAuthorization(answer.data.token)]));
  });

  it('re-registers the device 1000 ms after the wish list, with what the store holds when the timer fires', async () => {
    const answer = await signedInAnswer();
    const { dispatch } = recordingDispatch();
    await getUserData(answer)(dispatch);
    expect(requestsTo('zova_notifications')).toHaveLength(0);

    // Changes made while the timer runs reach the registration.
    store.dispatch({ type: types.REGISTER_DEVICE_SUCCESS, payload: { token: 'push-token-now', id: 7 } });
    store.dispatch({ type: types.SET_LANGUAGE, payload: { langCode: 'fr', name: 'Français' } });
    jest.advanceTimersByTime(DEVICE_REGISTRATION_DELAY_MS - 1);
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(requestsTo('zova_notifications')).toHaveLength(0);

    jest.advanceTimersByTime(1);
    // Until the answer has replaced the id set above, so that nothing of this test is still in flight.
    await eventually(() => store.getState().auth.pushNotificationId !== 7);
    expect(requestsTo('zova_notifications')).toHaveLength(1);
    expect(requestsTo('zova_notifications')[0].body).toEqual({
      token: 'push-token-now',
      platform: 'ios',
      locale: 'fr',
      device_id: store.getState().auth.uuid,
    });
  });

  it('sends a null token when the push set-up never registered the device', async () => {
    const answer = await signedInAnswer();
    await getUserData(answer)(recordingDispatch().dispatch);
    jest.advanceTimersByTime(DEVICE_REGISTRATION_DELAY_MS);
    await eventually(() => store.getState().auth.pushNotificationId !== null);
    expect(requestsTo('zova_notifications')[0].body).toMatchObject({ token: null });
    expect(requestsTo('zova_notifications')[0].body).not.toHaveProperty('userAgent');
  });

  it('goes on past failed steps', async () => {
    const answer = await signedInAnswer();
    shop().control.failPath('zova_cart_content', 500);
    shop().control.failPath('zova_wish_list', 500);
    const recorder = recordingDispatch();
    await getUserData(answer)(recorder.dispatch);
    expect(recorder.types).toEqual(expect.arrayContaining([types.CART_FAIL, types.WISH_LIST_FETCH_FAIL, types.FETCH_PROFILE_REQUEST]));
    expect(recorder.types).toContain(types.FETCH_LAYOUTS_BLOCKS_REQUEST);
    expect(toastsIn(recorder.actions)).toEqual([]);
  });

  it('ends in AUTH_LOGIN_FAIL and "Wrong password." when a step throws nonetheless', async () => {
    const answer = await signedInAnswer();
    jest.spyOn(cartActions, 'fetch').mockReturnValue(async () => {
      throw new Error('broken');
    });
    const recorder = recordingDispatch();
    await expect(getUserData(answer)(recorder.dispatch)).resolves.toBeUndefined();
    expect(recorder.types).toContain(types.AUTH_LOGIN_FAIL);
    expect(toastsIn(recorder.actions)).toEqual([{ type: 'warning', title: 'Error', text: 'Wrong password.' }]);
    expect(store.getState().auth.fetching).toBe(false);
  });

  it('writes no sign-in token on the debug log', async () => {
    const lines: string[] = [];
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      const answer = await signedInAnswer();
      shop().control.failPath('zova_cart_content', 500);
      await getUserData(answer)(recordingDispatch().dispatch);
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.join('\n')).not.toContain(answer.data.token);
    } finally {
      setDebugLogSink(previous);
    }
  });
});
