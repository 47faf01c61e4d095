/**
 * The start-up walk the start-up bench and the bundle report share: from navigation to the login
 * screen with a language already chosen (the "lang" cookie), the scripts the page asked for on the
 * way, and the login to the lobby's header, at once or after the page's fetches while a player types.
 */
import type { Browser, Page } from "playwright-core";
import { LOGIN_SCREEN_DRAWN } from "../client/src/frame/startupMarks";

// Given as text: the bench runs under a transpiler whose helpers do not exist in the page. A
// promise the bench awaits, since the built page's policy lets no polled predicate compile in it;
// it settles at the client's own mark of the login screen's first drawn frame.
const WATCH_LOGIN_SCREEN = `performance.setResourceTimingBufferSize(5000);
window.loginShownAt = new Promise((resolve) => {
  new PerformanceObserver((list, observer) => {
    const drawn = list.getEntriesByName("${LOGIN_SCREEN_DRAWN}")[0];
    if (!drawn) return;
    observer.disconnect();
    resolve(drawn.startTime);
  }).observe({ type: "mark", buffered: true });
});`;

/** Logs Alice in and resolves with the milliseconds until the lobby's header shows her, and the moment it did. */
const LOGIN_TO_LOBBY = `new Promise((resolve) => {
  const { AppInfo } = window;
  const start = performance.now();
  const watch = () => {
    const screens = AppInfo.preLoader.screenController;
    const header = screens.lobbyScreen?._header;
    const filled = screens.isLobby() && header && header.compoAvatar.txtName.text === "Alice";
    if (filled) resolve([performance.now() - start, performance.now()]);
    else requestAnimationFrame(watch);
  };
  AppInfo.preLoader.screenController.setInfoLogin("alice", "alice-pass", true, false);
  requestAnimationFrame(watch);
})`;

/** Resolves once what the page fetches for the lobby while the player types is in (at once on a page that fetches nothing then). */
const LOBBY_PREFETCHED = `new Promise((resolve) => {
  const watch = () => {
    if (window.AppInfo.preLoader.lobbyShowable !== false) resolve(performance.now());
    else requestAnimationFrame(watch);
  };
  watch();
})`;

/** A script the page fetched: its address and body. */
export interface FetchedScript {
  url: string;
  body: Buffer;
}

export interface StartupWalk {
  loginScreenMs: number;
  lobbyMs: number;
  /** The scripts asked for before the login screen showed, in the order asked. */
  beforeLogin: FetchedScript[];
  /** The scripts asked for from then until the lobby's header showed. */
  beforeLobby: FetchedScript[];
}

/** A bench that stops with what it waited for rather than waiting for ever. */
function within<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not come within two minutes`)), 120_000);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** When the page began to fetch each of its scripts, on the page's own clock; the first start of an address counts. */
const SCRIPT_STARTS = `(() => {
  const starts = {};
  for (const entry of performance.getEntriesByType("resource")) {
    if (!/\\.m?js(\\?|$)/.test(new URL(entry.name).pathname + "?")) continue;
    if (!(entry.name in starts)) starts[entry.name] = entry.startTime;
  }
  return starts;
})()`;

/**
 * The walk on a page. A script counts for the stage in which the page began to fetch it, by the
 * page's own clock (a busy machine tells the bench late that a screen showed): one asked for
 * before the login screen showed was needed by it, even when its body came later.
 */
async function walk(page: Page, url: string, typing: boolean): Promise<StartupWalk> {
  const bodies = new Map<string, Promise<FetchedScript | null>>();
  page.on("request", (request) => {
    // A worker made from a blob carries code of a chunk already counted.
    if (request.resourceType() !== "script" || request.url().startsWith("blob:") || bodies.has(request.url())) return;
    const body = request
      .response()
      .then((response) => response?.body() ?? null)
      .then((bytes) => (bytes ? { url: request.url(), body: bytes } : null))
      // A request without a body (a redirect, a page closed meanwhile) carries no script.
      .catch(() => null);
    bodies.set(request.url(), body);
  });
  await page.addInitScript({ content: WATCH_LOGIN_SCREEN });
  await page.goto(url);
  const loginScreenMs = (await within(page.evaluate("window.loginShownAt"), "the login screen")) as number;
  // A player who types logs in after what the page fetches meanwhile; one who does not, at once.
  if (typing) await within(page.evaluate(LOBBY_PREFETCHED), "the lobby's code");
  const [lobbyMs, lobbyShownAt] = (await within(page.evaluate(LOGIN_TO_LOBBY), "the lobby's header")) as [
    number,
    number,
  ];
  const starts = (await page.evaluate(SCRIPT_STARTS)) as Record<string, number>;
  const stages: FetchedScript[][] = [[], []];
  for (const [address, body] of bodies) {
    const script = await body;
    const start = starts[address];
    if (!script || start === undefined || start > lobbyShownAt) continue;
    stages[start <= loginScreenMs ? 0 : 1].push(script);
  }
  return { loginScreenMs, lobbyMs, beforeLogin: stages[0], beforeLobby: stages[1] };
}

/**
 * One walk in a fresh browser context of 1280 by 720 with English chosen; with `typing` the login
 * waits for what the page fetches for the lobby while a player would type.
 */
export async function startupWalk(browser: Browser, url: string, typing = false): Promise<StartupWalk> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    const page = await context.newPage();
    await context.addCookies([{ name: "lang", value: "en", domain: new URL(url).hostname, path: "/" }]);
    return await walk(page, url, typing);
  } finally {
    await context.close();
  }
}
