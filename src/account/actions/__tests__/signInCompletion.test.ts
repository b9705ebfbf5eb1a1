/*
 * Tests what happens between a sign-in token and a ready app. getUserData opens the session from
 * an answer, then loads cart, wish list, profile and home blocks in turn; completeSignIn puts a
 * token step before it and the registration notice and the end of loading after it. Order is
 * checked by the positions of action types in a recorder's list, and requests by the demo shop's
 * log. The delayed device registration waits on a held timer until a test advances it.
 */
import { registerDeviceSuccess, setLanguageAction } from '@/core/areas/actions';
import * as types from '@/core/actionTypes';
import { setDebugLogSink } from '@/core/log';
import { useDemoShop, type LoggedRequest } from '@/testing/demoShopForTests';
import * as cartActions from '@/cart/actions/cartActions';

import { lastOneTimePassword } from '@demo-shop/account/model';
import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';
import { basicAuthorization } from '@demo-shop/testClient';

import { eventually, recordingDispatch, toastsIn, useFreshStoreEachTest } from '../__testing__/accountTestKit';
import * as profileActions from '../profileActions';
import {
  appleSignUp,
  completeSignIn,
  DEVICE_REGISTRATION_DELAY_MS,
  getUserData,
  login,
  loginWithOneTimePassword,
  resetPassword,
  type TokenStep,
} from '../signInActions';
import type { SignInAnswer } from '../signInTypes';
import { socialTokenAnswer } from '../socialSignIn';

const shop = useDemoShop({ resetBeforeEach: true });

// Timers hold the re-registration of every test until the test moves them.
const testStore = useFreshStoreEachTest();

// The spies below replace exports of modules that the whole file shares. Left in place, the broken
// cart load would reach the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Performs the token step only: the store is not signed in yet when this resolves, which is the
 * state getUserData starts from. The throw gives a clear message if the step fails and rules out
 * undefined for the callers.
 */
async function signedInAnswer(): Promise<SignInAnswer> {
  const answer = await testStore().dispatch(login({ email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password }));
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

/**
 * Finds the first of several possible types at or after a position. For the list [CART_LOADING,
 * CART_FAIL] and the two cart ends it gives 1. A missing type throws with both lists in the
 * message, since -1 would be misleading in a comparison of positions.
 */
function firstIndex(list: readonly string[], wanted: readonly string[], from = 0): number {
  const index = list.findIndex((type, at) => at >= from && wanted.includes(type));
  if (index < 0) throw new Error(`None of ${wanted.join(', ')} in ${list.join(', ')}`);
  return index;
}

/** Where each step of the completion starts and ends in the recorded types; throws when one is missing. */
function stepIndices(seen: readonly string[]): number[] {
  // Starts stand at even places and ends at odd ones: [0] is the start of the cart and [7] the end
  // of the home blocks. The first occurrence is taken, so the second cart and wish-list loads,
  // which the profile read starts, do not shift the result.
  return [
    seen.indexOf(types.CART_LOADING),
    firstIndex(seen, STEP_ENDS.cart),
    seen.indexOf(types.WISH_LIST_FETCH_REQUEST),
    firstIndex(seen, STEP_ENDS.wishList),
    seen.indexOf(types.FETCH_PROFILE_REQUEST),
    firstIndex(seen, STEP_ENDS.profile),
    seen.indexOf(types.FETCH_LAYOUTS_BLOCKS_REQUEST),
    firstIndex(seen, STEP_ENDS.layouts),
  ];
}

const requestsTo = (path: string): LoggedRequest[] => shop().control.requestsTo(path);

describe('getUserData', () => {
  it('signs in first, then runs cart, wish list, profile and home blocks one after another', async () => {
    const answer = await signedInAnswer();
    // Created after the token step, so that the first type it records is the first one of
    // getUserData.
    const recorder = recordingDispatch(testStore());
    await recorder.dispatch(getUserData(answer));
    const seen = recorder.types;

    expect(seen[0]).toBe(types.AUTH_LOGIN_SUCCESS);
    const steps = stepIndices(seen);
    // Ascending positions mean that each step ended before the next began, as in [1, 2, 3, 4, 5,
    // 8, 9, 10]. The list is copied because sort works in place, and the comparator is needed
    // because the default order puts 10 before 9.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    expect(steps[0]).toBeGreaterThan(0);
    // The completion ends with the home blocks; only the profile's own reloads may still be running.
    expect(seen.slice(steps[7] + 1).every((type) => !type.startsWith('FETCH_'))).toBe(true);
    expect(testStore().getState().auth).toMatchObject({ logged: true, token: answer.data.token });
    // Every step got a real answer: none of them was a 404 that marks the shop closed.
    expect(seen).not.toContain(types.CART_FAIL);
    expect(testStore().getState().settings.isShopClosed).toBe(false);
  });

  it('asks for the cart with the default shipping calculation and no coupon codes, and every step with the new token', async () => {
    const answer = await signedInAnswer();
    // Drops the request of the token step, which was sent before there was a token and would spoil
    // the comparison of authorization headers below.
    shop().control.clearLog();
    await testStore().dispatch(getUserData(answer));

    const [cart] = requestsTo('zova_cart_content');
    expect(cart.query).toMatchObject({ calculate_shipping: 'A' });
    // Looks for the beginning of the key, so that a list written as several indexed keys would be
    // found too.
    expect(Object.keys(cart.query).some((key) => key.startsWith('coupon_codes'))).toBe(false);
    expect(requestsTo('zova_profile')[0].query).toMatchObject({ langCode: 'en' });
    // The first cart and wish-list loads are the completion's, the second ones the profile's.
    await eventually(() => requestsTo('zova_cart_content').length === 2 && requestsTo('zova_wish_list').length === 2);
    expect(requestsTo('zova_cart_content')).toHaveLength(2);
    expect(requestsTo('zova_wish_list')).toHaveLength(2);
    const sent = shop().control.requests.map((request) => request.headers.authorization);
    // A set folds equal headers into one. Its single entry shows that every request after the
    // sign-in carried the new token, the reloads of the profile included.
    expect(new Set(sent)).toEqual(new Set([shop().control.redacted(basicAuthorization(answer.data.token))]));
  });

  it('re-registers the device 1000 ms after the wish list, with what the store holds when the timer fires', async () => {
    const answer = await signedInAnswer();
    const store = testStore();
    await store.dispatch(getUserData(answer));
    // getUserData has resolved and nothing was sent: the registration is left to the timer and
    // does not hold up the sign-in.
    expect(requestsTo('zova_notifications')).toHaveLength(0);

    // Changes made while the timer runs reach the registration.
    store.dispatch(registerDeviceSuccess({ token: 'push-token-now', id: 7 }));
    store.dispatch(setLanguageAction({ langCode: 'fr', name: 'Français' }));
    // Stops one millisecond short of the delay. With the 1000 ms named in the title that is 999,
    // and the single millisecond further down completes it.
    jest.advanceTimersByTime(DEVICE_REGISTRATION_DELAY_MS - 1);
    // Gives the event loop a real turn, as setImmediate is not faked. A registration sent too
    // early would get the chance to show up.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(requestsTo('zova_notifications')).toHaveLength(0);

    jest.advanceTimersByTime(1);
    // Until the answer has replaced the id set above, so that nothing of this test is still in flight.
    await eventually(() => store.getState().auth.pushNotificationId !== 7);
    expect(requestsTo('zova_notifications')).toHaveLength(1);
    // The token and locale are those set after the sign-in had ended, so the timer's callback
    // reads the store when it fires and not when it is set.
    expect(requestsTo('zova_notifications')[0].body).toEqual({
      token: shop().control.redacted('push-token-now'),
      platform: 'ios',
      locale: 'fr',
      device_id: store.getState().auth.uuid,
    });
  });

  it('sends a null token when the push set-up never registered the device', async () => {
    const answer = await signedInAnswer();
    await testStore().dispatch(getUserData(answer));
    jest.advanceTimersByTime(DEVICE_REGISTRATION_DELAY_MS);
    // The id is null until the shop's answer is stored, so this waits for the whole exchange and
    // not just for the request.
    await eventually(() => testStore().getState().auth.pushNotificationId !== null);
    expect(requestsTo('zova_notifications')[0].body).toMatchObject({ token: null });
    expect(requestsTo('zova_notifications')[0].body).not.toHaveProperty('userAgent');
  });

  it('goes on past failed steps', async () => {
    const answer = await signedInAnswer();
    // A 500 on a load is treated as a passing trouble: the following steps still run and no toast
    // appears. A 401 is different and ends the session, as the completeSignIn tests show.
    shop().control.failPath('zova_cart_content', 500);
    shop().control.failPath('zova_wish_list', 500);
    const recorder = recordingDispatch(testStore());
    await recorder.dispatch(getUserData(answer));
    expect(recorder.types).toEqual(expect.arrayContaining([types.CART_FAIL, types.WISH_LIST_FETCH_FAIL, types.FETCH_PROFILE_REQUEST]));
    expect(recorder.types).toContain(types.FETCH_LAYOUTS_BLOCKS_REQUEST);
    expect(toastsIn(recorder.actions)).toEqual([]);
  });

  it('ends in AUTH_LOGIN_FAIL and "Wrong password." when a step throws nonetheless', async () => {
    const answer = await signedInAnswer();
    // The replacement thunk rejects, whereas the real one records its failures as CART_FAIL. This
    // is how an error gets past a step and reaches the handling in getUserData.
    jest.spyOn(cartActions, 'fetch').mockReturnValue(async () => {
      throw new Error('broken');
    });
    const recorder = recordingDispatch(testStore());
    // The session it opened still holds, so the sign-in counts as done.
    await expect(recorder.dispatch(getUserData(answer))).resolves.toBe(true);
    expect(recorder.types).toContain(types.AUTH_LOGIN_FAIL);
    expect(toastsIn(recorder.actions)).toEqual([{ type: 'warning', title: 'Error', text: 'Wrong password.' }]);
    expect(testStore().getState().auth.fetching).toBe(false);
  });

  it('writes no sign-in token on the debug log', async () => {
    const lines: string[] = [];
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      const answer = await signedInAnswer();
      // The failed cart load makes sure that there is something on the log; the length check below
      // keeps an empty log from passing.
      shop().control.failPath('zova_cart_content', 500);
      await testStore().dispatch(getUserData(answer));
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.join('\n')).not.toContain(answer.data.token);
    } finally {
      setDebugLogSink(previous);
    }
  });
});

/** Each sign-in road's token step, made once the shop is ready for it, and what it dispatches first. */
type Road = [name: string, tokenStep: () => Promise<TokenStep>, opening: string[]];

/**
 * Each step is built by an async function that runs inside the test, because the shop and the
 * store do not exist while the table is made. The e-mailed code is requested there as well,
 * outside the recorder, so its actions are not part of the opening. The last two columns differ
 * because only the password and Apple roads dispatch a request action.
 */
const roads: Road[] = [
  ['password', async () => login({ email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password }), [types.AUTH_LOGIN_REQUEST]],
  [
    'e-mailed code',
    async () => {
      await testStore().dispatch(resetPassword(DEMO_CUSTOMER.email));
      return loginWithOneTimePassword(DEMO_CUSTOMER.email, lastOneTimePassword(shop().control, DEMO_CUSTOMER.email) ?? '');
    },
    [],
  ],
  ['Apple', async () => appleSignUp(shop().control.appleIdentityToken(DEMO_CUSTOMER.email)), [types.AUTH_LOGIN_REQUEST]],
  ['social page', async () => socialTokenAnswer(shop().control.issueToken(DEMO_CUSTOMER.email)), []],
];

describe('completeSignIn', () => {
  it.each(roads)('the %s road: token step, sign-in, cart, wish list, profile, home blocks, then the loading mark off', async (_road, stepFor, opening) => {
    const tokenStep = await stepFor();
    const recorder = recordingDispatch(testStore());

    await expect(recorder.dispatch(completeSignIn(tokenStep))).resolves.toBe(true);

    const seen = recorder.types;
    // The sign-in directly follows the opening. For the password road this compares the first two
    // types; for the e-mailed code, whose opening is empty, just the first.
    expect(seen.slice(0, opening.length + 1)).toEqual([...opening, types.AUTH_LOGIN_SUCCESS]);
    const steps = stepIndices(seen);
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    // The sign-in itself sits at the index opening.length, so the cart has to start after it.
    expect(steps[0]).toBeGreaterThan(opening.length);
    expect(seen.indexOf(types.AUTH_LOADED)).toBeGreaterThan(steps[7]);
    // Once and at the very end: an earlier one would take the loading mark away while steps are
    // still running.
    expect(seen.filter((type) => type === types.AUTH_LOADED)).toHaveLength(1);
    expect(testStore().getState().auth).toMatchObject({ logged: true, fetching: false });
    expect(toastsIn(recorder.actions)).toEqual([]);
  });

  it.each<[string, () => TokenStep, { title: string; text: string } | null]>([
    ['a wrong password', () => login({ email: DEMO_CUSTOMER.email, password: 'wrong' }), { title: 'Error', text: 'Wrong password.' }],
    ['a wrong code', () => loginWithOneTimePassword(DEMO_CUSTOMER.email, '000000x'), { title: 'Error', text: 'Incorrect code.' }],
    ['a refused Apple token', () => appleSignUp('not.a.token'), null],
  ])('stops after the token step for %s', async (_case, tokenStep, toast) => {
    const recorder = recordingDispatch(testStore());

    // False tells the caller that no session was opened. A refused token step has already shown
    // its own toast and cleared the mark, so completeSignIn adds neither.
    await expect(recorder.dispatch(completeSignIn(tokenStep()))).resolves.toBe(false);

    expect(recorder.types).not.toContain(types.AUTH_LOGIN_SUCCESS);
    expect(recorder.types).not.toContain(types.AUTH_LOADED);
    expect(shop().control.requestsTo('zova_cart_content')).toEqual([]);
    expect(toastsIn(recorder.actions)).toEqual(toast ? [{ type: 'warning', ...toast }] : []);
    expect(testStore().getState().auth).toMatchObject({ logged: false, fetching: false });
  });

  // Each load, the endpoint the shop refuses with 401 and the loads that must not follow it.
  it.each<[string, string, string[]]>([
    ['the cart reload', 'zova_cart_content', ['zova_wish_list', 'zova_profile', 'zova_bm_layouts']],
    ['the wish-list reload', 'zova_wish_list', ['zova_profile', 'zova_bm_layouts']],
    ['the profile load', 'zova_profile', ['zova_bm_layouts']],
    ['the home blocks load', 'zova_bm_layouts', []],
  ])('ends as a refused sign-in, signed out and not done, when %s answers 401', async (_load, endpoint, notAfter) => {
    const tokenStep = login({ email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password });
    // The token step itself succeeds, as it asks another endpoint. The session is therefore open
    // when the chosen load is refused, and it has to be closed again.
    shop().control.failPath(endpoint, 401);
    const recorder = recordingDispatch(testStore());

    // Asked for as a registration on purpose: the single toast below shows that the notice of a
    // completed registration is not given for a session that ended.
    await expect(recorder.dispatch(completeSignIn(tokenStep, { registration: true }))).resolves.toBe(false);

    expect(toastsIn(recorder.actions)).toEqual([{ type: 'warning', title: 'Error', text: 'Wrong password.' }]);
    // The 401 undoes the sign-in: the token is gone from the store and the status is kept as the
    // reason.
    expect(testStore().getState().auth).toMatchObject({ logged: false, token: null, fetching: false, errorStatus: 401 });
    for (const later of notAfter) {
      expect(requestsTo(later)).toEqual([]);
    }
    // Nor does the device register for the session that ended.
    jest.advanceTimersByTime(DEVICE_REGISTRATION_DELAY_MS);
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(requestsTo('zova_notifications')).toEqual([]);
  });

  it('tells how a registration went once the home blocks are in, before the loading mark goes off', async () => {
    const recorder = recordingDispatch(testStore());
    const token = shop().control.issueToken(DEMO_CUSTOMER.email);

    await recorder.dispatch(completeSignIn(socialTokenAnswer(token), { registration: true }));

    const seen = recorder.types;
    const notice = seen.indexOf(types.NOTIFICATION_SHOW);
    // Index 7 is the end of the home blocks. Together with the next check this places the notice
    // between the last load and the end of loading, so the customer is told only when the app is
    // ready to use.
    expect(notice).toBeGreaterThan(stepIndices(seen)[7]);
    expect(seen.indexOf(types.AUTH_LOADED)).toBeGreaterThan(notice);
    expect(toastsIn(recorder.actions)).toEqual([{ type: 'success', title: 'Registration', text: 'Registration complete.' }]);
  });

  it('tells of a failed registration when the notice of success cannot be shown, and turns the loading mark off', async () => {
    const notice = jest.spyOn(profileActions, 'showRegistrationNotification');
    // Only the first call throws; the second runs the real function and can show the failure.
    notice.mockImplementationOnce(() => {
      throw new Error('broken');
    });
    const recorder = recordingDispatch(testStore());

    await recorder.dispatch(completeSignIn(socialTokenAnswer(shop().control.issueToken(DEMO_CUSTOMER.email)), { registration: true }));

    // The notice of success is tried first, and its failure leads to the notice of failure.
    // Loading still ends after that, so a broken notice cannot leave the app looking busy.
    expect(notice.mock.calls).toEqual([[true], [false]]);
    expect(toastsIn(recorder.actions)).toEqual([
      { type: 'warning', title: 'Registration failed', text: 'Something went wrong. Please try again later.' },
    ]);
    expect(recorder.types.indexOf(types.AUTH_LOADED)).toBeGreaterThan(recorder.types.indexOf(types.NOTIFICATION_SHOW));
  });
});
