// Malformed variants of a recorded back-end answer: at the root and at each path of its JSON.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };
export type Segment = string | number;

/** What the fuzz adapter sends: a body text, parsed by the REST client as a real answer would be. */
export type Body = { text: string; contentType: string; status?: number };

export type MutationName =
  | 'missing'
  | 'null'
  | 'swapped'
  | 'boolean'
  | 'object'
  | 'toString'
  | 'hugeText'
  | 'htmlText'
  | 'deep'
  | 'htmlPage'
  | 'emptyBody';

export type FuzzCase = {
  /** Shape of the path: list indexes and numeric keys as "*"; "" for the root. */
  shape: string;
  path: Segment[];
  mutation: MutationName;
};

export const HTML_TEXT = '<html><body>maintenance</body></html>';
const HTML_PAGE = '<!DOCTYPE html><html><head><title>Maintenance</title></head><body><h1>We will be back soon</h1></body></html>';
const HUGE_TEXT = 'x'.repeat(100_000);
const DEEP_LEVELS = 6000;
const VALUE_MUTATIONS: MutationName[] = ['missing', 'null', 'swapped', 'boolean', 'object', 'toString', 'hugeText', 'htmlText', 'deep'];
const ROOT_MUTATIONS: MutationName[] = ['null', 'swapped', 'boolean', 'toString', 'hugeText', 'htmlText', 'deep', 'htmlPage', 'emptyBody'];

function isJsonRecord(value: JsonValue | undefined): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A small fixed-seed generator (mulberry32), so a sampled run picks the same cases every time. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function sample<T>(items: readonly T[], count: number, random: () => number): T[] {
  const pool = [...items];
  for (let index = pool.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [pool[index], pool[other]] = [pool[other], pool[index]];
  }
  return pool.slice(0, count);
}

function shapeOf(path: readonly Segment[]): string {
  return path.map((segment) => (typeof segment === 'number' || /^\d+$/.test(segment) ? '*' : segment)).join('.');
}

/** One concrete path per shape (the first met, walking breadth first), without the root. */
function distinctPaths(root: JsonValue): { shape: string; path: Segment[]; value: JsonValue }[] {
  const found = new Map<string, { shape: string; path: Segment[]; value: JsonValue }>();
  const queue: { path: Segment[]; value: JsonValue }[] = [{ path: [], value: root }];
  for (let next = queue.shift(); next; next = queue.shift()) {
    const { path, value } = next;
    const entries: [Segment, JsonValue][] = Array.isArray(value)
      ? value.map((entry, index): [Segment, JsonValue] => [index, entry])
      : isJsonRecord(value)
        ? Object.entries(value)
        : [];
    for (const [key, entry] of entries) {
      const childPath = [...path, key];
      const shape = shapeOf(childPath);
      if (!found.has(shape)) {
        found.set(shape, { shape, path: childPath, value: entry });
      }
      queue.push({ path: childPath, value: entry });
    }
  }
  return [...found.values()];
}

function appliesTo(mutation: MutationName, value: JsonValue): boolean {
  if (mutation === 'swapped') {
    return value !== null;
  }
  if (mutation === 'object') {
    return value === null || typeof value !== 'object';
  }
  return true;
}

/** Every case of an answer: the root mutations, then each distinct path's. */
export function casesOf(answer: JsonValue): FuzzCase[] {
  const root = ROOT_MUTATIONS.filter((mutation) => appliesTo(mutation, answer)).map(
    (mutation): FuzzCase => ({ shape: '', path: [], mutation }),
  );
  const inner = distinctPaths(answer).flatMap(({ shape, path, value }) =>
    VALUE_MUTATIONS.filter((mutation) => appliesTo(mutation, value)).map((mutation): FuzzCase => ({ shape, path, mutation })),
  );
  return [...root, ...inner];
}

function swapped(value: JsonValue): JsonValue {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : 7;
  if (typeof value === 'boolean') return value ? 'Y' : 'N';
  if (Array.isArray(value)) return Object.fromEntries(value.map((entry, index) => [String(index), entry]));
  return isJsonRecord(value) ? Object.values(value) : 0;
}

// JSON.stringify gives up long before 6000 levels, so the nesting goes into the body as text, where
// a placeholder stands in the serialised answer.
const DEEP_PLACEHOLDER = '\u0000deep nesting\u0000';

/**
 * Nesting that looks like the record `like` (its scalar members) holding itself under `key`, level
 * after level, so that a reader of a tree (categories and their subcategories) walks all of it.
 */
function deepNestingText(key: string, like: JsonValue | undefined, asList: boolean, inList: boolean): string {
  const scalars = isJsonRecord(like)
    ? Object.entries(like)
        .filter(([name, value]) => name !== key && (value === null || typeof value !== 'object'))
        .map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)},`)
        .join('')
    : '';
  const levels = asList ? DEEP_LEVELS / 2 : DEEP_LEVELS;
  const open = `{${scalars}${JSON.stringify(key)}:${asList ? '[' : ''}`;
  const nested = `${open.repeat(levels)}"bottom"${(asList ? ']}' : '}').repeat(levels)}`;
  return asList && !inList ? `[${nested}]` : nested;
}

function replacement(mutation: MutationName, value: JsonValue): JsonValue {
  switch (mutation) {
    case 'null':
      return null;
    case 'swapped':
      return swapped(value);
    case 'boolean':
      return typeof value === 'boolean' ? !value : true;
    case 'object':
      return { value };
    case 'toString':
      return { toString: 'not a function' };
    case 'hugeText':
      return HUGE_TEXT;
    case 'htmlText':
      return HTML_TEXT;
    case 'deep':
      return DEEP_PLACEHOLDER;
    default:
      return value;
  }
}

/** The answer with the case's mutation applied; the recorded answer is left as it is. */
export function mutatedBody(answer: JsonValue, fuzzCase: FuzzCase): Body {
  const { path, mutation } = fuzzCase;
  let deep = '';
  const json = (value: JsonValue): Body => {
    const text = JSON.stringify(value);
    return { text: deep === '' ? text : text.replace(JSON.stringify(DEEP_PLACEHOLDER), () => deep), contentType: 'application/json' };
  };
  if (path.length === 0) {
    if (mutation === 'htmlPage') return { text: HTML_PAGE, contentType: 'text/html; charset=utf-8' };
    if (mutation === 'emptyBody') return { text: '', contentType: 'application/json' };
    if (mutation === 'deep') deep = deepNestingText('items', answer, false, false);
    return json(replacement(mutation, answer));
  }
  const copy: JsonValue = JSON.parse(JSON.stringify(answer));
  let parent: JsonValue = copy;
  for (const segment of path.slice(0, -1)) {
    parent = Array.isArray(parent) ? parent[Number(segment)] : isJsonRecord(parent) ? parent[String(segment)] : null;
  }
  const last = path[path.length - 1];
  if (mutation === 'deep') {
    // An entry of a list named `key` nests as an entry holding that list; a member as its record holding it.
    const listName = path.length > 1 ? String(path[path.length - 2]) : 'items';
    deep = Array.isArray(parent)
      ? deepNestingText(listName, parent[Number(last)], true, true)
      : deepNestingText(String(last), parent ?? undefined, Array.isArray(isJsonRecord(parent) ? parent[String(last)] : null), false);
  }
  if (Array.isArray(parent)) {
    const index = Number(last);
    if (mutation === 'missing') parent.splice(index, 1);
    else parent[index] = replacement(mutation, parent[index]);
  } else if (isJsonRecord(parent)) {
    const key = String(last);
    if (mutation === 'missing') delete parent[key];
    else parent[key] = replacement(mutation, parent[key]);
  }
  return json(copy);
}

/** Whether the answer's root still has the kind ("record" or "list") of the real one, as the app reads it. */
export function rootKind(text: string): 'record' | 'list' | 'other' {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'other';
  }
  if (Array.isArray(parsed)) return 'list';
  return typeof parsed === 'object' && parsed !== null ? 'record' : 'other';
}

export function describeCase({ shape, mutation }: FuzzCase): string {
  return `${shape === '' ? '<root>' : shape}: ${mutation}`;
}
