/** What every bench hands to the runner; other members of a result are printed too. */
export type BenchResult = {
  name: string;
  runs: number;
  medianMs: number;
  /** Spread as the interquartile range, with the extremes beside it. */
  iqrMs: number;
  minMs: number;
  maxMs: number;
};

function quantile(sorted: number[], q: number): number {
  const position = (sorted.length - 1) * q;
  const lower = Math.floor(position);
  const upper = Math.ceil(position);
  return sorted[lower] + (sorted[upper] - sorted[lower]) * (position - lower);
}

export function summarise(name: string, times: number[]): BenchResult {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    name,
    runs: sorted.length,
    medianMs: quantile(sorted, 0.5),
    iqrMs: quantile(sorted, 0.75) - quantile(sorted, 0.25),
    minMs: sorted[0],
    maxMs: sorted[sorted.length - 1],
  };
}

export function formatResult(result: BenchResult): string {
  const ms = (value: number): string => `${value.toFixed(3)} ms`;
  const { name, runs, medianMs, iqrMs, minMs, maxMs, ...extra } = result;
  const details = Object.entries(extra).map(([key, value]) => `${key} ${String(value)}`);
  return [
    `${name}: median ${ms(medianMs)}, IQR ${ms(iqrMs)}, min ${ms(minMs)}, max ${ms(maxMs)}, ${runs} runs`,
    ...details,
  ].join('; ');
}
