/*
 * Exercises the thunk that loads the home page's layout blocks, with a real store talking to a
 * demo shop that is reset before each test. A recording dispatch shows the order of the actions,
 * the store shows which blocks were kept, and the shop's request log shows what was asked for. The
 * last test points the client at a dead address instead, which means changing the shared
 * configuration for its duration.
 */
import { createServer } from 'node:net';

import * as types from '@/core/actionTypes';
import { config } from '@/core/config';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { chooseShopSettingsForTests, freshStoreForTests } from '@/testing/storeForTests';
import { fetch } from '@/catalog/actions/layoutsActions';

import { useAnswerGate } from '../__testing__/heldAnswers';
import { onlyRequestTo, recordingDispatch } from '../__testing__/recording';

const shop = useDemoShop({ resetBeforeEach: true });
const answers = useAnswerGate();

/**
 * The 3 in this path is the layout id that `beforeEach` gives the store, so the two have to change
 * together.
 */
const HOME_BLOCKS = 'zova_bm_layouts/3/zova_bm_locations/index.index/zova_bm_blocks';

/** A local address where nothing listens, so a request gets no answer at all. */
async function deadBaseUrl(): Promise<string> {
  // Port 0 lets the system pick a free port. The address has to be read before closing, since a
  // closed server no longer has one.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  if (address === null || typeof address === 'string') {
    throw new Error('No port');
  }
  return `http://127.0.0.1:${address.port}/api/4.0/`;
}

let store: AppStore;
beforeEach(() => {
  store = freshStoreForTests({ langCode: 'en', currencyCode: 'USD', layoutId: 3 });
});

describe('layouts fetch', () => {
  it('loads the home blocks of the shop layout in display order, stamped with the location', async () => {
    const { dispatch, types: seen } = recordingDispatch(store);
    await expect(dispatch(fetch())).resolves.toBe(true);

    expect(seen()).toEqual([types.FETCH_LAYOUTS_BLOCKS_REQUEST, types.FETCH_LAYOUTS_BLOCKS_SUCCESS]);
    expect(onlyRequestTo(shop(), HOME_BLOCKS).query).toMatchObject({ index_keys: '1', s_layout: '3' });
    const { blocks } = store.getState().layouts;
    expect(blocks.length).toBeGreaterThan(0);
    expect(blocks.every((block) => block.location === 'index.index')).toBe(true);
    // Orders are compared as numbers, because as text '10' would sort before '2'. The copy below
    // matters too: `sort` works in place, and without it the array would be compared with itself.
    const orders = blocks.map((block) => Number(block.order));
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });

  it('asks for the layout chosen when it is dispatched, not one chosen while it loads', async () => {
    // The answer is held while the layout changes to 99. The request must still be found under the
    // path for layout 3, which shows that the id was read at dispatch. `release` may run before
    // the answer arrives: the gate is then already open, and `release` still waits until the
    // answer has passed.
    const held = answers.holdNext(HOME_BLOCKS);
    const loading = store.dispatch(fetch());
    chooseShopSettingsForTests(store, { layoutId: 99 });
    await held.release();
    await expect(loading).resolves.toBe(true);
    expect(shop().control.requestsTo(HOME_BLOCKS)).toHaveLength(1);
  });

  it('keeps a layout id inside its path segment', async () => {
    // Unencoded, the slashes would add path segments and the `?` would turn the rest into a query.
    // Encoded as %2F, %3F and %3D, the whole id stays one segment.
    chooseShopSettingsForTests(store, { layoutId: '3/zova_bm_locations/index.index/zova_bm_blocks?x=' });
    await store.dispatch(fetch());
    const [request] = shop().control.requests;
    expect(request.path).toBe(
      '/api/4.0/zova_bm_layouts/3%2Fzova_bm_locations%2Findex.index%2Fzova_bm_blocks%3Fx%3D/zova_bm_locations/index.index/zova_bm_blocks',
    );
  });

  it('keeps the earlier blocks and hands on the error body when the shop fails', async () => {
    await store.dispatch(fetch());
    const before = store.getState().layouts.blocks;
    // The failure is set only after the first load has filled the store. The final `toBe` then
    // demands the very same array, not an equal copy.
    shop().control.failPath(HOME_BLOCKS, 500, { message: 'Busy', status: 500 });
    const { dispatch, actions } = recordingDispatch(store);

    await expect(dispatch(fetch())).resolves.toBe(false);

    expect(actions[1]).toEqual({ type: types.FETCH_LAYOUTS_BLOCKS_FAIL, payload: { message: 'Busy', status: 500 } });
    expect(store.getState().layouts.blocks).toBe(before);
  });

  it('completes, with a failure of its own and no client error, when no answer comes at all', async () => {
    // `config` is shared by the whole test file, so the address is put back in `finally`, even
    // when an expectation fails.
    const baseUrl = config.baseUrl;
    config.baseUrl = await deadBaseUrl();
    try {
      const { dispatch, actions } = recordingDispatch(store);
      await expect(dispatch(fetch())).resolves.toBe(false);
      expect(actions).toEqual([
        { type: types.FETCH_LAYOUTS_BLOCKS_REQUEST },
        { type: types.FETCH_LAYOUTS_BLOCKS_FAIL, payload: { message: 'The shop could not be reached. Please try again later.', status: null } },
      ]);
    } finally {
      config.baseUrl = baseUrl;
    }
  });
});
