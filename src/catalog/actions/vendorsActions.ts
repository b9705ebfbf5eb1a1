/*
 * Loads a vendor, its categories and its product pages, each through its own thunk. The vendor and
 * category loads announce a request, then a success or a failure, and turn a failed request into a
 * return value, so callers test the result instead of catching. Product pages go through the
 * shared list loader, which receives the key, path and parameters from here.
 */
import { DISCUSSION_DISABLED } from '@/core/constants';
import { failurePayload } from '@/core/failures';
import { debugLog } from '@/core/log';
import { requireRecord } from '@/core/readers';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';
import { readCategoriesAnswer, readContactFields, readVendor } from '@/catalog/answers';
import {
  fetchVendorCategoriesFail,
  fetchVendorCategoriesRequest,
  fetchVendorCategoriesSuccess,
  fetchVendorFail,
  fetchVendorRequest,
  fetchVendorSuccess,
} from '@/catalog/areas/actions';
import { vendorListKey } from '@/catalog/areas/products';
import type { NumberLike, VendorCompany } from '@/catalog/types';
import { loadListPage, type ListLoadOutcome, type ListRequestParams } from './productListsActions';
import { fetchDiscussion, type DiscussionPageRecord } from './productPostsActions';
import { pathPart } from './requestParts';

const VENDOR_PROFILE_TYPE = 'S';

/**
 * Loads a vendor with the shop's contact field definitions, then starts loading its discussion
 * (unless switched off) without waiting for it. Completes with the vendor, or nothing on failure.
 */
export function fetch(
  vendorId: NumberLike,
  discussionType = 'M',
  discussionPage?: DiscussionPageRecord,
): AppThunk<Promise<VendorCompany | undefined>> {
  return async (dispatch) => {
    dispatch(fetchVendorRequest());
    let vendor: VendorCompany;
    try {
      const answer = await restClient.get(`/zova_vendors/${pathPart(vendorId)}/`);
      const read = readVendor(answer.data, vendorId);
      // Throwing here reaches the catch below, so an answer without a record ends in the same fail
      // action as a failed request.
      if (!read) {
        throw new Error('The vendor answer holds no record');
      }
      // The vendor is stored only once both answers are in: if this second request fails, the
      // whole load fails and the vendor already read is dropped.
      const fields = await restClient.get(`/zova_profile_fields/?profile_type=${VENDOR_PROFILE_TYPE}`);
      vendor = { ...read, contactInformationFields: readContactFields(requireRecord(fields.data, 'vendor contact fields')) };
    } catch (error) {
      dispatch(fetchVendorFail(failurePayload(error)));
      debugLog('Vendor error', error);
      return undefined;
    }
    dispatch(fetchVendorSuccess(vendor));
    if (vendor.discussion_type !== DISCUSSION_DISABLED) {
      // The discussion starts only after the vendor is stored, and its outcome does not change the
      // returned vendor. Without a given page it asks for page 1.
      void dispatch(fetchDiscussion(vendorId, discussionPage ?? { page: 1 }, discussionType));
    }
    return vendor;
  };
}

/** Loads the categories of a vendor (`company_ids`) for its storefront's category tree; completes with whether they came. */
export function categories(companyIds: NumberLike): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(fetchVendorCategoriesRequest());
    try {
      const answer = await restClient.get('/zova_categories', { params: { company_ids: companyIds, items_per_page: 500 } });
      // An answer whose `categories` is not a list is stored as an empty list and still completes
      // with true.
      dispatch(fetchVendorCategoriesSuccess(readCategoriesAnswer(requireRecord(answer.data, 'vendor categories'))));
      return true;
    } catch (error) {
      dispatch(fetchVendorCategoriesFail(failurePayload(error)));
      debugLog('Vendor categories error', error);
      return false;
    }
  };
}

/** Loads one page of a vendor's products; the list is filed under `vendorListKey` of the vendor. */
export function products(
  companyId: NumberLike,
  page: NumberLike = 1,
  extra: ListRequestParams = {},
): AppThunk<Promise<ListLoadOutcome>> {
  // `extra` is spread last, so a `page` or `company_id` in it replaces the argument in the
  // request, while the list key still comes from `companyId`. The callback copies the list's
  // `company_id` to `cid`: params with company_id 7 also get cid 7, and without a company_id any
  // earlier cid becomes undefined.
  return (dispatch) =>
    dispatch(
      loadListPage(
        {
          listKey: vendorListKey(companyId),
          path: '/zova_products',
          params: { page, company_id: companyId, get_filters: true, ...extra },
          what: 'Vendor products error',
        },
        (list) => ({ ...list, params: { ...list.params, cid: list.params.company_id } }),
      ),
    );
}
