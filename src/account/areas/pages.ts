import { FETCH_PAGES_FAIL, FETCH_PAGES_REQUEST, FETCH_PAGES_SUCCESS } from '@/core/actionTypes';
import { BLOCK_PAGES } from '@/core/constants';
import { isRecord, type AppAction } from '@/core/store/action';
import { toArray } from '@/core/utils';
import type { PageLink } from '@/account/types';

export type PagesState = {
  items: PageLink[];
  fetching: boolean;
};

export const initialPagesState: PagesState = { items: [], fetching: true };

/** A link needs an id to open; a missing title shows as an empty row rather than breaking the menu. */
function pageLinkOf(item: unknown): PageLink | undefined {
  if (!isRecord(item)) {
    return undefined;
  }
  const { page_id: pageId, page } = item;
  if ((typeof pageId !== 'number' && typeof pageId !== 'string') || pageId === '') {
    return undefined;
  }
  return { page_id: pageId, page: typeof page === 'string' ? page : '' };
}

/** The page links of a layout-blocks answer: "pages" blocks in block-id order, their items in key order. */
export function pageLinksOf(blocks: unknown): PageLink[] {
  const links: PageLink[] = [];
  for (const block of toArray(isRecord(blocks) ? blocks : null)) {
    if (!isRecord(block) || block.type !== BLOCK_PAGES || !isRecord(block.content)) {
      continue;
    }
    const items = block.content.items;
    for (const item of toArray(isRecord(items) || Array.isArray(items) ? items : null)) {
      const link = pageLinkOf(item);
      if (link) {
        links.push(link);
      }
    }
  }
  return links;
}

export function pages(state: PagesState = initialPagesState, action: AppAction): PagesState {
  switch (action.type) {
    case FETCH_PAGES_REQUEST:
      return { ...state, fetching: true };
    case FETCH_PAGES_SUCCESS:
      return { ...state, items: pageLinksOf(action.payload), fetching: false };
    case FETCH_PAGES_FAIL:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
