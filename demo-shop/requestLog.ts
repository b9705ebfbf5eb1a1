import { createHmac, randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { isRecord } from './http';
import type { LoggedRequest, QueryRecord } from './types';

/** How many requests the log keeps; older ones are dropped first. */
export const REQUEST_LOG_LIMIT = 500;

const SECRET_HEADERS = ['authorization', 'storefront-api-access-key', 'cookie'];
// Passwords (password, password1, one_time_password), tokens (token, auth_token, identity_token) and card data.
const SECRET_FIELD = /password|(^|_)token$|^(card_number|cvv|cvc)$/i;

/** The field name a form or query key stands for: "user[password]" is a password too. */
function fieldName(key: string): string {
  const bracket = /\[([^[\]]*)\]$/.exec(key);
  return bracket && bracket[1] !== '' ? bracket[1] : key;
}

/**
 * The shop's log of API and web-page requests, as tests read it. It never holds a secret: passwords,
 * codes, tokens, the access key and cookies are replaced by a fingerprint, the same for the same value
 * within one shop start, so a test can still check what was sent by comparing with `redacted(value)`.
 */
export class RequestLog {
  private readonly entries: LoggedRequest[] = [];
  private readonly key = randomBytes(32);

  constructor(private readonly limit: number = REQUEST_LOG_LIMIT) {}

  get requests(): readonly LoggedRequest[] {
    return this.entries;
  }

  redacted(value: string): string {
    return `[redacted ${createHmac('sha256', this.key).update(value).digest('hex').slice(0, 16)}]`;
  }

  /** Adds the request with its secrets redacted, and returns the entry as logged. */
  add(entry: LoggedRequest): LoggedRequest {
    const logged: LoggedRequest = {
      ...entry,
      headers: this.redactHeaders(entry.headers),
      query: this.redactQuery(entry.query),
      rawQuery: this.redactRawQuery(entry.rawQuery),
      body: this.redactBody(entry.body),
    };
    this.entries.push(logged);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return logged;
  }

  clear(): void {
    this.entries.length = 0;
  }

  private secret(value: string): string {
    return value === '' ? value : this.redacted(value);
  }

  private redactHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
    const copy: IncomingHttpHeaders = { ...headers };
    for (const name of SECRET_HEADERS) {
      const value = copy[name];
      if (typeof value === 'string') copy[name] = this.secret(value);
    }
    return copy;
  }

  private redactQuery(query: QueryRecord): QueryRecord {
    const copy: QueryRecord = {};
    for (const [key, value] of Object.entries(query)) {
      if (!SECRET_FIELD.test(fieldName(key))) copy[key] = value;
      else copy[key] = Array.isArray(value) ? value.map((item) => this.secret(item)) : this.secret(value);
    }
    return copy;
  }

  private redactRawQuery(rawQuery: string): string {
    return rawQuery
      .split('&')
      .map((pair) => {
        const eq = pair.indexOf('=');
        if (eq < 0) return pair;
        let key: string;
        let value: string;
        try {
          key = decodeURIComponent(pair.slice(0, eq).replaceAll('+', ' '));
          value = decodeURIComponent(pair.slice(eq + 1).replaceAll('+', ' '));
        } catch {
          return pair;
        }
        return SECRET_FIELD.test(fieldName(key)) ? `${pair.slice(0, eq)}=${this.secret(value)}` : pair;
      })
      .join('&');
  }

  /** JSON and form bodies, member by member at any depth; other bodies (uploads) stay as they came. */
  private redactBody(body: unknown, key?: string): unknown {
    if (key !== undefined && SECRET_FIELD.test(fieldName(key))) {
      if (typeof body === 'string') return this.secret(body);
      if (typeof body === 'number') return this.secret(String(body));
    }
    if (Array.isArray(body)) return body.map((item) => this.redactBody(item, key));
    if (isRecord(body) && !Buffer.isBuffer(body)) {
      return Object.fromEntries(Object.entries(body).map(([member, value]) => [member, this.redactBody(value, member)]));
    }
    return body;
  }
}
