import type { FastifyReply, FastifyRequest } from 'fastify';
import type { QueryRecord } from './types';

/** Thrown by a route to answer with a status; API requests get {message, status}, web pages an HTML page. */
export class ShopError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body?: unknown,
  ) {
    super(message);
  }
}

export function errorBody(status: number, message: string): { message: string; status: number } {
  return { message, status };
}

/** A query or form text; a repeated key keeps all its values in order, and a lone one stays a text. */
export function parseQuery(raw: string): QueryRecord {
  const query: QueryRecord = {};
  for (const [key, value] of new URLSearchParams(raw)) {
    const held = query[key];
    if (held === undefined) query[key] = value;
    else if (Array.isArray(held)) held.push(value);
    else query[key] = [held, value];
  }
  return query;
}

/** The value of a plain key. A key sent twice gives its last value, as the shop's PHP back end reads it. */
export function queryValue(query: unknown, key: string): string | undefined {
  if (!isRecord(query)) return undefined;
  const value = query[key];
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    const last: unknown = value[value.length - 1];
    return typeof last === 'string' ? last : undefined;
  }
  return undefined;
}

/** The elements sent as key[]=a&key[]=b. */
export function queryList(query: unknown, key: string): string[] {
  if (!isRecord(query)) return [];
  const value = query[`${key}[]`];
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** The members sent as key[member]=value (one level; deeper brackets stay in the member name). */
export function queryNested(query: unknown, key: string): Record<string, string> {
  const members: Record<string, string> = {};
  if (!isRecord(query)) return members;
  const prefix = `${key}[`;
  for (const name of Object.keys(query)) {
    if (!name.startsWith(prefix) || !name.endsWith(']') || name === `${key}[]`) continue;
    const value = queryValue(query, name);
    if (value !== undefined) members[name.slice(prefix.length, -1)] = value;
  }
  return members;
}

/** A path parameter, already percent-decoded by the router. */
export function pathParam(req: FastifyRequest, name: string): string {
  const params = req.params;
  const value = isRecord(params) ? params[name] : undefined;
  if (typeof value !== 'string' || value === '') throw new ShopError(400, `Missing ${name}`);
  return value;
}

/** A text member of a JSON or form body; undefined when it is absent or no text. */
export function bodyText(body: unknown, key: string): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type AuthorizationHeader =
  | { kind: 'none' }
  | { kind: 'malformed' }
  | { kind: 'token'; token: string };

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The app sends "Basic " + Base64(token) + ":" — the colon outside the encoded text, unlike RFC 7617.
 * Only that form is read, so a client that encodes "token:" is refused rather than half understood.
 */
export function readAuthorization(header: string | undefined): AuthorizationHeader {
  if (header === undefined) return { kind: 'none' };
  const match = /^Basic (\S+):$/.exec(header);
  if (!match || !BASE64.test(match[1]) || match[1].length % 4 !== 0) return { kind: 'malformed' };
  const token = Buffer.from(match[1], 'base64').toString('utf8');
  return token === '' || token.includes(':') ? { kind: 'malformed' } : { kind: 'token', token };
}

export function readCookie(req: FastifyRequest, name: string): string | undefined {
  const header = req.headers.cookie;
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return decodeURIComponent(part.slice(eq + 1).trim());
  }
  return undefined;
}

export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

const RTL_LANGUAGES = new Set(['ar', 'he', 'fa']);

export type HtmlPage = {
  title: string;
  /** Trusted HTML: escape outside values with escapeHtml. */
  body: string;
  lang?: string;
};

export function renderHtmlPage({ title, body, lang = 'en' }: HtmlPage): string {
  const dir = RTL_LANGUAGES.has(lang) ? 'rtl' : 'ltr';
  return `<!DOCTYPE html>
<html lang="${escapeHtml(lang)}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #222; line-height: 1.5; }
h1 { font-size: 1.4em; } form label { display: block; margin: 12px 0 4px; }
input { font-size: 1em; padding: 8px; width: 100%; box-sizing: border-box; }
button { font-size: 1em; padding: 10px 16px; margin-top: 16px; }
.notice { color: #666; font-size: 0.9em; } .error { color: #c00; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

export function sendHtml(reply: FastifyReply, status: number, page: HtmlPage): FastifyReply {
  return reply.status(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(renderHtmlPage(page));
}
