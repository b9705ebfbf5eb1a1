import { failurePayload } from '@/core/failures';
import { debugLog } from '@/core/log';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';
import { requireRecord } from '@/core/readers';
import { readListAnswer } from '@/catalog/answers';
import {
  changeProductsSort,
  fetchProductsFail,
  fetchProductsRequest,
  fetchProductsSuccess,
  searchProductsFail,
  searchProductsRequest,
  searchProductsSuccess,
} from '@/catalog/areas/actions';
import { categoryListKey, isFirstPage } from '@/catalog/areas/products';
import type { NumberLike, ProductListAnswer, SortParams } from '@/catalog/types';
import { pathPart } from './requestParts';

export type ListRequestParams = Record<string, unknown>;

/** How a list load ended: its page filed, its failure filed, or dropped for a newer page 1 of the same list. */
export type ListLoadOutcome = 'loaded' | 'failed' | 'superseded';

export type ListPageRequest = { listKey: string; path: string; params: ListRequestParams; what: string };

// Loads are not cancelled. A page 1 starts a list afresh (a new sort or filter, a refresh), so an
// answer to a load of that list started before it, a next page of the old order say, must not reach
// the list; other lists are not concerned.
let listLoads = 0;
const newestFirstPage = new Map<string, number>();

function supersededLoad(listKey: string, loadNumber: number): boolean {
  return (newestFirstPage.get(listKey) ?? 0) > loadNumber;
}

function pageOf(params: ListRequestParams): NumberLike | undefined {
  const { page } = params;
  return typeof page === 'number' || typeof page === 'string' ? page : undefined;
}

/**
 * One page of a product list: FETCH_PRODUCTS_REQUEST, the GET, then FETCH_PRODUCTS_SUCCESS with the
 * answer filed under `listKey` (`adjust` may change the read answer) or FETCH_PRODUCTS_FAIL.
 */
export function loadListPage(
  request: ListPageRequest,
  adjust: (answer: ProductListAnswer) => ProductListAnswer = (answer) => answer,
): AppThunk<Promise<ListLoadOutcome>> {
  return async (dispatch) => {
    const { listKey } = request;
    listLoads += 1;
    const loadNumber = listLoads;
    if (isFirstPage({ page: pageOf(request.params) })) {
      newestFirstPage.set(listKey, loadNumber);
    }
    dispatch(fetchProductsRequest({ listKey }));
    try {
      const answer = await restClient.get(request.path, { params: request.params });
      if (supersededLoad(listKey, loadNumber)) {
        return 'superseded';
      }
      dispatch(fetchProductsSuccess({ ...adjust(readListAnswer(requireRecord(answer.data, 'product list'))), listKey }));
      return 'loaded';
    } catch (error) {
      if (supersededLoad(listKey, loadNumber)) {
        return 'superseded';
      }
      dispatch(fetchProductsFail(failurePayload(error), listKey));
      debugLog(request.what, error);
      return 'failed';
    }
  };
}

/** Loads one page of a category's products (of one vendor only, when a company id is given). */
export function fetchByCategory(
  categoryId: NumberLike,
  page: NumberLike = 1,
  companyId: NumberLike | false | null = false,
  extra: ListRequestParams = {},
): AppThunk<Promise<ListLoadOutcome>> {
  return (dispatch) =>
    dispatch(
      loadListPage({
        listKey: categoryListKey(categoryId, companyId),
        path: `/categories/${pathPart(categoryId)}/zova_products`,
        params: {
          page,
          subcats: 'Y',
          items_per_page: 10,
          company_id: companyId === false || companyId === null ? '' : companyId,
          get_filters: true,
          ...extra,
        },
        what: 'Category products error',
      }),
    );
}

export type CategoryPageChoice = {
  /** The order to ask for; the stored sort when not given. */
  sort?: SortParams;
  featuresHash: string;
};

/** One page of a category's list in the stored sort (or the one given) with a filter choice. */
export function fetchCategoryPage(
  categoryId: NumberLike,
  page: NumberLike,
  companyId: NumberLike | false,
  { sort, featuresHash }: CategoryPageChoice,
): AppThunk<Promise<ListLoadOutcome>> {
  return (dispatch, getState) => {
    const order = sort ?? getState().products.sortParams;
    return dispatch(
      fetchByCategory(categoryId, page, companyId, { sort_by: order.sort_by, sort_order: order.sort_order, features_hash: featuresHash }),
    );
  };
}

/** How a search ended: its answer shown, its failure shown, or dropped because a newer search had started. */
export type SearchOutcome = 'found' | 'failed' | 'superseded';

// Searches are not cancelled; only the answer of the newest one may reach the `search` area.
let latestSearch = 0;

/** Searches the catalogue; `params` carries `q` and, for later pages, `page`. */
export function search(params: ListRequestParams = {}): AppThunk<Promise<SearchOutcome>> {
  return async (dispatch) => {
    latestSearch += 1;
    const searchNumber = latestSearch;
    dispatch(searchProductsRequest());
    try {
      const answer = await restClient.get('/zova_products', { params: { items_per_page: 50, ...params } });
      if (searchNumber !== latestSearch) {
        return 'superseded';
      }
      dispatch(searchProductsSuccess(readListAnswer(requireRecord(answer.data, 'search'))));
      return 'found';
    } catch (error) {
      if (searchNumber !== latestSearch) {
        return 'superseded';
      }
      dispatch(searchProductsFail(failurePayload(error)));
      debugLog('Search error', error);
      return 'failed';
    }
  };
}

/** Stores the sort that the category and vendor lists send. */
export function changeSort(sortParams: SortParams): AppThunk {
  return (dispatch) => {
    dispatch(changeProductsSort(sortParams));
  };
}
