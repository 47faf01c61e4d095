/**
 * Where a walk's time goes, when `TIDEMOOR_E2E_PROFILE` names a file: each file appends one line
 * of JSON to it, and prints a summary. Wall time is split by what the test was doing at the top
 * of its call stack (starting the stack, opening a page, logging in, entering a game, waiting on a
 * state, running the page's clock, evaluating, input, screenshots; the rest is the test's own
 * waits on the stand-ins); CPU time is split by process (this worker, which runs the stand-ins
 * and the development server, and Chromium's browser, GPU and page processes); the pages count
 * their drawings. Off, every helper here costs nothing.
 */
import { appendFileSync, readdirSync, readFileSync } from "node:fs";
import type { Page } from "playwright-core";

const target = process.env.TIDEMOOR_E2E_PROFILE;
export const profiling = Boolean(target);

export type Phase = "start" | "page" | "login" | "enter" | "wait" | "clock" | "evaluate" | "input" | "screenshot";

const spent: Record<string, number> = {};
let depth = 0;
const fileStarted = performance.now();
const cpuStarted = process.cpuUsage();
let chromiumCpu: Record<string, number> = {};
const tests: { name: string; ms: number; phases: Record<string, number>; cpu: Record<string, number> }[] = [];

/** Runs `work`, its wall time counted to `phase` unless a counted call is already under way. */
export async function timed<T>(phase: Phase, work: () => Promise<T>): Promise<T> {
  if (!profiling || depth > 0) return work();
  depth++;
  const started = performance.now();
  try {
    return await work();
  } finally {
    depth--;
    spent[phase] = (spent[phase] ?? 0) + performance.now() - started;
  }
}

const PAGE_CALLS: [string, Phase][] = [
  ["waitForFunction", "wait"],
  ["evaluate", "evaluate"],
  ["evaluateHandle", "evaluate"],
  ["goto", "page"],
  ["reload", "page"],
  ["screenshot", "screenshot"],
];
const CLOCK_CALLS = ["runFor", "fastForward", "pauseAt", "install", "resume"];
const MOUSE_CALLS = ["click", "move", "down", "up", "wheel", "dblclick"];

/** Counts the page's own calls to their phases. */
export function profilePage(page: Page): void {
  if (!profiling) return;
  const wrap = (on: any, name: string, phase: Phase) => {
    const call = on[name].bind(on);
    on[name] = (...args: unknown[]) => timed(phase, () => call(...args));
  };
  for (const [name, phase] of PAGE_CALLS) wrap(page, name, phase);
  for (const name of CLOCK_CALLS) wrap(page.clock, name, "clock");
  for (const name of MOUSE_CALLS) wrap(page.mouse, name, "input");
}

/** The page script's part when profiling: the root's drawings counted, with their time on the page. */
export const PROFILE_PAGE_SCRIPT = profiling
  ? `(() => {
  const seen = { renders: 0, renderMs: 0 };
  window.__e2eRenders = seen;
  const hook = () => {
    const app = window.AppInfo?.preLoader?.app;
    if (!app?.renderer || app.__counted) return requestAnimationFrame(hook);
    app.__counted = true;
    const render = app.renderer.render.bind(app.renderer);
    app.renderer.render = (...args) => {
      const started = performance.now();
      try { return render(...args); } finally { seen.renders++; seen.renderMs += performance.now() - started; }
    };
  };
  requestAnimationFrame(hook);
})();`
  : "";

const pageRenders = { renders: 0, renderMs: 0 };

/** Adds a page's drawings to the file's, before it closes. */
export async function countPageRenders(page: Page): Promise<void> {
  if (!profiling) return;
  const seen = await page
    .evaluate(() => (window as any).__e2eRenders as { renders: number; renderMs: number } | undefined)
    .catch(() => undefined);
  if (!seen) return;
  pageRenders.renders += seen.renders;
  pageRenders.renderMs += seen.renderMs;
}

const TICK = 100;
/** The CPU seconds each of this worker's Chromium processes has spent, by kind, as last seen. */
const seenProcesses = new Map<number, { kind: string; seconds: number }>();

function sampleChromium(): void {
  const procs = new Map<number, { ppid: number; kind: string; seconds: number }>();
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, "utf8");
      const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      const cmd = readFileSync(`/proc/${entry}/cmdline`, "utf8");
      const kind = /--type=([a-z-]+)/.exec(cmd)?.[1] ?? (/chrom/.test(cmd) ? "browser" : "other");
      procs.set(Number(entry), {
        ppid: Number(fields[1]),
        kind,
        seconds: (Number(fields[11]) + Number(fields[12])) / TICK,
      });
    } catch {
      // Gone between the listing and the read.
    }
  }
  const mine = (pid: number): boolean => {
    for (let at = procs.get(pid)?.ppid; at !== undefined && at > 1; at = procs.get(at)?.ppid) {
      if (at === process.pid) return true;
    }
    return false;
  };
  for (const [pid, proc] of procs) {
    if (proc.kind !== "other" && mine(pid)) seenProcesses.set(pid, { kind: proc.kind, seconds: proc.seconds });
  }
}

// Pages close during a file: their processes are sampled while they live.
if (profiling) setInterval(sampleChromium, 500).unref();

/** CPU seconds so far of the worker and of the browser's processes by kind. */
function cpuSoFar(): Record<string, number> {
  sampleChromium();
  const cpu = process.cpuUsage(cpuStarted);
  const sums: Record<string, number> = { ...chromiumCpu, worker: (cpu.user + cpu.system) / 1e6 };
  for (const { kind, seconds } of seenProcesses.values()) sums[kind] = (sums[kind] ?? 0) + seconds;
  return sums;
}

/** Before the browser closes: what its processes have spent. */
export function noteChromiumCpu(): void {
  if (!profiling) return;
  sampleChromium();
  for (const { kind, seconds } of seenProcesses.values()) chromiumCpu[kind] = (chromiumCpu[kind] ?? 0) + seconds;
  seenProcesses.clear();
}

let testStart = 0;
let testPhases: Record<string, number> = {};
let testCpu: Record<string, number> = {};

export function profileTestStart(): void {
  testStart = performance.now();
  testPhases = { ...spent };
  testCpu = cpuSoFar();
}

export function profileTestEnd(name: string): void {
  if (!profiling) return;
  const phases: Record<string, number> = {};
  for (const [phase, ms] of Object.entries(spent)) {
    const part = ms - (testPhases[phase] ?? 0);
    if (part > 0) phases[phase] = Math.round(part);
  }
  const cpu: Record<string, number> = {};
  for (const [kind, seconds] of Object.entries(cpuSoFar())) {
    const part = seconds - (testCpu[kind] ?? 0);
    if (part >= 0.05) cpu[kind] = Math.round(part * 10) / 10;
  }
  tests.push({ name, ms: Math.round(performance.now() - testStart), phases, cpu });
}

/** Writes the file's line and prints its summary. */
export function profileFileEnd(file: string): void {
  if (!profiling || !target) return;
  const wall = performance.now() - fileStarted;
  const counted = Object.values(spent).reduce((sum, ms) => sum + ms, 0);
  const phases = Object.fromEntries(Object.entries(spent).map(([phase, ms]) => [phase, Math.round(ms)]));
  const cpu = process.cpuUsage(cpuStarted);
  const cpuSeconds = {
    worker: Math.round((cpu.user + cpu.system) / 1e4) / 100,
    ...Object.fromEntries(Object.entries(chromiumCpu).map(([kind, s]) => [kind, Math.round(s * 100) / 100])),
  };
  const line = {
    file,
    wallMs: Math.round(wall),
    phases: { ...phases, other: Math.round(wall - counted) },
    cpuSeconds,
    renders: pageRenders.renders,
    renderMs: Math.round(pageRenders.renderMs),
    tests,
  };
  appendFileSync(target, `${JSON.stringify(line)}\n`);
  console.log(`[profile] ${file} ${JSON.stringify({ ...line, tests: undefined })}`);
  chromiumCpu = {};
}
