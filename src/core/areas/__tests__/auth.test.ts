import * as types from '@/core/actionTypes';
import { auth, DEFAULT_WEB_VIEW_USER_AGENT, initialAuthState, type AuthState } from '@/core/areas/auth';

const NOW = 0x18c0a3b1f00;

const signedIn: AuthState = {
  ...initialAuthState,
  token: 'secret',
  ttl: 3600,
  logged: true,
  uuid: 'abc123',
  deviceToken: 'push-token',
  pushNotificationId: 7,
  userAgent: 'Custom agent',
  error: 'old',
  errorStatus: 400,
};

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('auth', () => {
  it('gives a first start its device id from the current time in hexadecimal', () => {
    expect(auth(initialAuthState, { type: types.SET_UUID }).uuid).toBe('18c0a3b1f00');
  });

  it.each([
    ['missing', {}],
    ['null', { uuid: null }],
    ['empty', { uuid: '' }],
    ['not a text', { uuid: 42 }],
  ])('makes a new device id when the stored one is %s', (_label, storedAuth) => {
    const next = auth(initialAuthState, { type: types.RESTORE_STATE, payload: { auth: storedAuth } });
    expect(next.uuid).toBe(NOW.toString(16));
  });

  it('restores the stored members over the current ones and keeps a stored device id', () => {
    const next = auth(initialAuthState, {
      type: types.RESTORE_STATE,
      payload: { auth: { uuid: 'stored', logged: true, token: 't', pushNotificationId: 3 } },
    });
    expect(next).toEqual({ ...initialAuthState, uuid: 'stored', logged: true, token: 't', pushNotificationId: 3 });
  });

  it('does not restore a run stuck in a sign-in', () => {
    const next = auth(initialAuthState, { type: types.RESTORE_STATE, payload: { auth: { uuid: 'u', fetching: true } } });
    expect(next.fetching).toBe(false);
  });

  it('signs out to the initial value but keeps the device id', () => {
    expect(auth(signedIn, { type: types.AUTH_LOGOUT })).toEqual({
      ...initialAuthState,
      uuid: 'abc123',
      userAgent: DEFAULT_WEB_VIEW_USER_AGENT,
    });
  });

  it.each<[string, AuthState, { type: string; payload?: unknown }, Partial<AuthState>]>([
    ['login request', signedIn, { type: types.AUTH_LOGIN_REQUEST }, { fetching: true, error: null, errorStatus: null }],
    [
      'login success keeps the loading mark',
      { ...initialAuthState, fetching: true, error: 'x' },
      { type: types.AUTH_LOGIN_SUCCESS, payload: { token: 'tok', ttl: 60 } },
      { token: 'tok', ttl: 60, logged: true, fetching: true, error: null, errorStatus: null },
    ],
    [
      'registration success',
      { ...initialAuthState, fetching: true },
      { type: types.AUTH_REGESTRATION_SUCCESS, payload: { token: 'tok', ttl: 60, profile_id: 1, user_id: 2 } },
      { token: 'tok', ttl: 60, logged: true, fetching: false },
    ],
    [
      'login failure',
      { ...initialAuthState, fetching: true },
      { type: types.AUTH_LOGIN_FAIL, payload: { message: 'Bad', status: 401 } },
      { fetching: false, error: 'Bad', errorStatus: 401 },
    ],
    [
      'device registration',
      initialAuthState,
      { type: types.REGISTER_DEVICE_SUCCESS, payload: { token: 'push', id: 9, userAgent: 'Agent/1' } },
      { deviceToken: 'push', pushNotificationId: 9, userAgent: 'Agent/1' },
    ],
    ['unsubscribe', signedIn, { type: types.UNSUBSCRIBE_FROM_NOTIFICATIONS_SUCCESS }, { pushNotificationId: null }],
    ['loading', initialAuthState, { type: types.AUTH_LOADING }, { fetching: true }],
    ['loaded', { ...initialAuthState, fetching: true }, { type: types.AUTH_LOADED }, { fetching: false }],
  ])('%s', (_label, before, action, changed) => {
    const next = auth(before, action);
    expect(next).toEqual({ ...before, ...changed });
    expect(next).not.toBe(before);
  });

  it.each([
    ['absent', { token: 'push', id: 9 }],
    ['empty', { token: 'push', id: 9, userAgent: '' }],
  ])('keeps the web views user agent when a re-registration sends it %s', (_label, payload) => {
    const next = auth(signedIn, { type: types.REGISTER_DEVICE_SUCCESS, payload });
    expect(next.userAgent).toBe('Custom agent');
    expect(next.pushNotificationId).toBe(9);
  });

  it('returns the same value for an action it does not handle', () => {
    expect(auth(signedIn, { type: types.CART_SUCCESS, payload: {} })).toBe(signedIn);
  });
});
