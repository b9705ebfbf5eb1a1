/*
 * Runs the account thunks against a demo shop and a store made anew for each test, and compares
 * what was dispatched, what state was left and what the shop received. Most tests send a thunk
 * through a recorder, which lists plain actions, those of nested thunks included, before passing
 * them to the real store. Failures are arranged on the shop's side with control.failPath, or by
 * breaking the connection settings. Timers are held while HTTP runs, so each test awaits its
 * thunk, or polls with eventually when the work has to be observed halfway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';

import * as types from '@/core/actionTypes';
import { siteUrls } from '@/core/buildConfig';
import { config } from '@/core/config';
import { STORE_KEY } from '@/core/constants';
import { setDebugLogSink } from '@/core/log';
import { secureToken } from '@/core/platform/secureToken';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';
import { flushStoredState } from '@/core/store/storedState';
import { useDemoShop } from '@/testing/demoShopForTests';
import { chooseShopSettingsForTests, signInForTests } from '@/testing/storeForTests';

import { deviceRegistrations, lastOneTimePassword } from '@demo-shop/account/model';
import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';

import { eventually, recordingDispatch, toastsIn, useFreshStoreEachTest } from '../__testing__/accountTestKit';
import { deleteAccount } from '../accountRemovalActions';
import { deviceInfo, unsubscribeNotifications } from '../deviceActions';
import { fetchProfile, profileFields, showRegistrationNotification, updateProfile } from '../profileActions';
import { createProfile } from '../registrationActions';
import { logout } from '../sessionActions';
import { appleSignUp, login, loginWithOneTimePassword, resetPassword } from '../signInActions';

// Replaces the app restart with a plain mock, so that logout can run to its end inside the test
// process. The logout test gives the mock a body that looks at the storage at the moment of the
// restart.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));

/**
 * A getter, called inside each test as shop(), because the shop is reset before every test and its
 * control should be the current one.
 */
const shop = useDemoShop({ resetBeforeEach: true });
// Timers are held: a delayed answer of the shop comes only when a test lets it.
const testStore = useFreshStoreEachTest();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The expected text for failure toasts that have no message of the shop to show, such as those of
 * a lost connection.
 */
const SOMETHING_WRONG = 'Something went wrong. Please try again later.';

describe('password sign-in', () => {
  it('resolves the answer with the token and leaves signing in to the completion', async () => {
    const recorder = recordingDispatch(testStore());
    const answer = await recorder.dispatch(login({ email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password }));
    expect(answer).toEqual({ data: { token: expect.any(String), ttl: expect.any(Number) } });
    // The exact list matters: login alone dispatches no success action and no toast. The state
    // below therefore still has fetching on and logged off, and completing the sign-in is what
    // changes both.
    expect(recorder.types).toEqual([types.AUTH_LOGIN_REQUEST]);
    expect(testStore().getState().auth).toMatchObject({ fetching: true, logged: false });
  });

  it('shows "Wrong password." and records the answer\'s message', async () => {
    const recorder = recordingDispatch(testStore());
    const answer = await recorder.dispatch(login({ email: DEMO_CUSTOMER.email, password: 'not-it' }));
    expect(answer).toBeUndefined();
    // The toast has a fixed text, while the shop's own message goes into auth.error together with
    // the status. The two are checked apart because the customer sees only the first.
    expect(toastsIn(recorder.actions)).toEqual([{ type: 'warning', title: 'Error', text: 'Wrong password.' }]);
    expect(testStore().getState().auth).toMatchObject({ fetching: false, errorStatus: 400, error: expect.any(String) });
  });

  it('takes an answer without a token for a failure, not a sign-in', async () => {
    // failPath also forces answers that are no errors by status: here a 200 with a ttl but no
    // token. The thunk must judge the body, or an empty session would be opened from it.
    shop().control.failPath('zova_auth_tokens', 200, { ttl: 3600 });
    const recorder = recordingDispatch(testStore());
    expect(await recorder.dispatch(login({ email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password }))).toBeUndefined();
    expect(recorder.types).toContain(types.AUTH_LOGIN_FAIL);
    expect(toastsIn(recorder.actions)).toEqual([{ type: 'warning', title: 'Error', text: 'Wrong password.' }]);
  });
});

describe('one-time code', () => {
  it('asks for a code, then signs in with it without touching the loading mark', async () => {
    const recorder = recordingDispatch(testStore());
    // The boolean result tells the caller whether a code is on its way, so that it can move on to
    // asking for it.
    expect(await recorder.dispatch(resetPassword(DEMO_CUSTOMER.email))).toBe(true);
    expect(toastsIn(recorder.actions)).toEqual([
      {
        type: 'success',
        title: 'Success',
        text: `The confirmation code has been sent to the ${DEMO_CUSTOMER.email}, type it below to log in.`,
      },
    ]);
    // Read from the shop's own records, in place of the e-mail that would carry the code to the
    // customer.
    const code = lastOneTimePassword(shop().control, DEMO_CUSTOMER.email) ?? '';

    // A second recorder starts with an empty list, so the actions of the code request do not mix
    // with those of the sign-in.
    const signIn = recordingDispatch(testStore());
    const answer = await signIn.dispatch(loginWithOneTimePassword(DEMO_CUSTOMER.email, code));
    expect(answer?.data.token).toEqual(expect.any(String));
    // Unlike login, this thunk dispatches no plain action on success. Whoever shows progress for
    // the one-time code cannot rely on auth.fetching.
    expect(signIn.types).toEqual([]);
    // The shop's log holds sensitive values in redacted form, so the expected value goes through
    // the same redaction before it is compared. toEqual also proves that the body has no further
    // fields.
    expect(shop().control.requestsTo('zova_auth_tokens')[0].body).toEqual({ email: DEMO_CUSTOMER.email, one_time_password: shop().control.redacted(code) });
  });

  it('shows "Incorrect code." for a wrong code', async () => {
    // Dispatched straight into the store, so that its success toast stays out of the recorder and
    // the one toast below is that of the wrong code.
    await testStore().dispatch(resetPassword(DEMO_CUSTOMER.email));
    const recorder = recordingDispatch(testStore());
    expect(await recorder.dispatch(loginWithOneTimePassword(DEMO_CUSTOMER.email, 'nope'))).toBeUndefined();
    expect(toastsIn(recorder.actions)).toEqual([{ type: 'warning', title: 'Error', text: 'Incorrect code.' }]);
  });

  it('resolves false with its notice for an unknown address', async () => {
    const recorder = recordingDispatch(testStore());
    expect(await recorder.dispatch(resetPassword('nobody@example.com'))).toBe(false);
    // The order is part of the check: the failure is in the state before the toast appears. The
    // thunk resolves false instead of rejecting, so callers need no catch for an unknown address.
    expect(recorder.types).toEqual([types.RESET_PASSWORD_REQUEST, types.RESET_PASSWORD_FAILED, types.NOTIFICATION_SHOW]);
    expect(toastsIn(recorder.actions)[0]).toMatchObject({ type: 'warning', title: 'Error', text: expect.stringMatching(/^The username/) });
  });
});

describe('Apple sign-in request', () => {
  it('sends only the identity token and resolves the answer', async () => {
    const identityToken = shop().control.appleIdentityToken(DEMO_CUSTOMER.email);
    const answer = await testStore().dispatch(appleSignUp(identityToken));
    expect(answer?.data.token).toEqual(expect.any(String));
    // The exact body shows that the identity token travels alone; the address it was issued for is
    // not sent beside it.
    expect(shop().control.requestsTo('zova_apple_login')[0].body).toEqual({ identity_token: shop().control.redacted(identityToken) });
  });

  it('fails without a toast, turning the loading mark off', async () => {
    const recorder = recordingDispatch(testStore());
    expect(await recorder.dispatch(appleSignUp('not.a.token'))).toBeUndefined();
    // The list ends with the failure action, so no toast was dispatched. That action must also
    // clear fetching, since nothing else follows to do it.
    expect(recorder.types).toEqual([types.AUTH_LOGIN_REQUEST, types.AUTH_LOGIN_FAIL]);
    expect(testStore().getState().auth.fetching).toBe(false);
  });
});

describe('device registration', () => {
  // Shared by the tests below. It includes a userAgent, which is optional: the registrations made
  // by other roads leave it out.
  const registration = { platform: 'ios', locale: 'en', device_id: 'abc123', token: 'push-1', userAgent: 'UA/1' };

  it('stores the push token, the registration id and the user agent', async () => {
    await testStore().dispatch(deviceInfo(registration));
    // The registration as the shop holds it. Its id is given by the shop, so comparing it with
    // pushNotificationId proves that the store took the id from the answer.
    const [held] = deviceRegistrations(shop().control);
    expect(shop().control.requestsTo('zova_notifications')[0].body).toEqual({ ...registration, token: shop().control.redacted('push-1') });
    expect(testStore().getState().auth).toMatchObject({ deviceToken: 'push-1', pushNotificationId: held.id, userAgent: 'UA/1' });
  });

  it('removes the registration at sign-out', async () => {
    signInForTests(testStore(), shop().control.issueToken(DEMO_CUSTOMER.email));
    await testStore().dispatch(deviceInfo(registration));
    // The id is read from the store only after the registration has been awaited; read earlier, it
    // would not yet be the one the shop gave.
    await testStore().dispatch(unsubscribeNotifications(testStore().getState().auth.pushNotificationId));
    expect(deviceRegistrations(shop().control)).toEqual([]);
    // The id is cleared along with the registration, so a second removal would find no id and send
    // nothing.
    expect(testStore().getState().auth.pushNotificationId).toBeNull();
  });

  // Three forms of "not registered". The thunk has to return before its request action as well as
  // before the request, which is why both the log and the recorded types must be empty.
  it.each([null, undefined, ''])('sends nothing for the registration id %p', async (id) => {
    const recorder = recordingDispatch(testStore());
    await recorder.dispatch(unsubscribeNotifications(id));
    expect(shop().control.requestsTo('zova_notifications')).toEqual([]);
    expect(recorder.types).toEqual([]);
  });

  it('goes on after a failed removal, with its debug line', async () => {
    const lines: string[] = [];
    // Setting a sink returns the one before it. The finally block puts that back even when an
    // expectation fails, so later tests do not write into this array.
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      shop().control.failPath('zova_notifications', 500);
      const recorder = recordingDispatch(testStore());
      // The failed removal is recorded and logged but does not reject, so a caller that awaits it
      // before going on is not stopped by a 500.
      await expect(recorder.dispatch(unsubscribeNotifications(5))).resolves.toBeUndefined();
      expect(recorder.types).toEqual([types.UNSUBSCRIBE_FROM_NOTIFICATIONS_REQUEST, types.UNSUBSCRIBE_FROM_NOTIFICATIONS_FAIL]);
      expect(lines.some((line) => line.startsWith('Unsubscribe from notifications failed.'))).toBe(true);
    } finally {
      setDebugLogSink(previous);
    }
  });
});

describe('account removal', () => {
  it('sends the sign-in token and the comment', async () => {
    const token = shop().control.issueToken(DEMO_CUSTOMER.email);
    signInForTests(testStore(), token);
    const recorder = recordingDispatch(testStore());
    await recorder.dispatch(deleteAccount(token, 'No longer needed'));
    // Both values go in the body, and the token is passed to the thunk as an argument rather than
    // taken from the store by it.
    expect(shop().control.requestsTo('zova_account_removal_requests')[0].body).toEqual({ token: shop().control.redacted(token), comment: 'No longer needed' });
    expect(toastsIn(recorder.actions)).toEqual([
      { type: 'success', title: 'Delete account', text: 'Your request has been sent successfully.' },
    ]);
  });
});

describe('registration notice', () => {
  it.each([
    [true, { type: 'success', title: 'Registration', text: 'Registration complete.' }],
    [false, { type: 'warning', title: 'Registration failed', text: SOMETHING_WRONG }],
  ])('for %p', (success, toast) => {
    const recorder = recordingDispatch(testStore());
    // Not awaited: the notice is dispatched synchronously, so it is already recorded on the next
    // line.
    recorder.dispatch(showRegistrationNotification(success));
    expect(recorder.types).toEqual([types.NOTIFICATION_SHOW]);
    expect(toastsIn(recorder.actions)).toEqual([toast]);
  });
});

describe('profile reads', () => {
  it('fill the profile area, reload cart and wish list, and resolve what they read', async () => {
    signInForTests(testStore(), shop().control.issueToken(DEMO_CUSTOMER.email));
    const recorder = recordingDispatch(testStore());
    const profile = await recorder.dispatch(fetchProfile());
    expect(profile).toMatchObject({ email: DEMO_CUSTOMER.email, firstname: DEMO_CUSTOMER.firstname, fields: expect.any(Object) });
    expect(testStore().getState().profile).toMatchObject({ user_id: DEMO_CUSTOMER.user_id, firstname: DEMO_CUSTOMER.firstname });
    // Everything before this index was dispatched before the profile counted as loaded. Finding
    // the starts of the cart and wish list there shows that the reloads begin during the profile
    // read, not after it.
    const success = recorder.types.indexOf(types.FETCH_PROFILE_SUCCESS);
    expect(recorder.types.slice(0, success)).toEqual(expect.arrayContaining([types.CART_LOADING, types.WISH_LIST_FETCH_REQUEST]));

    // With the checkout location the answer carries the customer's own data next to the fields.
    // The call without arguments, below, asks for the registration form and gets fields without an
    // e-mail.
    const checkout = await testStore().dispatch(profileFields({ location: 'checkout', action: 'update' }));
    expect(checkout).toMatchObject({ email: DEMO_CUSTOMER.email, fields: expect.any(Object) });
    const registration = await testStore().dispatch(profileFields());
    expect(registration).not.toHaveProperty('email');
  });

  // Both bodies come with status 200, so only a look at their shape can refuse them. The list has
  // its own row because typeof calls an array an object too, and a check for objects alone would
  // let it through.
  it.each([['a text', 'not a profile'], ['a list', [1, 2]]])('take an answer that is %s for a failure', async (_case, body) => {
    signInForTests(testStore(), shop().control.issueToken(DEMO_CUSTOMER.email));
    shop().control.failPath('zova_profile', 200, body);
    const recorder = recordingDispatch(testStore());
    await expect(recorder.dispatch(fetchProfile())).resolves.toBeUndefined();
    // The checkout variant of profileFields reads the same zova_profile path, so the one forced
    // answer serves both thunks.
    await expect(recorder.dispatch(profileFields({ location: 'checkout', action: 'update' }))).resolves.toBeUndefined();
    expect(recorder.types).toEqual(expect.arrayContaining([types.FETCH_PROFILE_FAIL, types.FETCH_PROFILE_FIELDS_FAIL]));
    expect(recorder.types).not.toContain(types.FETCH_PROFILE_SUCCESS);
    // The profile area is as it was at the start: nothing of the malformed answer was merged into
    // it.
    expect(testStore().getState().profile).toEqual({ user_type: 'C' });
  });

  it('a saved profile is not read again', async () => {
    signInForTests(testStore(), shop().control.issueToken(DEMO_CUSTOMER.email));
    await testStore().dispatch(fetchProfile());
    // Forgets the requests of the first read, so that what the log shows from here on belongs to
    // the save, apart from reloads still arriving.
    shop().control.clearLog();
    const recorder = recordingDispatch(testStore());
    await recorder.dispatch(updateProfile(DEMO_CUSTOMER.user_id, { firstname: 'Janet' }));
    // The cart and wish list that the first read started may still arrive; no profile read follows the save.
    expect(shop().control.requestsTo('zova_profile').map((request) => `${request.method} ${request.endpoint}`)).toEqual([
      `PUT zova_profile/${DEMO_CUSTOMER.user_id}`,
    ]);
    expect(toastsIn(recorder.actions)).toEqual([
      { type: 'success', title: 'Profile', text: 'The profile data has been updated successfully' },
    ]);
    // The store keeps the name from the first read. The save sends the new name but does not copy
    // it into the profile area, and no read follows that would.
    expect(testStore().getState().profile.firstname).toBe(DEMO_CUSTOMER.firstname);
  });

  it('ask with the selected language of the moment they are called', async () => {
    chooseShopSettingsForTests(testStore(), { langCode: 'fr' });
    // The three thunks are started without being awaited, and the language changes to en before
    // their answers can come. Finding fr in all the queries proves that each read the language
    // synchronously when called, not later when the request was sent or answered.
    const fields = testStore().dispatch(profileFields());
    const checkout = testStore().dispatch(profileFields({ location: 'checkout', action: 'update' }));
    const own = testStore().dispatch(fetchProfile());
    chooseShopSettingsForTests(testStore(), { langCode: 'en' });
    await Promise.all([fields, checkout, own]);
    const [fieldsRequest] = shop().control.requestsTo('zova_profile_fields');
    // The defaults of a call without arguments: location profile and action add. They go to
    // zova_profile_fields, while the checkout call goes to zova_profile.
    expect(fieldsRequest.query).toMatchObject({ location: 'profile', action: 'add', langCode: 'fr' });
    // Compares the endpoint exactly, so that only the checkout read and the customer's own profile
    // read remain. Their order is left open, as they run side by side.
    const profileRequests = shop().control.requestsTo('zova_profile').filter((request) => request.endpoint === 'zova_profile');
    expect(profileRequests.map((request) => request.query)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ location: 'checkout', action: 'update', langCode: 'fr' }),
        expect.objectContaining({ langCode: 'fr' }),
      ]),
    );
  });
});

// Runs the whole table of thunks once for each way of getting no answer. The const assertion keeps
// kind a literal, so the comparison in the set-up is checked by the compiler.
describe.each([
  ['no connection', 'offline'],
  ['a time-out', 'timeout'],
] as const)('a failure without an answer (%s)', (_case, kind) => {
  // config and restClient are shared module objects that the set-up changes in place. Their values
  // are saved here before each test and put back after it, or every later test would talk to a
  // dead address or give up after 50 ms.
  let previous: Pick<typeof config, 'siteUrl' | 'baseUrl'>;
  let previousTimeout: number | undefined;

  beforeEach(() => {
    previous = { siteUrl: config.siteUrl, baseUrl: config.baseUrl };
    previousTimeout = restClient.defaults.timeout;
    if (kind === 'offline') {
      // Nothing listens on the discard port of the loopback address.
      Object.assign(config, siteUrls('http://127.0.0.1:9/'));
    } else {
      // The shop holds its answer for 2000 ms and the client waits only 50 ms, so the client is
      // the one to give up.
      shop().control.setDelay(2000);
      restClient.defaults.timeout = 50;
    }
  });

  afterEach(() => {
    Object.assign(config, previous);
    restClient.defaults.timeout = previousTimeout;
  });

  // The thunk's name, a function that makes it, the failure action it must dispatch and its toast.
  // The thunk is made inside the test, once the broken connection is set up. A null toast means
  // that the failure must stay silent.
  type Row = [string, () => AppThunk<Promise<unknown>>, string, { title: string; text: string } | null];
  const rows: Row[] = [
    ['login', () => login({ email: 'a@b.co', password: 'x' }), types.AUTH_LOGIN_FAIL, { title: 'Error', text: 'Wrong password.' }],
    ['loginWithOneTimePassword', () => loginWithOneTimePassword('a@b.co', '1'), '', { title: 'Error', text: 'Incorrect code.' }],
    ['appleSignUp', () => appleSignUp('a.b.c'), types.AUTH_LOGIN_FAIL, null],
    ['resetPassword', () => resetPassword('a@b.co'), types.RESET_PASSWORD_FAILED, { title: 'Error', text: expect.any(String) }],
    ['updateProfile', () => updateProfile(1, { firstname: 'A' }), types.UPDATE_PROFILE_FAIL, { title: 'Profile update fail', text: SOMETHING_WRONG }],
    ['deleteAccount', () => deleteAccount('t', ''), types.DELETE_ACCOUNT_FAILED, { title: 'Account delete fail', text: SOMETHING_WRONG }],
    ['createProfile', () => createProfile({ email: 'a@b.co' }), types.AUTH_REGESTRATION_FAIL, { title: 'Registration failed', text: SOMETHING_WRONG }],
    ['fetchProfile', () => fetchProfile(), types.FETCH_PROFILE_FAIL, null],
    ['profileFields', () => profileFields(), types.FETCH_PROFILE_FIELDS_FAIL, null],
    ['deviceInfo', () => deviceInfo({ platform: 'ios', locale: 'en', device_id: 'x', token: null }), types.REGISTER_DEVICE_FAIL, null],
    ['unsubscribeNotifications', () => unsubscribeNotifications(3), types.UNSUBSCRIBE_FROM_NOTIFICATIONS_FAIL, null],
  ];

  it.each(rows)('%s still ends in its failure and toast', async (_name, run, failType, toast) => {
    const recorder = recordingDispatch(testStore());
    await recorder.dispatch(run());
    // Signing in with a one-time code names no failure action in its row, so for it only the toast
    // and the loading mark are checked.
    if (failType) {
      const failure = recorder.actions.find((action) => action.type === failType);
      // Without an answer there is no server message, yet the payload still has to carry a string,
      // because readers of the failure expect one.
      expect(failure?.payload).toEqual(expect.objectContaining({ message: expect.any(String) }));
    }
    expect(toastsIn(recorder.actions)).toEqual(toast ? [{ type: 'warning', ...toast }] : []);
    // Checked for every row, also for thunks that never turn the mark on: no failure may leave the
    // app looking busy.
    expect(testStore().getState().auth.fetching).toBe(false);
  });
});

describe('server messages in failure toasts', () => {
  // Each title belongs to the action that failed, while the text comes from the shop with its tags
  // removed: "<b>E-mail</b> is taken" becomes "E-mail is taken". Compare the rows without an
  // answer, where the general text takes its place.
  it.each([
    ['updateProfile', 'zova_profile', () => updateProfile(1, {}), 'Profile update fail'],
    ['deleteAccount', 'zova_account_removal_requests', () => deleteAccount('t', ''), 'Account delete fail'],
    ['createProfile', 'zova_profile', () => createProfile({}), 'Registration failed'],
  ])('%s shows the message without its markup', async (_name, path, run, title) => {
    shop().control.failPath(path, 400, { status: 400, message: '<b>E-mail</b> is taken' });
    const recorder = recordingDispatch(testStore());
    await recorder.dispatch(run());
    expect(toastsIn(recorder.actions)).toEqual([{ type: 'warning', title, text: 'E-mail is taken' }]);
  });
});

describe('logout', () => {
  it('restarts only once the signed-out state and the token removal have been written', async () => {
    const token = shop().control.issueToken(DEMO_CUSTOMER.email);
    signInForTests(testStore(), token);
    chooseShopSettingsForTests(testStore(), { langCode: 'fr' });
    // Writes the signed-in state to the storage before the writes are slowed down. Without this
    // starting point, a storage that never held a session could pass for one that logout had
    // cleaned.
    await flushStoredState();
    expect(await secureToken.readToken()).toBe(token);

    // A slow device storage: each write lands only when the test lets it go.
    const heldWrites: (() => void)[] = [];
    // The promise resolves only when the test calls its entry in heldWrites. The value is then
    // stored through multiSet, because setItem itself is the function being replaced here.
    jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
      await new Promise<void>((resolve) => heldWrites.push(resolve));
      await AsyncStorage.multiSet([[key, value]]);
    });
    let atRestart: { stored: string | null; token: string | null } | undefined;
    // Takes the snapshot during the restart call. Reading the storage after logout had resolved
    // would not show whether the writes came before the restart or after it.
    jest.mocked(Updates.reloadAsync).mockImplementation(async () => {
      atRestart = { stored: await AsyncStorage.getItem(STORE_KEY), token: await secureToken.readToken() };
    });

    // Not awaited here: logout cannot finish while its writes are held, so awaiting it would block
    // the test for good.
    const signingOut = testStore().dispatch(logout());
    // Waits for a write to be pending, which makes the next check meaningful: logout has reached
    // the storage and still has not restarted.
    await eventually(() => heldWrites.length > 0);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    await eventually(() => {
      // splice(0) empties the list while handing over its entries, so each write is released once.
      // Writes that start later are picked up on the following turn, until the restart comes.
      heldWrites.splice(0).forEach((release) => release());
      return jest.mocked(Updates.reloadAsync).mock.calls.length > 0;
    });
    await signingOut;

    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    const stored = JSON.parse(atRestart?.stored ?? '{}');
    // The session and the profile are back at their signed-out values, while the chosen language
    // outlives the sign-out.
    expect(stored.auth).toMatchObject({ logged: false });
    expect(stored.profile).toEqual({ user_type: 'C' });
    expect(stored.settings.selectedLanguage.langCode).toBe('fr');
    expect(atRestart?.token).toBeNull();
  });
});

describe('debug log', () => {
  it('never carries a password, a one-time code, an identity token or a sign-in token', async () => {
    const lines: string[] = [];
    const previous = setDebugLogSink((line) => lines.push(line));
    // One value for each kind of credential typed or received during sign-in; the sign-in token
    // issued below joins them in the final loop.
    const secrets = ['Pa55-secret-word', '493817', shop().control.appleIdentityToken('secret-apple@example.com')];
    try {
      const token = shop().control.issueToken(DEMO_CUSTOMER.email);
      // The forced 500 answers, here and for the identity token below, send those thunks through
      // their failure branches, where details of a request could end up in a log line.
      shop().control.failPath('zova_account_removal_requests', 500);
      await testStore().dispatch(login({ email: DEMO_CUSTOMER.email, password: secrets[0] }));
      await testStore().dispatch(resetPassword(DEMO_CUSTOMER.email));
      await testStore().dispatch(loginWithOneTimePassword(DEMO_CUSTOMER.email, secrets[1]));
      shop().control.failPath('zova_apple_login', 500);
      await testStore().dispatch(appleSignUp(secrets[2]));
      signInForTests(testStore(), token);
      await testStore().dispatch(deleteAccount(token, ''));
      // Without this check, a log that stayed empty would pass the loop below and prove nothing.
      expect(lines.length).toBeGreaterThan(0);
      for (const secret of [...secrets, token]) {
        expect(lines.join('\n')).not.toContain(secret);
      }
    } finally {
      setDebugLogSink(previous);
    }
  });
});
