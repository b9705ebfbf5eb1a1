/*
 * Pins down how profile fields sent by the server become form settings, validation rules and
 * request bodies. Most cases build a field with the field helper, pass it to getFieldConfig
 * together with its section's fields, and check the options or run the yup rule through errorOf.
 * The remaining groups cover the reading of raw server answers into sections and the two ways of
 * writing entered values for a request.
 */
import type * as yup from 'yup';

import {
  chosenCountry,
  getFieldConfig,
  profileUpdateValues,
  readProfileSections,
  registrationValues,
} from '@/account/profileFields';
import type { ProfileField } from '@/account/types';

/**
 * A yup rule rejects its promise when a value fails, so this turns the outcome into a plain value:
 * the message on failure, undefined on a pass. The converted value that validate resolves to is
 * dropped.
 */
async function errorOf(rule: yup.AnySchema, value: unknown): Promise<string | undefined> {
  try {
    await rule.validate(value);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

const COUNTRIES = { US: 'United States', DE: 'Germany' };
/**
 * CA is both a state code under US and a country key of its own, so a mix-up of the two levels
 * shows. DE is offered as a country but has no states here.
 */
const STATES = { US: { CA: 'California', NY: 'New York' }, CA: { ON: 'Ontario' } };

/**
 * Overrides are spread last, so an explicit undefined also counts: values: undefined stays on the
 * field as a key.
 */
function field(overrides: Partial<ProfileField>): ProfileField {
  return { field_id: 'field', field_type: 'I', description: 'Field', ...overrides };
}

describe('getFieldConfig rules', () => {
  // The first "Field" is the description that the field helper fills in; the message is built
  // around the label.
  const required = 'The Field field is required';

  // Each row goes through the three groups of tests below: empty but required, empty and optional,
  // and properly filled. The last two rows check that a template or unknown kind is still
  // validated as required.
  describe.each<[string, Partial<ProfileField>, unknown]>([
    ['text', { field_type: 'I' }, 'Ann'],
    ['phone', { field_type: 'P' }, '+1 555 0100'],
    ['password', { field_type: 'W' }, 'secret'],
    ['select box', { field_type: 'S', values: { r: 'Red', g: 'Green' } }, 'g'],
    ['radio group', { field_type: 'R', values: { 1: 'One', 2: 'Two' } }, '2'],
    ['country', { field_type: 'O', values: COUNTRIES }, 'DE'],
    ['template', { field_type: 'T' }, 'anything'],
    ['unknown kind', { field_type: 'Z' }, 'anything'],
  ])('a %s field', (_kind, kind, goodValue) => {
    // The two rows cover both spellings of the flag, true and 'Y', and both forms of emptiness, ''
    // and undefined.
    it.each([
      ['required', true, ''],
      ['required', 'Y', undefined],
    ])('%s (flag %p) fails on %p with the required message', async (_case, flag, empty) => {
      expect(await errorOf(getFieldConfig(field({ ...kind, required: flag }), []).validation, empty)).toBe(required);
    });

    // A flag of '' or a missing one means optional, just like false and 0.
    it.each([false, 0, '', undefined])('optional (flag %p) passes when empty', async (flag) => {
      expect(await errorOf(getFieldConfig(field({ ...kind, required: flag }), []).validation, '')).toBeUndefined();
    });

    it.each([true, false])('passes a proper value (required %p)', async (flag) => {
      expect(await errorOf(getFieldConfig(field({ ...kind, required: flag }), []).validation, goodValue)).toBeUndefined();
    });
  });

  // The check asks for some message without fixing its wording, so yup's own text may change.
  it.each([
    ['select box', 'S'],
    ['radio group', 'R'],
    ['country', 'O'],
  ])('a %s refuses a value outside its choices', async (_kind, fieldType) => {
    const { validation } = getFieldConfig(field({ field_type: fieldType, values: COUNTRIES }), []);
    expect(await errorOf(validation, 'XX')).toEqual(expect.any(String));
  });

  // Positions count from 0: in a list of two, '1' is Large and '2' is past the end.
  it('a select box whose choices are a list takes an entry or the position that the field stores', async () => {
    const { validation } = getFieldConfig(field({ field_type: 'S', values: ['Small', 'Large'], required: true }), []);
    expect(await errorOf(validation, 'Large')).toBeUndefined();
    expect(await errorOf(validation, '1')).toBeUndefined();
    expect(await errorOf(validation, '2')).toEqual(expect.any(String));
  });

  it('a select box that came without choices takes free text, as it is drawn', async () => {
    const { validation, options } = getFieldConfig(field({ field_type: 'S' }), []);
    expect(options.values).toBeUndefined();
    expect(await errorOf(validation, 'typed')).toBeUndefined();
  });

  // Even a required date accepts undefined and '', so the flag has no effect on emptiness here;
  // only a value that is no date fails. Months count from 0, so the sample date is 3 February
  // 2020.
  it.each([true, false])('a date never fails for being empty (required %p)', async (flag) => {
    const { validation } = getFieldConfig(field({ field_type: 'D', required: flag }), []);
    expect(await errorOf(validation, undefined)).toBeUndefined();
    expect(await errorOf(validation, '')).toBeUndefined();
    expect(await errorOf(validation, new Date(2020, 1, 3))).toBeUndefined();
    expect(await errorOf(validation, 'not a date')).toEqual(expect.any(String));
  });

  describe('a checkbox', () => {
    // Required means answered, not ticked: false and 'N' pass as well, and only an unset value
    // fails in the next test.
    it.each([true, false, 'Y', 'N'])('required, passes once set to %p', async (value) => {
      expect(await errorOf(getFieldConfig(field({ field_type: 'C', required: true }), []).validation, value)).toBeUndefined();
    });

    it.each(['', undefined])('required, fails on %p', async (value) => {
      expect(await errorOf(getFieldConfig(field({ field_type: 'C', required: true }), []).validation, value)).toBe(required);
    });

    it('refuses what is no yes/no value', async () => {
      expect(await errorOf(getFieldConfig(field({ field_type: 'C' }), []).validation, 'maybe')).toEqual(expect.any(String));
    });
  });

  // The number 42 shows that an optional password is not even checked for being text.
  it('an optional password takes anything', async () => {
    expect(await errorOf(getFieldConfig(field({ field_type: 'W' }), []).validation, 42)).toBeUndefined();
  });

  // Built without the field helper, which would supply a description. The empty label leaves two
  // spaces in the message.
  it('a field without a description has an empty label and names nothing in its message', async () => {
    const { validation, options } = getFieldConfig({ field_id: 'x', field_type: 'I', required: true }, []);
    expect(options.label).toBe('');
    expect(await errorOf(validation, '')).toBe('The  field is required');
  });
});

describe('getFieldConfig options', () => {
  // Each row lists what its kind adds to the name and label. A template and an unknown code are
  // both reported as fieldType 'I', so they are drawn like plain text inputs.
  it.each<[string, Partial<ProfileField>, Record<string, unknown>]>([
    ['I', {}, { fieldType: 'I', clearButtonMode: 'while-editing', defaultValue: '' }],
    ['P', { field_type: 'P' }, { fieldType: 'P', keyboardType: 'phone-pad', clearButtonMode: 'while-editing', defaultValue: '' }],
    [
      'W',
      { field_type: 'W' },
      { fieldType: 'W', secureTextEntry: true, autoCapitalize: 'none', clearButtonMode: 'while-editing', defaultValue: '' },
    ],
    ['C', { field_type: 'C' }, { fieldType: 'C', defaultValue: '' }],
    ['S', { field_type: 'S', values: { a: 'A' } }, { fieldType: 'S', values: { a: 'A' }, defaultValue: '' }],
    ['R', { field_type: 'R', values: { a: 'A' } }, { fieldType: 'R', values: { a: 'A' }, defaultValue: '' }],
    [
      'O',
      { field_type: 'O', values: COUNTRIES },
      { fieldType: 'O', values: COUNTRIES, defaultValueText: 'Select country', defaultValue: '' },
    ],
    ['T', { field_type: 'T' }, { fieldType: 'I', clearButtonMode: 'while-editing', defaultValue: '' }],
    ['an unknown code', { field_type: 'Q' }, { fieldType: 'I', clearButtonMode: 'while-editing', defaultValue: '' }],
  ])('kind %s', (_kind, kind, expected) => {
    expect(getFieldConfig(field({ field_id: 'city', description: 'City', ...kind }), []).options).toEqual({
      name: 'city',
      label: 'City',
      ...expected,
    });
  });

  const emailInput = { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false };
  // The id decides, not the kind: an unknown code with the id email still gets the e-mail
  // keyboard, while emailing does not, so the id has to match as a whole.
  it.each<[string, Partial<ProfileField>, boolean]>([
    ['the account e-mail', { field_id: 'email' }, true],
    ['the billing e-mail', { field_id: 'b_email' }, true],
    ['the shipping e-mail', { field_id: 's_email' }, true],
    ['an e-mail of an unknown kind', { field_id: 'email', field_type: 'Q' }, true],
    ['a field whose id only starts like one', { field_id: 'emailing' }, false],
  ])('%s takes the e-mail keyboard without capitals or corrections: %p', (_case, overrides, isEmail) => {
    const { options } = getFieldConfig(field({ description: 'E-mail', ...overrides }), []);
    expect(options).toEqual({
      name: overrides.field_id,
      label: 'E-mail',
      fieldType: 'I',
      clearButtonMode: 'while-editing',
      defaultValue: '',
      ...(isEmail ? emailInput : {}),
    });
  });

  // A defaultValue of '' would fail this comparison; the other kinds do have it.
  it('a date leaves its starting value to the form', () => {
    expect(getFieldConfig(field({ field_type: 'D' }), []).options).toEqual({ name: 'field', label: 'Field', fieldType: 'D' });
  });
});

describe('a state field', () => {
  // The b_ prefix marks a billing field, and its values are the whole table of states by country;
  // getFieldConfig has to narrow it to one country.
  const state = (overrides: Partial<ProfileField> = {}): ProfileField =>
    field({ field_id: 'b_state', field_type: 'A', description: 'State', values: STATES, ...overrides });
  const country = (fieldId: string, value: string): ProfileField =>
    field({ field_id: fieldId, field_type: 'O', values: COUNTRIES, value });

  // With US chosen, the options hold just the US states and the rule turns required, although the
  // field itself carries no flag. The country is looked up in the list passed as the second
  // argument.
  it('offers the states of its country and becomes required although the server marks it optional', async () => {
    const stateField = state();
    const { options, validation } = getFieldConfig(stateField, [country('b_country', 'US'), stateField]);
    expect(options).toMatchObject({ fieldType: 'A', values: STATES.US, defaultValueText: 'Select state' });
    expect(await errorOf(validation, '')).toBe('The State field is required');
  });

  // In all three rows no state list can be found, so the server's flag decides again: empty passes
  // without it and fails with required: true.
  it.each([
    ['a country without a state list', [country('b_country', 'DE')]],
    ['no country chosen', [country('b_country', '')]],
    ['no country field', []],
  ])('is free text for %s, optional as the server says', async (_case, others) => {
    const stateField = state();
    const { options, validation } = getFieldConfig(stateField, [...others, stateField]);
    expect(options.values).toBeUndefined();
    expect(await errorOf(validation, '')).toBeUndefined();
    expect(await errorOf(getFieldConfig(state({ required: true }), others).validation, '')).toBe('The State field is required');
  });

  // The shipping country comes first in the list, so taking the first country found would give CA.
  // Billing wins wherever it stands, and shipping counts only when there is no billing country.
  it('follows the billing country when the section holds both countries', () => {
    const fields = [country('s_country', 'CA'), country('b_country', 'US')];
    expect(getFieldConfig(state(), fields).options.values).toEqual(STATES.US);
    expect(chosenCountry(fields)).toBe('US');
    expect(chosenCountry([country('s_country', 'CA')])).toBe('CA');
  });

  it('has no choices when it came without any', () => {
    expect(getFieldConfig(state({ values: undefined }), [country('b_country', 'US')]).options.values).toBeUndefined();
  });
});

describe('readProfileSections', () => {
  // An entry without a field_id, a bare text and a section that is no object are left out. What
  // remains is filled in: 36 becomes '36', a missing type becomes 'I' and a missing description
  // ''.
  it('reads sections, numeric ids as text and fields keyed by id, and drops what is no field', () => {
    expect(
      readProfileSections({
        C: { description: 'Contact', fields: [{ field_id: 36, field_type: 'S' }, { field_type: 'I' }, 'junk'] },
        B: { fields: { a: { field_id: 'b_city' } } },
        params: 'not a section',
      }),
    ).toEqual({
      C: { description: 'Contact', fields: [{ field_id: '36', field_type: 'S', description: '' }] },
      B: { description: '', fields: [{ field_id: 'b_city', field_type: 'I', description: '' }] },
    });
  });

  // Each row gives extra keys as sent and as read. Labels become texts, a null state name is
  // dropped, and flags and values keep their type, so 1577880000 stays a number.
  it.each<[string, Record<string, unknown>, Partial<ProfileField>]>([
    ['a list of choices as texts', { values: ['Small', 2] }, { values: ['Small', '2'] }],
    ['a choice table with its labels as texts', { values: { r: 'Red', 1: 7 } }, { values: { r: 'Red', 1: '7' } }],
    ['states by country', { values: { US: { NY: 'New York' }, CA: { ON: 'Ontario', x: null } } }, { values: { US: { NY: 'New York' }, CA: { ON: 'Ontario' } } }],
    ['flags and values as sent', { required: 'Y', value: 1577880000 }, { required: 'Y', value: 1577880000 }],
    ['a yes/no value', { required: true, value: false }, { required: true, value: false }],
    ['nothing for what is no value', { required: null, value: { a: 1 }, values: 'Red' }, {}],
  ])('reads %s', (_case, sent, read) => {
    const sections = readProfileSections({ C: { description: 'Contact', fields: [{ field_id: 'f', field_type: 'S', ...sent }] } });
    // toStrictEqual tells a missing key from one set to undefined, so the last row proves that
    // unusable keys are left off altogether.
    expect(sections.C.fields).toStrictEqual([{ field_id: 'f', field_type: 'S', description: '', ...read }]);
  });

  // An answer that is no keyed object gives an empty result instead of an exception, so callers
  // can read it without a check.
  it.each([null, undefined, 'text', []])('gives no sections for %p', (answer) => {
    expect(readProfileSections(answer)).toEqual({});
  });
});

describe('request bodies', () => {
  // Month 10 is November, and day 23 cannot be taken for a month, so swapped date parts would
  // show.
  const picked = new Date(2001, 10, 23);

  // Emptiness is judged after trimming, so the blank note goes, while false is an answer and is
  // sent as 'false'.
  it('registration sends trimmed texts, yes/no and numbers as words and digits, and drops the empty ones', () => {
    expect(
      registrationValues(
        { email: '  ann@example.com ', note: '   ', agree: false, news: true, count: 3, unset: undefined, none: null, day: picked },
        'dd/MM/yyyy',
      ),
    ).toEqual({ email: 'ann@example.com', agree: 'false', news: 'true', count: '3', day: '23/11/2001' });
  });

  // Unlike registration, the update keeps an empty phone as '', so a cleared field still reaches
  // the request, and false stays a boolean. Only the date is turned into text.
  it.each([
    ['dd/MM/yyyy', '23/11/2001'],
    ['MM/dd/yyyy', '11/23/2001'],
  ])('the profile update writes dates as %s and leaves the rest as entered', (dateFormat, shown) => {
    expect(profileUpdateValues({ day: picked, phone: '', news: false, unset: undefined }, dateFormat)).toEqual({
      day: shown,
      phone: '',
      news: false,
      unset: undefined,
    });
  });
});
