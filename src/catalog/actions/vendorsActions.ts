import {
  FETCH_VENDOR_CATEGORIES_FAIL,
  FETCH_VENDOR_CATEGORIES_REQUEST,
  FETCH_VENDOR_CATEGORIES_SUCCESS,
  FETCH_VENDOR_FAIL,
  FETCH_VENDOR_REQUEST,
  FETCH_VENDOR_SUCCESS,
} from '@/core/actionTypes';
import { DISCUSSION_DISABLED } from '@/core/constants';
import { debugLog } from '@/core/log';
import { restClient } from '@/core/restClient';
import { isRecord } from '@/core/store/action';
import type { DeferredOperation } from '@/core/store/store';
import { vendorListKey } from '@/catalog/areas/products';
import type { NumberLike, VendorCompany } from '@/catalog/types';
import { loadListPage, type ListLoadOutcome, type ListRequestParams } from './productListsActions';
import { fetchDiscussion, type DiscussionPageRecord } from './productPostsActions';
import { pathPart, recordAnswer } from './requestParts';

const VENDOR_PROFILE_TYPE = 'S';

/** The vendor answer; one without an id keeps the id it was asked for, so the `vendors` area can file it. */
function vendorOf(data: unknown, vendorId: NumberLike): VendorCompany {
  const record = recordAnswer(data, 'vendor');
  const id = record.company_id;
  return { ...record, company_id: typeof id === 'number' || typeof id === 'string' ? id : vendorId } as VendorCompany;
}

/**
 * Loads a vendor with the shop's contact field definitions, then starts loading its discussion
 * (unless switched off) without waiting for it. Completes with the vendor, or nothing on failure.
 */
export function fetch(
  vendorId: NumberLike,
  discussionType = 'M',
  discussionPage?: DiscussionPageRecord,
): DeferredOperation<Promise<VendorCompany | undefined>> {
  return async (dispatch) => {
    dispatch({ type: FETCH_VENDOR_REQUEST });
    let vendor: VendorCompany;
    try {
      const answer = await restClient.get(`/zova_vendors/${pathPart(vendorId)}/`);
      vendor = vendorOf(answer.data, vendorId);
      const fields = await restClient.get(`/zova_profile_fields/?profile_type=${VENDOR_PROFILE_TYPE}`);
      vendor.contactInformationFields = isRecord(fields.data) ? fields.data : {};
    } catch (error) {
      dispatch({ type: FETCH_VENDOR_FAIL, error });
      debugLog('Vendor error', error);
      return undefined;
    }
    dispatch({ type: FETCH_VENDOR_SUCCESS, payload: vendor });
    if (vendor.discussion_type !== DISCUSSION_DISABLED) {
      void fetchDiscussion(vendorId, discussionPage ?? { page: 1 }, discussionType)(dispatch);
    }
    return vendor;
  };
}

/** Loads the categories of a vendor (`company_ids`) for its storefront's category tree. */
export function categories(companyIds: NumberLike): DeferredOperation<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: FETCH_VENDOR_CATEGORIES_REQUEST });
    try {
      const answer = await restClient.get('/zova_categories', { params: { company_ids: companyIds, items_per_page: 500 } });
      dispatch({ type: FETCH_VENDOR_CATEGORIES_SUCCESS, payload: answer.data });
    } catch (error) {
      dispatch({ type: FETCH_VENDOR_CATEGORIES_FAIL, error });
      debugLog('Vendor categories error', error);
    }
  };
}

/** Loads one page of a vendor's products; the list is filed under `vendorListKey` of the vendor. */
export function products(
  companyId: NumberLike,
  page: NumberLike = 1,
  extra: ListRequestParams = {},
): DeferredOperation<Promise<ListLoadOutcome>> {
  return (dispatch) =>
    loadListPage(
      dispatch,
      {
        listKey: vendorListKey(companyId),
        path: '/zova_products',
        params: { page, company_id: companyId, get_filters: true, ...extra },
        what: 'Vendor products error',
      },
      (list) => {
        const params = isRecord(list.params) ? list.params : {};
        return { ...list, params: { ...params, cid: params.company_id } };
      },
    );
}
