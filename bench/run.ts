/**
 * `npm run bench [filter]`: runs every `*.bench.ts` in this folder (or those whose name holds the
 * filter), each in a process of its own, and prints its figures. Each file's default export
 * returns rows; figures are ratios against a baseline measured in the same run. A file that fails
 * is named and the others still run; the command then exits non-zero.
 */
import { runBenchFiles } from "./runner.ts";

export type { Bench, BenchRow } from "./timing.ts";

const failed = await runBenchFiles(import.meta.dirname, process.argv[2]);
process.exitCode = failed.length > 0 ? 1 : 0;
