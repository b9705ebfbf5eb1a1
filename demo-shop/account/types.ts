/** A code e-mailed for sign-in; wrong tries count against it until a new one is sent. */
export type OneTimePassword = { code: string; expires_at: number; wrong_tries: number };

export type DeviceRegistrationRecord = {
  id: number;
  /** The signed-in user who registered it; null for a guest's registration, which a sign-in then takes over. */
  user_id: number | null;
  platform: string;
  locale: string;
  device_id: string;
  token: string | null;
  userAgent?: string;
};

export type AccountRemovalRequest = { user_id: number; comment: string; at: number };

/** The shop's account bookkeeping, a data table (demo-shop/data/account.json) so that reset starts it over. */
export type AccountTable = {
  /** By lower-case e-mail: the last code sent there. */
  one_time_passwords: Record<string, OneTimePassword>;
  /** By registration id. */
  devices: Record<string, DeviceRegistrationRecord>;
  next_device_id: number;
  removal_requests: AccountRemovalRequest[];
};

/** Provider name to the address of its sign-in page. */
export type SocialLoginSeed = Record<string, string>;

/** Which form a field list is for: registration, profile editing or the checkout's profile step. */
export type ProfileForm = 'add' | 'update' | 'checkout';

export type FieldSeed = {
  field_id: string;
  field_type: string;
  description: string;
  /** Vendor contact fields: the key of the value in a vendor's contact information. */
  field_name?: string;
  /** The forms that ask for the field; all when absent. */
  shown_in?: ProfileForm[];
  /** The forms in which it must be filled; none when absent. */
  required_in?: ProfileForm[];
  /** The choices, or the name of a shared table. */
  values?: Record<string, string> | 'countries' | 'states';
};

export type SectionSeed = { description: string; fields: FieldSeed[] };

/** Stored values: texts, "Y"/"N" for checkboxes and "yyyy-mm-dd" for dates. */
export type StoredValues = Record<string, string>;

export type ProfileFieldsTable = {
  countries: Record<string, string>;
  states: Record<string, Record<string, string>>;
  sections: Record<string, SectionSeed>;
  vendor_sections: Record<string, SectionSeed>;
  /** By user id: the values of the fields that the user record does not hold. */
  values: Record<string, StoredValues>;
  /** By language code: the shop's English texts of the forms (titles, labels, choices) in that language. */
  texts?: Record<string, Record<string, string>>;
};

export type ProfileFieldAnswer = {
  field_id: string;
  field_type: string;
  description: string;
  field_name?: string;
  required: boolean;
  value: string | number;
  values: Record<string, string> | Record<string, Record<string, string>> | never[];
};

export type SectionAnswer = { description: string; fields: ProfileFieldAnswer[] };
