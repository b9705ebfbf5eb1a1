import type * as yup from 'yup';

import { chosenCountry, getFieldConfig, hasValue, statesOf, switchValue } from '@/account/profileFields';
import type { ProfileField, ProfileFormValues, ProfileSectionMap } from '@/account/types';
import { FIELD_CHECKBOX, FIELD_COUNTRY, FIELD_DATE, FIELD_STATE } from '@/core/constants';
import type { FormFieldOptions } from '@/core/ui/FormField';
import { recordKeys } from '@/core/utils';

/** One section as the form draws it. */
export type BuiltSection = {
  type: string;
  description: string;
  /** The server records; their `value` follows the country choices. */
  fields: ProfileField[];
  formFields: Record<string, FormFieldOptions>;
  formValues: ProfileFormValues;
  validationSchema: Record<string, yup.AnySchema>;
};

const SECTION_ORDER = ['E', 'C', 'B', 'S'];

/** "E", "C", "B", "S"; other codes come before them, in the order received. */
export function orderSectionCodes(codes: readonly string[]): string[] {
  const others = codes.filter((code) => !SECTION_ORDER.includes(code));
  return [...others, ...SECTION_ORDER.filter((code) => codes.includes(code))];
}

/** Unix seconds as a date; none for an empty or unreadable value. */
export function dateFromSeconds(value: unknown): Date | undefined {
  if (!hasValue(value)) {
    return undefined;
  }
  const date = new Date(Number(value) * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function hasChoice(values: unknown, value: unknown): boolean {
  if (values === undefined) {
    // Without choices the field is free text; there is nothing to check against.
    return true;
  }
  const key = String(value);
  if (Array.isArray(values)) {
    return values.map(String).includes(key) || (/^\d+$/.test(key) && Number(key) < values.length);
  }
  return typeof values === 'object' && values !== null && Object.prototype.hasOwnProperty.call(values, key);
}

/** The state field that a country field leads: "b_country" leads "b_state", "s_country" "s_state". */
export function stateFieldOf(countryFieldId: string): string | undefined {
  return countryFieldId.endsWith('country') ? `${countryFieldId.slice(0, -'country'.length)}state` : undefined;
}

function startingValue(field: ProfileField, defaultValue: unknown): unknown {
  if (field.field_type === FIELD_DATE) {
    return dateFromSeconds(field.value);
  }
  const start = hasValue(field.value) ? field.value : defaultValue;
  return field.field_type === FIELD_CHECKBOX ? (switchValue(start) ?? '') : start;
}

/**
 * A state the section cannot hold starts empty: one outside its country's state list, or any state
 * while the country itself starts empty. Free text of a country without a state list is kept.
 */
function stateStartsEmpty(stateField: ProfileField, fields: readonly ProfileField[], values: ProfileFormValues): boolean {
  const countryField =
    fields.find((field) => field.field_id === 'b_country') ??
    fields.find((field) => field.field_id === 's_country') ??
    fields.find((field) => field.field_type === FIELD_COUNTRY);
  if (!countryField || !hasValue(values[stateField.field_id])) {
    return false;
  }
  if (!hasValue(values[countryField.field_id])) {
    return true;
  }
  const states = statesOf(stateField, chosenCountry(fields) ?? String(countryField.value));
  return states !== undefined && !hasChoice(states, values[stateField.field_id]);
}

/** Builds one section from its server fields; the form adds the country handler when it draws. */
export function convertFieldsToForm(
  fields: readonly ProfileField[],
): Pick<BuiltSection, 'fields' | 'formFields' | 'formValues' | 'validationSchema'> {
  const formFields: Record<string, FormFieldOptions> = {};
  const formValues: ProfileFormValues = {};
  const validationSchema: Record<string, yup.AnySchema> = {};

  for (const field of fields) {
    const { validation, options } = getFieldConfig(field, fields);
    const id = field.field_id;
    validationSchema[id] = validation;
    formFields[id] = options;
    formValues[id] = startingValue(field, options.defaultValue);
    if (field.field_type === FIELD_COUNTRY && !hasChoice(options.values, formValues[id])) {
      formValues[id] = '';
    }
  }
  for (const field of fields) {
    if (field.field_type === FIELD_STATE && stateStartsEmpty(field, fields, formValues)) {
      formValues[field.field_id] = '';
    }
  }
  return { fields: [...fields], formFields, formValues, validationSchema };
}

/** Every section of the map, in display order. */
export function buildSections(sections: ProfileSectionMap): BuiltSection[] {
  return orderSectionCodes(Object.keys(sections)).map((code) => ({
    type: code,
    description: sections[code].description ?? '',
    ...convertFieldsToForm(sections[code].fields ?? []),
  }));
}

/** The sections after a country choice: the country takes its value, its own state is emptied, the rest rebuilt. */
export function applyCountryChoice(
  sections: readonly BuiltSection[],
  fieldId: string,
  value: string,
): BuiltSection[] {
  const stateId = stateFieldOf(fieldId);
  return sections.map((section) => {
    const fields = section.fields.map((field) => {
      if (field.field_id === fieldId) {
        return { ...field, value };
      }
      return field.field_id === stateId ? { ...field, value: '' } : field;
    });
    return { ...section, ...convertFieldsToForm(fields) };
  });
}

/** The starting values of all sections together. */
export function mergedValues(sections: readonly BuiltSection[]): ProfileFormValues {
  const values: ProfileFormValues = {};
  for (const section of sections) {
    Object.assign(values, section.formValues);
  }
  return values;
}

/** The rules of all sections together. */
export function mergedRules(sections: readonly BuiltSection[]): Record<string, yup.AnySchema> {
  const rules: Record<string, yup.AnySchema> = {};
  for (const section of sections) {
    Object.assign(rules, section.validationSchema);
  }
  return rules;
}

/** A section's field ids in drawing order: whole numbers rising, then the others as the section lists them. */
export function fieldOrder(section: BuiltSection): string[] {
  return recordKeys(section.formFields);
}
