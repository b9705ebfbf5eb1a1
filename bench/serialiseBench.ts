/*
 * Times serializeParams on one large parameter record that is built once and reused. Warm-up has a
 * loop of its own, and the text of the last run supplies the pair and character counts. Those
 * counts show whether two measurements serialised the same amount.
 */
import { serializeParams } from '../src/core/queryParams';

import { summarise, type BenchResult } from './benchResult';

export type SerialiseBenchResult = BenchResult & { pairs: number; characters: number };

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
    // Five kinds take turns, so 2,000 keys give 400 of each. The index in every name keeps the
    // keys distinct.
    switch (index % 5) {
      case 0:
        record[`q${index}`] = `search & find #${index} + more ünïcødé`;
        break;
      case 1:
        // Index 6 gives twenty ids: 0, 6, 12 and on to 114.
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
  // Splitting an empty text still yields one piece, hence the separate 0 for it.
  return {
    ...summarise(`query serialisation of ${keys} parameters`, times),
    pairs: text === '' ? 0 : text.split('&').length,
    characters: text.length,
  };
}
