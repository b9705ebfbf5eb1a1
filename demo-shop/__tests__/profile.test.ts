/*
 * Exercises customer profiles over HTTP: the field lists a form is built from, reading a profile
 * as guest or signed-in user, registering, and changing a profile. One shop runs for the whole
 * file and is reset before each test, which undoes registrations and password changes. Changes are
 * checked by reading the profile back or signing in anew, not by trusting the answer to the
 * change. Signed-in requests use a token taken from the shop's control or from the registration
 * answer.
 */
import { DEMO_CUSTOMER, DEMO_VENDOR } from '../demoUsers';
import { startDemoShop } from '../server';
import { shopClient } from '../testClient';
import type { DemoShop } from '../types';

/**
 * The shape of values depends on the field: an empty list without choices, code to name for
 * countries, and a further level by country for states.
 */
type FieldAnswer = { field_id: string; field_type: string; required: boolean; value: unknown; values: unknown; field_name?: string };
type Sections = Record<string, { description: string; fields: FieldAnswer[] }>;

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
beforeEach(() => shop.control.reset());

/**
 * Looks through all sections, so a test need not know which one holds a field. A missing field
 * gives undefined, which some tests expect.
 */
function fieldOf(sections: Sections, fieldId: string): FieldAnswer | undefined {
  return Object.values(sections)
    .flatMap((section) => section.fields)
    .find((field) => field.field_id === fieldId);
}

/**
 * A complete body that registers successfully; the refusal cases each spoil one aspect of it. The
 * keys 36 and 37 are field ids, and the state has to belong to the country, as QC does to CA.
 */
const NEW_CUSTOMER = {
  email: 'ann@example.com',
  password1: 'ann-secret',
  password2: 'ann-secret',
  firstname: 'Ann',
  lastname: 'Lee',
  36: '23/11/2001',
  37: 'true',
  b_country: 'CA',
  b_state: 'QC',
  b_city: 'Montreal',
};

/**
 * Returns the answer unchecked, because the same call serves the successful registration and the
 * refused ones.
 */
async function register(body: Record<string, unknown> = NEW_CUSTOMER) {
  return shopClient(shop).post('zova_profile', body);
}

describe('the field lists', () => {
  it('answers the registration fields by section, with countries, states and the registration flags', async () => {
    const answer = await shopClient(shop).get('zova_profile_fields', { params: { location: 'profile', action: 'add' } });
    expect(answer.status).toBe(200);
    const sections = answer.data as Sections;
    expect(Object.keys(sections)).toEqual(['E', 'C', 'B', 'S']);
    expect(fieldOf(sections, 'password1')).toMatchObject({ field_type: 'W', required: true, value: '' });
    expect(fieldOf(sections, 'b_address')).toMatchObject({ required: false });
    expect(fieldOf(sections, 's_country')).toMatchObject({ field_type: 'O', values: expect.objectContaining({ DE: 'Germany' }) });
    const states = fieldOf(sections, 'b_state')?.values as Record<string, Record<string, string>>;
    expect(states.US.NY).toBe('New York');
    // A country without states has no entry at all, so a client must expect undefined here and not
    // an empty object.
    expect(states.DE).toBeUndefined();
    expect(fieldOf(sections, 'firstname')?.values).toEqual([]);
  });

  // The expected texts are, in order, a section title, a field label, a choice, a country and a
  // state, so each place where texts are translated is covered once per language.
  it.each([
    ['fr', 'Adresse de facturation', 'Prénom', 'Par téléphone', 'Allemagne', 'Québec'],
    ['ar', 'عنوان الفواتير', 'الاسم الأول', 'عبر الهاتف', 'ألمانيا', 'كيبك'],
    // A language the shop has no texts in keeps the shop's own.
    ['de', 'Billing address', 'First name', 'By phone', 'Germany', 'Quebec'],
  ])('titles, labels and choices come in the request language %s', async (lang, billing, firstName, byPhone, germany, quebec) => {
    const answer = await shopClient(shop).get('zova_profile_fields', { params: { sl: lang, lang_code: lang } });
    const sections = answer.data as Sections;
    expect(sections.B.description).toBe(billing);
    expect(fieldOf(sections, 'firstname')).toMatchObject({ description: firstName });
    expect(fieldOf(sections, '38')?.values).toEqual(expect.objectContaining({ P: byPhone }));
    expect(fieldOf(sections, 'b_country')?.values).toEqual(expect.objectContaining({ DE: germany }));
    expect((fieldOf(sections, 's_state')?.values as Record<string, Record<string, string>>).CA.QC).toBe(quebec);
  });

  it('answers the vendor contact fields under profile_type S, named by their contact keys', async () => {
    const answer = await shopClient(shop).get('zova_profile_fields', { params: { profile_type: 'S' } });
    const sections = answer.data as Sections;
    // The vendor form has the contact section alone, and its fields are matched by field_name
    // where the customer fields are found by field_id.
    expect(Object.keys(sections)).toEqual(['C']);
    expect(sections.C.fields.map((field) => field.field_name)).toEqual(
      expect.arrayContaining(['company', 'email', 'country', 'state', 'zipcode']),
    );
  });
});

describe('GET zova_profile', () => {
  it('needs a sign-in for the profile', async () => {
    expect((await shopClient(shop).get('zova_profile')).status).toBe(401);
  });

  it('gives a guest at checkout the empty checkout fields, without passwords and with the checkout flags', async () => {
    const answer = await shopClient(shop).get('zova_profile', { params: { location: 'checkout', action: 'update' } });
    expect(answer.status).toBe(200);
    const sections = answer.data.fields as Sections;
    expect(answer.data.user_id).toBeUndefined();
    expect(fieldOf(sections, 'password1')).toBeUndefined();
    // The billing address is optional at registration but required at checkout: the same field
    // changes its flag with the location.
    expect(fieldOf(sections, 'b_address')).toMatchObject({ required: true, value: '' });
  });

  it.each([
    ['the profile', {}],
    ['the checkout profile', { location: 'checkout', action: 'update' }],
  ])('answers %s of the signed-in user with the held values, dates as Unix seconds', async (_case, params) => {
    // The token comes straight from the control, so these tests do not depend on signing in with a
    // password.
    const token = shop.control.issueToken(DEMO_CUSTOMER.email);
    const answer = await shopClient(shop, { token }).get('zova_profile', { params });
    expect(answer.data).toMatchObject({ user_id: DEMO_CUSTOMER.user_id, user_type: 'C', email: DEMO_CUSTOMER.email });
    const sections = answer.data.fields as Sections;
    expect(fieldOf(sections, 'firstname')?.value).toBe(DEMO_CUSTOMER.firstname);
    expect(fieldOf(sections, 'b_state')?.value).toBe('NY');
  });

  it('sends a held date as noon UTC of its day', async () => {
    const token = shop.control.issueToken(DEMO_CUSTOMER.email);
    const sections = (await shopClient(shop, { token }).get('zova_profile')).data.fields as Sections;
    // The value is in seconds and Date takes milliseconds, hence the factor 1000. Noon keeps the
    // calendar day the same in time zones less than twelve hours from UTC, where midnight would
    // slip to the day before.
    expect(new Date(Number(fieldOf(sections, '36')?.value) * 1000).toISOString()).toBe('1990-03-15T12:00:00.000Z');
  });
});

describe('registration', () => {
  it('creates a customer who is signed in by the answer and can sign in with the password afterwards', async () => {
    const answer = await register();
    expect(answer.status).toBe(201);
    // The ids and token differ from run to run, so their types are matched; profile_id must equal
    // the user_id of the same answer.
    expect(answer.data).toEqual({
      auth: { token: expect.any(String), ttl: expect.any(Number) },
      profile_id: answer.data.user_id,
      user_id: expect.any(Number),
    });

    const profile = await shopClient(shop, { token: answer.data.auth.token }).get('zova_profile');
    expect(profile.data).toMatchObject({ user_id: answer.data.user_id, firstname: 'Ann', email: 'ann@example.com' });
    const sections = profile.data.fields as Sections;
    expect(fieldOf(sections, 'b_state')?.value).toBe('QC');
    // The box is sent as 'true' but held and answered as 'Y'.
    expect(fieldOf(sections, '37')?.value).toBe('Y');
    // The shop writes dates day first.
    expect(new Date(Number(fieldOf(sections, '36')?.value) * 1000).toISOString()).toBe('2001-11-23T12:00:00.000Z');

    // The token above proves the registration signs in; this proves the password was stored as
    // well.
    const signIn = await shopClient(shop).post('zova_auth_tokens', { email: 'ann@example.com', password: 'ann-secret' });
    expect(signIn.status).toBe(201);
  });

  // Some cases test more than their name says: the taken address is sent in upper case, so letter
  // case must not matter, and a last name of two blanks counts as missing. NY is a real state, but
  // not one of CA.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a taken e-mail', { ...NEW_CUSTOMER, email: DEMO_VENDOR.email.toUpperCase() }, /already exists/],
    ['passwords that differ', { ...NEW_CUSTOMER, password2: 'other' }, /do not match/],
    ['no password', { ...NEW_CUSTOMER, password1: '', password2: '' }, /Password field is required/],
    ['a missing name', { ...NEW_CUSTOMER, lastname: '  ' }, /Last name field is required/],
    ['a state of another country', { ...NEW_CUSTOMER, b_state: 'NY' }, /State\/province field has a wrong value/],
    ['an unknown country', { ...NEW_CUSTOMER, b_country: 'XX' }, /Country field has a wrong value/],
    ['a date that does not exist', { ...NEW_CUSTOMER, 36: '31/02/2001' }, /wrong date/],
    ['a bad e-mail', { ...NEW_CUSTOMER, email: 'ann' }, /not valid/],
  ])('refuses %s with 400 and a message', async (_case, body, message) => {
    const answer = await register(body);
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual({ status: 400, message: expect.stringMatching(message) });
    // The shop starts with two users, so a refused registration must not leave a third behind.
    expect(shop.control.data.table<unknown[]>('users')).toHaveLength(2);
  });
});

describe('PUT zova_profile', () => {
  async function signedInCustomer() {
    const token = shop.control.issueToken(DEMO_CUSTOMER.email);
    return shopClient(shop, { token });
  }

  it('changes what is sent, keeps what is not, and empties what is sent empty', async () => {
    const client = await signedInCustomer();
    // Read day first, 01/02/1985 is 1 February; read month first it would come back as 2 January.
    const answer = await client.put(`zova_profile/${DEMO_CUSTOMER.user_id}`, { firstname: 'Janet', b_phone: '', 36: '01/02/1985' });
    expect(answer.status).toBe(200);

    const profile = (await client.get('zova_profile')).data;
    expect(profile.firstname).toBe('Janet');
    const sections = profile.fields as Sections;
    expect(fieldOf(sections, 'b_phone')?.value).toBe('');
    // The city was not in the request and has to keep its value, unlike the phone, which was sent
    // empty.
    expect(fieldOf(sections, 'b_city')?.value).toBe('Albany');
    expect(new Date(Number(fieldOf(sections, '36')?.value) * 1000).toISOString()).toBe('1985-02-01T12:00:00.000Z');
  });

  it('changes the password when one is given, so the new one signs in', async () => {
    const client = await signedInCustomer();
    await client.put(`zova_profile/${DEMO_CUSTOMER.user_id}`, { password1: 'new-secret', password2: 'new-secret' });
    const signIn = (password: string) => shopClient(shop).post('zova_auth_tokens', { email: DEMO_CUSTOMER.email, password });
    expect((await signIn('new-secret')).status).toBe(201);
    // Shows that the new password replaces the old one and is not merely accepted beside it.
    expect((await signIn(DEMO_CUSTOMER.password)).status).toBe(400);
  });

  // The status tells the reasons apart: 403 for touching someone else's profile, 400 for values
  // the shop does not accept.
  it.each<[string, string, Record<string, unknown>, number]>([
    ['another user', String(DEMO_VENDOR.user_id), { firstname: 'X' }, 403],
    ['an emptied required field', String(DEMO_CUSTOMER.user_id), { email: '' }, 400],
    ['a taken e-mail', String(DEMO_CUSTOMER.user_id), { email: DEMO_VENDOR.email }, 400],
  ])('refuses changing %s', async (_case, id, body, status) => {
    const client = await signedInCustomer();
    expect((await client.put(`zova_profile/${id}`, body)).status).toBe(status);
    // Reading the profile back shows that a refused change left the e-mail as it was.
    expect((await client.get('zova_profile')).data.email).toBe(DEMO_CUSTOMER.email);
  });

  it('needs a sign-in', async () => {
    expect((await shopClient(shop).put(`zova_profile/${DEMO_CUSTOMER.user_id}`, { firstname: 'X' })).status).toBe(401);
  });
});
