import {
  CHANGE_PRODUCTS_SORT,
  FETCH_PRODUCT_BLOCKS_SUCCESS,
  FETCH_PRODUCTS_FAIL,
  FETCH_PRODUCTS_REQUEST,
  FETCH_PRODUCTS_SUCCESS,
} from '@/core/actionTypes';
import { isRecord, type AppAction } from '@/core/store/action';
import { orderLayoutBlocks } from '@/catalog/areas/layouts';
import type { LayoutBlock, ProductFilter, ProductListAnswer, ProductListItem, ProductListParams } from '@/catalog/types';

export type SortParams = { sort_by: string; sort_order: string };

export type ProductsState = {
  sortParams: SortParams;
  params: ProductListParams;
  /** List key (category id or vendor id) to the products loaded so far for it. */
  items: Record<string, ProductListItem[]>;
  filters: ProductFilter[];
  fetching: boolean;
  hasMore: boolean;
  blocks: LayoutBlock[];
};

export const initialProductsState: ProductsState = {
  sortParams: { sort_by: 'product', sort_order: 'asc' },
  params: { page: 1 },
  items: {},
  filters: [],
  fetching: false,
  hasMore: false,
  blocks: [],
};

/** More pages exist while items_per_page × page is below total_items, all read as numbers. */
export function hasMorePages(params: ProductListParams): boolean {
  return Number(params.items_per_page) * Number(params.page) < Number(params.total_items);
}

export function isFirstPage(params: ProductListParams): boolean {
  return Number(params.page) === 1;
}

function listAnswer(payload: unknown): { params: ProductListParams; products: ProductListItem[]; filters?: ProductFilter[] } {
  const answer = (isRecord(payload) ? payload : {}) as ProductListAnswer;
  return {
    params: { ...(isRecord(answer.params) ? answer.params : {}) },
    products: Array.isArray(answer.products) ? answer.products : [],
    filters: Array.isArray(answer.filters) ? answer.filters : undefined,
  };
}

export function products(state: ProductsState = initialProductsState, action: AppAction): ProductsState {
  switch (action.type) {
    case FETCH_PRODUCTS_REQUEST:
      return { ...state, fetching: true };
    case FETCH_PRODUCTS_SUCCESS: {
      const { params, products: page, filters } = listAnswer(action.payload);
      const key = String(params.cid);
      const earlier = state.items[key];
      return {
        ...state,
        params,
        items: { ...state.items, [key]: earlier === undefined || isFirstPage(params) ? page : [...earlier, ...page] },
        filters: filters ?? [],
        hasMore: hasMorePages(params),
        fetching: false,
      };
    }
    case FETCH_PRODUCTS_FAIL:
      return { ...state, fetching: false };
    case CHANGE_PRODUCTS_SORT:
      return { ...state, sortParams: action.payload as SortParams };
    case FETCH_PRODUCT_BLOCKS_SUCCESS: {
      const payload = isRecord(action.payload) ? action.payload : {};
      return { ...state, blocks: orderLayoutBlocks(payload.blocks, payload.location) };
    }
    default:
      return state;
  }
}
