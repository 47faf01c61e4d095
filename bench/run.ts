/**
 * `npm run bench`: runs every `*.bench.ts` in this folder and prints its figures. Each file's
 * default export returns rows; figures are ratios against a baseline measured in the same run.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

import type { Bench } from "./timing.ts";

export type { Bench, BenchRow } from "./timing.ts";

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
