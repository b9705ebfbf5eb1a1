import {
  CHANGE_PRODUCTS_SORT,
  FETCH_PRODUCTS_FAIL,
  FETCH_PRODUCTS_REQUEST,
  FETCH_PRODUCTS_SUCCESS,
  SEARCH_PRODUCTS_FAIL,
  SEARCH_PRODUCTS_REQUEST,
  SEARCH_PRODUCTS_SUCCESS,
} from '@/core/actionTypes';
import { debugLog } from '@/core/log';
import { restClient } from '@/core/restClient';
import { isRecord } from '@/core/store/action';
import type { DeferredOperation } from '@/core/store/store';
import { categoryListKey, type SortParams } from '@/catalog/areas/products';
import type { NumberLike } from '@/catalog/types';
import { pathPart } from './requestParts';

export type ListRequestParams = Record<string, unknown>;

/** The answer body with the list key the request was made for, which the `products` area files it under. */
export function withListKey(data: unknown, listKey: string): Record<string, unknown> {
  return { ...(isRecord(data) ? data : {}), listKey };
}

/** Loads one page of a category's products (of one vendor only, when a company id is given). */
export function fetchByCategory(
  categoryId: NumberLike,
  page: NumberLike = 1,
  companyId: NumberLike | false | null = false,
  extra: ListRequestParams = {},
): DeferredOperation<Promise<void>> {
  return async (dispatch) => {
    const listKey = categoryListKey(categoryId, companyId);
    dispatch({ type: FETCH_PRODUCTS_REQUEST, payload: { listKey } });
    try {
      const answer = await restClient.get(`/categories/${pathPart(categoryId)}/zova_products`, {
        params: {
          page,
          subcats: 'Y',
          items_per_page: 10,
          company_id: companyId === false || companyId === null || companyId === undefined ? '' : companyId,
          get_filters: true,
          ...extra,
        },
      });
      dispatch({ type: FETCH_PRODUCTS_SUCCESS, payload: withListKey(answer.data, listKey) });
    } catch (error) {
      dispatch({ type: FETCH_PRODUCTS_FAIL, error, payload: { listKey } });
      debugLog('Category products error', error);
    }
  };
}

/** How a search ended: its answer shown, its failure shown, or dropped because a newer search had started. */
export type SearchOutcome = 'found' | 'failed' | 'superseded';

// Searches are not cancelled; only the answer of the newest one may reach the `search` area.
let latestSearch = 0;

/** Searches the catalogue; `params` carries `q` and, for later pages, `page`. */
export function search(params: ListRequestParams = {}): DeferredOperation<Promise<SearchOutcome>> {
  return async (dispatch) => {
    latestSearch += 1;
    const searchNumber = latestSearch;
    dispatch({ type: SEARCH_PRODUCTS_REQUEST });
    try {
      const answer = await restClient.get('/zova_products', { params: { items_per_page: 50, ...params } });
      if (searchNumber !== latestSearch) {
        return 'superseded';
      }
      dispatch({ type: SEARCH_PRODUCTS_SUCCESS, payload: answer.data });
      return 'found';
    } catch (error) {
      if (searchNumber !== latestSearch) {
        return 'superseded';
      }
      dispatch({ type: SEARCH_PRODUCTS_FAIL, error });
      debugLog('Search error', error);
      return 'failed';
    }
  };
}

/** Stores the sort that the category and vendor lists send. */
export function changeSort(sortParams: SortParams): DeferredOperation<void> {
  return (dispatch) => {
    dispatch({ type: CHANGE_PRODUCTS_SORT, payload: sortParams });
  };
}
