import { randomInt, timingSafeEqual } from 'node:crypto';
import type { RouteModule, ShopContext } from '../context';
import { bodyText, ShopError } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import type { ShopUser } from '../types';
import { accountTable, MAX_WRONG_CODES, ONE_TIME_PASSWORD_TTL_MS } from './model';

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

// Not 404: the app reads a 404 from the REST API as "the shop is closed".
const WRONG_CREDENTIALS = 'The username or password you have entered is incorrect.';
const WRONG_CODE = 'The code is not valid or has expired.';
const LOCKED_CODE = 'Too many wrong codes. Ask for a new code.';

/** Sign-in by password or e-mailed code, the code itself, Apple sign-in, account removal. */
export const signInRoutes: RouteModule = (shop) => {
  const { api } = shop;

  api.post('/zova_auth_tokens', async (req, reply) => {
    const email = bodyText(req.body, 'email') ?? '';
    const password = bodyText(req.body, 'password');
    const code = bodyText(req.body, 'one_time_password');
    const user = email.trim() === '' ? undefined : shop.findUserByEmail(email);
    if (code !== undefined) {
      if (!user) throw new ShopError(400, WRONG_CODE);
      takeOneTimePassword(shop, user, code);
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

  api.post('/zova_apple_login', async (req, reply) => {
    const email = shop.appleIdentity.emailOf(bodyText(req.body, 'identity_token') ?? '');
    if (!email) throw new ShopError(400, 'The Apple identity token is not valid.');
    const user = shop.findUserByEmail(email) ?? addCustomer(shop, email);
    return reply.status(201).send(shop.tokens.issue(user.user_id));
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

/**
 * Takes the pending code when it matches (a code works once), else throws a 400. Wrong tries count
 * against the pending code; after MAX_WRONG_CODES of them it is refused even when right, until a new
 * code is sent.
 */
function takeOneTimePassword(shop: ShopContext, user: ShopUser, code: string): void {
  const codes = accountTable(shop.data).one_time_passwords;
  const key = user.email.toLowerCase();
  const pending = codes[key];
  if (!pending || pending.expires_at <= Date.now()) throw new ShopError(400, WRONG_CODE);
  if (pending.wrong_tries >= MAX_WRONG_CODES) throw new ShopError(400, LOCKED_CODE);
  if (!sameText(pending.code, code.trim())) {
    pending.wrong_tries += 1;
    throw new ShopError(400, pending.wrong_tries >= MAX_WRONG_CODES ? LOCKED_CODE : WRONG_CODE);
  }
  delete codes[key];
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
