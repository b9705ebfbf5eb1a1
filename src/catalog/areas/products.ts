import {
  CHANGE_PRODUCTS_SORT,
  FETCH_PRODUCT_BLOCKS_SUCCESS,
  FETCH_PRODUCTS_FAIL,
  FETCH_PRODUCTS_REQUEST,
  FETCH_PRODUCTS_SUCCESS,
} from '@/core/actionTypes';
import { isRecord, type AppAction } from '@/core/store/action';
import { toArray } from '@/core/utils';
import { orderLayoutBlocks } from '@/catalog/areas/layouts';
import type {
  LayoutBlock,
  NumberLike,
  ProductFilter,
  ProductListAnswer,
  ProductListItem,
  ProductListParams,
} from '@/catalog/types';

export type SortParams = { sort_by: string; sort_order: string };

/** Paging of one list, kept apart so that lists loaded side by side never borrow each other's page. */
export type ListPaging = {
  /** Page of the list's last answer. */
  page: number;
  hasMore: boolean;
  fetching: boolean;
  filters: ProductFilter[];
};

export type ProductsState = {
  sortParams: SortParams;
  /** The `params` of the last list answer, whichever list it was for. */
  params: ProductListParams;
  /** List key (see `categoryListKey`, `vendorListKey`) to the products loaded so far for it. */
  items: Record<string, ProductListItem[]>;
  /** List key to that list's own paging. */
  paging: Record<string, ListPaging>;
  filters: ProductFilter[];
  fetching: boolean;
  hasMore: boolean;
  blocks: LayoutBlock[];
};

export const initialProductsState: ProductsState = {
  sortParams: { sort_by: 'product', sort_order: 'asc' },
  params: { page: 1 },
  items: {},
  paging: {},
  filters: [],
  fetching: false,
  hasMore: false,
  blocks: [],
};

/**
 * Key of a category's list; a list limited to one vendor gets a key of its own, so the category's
 * full list and the vendor's part of it never overwrite each other.
 */
export function categoryListKey(categoryId: NumberLike, companyId?: NumberLike | false | null): string {
  const company = companyId === undefined || companyId === null || companyId === false || companyId === '' ? '' : String(companyId);
  return company === '' ? String(categoryId) : `${String(categoryId)}_vendor_${company}`;
}

/** Key of a vendor storefront's list; vendor and category ids are counted separately and often coincide. */
export function vendorListKey(companyId: NumberLike): string {
  return `vendor_${String(companyId)}`;
}

const NO_PAGING: ListPaging = Object.freeze({ page: 1, hasMore: false, fetching: false, filters: [] }) as ListPaging;

/** The paging of one list; a list not loaded yet is on page 1 with nothing more to load. */
export function listPaging(state: ProductsState, key: string): ListPaging {
  return state.paging[key] ?? NO_PAGING;
}

/** The page to ask for after a list's last answer. */
export function nextPage(paging: { page?: unknown }): number {
  const page = Math.trunc(Number(paging.page));
  return Number.isFinite(page) && page >= 1 ? page + 1 : 1;
}

/** More pages exist while items_per_page × page is below total_items, all read as numbers. */
export function hasMorePages(params: ProductListParams): boolean {
  return Number(params.items_per_page) * Number(params.page) < Number(params.total_items);
}

/** Page 1 replaces a list; so does an answer whose page does not read as one, rather than mixing it into another. */
export function isFirstPage(params: ProductListParams): boolean {
  const page = Number(params.page);
  return !(Number.isInteger(page) && page > 1);
}

/** The products of a list answer; a record keyed by id counts as a list, entries that are no record are dropped. */
export function listProducts(products: unknown): ProductListItem[] {
  if (!Array.isArray(products) && !isRecord(products)) {
    return [];
  }
  return toArray(products as Record<string, unknown> | unknown[]).filter(isRecord) as ProductListItem[];
}

type ListAnswer = { params: ProductListParams; products: ProductListItem[]; filters?: ProductFilter[]; listKey?: string };

function listAnswer(payload: unknown): ListAnswer {
  const answer = (isRecord(payload) ? payload : {}) as ProductListAnswer & { listKey?: unknown };
  return {
    params: { ...(isRecord(answer.params) ? answer.params : {}) },
    products: listProducts(answer.products),
    filters: Array.isArray(answer.filters) ? answer.filters.filter(isRecord) as ProductFilter[] : undefined,
    listKey: typeof answer.listKey === 'string' ? answer.listKey : undefined,
  };
}

/** The list key that the operation named; an answer dispatched without one is filed under its `params.cid`. */
function keyOf(payload: unknown): string | undefined {
  return isRecord(payload) && typeof payload.listKey === 'string' ? payload.listKey : undefined;
}

function withFetching(state: ProductsState, key: string | undefined, fetching: boolean): Record<string, ListPaging> {
  if (key === undefined) {
    return state.paging;
  }
  return { ...state.paging, [key]: { ...listPaging(state, key), fetching } };
}

export function products(state: ProductsState = initialProductsState, action: AppAction): ProductsState {
  switch (action.type) {
    case FETCH_PRODUCTS_REQUEST:
      return { ...state, paging: withFetching(state, keyOf(action.payload), true), fetching: true };
    case FETCH_PRODUCTS_SUCCESS: {
      const { params, products: page, filters, listKey } = listAnswer(action.payload);
      const key = listKey ?? String(params.cid);
      const earlier = state.items[key];
      const hasMore = hasMorePages(params);
      const pageNumber = Math.trunc(Number(params.page));
      return {
        ...state,
        params,
        items: { ...state.items, [key]: earlier === undefined || isFirstPage(params) ? page : [...earlier, ...page] },
        paging: {
          ...state.paging,
          [key]: { page: Number.isFinite(pageNumber) && pageNumber >= 1 ? pageNumber : 1, hasMore, fetching: false, filters: filters ?? [] },
        },
        filters: filters ?? [],
        hasMore,
        fetching: false,
      };
    }
    case FETCH_PRODUCTS_FAIL:
      return { ...state, paging: withFetching(state, keyOf(action.payload), false), fetching: false };
    case CHANGE_PRODUCTS_SORT:
      return isRecord(action.payload) ? { ...state, sortParams: action.payload as SortParams } : state;
    case FETCH_PRODUCT_BLOCKS_SUCCESS: {
      const payload = isRecord(action.payload) ? action.payload : {};
      return { ...state, blocks: orderLayoutBlocks(payload.blocks, payload.location) };
    }
    default:
      return state;
  }
}
