// Answers from the back end and the stored document are read here, field by field, once at the edge:
// what a reader cannot read as the expected shape comes back as undefined (or empty), never as a cast.

/** A back-end id, count or amount: sent as a number or as a text. */
export type NumberOrText = number | string;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself, or undefined for anything else (arrays included). */
export function readRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** A text; a finite number counts as its decimal text. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A finite number or a text, kept as sent. */
export function readNumberOrText(value: unknown): NumberOrText | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite number, or a text that holds one ("12", " 3.5 "); anything else is undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** An id: a finite number or a non-empty text, kept as sent. */
export function readId(value: unknown): NumberOrText | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * The records among a record's values, or among a list's entries (keyed by index), in the order
 * they came; entries of any other shape are dropped.
 */
export function readRecordOfRecords(value: unknown): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {};
  if (Array.isArray(value)) {
    value.forEach((entry: unknown, index) => {
      if (isRecord(entry)) {
        out[String(index)] = entry;
      }
    });
    return out;
  }
  if (isRecord(value)) {
    for (const [key, entry] of Object.entries(value)) {
      if (isRecord(entry)) {
        out[key] = entry;
      }
    }
  }
  return out;
}

/** The entries of a list (or the values of a record) that `read` can read, in order. */
export function readList<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  const entries: unknown[] = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  const out: T[] = [];
  for (const entry of entries) {
    const item = read(entry);
    if (item !== undefined) {
      out.push(item);
    }
  }
  return out;
}

/** A record of texts: the entries whose values read as texts. */
export function readTextRecord(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (isRecord(value)) {
    for (const [key, entry] of Object.entries(value)) {
      const text = readText(entry);
      if (text !== undefined) {
        out[key] = text;
      }
    }
  }
  return out;
}

/** The member of a record, or undefined when the value is no record. */
export function member(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** A reader that also reads null, as null (a member stored as "none"). */
export function nullable<T>(read: (value: unknown) => T | undefined): (value: unknown) => T | null | undefined {
  return (value) => (value === null ? null : read(value));
}

/** What `read` reads of the value, or `current` when it reads nothing: a restored member over the current one. */
export function readOr<T>(value: unknown, read: (value: unknown) => T | undefined, current: T): T {
  const result = read(value);
  return result === undefined ? current : result;
}

/** An answer that is not of the shape read at the edge; the action creator's failure path takes it. */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`The ${what} answer is not of the shape the app reads`);
    this.name = 'UnreadableAnswer';
  }
}

/** The record an answer must be, or the failure path (an HTML page, null, a list, a text). */
export function requireRecord(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) {
    throw new UnreadableAnswer(what);
  }
  return value;
}

/** A record or a list, as answers keyed by id come when they are empty; anything else is a failure. */
export function requireRecordOrList(value: unknown, what: string): Record<string, unknown> | unknown[] {
  if (!isRecord(value) && !Array.isArray(value)) {
    throw new UnreadableAnswer(what);
  }
  return value;
}
