/**
 * `npm start` as a developer runs it, on free ports of its own: its processes, what it prints, and
 * the stand-ins' log lines.
 */
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { randomInt } from "node:crypto";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { ServerName, ServerSettings } from "../../config/settings";

const ROOT = join(import.meta.dirname, "..", "..");

/**
 * A port that binds now, below the system's ephemeral range: `npm start` binds it only seconds later,
 * and on a busy machine the outgoing connections of other tests take ephemeral ports all the time.
 */
async function freePort(taken: Set<number>): Promise<number> {
  for (;;) {
    const port = randomInt(20_000, 32_768);
    if (taken.has(port)) continue;
    const server = createServer();
    const bound = await new Promise<boolean>((resolve) => {
      server.once("error", () => resolve(false));
      server.listen(port, "127.0.0.1", () => resolve(true));
    });
    if (bound) {
      await new Promise((resolve) => server.close(resolve));
      taken.add(port);
      return port;
    }
  }
}

/** A settings file like config/servers.json with every port a free one. */
export async function settingsOnFreePorts(folder: string): Promise<{ path: string; settings: ServerSettings }> {
  const settings = JSON.parse(readFileSync(join(ROOT, "config", "servers.json"), "utf8")) as ServerSettings;
  const taken = new Set<number>();
  for (const name of Object.keys(settings.ports) as ServerName[]) settings.ports[name] = await freePort(taken);
  const path = join(folder, "servers.json");
  writeFileSync(path, JSON.stringify(settings));
  return { path, settings };
}

export interface NpmStart {
  child: ChildProcess;
  settings: ServerSettings;
  /** Every line printed so far, standard output and error together. */
  readonly lines: string[];
  /** The stand-ins' log lines so far, parsed. */
  logLines(): Record<string, any>[];
  /** Resolves with the first line matching `pattern`, printed already or later. */
  waitForLine(pattern: RegExp, timeoutMs?: number): Promise<string>;
  /** The process ids of `npm start` and of every process below it. */
  processIds(): number[];
  stop(): Promise<void>;
}

/** Runs `node scripts/start.mjs` with its own ports and the given developer account file. */
export async function runNpmStart(devAccountFile?: string): Promise<NpmStart> {
  const folder = mkdtempSync(join(tmpdir(), "tidemoor-start-"));
  const { path, settings } = await settingsOnFreePorts(folder);
  const env = {
    ...process.env,
    TIDEMOOR_SERVER_SETTINGS: path,
    TIDEMOOR_DEV_ACCOUNT: devAccountFile ?? join(folder, "no-dev-account.json"),
  };
  delete (env as Record<string, unknown>).VITE_TIDEMOOR_EXTRA_GAMES;
  const child = spawn(process.execPath, ["scripts/start.mjs"], { cwd: ROOT, env, stdio: ["ignore", "pipe", "pipe"] });
  const lines: string[] = [];
  const waiters: (() => void)[] = [];
  let pending = "";
  const take = (chunk: Buffer) => {
    pending += chunk.toString("utf8");
    const parts = pending.split("\n");
    pending = parts.pop() ?? "";
    lines.push(...parts);
    for (const wake of waiters.slice()) wake();
  };
  child.stdout!.on("data", take);
  child.stderr!.on("data", take);
  const exited = new Promise<void>((resolve) => child.on("exit", () => resolve()));
  return {
    child,
    settings,
    lines,
    logLines: () => lines.filter((line) => line.startsWith("{")).map((line) => JSON.parse(line) as Record<string, any>),
    waitForLine(pattern, timeoutMs = 60_000) {
      return new Promise((resolve, reject) => {
        const check = () => {
          const found = lines.find((line) => pattern.test(line));
          if (found === undefined) return false;
          clearTimeout(timer);
          waiters.splice(waiters.indexOf(check), 1);
          resolve(found);
          return true;
        };
        const timer = setTimeout(() => {
          waiters.splice(waiters.indexOf(check), 1);
          reject(new Error(`npm start never printed ${pattern}; it printed:\n${lines.join("\n")}`));
        }, timeoutMs);
        waiters.push(check);
        check();
      });
    },
    processIds() {
      const ids = [child.pid!];
      for (let i = 0; i < ids.length; i++) {
        let below = "";
        try {
          below = execFileSync("ps", ["-o", "pid=", "--ppid", String(ids[i])], { encoding: "utf8" });
        } catch {
          // ps exits with 1 when a process has no children.
        }
        ids.push(...below.split(/\s+/).filter(Boolean).map(Number));
      }
      return ids;
    },
    async stop() {
      if (child.exitCode === null) child.kill("SIGTERM");
      await exited;
    },
  };
}

/** Whether a process of that id is running. */
export function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}
