import { serializeParams } from '../src/core/queryParams';

export type SerialiseBenchResult = {
  name: string;
  runs: number;
  pairs: number;
  characters: number;
  medianMs: number;
  /** Spread as the interquartile range, with the extremes beside it. */
  iqrMs: number;
  minMs: number;
  maxMs: number;
};

export type SerialiseBenchOptions = {
  /** Top-level parameters in the record. */
  keys?: number;
  runs?: number;
  warmupRuns?: number;
};

/** A parameter record shaped like the app's largest: filters, nested objects, id lists, free text. */
export function largeParameterRecord(keys: number): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (let index = 0; index < keys; index += 1) {
    switch (index % 5) {
      case 0:
        record[`q${index}`] = `search & find #${index} + more ünïcødé`;
        break;
      case 1:
        record[`ids${index}`] = Array.from({ length: 20 }, (_, id) => id * index);
        break;
      case 2:
        record[`dynamic_object${index}`] = { object_type: 'products', object_id: index, extra: { depth: [1, 2, { deep: 'x y' }] } };
        break;
      case 3:
        record[`empty${index}`] = null;
        break;
      default:
        record[`page${index}`] = index;
    }
  }
  return record;
}

function quantile(sorted: number[], q: number): number {
  const position = (sorted.length - 1) * q;
  const lower = Math.floor(position);
  const upper = Math.ceil(position);
  return sorted[lower] + (sorted[upper] - sorted[lower]) * (position - lower);
}

export function serialiseBench({ keys = 2000, runs = 200, warmupRuns = 20 }: SerialiseBenchOptions = {}): SerialiseBenchResult {
  const record = largeParameterRecord(keys);
  let text = '';
  for (let run = 0; run < warmupRuns; run += 1) {
    text = serializeParams(record);
  }
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    text = serializeParams(record);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return {
    name: `query serialisation of ${keys} parameters`,
    runs,
    pairs: text === '' ? 0 : text.split('&').length,
    characters: text.length,
    medianMs: quantile(times, 0.5),
    iqrMs: quantile(times, 0.75) - quantile(times, 0.25),
    minMs: times[0],
    maxMs: times[times.length - 1],
  };
}
