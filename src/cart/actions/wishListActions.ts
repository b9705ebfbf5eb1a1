import { wishListFetchFail, wishListFetchRequest, wishListFetchSuccess } from '@/cart/areas/actions';
import { failurePayload } from '@/core/failures';
import { debugLog } from '@/core/log';
import { isRecord } from '@/core/readers';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';

/** Reloads the wish list; never rejects (a failure empties the list through WISH_LIST_FETCH_FAIL). */
export function fetch(fetching = true): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(wishListFetchRequest({ fetching }));
    try {
      const answer: unknown = (await restClient.get('/zova_wish_list')).data;
      if (!isRecord(answer)) {
        throw new Error('The wish-list answer holds no record');
      }
      dispatch(wishListFetchSuccess(answer));
    } catch (error) {
      dispatch(wishListFetchFail(failurePayload(error)));
      debugLog('Wish list error', error);
    }
  };
}
