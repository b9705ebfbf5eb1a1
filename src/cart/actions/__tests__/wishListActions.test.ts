import { store } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { chooseShopSettingsForTests, signInForTests, signOutForTests } from '@/testing/storeForTests';
import { fetch } from '../wishListActions';

const shop = useDemoShop({ resetBeforeEach: true });

beforeEach(() => {
  chooseShopSettingsForTests();
  signInForTests(shop().control.issueToken('customer@example.com'));
});

afterAll(() => signOutForTests());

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

  it('empties the list on a failure and still resolves', async () => {
    await store.dispatch(fetch());
    shop().control.failPath('zova_wish_list', 500);
    await expect(store.dispatch(fetch(false))).resolves.toBeUndefined();
    expect(store.getState().wishList.items).toEqual([]);
  });
});
