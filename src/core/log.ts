export type DebugLogSink = (line: string) => void;

// Metro inlines both checks, so release builds carry no console output at all.
const devBuild = typeof __DEV__ !== 'undefined' && __DEV__;
const underTest = process.env.NODE_ENV === 'test';

let sink: DebugLogSink | null = devBuild && !underTest ? (line) => console.log(line) : null;

/** Redirects debug lines (tests capture them here); returns the sink that was active before. */
export function setDebugLogSink(next: DebugLogSink | null): DebugLogSink | null {
  const previous = sink;
  sink = next;
  return previous;
}

/** Whether lines are written at all; lets callers skip building a costly line. */
export function isDebugLogOn(): boolean {
  return sink !== null;
}

type HttpClientError = {
  isAxiosError: true;
  message?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown };
};

function isHttpClientError(value: unknown): value is HttpClientError {
  return typeof value === 'object' && value !== null && 'isAxiosError' in value && value.isAxiosError === true;
}

/**
 * A failure as one short text. HTTP client errors carry the request's headers and body,
 * so only their method, URL, status and message are ever written.
 */
export function describeFailure(error: unknown): string {
  if (isHttpClientError(error)) {
    const method = typeof error.config?.method === 'string' ? error.config.method.toUpperCase() : '?';
    const url = typeof error.config?.url === 'string' ? error.config.url : '?';
    const status = typeof error.response?.status === 'number' ? String(error.response.status) : 'no answer';
    return `${method} ${url} ${status}: ${String(error.message ?? '')}`;
  }
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return describePart(error);
}

const MAX_PART_LENGTH = 500;

function describePart(part: unknown): string {
  if (typeof part === 'string') {
    return part;
  }
  if (part instanceof Error || isHttpClientError(part)) {
    return describeFailure(part);
  }
  if (typeof part === 'object' && part !== null) {
    try {
      const text = JSON.stringify(part);
      return text.length > MAX_PART_LENGTH ? `${text.slice(0, MAX_PART_LENGTH)}…` : text;
    } catch {
      return Object.prototype.toString.call(part);
    }
  }
  return String(part);
}

/** One line on the debug log; a no-op in release builds and under test unless a sink is set. */
export function debugLog(...parts: unknown[]): void {
  if (!sink) {
    return;
  }
  sink(parts.map(describePart).join(' '));
}
