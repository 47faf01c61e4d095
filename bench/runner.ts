/** Runs bench files one after another, each in its own process, and names those that failed. */
import { spawn } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

const ONE_FILE = join(import.meta.dirname, "benchFile.ts");
/** The project folder: where `tsx` is found, and the root the bench files are served from. */
const ROOT = join(import.meta.dirname, "..");

export function benchFiles(dir: string, filter?: string): string[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith(".bench.ts") && (!filter || file.includes(filter)))
    .sort();
}

export interface BenchOutput {
  /** What a bench process prints, as it prints it. */
  write(text: string): void;
  log(line: string): void;
}

const console_: BenchOutput = {
  write: (text) => process.stdout.write(text),
  log: (line) => console.log(line),
};

/** Runs one file in a child process, its output passed on; resolves to whether it succeeded. */
function runOne(path: string, out: BenchOutput): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ["--import", "tsx", ONE_FILE, path], {
      cwd: ROOT,
      stdio: ["ignore", "pipe", "pipe"],
    });
    child.stdout.on("data", (chunk: Buffer) => out.write(chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => out.write(chunk.toString()));
    child.on("error", (error) => {
      out.log(error.message);
      resolve(false);
    });
    child.on("close", (code) => resolve(code === 0));
  });
}

/** Runs the bench files of `dir` in name order; returns the names of those that failed. */
export async function runBenchFiles(dir: string, filter?: string, out: BenchOutput = console_): Promise<string[]> {
  const files = benchFiles(dir, filter);
  if (files.length === 0) out.log("no benchmarks");
  const failed: string[] = [];
  for (const file of files) {
    if (!(await runOne(join(dir, file), out))) failed.push(file);
  }
  if (failed.length > 0) out.log(`\n${failed.length} of ${files.length} bench files failed: ${failed.join(", ")}`);
  return failed;
}
