/**
 * `npm run bench`: runs every `*.bench.ts` in this folder and prints its figures. Each file's
 * default export returns rows; figures are ratios against a baseline measured in the same run.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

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

const only = process.argv[2];
const files = readdirSync(import.meta.dirname)
  .filter((file) => file.endsWith(".bench.ts") && (!only || file.includes(only)))
  .sort();
for (const file of files) {
  const mod = (await import(pathToFileURL(join(import.meta.dirname, file)).href)) as { default: Bench };
  const rows = await mod.default();
  console.log(`\n${file}`);
  for (const row of rows) {
    const figure = row.ratio !== undefined ? `${row.ratio.toFixed(2)}x` : (row.value ?? "");
    console.log(`  ${row.name.padEnd(56)} ${figure.padStart(12)}${row.baseline ? `  (vs ${row.baseline})` : ""}`);
  }
}
if (files.length === 0) console.log("no benchmarks");
