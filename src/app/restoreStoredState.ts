import { RESTORE_STATE, SET_UUID } from '@/core/actionTypes';
import { readStoredState, type StoredState } from '@/core/store/storedState';
import { store } from '@/core/store/store';

/** Brings back the last run's StoredState, or gives a first start its device id. */
export async function restoreStoredState(): Promise<StoredState | null> {
  const saved = await readStoredState();
  if (saved) {
    store.dispatch({ type: RESTORE_STATE, payload: saved });
  } else {
    store.dispatch({ type: SET_UUID });
  }
  return saved;
}
