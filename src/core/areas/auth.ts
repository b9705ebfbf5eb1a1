import {
  AUTH_LOADED,
  AUTH_LOADING,
  AUTH_LOGIN_FAIL,
  AUTH_LOGIN_REQUEST,
  AUTH_LOGIN_SUCCESS,
  AUTH_LOGOUT,
  AUTH_REGESTRATION_SUCCESS,
  REGISTER_DEVICE_SUCCESS,
  RESTORE_STATE,
  SET_UUID,
  UNSUBSCRIBE_FROM_NOTIFICATIONS_SUCCESS,
} from '@/core/actionTypes';
import { isRecord, restoredMember, type AppAction } from '@/core/store/action';

/** Token lifetime and server ids arrive as numbers or texts; they are stored as sent. */
export type ServerValue = string | number;

export type AuthState = {
  token: string | null;
  ttl: ServerValue | null;
  logged: boolean;
  uuid: string | null;
  fetching: boolean;
  error: string | null;
  errorStatus: ServerValue | null;
  deviceToken: string | null;
  pushNotificationId: ServerValue | null;
  userAgent: string;
};

export const DEFAULT_WEB_VIEW_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 6.0.1; SM-G920V Build/MMB29K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0.2743.98 Mobile Safari/537.36 MobileApplicationWebView/0.1';

export const initialAuthState: AuthState = {
  token: null,
  ttl: null,
  logged: false,
  uuid: null,
  fetching: false,
  error: null,
  errorStatus: null,
  deviceToken: null,
  pushNotificationId: null,
  userAgent: DEFAULT_WEB_VIEW_USER_AGENT,
};

/** The device id: epoch milliseconds of the first start in lower-case hexadecimal. */
export function makeDeviceUuid(now: number = Date.now()): string {
  return now.toString(16);
}

function field(payload: unknown, name: string): unknown {
  return isRecord(payload) ? payload[name] : undefined;
}

function restore(state: AuthState, payload: unknown): AuthState {
  const stored = restoredMember(payload, 'auth') ?? {};
  const merged = { ...state, ...stored } as AuthState;
  const uuid = typeof stored.uuid === 'string' && stored.uuid !== '' ? stored.uuid : makeDeviceUuid();
  // A document written mid sign-in carries fetching true; nothing would ever turn it off again.
  return { ...merged, uuid, fetching: false };
}

export function auth(state: AuthState = initialAuthState, action: AppAction): AuthState {
  const { payload } = action;
  switch (action.type) {
    case AUTH_LOGIN_REQUEST:
      return { ...state, fetching: true, error: null, errorStatus: null };
    case AUTH_LOGIN_SUCCESS:
      return {
        ...state,
        token: field(payload, 'token') as AuthState['token'],
        ttl: field(payload, 'ttl') as AuthState['ttl'],
        logged: true,
        error: null,
        errorStatus: null,
      };
    case AUTH_REGESTRATION_SUCCESS:
      return {
        ...state,
        token: field(payload, 'token') as AuthState['token'],
        ttl: field(payload, 'ttl') as AuthState['ttl'],
        logged: true,
        fetching: false,
        error: null,
        errorStatus: null,
      };
    case AUTH_LOGIN_FAIL:
      return {
        ...state,
        fetching: false,
        error: field(payload, 'message') as AuthState['error'],
        errorStatus: field(payload, 'status') as AuthState['errorStatus'],
      };
    case REGISTER_DEVICE_SUCCESS: {
      const userAgent = field(payload, 'userAgent');
      return {
        ...state,
        deviceToken: field(payload, 'token') as AuthState['deviceToken'],
        pushNotificationId: field(payload, 'id') as AuthState['pushNotificationId'],
        // Re-registrations after sign-in send no user agent; the web views keep the one they had.
        userAgent: typeof userAgent === 'string' && userAgent !== '' ? userAgent : state.userAgent,
      };
    }
    case UNSUBSCRIBE_FROM_NOTIFICATIONS_SUCCESS:
      return { ...state, pushNotificationId: null };
    case AUTH_LOGOUT:
      return { ...initialAuthState, uuid: state.uuid };
    case SET_UUID:
      return { ...state, uuid: makeDeviceUuid() };
    case RESTORE_STATE:
      return restore(state, payload);
    case AUTH_LOADING:
      return { ...state, fetching: true };
    case AUTH_LOADED:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
