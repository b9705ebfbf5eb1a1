/*
 * Exercises the account endpoints over HTTP: sign-in by password, one-time code and Apple token,
 * then push devices and account removal requests. A successful sign-in is proved by using the
 * returned token on the wish list, which guests cannot open. What the API does not reveal, such as
 * a sent code or the stored registrations, is read through the account model's helpers, which take
 * shop.control. One shop serves the tests and is reset before each, so the checks on whole lists
 * can expect exact contents.
 */
import { DEMO_CUSTOMER, DEMO_VENDOR } from '../demoUsers';
import { accountRemovalRequests, deviceRegistrations, lastOneTimePassword, MAX_WRONG_CODES } from '../account/model';
import { startDemoShop } from '../server';
import { shopClient } from '../testClient';
import type { DemoShop } from '../types';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
beforeEach(() => shop.control.reset());

/**
 * Puts the claims, as base64url JSON, between two fixed parts. The result has the three parts of a
 * signed token, but its last part was not computed from the claims.
 */
const unsignedAppleToken = (claims: Record<string, unknown>): string =>
  ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'c2ln'].join('.');

describe('password sign-in', () => {
  it.each([DEMO_CUSTOMER, DEMO_VENDOR])('gives $email a token that opens signed-in endpoints', async (user) => {
    const answer = await shopClient(shop).post('zova_auth_tokens', { email: user.email, password: user.password });
    expect(answer.status).toBe(201);
    // toEqual also fails on extra fields, so the answer may hold nothing but the token and its
    // lifetime.
    expect(answer.data).toEqual({ token: expect.stringMatching(/^[0-9a-f]+$/), ttl: expect.any(Number) });
    expect((await shopClient(shop, { token: answer.data.token }).get('zova_wish_list')).status).toBe(200);
  });

  // The unknown e-mail comes with a valid password and the wrong password with a known e-mail, so
  // each case has one cause. Both get the same status and shape of answer.
  it.each([
    ['a wrong password', { email: DEMO_CUSTOMER.email, password: 'nope' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: DEMO_CUSTOMER.password }],
    ['no password', { email: DEMO_CUSTOMER.email }],
    ['no body', undefined],
  ])('refuses %s with 400 and a message', async (_case, body) => {
    const answer = await shopClient(shop).post('zova_auth_tokens', body);
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual({ status: 400, message: expect.any(String) });
  });
});

describe('one-time code', () => {
  const requestCode = (email: string) => shopClient(shop).post('zova_one_time_passwords', { email });
  const signIn = (email: string, code: string) =>
    shopClient(shop).post('zova_auth_tokens', { email, one_time_password: code });

  it('e-mails a code that signs in once', async () => {
    // The code is requested with upper case and outer spaces but read and used with the plain
    // address, so this also covers the normalising of e-mails.
    expect((await requestCode(` ${DEMO_CUSTOMER.email.toUpperCase()} `)).status).toBe(201);
    const code = lastOneTimePassword(shop.control, DEMO_CUSTOMER.email);
    // The code is text, not a number, so leading zeros count: 001234 is a valid code.
    expect(code).toMatch(/^\d{6}$/);
    const first = await signIn(DEMO_CUSTOMER.email, code ?? '');
    expect(first.status).toBe(201);
    expect((await shopClient(shop, { token: first.data.token }).get('zova_wish_list')).status).toBe(200);
    // The first sign-in used the code up, so the same pair is refused and no code is left for the
    // address.
    expect((await signIn(DEMO_CUSTOMER.email, code ?? '')).status).toBe(400);
    expect(lastOneTimePassword(shop.control, DEMO_CUSTOMER.email)).toBeUndefined();
  });

  it('keeps only the last code sent', async () => {
    await requestCode(DEMO_CUSTOMER.email);
    const older = lastOneTimePassword(shop.control, DEMO_CUSTOMER.email) ?? '';
    await requestCode(DEMO_CUSTOMER.email);
    const newer = lastOneTimePassword(shop.control, DEMO_CUSTOMER.email) ?? '';
    // Two codes can be equal by chance, and then the older one is rightly accepted, hence the
    // condition. The older is tried first because a successful sign-in would use up the newer, and
    // a refusal after that would prove nothing.
    if (older !== newer) expect((await signIn(DEMO_CUSTOMER.email, older)).status).toBe(400);
    expect((await signIn(DEMO_CUSTOMER.email, newer)).status).toBe(201);
  });

  it("refuses another account's code and a code for an address that has none", async () => {
    await requestCode(DEMO_CUSTOMER.email);
    const code = lastOneTimePassword(shop.control, DEMO_CUSTOMER.email) ?? '';
    expect((await signIn(DEMO_VENDOR.email, code)).status).toBe(400);
    // The customer's code is still pending at this point, so the refusal is due to the empty value
    // and not to a missing code.
    expect((await signIn(DEMO_CUSTOMER.email, '')).status).toBe(400);
  });

  it('refuses an unknown address with 400, never 404', async () => {
    const answer = await requestCode('nobody@example.com');
    expect(answer.status).toBe(400);
    expect(answer.data.message).toEqual(expect.any(String));
  });

  it(`locks the code after ${MAX_WRONG_CODES} wrong tries until a new one is sent`, async () => {
    await requestCode(DEMO_CUSTOMER.email);
    const code = lastOneTimePassword(shop.control, DEMO_CUSTOMER.email) ?? '';
    // Picks a code sure to differ from the real one: 000000, unless that is the real one, then
    // 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 1; attempt <= MAX_WRONG_CODES; attempt += 1) {
      const answer = await signIn(DEMO_CUSTOMER.email, wrong);
      expect(answer.status).toBe(400);
      expect(answer.data).toEqual({ status: 400, message: expect.any(String) });
    }
    // The right code is sent this time, so the refusal can only come from the lock. The message is
    // checked because the status is 400 for a wrong code too.
    const locked = await signIn(DEMO_CUSTOMER.email, code);
    expect(locked.status).toBe(400);
    expect(locked.data.message).toMatch(/new code/);

    await requestCode(DEMO_CUSTOMER.email);
    // The code is read again, since the second request replaced the locked one. Success shows that
    // the new code also cleared the count of wrong tries.
    expect((await signIn(DEMO_CUSTOMER.email, lastOneTimePassword(shop.control, DEMO_CUSTOMER.email) ?? '')).status).toBe(201);
  });

  it(`still takes the right code after ${MAX_WRONG_CODES - 1} wrong tries, and counts per e-mail`, async () => {
    await requestCode(DEMO_CUSTOMER.email);
    // The vendor gets a code too, so the wrong tries below are made against a pending code and not
    // against an address that has none.
    await requestCode(DEMO_VENDOR.email);
    const code = lastOneTimePassword(shop.control, DEMO_CUSTOMER.email) ?? '';
    const wrong = code === '000000' ? '111111' : '000000';
    // The strict comparison stops one try short of the limit, the last point at which the right
    // code must still work.
    for (let attempt = 1; attempt < MAX_WRONG_CODES; attempt += 1) await signIn(DEMO_CUSTOMER.email, wrong);
    // Wrong tries for another address do not count against this one.
    for (let attempt = 1; attempt <= MAX_WRONG_CODES; attempt += 1) await signIn(DEMO_VENDOR.email, wrong);
    expect((await signIn(DEMO_CUSTOMER.email, code)).status).toBe(201);
  });

  it('is not handed out through the API answer', async () => {
    const answer = await requestCode(DEMO_CUSTOMER.email);
    // Searches the whole answer as text, so the code would be found under any field name.
    expect(JSON.stringify(answer.data)).not.toContain(lastOneTimePassword(shop.control, DEMO_CUSTOMER.email));
  });
});

describe('Apple sign-in', () => {
  // A second shop start, needed only to sign tokens that the first one must refuse. It is not
  // reset between tests.
  let other: DemoShop;
  beforeAll(async () => {
    other = await startDemoShop({ port: 0 });
  });
  afterAll(() => other.close());

  // JSON leaves out undefined fields, so passing undefined sends a body without identity_token.
  const appleLogin = (identityToken: string | undefined) =>
    shopClient(shop).post('zova_apple_login', { identity_token: identityToken });

  it('signs a known e-mail into its account', async () => {
    const answer = await appleLogin(shop.control.appleIdentityToken(DEMO_CUSTOMER.email));
    expect(answer.status).toBe(201);
    expect((await shopClient(shop, { token: answer.data.token }).get('zova_wish_list')).status).toBe(200);
  });

  it('creates a customer for a new e-mail', async () => {
    const answer = await appleLogin(shop.control.appleIdentityToken('new@privaterelay.example'));
    expect(answer.status).toBe(201);
    // issueToken throws for an address without a user, so not throwing shows that the account was
    // created.
    expect(() => shop.control.issueToken('new@privaterelay.example')).not.toThrow();
  });

  // The cases are functions because this table is built before beforeAll has started the shops.
  // Each takes the shops as arguments when its test runs.
  it.each<[string, (shop: DemoShop, other: DemoShop) => string | undefined]>([
    ['no token', () => undefined],
    ['not three parts', () => 'abc'],
    ['a token it did not sign', () => unsignedAppleToken({ iss: 'https://appleid.apple.com', email: DEMO_CUSTOMER.email })],
    ['a token another shop start signed', (_shop, other) => other.control.appleIdentityToken(DEMO_CUSTOMER.email)],
    [
      'a signed token whose claims were changed',
      (s) => {
        // Keeps the header and signature of a genuine token for another address and swaps in the
        // customer's claims. It is refused only if the signature is checked against the claims.
        const [header, , signature] = s.control.appleIdentityToken('someone@example.com').split('.');
        const claims = Buffer.from(JSON.stringify({ iss: 'https://appleid.apple.com', email: DEMO_CUSTOMER.email })).toString('base64url');
        return [header, claims, signature].join('.');
      },
    ],
    ['another issuer', (s) => s.control.appleIdentityToken(DEMO_CUSTOMER.email, { iss: 'https://example.com' })],
    ['an expired token', (s) => s.control.appleIdentityToken(DEMO_CUSTOMER.email, { exp: Math.floor(Date.now() / 1000) - 1 })],
    ['no e-mail', (s) => s.control.appleIdentityToken(DEMO_CUSTOMER.email, { email: undefined })],
  ])('refuses %s with 400 and a message', async (_case, makeToken) => {
    const answer = await appleLogin(makeToken(shop, other));
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual({ status: 400, message: expect.any(String) });
  });
});

describe('push devices', () => {
  // The token here is the push token, a different thing from the sign-in token that register and
  // remove take as an argument.
  const device = { platform: 'ios', locale: 'en', device_id: '18c1f2a3b4d', token: 'push-token-1' };
  // Without a sign-in token the client gets no token option at all, so the call goes out as a
  // guest.
  const register = (token?: string, body: Record<string, unknown> = device) =>
    shopClient(shop, token === undefined ? {} : { token }).post('zova_notifications', body);
  const remove = (id: number, token?: string) =>
    shopClient(shop, token === undefined ? {} : { token }).delete(`zova_notifications/${id}`);

  it('registers a device once per installation; a sign-in takes over the guest registration, and its owner removes it', async () => {
    const token = shop.control.issueToken(DEMO_CUSTOMER.email);
    const first = await register(undefined, { ...device, userAgent: 'UA/1' });
    // Same device_id, now signed in and with the push token set to null, which must overwrite the
    // stored one and not be skipped.
    const again = await register(token, { ...device, token: null });
    expect(first.status).toBe(201);
    expect(again.data).toEqual({ id: first.data.id });
    // The exact list shows three things: one entry for two calls, the customer as its owner, and
    // no userAgent, which the first call sent but the shop does not store.
    expect(deviceRegistrations(shop.control)).toEqual([
      { id: first.data.id, user_id: DEMO_CUSTOMER.user_id, platform: 'ios', locale: 'en', device_id: device.device_id, token: null },
    ]);

    expect((await remove(first.data.id, token)).status).toBe(200);
    expect(deviceRegistrations(shop.control)).toEqual([]);
    // The first removal deleted the entry, so repeating it finds nothing and gets 404, not a
    // second 200.
    expect((await remove(first.data.id, token)).status).toBe(404);
  });

  it("lets a guest's registration be registered again by a guest", async () => {
    const first = await register();
    expect((await register(undefined, { ...device, locale: 'fr' })).data).toEqual({ id: first.data.id });
    // The changed locale shows that the entry was updated in place, and the null user that it
    // still has no owner.
    expect(deviceRegistrations(shop.control)).toEqual([expect.objectContaining({ user_id: null, locale: 'fr' })]);
  });

  // Tokens are made inside the test, because the reset before each test drops those issued
  // earlier. No valid sign-in gives 401; a valid one of the wrong user gives 403.
  it.each<[string, number, () => string | undefined]>([
    ['a guest', 401, () => undefined],
    [
      'a revoked token of the owner',
      401,
      () => {
        const token = shop.control.issueToken(DEMO_CUSTOMER.email);
        shop.control.revokeToken(token);
        return token;
      },
    ],
    ['another user', 403, () => shop.control.issueToken(DEMO_VENDOR.email)],
  ])("refuses %s changing or removing the customer's registration with %i", async (_case, status, makeToken) => {
    const owner = shop.control.issueToken(DEMO_CUSTOMER.email);
    const { data } = await register(owner);
    const before = deviceRegistrations(shop.control);
    const other = makeToken();

    // Uses the owner's device_id with another push token; if it were accepted, the customer's
    // notifications would go to a different device.
    const replaced = await register(other, { ...device, token: 'push-token-of-someone-else' });
    const removed = await remove(data.id, other);
    // Comparing both statuses at once shows both in the failure message.
    expect([replaced.status, removed.status]).toEqual([status, status]);
    expect(replaced.data).toEqual({ status, message: expect.any(String) });
    expect(deviceRegistrations(shop.control)).toEqual(before);
  });

  it('removes a guest registration for nobody, since it has no owner', async () => {
    const { data } = await register();
    // A guest is refused with 401 even for a guest's own entry, and a signed-in user with 403, as
    // a null owner matches nobody.
    expect((await remove(data.id)).status).toBe(401);
    expect((await remove(data.id, shop.control.issueToken(DEMO_CUSTOMER.email))).status).toBe(403);
    expect(deviceRegistrations(shop.control)).toHaveLength(1);
  });

  it('refuses a registration without platform or device id', async () => {
    // The undefined device_id is left out of the JSON, while the empty platform is sent as it is,
    // so both a missing and an empty value are covered.
    expect((await register(undefined, { ...device, device_id: undefined })).status).toBe(400);
    expect((await register(undefined, { ...device, platform: '' })).status).toBe(400);
  });
});

describe('account removal requests', () => {
  it("records the signed-in user's request with its comment", async () => {
    const token = shop.control.issueToken(DEMO_CUSTOMER.email);
    // The sign-in token goes out twice, in the header through shopClient and in the body, and the
    // two must agree.
    const answer = await shopClient(shop, { token }).post('zova_account_removal_requests', { token, comment: 'Bye' });
    expect(answer.status).toBe(201);
    expect(accountRemovalRequests(shop.control)).toEqual([{ user_id: DEMO_CUSTOMER.user_id, comment: 'Bye', at: expect.any(Number) }]);
  });

  it('needs a sign-in, and the token in the body must be that sign-in', async () => {
    const token = shop.control.issueToken(DEMO_CUSTOMER.email);
    const other = shop.control.issueToken(DEMO_VENDOR.email);
    // A valid token in the body alone does not sign the caller in.
    expect((await shopClient(shop).post('zova_account_removal_requests', { token, comment: '' })).status).toBe(401);
    // Both tokens are valid but belong to different users, so this fails on the mismatch, with 400
    // and not 401.
    expect((await shopClient(shop, { token }).post('zova_account_removal_requests', { token: other })).status).toBe(400);
    expect(accountRemovalRequests(shop.control)).toEqual([]);
  });
});
