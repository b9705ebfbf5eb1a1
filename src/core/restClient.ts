import { create, isAxiosError, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { authLogout, shopClosed } from '@/core/areas/actions';
import { config } from '@/core/config';
import { debugLog, isDebugLogOn } from '@/core/log';
import { serializeParams } from '@/core/queryParams';
import { readRecord } from '@/core/readers';
import { getAppStore, type RootState } from '@/core/store/store';
import { authorizationHeader } from '@/core/utils';

export const REQUEST_TIMEOUT_MS = 100000;
const DEFAULT_ITEMS_PER_PAGE = 20;
const REQUEST_LOG_MARKER = '----------------=============';
// Credentials; the request line names every other header.
const UNLOGGED_HEADERS: readonly string[] = ['storefront-api-access-key', 'authorization'];

/** A page size counts as given unless it is absent, 0 or empty. */
function pageSize(value: unknown): unknown {
  if (value === undefined || value === null || value === '' || value === false || Number(value) === 0) {
    return DEFAULT_ITEMS_PER_PAGE;
  }
  return value;
}

/** The caller's parameters first, then the shop's language, page size, layout and currency read now. */
function withStoreParams(params: unknown, state: RootState): Record<string, unknown> {
  const own: Record<string, unknown> = { ...readRecord(params) };
  const langCode = state.settings.selectedLanguage.langCode;
  own.sl = langCode;
  own.items_per_page = pageSize(own.items_per_page);
  own.s_layout = state.settings.layoutId;
  own.lang_code = langCode;
  own.currency = state.settings.selectedCurrency.currencyCode;
  return own;
}

export const restClient = create({
  baseURL: config.baseUrl,
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer: { serialize: serializeParams },
  // Paths are often built from server data; an absolute one must never carry the key and token elsewhere.
  allowAbsoluteUrls: false,
});

function prepareRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const state = getAppStore().getState();
  // Read per request: integration tests point config at another shop after this module has loaded.
  request.baseURL = config.baseUrl;
  request.headers.set('Storefront-Api-Access-Key', config.apiKey);
  request.headers.set('Cache-Control', 'no-cache');
  request.params = withStoreParams(request.params, state);
  const { token } = state.auth;
  if (typeof token === 'string' && token !== '') {
    request.headers.set('Authorization', authorizationHeader(token));
  } else {
    request.headers.delete('Authorization');
  }
  if (isDebugLogOn()) {
    debugLog(requestLine(request));
  }
  return request;
}

/** Method, URL, query and headers of a request; never its credentials or its body. */
function requestLine(request: InternalAxiosRequestConfig): string {
  const headers = Object.entries(request.headers.toJSON())
    .filter(([name, value]) => !UNLOGGED_HEADERS.includes(name.toLowerCase()) && value !== undefined && value !== null)
    .map(([name, value]) => `${name}: ${String(value)}`)
    .join(', ');
  const method = (request.method ?? 'get').toUpperCase();
  return `${method} ${request.url ?? ''} ${serializeParams(request.params)} [${headers}] ${REQUEST_LOG_MARKER}`;
}

function isTimeout(error: AxiosError): boolean {
  return error.response ? error.response.status === 408 : error.code === 'ECONNABORTED';
}

// Only the time-out is logged: other failures go back to the caller, which tells the user.
function timeoutLine(error: AxiosError): string {
  const method = (error.config?.method ?? 'get').toUpperCase();
  const status = error.response ? String(error.response.status) : 'no answer';
  return `A time happend on url ${error.config?.url ?? ''} (${method}, status ${status}: ${error.message})`;
}

/** The Authorization value a request went out with, or none. */
function sentAuthorization(error: AxiosError): string | undefined {
  const value = error.config?.headers?.get('Authorization');
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A 401 ends only the session whose token the request carried: an answer to a request sent
 * before a new sign-in, with an older token or with none, leaves the new session signed in.
 */
function refusesCurrentSession(error: AxiosError): boolean {
  const { token } = getAppStore().getState().auth;
  const current = typeof token === 'string' && token !== '' ? authorizationHeader(token) : undefined;
  return sentAuthorization(error) === current;
}

function handleFailure(error: unknown): Promise<never> {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    if (status === 401) {
      if (refusesCurrentSession(error)) {
        getAppStore().dispatch(authLogout());
      }
    } else if (isTimeout(error)) {
      debugLog(timeoutLine(error));
    } else if (status === 404) {
      getAppStore().dispatch(shopClosed());
    }
  }
  return Promise.reject(error);
}

// Synchronous, so a request reads the state of the moment it was started, not of a later tick.
restClient.interceptors.request.use(prepareRequest, undefined, { synchronous: true });
restClient.interceptors.response.use(undefined, handleFailure);
