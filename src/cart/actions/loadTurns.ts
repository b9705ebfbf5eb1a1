import type { RootState } from '@/core/store/store';

type Turns = { started: number; stored: number };

// One record per store, found through its getState (the same function for every thunk of a store),
// so each test's fresh store starts its own count.
const turnsOfStore = new WeakMap<() => RootState, Turns>();

function turnsOf(getState: () => RootState): Turns {
  let turns = turnsOfStore.get(getState);
  if (!turns) {
    turns = { started: 0, stored: 0 };
    turnsOfStore.set(getState, turns);
  }
  return turns;
}

/** The turn of a load that starts now. */
export function startLoad(getState: () => RootState): number {
  const turns = turnsOf(getState);
  turns.started += 1;
  return turns.started;
}

/**
 * Whether the load of this turn may store its carts: not when a load started after it, or a clear,
 * has stored already. When it may, it counts as stored.
 */
export function finishLoad(getState: () => RootState, turn: number): boolean {
  const turns = turnsOf(getState);
  if (turn <= turns.stored) {
    return false;
  }
  turns.stored = turn;
  return true;
}

/** A write answered now (a clear) stands over every load started before it. */
export function markStored(getState: () => RootState): void {
  finishLoad(getState, startLoad(getState));
}
