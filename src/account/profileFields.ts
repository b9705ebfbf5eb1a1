import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import * as yup from 'yup';

import type {
  ProfileField,
  ProfileFieldChoices,
  ProfileFieldSection,
  ProfileFormValues,
  ProfileSectionMap,
  ProfileStateChoices,
} from '@/account/types';
import {
  FIELD_CHECKBOX,
  FIELD_COUNTRY,
  FIELD_DATE,
  FIELD_INPUT,
  FIELD_PASSWORD,
  FIELD_PHONE,
  FIELD_RADIO,
  FIELD_SELECTBOX,
  FIELD_STATE,
} from '@/core/constants';
import {
  isRecord,
  readBoolean,
  readList,
  readNumberOrText,
  readRecord,
  readRecordOfRecords,
  readText,
  readTextRecord,
} from '@/core/readers';
import { translator } from '@/core/translator';
import type { FormFieldOptions } from '@/core/ui/FormField';
import { emptyTextAsNone, requiredMessage, textRule } from '@/core/ui/formRules';

export type FieldConfig = {
  validation: yup.AnySchema;
  options: FormFieldOptions & { name: string; label: string; fieldType: string };
};

/** A server flag counts as set when present and not 0, false or "". */
export function isFlagSet(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== 0 && flag !== false && flag !== '';
}

/** Whether a received value counts as given: an empty text or nothing does not. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

const COUNTRY_FIELDS = ['b_country', 's_country'] as const;

/** The country a section's state field follows: the billing country, else the shipping one. */
export function chosenCountry(sectionFields: readonly ProfileField[]): string | undefined {
  for (const fieldId of COUNTRY_FIELDS) {
    const country = sectionFields.find((field) => field.field_id === fieldId);
    if (country) {
      return hasValue(country.value) ? String(country.value) : undefined;
    }
  }
  return undefined;
}

/** The states of a country, when the state field's choices hold a list for it. */
export function statesOf(stateField: ProfileField, country: string | undefined): Record<string, string> | undefined {
  const { values } = stateField;
  if (country === undefined || values === undefined || Array.isArray(values)) {
    return undefined;
  }
  const states: unknown = values[country];
  return isRecord(states) ? readTextRecord(states) : undefined;
}

function choicesOf(field: ProfileField): ProfileFieldChoices | undefined {
  const { values } = field;
  if (values === undefined || Array.isArray(values)) {
    return values;
  }
  return readTextRecord(values);
}

/**
 * The values a choice field accepts. A list's positions count too: that is what `FormField`
 * stores when the user picks from a list.
 */
function allowedChoices(choices: ProfileFieldChoices): string[] {
  return Array.isArray(choices) ? [...choices, ...choices.map((_entry, index) => String(index))] : Object.keys(choices);
}

function choiceRule(label: string, required: boolean, choices: ProfileFieldChoices | undefined): yup.AnySchema {
  if (choices === undefined) {
    // Drawn as free text by `FormField`, so it takes any text.
    return textRule(label, required);
  }
  const rule = yup.string().transform(emptyTextAsNone).oneOf(allowedChoices(choices));
  return required ? rule.required(() => requiredMessage(label)) : rule;
}

const YES = /^(y|yes|true|1)$/i;
const NO = /^(n|no|false|0)$/i;

/** The back end's yes/no texts as switch values; anything else is left for the rule to refuse. */
export function switchValue(value: unknown): unknown {
  if (value === '' || value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'string' && YES.test(value)) {
    return true;
  }
  if (typeof value === 'string' && NO.test(value)) {
    return false;
  }
  return value;
}

function checkboxRule(label: string, required: boolean): yup.AnySchema {
  const rule = yup.boolean().transform((_value: unknown, original: unknown) => switchValue(original));
  return required ? rule.required(() => requiredMessage(label)) : rule;
}

function dateRule(): yup.AnySchema {
  // No value counts as now, so a date never fails for being empty.
  return yup
    .date()
    .transform((value: unknown, original: unknown) => (hasValue(original) ? value : undefined))
    .default(() => new Date());
}

const TEXT_OPTIONS = { clearButtonMode: 'while-editing' } as const;
const EMAIL_OPTIONS = { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false } as const;

/** The account's e-mail ("email") and the addresses' ("b_email", "s_email"). */
function isEmailField(fieldId: string): boolean {
  return fieldId === 'email' || fieldId.endsWith('_email');
}

/** The rule and the drawing options of one server field, given the fields of its section. */
export function getFieldConfig(field: ProfileField, sectionFields: readonly ProfileField[]): FieldConfig {
  const name = field.field_id;
  const label = typeof field.description === 'string' ? field.description : '';
  const required = isFlagSet(field.required);
  const base = { name, label, defaultValue: '' };

  switch (field.field_type) {
    case FIELD_DATE:
      return { validation: dateRule(), options: { name, label, fieldType: FIELD_DATE } };
    case FIELD_CHECKBOX:
      return { validation: checkboxRule(label, required), options: { ...base, fieldType: FIELD_CHECKBOX } };
    case FIELD_SELECTBOX:
    case FIELD_RADIO: {
      const choices = choicesOf(field);
      return {
        validation: choiceRule(label, required, choices),
        options: { ...base, fieldType: field.field_type, values: choices },
      };
    }
    case FIELD_PASSWORD:
      return {
        validation: required ? textRule(label, true) : yup.mixed(),
        options: { ...base, ...TEXT_OPTIONS, fieldType: FIELD_PASSWORD, secureTextEntry: true, autoCapitalize: 'none' },
      };
    case FIELD_PHONE:
      return {
        validation: textRule(label, required),
        options: { ...base, ...TEXT_OPTIONS, fieldType: FIELD_PHONE, keyboardType: 'phone-pad' },
      };
    case FIELD_COUNTRY: {
      const choices = choicesOf(field);
      return {
        validation: choiceRule(label, required, choices),
        options: { ...base, fieldType: FIELD_COUNTRY, values: choices, defaultValueText: translator.t('Select country') },
      };
    }
    case FIELD_STATE: {
      const states = statesOf(field, chosenCountry(sectionFields));
      return {
        validation: textRule(label, required || states !== undefined),
        options: { ...base, fieldType: FIELD_STATE, values: states, defaultValueText: translator.t('Select state') },
      };
    }
    default:
      // Kinds the app does not draw ("T" included) are plain text inputs.
      return {
        validation: textRule(label, required),
        options: { ...base, ...TEXT_OPTIONS, ...(isEmailField(name) ? EMAIL_OPTIONS : {}), fieldType: FIELD_INPUT },
      };
  }
}

/** A field's choices: a list of texts, a choice table, or for a state field a table per country. */
function readChoices(raw: unknown): ProfileFieldChoices | ProfileStateChoices | undefined {
  if (Array.isArray(raw)) {
    return readList(raw, readText);
  }
  if (!isRecord(raw)) {
    return undefined;
  }
  if (!Object.values(raw).some(isRecord)) {
    return readTextRecord(raw);
  }
  const states: ProfileStateChoices = {};
  for (const [country, table] of Object.entries(readRecordOfRecords(raw))) {
    states[country] = readTextRecord(table);
  }
  return states;
}

function readField(raw: unknown): ProfileField | undefined {
  const record = readRecord(raw);
  const id = readText(record?.field_id);
  if (!record || id === undefined || id === '') {
    return undefined;
  }
  const field: ProfileField = {
    field_id: id,
    field_type: readText(record.field_type) ?? FIELD_INPUT,
    description: readText(record.description) ?? '',
  };
  const name = readText(record.field_name);
  if (name !== undefined && name !== '') {
    field.field_name = name;
  }
  const required = readBoolean(record.required) ?? readNumberOrText(record.required);
  if (required !== undefined) {
    field.required = required;
  }
  const value = readNumberOrText(record.value) ?? readBoolean(record.value);
  if (value !== undefined) {
    field.value = value;
  }
  const values = readChoices(record.values);
  if (values !== undefined) {
    field.values = values;
  }
  return field;
}

function readSection(raw: unknown): ProfileFieldSection | undefined {
  const record = readRecord(raw);
  if (!record) {
    return undefined;
  }
  // Fields come as a list, or keyed by id.
  return { description: readText(record.description) ?? '', fields: readList(record.fields, readField) };
}

/** A ProfileSectionMap read from an answer; members that are no section are left out. */
export function readProfileSections(raw: unknown): ProfileSectionMap {
  const sections: ProfileSectionMap = {};
  if (!isRecord(raw)) {
    return sections;
  }
  for (const [code, value] of Object.entries(raw)) {
    const section = readSection(value);
    if (section) {
      sections[code] = section;
    }
  }
  return sections;
}

// Used where the shop has sent no date format yet, as `FormField` does.
const FALLBACK_DATE_FORMAT = 'MM/dd/yyyy';

function dateText(value: Date, dateFormat: string): string {
  return isValid(value) ? format(value, dateFormat || FALLBACK_DATE_FORMAT) : '';
}

/** Registration's body: dates in the shop's format, everything as trimmed text, empty entries dropped. */
export function registrationValues(values: ProfileFormValues, dateFormat: string): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [fieldId, value] of Object.entries(values)) {
    let text = '';
    if (value instanceof Date) {
      text = dateText(value, dateFormat);
    } else if (value !== undefined && value !== null) {
      text = String(value).trim();
    }
    if (text !== '') {
      sent[fieldId] = text;
    }
  }
  return sent;
}

/** The profile update's body: dates in the shop's format, the rest as entered. */
export function profileUpdateValues(values: ProfileFormValues, dateFormat: string): ProfileFormValues {
  const sent: ProfileFormValues = {};
  for (const [fieldId, value] of Object.entries(values)) {
    sent[fieldId] = value instanceof Date ? dateText(value, dateFormat) : value;
  }
  return sent;
}
