/*
 * Turns the field definitions of a data table into the form answers the app shows, and turns
 * submitted bodies back into stored strings. Going out, the fields shown in the asked form get
 * their held value, choices and translated labels; coming in, the same selection decides which
 * body members are read at all. A user's values live in two places, the user record and the values
 * table, and both directions hide that split from the routes. Reading and checking write nothing,
 * so a caller reads the body, checks passwords and e-mail, and only then stores the result.
 */
import type { FastifyRequest } from 'fastify';
import type { ShopContext } from '../context';
import { isRecord, queryValue, ShopError } from '../http';
import type { ShopUser, StorefrontSeed } from '../types';
import type {
  FieldSeed,
  ProfileFieldAnswer,
  ProfileFieldsTable,
  ProfileForm,
  SectionAnswer,
  SectionSeed,
  StoredValues,
} from './types';

const TABLE = 'profileFields';
export const VENDOR_PROFILE_TYPE = 'S';
// Kept on the user record; every other field lives in the values table.
const USER_MEMBERS = ['email', 'firstname', 'lastname', 'phone'] as const;
const PASSWORD = 'password1';
const PASSWORD_AGAIN = 'password2';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export function fieldsTable(shop: Pick<ShopContext, 'data'>): ProfileFieldsTable {
  return shop.data.table<ProfileFieldsTable>(TABLE);
}

/** The stored values of a user's profile fields; changes show in the next answers. */
export function storedProfileValues(control: Pick<ShopContext, 'data'>, userId: number): StoredValues {
  const values = fieldsTable(control).values;
  // The entry is created on first access, because callers write into the returned object and a
  // detached one would lose their changes.
  values[String(userId)] ??= {};
  return values[String(userId)];
}

/**
 * The checkout location wins over any action, so location=checkout with action=update still gives
 * the checkout form. Without either, the registration form is assumed.
 */
export function formOf(query: unknown): ProfileForm {
  if (queryValue(query, 'location') === 'checkout') return 'checkout';
  return queryValue(query, 'action') === 'update' ? 'update' : 'add';
}

function shownFields(section: SectionSeed, form: ProfileForm): FieldSeed[] {
  return section.fields.filter((field) => !field.shown_in || field.shown_in.includes(form));
}

export type Translate = (text: string) => string;

/** The forms' texts in the request's language; a text without a translation stays as the shop wrote it. */
export function translatorFor(shop: ShopContext, req: FastifyRequest): Translate {
  // "sl" goes before "lang_code", and English is the fallback. A language without texts gets an
  // empty map, so its texts pass through unchanged.
  const lang = (queryValue(req.query, 'sl') ?? queryValue(req.query, 'lang_code') ?? 'en').toLowerCase();
  const texts = fieldsTable(shop).texts?.[lang] ?? {};
  // The own-property test keeps a text such as "constructor" from picking up an inherited object
  // member.
  return (text) => (Object.hasOwn(texts, text) ? texts[text] : text);
}

/**
 * Only labels are translated. The keys stay as they are, since they are what a body must send
 * back. Choices may be flat (key to label) or nested one level, as states are under their country;
 * the array case is the empty list.
 */
function translatedChoices(values: ProfileFieldAnswer['values'], translate: Translate): ProfileFieldAnswer['values'] {
  if (Array.isArray(values)) return values;
  return Object.fromEntries(
    Object.entries(values as Record<string, string | Record<string, string>>).map(([key, label]) => [
      key,
      typeof label === 'string'
        ? translate(label)
        : Object.fromEntries(Object.entries(label).map(([code, name]) => [code, translate(name)])),
    ]),
  ) as ProfileFieldAnswer['values'];
}

function choicesOf(table: ProfileFieldsTable, field: FieldSeed): ProfileFieldAnswer['values'] {
  if (field.values === 'countries') return table.countries;
  if (field.values === 'states') return table.states;
  // The shop sends an empty list where a field has no choices.
  return field.values ?? [];
}

function dateFormatOf(shop: ShopContext): 'day_first' | 'month_first' {
  return shop.data.table<StorefrontSeed>('storefront').properties.settings.appearance.calendar_date_format;
}

// Noon UTC, so the same calendar day shows in every time zone within twelve hours of it.
function isoDateToSeconds(iso: string): number | '' {
  // "2024-03-05" becomes 1709640000, which is 12:00 UTC on that day. An empty or differently
  // shaped text gives '' so that an unset date stays empty in the answer.
  const match = ISO_DATE.exec(iso);
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12) / 1000 : '';
}

/** A date as the app sends it ("dd/MM/yyyy" or "MM/dd/yyyy" by the shop's setting) in the stored form. */
function parseShopDate(text: string, order: 'day_first' | 'month_first'): string | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month] = order === 'day_first' ? [match[1], match[2]] : [match[2], match[1]];
  const year = Number(match[3]);
  // Date.UTC rolls impossible dates over instead of failing: 31/02/2024 becomes 2 March. Comparing
  // the parts afterwards exposes that. Years below 100 are refused too, because Date.UTC moves
  // them into the 1900s.
  const date = new Date(Date.UTC(year, Number(month) - 1, Number(day)));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== Number(month) - 1 || date.getUTCDate() !== Number(day)) {
    return undefined;
  }
  // With day_first, "5/3/2024" is stored as "2024-03-05"; with month_first the same text gives
  // "2024-05-03". The padding matters because isoDateToSeconds accepts two-digit months and days
  // only.
  return `${match[3]}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

export function storedValueOf(user: ShopUser | null, stored: StoredValues, fieldId: string): string {
  if (user && (USER_MEMBERS as readonly string[]).includes(fieldId)) return user[fieldId as (typeof USER_MEMBERS)[number]];
  return stored[fieldId] ?? '';
}

export function answerSections(
  shop: ShopContext,
  sections: Record<string, SectionSeed>,
  form: ProfileForm,
  user: ShopUser | null,
  translate: Translate,
): Record<string, SectionAnswer> {
  const table = fieldsTable(shop);
  // A guest gets a throwaway empty object, so showing an empty form adds no entry to the values
  // table.
  const stored = user ? storedProfileValues(shop, user.user_id) : {};
  const answer: Record<string, SectionAnswer> = {};
  for (const [code, section] of Object.entries(sections)) {
    answer[code] = {
      description: translate(section.description),
      fields: shownFields(section, form).map((field) => {
        // Passwords are never sent back.
        const held = field.field_type === 'W' ? '' : storedValueOf(user, stored, field.field_id);
        return {
          field_id: field.field_id,
          field_type: field.field_type,
          description: translate(field.description),
          ...(field.field_name === undefined ? {} : { field_name: field.field_name }),
          required: field.required_in?.includes(form) ?? false,
          value: field.field_type === 'D' ? isoDateToSeconds(held) : held,
          values: translatedChoices(choicesOf(table, field), translate),
        };
      }),
    };
  }
  return answer;
}

export function profileAnswer(shop: ShopContext, user: ShopUser, form: ProfileForm, translate: Translate): Record<string, unknown> {
  return {
    user_id: user.user_id,
    user_type: user.user_type,
    company_id: user.company_id,
    email: user.email,
    firstname: user.firstname,
    lastname: user.lastname,
    phone: user.phone,
    fields: answerSections(shop, fieldsTable(shop).sections, form, user, translate),
  };
}

export function bodyOf(req: FastifyRequest): Record<string, unknown> {
  if (!isRecord(req.body)) throw new ShopError(400, 'The request has no profile data');
  return req.body;
}

/**
 * Undefined means the value is not a recognised flag, and the caller answers 400. Other spellings
 * such as "yes" or a lower-case "y" fall under that.
 */
function checkboxValue(value: unknown): string | undefined {
  if (value === true || value === 'true' || value === 'Y' || value === 1 || value === '1') return 'Y';
  if (value === false || value === 'false' || value === 'N' || value === 0 || value === '0') return 'N';
  return undefined;
}

/**
 * The body's values of the form's fields as they would be stored; members that are not sent stay
 * as they are. Refuses what the shop would not take.
 */
export function readProfileBody(
  shop: ShopContext,
  body: Record<string, unknown>,
  form: ProfileForm,
  held: (fieldId: string) => string,
): StoredValues {
  const table = fieldsTable(shop);
  // Body members that are not fields of this form are never looked at, so a request cannot set a
  // value the form does not show.
  const fields = Object.values(table.sections).flatMap((section) => shownFields(section, form));
  const read: StoredValues = {};
  for (const field of fields) {
    const raw = body[field.field_id];
    if (raw === undefined || raw === null) continue;
    // Arrays and objects are refused here because String() would turn them into texts such as
    // "[object Object]".
    if (typeof raw === 'object') throw new ShopError(400, `The ${field.description} field has a wrong value`);
    const text = String(raw).trim();
    // An empty text skips the type checks so that an optional date or choice can be cleared.
    // Whether the field may be empty is decided in the second loop.
    if (text === '' || field.field_type === 'W') {
      read[field.field_id] = text;
      continue;
    }
    switch (field.field_type) {
      case 'D': {
        const date = parseShopDate(text, dateFormatOf(shop));
        if (!date) throw new ShopError(400, `The ${field.description} field has a wrong date`);
        read[field.field_id] = date;
        break;
      }
      case 'C': {
        const flag = checkboxValue(raw);
        if (!flag) throw new ShopError(400, `The ${field.description} field has a wrong value`);
        read[field.field_id] = flag;
        break;
      }
      case 'O':
      case 'R':
      case 'S': {
        const choices = choicesOf(table, field);
        // The body must carry the key of a choice, not its label.
        if (!Object.hasOwn(choices, text)) throw new ShopError(400, `The ${field.description} field has a wrong value`);
        read[field.field_id] = text;
        break;
      }
      default:
        read[field.field_id] = text;
    }
  }

  // A sent value goes before the held one, even when it is empty, since ?? only falls through on a
  // missing entry. Clearing a required field is therefore refused, while leaving it out passes if
  // a value is already held.
  const valueOf = (fieldId: string): string => read[fieldId] ?? held(fieldId);
  for (const field of fields) {
    // This needs a second loop: the state may be listed before its country, so all fields must be
    // read first. The country's id is derived from the state's, so "b_state" looks at "b_country".
    if (field.field_type === 'A' && read[field.field_id]) {
      // A state must be one of its country's, when that country has a list.
      const country = valueOf(field.field_id.replace(/state$/, 'country'));
      const states = table.states[country];
      if (states && !Object.hasOwn(states, read[field.field_id])) {
        throw new ShopError(400, `The ${field.description} field has a wrong value`);
      }
    }
    // Password fields are left out here because no held password is available to compare with;
    // checkPasswords decides on them.
    if (field.field_type !== 'W' && field.required_in?.includes(form) && valueOf(field.field_id) === '') {
      throw new ShopError(400, `The ${field.description} field is required`);
    }
  }
  if (read.email !== undefined && read.email !== '' && !EMAIL.test(read.email)) {
    throw new ShopError(400, 'The e-mail address is not valid');
  }
  return read;
}

/**
 * Returns the new password, or undefined when none was sent and none is required, which callers
 * take as "keep the current one". A repeat that was sent must match, even if it was sent empty.
 */
export function checkPasswords(read: StoredValues, required: boolean): string | undefined {
  const password = read[PASSWORD] ?? '';
  if (password === '') {
    if (required) throw new ShopError(400, 'The Password field is required');
    return undefined;
  }
  if (read[PASSWORD_AGAIN] !== undefined && read[PASSWORD_AGAIN] !== password) {
    throw new ShopError(400, 'The passwords do not match');
  }
  return password;
}

/**
 * Without ownUserId, any holder of the address counts. With it, a user may send their own address
 * again.
 */
export function emailTaken(shop: ShopContext, email: string, ownUserId?: number): boolean {
  const holder = shop.findUserByEmail(email);
  return holder !== undefined && holder.user_id !== ownUserId;
}

/** Keeps the read values: the user record's members on it, the rest in the values table. */
export function keepValues(shop: ShopContext, user: ShopUser, read: StoredValues): void {
  const stored = storedProfileValues(shop, user.user_id);
  for (const [fieldId, value] of Object.entries(read)) {
    // Passwords are skipped so that the plain text never reaches the values table; the routes
    // store a hash on the user record instead.
    if (fieldId === PASSWORD || fieldId === PASSWORD_AGAIN) continue;
    if ((USER_MEMBERS as readonly string[]).includes(fieldId)) user[fieldId as (typeof USER_MEMBERS)[number]] = value;
    else stored[fieldId] = value;
  }
}
