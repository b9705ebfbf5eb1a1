// Run by Jest from bench/productPageBench.ts: the product page needs the React Native test renderer.
import { act, render, screen } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosResponse } from 'axios';
import { writeFileSync } from 'node:fs';
import React from 'react';
import { Provider } from 'react-redux';

import { ProductDetail, type ProductDetailProps } from '@/catalog/screens/ProductDetail';
import { restClient } from '@/core/restClient';
import { freshStoreForTests } from '@/testing/storeForTests';

import { benchProduct } from './convertBench';

/**
 * productPageBench passes its environment on, so both variables can be set for the whole bench
 * run. Text that is no number becomes NaN: the loop does not start and the length check fails.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 30);
const WARMUP_RUNS = Number(process.env.BENCH_WARMUP_RUNS ?? 5);

// Answered in memory, so the time is the converter's and the render's, not the network's.
function answerFor(url: string): unknown {
  if (url.includes('zova_discussion')) return { discussion: { thread_id: 1, type: 'B', posts: [], search: { page: 1, total_items: 0 } } };
  if (url.includes('zova_bm_blocks')) return [];
  // Any other address gets a newly built product, so no run can see changes an earlier one made to
  // it.
  return benchProduct();
}

// Ten minutes, as Jest's default of five seconds is too short for 35 full renders.
jest.setTimeout(600000);

it('times opening a product of thirty options of twenty variants', async () => {
  jest.spyOn(restClient, 'get').mockImplementation(async (url: string): Promise<AxiosResponse> => ({
    data: answerFor(url),
    status: 200,
    statusText: 'OK',
    headers: {},
    config: { headers: new AxiosHeaders() },
  }));
  const times: number[] = [];
  for (let run = 0; run < WARMUP_RUNS + RUNS; run += 1) {
    // A new store for each run, so that no product loaded earlier shortens the load.
    const store = freshStoreForTests({ langCode: 'en', currencyCode: 'USD', layoutId: 3 });
    const navigation = { setOptions: () => undefined, dispatch: () => undefined, getParent: () => undefined, getState: () => ({ routeNames: [] }) };
    const props = { navigation, route: { key: `ProductDetail-${run}`, name: 'ProductDetail', params: { pid: 4242 } } } as unknown as ProductDetailProps;
    const start = performance.now();
    const drawn = await render(
      <Provider store={store}>
        <ProductDetail {...props} />
      </Provider>,
    );
    // Waits inside act, so the updates that follow the answers are applied before the clock is
    // read.
    await act(async () => {
      await screen.findByTestId('product-name');
    });
    const elapsed = performance.now() - start;
    if (run >= WARMUP_RUNS) times.push(elapsed);
    // After the clock is read, so taking the page down is not timed.
    await drawn.unmount();
  }
  expect(times).toHaveLength(RUNS);
  // Set by productPageBench, which reads the raw times back and summarises them.
  const out = process.env.BENCH_RESULT_FILE;
  if (out) writeFileSync(out, JSON.stringify(times));
});
