/*
 * Sends reports about products, vendors, posts, users and reviews to a running demo shop, checking
 * which are accepted and which refused. A shared valid body is varied per case, so a refusal can
 * be traced to what the case changed.
 */
import { DEMO_CUSTOMER } from '../../demoUsers';
import { startDemoShop } from '../../server';
import { shopClient } from '../../testClient';
import type { DemoShop } from '../../types';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
beforeEach(() => shop.control.reset());

/**
 * Signs in the demo customer unless told otherwise, and passes on just status and body for the
 * checks.
 */
async function report(body: Record<string, unknown>, signedIn = true): Promise<{ status: number; data: unknown }> {
  const token = signedIn ? shop.control.issueToken(DEMO_CUSTOMER.email) : undefined;
  const answer = await shopClient(shop, { token }).post('zova_report', body);
  return { status: answer.status, data: answer.data };
}

const valid = { report_object_id: 1, report_type: 'P', message: 'Counterfeit goods' };

describe('zova_report', () => {
  it.each([
    ['a product', valid],
    ['a vendor', { ...valid, report_type: 'V' }],
    ['a post', { ...valid, report_type: 'D', report_object_id: 100101 }],
    ['a user', { ...valid, report_type: 'U', report_object_id: 11 }],
    ['a review', { ...valid, report_type: 'R', report_object_id: 7 }],
  ])('takes the report of %s', async (_, body) => {
    const { status, data } = await report(body);
    expect(status).toBe(201);
    // toEqual allows no further fields, so the answer holds the report id alone.
    expect(data).toEqual({ report_id: expect.any(Number) });
  });

  it.each([
    ['a guest', valid, false, 401],
    ['an unknown type', { ...valid, report_type: 'X' }, true, 400],
    ['a message of blanks', { ...valid, message: '  ' }, true, 400],
    ['an unknown product', { ...valid, report_object_id: 99999 }, true, 404],
    ['an unknown vendor', { ...valid, report_type: 'V', report_object_id: 99999 }, true, 404],
  ])('refuses %s', async (_, body, signedIn, status) => {
    const answer = await report(body, signedIn);
    expect(answer.status).toBe(status);
    // The body has to repeat the HTTP status next to its message.
    expect(answer.data).toEqual({ message: expect.any(String), status });
  });
});
