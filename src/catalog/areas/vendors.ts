/*
 * Collects vendor records by id and remembers the one loaded last. A request or a failure touches
 * only `fetching`, so the former vendor stays current until a new one arrives.
 */
import { createReducer } from '@reduxjs/toolkit';

import { fetchVendorFail, fetchVendorRequest, fetchVendorSuccess } from '@/catalog/areas/actions';
import type { VendorCompany } from '@/catalog/types';

export type VendorsState = {
  /** Every vendor loaded in this run, by `company_id`. */
  items: Record<string, VendorCompany>;
  /**
   * The same object as its entry in `items`; null until the first successful load, so readers must
   * handle null.
   */
  currentVendor: VendorCompany | null;
  fetching: boolean;
};

export const initialVendorsState: VendorsState = { items: {}, currentVendor: null, fetching: false };

export const vendors = createReducer(initialVendorsState, (builder) =>
  builder
    .addCase(fetchVendorRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchVendorSuccess, (state, action) => {
      const vendor = action.payload;
      return {
        ...state,
        items: { ...state.items, [String(vendor.company_id)]: vendor },
        currentVendor: vendor,
        fetching: false,
      };
    })
    .addCase(fetchVendorFail, (state) => ({ ...state, fetching: false })),
);
