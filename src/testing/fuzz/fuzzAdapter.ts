import { AxiosError, AxiosHeaders, getAdapter, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { restClient } from '@/core/restClient';

import type { Body } from './mutations';

/** Which request an answer stands for: its path without slashes at the ends, and its whole URL. */
export type RequestMatch = (path: string, url: string) => boolean;

export type FuzzAdapter = {
  /** From now on the first request matched gets its real answer recorded; the others get theirs too. */
  record: (match: RequestMatch) => void;
  recorded: () => string | undefined;
  /** From now on every matched request gets this body; the others reach the demo shop. */
  serve: (match: RequestMatch, body: Body) => void;
  /** Settles once no request is in flight and what their answers set off in promises has run. */
  idle: () => Promise<void>;
  remove: () => void;
};

// Taken before a test fakes the timers: the waits below must turn the real event loop.
const realSetImmediate = setImmediate;
const MAX_TURNS = 20_000;
const nextTurn = (): Promise<void> => new Promise((resolve) => realSetImmediate(resolve));

export function pathOf(url: string | undefined): string {
  return (url ?? '').split('?')[0].replace(/^\/+|\/+$/g, '');
}

function textOf(data: unknown): string {
  return typeof data === 'string' ? data : Buffer.isBuffer(data) ? data.toString('utf8') : JSON.stringify(data);
}

/**
 * The REST client's own adapter replaced: requests still pass its request and answer hooks, and the
 * body goes through its JSON parsing as a real answer would.
 */
export function installFuzzAdapter(): FuzzAdapter {
  const http = getAdapter('http');
  const previous = restClient.defaults.adapter;
  let mode: { kind: 'record'; match: RequestMatch; text?: string } | { kind: 'serve'; match: RequestMatch; body: Body } | undefined;
  let inFlight = 0;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    inFlight += 1;
    try {
      const url = config.url ?? '';
      const matched = mode?.match(pathOf(url), url) === true;
      if (mode?.kind === 'serve' && matched) {
        const { text, contentType, status = 200 } = mode.body;
        const response = { data: text, status, statusText: '', headers: new AxiosHeaders({ 'content-type': contentType }), config, request: {} };
        if (status >= 300) {
          // As the client's own adapter settles it; the client parses the body of a failure too.
          throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
        }
        return response;
      }
      const answer = await http(config);
      if (mode?.kind === 'record' && matched && mode.text === undefined && answer.status >= 200 && answer.status < 300) {
        mode.text = textOf(answer.data);
      }
      return answer;
    } finally {
      inFlight -= 1;
    }
  };
  restClient.defaults.adapter = adapter;

  return {
    record: (match) => {
      mode = { kind: 'record', match };
    },
    recorded: () => (mode?.kind === 'record' ? mode.text : undefined),
    serve: (match, body) => {
      mode = { kind: 'serve', match, body };
    },
    idle: async () => {
      // Two quiet turns in a row: an answer may start a request of its own a turn later. A request
      // that never ends gives up the wait, and the flags it left on are counted.
      for (let quiet = 0, turns = 0; quiet < 2 && turns < MAX_TURNS; quiet = inFlight === 0 ? quiet + 1 : 0, turns += 1) {
        await nextTurn();
      }
    },
    remove: () => {
      restClient.defaults.adapter = previous;
    },
  };
}
