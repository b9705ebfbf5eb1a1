/*
 * Connects the profile endpoints to the field model. Reads answer with translated sections, for a
 * guest or for the signed-in user. Both writes follow one order: read the body, check the
 * passwords, check that the e-mail is free, then store, so a refused request changes no profile
 * value.
 */
import type { RouteModule } from '../context';
import { pathParam, queryValue, ShopError } from '../http';
import { hashPassword } from '../passwords';
import type { ShopUser } from '../types';
import {
  answerSections,
  bodyOf,
  checkPasswords,
  emailTaken,
  fieldsTable,
  formOf,
  keepValues,
  profileAnswer,
  readProfileBody,
  storedProfileValues,
  storedValueOf,
  translatorFor,
  VENDOR_PROFILE_TYPE,
} from './profileModel';

/** Registration, the signed-in user's profile and its update, and the field lists of the forms. */
export const profileRoutes: RouteModule = (shop) => {
  const { api } = shop;

  api.get('/zova_profile_fields', async (req) => {
    // Vendor sections use the registration form whatever the query says about action or location.
    if (queryValue(req.query, 'profile_type') === VENDOR_PROFILE_TYPE) {
      return answerSections(shop, fieldsTable(shop).vendor_sections, 'add', null, translatorFor(shop, req));
    }
    return answerSections(shop, fieldsTable(shop).sections, formOf(req.query), null, translatorFor(shop, req));
  });

  api.get('/zova_profile', async (req) => {
    const form = formOf(req.query);
    const user = shop.userOf(req);
    if (!user) {
      // A guest at checkout gets the empty fields to fill in; the profile itself needs a sign-in.
      if (form === 'checkout') return { fields: answerSections(shop, fieldsTable(shop).sections, form, null, translatorFor(shop, req)) };
      throw new ShopError(401, 'Unauthorized');
    }
    // formOf falls back to "add" when the query names no form, but a signed-in user is already
    // registered, so that case shows the editing form.
    return profileAnswer(shop, user, form === 'add' ? 'update' : form, translatorFor(shop, req));
  });

  api.post('/zova_profile', async (req, reply) => {
    // A new customer holds nothing yet, so the lookup gives '' and a required field left out of
    // the body is refused.
    const read = readProfileBody(shop, bodyOf(req), 'add', () => '');
    const password = checkPasswords(read, true) ?? '';
    if (emailTaken(shop, read.email)) throw new ShopError(400, 'The username or e-mail you have chosen already exists.');
    const users = shop.users();
    // The id is one above the highest in use: ids 1, 4 and 7 give 8, and an empty list gives 1.
    const user: ShopUser = {
      user_id: users.reduce((max, entry) => Math.max(max, entry.user_id), 0) + 1,
      user_type: 'C',
      company_id: 0,
      email: read.email,
      firstname: read.firstname,
      lastname: read.lastname,
      phone: read.phone ?? '',
      password_hash: hashPassword(password),
    };
    users.push(user);
    keepValues(shop, user, read);
    // Registration also signs the customer in, so the app needs no separate sign-in request.
    const { token, ttl } = shop.tokens.issue(user.user_id);
    return reply.status(201).send({ auth: { token, ttl }, profile_id: user.user_id, user_id: user.user_id });
  });

  api.put('/zova_profile/:id', async (req) => {
    const user = shop.requireUser(req);
    // Not 404: the app reads a 404 from the REST API as "the shop is closed".
    if (pathParam(req, 'id') !== String(user.user_id)) throw new ShopError(403, 'You can only change your own profile.');
    const stored = storedProfileValues(shop, user.user_id);
    // Fields left out of the body are judged by what the user already holds, which makes a partial
    // update possible.
    const read = readProfileBody(shop, bodyOf(req), 'update', (fieldId) => storedValueOf(user, stored, fieldId));
    const password = checkPasswords(read, false);
    if (read.email !== undefined && emailTaken(shop, read.email, user.user_id)) {
      throw new ShopError(400, 'The username or e-mail you have chosen already exists.');
    }
    keepValues(shop, user, read);
    // Without a new password the old hash stays.
    if (password !== undefined) user.password_hash = hashPassword(password);
    return { user_id: user.user_id };
  });
};
