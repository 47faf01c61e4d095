/**
 * Start-up and login: from navigation to the login screen with a language already chosen (the
 * "lang" cookie), and from the login request to the lobby with its header filled, against the local
 * servers; each on the development server and on the production build, which is built here and
 * served as a deployment serves it (`releaseServing.ts`); and the bytes of script each page had
 * loaded by the login screen. The first run of each warms its server and is not counted.
 */
import type { Browser, Page } from "playwright-core";
import { startClient } from "../e2e/harness";
import { serveRelease } from "./releaseServing";
import type { BenchRow } from "./run";

const RUNS = 3;

interface Run {
  loginScreenMs: number;
  lobbyMs: number;
  scriptBytes: number;
}

// Given as text: the bench runs under a transpiler whose helpers do not exist in the page. A
// promise the bench awaits, since the built page's policy lets no polled predicate compile in it.
const WATCH_LOGIN_SCREEN = `window.loginShownAt = new Promise((resolve) => {
  const watch = () => {
    const screen = window.AppInfo?.preLoader?.screenController?.currentScreen;
    if (screen?.label === "LoginScreen") resolve(performance.now());
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
});`;

/** Logs Alice in and resolves with the milliseconds until the lobby's header shows her. */
const LOGIN_TO_LOBBY = `new Promise((resolve) => {
  const { AppInfo } = window;
  const start = performance.now();
  const watch = () => {
    const screens = AppInfo.preLoader.screenController;
    const header = screens.lobbyScreen._header;
    const filled = screens.isLobby() && header && header.compoAvatar.txtName.text === "Alice";
    if (filled) resolve(performance.now() - start);
    else requestAnimationFrame(watch);
  };
  AppInfo.preLoader.screenController.setInfoLogin("alice", "alice-pass", true, false);
  requestAnimationFrame(watch);
})`;

/** A bench that stops with what it waited for rather than waiting for ever. */
function within<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not come within two minutes`)), 120_000);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

async function measure(page: Page, url: string): Promise<Run> {
  let scriptBytes = 0;
  let counting = true;
  page.on("response", async (response) => {
    if (response.request().resourceType() !== "script") return;
    try {
      const body = await response.body();
      if (counting) scriptBytes += body.length;
    } catch {
      // A response without a body (a redirect) carries no script.
    }
  });
  await page.addInitScript({ content: WATCH_LOGIN_SCREEN });
  await page.goto(url);
  const loginScreenMs = (await within(page.evaluate("window.loginShownAt"), "the login screen")) as number;
  counting = false;
  const lobbyMs = (await within(page.evaluate(LOGIN_TO_LOBBY), "the lobby's header")) as number;
  return { loginScreenMs, lobbyMs, scriptBytes };
}

async function runs(browser: Browser, url: string): Promise<Run[]> {
  const host = new URL(url).hostname;
  const once = async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    await page.context().addCookies([{ name: "lang", value: "en", domain: host, path: "/" }]);
    try {
      return await measure(page, url);
    } finally {
      await page.context().close();
    }
  };
  await once();
  const results: Run[] = [];
  for (let i = 0; i < RUNS; i++) results.push(await once());
  return results;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export default async function startupBench(): Promise<BenchRow[]> {
  const client = await startClient();
  try {
    const development = await runs(client.browser, client.url);
    const release = await serveRelease(client);
    let built: Run[];
    try {
      built = await runs(release.browser, release.url);
    } finally {
      await release.close();
    }
    const figures = (label: string, results: Run[]): BenchRow[] => [
      {
        name: `to the login screen, ${label} (ms, median of 3)`,
        value: median(results.map((r) => r.loginScreenMs)).toFixed(0),
      },
      {
        name: `login to the lobby's header, ${label} (ms, median)`,
        value: median(results.map((r) => r.lobbyMs)).toFixed(0),
      },
      {
        name: `script by the login screen, ${label} (KiB)`,
        value: (results[results.length - 1].scriptBytes / 1024).toFixed(0),
      },
    ];
    const ratio = (pick: (r: Run) => number) => median(built.map(pick)) / median(development.map(pick));
    return [
      ...figures("dev server", development),
      ...figures("prod build", built),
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
