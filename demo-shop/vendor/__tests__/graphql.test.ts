/*
 * Posts to the vendor GraphQL endpoint over HTTP and checks the status and error text of each
 * refusal. One shop on port 0 serves the whole suite, and its control is reset before each test.
 */
import { DEMO_VENDOR } from '../../demoUsers';
import { startDemoShop } from '../../server';
import { shopClient } from '../../testClient';
import type { DemoShop } from '../../types';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
beforeEach(() => shop.control.reset());

describe('GraphQL endpoint', () => {
  it.each([
    ['a query', { query: '{ products { product_id } }', variables: {}, area: 'A' }, /no GraphQL operations/],
    ['no query', { variables: {} }, /no GraphQL query/],
  ])('answers %s with 400 and the reason in errors', async (_case, body, reason) => {
    const token = shop.control.issueToken(DEMO_VENDOR.email);
    const answer = await shopClient(shop, { token }).post('graphql', body);
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual({ errors: [{ message: expect.stringMatching(reason) }] });
  });

  // The query text here is not blank, so past the key check it would get 400; 403 shows the key is
  // checked first.
  it('keeps the access key check of the API', async () => {
    expect((await shopClient(shop, { accessKey: 'nope' }).post('graphql', { query: '{ x }' })).status).toBe(403);
  });
});
