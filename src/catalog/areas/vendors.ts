import { FETCH_VENDOR_FAIL, FETCH_VENDOR_REQUEST, FETCH_VENDOR_SUCCESS } from '@/core/actionTypes';
import { isRecord, type AppAction } from '@/core/store/action';
import type { VendorCompany } from '@/catalog/types';

export type VendorsState = {
  /** Every vendor loaded in this run, by `company_id`. */
  items: Record<string, VendorCompany>;
  currentVendor: VendorCompany | null;
  fetching: boolean;
};

export const initialVendorsState: VendorsState = { items: {}, currentVendor: null, fetching: false };

export function vendors(state: VendorsState = initialVendorsState, action: AppAction): VendorsState {
  switch (action.type) {
    case FETCH_VENDOR_REQUEST:
      return { ...state, fetching: true };
    case FETCH_VENDOR_SUCCESS: {
      if (!isRecord(action.payload)) {
        return { ...state, fetching: false };
      }
      const vendor = action.payload as VendorCompany;
      return {
        ...state,
        items: { ...state.items, [String(vendor.company_id)]: vendor },
        currentVendor: vendor,
        fetching: false,
      };
    }
    case FETCH_VENDOR_FAIL:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
