// Must come first: the benches below load app modules that import react-native.
import './nativeStandIns';

import { formatResult, type BenchResult } from './benchResult';
import { convertBench } from './convertBench';
import { dispatchBench } from './dispatchBench';
import { featuresHashBench } from './featuresHashBench';
import { productPageBench } from './productPageBench';
import { serialiseBench } from './serialiseBench';

type Bench = () => BenchResult | BenchResult[] | Promise<BenchResult | BenchResult[]>;

/**
 * Called without arguments, so each bench runs with its own defaults.
 */
const benches: Bench[] = [() => dispatchBench(), () => serialiseBench(), () => featuresHashBench(), () => convertBench(), () => productPageBench()];

async function main(): Promise<void> {
  for (const bench of benches) {
    // One bench at a time, so they do not compete for the processor. A bench that throws ends the
    // loop, but the results before it are already printed.
    const results = await bench();
    for (const result of Array.isArray(results) ? results : [results]) {
      console.log(formatResult(result));
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Unlike process.exit, this lets pending output finish first.
  process.exitCode = 1;
});
