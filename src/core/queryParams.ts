// Kept free of app imports so the benchmark can load it outside the app.

function encode(text: string): string {
  return encodeURIComponent(text);
}

function appendPairs(pairs: string[], key: string, value: unknown): void {
  if (value === null || value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return;
  }
  if (Array.isArray(value)) {
    for (const element of value) {
      appendPairs(pairs, `${key}[]`, element);
    }
    return;
  }
  if (value instanceof Date) {
    pairs.push(`${key}=${encode(value.toISOString())}`);
    return;
  }
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    for (const member of Object.keys(record)) {
      appendPairs(pairs, `${key}[${encode(member)}]`, record[member]);
    }
    return;
  }
  pairs.push(`${key}=${encode(String(value))}`);
}

/**
 * Query parameters in bracket form: `list[]=a`, `record[member]=b`, recursively; keys and
 * values percent-encoded (brackets written plain), null and absent values left out.
 */
export function serializeParams(params: unknown): string {
  if (params instanceof URLSearchParams) {
    return params.toString();
  }
  if (typeof params !== 'object' || params === null) {
    return '';
  }
  const record = params as Record<string, unknown>;
  const pairs: string[] = [];
  for (const key of Object.keys(record)) {
    appendPairs(pairs, encode(key), record[key]);
  }
  return pairs.join('&');
}
