/*
 * Checks contactRows against a table of small vendors, each case pairing a vendor with the exact
 * rows expected. The shared field list and the code tables for countries and states stand in for a
 * shop's profile setup, and vendorWith combines them with the contact values of one case. Cases
 * that need other fields pass their own list.
 */
import type { ProfileField } from '@/account/types';
import type { VendorCompany } from '@/catalog/types';

import { contactRows, type ContactRow } from '../contactRows';

/**
 * DE is missing on purpose in one case: a country code without a name gives no row at all, unlike
 * a state code, which is kept.
 */
const COUNTRIES = { US: 'United States', GB: 'United Kingdom' };
/**
 * Only US has a state table. For GB with state 'LDN' the lookup finds no table, so the row falls
 * back to the code 'LDN'.
 */
const STATES = { US: { OR: 'Oregon', NY: 'New York' } };

/**
 * Country and state are recognised by field_id, while values are looked up by field_name; the
 * numeric ids make sure the two are not mixed up. There is no e-mail field here, so the e-mail row
 * in most cases comes from the built-in first entry with its label 'E-mail'.
 */
const FIELDS: ProfileField[] = [
  { field_id: '40', field_name: 'company', field_type: 'I', description: 'Company' },
  { field_id: 'company_description', field_name: 'company_description', field_type: 'T', description: 'Description' },
  { field_id: '42', field_name: 'phone', field_type: 'P', description: 'Phone' },
  { field_id: '45', field_name: 'city', field_type: 'I', description: 'City' },
  { field_id: 'country', field_name: 'country', field_type: 'O', description: 'Country', values: COUNTRIES },
  { field_id: 'state', field_name: 'state', field_type: 'A', description: 'State/province', values: STATES },
  { field_id: 'plan_id', field_name: 'plan_id', field_type: 'S', description: 'Plan' },
];

type Vendor = Pick<VendorCompany, 'contact_information' | 'contactInformationFields'>;

/**
 * Null stands for a profile without a contact section. It can't be undefined, since that would
 * bring in the default FIELDS.
 */
function vendorWith(info: Record<string, string>, fields: ProfileField[] | null = FIELDS): Vendor {
  return {
    contact_information: info,
    contactInformationFields: fields === null ? {} : { C: { description: 'Contact information', fields } },
  };
}

/**
 * Has a value for each field in FIELDS, so the description and plan are missing from the expected
 * rows because they are left out by id, not because they are empty.
 */
const FULL = {
  email: 'hello@shop.test',
  company: 'Northwind',
  company_description: 'Makes things',
  phone: '+1 555 0110',
  city: 'Portland',
  country: 'US',
  state: 'OR',
  plan_id: '3',
};

const row = (key: string, label: string, value: string): ContactRow => ({ key, label, value });

describe('contact rows of a vendor', () => {
  // In the nameless field's case the value sits under '43', the field's id, so a lookup by id
  // instead of by name would wrongly produce a row.
  it.each<[string, Vendor, ContactRow[]]>([
    [
      'the e-mail first, then the contact fields in order with country and state names, description and plan left out',
      vendorWith(FULL),
      [
        row('email', 'E-mail', 'hello@shop.test'),
        row('company', 'Company', 'Northwind'),
        row('phone', 'Phone', '+1 555 0110'),
        row('city', 'City', 'Portland'),
        row('country', 'Country', 'United States'),
        row('state', 'State/province', 'Oregon'),
      ],
    ],
    [
      'no row for an empty or missing value, the e-mail included',
      vendorWith({ email: '', phone: '', city: 'Leeds', country: 'GB', state: '' }),
      [row('city', 'City', 'Leeds'), row('country', 'Country', 'United Kingdom')],
    ],
    [
      'a state the field does not list stays as its code',
      vendorWith({ country: 'US', state: 'ZZ' }),
      [row('country', 'Country', 'United States'), row('state', 'State/province', 'ZZ')],
    ],
    [
      'a state of a country without a state table stays as its code',
      vendorWith({ country: 'GB', state: 'LDN' }),
      [row('country', 'Country', 'United Kingdom'), row('state', 'State/province', 'LDN')],
    ],
    ['a country the field does not list has no row', vendorWith({ email: 'a@b.test', country: 'DE' }), [row('email', 'E-mail', 'a@b.test')]],
    [
      'a field named "email" takes the e-mail row, in its first place',
      vendorWith({ email: 'a@b.test', phone: '1' }, [
        { field_id: '42', field_name: 'phone', field_type: 'P', description: 'Phone' },
        { field_id: '41', field_name: 'email', field_type: 'I', description: 'Shop e-mail' },
      ]),
      [row('email', 'Shop e-mail', 'a@b.test'), row('phone', 'Phone', '1')],
    ],
    ['without a contact section only the e-mail', vendorWith(FULL, null), [row('email', 'E-mail', 'hello@shop.test')]],
    [
      'a field without a name has no row',
      vendorWith({ email: 'a@b.test', '43': 'x' }, [{ field_id: '43', field_type: 'I', description: 'Website' }]),
      [row('email', 'E-mail', 'a@b.test')],
    ],
    ['a vendor without contact information has none', { contactInformationFields: { C: { description: '', fields: FIELDS } } }, []],
  ])('%s', (_case, vendor, expected) => {
    // Comparing whole arrays checks the order of the rows as well as their content.
    expect(contactRows(vendor)).toEqual(expected);
  });
});
