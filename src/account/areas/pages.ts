/*
 * Holds the account's page links and whether a load is running. A success replaces the whole list,
 * while a request or a failure touches only the flag, so old links stay through both.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PageLink } from '@/core/records';
import { fetchPagesFail, fetchPagesRequest, fetchPagesSuccess } from '@/account/areas/actions';

export type PagesState = {
  items: PageLink[];
  fetching: boolean;
};

/**
 * Starts as fetching, so an empty list before the first answer does not pass for a finished load.
 */
export const initialPagesState: PagesState = { items: [], fetching: true };

export const pages = createReducer(initialPagesState, (builder) =>
  builder
    .addCase(fetchPagesRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchPagesSuccess, (state, action) => ({ ...state, items: action.payload, fetching: false }))
    .addCase(fetchPagesFail, (state) => ({ ...state, fetching: false })),
);
