/**
 * Reduces repeated measurements to a median with its extremes, and renders figures as text in
 * aligned columns. Each function depends on its arguments alone.
 */
export interface Spread {
  median: number;
  min: number;
  max: number;
}

export const spread = (values: number[]): Spread => {
  if (values.length === 0) throw new Error('No values to summarise');
  // Sorted as a copy, since sort() reorders in place; the comparator keeps 10 from sorting before
  // 9 as text.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
};

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value: number): string => `${Math.round(value)} ms`;
export const ratio = (a: number, b: number): string => `${(a / b).toFixed(2)}x`;

/** Columns padded to their widest cell; the first left-aligned, the rest right-aligned. */
export const table = (rows: string[][]): string => {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
};
