import * as types from '@/core/actionTypes';
import { useDemoShop } from '@/testing/demoShopForTests';
import { chooseShopSettingsForTests, reopenShopForTests, signInForTests } from '@/testing/storeForTests';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';
import { recordingDispatch } from '../../../account/actions/__testing__/accountTestKit';
import { couponCodes, fetch } from '../cartActions';

const shop = useDemoShop({ resetBeforeEach: true });

beforeEach(() => {
  reopenShopForTests();
  chooseShopSettingsForTests();
  signInForTests(shop().control.issueToken(DEMO_CUSTOMER.email));
});

describe('couponCodes', () => {
  it.each([
    [undefined, []],
    [{}, []],
    [{ general: { SAVE5: {}, FREE: {} }, 7: { X: {} } }, ['SAVE5', 'FREE']],
    [{ 12: { B: {} }, 3: { A: {} }, 5: {} }, ['A', 'B']],
  ])('of %p: %p', (coupons, codes) => {
    expect(couponCodes(coupons)).toEqual(codes);
  });
});

describe('cart fetch', () => {
  it('stores the single cart under "general" with its payments stamped and marketplace groups dropped', async () => {
    shop().control.failPath('zova_cart_content', 200, {
      amount: 2,
      payments: { 4: { payment: 'Cash' } },
      product_groups: [{ name: 'a' }, { name: 'b', shipping_by_marketplace: true }, { name: 'c' }],
    });
    const recorder = recordingDispatch();
    await fetch()(recorder.dispatch);
    const success = recorder.actions.find((action) => action.type === types.CART_SUCCESS);
    expect(success?.payload).toEqual({
      isSeparateCart: false,
      carts: {
        general: {
          amount: 2,
          payments: { 4: { payment: 'Cash', payment_id: '4' } },
          product_groups: [
            { name: 'a', product_group_index: 0 },
            { name: 'c', product_group_index: 2 },
          ],
        },
      },
    });
    expect(recorder.types).toEqual([types.CART_LOADING, types.CART_SUCCESS, types.CART_LOADED]);
    expect(shop().control.requestsTo('zova_cart_content')[0].query).toMatchObject({ calculate_shipping: 'A' });
  });

  it('loads the other vendors\' carts with their own coupon codes', async () => {
    shop().control.failPath('zova_cart_content', 200, { amount: 1, vendor_id: 1, all_vendor_ids: [1, 2, 0, ''] });
    shop().control.failPath('zova_cart_content/2', 200, { amount: 3, vendor_id: 2 });
    const recorder = recordingDispatch();
    await fetch('A', { 1: { ONE: {} }, 2: { TWO: {} } })(recorder.dispatch);
    const success = recorder.actions.find((action) => action.type === types.CART_SUCCESS);
    expect(success?.payload).toEqual({
      isSeparateCart: true,
      carts: { 1: { amount: 1, vendor_id: 1, all_vendor_ids: [1, 2, 0, ''] }, 2: { amount: 3, vendor_id: 2 } },
    });
    const vendorRequest = shop().control.requestsTo('zova_cart_content/2')[0];
    expect(vendorRequest.query['coupon_codes[]']).toBe('TWO');
    expect(shop().control.requestsTo('zova_cart_content')[0].query['coupon_codes[]']).toEqual(['ONE', 'TWO']);
  });

  it.each([[{ amount: 0 }], [{}]])('clears for an empty cart %p', async (answer) => {
    shop().control.failPath('zova_cart_content', 200, answer);
    const recorder = recordingDispatch();
    await fetch()(recorder.dispatch);
    expect(recorder.types).toEqual([types.CART_LOADING, types.CART_CLEAR_SUCCESS, types.CART_LOADED]);
  });

  it('ends in CART_FAIL and stores nothing when a vendor cart fails', async () => {
    shop().control.failPath('zova_cart_content', 200, { amount: 1, vendor_id: 1, all_vendor_ids: [1, 2] });
    shop().control.failPath('zova_cart_content/2', 500);
    const recorder = recordingDispatch();
    await expect(fetch()(recorder.dispatch)).resolves.toBeUndefined();
    expect(recorder.types).toEqual([types.CART_LOADING, types.CART_LOADING, types.CART_FAIL]);
  });
});
