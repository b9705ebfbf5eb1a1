import { FETCH_LAYOUTS_BLOCKS_FAIL, FETCH_LAYOUTS_BLOCKS_REQUEST, FETCH_LAYOUTS_BLOCKS_SUCCESS } from '@/core/actionTypes';
import { debugLog } from '@/core/log';
import { restClient } from '@/core/restClient';
import { store, type DeferredOperation } from '@/core/store/store';
import { errorAnswerBody, pathPart } from './requestParts';

/**
 * Loads the layout blocks of a storefront location. Never fails, so a screen can await it to end
 * its loading state; a failure leaves the blocks of the last good load. Completes with whether the
 * blocks were loaded.
 */
export function fetch(location = 'index.index'): DeferredOperation<Promise<boolean>> {
  const { layoutId } = store.getState().settings;
  return async (dispatch) => {
    dispatch({ type: FETCH_LAYOUTS_BLOCKS_REQUEST });
    try {
      const answer = await restClient.get(
        `/zova_bm_layouts/${pathPart(layoutId)}/zova_bm_locations/${pathPart(location)}/zova_bm_blocks`,
        { params: { index_keys: 1 } },
      );
      dispatch({ type: FETCH_LAYOUTS_BLOCKS_SUCCESS, payload: { blocks: answer.data, location } });
      return true;
    } catch (error) {
      dispatch({ type: FETCH_LAYOUTS_BLOCKS_FAIL, payload: errorAnswerBody(error) });
      debugLog('Layout blocks error', error);
      return false;
    }
  };
}
