import { createReducer } from '@reduxjs/toolkit';

import {
  changeProductsSort,
  fetchProductBlocksSuccess,
  fetchProductsFail,
  fetchProductsRequest,
  fetchProductsSuccess,
} from '@/catalog/areas/actions';
import type { LayoutBlock, NumberLike, ProductFilter, ProductListItem, ProductListParams, SortParams } from '@/catalog/types';

export type { SortParams } from '@/catalog/types';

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

const NO_PAGING: ListPaging = Object.freeze({ page: 1, hasMore: false, fetching: false, filters: [] });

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
export function isFirstPage(params: Pick<ProductListParams, 'page'>): boolean {
  const page = Number(params.page);
  return !(Number.isInteger(page) && page > 1);
}

function withFetching(state: ProductsState, key: string | undefined, fetching: boolean): Record<string, ListPaging> {
  if (key === undefined) {
    return state.paging;
  }
  return { ...state.paging, [key]: { ...listPaging(state, key), fetching } };
}

export const products = createReducer(initialProductsState, (builder) =>
  builder
    .addCase(fetchProductsRequest, (state, action) => ({
      ...state,
      paging: withFetching(state, action.payload.listKey, true),
      fetching: true,
    }))
    .addCase(fetchProductsSuccess, (state, action) => {
      const { params, products: page, filters, listKey } = action.payload;
      const key = listKey ?? String(params.cid);
      const earlier = state.items[key];
      const hasMore = hasMorePages(params);
      const pageNumber = Math.trunc(Number(params.page));
      return {
        ...state,
        params: { ...params },
        items: { ...state.items, [key]: earlier === undefined || isFirstPage(params) ? page : [...earlier, ...page] },
        paging: {
          ...state.paging,
          [key]: { page: Number.isFinite(pageNumber) && pageNumber >= 1 ? pageNumber : 1, hasMore, fetching: false, filters: filters ?? [] },
        },
        filters: filters ?? [],
        hasMore,
        fetching: false,
      };
    })
    .addCase(fetchProductsFail, (state, action) => ({
      ...state,
      paging: withFetching(state, action.meta.listKey, false),
      fetching: false,
    }))
    .addCase(changeProductsSort, (state, action) => ({ ...state, sortParams: action.payload }))
    .addCase(fetchProductBlocksSuccess, (state, action) => ({ ...state, blocks: action.payload.blocks })),
);
