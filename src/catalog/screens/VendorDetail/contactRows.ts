import type { ProfileField } from '@/account/types';
import { isRecord } from '@/core/readers';
import type { VendorCompany } from '@/catalog/types';

export type ContactRow = {
  /** The profile field name the value is kept under; `email` for the e-mail row. */
  key: string;
  /** Translated where it is drawn. */
  label: string;
  value: string;
};

// Fields of the vendor profile that are not contact details.
const LEFT_OUT = new Set(['company_description', 'plan_id']);

function choiceOf(values: ProfileField['values'], code: string | undefined): string | undefined {
  if (code === undefined || code === '' || values === undefined || Array.isArray(values)) {
    return undefined;
  }
  const choice = values[code];
  return typeof choice === 'string' ? choice : undefined;
}

function stateNameOf(values: ProfileField['values'], country: string | undefined, state: string | undefined): string | undefined {
  if (country === undefined || state === undefined || values === undefined || Array.isArray(values)) {
    return undefined;
  }
  const states = values[country];
  if (!isRecord(states)) {
    return undefined;
  }
  const name = states[state];
  return typeof name === 'string' ? name : undefined;
}

/**
 * The contact rows of a vendor: the e-mail first, then each contact field of the shop's vendor
 * profile in its order, with country and state codes turned into names; rows without a value are
 * left out. A field named like an earlier entry takes that entry's place.
 */
export function contactRows(vendor: Pick<VendorCompany, 'contact_information' | 'contactInformationFields'>): ContactRow[] {
  const info = vendor.contact_information ?? {};
  const entries = new Map<string, { label: string; value: string | undefined }>();
  entries.set('email', { label: 'E-mail', value: info.email });

  for (const field of vendor.contactInformationFields?.C?.fields ?? []) {
    const name = field.field_name;
    if (LEFT_OUT.has(field.field_id) || name === undefined) {
      continue;
    }
    let value: string | undefined = info[name];
    if (field.field_id === 'country') {
      value = choiceOf(field.values, info.country);
    } else if (field.field_id === 'state') {
      value = stateNameOf(field.values, info.country, info.state) ?? value;
    }
    entries.set(name, { label: field.description ?? '', value });
  }

  const rows: ContactRow[] = [];
  for (const [key, { label, value }] of entries) {
    if (value !== undefined && value !== '') {
      rows.push({ key, label, value });
    }
  }
  return rows;
}
