/**
 * The start-up walk the start-up bench and the bundle report share: from navigation to the login
 * screen with a language already chosen (the "lang" cookie), the scripts the page asked for on the
 * way, and the login to the lobby's header, at once or after the page's fetches while a player types.
 */
import type { Browser, Page } from "playwright-core";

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
    const header = screens.lobbyScreen?._header;
    const filled = screens.isLobby() && header && header.compoAvatar.txtName.text === "Alice";
    if (filled) resolve(performance.now() - start);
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

/**
 * The walk on a page. A script counts for the stage in which it was asked for: one asked for
 * before the login screen showed was needed by it, even when its body came later.
 */
async function walk(page: Page, url: string, typing: boolean): Promise<StartupWalk> {
  const stages: Promise<FetchedScript | null>[][] = [[], []];
  let stage: 0 | 1 | null = 0;
  page.on("request", (request) => {
    // A worker made from a blob carries code of a chunk already counted.
    if (request.resourceType() !== "script" || stage === null || request.url().startsWith("blob:")) return;
    const body = request
      .response()
      .then((response) => response?.body() ?? null)
      .then((bytes) => (bytes ? { url: request.url(), body: bytes } : null))
      // A request without a body (a redirect, a page closed meanwhile) carries no script.
      .catch(() => null);
    stages[stage].push(body);
  });
  await page.addInitScript({ content: WATCH_LOGIN_SCREEN });
  await page.goto(url);
  const loginScreenMs = (await within(page.evaluate("window.loginShownAt"), "the login screen")) as number;
  stage = 1;
  // A player who types logs in after what the page fetches meanwhile; one who does not, at once.
  if (typing) await within(page.evaluate(LOBBY_PREFETCHED), "the lobby's code");
  const lobbyMs = (await within(page.evaluate(LOGIN_TO_LOBBY), "the lobby's header")) as number;
  stage = null;
  const settled = async (list: Promise<FetchedScript | null>[]) =>
    (await Promise.all(list)).filter((script): script is FetchedScript => script !== null);
  return { loginScreenMs, lobbyMs, beforeLogin: await settled(stages[0]), beforeLobby: await settled(stages[1]) };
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
