/*
 * Exercises the `zova_wish_list` endpoint of one running demo shop, started once and reset to its
 * seed data before each test. Requests go through `shopClient`, and `listOf` reads the list back
 * through the same endpoint, so the tests check what a client would see. The demo customer starts
 * with two entries, products 12 and 17, and the vendor with none; most expectations count from
 * there.
 */
import { DEMO_CUSTOMER, DEMO_VENDOR } from '../../demoUsers';
import { startDemoShop } from '../../server';
import { shopClient } from '../../testClient';
import type { DemoShop } from '../../types';

type Entry = { product_id: number; product: string; amount: number; price_formatted: { price: string } };
type ListAnswer = { products: Record<string, Entry> };

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
beforeEach(() => shop.control.reset());

function clientOf(email: string) {
  return shopClient(shop, { token: shop.control.issueToken(email) });
}

/**
 * The amount is fixed at 1. Options may be numbers or strings, as the tests send both.
 */
function addRequest(productId: number, options: Record<string, string | number> = {}) {
  return { products: { [productId]: { product_id: productId, amount: 1, product_options: options } } };
}

/**
 * Reduces the answer to pairs of cart id and product id, enough to compare both content and order.
 * A status other than 200 fails here.
 */
async function listOf(email: string): Promise<[string, number][]> {
  const answer = await clientOf(email).get<ListAnswer>('zova_wish_list');
  expect(answer.status).toBe(200);
  return Object.entries(answer.data.products).map(([cartId, entry]) => [cartId, entry.product_id]);
}

describe('the wish list', () => {
  it('lists the seeded entries of the demo customer and none of the vendor', async () => {
    expect(await listOf(DEMO_CUSTOMER.email)).toEqual([
      ['1406713546', 12],
      ['2975520881', 17],
    ]);
    expect(await listOf(DEMO_VENDOR.email)).toEqual([]);
  });

  it('adds a product with its name, amount and price in the asked currency, for its user only', async () => {
    const added = await clientOf(DEMO_VENDOR.email).post<{ cart_ids: Record<string, string> }>(
      'zova_wish_list',
      addRequest(1, { 1001: 5002 }),
      { params: { currency: 'EUR' } },
    );
    expect(added.status).toBe(201);
    const cartId = added.data.cart_ids['1'];
    const { data } = await clientOf(DEMO_VENDOR.email).get<ListAnswer>('zova_wish_list');
    expect(data.products[cartId]).toMatchObject({ product_id: 1, product: 'Classic Crew T-shirt', amount: 1 });
    // The symbol follows a space character here, not the `&nbsp;` entity found in the cart's
    // prices.
    expect(data.products[cartId].price_formatted.price).toMatch(/ €$/);
    // The customer still has the two seeded entries, so the vendor's add stayed in the vendor's
    // list.
    expect(await listOf(DEMO_CUSTOMER.email)).toHaveLength(2);
  });

  // Entries are compared by their resolved options. Product 17 sent without options and sent with
  // option 1009 set to 5017 are therefore the same entry as the seeded one, and both are refused.
  it.each<[string, number, Record<string, string | number>]>([
    ['a seeded product with its preset options', 17, {}],
    ['a seeded product with its preset options named', 17, { 1009: '5017' }],
    ['a seeded product without options', 12, {}],
  ])('refuses %s as a duplicate with 409', async (_, productId, options) => {
    const answer = await clientOf(DEMO_CUSTOMER.email).post('zova_wish_list', addRequest(productId, options));
    expect(answer.status).toBe(409);
    expect(answer.data).toEqual({ status: 409, message: 'The product is already in the wish list.' });
    expect(await listOf(DEMO_CUSTOMER.email)).toHaveLength(2);
  });

  it('takes the same product with other options as another entry, and refuses that choice a second time', async () => {
    const client = clientOf(DEMO_CUSTOMER.email);
    // Variant 5019 differs from the seeded 5017, so the first add makes a new entry; the second
    // repeats it and is refused.
    expect((await client.post('zova_wish_list', addRequest(17, { 1009: 5019 }))).status).toBe(201);
    expect((await client.post('zova_wish_list', addRequest(17, { 1009: 5019 }))).status).toBe(409);
    expect((await listOf(DEMO_CUSTOMER.email)).map(([, id]) => id).sort()).toEqual([12, 17, 17]);
  });

  // Three ways to name no usable product: no `products` at all, an id the catalog does not hold,
  // and an id that is not a number.
  it.each<[string, unknown]>([
    ['no products', {}],
    ['an unknown product', addRequest(99999)],
    ['a disabled or missing id', { products: { abc: { product_id: 'abc', amount: 1 } } }],
  ])('refuses an add of %s with 400', async (_, body) => {
    expect((await clientOf(DEMO_CUSTOMER.email).post('zova_wish_list', body)).status).toBe(400);
  });

  it('removes one entry, keeping the others in order, and refuses an unknown one with 400', async () => {
    const client = clientOf(DEMO_CUSTOMER.email);
    expect((await client.delete('zova_wish_list/1406713546')).status).toBe(200);
    expect(await listOf(DEMO_CUSTOMER.email)).toEqual([['2975520881', 17]]);
    // Removing is not repeatable: the entry is gone after the first call, so the same path now
    // counts as unknown.
    expect((await client.delete('zova_wish_list/1406713546')).status).toBe(400);
  });

  // The path must work with and without its trailing slash.
  it.each(['zova_wish_list', 'zova_wish_list/'])('clears every entry with DELETE %s', async (path) => {
    expect((await clientOf(DEMO_CUSTOMER.email).delete(path)).status).toBe(200);
    expect(await listOf(DEMO_CUSTOMER.email)).toEqual([]);
  });

  // Each row holds a function instead of a finished request, because the table is built before
  // `beforeAll` has started the shop; the client can only be made inside the test.
  it.each<[string, (client: ReturnType<typeof shopClient>) => Promise<{ status: number }>]>([
    ['list', (client) => client.get('zova_wish_list')],
    ['add', (client) => client.post('zova_wish_list', addRequest(1))],
    ['remove', (client) => client.delete('zova_wish_list/1406713546')],
    ['clear', (client) => client.delete('zova_wish_list')],
  ])('answers a guest 401 to %s', async (_, call) => {
    expect((await call(shopClient(shop))).status).toBe(401);
  });

  it('brings the seeded list back after a reset', async () => {
    // The list is emptied first, so the two entries found afterwards can only come from the reset.
    await clientOf(DEMO_CUSTOMER.email).delete('zova_wish_list');
    shop.control.reset();
    expect(await listOf(DEMO_CUSTOMER.email)).toHaveLength(2);
  });
});
