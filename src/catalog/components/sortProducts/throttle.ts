export type Throttled<A extends unknown[]> = {
  call: (...args: A) => void;
  /** Drops a pending trailing call. */
  cancel: () => void;
};

/**
 * Calls `run` at most once per `waitMs`: the first call of a burst at once, the last one of each
 * window when the window ends.
 */
export function throttle<A extends unknown[]>(run: (...args: A) => void, waitMs: number): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;

  const endWindow = (): void => {
    if (pending === undefined) {
      timer = undefined;
      return;
    }
    const args = pending;
    pending = undefined;
    run(...args);
    timer = setTimeout(endWindow, waitMs);
  };

  return {
    call: (...args: A) => {
      if (timer === undefined) {
        run(...args);
        timer = setTimeout(endWindow, waitMs);
      } else {
        pending = args;
      }
    },
    cancel: () => {
      if (timer !== undefined) {
        clearTimeout(timer);
      }
      timer = undefined;
      pending = undefined;
    },
  };
}
