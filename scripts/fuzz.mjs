// `npm run fuzz`: every property of the shared decoders with 100,000 cases (or the number given),
// then, for each, its count of cases, its time and whether it failed.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureDeps } from "./ensure-deps.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
ensureDeps();
/**
 * A missing argument, 0 or text that is no number gives the default of 100,000.
 */
const runs = Number(process.argv[2]) || 100_000;
/**
 * The process id keeps the reports of runs going on at the same time apart.
 */
const report = join(tmpdir(), `tidemoor-fuzz-${process.pid}.jsonl`);
rmSync(report, { force: true });

console.log(`Fuzzing the shared decoders with ${runs.toLocaleString("en")} cases per property...`);
/**
 * Blocks until vitest ends, so the report is complete when it is read. The two added variables
 * hand the test process its case count and the path of the report.
 */
const result = spawnSync(
  `${root}node_modules/.bin/vitest`,
  ["run", "--project", "unit", "--reporter", "dot", "property.test"],
  {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, TIDEMOOR_FUZZ_RUNS: String(runs), TIDEMOOR_FUZZ_REPORT: report },
  },
);

/**
 * The report holds one JSON object per line; the filter drops the empty string after the last line
 * break. With no report the table is empty and the exit code still tells the result.
 */
const lines = existsSync(report)
  ? readFileSync(report, "utf8")
      .split("\n")
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
rmSync(report, { force: true });
lines.sort((a, b) => a.name.localeCompare(b.name));
/**
 * "property" has 8 letters, so the column never gets narrower than its heading, even with no
 * lines.
 */
const width = Math.max(8, ...lines.map((line) => line.name.length));
console.log(`\n${"property".padEnd(width)}  ${"cases".padStart(9)}  ${"time".padStart(8)}  result`);
for (const { name, runs: cases, ms, failed } of lines) {
  const time = `${(ms / 1000).toFixed(1)} s`;
  console.log(
    `${name.padEnd(width)}  ${cases.toLocaleString("en").padStart(9)}  ${time.padStart(8)}  ${failed ? "FAILED" : "no failure"}`,
  );
}
const failures = lines.filter((line) => line.failed).length;
console.log(`\n${lines.length - failures} passed, ${failures} failed`);
// The exit code is vitest's own, not the failure count; a run ended by a signal has a null status
// and leaves with 1.
process.exit(result.status ?? 1);
