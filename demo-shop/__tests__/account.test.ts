import { DEMO_CUSTOMER, DEMO_VENDOR } from '../demoUsers';
import { accountRemovalRequests, deviceRegistrations, lastOneTimePassword } from '../account/model';
import { startDemoShop } from '../server';
import { shopClient } from '../testClient';
import type { DemoShop } from '../types';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
beforeEach(() => shop.control.reset());

const appleToken = (claims: Record<string, unknown>): string =>
  ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'c2ln'].join('.');

describe('password sign-in', () => {
  it.each([DEMO_CUSTOMER, DEMO_VENDOR])('gives $email a token that opens signed-in endpoints', async (user) => {
    const answer = await shopClient(shop).post('zova_auth_tokens', { email: user.email, password: user.password });
    expect(answer.status).toBe(201);
    expect(answer.data).toEqual({ token: expect.stringMatching(/^[0-9a-f]+$/), ttl: expect.any(Number) });
    expect((await shopClient(shop, { token: answer.data.token }).get('zova_wish_list')).status).toBe(200);
  });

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
    expect((await requestCode(` ${DEMO_CUSTOMER.email.toUpperCase()} `)).status).toBe(201);
    const code = lastOneTimePassword(shop.control, DEMO_CUSTOMER.email);
    expect(code).toMatch(/^\d{6}$/);
    const first = await signIn(DEMO_CUSTOMER.email, code ?? '');
    expect(first.status).toBe(201);
    expect((await shopClient(shop, { token: first.data.token }).get('zova_wish_list')).status).toBe(200);
    expect((await signIn(DEMO_CUSTOMER.email, code ?? '')).status).toBe(400);
    expect(lastOneTimePassword(shop.control, DEMO_CUSTOMER.email)).toBeUndefined();
  });

  it('keeps only the last code sent', async () => {
    await requestCode(DEMO_CUSTOMER.email);
    const older = lastOneTimePassword(shop.control, DEMO_CUSTOMER.email) ?? '';
    await requestCode(DEMO_CUSTOMER.email);
    const newer = lastOneTimePassword(shop.control, DEMO_CUSTOMER.email) ?? '';
    if (older !== newer) expect((await signIn(DEMO_CUSTOMER.email, older)).status).toBe(400);
    expect((await signIn(DEMO_CUSTOMER.email, newer)).status).toBe(201);
  });

  it("refuses another account's code and a code for an address that has none", async () => {
    await requestCode(DEMO_CUSTOMER.email);
    const code = lastOneTimePassword(shop.control, DEMO_CUSTOMER.email) ?? '';
    expect((await signIn(DEMO_VENDOR.email, code)).status).toBe(400);
    expect((await signIn(DEMO_CUSTOMER.email, '')).status).toBe(400);
  });

  it('refuses an unknown address with 400, never 404', async () => {
    const answer = await requestCode('nobody@example.com');
    expect(answer.status).toBe(400);
    expect(answer.data.message).toEqual(expect.any(String));
  });

  it('is not handed out through the API answer', async () => {
    const answer = await requestCode(DEMO_CUSTOMER.email);
    expect(JSON.stringify(answer.data)).not.toContain(lastOneTimePassword(shop.control, DEMO_CUSTOMER.email));
  });
});

describe('Apple sign-in', () => {
  it('signs a known e-mail into its account', async () => {
    const answer = await shopClient(shop).post('zova_apple_login', {
      identity_token: appleToken({ iss: 'https://appleid.apple.com', email: DEMO_CUSTOMER.email }),
    });
    expect(answer.status).toBe(201);
    expect((await shopClient(shop, { token: answer.data.token }).get('zova_wish_list')).status).toBe(200);
  });

  it('creates a customer for a new e-mail', async () => {
    const answer = await shopClient(shop).post('zova_apple_login', {
      identity_token: appleToken({ iss: 'https://appleid.apple.com', email: 'new@privaterelay.example' }),
    });
    expect(answer.status).toBe(201);
    expect(() => shop.control.issueToken('new@privaterelay.example')).not.toThrow();
  });

  it.each([
    ['no token', undefined],
    ['not three parts', 'abc'],
    ['another issuer', appleToken({ iss: 'https://example.com', email: DEMO_CUSTOMER.email })],
    ['no e-mail', appleToken({ iss: 'https://appleid.apple.com' })],
  ])('refuses %s', async (_case, identityToken) => {
    const answer = await shopClient(shop).post('zova_apple_login', { identity_token: identityToken });
    expect(answer.status).toBe(400);
  });
});

describe('push devices', () => {
  const device = { platform: 'ios', locale: 'en', device_id: '18c1f2a3b4d', token: 'push-token-1' };

  it('registers a device once per installation and removes it by id', async () => {
    const token = shop.control.issueToken(DEMO_CUSTOMER.email);
    const first = await shopClient(shop).post('zova_notifications', { ...device, userAgent: 'UA/1' });
    const again = await shopClient(shop, { token }).post('zova_notifications', { ...device, token: null });
    expect(first.status).toBe(201);
    expect(again.data).toEqual({ id: first.data.id });
    expect(deviceRegistrations(shop.control)).toEqual([
      { id: first.data.id, user_id: DEMO_CUSTOMER.user_id, platform: 'ios', locale: 'en', device_id: device.device_id, token: null },
    ]);

    expect((await shopClient(shop).delete(`zova_notifications/${first.data.id}`)).status).toBe(200);
    expect(deviceRegistrations(shop.control)).toEqual([]);
    expect((await shopClient(shop).delete(`zova_notifications/${first.data.id}`)).status).toBe(404);
  });

  it('refuses a registration without platform or device id', async () => {
    expect((await shopClient(shop).post('zova_notifications', { ...device, device_id: undefined })).status).toBe(400);
    expect((await shopClient(shop).post('zova_notifications', { ...device, platform: '' })).status).toBe(400);
  });
});

describe('account removal requests', () => {
  it("records the signed-in user's request with its comment", async () => {
    const token = shop.control.issueToken(DEMO_CUSTOMER.email);
    const answer = await shopClient(shop, { token }).post('zova_account_removal_requests', { token, comment: 'Bye' });
    expect(answer.status).toBe(201);
    expect(accountRemovalRequests(shop.control)).toEqual([{ user_id: DEMO_CUSTOMER.user_id, comment: 'Bye', at: expect.any(Number) }]);
  });

  it('needs a sign-in, and the token in the body must be that sign-in', async () => {
    const token = shop.control.issueToken(DEMO_CUSTOMER.email);
    const other = shop.control.issueToken(DEMO_VENDOR.email);
    expect((await shopClient(shop).post('zova_account_removal_requests', { token, comment: '' })).status).toBe(401);
    expect((await shopClient(shop, { token }).post('zova_account_removal_requests', { token: other })).status).toBe(400);
    expect(accountRemovalRequests(shop.control)).toEqual([]);
  });
});
