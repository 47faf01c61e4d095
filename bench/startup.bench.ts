/**
 * Start-up and login: from navigation to the login screen with a language already chosen (the
 * "lang" cookie), and from the login request to the lobby with its header filled, against the local
 * servers (at once, and on the production build also after what the page fetches while a player
 * types); each on the development server and on the production build, which is built here and
 * served as a deployment serves it (`releaseServing.ts`); and the bytes of script each page asked
 * for before the login screen showed (`npm run build:report` lists the production build's chunks).
 * The first run of each warms its server and is not counted.
 */
import type { Browser } from "playwright-core";
import { startClient } from "../e2e/harness";
import { scriptBytes } from "./bundleReport";
import { type StartupWalk, startupWalk } from "./loginWalk";
import { serveRelease } from "./releaseServing";
import type { BenchRow } from "./run";

const RUNS = 3;

async function runs(browser: Browser, url: string, typing = false): Promise<StartupWalk[]> {
  await startupWalk(browser, url, typing);
  const results: StartupWalk[] = [];
  for (let i = 0; i < RUNS; i++) results.push(await startupWalk(browser, url, typing));
  return results;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kib = (bytes: number) => (bytes / 1024).toFixed(0);

export default async function startupBench(): Promise<BenchRow[]> {
  const client = await startClient();
  try {
    const development = await runs(client.browser, client.url);
    const release = await serveRelease(client);
    let built: StartupWalk[];
    let typed: StartupWalk[];
    try {
      built = await runs(release.browser, release.url);
      typed = await runs(release.browser, release.url, true);
    } finally {
      await release.close();
    }
    const times = (label: string, results: StartupWalk[]): BenchRow[] => [
      {
        name: `to the login screen, ${label} (ms, median of 3)`,
        value: median(results.map((r) => r.loginScreenMs)).toFixed(0),
      },
      {
        name: `login to the lobby's header, ${label} (ms, median)`,
        value: median(results.map((r) => r.lobbyMs)).toFixed(0),
      },
    ];
    const loginScript = (results: StartupWalk[]) => scriptBytes(results[results.length - 1].beforeLogin);
    const ratio = (pick: (r: StartupWalk) => number) => median(built.map(pick)) / median(development.map(pick));
    return [
      ...times("dev server", development),
      { name: "script by the login screen, dev server (KiB)", value: kib(loginScript(development).raw) },
      ...times("prod build", built),
      { name: "script by the login screen, prod build (KiB)", value: kib(loginScript(built).raw) },
      { name: "script by the login screen, prod build (KiB gzip)", value: kib(loginScript(built).gzip) },
      {
        name: "login to the lobby's header after typing, prod build (ms, median)",
        value: median(typed.map((r) => r.lobbyMs)).toFixed(0),
      },
      { name: "login screen: production over development", ratio: ratio((r) => r.loginScreenMs) },
      { name: "lobby after login: production over development", ratio: ratio((r) => r.lobbyMs) },
      {
        name: "slowest over fastest run to the lobby (production)",
        ratio: Math.max(...built.map((r) => r.lobbyMs)) / Math.min(...built.map((r) => r.lobbyMs)),
      },
    ];
  } finally {
    await client.close();
  }
}
