import type { AxiosError, AxiosResponse } from 'axios';

import { restClient } from '@/core/restClient';

/** An answer held back on its way from the HTTP client to the code that asked for it. */
export type HeldAnswer = {
  /** Settles once the answer (or the failure) has come in and is being held. */
  arrived: Promise<void>;
  /** Lets the answer go on; settles once the code that asked for it has taken it. */
  release: () => Promise<void>;
};

export type AnswerGate = {
  /** Holds the next answer to the endpoint (or under it) until it is released. */
  holdNext: (endpoint: string) => HeldAnswer;
  /** Settles once `count` answers to the endpoint (or under it) have reached the code that asked. */
  delivered: (endpoint: string, count?: number) => Promise<void>;
};

type Hold = { endpoint: string; taken: boolean; arrive: () => void; gate: Promise<void>; open: () => void; passed: Promise<void>; pass: () => void };

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = (): void => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** "/zova_products/2/?x=1" is under the endpoint "zova_products"; "categories/1/zova_products" is not. */
function isUnder(url: string | undefined, endpoint: string): boolean {
  const path = (url ?? '').split('?')[0].replace(/^\/+|\/+$/g, '');
  const prefix = endpoint.replace(/^\/+|\/+$/g, '');
  return path === prefix || path.startsWith(`${prefix}/`);
}

// A turn of the event loop: everything the answer set off in promises has run by then.
const nextTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * Per test of the file: a gate on the REST client's answers, so that a test holds an answer for as
 * long as it needs the state before it, and waits for answers without waiting for any time.
 */
export function useAnswerGate(): AnswerGate {
  let holds: Hold[] = [];
  let deliveries: string[] = [];
  let waiters: { endpoint: string; count: number; done: () => void }[] = [];
  let interceptor: number | undefined;

  function settleWaiters(): void {
    waiters = waiters.filter((waiter) => {
      const reached = deliveries.filter((delivered) => isUnder(delivered, waiter.endpoint)).length >= waiter.count;
      if (reached) {
        void nextTurn().then(waiter.done);
      }
      return !reached;
    });
  }

  function noteDelivery(url: string | undefined): void {
    deliveries.push(url ?? '');
    settleWaiters();
  }

  async function pass(url: string | undefined): Promise<void> {
    const hold = holds.find((candidate) => !candidate.taken && isUnder(url, candidate.endpoint));
    if (hold) {
      hold.taken = true;
      hold.arrive();
      await hold.gate;
      void nextTurn().then(hold.pass);
    }
    noteDelivery(url);
  }

  beforeEach(() => {
    holds = [];
    deliveries = [];
    waiters = [];
    interceptor = restClient.interceptors.response.use(
      async (response: AxiosResponse) => {
        await pass(response.config.url);
        return response;
      },
      async (error: AxiosError) => {
        await pass(error.config?.url);
        throw error;
      },
    );
  });

  afterEach(() => {
    if (interceptor !== undefined) {
      restClient.interceptors.response.eject(interceptor);
    }
    // Whatever a test left held goes on, so that no request outlives the test half done.
    holds.forEach((hold) => hold.open());
  });

  return {
    holdNext: (endpoint) => {
      const arrived = deferred();
      const opened = deferred();
      const passed = deferred();
      const hold: Hold = {
        endpoint,
        taken: false,
        arrive: arrived.resolve,
        gate: opened.promise,
        open: opened.resolve,
        passed: passed.promise,
        pass: passed.resolve,
      };
      holds.push(hold);
      return {
        arrived: arrived.promise,
        release: async () => {
          hold.open();
          await hold.passed;
        },
      };
    },
    delivered: (endpoint, count = 1) =>
      new Promise<void>((done) => {
        waiters.push({ endpoint, count, done });
        settleWaiters();
      }),
  };
}
