/*
 * Exercises the cart endpoint of a running demo shop: requests go through `shopClient` to
 * `zova_cart_content`, while `shop.control` sets up and inspects the kept carts directly. One shop
 * serves the first two blocks, and the reset before each test brings back the seed data, so no
 * test relies on another. The second block switches that shop to one cart per vendor at run time;
 * the third starts a second shop already in that mode. Product ids, stocks, prices and coupon
 * codes come from the seed data, so a change there can break the numbers expected here.
 */
import { DEMO_CUSTOMER, DEMO_VENDOR } from '../../demoUsers';
import { startDemoShop } from '../../server';
import { shopClient } from '../../testClient';
import type { DemoShop } from '../../types';

type Price = { price: string };
type Item = { product_id: number; amount: number; price_formatted: Price; product_options: Record<string, string>; in_stock: number };
/**
 * `data.stores` is filled for the pickup option only; other options answer an empty `data`.
 */
type Shipping = { shipping_id: number; service_code: string; rate: number; free_shipping: boolean; data: { stores?: { store_location_id: number }[] } };
type Group = {
  name: string;
  company_id: number;
  products: Record<string, Item>;
  shippings: Record<string, Shipping>;
  shipping_no_required: boolean;
};
/**
 * The optional fields are left out rather than sent empty: `payments` and `chosen_shipping` are
 * missing from a cart without items, and the vendor ids and `cart_name` from a shop that keeps a
 * single cart per user.
 */
type Cart = {
  amount: number;
  products: Record<string, Item>;
  product_groups: Group[];
  payments?: Record<string, { template: string; script: string }>;
  coupons: Record<string, { discount: number }>;
  vendor_id?: number;
  all_vendor_ids?: number[];
  cart_name?: string;
  chosen_shipping?: Record<string, number>;
  user_data: Record<string, unknown>;
  subtotal: number;
  subtotal_discount: number;
  shipping_cost: number;
  total: number;
  total_formatted: Price;
};

let shop: DemoShop;
beforeAll(async () => {
  // Port 0 is the usual way to ask the system for any free port.
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
beforeEach(() => shop.control.reset());

/**
 * Asks for a new token on each call, so a test's token is issued after the reset that precedes it.
 */
function clientOf(email: string = DEMO_CUSTOMER.email) {
  return shopClient(shop, { token: shop.control.issueToken(email) });
}

/**
 * `products` is keyed by product id. The `cart_ids` in the answer use the same key, which is how a
 * test finds the line its add went to.
 */
function addRequest(productId: number, amount = 1, options: Record<string, string | number> = {}) {
  return { products: { [productId]: { product_id: productId, amount, product_options: options } }, params: { coupon_codes: [] } };
}

/**
 * Checks the status before handing out the body, so a refused request fails here and not later as
 * a puzzling missing field.
 */
async function cartOf(path = 'zova_cart_content', params: Record<string, unknown> = {}, email: string = DEMO_CUSTOMER.email): Promise<Cart> {
  const answer = await clientOf(email).get<Cart>(path, { params });
  expect(answer.status).toBe(200);
  return answer.data;
}

describe('the cart of one shop', () => {
  it('starts empty for the demo customer, with product groups and without payments', async () => {
    const cart = await cartOf();
    expect(cart).toMatchObject({ amount: 0, products: {}, product_groups: [] });
    // `toMatchObject` ignores extra fields, so the absence of these two needs its own assertions.
    expect(cart.payments).toBeUndefined();
    expect(cart.vendor_id).toBeUndefined();
  });

  it('keeps one line per product and option set, keyed by cart item id, and adds to a line added again', async () => {
    const client = clientOf();
    const plain = await client.post<{ cart_ids: Record<string, string> }>('zova_cart_content', addRequest(1, 1, { 1001: '5001' }));
    const printed = await client.post<{ cart_ids: Record<string, string> }>('zova_cart_content', addRequest(1, 1, { 1001: '5002' }));
    // The same product and option as the first add, so that line grows to 1 + 2 = 3 instead of a
    // third line appearing.
    await client.post('zova_cart_content', addRequest(1, 2, { 1001: '5001' }));
    expect(plain.status).toBe(201);
    const [plainId, printedId] = [plain.data.cart_ids[1], printed.data.cart_ids[1]];
    expect(plainId).not.toBe(printedId);

    const cart = await cartOf();
    // Both sides are sorted because cart item ids look like integers, and JavaScript lists such
    // keys in numeric order, not in the order of adding.
    expect(Object.keys(cart.products).sort()).toEqual([plainId, printedId].sort());
    expect(cart.products[plainId]).toMatchObject({ product_id: 1, amount: 3, product_options: { 1001: '5001' } });
    expect(cart.products[printedId]).toMatchObject({ product_id: 1, amount: 1, price_formatted: { price: '$&nbsp;22.00' } });
    // Three at 19 and one at 22 make 57 + 22 = 79; the delivery option taken by default adds 5,
    // which gives 84.
    expect(cart).toMatchObject({ amount: 4, subtotal: 79, total_formatted: { price: '$&nbsp;84.00' } });
  });

  it('offers payment methods of every kind the app tells apart once the cart holds something', async () => {
    shop.control.addToCart(DEMO_CUSTOMER.email, 12);
    const payments = Object.values((await cartOf()).payments ?? {});
    // `arrayContaining` leaves room for further methods and for any order; only a missing kind
    // fails.
    expect(payments.map((payment) => payment.template)).toEqual(
      expect.arrayContaining([
        'views/orders/components/payments/cc.tpl',
        'views/orders/components/payments/check.tpl',
        'views/orders/components/payments/phone.tpl',
        'views/orders/components/payments/po.tpl',
        'views/orders/components/payments/cod.tpl',
        'views/orders/components/payments/empty.tpl',
      ]),
    );
    expect(payments.map((payment) => payment.script)).toEqual(
      expect.arrayContaining(['paypal_express.php', 'upayments_payment_processor.php', 'stripe.php', 'stripe_connect.php']),
    );
    // Both conditions must hold for one and the same method, which two separate list checks could
    // not show.
    expect(payments.some((payment) => payment.template.endsWith('gift_voucher.tpl') && payment.script === '')).toBe(true);
  });

  it('answers prices in the asked currency with a no-break space between number and symbol', async () => {
    shop.control.addToCart(DEMO_CUSTOMER.email, 12);
    // The cart holds a single line, so the first key of the kept cart is the id to expect.
    expect((await cartOf('zova_cart_content', { currency: 'EUR' })).products).toMatchObject({
      [Object.keys(shop.control.cartOf(DEMO_CUSTOMER.email))[0]]: { price_formatted: { price: '22.22&nbsp;€' } },
    });
  });

  // Each row gives the codes sent and the discount expected under each lower-case code. The cart
  // holds one shirt at 19 and one at 22, so the subtotal is 41 and a tenth of it is 4.1. Codes
  // that do not apply are dropped silently: the request still answers 200.
  it.each<[string, string[], Record<string, number>]>([
    ['a code in capitals, keyed in lower case', ['SAVE10'], { save10: 4.1 }],
    ['a code in any case', ['sAvE10'], { save10: 4.1 }],
    ['no unknown code', ['NOPE'], {}],
    ['no code whose minimum the cart does not reach', ['WELCOME5'], {}],
    ['no code of a vendor the cart holds nothing of', ['BREW15'], {}],
  ])('applies %s', async (_, codes, applied) => {
    shop.control.addToCart(DEMO_CUSTOMER.email, 1, 1, { 1001: '5001' });
    shop.control.addToCart(DEMO_CUSTOMER.email, 1, 1, { 1001: '5002' });
    const cart = await cartOf('zova_cart_content', { 'coupon_codes[]': codes });
    expect(Object.fromEntries(Object.entries(cart.coupons).map(([code, coupon]) => [code, coupon.discount]))).toEqual(applied);
    expect(cart.subtotal_discount).toBe(Object.values(applied).reduce((sum, value) => sum + value, 0));
  });

  it('offers every shipping group its options, a pickup option with stores among them, and keeps the shipping chosen', async () => {
    shop.control.addToCart(DEMO_CUSTOMER.email, 12);
    shop.control.addToCart(DEMO_CUSTOMER.email, 17);
    shop.control.addToCart(DEMO_CUSTOMER.email, 47);
    const first = await cartOf();
    // Groups come in rising order of vendor id. The last one holds only a product without
    // delivery, so it offers no options but still takes its place in the list.
    expect(first.product_groups.map((group) => [group.name, Object.keys(group.shippings), group.shipping_no_required])).toEqual([
      ['Northwind Outfitters', ['1', '2', '3'], false],
      ['Brew & Hearth', ['1', '2', '3'], false],
      ['Volt Street Electronics', [], true],
    ]);
    expect(first.product_groups[0].shippings[3]).toMatchObject({ service_code: 'pickup', data: { stores: [{ store_location_id: 1 }, { store_location_id: 2 }] } });
    // With no choice sent, each group that ships takes its first option: 5 + 5 = 10. The third
    // group adds neither a choice nor a cost.
    expect(first).toMatchObject({ chosen_shipping: { 0: 1, 1: 1 }, shipping_cost: 10 });

    // The number in brackets is the group's index, not a vendor id. Group 0 takes option 2 at 15
    // and group 1 takes pickup at no cost, 15 together; the parameters are sent in reverse, so
    // only the index can pair them correctly.
    const chosen = await cartOf('zova_cart_content', { calculate_shipping: 'E', 'shipping_ids[1]': '3', 'shipping_ids[0]': '2' });
    expect(chosen).toMatchObject({ chosen_shipping: { 0: 2, 1: 3 }, shipping_cost: 15 });
  });

  it('makes standard delivery free for a group of 200 or more', async () => {
    shop.control.addToCart(DEMO_CUSTOMER.email, 48);
    const [group] = (await cartOf()).product_groups;
    expect(group.shippings[1]).toMatchObject({ rate: 0, free_shipping: true });
    // Reaching the threshold frees standard delivery alone; the other option keeps its rate of 15
    // in the same group.
    expect(group.shippings[2]).toMatchObject({ rate: 15, free_shipping: false });
  });

  describe('quantities', () => {
    // The columns are product id, quantity sent, quantity kept and the notice expected. Product 37
    // sells in steps of 2 up to 10, so 1 becomes 2 and 20 becomes 10; product 12 has 42 in stock,
    // so 50 becomes 42. Rounding up brings no notice, cutting down does.
    it.each<[string, number, number, number, RegExp | undefined]>([
      ['rounds up to the step and the minimum', 37, 1, 2, undefined],
      ['cuts down to the maximum with a notice', 37, 20, 10, /reduced to 10/],
      ['cuts down to the stock with a notice', 12, 50, 42, /not enough.*reduced to 42/],
      ['sells beyond the stock a product bought in advance', 34, 3, 3, undefined],
    ])('%s', async (_, productId, amount, held, notice) => {
      const added = await clientOf().post<{ cart_ids: Record<string, string>; message?: string }>('zova_cart_content', addRequest(productId, amount));
      expect(added.status).toBe(201);
      expect(shop.control.cartOf(DEMO_CUSTOMER.email)[added.data.cart_ids[productId]].amount).toBe(held);
      if (notice) expect(added.data.message).toMatch(notice);
      else expect(added.data.message).toBeUndefined();
    });

    it('refuses a product out of stock, and more of one whose stock is in the cart, with 409 in the body', async () => {
      const outOfStock = await clientOf().post('zova_cart_content', addRequest(35));
      expect(outOfStock.status).toBe(409);
      expect(outOfStock.data).toEqual({ status: 409, message: 'Product has zero inventory and cannot be added to the cart.' });
      // All 42 pieces are now held. One more makes 43, which is cut back to 42, and since that
      // adds nothing the request is refused instead of answered with a notice.
      shop.control.addToCart(DEMO_CUSTOMER.email, 12, 42);
      expect((await clientOf().post('zova_cart_content', addRequest(12))).status).toBe(409);
    });

    // Unlike an add, a change is never rounded or cut: 3 is refused for a product sold in twos,
    // and 12 for one with a maximum of 10.
    it.each<[string, number, number, number]>([
      ['takes a quantity within the rules', 12, 5, 200],
      ['refuses one above the stock', 12, 43, 400],
      ['refuses one off the step', 37, 3, 400],
      ['refuses one above the maximum', 37, 12, 400],
    ])('%s', async (_, productId, amount, status) => {
      const id = shop.control.addToCart(DEMO_CUSTOMER.email, productId, 2);
      const changed = await clientOf().put(`zova_cart_content/${id}/`, { product_id: productId, amount, coupons: {} });
      expect(changed.status).toBe(status);
      // The line started at 2, so a refused change must leave it at 2.
      expect(shop.control.cartOf(DEMO_CUSTOMER.email)[id].amount).toBe(status === 200 ? amount : 2);
    });
  });

  it('removes one line, then everything; an unknown line is 400', async () => {
    const kept = shop.control.addToCart(DEMO_CUSTOMER.email, 12);
    const removed = shop.control.addToCart(DEMO_CUSTOMER.email, 17);
    const client = clientOf();
    expect((await client.delete(`zova_cart_content/${removed}/`)).status).toBe(200);
    expect(Object.keys(shop.control.cartOf(DEMO_CUSTOMER.email))).toEqual([kept]);
    expect((await client.delete('zova_cart_content/123/')).status).toBe(400);
    // The same DELETE without an id empties the whole cart.
    expect((await client.delete('zova_cart_content/')).status).toBe(200);
    expect(shop.control.cartOf(DEMO_CUSTOMER.email)).toEqual({});
  });

  it('keeps the saved user data with the cart', async () => {
    expect((await clientOf().put('zova_cart_content/', { user_data: { email: 'a@b.c', b_city: 'Oslo' } })).status).toBe(200);
    // The second save names only the city, so the email from the first one must survive: saved
    // data is merged, not replaced.
    await clientOf().put('zova_cart_content/', { user_data: { b_city: 'Rome' } });
    expect((await cartOf()).user_data).toEqual({ email: 'a@b.c', b_city: 'Rome' });
  });

  it('keeps each user\'s cart apart, and gives a guest an empty one that cannot change', async () => {
    shop.control.addToCart(DEMO_CUSTOMER.email, 12);
    expect((await cartOf('zova_cart_content', {}, DEMO_VENDOR.email)).amount).toBe(0);
    // A client without a token is a guest: reading is answered with an empty cart, adding with
    // 401.
    const guest = shopClient(shop);
    expect((await guest.get<Cart>('zova_cart_content')).data.amount).toBe(0);
    expect((await guest.post('zova_cart_content', addRequest(12))).status).toBe(401);
  });
});

describe('one cart per vendor', () => {
  // Runs after the file's own `beforeEach`, so the mode and the lines are set on freshly reset
  // data.
  beforeEach(() => {
    shop.control.setSeparateCarts(true);
    // The product of vendor 3 goes in first, so a first cart of vendor 1 shows that the vendor id
    // decides and not the order of adding.
    shop.control.addToCart(DEMO_CUSTOMER.email, 41);
    shop.control.addToCart(DEMO_CUSTOMER.email, 12);
    shop.control.addToCart(DEMO_CUSTOMER.email, 17);
  });

  it('answers the first vendor\'s cart with every vendor\'s id, and each vendor\'s own under its id', async () => {
    expect(await cartOf()).toMatchObject({ vendor_id: 1, all_vendor_ids: [1, 2, 3], cart_name: 'Northwind Outfitters', amount: 1 });
    const brew = await cartOf('zova_cart_content/2');
    expect(brew).toMatchObject({ vendor_id: 2, all_vendor_ids: [1, 2, 3], cart_name: 'Brew & Hearth', amount: 1 });
    expect(Object.values(brew.products).map((item) => item.product_id)).toEqual([17]);
    expect(brew.product_groups.map((group) => group.company_id)).toEqual([2]);
  });

  it('applies a vendor\'s code in that vendor\'s cart only', async () => {
    const params = { 'coupon_codes[]': ['BREW15'] };
    // The same code is sent to both carts; vendor 1's cart drops it because none of its lines
    // belong to the coupon's vendor.
    expect(Object.keys((await cartOf('zova_cart_content/2', params)).coupons)).toEqual(['brew15']);
    expect((await cartOf('zova_cart_content/1', params)).coupons).toEqual({});
  });

  it('answers an empty cart of a vendor without lines, and an empty cart when nothing is left', async () => {
    // Vendor 7 has no lines here, yet the answer is an empty cart carrying its id, not an error.
    expect(await cartOf('zova_cart_content/7')).toMatchObject({ amount: 0, vendor_id: 7, products: {}, product_groups: [] });
    await clientOf().delete('zova_cart_content/');
    expect(await cartOf()).toMatchObject({ amount: 0, all_vendor_ids: [], product_groups: [] });
  });

  it('goes back to the start option at a reset', async () => {
    shop.control.reset();
    // The mode set in `beforeEach` lives in the data that the reset replaces, so the vendor fields
    // disappear again.
    expect((await cartOf()).all_vendor_ids).toBeUndefined();
  });
});

describe('a shop started with one cart per vendor', () => {
  let separate: DemoShop;
  beforeAll(async () => {
    // The mode is a start option here, so it belongs to the data each reset loads; a mode switched
    // on through `control` would be gone after the reset below.
    separate = await startDemoShop({ port: 0, separateCarts: true });
  });
  afterAll(() => separate.close());

  it('keeps the mode over a reset', async () => {
    separate.control.reset();
    separate.control.addToCart(DEMO_CUSTOMER.email, 17);
    const client = shopClient(separate, { token: separate.control.issueToken(DEMO_CUSTOMER.email) });
    expect((await client.get<Cart>('zova_cart_content')).data).toMatchObject({ vendor_id: 2, all_vendor_ids: [2] });
  });
});
