import { restClient } from '@/core/restClient';

export type HeldAnswers = {
  /** Lets every answer held so far, and every later one, through. */
  release(): void;
  /** Stops holding; call when the test ends. */
  stop(): void;
};

/** Holds every answer of the REST client, successes and failures alike, until the test releases them. */
export function holdAnswers(): HeldAnswers {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const id = restClient.interceptors.response.use(
    async (response) => {
      await gate;
      return response;
    },
    async (error: unknown) => {
      await gate;
      throw error;
    },
  );
  return {
    release: () => open(),
    stop: () => {
      open();
      restClient.interceptors.response.eject(id);
    },
  };
}
