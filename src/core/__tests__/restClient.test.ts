/*
 * Sends real HTTP requests from restClient to a local demo shop and checks both ends: what the
 * shop recorded, and what the caller, the store and the debug log got. The store supplies
 * language, currency, layout and token, so tests change a request by changing the store. Failing
 * answers are forced through the shop's control object, and delayed ones are held back with fake
 * timers. Each test starts with a reset shop, a fresh store and an empty list of log lines.
 */
import { isAxiosError, type AxiosError } from 'axios';

import { AUTH_LOGOUT, SHOP_CLOSED } from '@/core/actionTypes';
import { authLogout, setLanguageAction } from '@/core/areas/actions';
import { config } from '@/core/config';
import { setDebugLogSink, type DebugLogSink } from '@/core/log';
import { member } from '@/core/readers';
import { restClient } from '@/core/restClient';
import type { AppStore } from '@/core/store/store';
import { base64Encode } from '@/core/utils';
import { useDemoShop, type LoggedRequest } from '@/testing/demoShopForTests';
import { chooseShopSettingsForTests, freshStoreForTests, signInForTests } from '@/testing/storeForTests';

const shop = useDemoShop({ resetBeforeEach: true });

const TOKEN = '2f7d4c1b9e-demo-token';
/**
 * The part the client adds by itself, in the order it is written. Its values follow from the fresh
 * store's fr, EUR and layout 3, plus the default page size of 20.
 */
const COMMON_QUERY = 'sl=fr&items_per_page=20&s_layout=3&lang_code=fr&currency=EUR';
const REQUEST_MARKER = '----------------=============';

let lines: string[];
let previousSink: DebugLogSink | null;
let store: AppStore;

beforeEach(() => {
  lines = [];
  previousSink = setDebugLogSink((line) => lines.push(line));
  store = freshStoreForTests({ langCode: 'fr', currencyCode: 'EUR', layoutId: 3 });
});

// Sink, spies and clock are restored here even when a test fails midway, so no test has to undo
// them itself.
afterEach(() => {
  setDebugLogSink(previousSink);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The shop's delays run on Jest's fake timers, so a delayed answer is held for the rest of the test;
 * HTTP and the client's socket time-out run for real.
 */
function holdDelayedAnswers(): void {
  // Node's HTTP code relies on nextTick and setImmediate, so faking them would stall the requests
  // themselves. setTimeout is not in the list and is therefore faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
}

const isRequestLine = (line: string): boolean => line.endsWith(REQUEST_MARKER);
const requestLines = (): string[] => lines.filter(isRequestLine);
/**
 * Whatever lacks the request marker counts as a failure line, so an unexpected log line of another
 * kind also breaks the tests that expect none.
 */
const failureLines = (): string[] => lines.filter((line) => !isRequestLine(line));

function lastRequest(): LoggedRequest {
  const { requests } = shop().control;
  const request = requests[requests.length - 1];
  if (!request) {
    throw new Error('The demo shop saw no request');
  }
  return request;
}

/**
 * Turns an expected rejection into a value to inspect. Errors that are not from axios are thrown
 * on, so a programming mistake is not taken for a failed request, and a call that succeeds fails
 * the test.
 */
async function failureOf(call: Promise<unknown>): Promise<AxiosError> {
  try {
    await call;
  } catch (error) {
    if (isAxiosError(error)) {
      return error;
    }
    throw error;
  }
  throw new Error('The request did not fail');
}

/**
 * Reads the action types in dispatch order. The spy has to be set before the request and after any
 * sign-in whose actions should not count.
 */
function dispatchedTypes(spy: jest.SpyInstance): unknown[] {
  return spy.mock.calls.map(([action]: unknown[]) => member(action, 'type'));
}

describe('headers', () => {
  it('sends the access key and no-cache, and no Authorization at all while signed out', async () => {
    await restClient.get('zova_storefront');
    const { headers } = lastRequest();
    // The expected key goes through redacted as well, because the shop's request record is
    // compared in that form and not as the plain header value.
    expect(headers['storefront-api-access-key']).toBe(shop().control.redacted(config.apiKey));
    expect(headers['cache-control']).toBe('no-cache');
    expect(headers).not.toHaveProperty('authorization');
  });

  it('sends the token in Base64 with the colon after it while signed in', async () => {
    signInForTests(store, TOKEN);
    await restClient.get('zova_storefront');
    // The colon stands behind the Base64 text and is not part of what is encoded.
    expect(lastRequest().headers.authorization).toBe(shop().control.redacted(`Basic ${base64Encode(TOKEN)}:`));
  });

  it('drops the Authorization header with the sign-out', async () => {
    signInForTests(store, TOKEN);
    store.dispatch(authLogout());
    await restClient.get('zova_storefront');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  it.each(['zova_storefront', '/zova_storefront'])('reaches the same URL for the path %j', async (path) => {
    const answer = await restClient.get(path);
    expect(lastRequest().path).toBe('/api/4.0/zova_storefront');
    expect(answer.status).toBe(200);
    expect(answer.data).toHaveProperty('languages');
  });

  // An absolute or protocol-relative path must not carry the headers to another host. The request
  // arrives at the demo shop under /api/4.0/, where it fails because there is no such path.
  it.each(['http://elsewhere.example/zova_storefront', '//elsewhere.example/zova_storefront'])(
    'keeps the absolute path %j on the shop',
    async (path) => {
      await failureOf(restClient.get(path));
      expect(lastRequest().path.startsWith('/api/4.0/')).toBe(true);
    },
  );
});

describe('query parameters', () => {
  it('writes the caller’s parameters first, then the five common ones in order', async () => {
    await restClient.get('zova_storefront', { params: { q: 'shoes', page: 2 } });
    expect(lastRequest().rawQuery).toBe(`q=shoes&page=2&${COMMON_QUERY}`);
  });

  it('overwrites the caller’s language, currency and layout where the caller put them', async () => {
    await restClient.get('zova_storefront', { params: { currency: 'USD', q: 'x', sl: 'de', s_layout: 99, lang_code: 'de' } });
    // Overwritten names keep the caller's position, so currency stays first and lang_code follows
    // s_layout. Only items_per_page was not given and is appended at the end.
    expect(lastRequest().rawQuery).toBe('currency=EUR&q=x&sl=fr&s_layout=3&lang_code=fr&items_per_page=20');
  });

  it('writes nested records and lists in bracket form and leaves null out', async () => {
    await restClient.get('zova_storefront', {
      params: {
        dynamic_object: { object_type: 'products', object_id: 12 },
        features_hash: null,
        cid: undefined,
        ids: [4, null, 5],
        'odd key': { 'a b': ['x&y'] },
      },
    });
    // Null is left out inside a list too, so [4, null, 5] becomes two ids[] entries. The
    // structural brackets stay readable while spaces and ampersands in keys and values are
    // encoded.
    expect(lastRequest().rawQuery).toBe(
      `dynamic_object[object_type]=products&dynamic_object[object_id]=12&ids[]=4&ids[]=5&odd%20key[a%20b][]=x%26y&${COMMON_QUERY}`,
    );
  });

  // Each text holds characters that would split or alter the query if sent raw: 'a&b=c' would add
  // a parameter b, '#' would end the query and '+' would be read as a space.
  it.each(['a&b=c', 'C# #1', '1+1 = 2', '100% ünïcødé'])('keeps the search text %j one value', async (text) => {
    await restClient.get('zova_storefront', { params: { q: text } });
    const request = lastRequest();
    expect(request.query.q).toBe(text);
    expect(request.query).not.toHaveProperty('b');
  });

  // A missing page size and zero, as number or text, give way to the default 20; other values go
  // out as the caller set them.
  it.each([
    [undefined, '20'],
    [0, '20'],
    ['0', '20'],
    [50, '50'],
    ['7', '7'],
  ])('items_per_page %j is sent as %s', async (itemsPerPage, sent) => {
    await restClient.get('zova_storefront', { params: { items_per_page: itemsPerPage } });
    expect(lastRequest().query.items_per_page).toBe(sent);
  });

  it('leaves s_layout out while the layout is not known', async () => {
    chooseShopSettingsForTests(store, { langCode: 'fr', currencyCode: 'EUR', layoutId: null });
    await restClient.get('zova_storefront');
    expect(lastRequest().rawQuery).toBe('sl=fr&items_per_page=20&lang_code=fr&currency=EUR');
  });

  // The common parameters are merged with the params record, not with a query written into the
  // path, so the shop receives both copies of lang_code as a list.
  it('follows a query already in the path, so lang_code goes twice', async () => {
    await restClient.get('/zova_translations/?name=mobile_app.mobile_&lang_code=fr');
    const request = lastRequest();
    expect(request.rawQuery).toBe(`name=mobile_app.mobile_&lang_code=fr&${COMMON_QUERY}`);
    expect(request.query.lang_code).toEqual(['fr', 'fr']);
  });

  it('reads the language when each request is sent', async () => {
    const first = restClient.get('zova_storefront');
    // The language changes after the first call but before either answer is awaited, so the first
    // request must keep fr. The languages are sorted below because two requests under way together
    // may arrive in either order.
    store.dispatch(setLanguageAction({ langCode: 'ar', name: 'Arabic' }));
    const second = restClient.get('zova_storefront');
    await Promise.all([first, second]);
    const languages = shop().control.requests.map((request) => request.query.sl).sort();
    expect(languages).toEqual(['ar', 'fr']);
  });

  it('leaves the caller’s parameter record as it was', async () => {
    const params = { q: 'x' };
    await restClient.get('zova_storefront', { params });
    expect(params).toEqual({ q: 'x' });
  });
});

describe('failures', () => {
  it('signs the user out on 401, and the next request goes without Authorization', async () => {
    const token = shop().control.issueToken('customer@example.com');
    signInForTests(store, token);
    // Revoking the token makes the shop itself answer 401, while the store still believes the user
    // is signed in.
    shop().control.revokeToken(token);

    const failure = await failureOf(restClient.get('/zova_wish_list'));

    expect(failure.response?.status).toBe(401);
    expect(store.getState().auth).toMatchObject({ token: null, logged: false });
    await restClient.get('zova_storefront');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  // A 401 speaks about the token its request was sent with. Signing out on a late one would throw
  // away a session that began in the meantime, so both an older token and none at all are tried.
  it.each([
    ['an older token', true],
    ['no token', false],
  ])('leaves a newer sign-in alone when a request sent with %s comes back 401', async (_name, signedInBefore) => {
    const older = shop().control.issueToken('customer@example.com');
    if (signedInBefore) {
      signInForTests(store, older);
    }
    holdDelayedAnswers();
    shop().control.setDelay(60_000, 'zova_wish_list');
    shop().control.failPath('zova_wish_list', 401);
    const late = failureOf(restClient.get('/zova_wish_list'));
    // Advancing by zero lets pending work run so that the request leaves with the old sign-in
    // state before the newer token is stored. The held 401 is released further down by advancing
    // the full 60,000 ms.
    await jest.advanceTimersByTimeAsync(0);

    const newer = shop().control.issueToken('customer@example.com');
    signInForTests(store, newer);
    await jest.advanceTimersByTimeAsync(60_000);

    expect((await late).response?.status).toBe(401);
    expect(store.getState().auth).toMatchObject({ token: newer, logged: true });
  });

  // The signed-out state before the request and after the 401 is the same, so this sign-out counts
  // as current and the action is dispatched.
  it('dispatches AUTH_LOGOUT on 401 also while signed out', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    shop().control.failPath('zova_storefront', 401);
    await failureOf(restClient.get('zova_storefront'));
    expect(dispatchedTypes(dispatch)).toEqual([AUTH_LOGOUT]);
  });

  // Even a single path answering 404 closes the shop in the settings; the caller still receives
  // the failure with its body.
  it.each([
    ['every answer', () => shop().control.setAll404(true)],
    ['one path', () => shop().control.failPath('zova_translations', 404)],
  ])('marks the shop closed on a 404 for %s', async (_name, force) => {
    const dispatch = jest.spyOn(store, 'dispatch');
    force();
    const failure = await failureOf(restClient.get('/zova_translations/?lang_code=fr'));
    expect(failure.response?.status).toBe(404);
    expect(failure.response?.data).toMatchObject({ status: 404 });
    expect(dispatchedTypes(dispatch)).toEqual([SHOP_CLOSED]);
    expect(store.getState().settings.isShopClosed).toBe(true);
  });

  // An answer with status 408 is logged like a time-out, yet unlike one it has a response for the
  // caller.
  it('logs one line for an answer 408 and dispatches nothing', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    shop().control.setAll408(true);
    const failure = await failureOf(restClient.get('zova_storefront'));
    expect(failure.response?.status).toBe(408);
    expect(failureLines()).toEqual([expect.stringMatching(/^A time happend on url zova_storefront /)]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The client gives up after 50 real milliseconds, while the shop's 2000 run on a clock that
  // nobody advances, so the answer cannot win the race. Axios reports this as ECONNABORTED without
  // a response.
  it('logs exactly one line on a time-out and dispatches nothing', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    holdDelayedAnswers();
    shop().control.setDelay(2000, 'zova_storefront');
    const failure = await failureOf(restClient.get('zova_storefront', { timeout: 50 }));
    expect(failure.code).toBe('ECONNABORTED');
    expect(failure.response).toBeUndefined();
    expect(failureLines()).toEqual([expect.stringMatching(/^A time happend on url zova_storefront \(GET, status no answer: /)]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The 409 stands for statuses without special handling: the body reaches the caller unchanged,
  // the URL stays as the caller wrote it, and neither store nor log is touched.
  it('hands any other status to the caller with its body and changes nothing', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    shop().control.failPath('zova_storefront', 409, { status: 409, message: 'Out of stock' });
    const failure = await failureOf(restClient.post('zova_storefront', { amount: 1 }));
    expect(failure.response?.status).toBe(409);
    expect(failure.response?.data).toEqual({ status: 409, message: 'Out of stock' });
    expect(failure.config?.url).toBe('zova_storefront');
    expect(dispatch).not.toHaveBeenCalled();
    expect(failureLines()).toEqual([]);
  });

  it('logs nothing but the request when no answer came', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    const { siteUrl } = shop();
    // A port nobody listens on: the connection is refused.
    config.baseUrl = 'http://127.0.0.1:9/api/4.0/';
    // The client picks up config.baseUrl at request time, so changing the shared record redirects
    // it. The finally block points it back at the demo shop even if the check fails, since later
    // tests use the same record.
    try {
      const failure = await failureOf(restClient.get('zova_storefront'));
      expect(failure.response).toBeUndefined();
    } finally {
      config.baseUrl = `${siteUrl}api/4.0/`;
    }
    expect(dispatch).not.toHaveBeenCalled();
    expect(failureLines()).toEqual([]);
    expect(requestLines()).toHaveLength(1);
  });

  // Goes through three kinds of failure, a time-out, a 500 and a 404, and then searches the
  // collected lines for the key, the token in both forms and the password.
  it('writes no secret to the log', async () => {
    const token = shop().control.issueToken('customer@example.com');
    signInForTests(store, token);
    holdDelayedAnswers();
    shop().control.setDelay(2000, 'zova_storefront');
    await failureOf(restClient.get('zova_storefront', { timeout: 50 }));
    signInForTests(store, token);
    shop().control.failPath('zova_profile', 500);
    await failureOf(restClient.put('/zova_profile', { password: 'hunter22' }));
    shop().control.setAll404(true);
    await failureOf(restClient.get('/zova_wish_list'));

    // Three requests give three request lines, but only the time-out adds a failure line.
    expect(requestLines()).toHaveLength(3);
    expect(failureLines()).toHaveLength(1);
    for (const line of lines) {
      expect(line).not.toContain(config.apiKey);
      expect(line).not.toContain(token);
      expect(line).not.toContain(base64Encode(token));
      expect(line).not.toContain('hunter22');
      expect(line).not.toMatch(/Basic|Storefront-Api-Access-Key/i);
    }
  });
});

describe('answers', () => {
  // The demo shop answers without a forced status here, so this is the plain path: no action, and
  // no log line besides the request's own.
  it('passes a successful answer through as parsed JSON and dispatches nothing', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    const answer = await restClient.get('zova_social_login');
    expect(answer.status).toBe(200);
    expect(typeof answer.data).toBe('object');
    expect(dispatch).not.toHaveBeenCalled();
    expect(failureLines()).toEqual([]);
  });
});

describe('request log', () => {
  it('writes one line per request: method, URL, query and headers, ending with the marker', async () => {
    await restClient.get('zova_storefront', { params: { q: 'a&b' } });
    // The line is written for the request alone; a successful answer adds none.
    expect(lines).toHaveLength(1);
    const [line] = lines;
    // The logged query is the encoded text that is sent, so the ampersand in 'a&b' appears as %26.
    // The URL is the caller's path without the shop's address.
    expect(line.startsWith(`GET zova_storefront q=a%26b&${COMMON_QUERY} [`)).toBe(true);
    expect(line).toMatch(/Cache-Control: no-cache/i);
    expect(line.endsWith(` ${REQUEST_MARKER}`)).toBe(true);
  });

  it('leaves out the access key, the Authorization header and the body', async () => {
    const token = shop().control.issueToken('customer@example.com');
    signInForTests(store, token);
    shop().control.failPath('zova_auth_tokens', 500);
    await failureOf(restClient.post('/zova_auth_tokens', { email: 'customer@example.com', password: 'hunter22' }));
    // Confirms that the Authorization header really was sent; otherwise its absence from the log
    // line would prove nothing.
    expect(lastRequest().headers.authorization).toBe(shop().control.redacted(`Basic ${base64Encode(token)}:`));

    const [line] = requestLines();
    expect(line).toMatch(/^POST \/zova_auth_tokens /);
    expect(line).not.toContain(config.apiKey);
    expect(line).not.toContain(base64Encode(token));
    expect(line).not.toMatch(/Basic|Storefront-Api-Access-Key|Authorization/i);
    expect(line).not.toContain('hunter22');
  });
});
