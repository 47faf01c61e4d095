/*
 * Tests the text lines built from a list of file times, without running vitest's reporter. One
 * case mixes three projects and more files than the report lists, to check order, cut-off and sums
 * together. The other covers the singular heading and the empty run.
 */
import { describe, expect, it } from "vitest";
import { type FileTime, slowestFilesReport } from "./slowestFiles";

const time = (project: string, file: string, ms: number): FileTime => ({ project, file, ms });

describe("the slowest files report", () => {
  it("lists the ten slowest files across projects, slowest first, and sums every file of each project", () => {
    // The end-to-end files take 10 to 120 seconds, so the 115-second unit file belongs between
    // walk11 (120) and walk10 (110).
    const times = [
      ...Array.from({ length: 12 }, (_, i) => time("e2e", `e2e/walk${i}.e2e.ts`, (i + 1) * 10_000)),
      time("unit", "client/a.test.ts", 115_000),
      time("browser", "client/b.browser.test.ts", 250),
    ];
    const lines = slowestFilesReport(times);
    expect(lines[0]).toBe("Slowest 10 test files:");
    // Splitting at spaces gives the number, "s", the project and the file, so the file is at index
    // 3.
    const listed = lines.slice(1, 11).map((line) => line.trim().split(/\s+/));
    expect(listed.map((words) => words[3])).toEqual([
      "e2e/walk11.e2e.ts",
      "client/a.test.ts",
      "e2e/walk10.e2e.ts",
      "e2e/walk9.e2e.ts",
      "e2e/walk8.e2e.ts",
      "e2e/walk7.e2e.ts",
      "e2e/walk6.e2e.ts",
      "e2e/walk5.e2e.ts",
      "e2e/walk4.e2e.ts",
      "e2e/walk3.e2e.ts",
    ]);
    expect(listed[1].slice(0, 3)).toEqual(["115.0", "s", "unit"]);
    // 10 + 20 + ... + 120 seconds.
    expect(lines[11]).toBe(
      "Summed file time: e2e 780.0 s in 12 files, unit 115.0 s in 1 file, browser 0.3 s in 1 file",
    );
    // One heading, ten files and one line of sums.
    expect(lines).toHaveLength(12);
  });

  it("lists fewer when the run had fewer files, and nothing for an empty run", () => {
    expect(slowestFilesReport([time("unit", "a.test.ts", 1)])[0]).toBe("Slowest test file:");
    expect(slowestFilesReport([])).toEqual([]);
  });
});
