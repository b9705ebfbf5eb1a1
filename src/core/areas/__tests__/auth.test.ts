/*
 * Checks the auth reducer by feeding it single actions and comparing the resulting state. The
 * clock is mocked to a fixed instant before each test, because device ids are derived from it. Two
 * starting states are used: the initial one, and a signed-in one whose members differ from their
 * defaults wherever a test has to show that something was reset or kept.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as types from '@/core/actionTypes';
import {
  authLoaded,
  authLoading,
  authLoginFail,
  authLoginRequest,
  authLoginSuccess,
  authLogout,
  authRegestrationSuccess,
  registerDeviceSuccess,
  restoreState,
  setUuid,
  unsubscribeFromNotificationsSuccess,
} from '@/core/areas/actions';
import { auth, DEFAULT_WEB_VIEW_USER_AGENT, initialAuthState, type AuthState } from '@/core/areas/auth';

/**
 * Written in hexadecimal so that its digits are the device id expected from this instant.
 */
const NOW = 0x18c0a3b1f00;

/**
 * Fetching stays false from the initial state; the old error and status 400 are there for the
 * login request to clear.
 */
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

// The registration answer carries more than the token; the area takes only token and lifetime.
const registrationAnswer = { token: 'tok', ttl: 60, profile_id: 1, user_id: 2 };

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('auth', () => {
  it('gives a first start its device id from the current time in hexadecimal', () => {
    expect(auth(initialAuthState, setUuid()).uuid).toBe('18c0a3b1f00');
  });

  // Each of these stored values fails the test for a non-empty string, so the id comes from the
  // mocked clock instead.
  it.each([
    ['missing', {}],
    ['null', { uuid: null }],
    ['empty', { uuid: '' }],
    ['not a text', { uuid: 42 }],
  ])('makes a new device id when the stored one is %s', (_label, storedAuth) => {
    const next = auth(initialAuthState, restoreState({ auth: storedAuth }));
    expect(next.uuid).toBe(NOW.toString(16));
  });

  // Members absent from the stored record, such as ttl here, keep the current value.
  it('restores the stored members over the current ones and keeps a stored device id', () => {
    const next = auth(
      initialAuthState,
      restoreState({ auth: { uuid: 'stored', logged: true, token: 't', pushNotificationId: 3 } }),
    );
    expect(next).toEqual({ ...initialAuthState, uuid: 'stored', logged: true, token: 't', pushNotificationId: 3 });
  });

  it('does not restore a run stuck in a sign-in', () => {
    const next = auth(initialAuthState, restoreState({ auth: { uuid: 'u', fetching: true } }));
    expect(next.fetching).toBe(false);
  });

  // Token, push registration and custom user agent all go; only uuid survives from the signed-in
  // state.
  it('signs out to the initial value but keeps the device id', () => {
    expect(auth(signedIn, authLogout())).toEqual({
      ...initialAuthState,
      uuid: 'abc123',
      userAgent: DEFAULT_WEB_VIEW_USER_AGENT,
    });
  });

  // Each row gives a label, the state before, the action and only the members expected to change.
  // Spreading those over the earlier state also proves that the remaining members were left alone.
  it.each<[string, AuthState, UnknownAction, Partial<AuthState>]>([
    ['login request', signedIn, authLoginRequest(), { fetching: true, error: null, errorStatus: null }],
    [
      'login success keeps the loading mark',
      { ...initialAuthState, fetching: true, error: 'x' },
      authLoginSuccess({ token: 'tok', ttl: 60 }),
      { token: 'tok', ttl: 60, logged: true, fetching: true, error: null, errorStatus: null },
    ],
    [
      'registration success',
      { ...initialAuthState, fetching: true },
      authRegestrationSuccess(registrationAnswer),
      { token: 'tok', ttl: 60, logged: true, fetching: false },
    ],
    [
      'login failure',
      { ...initialAuthState, fetching: true },
      authLoginFail({ message: 'Bad', status: 401 }),
      { fetching: false, error: 'Bad', errorStatus: 401 },
    ],
    [
      'device registration',
      initialAuthState,
      registerDeviceSuccess({ token: 'push', id: 9, userAgent: 'Agent/1' }),
      { deviceToken: 'push', pushNotificationId: 9, userAgent: 'Agent/1' },
    ],
    ['unsubscribe', signedIn, unsubscribeFromNotificationsSuccess(), { pushNotificationId: null }],
    ['loading', initialAuthState, authLoading(), { fetching: true }],
    ['loaded', { ...initialAuthState, fetching: true }, authLoaded(), { fetching: false }],
  ])('%s', (_label, before, action, changed) => {
    const next = auth(before, action);
    expect(next).toEqual({ ...before, ...changed });
    // A new object is required, since subscribers detect a change by comparing references.
    expect(next).not.toBe(before);
  });

  // The new push id 9 replaces 7 even though the user agent is kept.
  it.each([
    ['absent', { token: 'push', id: 9 }],
    ['empty', { token: 'push', id: 9, userAgent: '' }],
  ])('keeps the web views user agent when a re-registration sends it %s', (_label, payload) => {
    const next = auth(signedIn, registerDeviceSuccess(payload));
    expect(next.userAgent).toBe('Custom agent');
    expect(next.pushNotificationId).toBe(9);
  });

  // Compared by identity, so an unrelated action causes no needless update.
  it('returns the same value for an action it does not handle', () => {
    expect(auth(signedIn, { type: types.CART_SUCCESS, payload: {} })).toBe(signedIn);
  });
});
