import type { NumberOrText } from '@/core/readers';

/**
 * The signed-in user's profile, the fields of GET "/zova_profile" that the app reads. A field the
 * answer lacks is absent, so that laying a new answer over the profile keeps its old value.
 */
export type UserProfile = {
  user_id?: NumberOrText;
  /** "C" customer, "V" vendor. */
  user_type?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  /** The user's profile fields by section code, with their current values. */
  fields?: ProfileSectionMap;
};

/** Choices of a select, radio or country field: choice key to label, or a list of the allowed values. */
export type ProfileFieldChoices = Record<string, string> | string[];

/** Choices of a state field: country code to its states (state code to name). */
export type ProfileStateChoices = Record<string, Record<string, string>>;

/** A server-defined profile field, as far as the form reads it. */
export type ProfileField = {
  field_id: string;
  /** The key of the field's value in records keyed by field name (a vendor's `contact_information`). */
  field_name?: string;
  /** A FIELD_* code; others may come. */
  field_type: string;
  description?: string;
  /** Set when present and not 0, false or "". */
  required?: boolean | NumberOrText;
  /** A text, a country or state code, a choice key, or for dates Unix seconds; empty when not set. */
  value?: NumberOrText | boolean;
  values?: ProfileFieldChoices | ProfileStateChoices;
};

export type ProfileFieldSection = {
  description: string;
  fields: ProfileField[];
};

/** Profile fields by section code: "E", "C" (contact), "B" (billing, b_*), "S" (shipping, s_*). */
export type ProfileSectionMap = Record<string, ProfileFieldSection>;

/** Field id to the value entered; a date value (or none) for date fields. */
export type ProfileFormValues = Record<string, unknown>;
