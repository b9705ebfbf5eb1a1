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
    for (const [member, memberValue] of Object.entries(value)) {
      appendPairs(pairs, `${key}[${encode(member)}]`, memberValue);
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
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    appendPairs(pairs, encode(key), value);
  }
  return pairs.join('&');
}
