import { SEARCH_PRODUCTS_FAIL, SEARCH_PRODUCTS_REQUEST, SEARCH_PRODUCTS_SUCCESS } from '@/core/actionTypes';
import { isRecord, type AppAction } from '@/core/store/action';
import { hasMorePages, isFirstPage, listProducts } from '@/catalog/areas/products';
import type { ProductListItem, ProductListParams } from '@/catalog/types';

export type SearchState = {
  params: ProductListParams;
  items: ProductListItem[];
  fetching: boolean;
  hasMore: boolean;
};

export const initialSearchState: SearchState = { params: { page: 1 }, items: [], fetching: false, hasMore: false };

export function search(state: SearchState = initialSearchState, action: AppAction): SearchState {
  switch (action.type) {
    case SEARCH_PRODUCTS_REQUEST:
      return { ...state, fetching: true };
    case SEARCH_PRODUCTS_SUCCESS: {
      const answer = isRecord(action.payload) ? action.payload : {};
      const params: ProductListParams = { ...(isRecord(answer.params) ? answer.params : {}) };
      const found = listProducts(answer.products);
      return {
        params,
        items: isFirstPage(params) ? found : [...state.items, ...found],
        fetching: false,
        hasMore: hasMorePages(params),
      };
    }
    case SEARCH_PRODUCTS_FAIL:
      return { ...state, fetching: false, hasMore: false };
    default:
      return state;
  }
}
