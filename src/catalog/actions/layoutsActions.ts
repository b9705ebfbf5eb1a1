import { fetchLayoutsBlocksSuccess } from '@/core/areas/actions';
import { failurePayload } from '@/core/failures';
import { debugLog } from '@/core/log';
import { requireRecordOrList } from '@/core/readers';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';
import { orderLayoutBlocks } from '@/catalog/answers';
import { fetchLayoutsBlocksFail, fetchLayoutsBlocksRequest } from '@/catalog/areas/actions';
import { pathPart } from './requestParts';

/**
 * Loads the layout blocks of a storefront location, of the layout chosen when it is dispatched.
 * Never fails, so a screen can await it to end its loading state; a failure leaves the blocks of
 * the last good load. Completes with whether the blocks were loaded.
 */
export function fetch(location = 'index.index'): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { layoutId } = getState().settings;
    dispatch(fetchLayoutsBlocksRequest());
    try {
      const answer = await restClient.get(
        `/zova_bm_layouts/${pathPart(layoutId)}/zova_bm_locations/${pathPart(location)}/zova_bm_blocks`,
        { params: { index_keys: 1 } },
      );
      const blocks = orderLayoutBlocks(requireRecordOrList(answer.data, 'layout blocks'), location);
      dispatch(fetchLayoutsBlocksSuccess({ blocks, location }));
      return true;
    } catch (error) {
      dispatch(fetchLayoutsBlocksFail(failurePayload(error)));
      debugLog('Layout blocks error', error);
      return false;
    }
  };
}
