import { FETCH_LAYOUTS_BLOCKS_SUCCESS } from '@/core/actionTypes';
import { isRecord, type AppAction } from '@/core/store/action';
import { toArray } from '@/core/utils';
import type { LayoutBlock } from '@/catalog/types';

export type LayoutsState = {
  blocks: LayoutBlock[];
};

export const initialLayoutsState: LayoutsState = { blocks: [] };

// A block without a usable order goes after the ordered ones.
function numericOrder(block: LayoutBlock): number {
  const order = Number(block.order);
  return Number.isNaN(order) ? Number.POSITIVE_INFINITY : order;
}

/**
 * Blocks of an answer keyed by block id, in display order: ids rising, then a stable sort by
 * numeric `order`, so blocks of equal order stay in block-id order.
 */
export function orderLayoutBlocks(blocks: unknown, location: unknown): LayoutBlock[] {
  const source = isRecord(blocks) || Array.isArray(blocks) ? blocks : null;
  return toArray(source)
    .filter(isRecord)
    .map((block) => ({ ...block, location }) as LayoutBlock)
    .sort((a, b) => {
      const left = numericOrder(a);
      const right = numericOrder(b);
      return left === right ? 0 : left < right ? -1 : 1;
    });
}

export function layouts(state: LayoutsState = initialLayoutsState, action: AppAction): LayoutsState {
  switch (action.type) {
    case FETCH_LAYOUTS_BLOCKS_SUCCESS: {
      const payload = isRecord(action.payload) ? action.payload : {};
      return { ...state, blocks: orderLayoutBlocks(payload.blocks, payload.location) };
    }
    default:
      return state;
  }
}
