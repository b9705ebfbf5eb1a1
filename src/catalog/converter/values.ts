import { isRecord } from '@/core/readers';

/** True for a record or list holding at least one key; an empty image pair arrives as {} or []. */
export function hasKeys(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** A flag or value counts as set when present and not 0, false or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

/** A base-10 whole number read from the start of a text; NaN when it does not start with one. */
export function leadingWholeNumber(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return NaN;
  }
  return parseInt(String(value), 10);
}

/** Ids compared as whole numbers; a text without a leading number matches nothing. */
export function sameWholeNumber(a: unknown, b: unknown): boolean {
  const left = leadingWholeNumber(a);
  return !Number.isNaN(left) && left === leadingWholeNumber(b);
}

// Lists are walked by position, as records keyed "0", "1", … are.
function child(value: unknown, key: string): { found: boolean; value?: unknown } {
  if (!Object.prototype.hasOwnProperty.call(Object(value), key) || value === null || value === undefined) {
    return { found: false };
  }
  if (Array.isArray(value)) {
    return { found: true, value: value[Number(key)] };
  }
  return isRecord(value) ? { found: true, value: value[key] } : { found: false };
}

/** True when every key of the path exists, whatever the value at its end. */
export function hasPath(record: unknown, path: readonly string[]): boolean {
  let current: unknown = record;
  for (const key of path) {
    const next = child(current, key);
    if (!next.found) {
      return false;
    }
    current = next.value;
  }
  return true;
}

export function valueAt(record: unknown, path: readonly string[]): unknown {
  let current: unknown = record;
  for (const key of path) {
    current = child(current, key).value;
  }
  return current;
}
