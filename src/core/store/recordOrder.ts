// The back end keys many lists by ids: whole-number keys come first in rising order, every
// other key after them in the order the record received it.
const WHOLE_NUMBER = /^\d+$/;

export function orderedKeys(record: Record<string, unknown>): string[] {
  const numeric: string[] = [];
  const others: string[] = [];
  for (const key of Object.keys(record)) {
    (WHOLE_NUMBER.test(key) ? numeric : others).push(key);
  }
  // Array sort is stable, so "7" and "007" keep the order they arrived in.
  numeric.sort((a, b) => Number(a) - Number(b));
  return numeric.concat(others);
}

/** The values of a record in key order; a list is taken as it is, anything else as empty. */
export function orderedValues<T>(source: Record<string, T> | T[] | null | undefined): T[] {
  if (Array.isArray(source)) {
    return source.slice();
  }
  if (typeof source !== 'object' || source === null) {
    return [];
  }
  return orderedKeys(source).map((key) => source[key]);
}
