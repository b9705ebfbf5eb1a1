// Records keyed by ids come out in ascending id order: whole-number keys (no leading zero, any
// length) first, rising, then every other key in the order the record received it. The shared
// helper in core stops at array-index size; product answers are walked by this wider rule.
const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

function compareWholeNumbers(a: string, b: string): number {
  // Without leading zeros a longer text is the larger number, so no precision is lost on long ids.
  if (a.length !== b.length) {
    return a.length - b.length;
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

export function orderedKeys(record: object): string[] {
  const numbers: string[] = [];
  const others: string[] = [];
  for (const key of Object.keys(record)) {
    (WHOLE_NUMBER_KEY.test(key) ? numbers : others).push(key);
  }
  numbers.sort(compareWholeNumbers);
  return numbers.concat(others);
}

// Array.isArray leaves a read-only list in the other branch; this guard takes it out.
function isList<T>(source: Record<string, T> | readonly T[]): source is readonly T[] {
  return Array.isArray(source);
}

/** The entries of a record in key order, or of a list in list order with its positions as keys. */
export function orderedEntries<T>(source: Record<string, T> | readonly T[] | null | undefined): [string, T][] {
  if (typeof source !== 'object' || source === null) {
    return [];
  }
  if (isList(source)) {
    return source.map((value, index) => [String(index), value]);
  }
  return orderedKeys(source).map((key) => [key, source[key]]);
}

export function orderedValues<T>(source: Record<string, T> | readonly T[] | null | undefined): T[] {
  return orderedEntries(source).map(([, value]) => value);
}
