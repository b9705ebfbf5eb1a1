import { WISH_LIST_FETCH_FAIL, WISH_LIST_FETCH_REQUEST, WISH_LIST_FETCH_SUCCESS } from '@/core/actionTypes';
import { debugLog } from '@/core/log';
import { restClient } from '@/core/restClient';
import type { DeferredOperation } from '@/core/store/store';

/** Reloads the wish list; never rejects (a failure empties the list through WISH_LIST_FETCH_FAIL). */
export function fetch(fetching = true): DeferredOperation<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: WISH_LIST_FETCH_REQUEST, payload: { fetching } });
    try {
      const answer = await restClient.get('/zova_wish_list');
      dispatch({ type: WISH_LIST_FETCH_SUCCESS, payload: answer.data });
    } catch (error) {
      dispatch({ type: WISH_LIST_FETCH_FAIL, error });
      debugLog('Wish list error', error);
    }
  };
}
