/** Left-aligned first column, right-aligned figures, two spaces between columns. */
export function table(header: string[], rows: string[][]): string {
  const all = [header, ...rows];
  // A column is as wide as its longest cell, header included; a row with fewer cells counts as
  // empty there.
  const widths = header.map((_, column) => Math.max(...all.map((row) => (row[column] ?? '').length)));
  const line = (row: string[]): string =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}

export const NONE = 'n/a';

export function bytes(value: number | null): string {
  if (value === null) return NONE;
  // 1536 bytes print as 1.5 KB, 1572864 as 1.50 MB.
  if (value >= 1024 * 1024) return `${(value / 1024 / 1024).toFixed(2)} MB`;
  return `${(value / 1024).toFixed(1)} KB`;
}

export function ms(value: number | null): string {
  return value === null ? NONE : `${Math.round(value)} ms`;
}

/**
 * A zero divisor gives n/a, where a division would print Infinity.
 */
export function ratio(top: number | null, bottom: number | null): string {
  return top === null || bottom === null || bottom === 0 ? NONE : `${(top / bottom).toFixed(1)}x`;
}

export function median(values: number[]): number | null {
  if (values.length === 0) return null;
  // Sorts a copy, as sort works in place, and compares numerically, as the default order is by
  // text.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // [10, 20, 40] gives 20; [10, 20, 40, 80] gives (20 + 40) / 2 = 30.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Math.max of nothing is -Infinity, hence the null.
 */
export function max(values: number[]): number | null {
  return values.length === 0 ? null : Math.max(...values);
}
