/*
 * Checks over real HTTP who gets into the demo shop's API: the access key comes first, then the
 * sign-in token in the Authorization header, and a browser's preflight needs neither. Tests take
 * tokens straight from shop.control, send them through shopClient or plain axios, and judge by the
 * status, the body or the shop's request log. They share one running shop, which is reset before
 * each test; without that, tokens and log entries of one test would reach the next.
 */
import axios from 'axios';
import { DEMO_CUSTOMER, DEMO_VENDOR } from '../demoUsers';
import { startDemoShop } from '../server';
import { basicAuthorization, shopClient } from '../testClient';
import { verifyPassword } from '../passwords';
import type { DemoShop, ShopUser } from '../types';

const CUSTOMER = DEMO_CUSTOMER.email;

let shop: DemoShop;
beforeAll(async () => {
  // Port 0 takes a free port from the system, so test files running in parallel do not collide.
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
beforeEach(() => shop.control.reset());

describe('access key', () => {
  it('listens on the loopback address with the API under api/4.0/', () => {
    expect(shop.siteUrl).toBe(`http://127.0.0.1:${shop.port}/`);
    expect(shop.apiUrl).toBe(`${shop.siteUrl}api/4.0/`);
  });

  it.each([
    ['missing', undefined],
    ['wrong', 'not-the-key'],
    ['empty', ''],
  ])('refuses a %s key with 403 and a message', async (_case, accessKey) => {
    const headers = accessKey === undefined ? {} : { 'Storefront-Api-Access-Key': accessKey };
    // Plain axios lets the header be truly absent. validateStatus accepts any status, as axios
    // would otherwise throw on the 403 under test.
    const answer = await axios.get(`${shop.apiUrl}zova_storefront`, { headers, validateStatus: () => true });
    expect(answer.status).toBe(403);
    expect(answer.data).toEqual({ status: 403, message: expect.any(String) });
  });

  it('refuses a bad key also on endpoints that do not exist', async () => {
    // A 403 here, where the right key gets 404, shows that the key is checked before the endpoint
    // is looked up.
    const answer = await shopClient(shop, { accessKey: 'nope' }).get('zova_nothing_here');
    expect(answer.status).toBe(403);
  });

  it('answers unknown endpoints with a JSON 404', async () => {
    const answer = await shopClient(shop).get('zova_nothing_here');
    expect(answer.status).toBe(404);
    expect(answer.data).toMatchObject({ status: 404 });
  });

  it('honours a key given at start-up over the build one', async () => {
    // This shop is outside the shared setup and its reset, so the test closes it itself, in a
    // finally that also runs when an expectation fails.
    const other = await startDemoShop({ port: 0, accessKey: 'other-key' });
    try {
      expect((await shopClient(other).get('zova_storefront')).status).toBe(403);
      expect((await shopClient(other, { accessKey: 'other-key' }).get('zova_storefront')).status).toBe(200);
    } finally {
      await other.close();
    }
  });

  it.each(['zova_storefront', '/zova_storefront', 'zova_storefront/', '/zova_translations/?lang_code=fr'])(
    'reaches %s with or without outer slashes',
    async (path) => {
      expect((await shopClient(shop).get(path)).status).toBe(200);
    },
  );
});

describe('sign-in token', () => {
  // Sends the header exactly as given, bypassing the encoding shopClient does for its token
  // option.
  const rawHeader = (token: string): Record<string, string> => ({ Authorization: token });

  it('opens the wish list for a token the shop issued, sent as the app sends it', async () => {
    const answer = await shopClient(shop, { token: shop.control.issueToken(CUSTOMER) }).get('/zova_wish_list');
    expect(answer.status).toBe(200);
    // arrayContaining needs at least one matching product, so an empty wish list fails here.
    expect(Object.values(answer.data.products)).toEqual(
      expect.arrayContaining([expect.objectContaining({ product_id: expect.any(Number), product: expect.any(String) })]),
    );
  });

  it('finds e-mails regardless of case', () => {
    // The spaces around the address are ignored as well as its case.
    expect(() => shop.control.issueToken(' Customer@Example.com ')).not.toThrow();
    expect(() => shop.control.issueToken('nobody@example.com')).toThrow(/no user/);
  });

  // Together these cases pin the accepted form: the Basic scheme, the Base64 of the token, then a
  // colon outside the Base64.
  it.each<[string, (token: string) => string]>([
    ['RFC 7617 form (colon inside the Base64)', (t) => `Basic ${Buffer.from(`${t}:`).toString('base64')}`],
    ['no colon after the Base64', (t) => `Basic ${Buffer.from(t).toString('base64')}`],
    ['another scheme', (t) => `Bearer ${t}`],
    ['an empty token', () => 'Basic :'],
  ])('refuses a malformed Authorization header: %s', async (_case, makeHeader) => {
    const token = shop.control.issueToken(CUSTOMER);
    // The second path also serves guests, so its 401 shows that a malformed header is refused and
    // not taken for a missing one.
    for (const path of ['/zova_wish_list', 'zova_storefront']) {
      const answer = await shopClient(shop).get(path, { headers: rawHeader(makeHeader(token)) });
      expect(answer.status).toBe(401);
    }
  });

  // Unlike the malformed headers above, these are absent or well formed, so the refusal comes from
  // the wish list needing a known user.
  it.each<[string, (issued: string) => Record<string, string>]>([
    ['no Authorization header', () => ({})],
    ['a token the shop never issued', () => ({ Authorization: basicAuthorization('f00dfeed') })],
    // hex is valid Base64 too, so this decodes to a token nobody has
    ['the issued token not encoded', (issued) => ({ Authorization: `Basic ${issued}:` })],
  ])('answers 401 on the wish list for %s', async (_case, makeHeaders) => {
    const headers = makeHeaders(shop.control.issueToken(CUSTOMER));
    const answer = await shopClient(shop).get('/zova_wish_list', { headers });
    expect(answer.status).toBe(401);
    expect(answer.data).toEqual({ status: 401, message: expect.any(String) });
  });

  it('treats an unknown token as a guest where guests are served', async () => {
    // Well formed but never issued: the same token that gets 401 on the wish list passes here as a
    // guest.
    const answer = await shopClient(shop, { token: 'f00dfeed' }).get('zova_storefront');
    expect(answer.status).toBe(200);
  });

  it('refuses a revoked token, and only that one', async () => {
    // Both tokens belong to the same customer, so revoking by user instead of by token would fail
    // the second check.
    const revoked = shop.control.issueToken(CUSTOMER);
    const kept = shop.control.issueToken(CUSTOMER);
    shop.control.revokeToken(revoked);
    expect((await shopClient(shop, { token: revoked }).get('/zova_wish_list')).status).toBe(401);
    expect((await shopClient(shop, { token: kept }).get('/zova_wish_list')).status).toBe(200);
  });

  it('gives each user their own wish list', async () => {
    const answer = await shopClient(shop, { token: shop.control.issueToken(DEMO_VENDOR.email) }).get('/zova_wish_list');
    expect(answer.status).toBe(200);
    // The customer's list has products, so an empty one for the vendor shows that the lists are
    // not shared.
    expect(answer.data).toEqual({ products: {} });
  });

  it('drops issued tokens on reset', async () => {
    const token = shop.control.issueToken(CUSTOMER);
    shop.control.reset();
    expect((await shopClient(shop, { token }).get('/zova_wish_list')).status).toBe(401);
  });

  it('logs the Authorization header redacted, so tests can check its form without the log holding the token', async () => {
    const token = shop.control.issueToken(CUSTOMER);
    await shopClient(shop, { token }).get('/zova_wish_list');
    // The reset before each test leaves this call as the first one logged.
    const logged = shop.control.requestsTo('zova_wish_list')[0].headers.authorization;
    // Both sides are redacted before comparing. The next check shows that redaction still tells a
    // colon outside the Base64 from one inside it, and the last that the encoded token does not
    // appear.
    expect(logged).toBe(shop.control.redacted(basicAuthorization(token)));
    expect(logged).not.toBe(shop.control.redacted(`Basic ${Buffer.from(`${token}:`).toString('base64')}`));
    expect(logged).not.toContain(Buffer.from(token).toString('base64'));
  });
});

describe('seed users', () => {
  it.each([DEMO_CUSTOMER, DEMO_VENDOR])('$email signs in with its known password only', (known) => {
    const user = shop.control.data.table<ShopUser[]>('users').find((entry) => entry.email === known.email);
    expect(user).toMatchObject({ user_id: known.user_id, firstname: known.firstname, lastname: known.lastname });
    // The fallback only satisfies the type; a missing user has already failed the check above.
    expect(verifyPassword(known.password, user?.password_hash ?? '')).toBe(true);
    expect(verifyPassword(`${known.password}x`, user?.password_hash ?? '')).toBe(false);
  });

  it('has one customer and one vendor', () => {
    const types = shop.control.data.table<ShopUser[]>('users').map((user) => user.user_type);
    // Sorting makes the order of the seed users irrelevant, and it works on the array map made,
    // not on the table.
    expect(types.sort()).toEqual(['C', 'V']);
  });
});

describe('browser access', () => {
  it('answers a CORS preflight without asking for the key, and leaves it out of the log', async () => {
    // Sent without a key, because a browser's preflight only names the headers it wants to send
    // later and carries none of their values.
    const answer = await axios.options(`${shop.apiUrl}zova_storefront`, {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'storefront-api-access-key,authorization' },
      validateStatus: () => true,
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-headers']).toMatch(/Storefront-Api-Access-Key/);
    expect(answer.headers['access-control-allow-headers']).toMatch(/Authorization/);
    // Holds because the reset emptied the log and the preflight is the test's only request.
    expect(shop.control.requests).toHaveLength(0);
  });

  it('takes an empty JSON body as no body', async () => {
    // An empty string is not valid JSON, so a strict parse would fail. The 404 shows that the
    // request got past the body to the lookup, where this path has no POST.
    const answer = await shopClient(shop).post('zova_storefront', '', { headers: { 'Content-Type': 'application/json' } });
    expect(answer.status).toBe(404);
  });
});
