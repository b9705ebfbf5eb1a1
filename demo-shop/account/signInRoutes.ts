import { randomInt, timingSafeEqual } from 'node:crypto';
import type { RouteModule, ShopContext } from '../context';
import { isRecord, pathParam, ShopError } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import type { ShopUser } from '../types';
import { accountTable, ONE_TIME_PASSWORD_TTL_MS } from './model';

function bodyText(body: unknown, key: string): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

// Not 404: the app reads a 404 from the REST API as "the shop is closed".
const WRONG_CREDENTIALS = 'The username or password you have entered is incorrect.';

/** Sign-in by password or e-mailed code, the code itself, Apple sign-in, push devices, account removal. */
export const signInRoutes: RouteModule = (shop) => {
  const { api } = shop;

  api.post('/zova_auth_tokens', async (req, reply) => {
    const email = bodyText(req.body, 'email') ?? '';
    const password = bodyText(req.body, 'password');
    const code = bodyText(req.body, 'one_time_password');
    const user = email.trim() === '' ? undefined : shop.findUserByEmail(email);
    if (code !== undefined) {
      if (!user || !takeOneTimePassword(shop, user, code)) throw new ShopError(400, 'The code is not valid or has expired.');
    } else if (!user || password === undefined || !verifyPassword(password, user.password_hash)) {
      throw new ShopError(400, WRONG_CREDENTIALS);
    }
    return reply.status(201).send(shop.tokens.issue(user.user_id));
  });

  api.post('/zova_one_time_passwords', async (req, reply) => {
    const email = bodyText(req.body, 'email') ?? '';
    const user = email.trim() === '' ? undefined : shop.findUserByEmail(email);
    if (!user) throw new ShopError(400, 'There is no account with this e-mail.');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    accountTable(shop.data).one_time_passwords[user.email.toLowerCase()] = {
      code,
      expires_at: Date.now() + ONE_TIME_PASSWORD_TTL_MS,
      wrong_tries: 0,
    };
    return reply.status(201).send({ success: true });
  });

  // Apple's signature cannot be checked offline: the demo reads the e-mail claim of the token as it comes.
  api.post('/zova_apple_login', async (req, reply) => {
    const email = appleEmail(bodyText(req.body, 'identity_token') ?? '');
    if (!email) throw new ShopError(400, 'The Apple identity token is not valid.');
    const user = shop.findUserByEmail(email) ?? addCustomer(shop, email);
    return reply.status(201).send(shop.tokens.issue(user.user_id));
  });

  api.post('/zova_notifications', async (req, reply) => {
    const platform = bodyText(req.body, 'platform');
    const deviceId = bodyText(req.body, 'device_id');
    if (!platform || !deviceId) throw new ShopError(400, 'platform and device_id are required');
    const table = accountTable(shop.data);
    // One registration per installation: registering again replaces it and keeps its id.
    const held = Object.values(table.devices).find((entry) => entry.device_id === deviceId);
    const id = held?.id ?? table.next_device_id++;
    const userAgent = bodyText(req.body, 'userAgent');
    table.devices[String(id)] = {
      id,
      user_id: shop.userOf(req)?.user_id ?? null,
      platform,
      locale: bodyText(req.body, 'locale') ?? '',
      device_id: deviceId,
      token: bodyText(req.body, 'token') ?? null,
      ...(userAgent === undefined ? {} : { userAgent }),
    };
    return reply.status(201).send({ id });
  });

  api.delete('/zova_notifications/:id', async (req) => {
    const devices = accountTable(shop.data).devices;
    const id = pathParam(req, 'id');
    if (!Object.hasOwn(devices, id)) throw new ShopError(404, 'Not found');
    delete devices[id];
    return { success: true };
  });

  api.post('/zova_account_removal_requests', async (req, reply) => {
    const user = shop.requireUser(req);
    // The app repeats its sign-in token in the body; it must be this user's.
    if (shop.tokens.userIdOf(bodyText(req.body, 'token') ?? '') !== user.user_id) {
      throw new ShopError(400, 'The token does not belong to this account.');
    }
    accountTable(shop.data).removal_requests.push({
      user_id: user.user_id,
      comment: bodyText(req.body, 'comment') ?? '',
      at: Date.now(),
    });
    return reply.status(201).send({ success: true });
  });
};

/** Takes the pending code when it matches; a code works once. */
function takeOneTimePassword(shop: ShopContext, user: ShopUser, code: string): boolean {
  const codes = accountTable(shop.data).one_time_passwords;
  const key = user.email.toLowerCase();
  const pending = codes[key];
  if (!pending || pending.expires_at <= Date.now() || !sameText(pending.code, code.trim())) return false;
  delete codes[key];
  return true;
}

function appleEmail(identityToken: string): string | undefined {
  const parts = identityToken.split('.');
  if (parts.length !== 3) return undefined;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (!isRecord(claims) || claims.iss !== 'https://appleid.apple.com') return undefined;
  return typeof claims.email === 'string' && claims.email.includes('@') ? claims.email : undefined;
}

function addCustomer(shop: ShopContext, email: string): ShopUser {
  const users = shop.users();
  const user: ShopUser = {
    user_id: users.reduce((max, entry) => Math.max(max, entry.user_id), 0) + 1,
    user_type: 'C',
    company_id: 0,
    email,
    firstname: '',
    lastname: '',
    phone: '',
    // Apple accounts sign in with Apple only.
    password_hash: hashPassword(randomInt(0, 2 ** 47).toString(36)),
  };
  users.push(user);
  return user;
}
