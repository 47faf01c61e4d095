/** Shared by the benchmark files: the row type and the timing helper. */

export interface BenchRow {
  name: string;
  /** The measured cost over the baseline's, from this run. */
  ratio?: number;
  /** A plain figure (bytes, milliseconds) where no ratio applies. */
  value?: string;
  baseline?: string;
}

export type Bench = () => Promise<BenchRow[]> | BenchRow[];

/** Times `fn` over `iterations` calls, after a warm-up, in milliseconds. */
export function time(fn: (i: number) => void, iterations: number): number {
  for (let i = 0; i < Math.min(iterations, 10_000); i++) fn(i);
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn(i);
  return performance.now() - start;
}
