import { isAxiosError } from 'axios';

import { isRecord } from '@/core/readers';
import type { FailurePayload } from '@/core/records';
import { translator } from '@/core/translator';
import { stripTags } from '@/core/utils';

/** The error answer's body; none for a time-out, no connection or a failure that is no HTTP error. */
export function answerBody(error: unknown): Record<string, unknown> | undefined {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return isRecord(body) ? body : undefined;
}

/**
 * What a failure action carries: the answer's body, or for a failure without one a record of the
 * same shape. Never the HTTP client's error, which holds the Authorization header and the request body.
 */
export function failurePayload(error: unknown): FailurePayload {
  const body = answerBody(error);
  if (body) {
    return { ...body };
  }
  const status = isAxiosError(error) ? (error.response?.status ?? null) : null;
  return { message: translator.t('The shop could not be reached. Please try again later.'), status };
}

/** The server's message with its markup stripped, or a general notice when the answer brought none. */
export function serverMessage(error: unknown): string {
  const message = answerBody(error)?.message;
  if (typeof message === 'string' && message.trim() !== '') {
    return stripTags(message);
  }
  return translator.t('Something went wrong. Please try again later.');
}
