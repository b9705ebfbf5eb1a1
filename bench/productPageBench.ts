import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { summarise, type BenchResult } from './benchResult';

/**
 * Opening the product page of a product with thirty options of twenty variants: the load through the
 * converter to the first full render, in Jest's React Native test renderer (which tsx cannot host).
 */
export function productPageBench(): BenchResult {
  const folder = mkdtempSync(join(tmpdir(), 'product-page-bench-'));
  const file = join(folder, 'times.json');
  try {
    const run = spawnSync(
      'npx',
      ['jest', '--testMatch', '**/bench/productPage.bench.tsx', '--testPathIgnorePatterns', '/node_modules/', '--silent'],
      { env: { ...process.env, BENCH_RESULT_FILE: file }, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' },
    );
    if (run.status !== 0) {
      // Jest's own report, shown only when the bench did not run through.
      console.error(run.stderr);
      throw new Error('The product page bench failed');
    }
    const times: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!Array.isArray(times) || !times.every((time): time is number => typeof time === 'number')) {
      throw new Error('The product page bench wrote no times');
    }
    return summarise('open product page (30 options x 20 variants, to first full render)', times);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
