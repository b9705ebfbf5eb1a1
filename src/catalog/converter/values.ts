export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for a record or list holding at least one key; an empty image pair arrives as {} or []. */
export function hasKeys(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** Present and not 0, false or the empty text. */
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

/** True when every key of the path exists, whatever the value at its end. */
export function hasPath(record: unknown, path: readonly string[]): boolean {
  let current: unknown = record;
  for (const key of path) {
    if (typeof current !== 'object' || current === null || !Object.prototype.hasOwnProperty.call(current, key)) {
      return false;
    }
    current = (current as Record<string, unknown>)[key];
  }
  return true;
}

export function valueAt(record: unknown, path: readonly string[]): unknown {
  let current: unknown = record;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) {
      return undefined;
    }
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}
