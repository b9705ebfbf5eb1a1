import { restoreState, setUuid } from '@/core/areas/actions';
import type { AppThunk } from '@/core/store/store';
import { readStoredState } from '@/core/store/storedState';

/** Brings back the last run's stored document, or gives a first start its device id. */
export function restoreStoredState(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const saved = await readStoredState();
    dispatch(saved ? restoreState(saved) : setUuid());
  };
}
