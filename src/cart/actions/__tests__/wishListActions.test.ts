import { holdAnswers, type HeldAnswers } from '@/cart/__testing__/heldAnswers';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';

import { fetch } from '../wishListActions';

const shop = useDemoShop({ resetBeforeEach: true });

let store: AppStore;
let held: HeldAnswers | undefined;

beforeEach(() => {
  store = freshStoreForTests({ token: shop().control.issueToken('customer@example.com') });
});

afterEach(() => {
  held?.stop();
  held = undefined;
});

describe('wish-list fetch', () => {
  it('lists the products of the answer in key order with their cart ids', async () => {
    await store.dispatch(fetch());
    const { items, fetching } = store.getState().wishList;
    expect(items.map((item) => [item.cartId, item.product_id])).toEqual([
      ['1406713546', 12],
      ['2975520881', 17],
    ]);
    expect(fetching).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the loading flag %s shows fetching %s until the answer arrives', async (flag, whileLoading) => {
    held = holdAnswers();
    const load = store.dispatch(fetch(flag));
    expect(store.getState().wishList.fetching).toBe(whileLoading);
    held.release();
    await load;
    expect(store.getState().wishList).toMatchObject({ fetching: false, items: [expect.anything(), expect.anything()] });
  });

  it.each<[string, () => void]>([
    ['an error answer', () => shop().control.failPath('zova_wish_list', 500)],
    ['an answer that holds no record', () => shop().control.failPath('zova_wish_list', 200, ['x'])],
  ])('empties the list on %s and still resolves', async (_, arrange) => {
    await store.dispatch(fetch());
    expect(store.getState().wishList.items).toHaveLength(2);
    arrange();
    await expect(store.dispatch(fetch(false))).resolves.toBeUndefined();
    expect(store.getState().wishList).toEqual({ items: [], fetching: false });
  });
});
