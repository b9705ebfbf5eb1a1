/*
 * Drives one opacity value in a loop that a caller starts and stops around a wait. `start` calls
 * `stop` first, so at most one loop moves the value and each run begins at the bright level. Both
 * callbacks keep their identity between renders, so they can stand in dependency lists.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

const BRIGHT = 0.7;
const DIM = 0.3;
const HALF_CYCLE_MS = 275;
/**
 * A cycle is two halves of 275 ms, so ten of them last 5.5 seconds.
 */
const CYCLES = 10;

/** The placeholders' opacity while a sort loads: dims and brightens ten times, then holds. */
export function useSortFade(): { fade: Animated.Value; start: () => void; stop: () => void } {
  const [fade] = useState(() => new Animated.Value(BRIGHT));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const stop = useCallback(() => {
    running.current?.stop();
    running.current = null;
    fade.setValue(BRIGHT);
  }, [fade]);

  const start = useCallback(() => {
    stop();
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: DIM, duration: HALF_CYCLE_MS, useNativeDriver: false }),
        Animated.timing(fade, { toValue: BRIGHT, duration: HALF_CYCLE_MS, useNativeDriver: false }),
      ]),
      { iterations: CYCLES },
    );
    running.current = animation;
    animation.start();
  }, [fade, stop]);

  return { fade, start, stop };
}
