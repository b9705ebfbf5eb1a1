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
import type { AppDispatch, DeferredOperation } from '@/core/store/store';
import { categoryListKey, isFirstPage, type SortParams } from '@/catalog/areas/products';
import type { NumberLike } from '@/catalog/types';
import { pathPart } from './requestParts';

export type ListRequestParams = Record<string, unknown>;

/** The answer body with the list key the request was made for, which the `products` area files it under. */
export function withListKey(data: unknown, listKey: string): Record<string, unknown> {
  return { ...(isRecord(data) ? data : {}), listKey };
}

/** How a list load ended: its page filed, its failure filed, or dropped for a newer page 1 of the same list. */
export type ListLoadOutcome = 'loaded' | 'failed' | 'superseded';

// Loads are not cancelled. A page 1 starts a list afresh (a new sort or filter, a refresh), so an
// answer to a load of that list started before it, a next page of the old order say, must not reach
// the list; other lists are not concerned.
let listLoads = 0;
const newestFirstPage = new Map<string, number>();

function supersededLoad(listKey: string, loadNumber: number): boolean {
  return (newestFirstPage.get(listKey) ?? 0) > loadNumber;
}

/**
 * One page of a product list: FETCH_PRODUCTS_REQUEST, the GET, then FETCH_PRODUCTS_SUCCESS with the
 * answer filed under `listKey` (`toPayload` may adjust it) or FETCH_PRODUCTS_FAIL.
 */
export async function loadListPage(
  dispatch: AppDispatch,
  request: { listKey: string; path: string; params: ListRequestParams; what: string },
  toPayload: (answer: Record<string, unknown>) => Record<string, unknown> = (answer) => answer,
): Promise<ListLoadOutcome> {
  const { listKey } = request;
  listLoads += 1;
  const loadNumber = listLoads;
  if (isFirstPage({ page: request.params.page as NumberLike | undefined })) {
    newestFirstPage.set(listKey, loadNumber);
  }
  dispatch({ type: FETCH_PRODUCTS_REQUEST, payload: { listKey } });
  try {
    const answer = await restClient.get(request.path, { params: request.params });
    if (supersededLoad(listKey, loadNumber)) {
      return 'superseded';
    }
    dispatch({ type: FETCH_PRODUCTS_SUCCESS, payload: toPayload(withListKey(answer.data, listKey)) });
    return 'loaded';
  } catch (error) {
    if (supersededLoad(listKey, loadNumber)) {
      return 'superseded';
    }
    dispatch({ type: FETCH_PRODUCTS_FAIL, error, payload: { listKey } });
    debugLog(request.what, error);
    return 'failed';
  }
}

/** Loads one page of a category's products (of one vendor only, when a company id is given). */
export function fetchByCategory(
  categoryId: NumberLike,
  page: NumberLike = 1,
  companyId: NumberLike | false | null = false,
  extra: ListRequestParams = {},
): DeferredOperation<Promise<ListLoadOutcome>> {
  return (dispatch) =>
    loadListPage(dispatch, {
      listKey: categoryListKey(categoryId, companyId),
      path: `/categories/${pathPart(categoryId)}/zova_products`,
      params: {
        page,
        subcats: 'Y',
        items_per_page: 10,
        company_id: companyId === false || companyId === null || companyId === undefined ? '' : companyId,
        get_filters: true,
        ...extra,
      },
      what: 'Category products error',
    });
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
