import { errorBody } from './http';
import type { LoggedRequest } from './types';

export const API_PREFIX = '/api/4.0/';

/** "/api/4.0/zova_wish_list/", "zova_wish_list" and "/zova_wish_list" all name the endpoint "zova_wish_list". */
export function normaliseEndpoint(pathOrPrefix: string): string {
  let text = pathOrPrefix.trim().replace(/^\/+/, '');
  if (text.startsWith(API_PREFIX.slice(1))) text = text.slice(API_PREFIX.length - 1);
  const query = text.indexOf('?');
  const pathPart = (query < 0 ? text : text.slice(0, query)).replace(/^\/+|\/+$/g, '');
  return query < 0 ? pathPart : pathPart + text.slice(query);
}

/** True when the endpoint is the prefix itself or lies under it ("zova_wish_list" covers "zova_wish_list/7"). */
export function endpointMatches(endpoint: string, prefix: string): boolean {
  if (prefix === '') return true;
  if (!endpoint.startsWith(prefix)) return false;
  const next = endpoint.charAt(prefix.length);
  return next === '' || next === '/' || next === '?' || next === '&';
}

/** The entry whose key is the longest prefix of the endpoint, so a rule for one path beats a broader one. */
function bestMatch<T>(rules: Map<string, T>, endpoint: string): T | undefined {
  let best: { key: string; value: T } | undefined;
  for (const [key, value] of rules) {
    if (endpointMatches(endpoint, key) && (!best || key.length > best.key.length)) best = { key, value };
  }
  return best?.value;
}

export type ForcedAnswer = { status: number; body: unknown };

/** The answers and delays that tests force on the shop. */
export class Switches {
  all404 = false;
  all408 = false;
  private readonly failures = new Map<string, ForcedAnswer>();
  private readonly delays = new Map<string, number>();

  failPath(pathOrPrefix: string, status: number, body?: unknown): void {
    if (!Number.isInteger(status) || status < 100 || status > 599) throw new Error(`Not an HTTP status: ${status}`);
    this.failures.set(normaliseEndpoint(pathOrPrefix), { status, body: body ?? errorBody(status, statusText(status)) });
  }

  clearFailures(pathOrPrefix?: string): void {
    if (pathOrPrefix === undefined) this.failures.clear();
    else this.failures.delete(normaliseEndpoint(pathOrPrefix));
  }

  /** ms 0 removes the delay; without a path it applies to every request that has no delay of its own. */
  setDelay(ms: number, pathOrPrefix?: string): void {
    if (!Number.isFinite(ms) || ms < 0) throw new Error(`Not a delay: ${ms}`);
    const key = pathOrPrefix === undefined ? '' : normaliseEndpoint(pathOrPrefix);
    if (ms === 0) this.delays.delete(key);
    else this.delays.set(key, ms);
  }

  delayFor(endpoint: string): number {
    return bestMatch(this.delays, endpoint) ?? 0;
  }

  /** What an API request is forced to answer, if anything; web pages take only path failures. */
  forcedAnswer(request: Pick<LoggedRequest, 'endpoint'>, isApi: boolean): ForcedAnswer | undefined {
    if (isApi && this.all408) return { status: 408, body: errorBody(408, statusText(408)) };
    if (isApi && this.all404) return { status: 404, body: errorBody(404, statusText(404)) };
    return bestMatch(this.failures, request.endpoint);
  }

  reset(): void {
    this.all404 = false;
    this.all408 = false;
    this.failures.clear();
    this.delays.clear();
  }
}

const STATUS_TEXTS: Record<number, string> = {
  400: 'Bad request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not found',
  408: 'Request timeout',
  409: 'Conflict',
  500: 'Internal server error',
  503: 'Service unavailable',
};

export function statusText(status: number): string {
  return STATUS_TEXTS[status] ?? `HTTP ${status}`;
}
