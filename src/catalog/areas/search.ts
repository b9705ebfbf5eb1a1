/*
 * Holds the one list of search results and its paging, using the page rules of the products area.
 * The answer's own `params` decide whether its products replace the list or extend it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { searchProductsFail, searchProductsRequest, searchProductsSuccess } from '@/catalog/areas/actions';
import { hasMorePages, isFirstPage } from '@/catalog/areas/products';
import type { ProductListItem, ProductListParams } from '@/catalog/types';

export type SearchState = {
  params: ProductListParams;
  items: ProductListItem[];
  fetching: boolean;
  hasMore: boolean;
};

export const initialSearchState: SearchState = { params: { page: 1 }, items: [], fetching: false, hasMore: false };

export const search = createReducer(initialSearchState, (builder) =>
  builder
    .addCase(searchProductsRequest, (state) => ({ ...state, fetching: true }))
    .addCase(searchProductsSuccess, (state, action) => {
      // `hasMore` is worked out from these: 10 per page on page 2 of 25 gives 20 < 25, so another
      // page exists.
      const params: ProductListParams = { ...action.payload.params };
      const found = action.payload.products;
      return {
        params,
        items: isFirstPage(params) ? found : [...state.items, ...found],
        fetching: false,
        hasMore: hasMorePages(params),
      };
    })
    .addCase(searchProductsFail, (state) => ({ ...state, fetching: false, hasMore: false })),
);
