import type { AuthToken } from '@/core/records';

export type { AuthToken };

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
