import { failurePayload } from '@/core/failures';
import { debugLog } from '@/core/log';
import type { NumberOrText } from '@/core/readers';
import { restClient } from '@/core/restClient';
import { requireRecordOrList } from '@/core/readers';
import type { AppThunk } from '@/core/store/store';
import { fetchPagesFail, fetchPagesRequest, fetchPagesSuccess } from '@/account/areas/actions';

import { readPageLinks } from './answers';

export const SIDEBAR_MENU_LOCATION = 'sidebar.menu';

/** The layout-blocks path; both parts come from outside, so neither may add path segments or a query. */
export function layoutBlocksPath(layoutId: NumberOrText, location: string): string {
  return (
    `/zova_bm_layouts/${encodeURIComponent(String(layoutId))}` +
    `/zova_bm_locations/${encodeURIComponent(location)}/zova_bm_blocks`
  );
}

/** Loads the page links of a layout location; never rejects, shows nothing on failure. */
export function fetch(layoutId: NumberOrText, location: string = SIDEBAR_MENU_LOCATION): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(fetchPagesRequest());
    try {
      const answer = await restClient.get(layoutBlocksPath(layoutId, location), { params: { index_keys: 1 } });
      dispatch(fetchPagesSuccess(readPageLinks(requireRecordOrList(answer.data, 'page links'))));
    } catch (error) {
      dispatch(fetchPagesFail(failurePayload(error)));
      debugLog('Page links error', error);
    }
  };
}
