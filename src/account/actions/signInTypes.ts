/** The `data` of a successful sign-in answer; `ttl` is stored and read nowhere. */
export type AuthToken = {
  token: string;
  ttl: number | string | null;
};

/** What the sign-in requests resolve and the sign-in completion takes. */
export type SignInAnswer = {
  data: AuthToken;
};

/** The body of the push-device registration. */
export type DeviceRegistration = {
  platform: string;
  locale: string;
  device_id: string | null;
  token: string | null;
  /** Sent only by the push set-up at start. */
  userAgent?: string;
};

/** The `data` of a successful registration. */
export type RegistrationAnswer = {
  auth: AuthToken;
  profile_id?: number | string;
  user_id?: number | string;
};
