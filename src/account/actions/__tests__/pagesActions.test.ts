/*
 * Checks the thunk that loads the side menu links into the pages area, and the function that
 * builds the path it asks. Each test works on a reset demo shop and a new store set to layout 3,
 * dispatches the load and reads the whole pages area, so leftover links or a stuck fetching mark
 * would show.
 */
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { chooseShopSettingsForTests, freshStoreForTests } from '@/testing/storeForTests';

import { fetch, layoutBlocksPath } from '../pagesActions';

const shop = useDemoShop({ resetBeforeEach: true });

let store: AppStore;
beforeEach(() => {
  // Made anew for each test, so that links loaded by one cannot pass for the result of another.
  store = freshStoreForTests({ layoutId: 3 });
});

describe('pages fetch', () => {
  it('loads the side menu links of the layout, keyed by block id', async () => {
    await store.dispatch(fetch(3));

    // toEqual covers the whole area: only the id and title of each block are kept, in this order,
    // and fetching is off again.
    expect(store.getState().pages).toEqual({
      items: [
        { page_id: 1, page: 'About us' },
        { page_id: 2, page: 'Contacts' },
        { page_id: 3, page: 'Terms of service' },
        { page_id: 4, page: 'Privacy policy' },
      ],
      fetching: false,
    });
    const [request] = shop().control.requestsTo('zova_bm_layouts/3/zova_bm_locations/sidebar.menu/zova_bm_blocks');
    // Query values arrive at the shop as text, hence '1' and not the number.
    expect(request.query.index_keys).toBe('1');
  });

  it('titles the links in the selected language', async () => {
    chooseShopSettingsForTests(store, { langCode: 'fr', layoutId: 3 });
    await store.dispatch(fetch(3));

    // The last link stays in English although French is selected: a title without a translation is
    // shown as it is, not dropped.
    expect(store.getState().pages.items.map((link) => link.page)).toEqual([
      'À propos de nous',
      'Contacts',
      "Conditions d'utilisation",
      'Privacy policy',
    ]);
  });

  it('keeps the earlier links and ends busy when a load fails, without rejecting', async () => {
    await store.dispatch(fetch(3));
    // Taken before the failure is arranged, so that it holds the links of the successful load.
    const loaded = store.getState().pages.items;
    shop().control.failPath('zova_bm_layouts', 500);

    // The thunk handles the 500 itself. Callers may dispatch it without a catch and go on showing
    // the links they have.
    await expect(store.dispatch(fetch(3))).resolves.toBeUndefined();

    expect(store.getState().pages).toEqual({ items: loaded, fetching: false });
  });

  it('gives no links for another layout', async () => {
    await store.dispatch(fetch(99));

    expect(store.getState().pages).toEqual({ items: [], fetching: false });
  });
});

describe('layoutBlocksPath', () => {
  // A number and its text form give the same path. In the last two rows a slash turns into %2F,
  // and ?, = and # into %3F, %3D and %23, so a value can neither add a path segment nor open a
  // query or a fragment.
  it.each([
    [3, 'sidebar.menu', '/zova_bm_layouts/3/zova_bm_locations/sidebar.menu/zova_bm_blocks'],
    ['3', 'index.index', '/zova_bm_layouts/3/zova_bm_locations/index.index/zova_bm_blocks'],
    // Values from outside stay inside their own path segment.
    ['../zova_profile', 'sidebar.menu', '/zova_bm_layouts/..%2Fzova_profile/zova_bm_locations/sidebar.menu/zova_bm_blocks'],
    [3, 'x?token=1#y', '/zova_bm_layouts/3/zova_bm_locations/x%3Ftoken%3D1%23y/zova_bm_blocks'],
  ])('layout %p, location %p', (layoutId, location, path) => {
    expect(layoutBlocksPath(layoutId, location)).toBe(path);
  });
});
