import { isAxiosError } from 'axios';

import { isRecord } from '@/core/store/action';

/**
 * An id or code as one path segment or query value. Ids come from routes and server links, so a
 * slash, "?" or "&" in one must not reach another endpoint or add parameters.
 */
export function pathPart(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** The body of the error answer, or nothing when no answer came (time-out, no connection). */
export function errorAnswerBody(error: unknown): unknown {
  return isAxiosError(error) ? error.response?.data : undefined;
}

/** A flag or value counts as set when present and not 0, false or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

/** The answer body as a record, or a failure the operation turns into its _FAIL action. */
export function recordAnswer(data: unknown, what: string): Record<string, unknown> {
  if (!isRecord(data)) {
    throw new Error(`The ${what} answer holds no record`);
  }
  return data;
}
