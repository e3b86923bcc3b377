/** Small helpers for timing and printing benchmark figures. */
import { performance } from 'node:perf_hooks';

export async function timed(work: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One line: a label, a time per unit in microseconds, and any notes. */
export function printRow(label: string, milliseconds: number, units: number, unit: string, note = ''): void {
  const perUnit = ((milliseconds * 1000) / units).toFixed(2).padStart(9);
  console.log(`  ${label.padEnd(44)} ${perUnit} µs/${unit}${note ? `   ${note}` : ''}`);
}
