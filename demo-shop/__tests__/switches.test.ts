/*
 * Exercises the control side of the demo shop, which lets a test force error answers, hold
 * requests back, read what was requested and change the seed data. Each test sets something
 * through shop.control, sends real HTTP requests and looks at the answers or at the log. All of
 * them share one shop, so the reset before each test keeps one test's switches, log entries and
 * data edits out of the next. Tests that close a shop or compare two of them start their own.
 */
import axios from 'axios';
import { startDemoShop } from '../server';
import { shopClient } from '../testClient';
import type { DemoShop, StorefrontSeed } from '../types';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
// Several tests leave a switch on, such as the 408 answer or the minute's hold, and the log tests
// count entries from an empty log. Without this reset they would disturb each other.
beforeEach(() => shop.control.reset());

/**
 * A function, because shop is only assigned in beforeAll; a client built while the module loads
 * would get undefined.
 */
const api = () => shopClient(shop);

describe('forced answers', () => {
  it('answers every API request 404 while the shop is switched closed, and serves it again after', async () => {
    shop.control.setAll404(true);
    for (const path of ['zova_storefront', 'zova_social_login', '/zova_translations/?lang_code=fr']) {
      const answer = await api().get(path);
      expect(answer.status).toBe(404);
      expect(answer.data).toMatchObject({ status: 404 });
    }
    // the app itself and the shop's pages still load
    const page = await axios.get(`${shop.siteUrl}index.php?dispatch=pages.view&page_id=1`, { validateStatus: () => true });
    // The switch covers the API only: a content page under index.php keeps answering.
    expect(page.status).toBe(200);
    shop.control.setAll404(false);
    expect((await api().get('zova_storefront')).status).toBe(200);
  });

  it('answers every API request 408 when asked', async () => {
    shop.control.setAll408(true);
    expect((await api().get('zova_storefront')).status).toBe(408);
  });

  it('fails one path and what lies under it, leaving its neighbours alone', async () => {
    shop.control.failPath('/zova_wish_list', 500);
    const token = shop.control.issueToken('customer@example.com');
    const client = shopClient(shop, { token });
    expect((await client.get('zova_wish_list')).status).toBe(500);
    // Only zova_wish_list was named, so this shows that the failure also covers longer paths below
    // it.
    expect((await client.get('zova_wish_list/123')).status).toBe(500);
    expect((await client.get('zova_storefront')).status).toBe(200);
  });

  it('lets the longest matching path win and answers the body given', async () => {
    shop.control.failPath('zova_wish_list', 500);
    // DELETE zova_wish_list/7 matches both entries, and the longer one gives the 409 with its
    // body. zova_wish_list/8 matches only the shorter one and gets 500. The two calls also show
    // that a path may be written with or without the api/4.0/ prefix.
    shop.control.failPath('api/4.0/zova_wish_list/7', 409, { message: 'Conflict here', status: 409 });
    expect((await api().delete('zova_wish_list/7')).data).toEqual({ message: 'Conflict here', status: 409 });
    expect((await api().delete('zova_wish_list/8')).status).toBe(500);
  });

  it('forces an answer before the access key is looked at', async () => {
    shop.control.failPath('zova_storefront', 503);
    // The key is wrong on purpose. Were the key checked first, the answer would be a refusal and
    // not the forced 503.
    expect((await shopClient(shop, { accessKey: 'wrong' }).get('zova_storefront')).status).toBe(503);
  });

  it('fails web pages by their dispatch', async () => {
    // A web page is named by index.php and its dispatch value. The page_id that the requests add
    // does not stop the match.
    shop.control.failPath('index.php?dispatch=pages.view', 500);
    const get = (dispatch: string) =>
      axios.get(`${shop.siteUrl}index.php?dispatch=${dispatch}&page_id=1`, { validateStatus: () => true, maxRedirects: 0 });
    expect((await get('pages.view')).status).toBe(500);
    // Only "not 500" matters here; what this dispatch answers by itself is no part of the test.
    expect((await get('auth.social_login')).status).not.toBe(500);
  });

  it('clears one failure or all of them', async () => {
    shop.control.failPath('zova_storefront', 500);
    shop.control.failPath('zova_social_login', 500);
    // Written with slashes on both sides although it was set without them: both forms name the
    // same path.
    shop.control.clearFailures('/zova_storefront/');
    expect((await api().get('zova_storefront')).status).toBe(200);
    expect((await api().get('zova_social_login')).status).toBe(500);
    shop.control.clearFailures();
    expect((await api().get('zova_social_login')).status).toBe(200);
  });

  it.each([99, 600, 20.5])('refuses %p as a status', (status) => {
    // failPath throws at the call itself, before any request is sent. 99 and 600 lie just outside
    // the HTTP status range of 100 to 599.
    expect(() => shop.control.failPath('zova_storefront', status)).toThrow();
  });
});

describe('delays', () => {
  const timed = async (path: string): Promise<number> => {
    const started = Date.now();
    await api().get(path);
    return Date.now() - started;
  };

  // A request that is not held answers long before a minute's hold would end, however loaded the machine.
  const HOLD_LONGER_THAN_ANY_TEST = 60_000;

  it('holds only the path it names', async () => {
    shop.control.setDelay(300, 'zova_storefront');
    // Ten milliseconds of slack, since Date.now counts whole milliseconds and need not agree
    // exactly with the timer that holds the request.
    expect(await timed('zova_storefront')).toBeGreaterThanOrEqual(290);
    shop.control.setDelay(HOLD_LONGER_THAN_ANY_TEST, 'zova_storefront');
    await expect(api().get('zova_social_login')).resolves.toMatchObject({ status: 200 });
  });

  it('holds every request without a path, until set back to 0', async () => {
    shop.control.setDelay(250);
    expect(await timed('zova_social_login')).toBeGreaterThanOrEqual(240);
    shop.control.setDelay(HOLD_LONGER_THAN_ANY_TEST);
    // The last call decides: after the minute's hold, 0 lets the next request through at once.
    shop.control.setDelay(0);
    await expect(api().get('zova_social_login')).resolves.toMatchObject({ status: 200 });
  });

  it('lets a client time out and still closes at once', async () => {
    // A shop of its own, because the test closes it and the other tests still need the shared one.
    const held = await startDemoShop({ port: 0 });
    held.control.setDelay(60_000);
    // The catch turns the rejection into a plain value. If the request were answered after all,
    // failure would be a response without that code and the next check would fail.
    const failure = await shopClient(held).get('zova_storefront', { timeout: 100 }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ECONNABORTED' });
    const started = Date.now();
    await held.close();
    // The client has given up, but most of the minute's hold is still to run when close is called.
    // Finishing within two seconds shows that close does not wait for it.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('request log', () => {
  it('keeps method, path, endpoint, repeated query keys, headers and body', async () => {
    await api().post('/zova_wish_list/?lang_code=fr&x[a]=1', { products: { 5: { amount: 2 } } }, {
      params: { lang_code: 'fr', currency: 'EUR' },
    });
    // Takes the first logged request to this endpoint, which is the one just sent because the log
    // starts empty.
    const [entry] = shop.control.requestsTo('zova_wish_list');
    // lang_code is sent twice, once in the path and once by axios from params, so query holds it
    // as an array while keys sent once stay strings. x[a] stays a flat key and is not unfolded
    // into an object. endpoint is the path without the API prefix, the slashes and the query.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/4.0/zova_wish_list/',
      endpoint: 'zova_wish_list',
      query: { lang_code: ['fr', 'fr'], 'x[a]': '1', currency: 'EUR' },
      rawQuery: 'lang_code=fr&x[a]=1&lang_code=fr&currency=EUR',
      body: { products: { 5: { amount: 2 } } },
    });
    // Node gives header names in lower case, and the log holds the redacted form of the access
    // key.
    expect(entry.headers['storefront-api-access-key']).toBe(shop.control.redacted(process.env.EXPO_PUBLIC_API_KEY ?? ''));
  });

  it('logs refused and unknown requests too, and web pages, but not the web build', async () => {
    await shopClient(shop, { accessKey: 'wrong' }).get('zova_storefront');
    await api().get('zova_nothing');
    await axios.get(`${shop.siteUrl}index.php?dispatch=pages.view&page_id=2`);
    await axios.get(`${shop.siteUrl}images/a.png`);
    // Four requests went out and three are logged, in the order they were sent: the image request
    // leaves no entry.
    expect(shop.control.requests.map((entry) => entry.endpoint)).toEqual([
      'zova_storefront',
      'zova_nothing',
      'index.php?dispatch=pages.view',
    ]);
  });

  it('keeps only the last 500 requests', async () => {
    for (let index = 0; index < 505; index += 1) await api().get(`zova_storefront?n=${index}`);
    const { requests } = shop.control;
    expect(requests).toHaveLength(500);
    // 505 requests numbered 0 to 504 went out one after another. The oldest five, 0 to 4, were
    // dropped, so the log runs from 5 to 504.
    expect(requests[0].query.n).toBe('5');
    expect(requests[499].query.n).toBe('504');
  });

  it('empties on clearLog', async () => {
    await api().get('zova_storefront');
    shop.control.clearLog();
    expect(shop.control.requests).toHaveLength(0);
  });
});

describe('request log redaction', () => {
  const SECRET = 'the-secret-value';
  // The newest entry, or undefined while the log is empty, which is why the callers use optional
  // chaining.
  const logged = () => shop.control.requests.at(-1);
  const redacted = () => shop.control.redacted(SECRET);

  it.each([
    ['password', { email: 'a@example.com', password: SECRET }],
    ['one_time_password', { email: 'a@example.com', one_time_password: SECRET }],
    ['identity_token', { identity_token: SECRET }],
    ['token', { token: SECRET, comment: 'Bye' }],
    ['password1 and password2', { firstname: 'Ann', password1: SECRET, password2: SECRET }],
    ['a nested token', { auth: { token: SECRET, ttl: 60 } }],
  ])('replaces %s in a JSON body and keeps the other fields', async (_case, body) => {
    // The shop has no such endpoint, so the redaction cannot depend on which endpoint a body was
    // meant for.
    await api().post('zova_nothing', body);
    const entry = logged();
    // Searches the whole entry, so a copy of the secret in the headers or the query would be found
    // as well.
    expect(JSON.stringify(entry)).not.toContain(SECRET);
    // Swaps the quoted secret for its quoted redacted form throughout the serialized body. That
    // covers nested fields and two secrets in one body without an expected value written out for
    // each case.
    const expected = JSON.parse(JSON.stringify(body).replaceAll(JSON.stringify(SECRET), JSON.stringify(redacted())));
    expect(entry?.body).toEqual(expected);
  });

  it('replaces the password of a form body', async () => {
    await axios.post(
      `${shop.siteUrl}index.php?dispatch=auth.social_login&provider=google`,
      new URLSearchParams({ email: 'a@example.com', password: SECRET }).toString(),
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, validateStatus: () => true },
    );
    // A form body is logged as an object of its fields, just as a JSON body is.
    expect(logged()?.body).toEqual({ email: 'a@example.com', password: redacted() });
  });

  it.each(['token', 'auth_token'])('replaces %s in the query and the raw query, keeping the rest', async (key) => {
    await axios.get(`${shop.siteUrl}index.php?dispatch=auth.token_login&${key}=${SECRET}&redirect_url=%2F`, {
      maxRedirects: 0,
      validateStatus: () => true,
    });
    const entry = logged();
    // query holds decoded values, so %2F reads as a slash here, while rawQuery below keeps the
    // escape as sent and differs from the request only in the secret.
    expect(entry?.query).toEqual({ dispatch: 'auth.token_login', [key]: redacted(), redirect_url: '/' });
    expect(entry?.rawQuery).toBe(`dispatch=auth.token_login&${key}=${redacted()}&redirect_url=%2F`);
  });

  it('replaces the access key, Authorization and Cookie headers, and leaves the others', async () => {
    await shopClient(shop, { accessKey: SECRET }).get('zova_storefront', {
      headers: { Authorization: SECRET, Cookie: `demo_shop_sid=${SECRET}`, 'Cache-Control': 'no-cache' },
    });
    const { headers } = logged() ?? { headers: {} };
    // The Cookie header is redacted as one string, name included, so its expected value is built
    // from the whole header and not from SECRET alone.
    expect(headers).toMatchObject({
      'storefront-api-access-key': redacted(),
      authorization: redacted(),
      cookie: shop.control.redacted(`demo_shop_sid=${SECRET}`),
      'cache-control': 'no-cache',
    });
    expect(JSON.stringify(headers)).not.toContain(SECRET);
  });

  it('leaves empty and null secrets as they came, and gives other values other fingerprints', async () => {
    await api().post('zova_nothing', { token: null, password: '', one_time_password: 'other' });
    // A null or empty field has nothing to hide, and leaving it as it came shows in the log that
    // the field was sent without a value.
    expect(logged()?.body).toEqual({ token: null, password: '', one_time_password: shop.control.redacted('other') });
    expect(shop.control.redacted('other')).not.toBe(redacted());
  });
});

describe('seed data', () => {
  const wishlistSwitch = async (target: DemoShop): Promise<unknown> =>
    (await shopClient(target).get('zova_storefront')).data.properties.addons.wishlist.is_enabled;

  it('answers changes made through control.data, and forgets them on reset', async () => {
    // table hands out the live data: changing a nested object is enough for the next answer to
    // show it, with no call to save.
    shop.control.data.table<StorefrontSeed>('storefront').properties.addons.wishlist = { is_enabled: false };
    expect(await wishlistSwitch(shop)).toBe(false);
    shop.control.reset();
    expect(await wishlistSwitch(shop)).toBe(true);
  });

  it('loads fresh for every shop started', async () => {
    // This edit stays in the shared shop while the second one starts. The new shop answering true
    // shows that the two do not share their seed objects.
    shop.control.data.table<StorefrontSeed>('storefront').properties.addons.wishlist = { is_enabled: false };
    const other = await startDemoShop({ port: 0 });
    try {
      expect(await wishlistSwitch(other)).toBe(true);
    } finally {
      // Runs even when the expectation fails, so the second server does not stay open.
      await other.close();
    }
  });

  it('writes its own site address into seeded links', async () => {
    const { data } = await api().get('zova_storefront');
    // The port is known only once the shop has started, so the address has to be filled in then.
    expect(data.properties.settings.general.termsOfServiceUrl).toBe(
      `${shop.siteUrl}index.php?dispatch=pages.view&page_id=3`,
    );
  });
});
