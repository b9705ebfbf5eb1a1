import { useRef } from 'react';

/** A press handler that runs `task` once at a time: presses while it runs are ignored, so a double tap sends once. */
export function useSinglePress(task: () => Promise<unknown>): () => Promise<void> {
  const running = useRef(false);
  return async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  };
}
