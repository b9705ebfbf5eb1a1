import { buildFeaturesHash, type FilterSelection } from '../src/catalog/featuresHash';

import { summarise, type BenchResult } from './benchResult';

export type FeaturesHashBenchResult = BenchResult & { entries: number; characters: number };

export type FeaturesHashBenchOptions = {
  /** Checkbox and colour filters in the choice; every tenth filter is a slider instead. */
  filters?: number;
  /** Variants chosen in each checkbox or colour filter. */
  variantsPerFilter?: number;
  runs?: number;
  warmupRuns?: number;
};

/**
 * A choice far larger than a sheet ever holds, in the order a person would make it: filters
 * visited out of id order and their variants interleaved, so that grouping and ordering both work.
 */
export function largeSelection(filters: number, variantsPerFilter: number): FilterSelection[] {
  const selection: FilterSelection[] = [];
  for (let round = 0; round < variantsPerFilter; round += 1) {
    for (let index = 0; index < filters; index += 1) {
      const filterId = String(((index * 7919) % filters) + 1);
      if (index % 10 === 0) {
        if (round === 0) {
          selection.push({
            filter_id: filterId,
            filter_style: 'slider',
            field_type: index % 20 === 0 ? 'P' : 'N',
            min: index / 3,
            max: index * 2.005,
            extra: 'USD',
          });
        }
        continue;
      }
      selection.push({
        filter_id: filterId,
        filter_style: index % 3 === 0 ? 'color' : 'checkbox',
        variant_id: String(index * 1000 + round),
      });
    }
  }
  return selection;
}

export function featuresHashBench({
  filters = 200,
  variantsPerFilter = 50,
  runs = 200,
  warmupRuns = 20,
}: FeaturesHashBenchOptions = {}): FeaturesHashBenchResult {
  const selection = largeSelection(filters, variantsPerFilter);
  let hash = '';
  for (let run = 0; run < warmupRuns; run += 1) {
    hash = buildFeaturesHash(selection);
  }
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    hash = buildFeaturesHash(selection);
    times.push(performance.now() - start);
  }
  return {
    ...summarise(`features_hash of ${selection.length} chosen entries in ${filters} filters`, times),
    entries: selection.length,
    characters: hash.length,
  };
}
