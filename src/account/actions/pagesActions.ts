import { FETCH_PAGES_FAIL, FETCH_PAGES_REQUEST, FETCH_PAGES_SUCCESS } from '@/core/actionTypes';
import { debugLog } from '@/core/log';
import { restClient } from '@/core/restClient';
import type { DeferredOperation } from '@/core/store/store';

export const SIDEBAR_MENU_LOCATION = 'sidebar.menu';

/** The layout-blocks path; both parts come from outside, so neither may add path segments or a query. */
export function layoutBlocksPath(layoutId: number | string, location: string): string {
  return (
    `/zova_bm_layouts/${encodeURIComponent(String(layoutId))}` +
    `/zova_bm_locations/${encodeURIComponent(location)}/zova_bm_blocks`
  );
}

/** Loads the page links of a layout location; never rejects, shows nothing on failure. */
export function fetch(layoutId: number | string, location: string = SIDEBAR_MENU_LOCATION): DeferredOperation<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: FETCH_PAGES_REQUEST });
    try {
      const answer = await restClient.get(layoutBlocksPath(layoutId, location), { params: { index_keys: 1 } });
      dispatch({ type: FETCH_PAGES_SUCCESS, payload: answer.data });
    } catch (error) {
      dispatch({ type: FETCH_PAGES_FAIL, error });
      debugLog('Page links error', error);
    }
  };
}
