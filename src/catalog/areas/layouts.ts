import { createReducer } from '@reduxjs/toolkit';

import { fetchLayoutsBlocksSuccess } from '@/core/areas/actions';
import type { LayoutBlock } from '@/catalog/types';

export type LayoutsState = {
  blocks: LayoutBlock[];
};

export const initialLayoutsState: LayoutsState = { blocks: [] };

/** The blocks of the last good load, read and ordered by the load. */
export const layouts = createReducer(initialLayoutsState, (builder) =>
  builder.addCase(fetchLayoutsBlocksSuccess, (state, action) => ({ ...state, blocks: action.payload.blocks })),
);
