// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { benchFiles, runBenchFiles } from "./runner";

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "bench-"));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("the bench runner", () => {
  it("names a bench that throws, still runs the others, and gives the client's modules the development build's env", async () => {
    writeFileSync(join(dir, "a.bench.ts"), 'export default () => { throw new Error("made to fail"); };\n');
    // A client module reads `import.meta.env`, which only Vite gives.
    writeFileSync(
      join(dir, "b.bench.ts"),
      'export default () => [{ name: "dev build", value: String(import.meta.env.DEV) }, { name: "ratio", ratio: 0.5, baseline: "one" }];\n',
    );
    writeFileSync(join(dir, "notes.ts"), "export default () => { throw new Error('not a bench'); };\n");
    let printed = "";
    const failed = await runBenchFiles(dir, undefined, {
      write: (text) => (printed += text),
      log: (line) => (printed += `${line}\n`),
    });
    expect(failed).toEqual(["a.bench.ts"]);
    expect(printed).toMatch(/a\.bench\.ts failed:.*made to fail/s);
    expect(printed).toMatch(/b\.bench\.ts\n\s+dev build\s+true\n\s+ratio\s+0\.50x {2}\(vs one\)/);
    expect(printed).toContain("1 of 2 bench files failed: a.bench.ts");
    expect(printed).not.toContain("not a bench");
  });

  it("takes the bench files of the folder in name order, those whose name holds the filter if one is given", () => {
    for (const name of ["b.bench.ts", "a.bench.ts", "notes.ts", "a.bench.ts.map"]) writeFileSync(join(dir, name), "");
    expect(benchFiles(dir)).toEqual(["a.bench.ts", "b.bench.ts"]);
    expect(benchFiles(dir, "b.")).toEqual(["b.bench.ts"]);
  });
});
