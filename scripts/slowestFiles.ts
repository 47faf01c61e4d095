/**
 * A vitest reporter that prints, after the run's summary, the slowest test files with their times
 * and each project's summed file time, so whoever adds a slow file sees it at the end of `npm test`.
 */
import type { Reporter, TestModule } from "vitest/node";

export interface FileTime {
  project: string;
  file: string;
  ms: number;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/** The report's lines: the `count` slowest files, slowest first, then the sum of each project. */
export function slowestFilesReport(times: readonly FileTime[], count = 10): string[] {
  if (times.length === 0) return [];
  const slowest = [...times].sort((a, b) => b.ms - a.ms).slice(0, count);
  const projectWidth = Math.max(...slowest.map((time) => time.project.length));
  const lines = [`Slowest ${slowest.length === 1 ? "test file" : `${slowest.length} test files`}:`];
  for (const time of slowest) {
    lines.push(`  ${seconds(time.ms).padStart(9)}  ${time.project.padEnd(projectWidth)}  ${time.file}`);
  }
  const sums = new Map<string, { ms: number; files: number }>();
  for (const time of times) {
    const sum = sums.get(time.project) ?? { ms: 0, files: 0 };
    sum.ms += time.ms;
    sum.files += 1;
    sums.set(time.project, sum);
  }
  const summed = [...sums].map(
    ([project, sum]) =>
      `${project || "tests"} ${seconds(sum.ms)} in ${sum.files} ${sum.files === 1 ? "file" : "files"}`,
  );
  lines.push(`Summed file time: ${summed.join(", ")}`);
  return lines;
}

/** The time vitest shows beside a file: its tests and hooks, as run. */
function fileTime(module: TestModule): FileTime {
  return { project: module.project.name, file: module.relativeModuleId, ms: module.diagnostic().duration };
}

export class SlowestFiles implements Reporter {
  constructor(private readonly print: (line: string) => void = (line) => console.log(line)) {}

  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    const lines = slowestFilesReport(modules.map(fileTime));
    if (lines.length > 0) this.print(`\n${lines.join("\n")}`);
  }
}
