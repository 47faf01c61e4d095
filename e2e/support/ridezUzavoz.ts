/**
 * The RidezUzavoz slot's waiting room as a player passes it, its direct game mode opened on one
 * page for several tests, and the held-clock helpers every slot walk shares: holding the page's
 * clock, running it until something holds, drawing around an action, giving the clock back.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { waitForRoot } from "../harness";
import { currentScreen, waitForScreen } from "./master";
import { pointAt, value, waitFor } from "./pageParts";

const ROOM = "window.AppInfo.gameMovie.componentController.compoWaitingRoom";

/** Waits for the waiting room over the slot, clicks its play button and waits until it has faded away. */
export async function closeWaitingRoom(page: Page): Promise<void> {
  await waitFor(page, `${ROOM}?.visible === true`);
  await pointAt(page, `${ROOM}.btnPlay`);
  await waitFor(page, `${ROOM}.visible === false`);
}

/** Stops drawing and holds the page's clock, so that the game's times are the test's to run. */
export async function holdTheClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => {
    const root = (window as any).AppInfo.preLoader;
    // Whether the page drew by itself before: giving the clock back goes back to that.
    root.__e2eDrewBeforeHold ??= Boolean(root.app.ticker.started);
    root.stopRender();
    return Date.now();
  });
  // A margin for a busy machine: the clock must not have passed the pause when it is asked for.
  await page.clock.pauseAt(now + 3_000);
}

/** Gives the page its clock back, drawing by itself again if it did before the hold. */
export async function releaseTheClock(page: Page): Promise<void> {
  await page.clock.resume();
  // Gone after a failure that left the page: the failure, not this, is what the test reports.
  // A page that drew only when asked goes on so: drawing by itself costs the machine a core or
  // more of software compositing for as long as the page lives.
  await page.evaluate(() => {
    const root = (window as any).AppInfo?.preLoader;
    if (root?.__e2eDrewBeforeHold) root.startRender();
    if (root) delete root.__e2eDrewBeforeHold;
  });
}

/** Runs the held clock on, a tenth of a second at a time, until `done` holds (at most `seconds`). */
export async function runUntil(
  page: Page,
  done: string | (() => boolean | Promise<boolean>),
  seconds = 120,
): Promise<void> {
  const check = typeof done === "string" ? () => value<boolean>(page, done) : done;
  for (let ran = 0; !(await check()); ran += 100) {
    if (ran > seconds * 1000) throw new Error(`still waiting after ${seconds} s of the page's clock: ${done}`);
    await page.clock.runFor(100);
  }
}

/**
 * Runs the held clock on until `done` holds, for as long as `realSeconds` of real time allow: for a
 * state that waits on a stand-in's answer, which comes over the socket in real time. The clock runs
 * no faster than real time meanwhile (a tenth of a second at most per step), so the page's own
 * time-outs, such as a request's, fall no earlier than a real server's answer would let them.
 */
export async function runUntilAnswered(
  page: Page,
  done: string | (() => boolean | Promise<boolean>),
  realSeconds = 30,
): Promise<void> {
  const check = typeof done === "string" ? () => value<boolean>(page, done) : done;
  const due = Date.now() + realSeconds * 1000;
  let last = Date.now();
  while (!(await check())) {
    if (Date.now() > due) throw new Error(`still waiting after ${realSeconds} s: ${done}`);
    // Each step runs the clock by the real time since the last, which the page's round trips take.
    const now = Date.now();
    await page.clock.runFor(Math.max(1, Math.min(100, now - last)));
    last = now;
  }
}

/** Runs the held clock on by `ms` of game time: the page's clock times the scale its games run at. */
export async function runGameFor(page: Page, ms: number): Promise<void> {
  const scale = await page.evaluate(() => (window as any).gameClock?.timeScale() ?? 1);
  await page.clock.runFor(Math.ceil(ms / scale));
}

/** Draws frames around `action` on the held clock, so that what it clicks or pictures is on screen. */
export async function drawn<T>(page: Page, action: () => Promise<T>): Promise<T> {
  await page.evaluate(() => (window as any).AppInfo.preLoader.startRender());
  await page.clock.runFor(50);
  const result = await action();
  await page.clock.runFor(50);
  await page.evaluate(() => (window as any).AppInfo.preLoader.stopRender());
  return result;
}

/**
 * Opens the local build's direct game mode on a blank page, which shows the lobby and then starts
 * the game by itself; on a page the mode has already opened, back in its lobby, starts the game
 * again as the mode does, so that a file's tests share one page per set of settings. `inLobby`
 * runs once the lobby shows, before the game opens.
 */
export async function openDirectMode(
  page: Page,
  url: string,
  gameId: number,
  inLobby?: () => Promise<unknown>,
): Promise<void> {
  if (page.url() === "about:blank") {
    await page.goto(url);
    await waitForRoot(page);
    if (!inLobby) return;
    await waitForScreen(page, "LobbyScreen");
    await inLobby();
    return;
  }
  await waitForScreen(page, "LobbyScreen");
  await inLobby?.();
  await page.evaluate(async (id) => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { MiniGameLoader } = await load("/client/src/frame/MiniGameLoader.ts");
    MiniGameLoader.loadAndConnectSlot(id);
  }, gameId);
}

/**
 * Between tests on a page of the direct game mode: the page's clock runs again if it was held, and
 * the page is back in its lobby once the player's session at the game `gameId` has closed.
 */
export async function backToDirectLobby(page: Page, sessionOpen: () => boolean, heldClock = false): Promise<void> {
  if (heldClock) await page.clock.resume();
  if ((await currentScreen(page)) !== "LobbyScreen") {
    await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    await waitForScreen(page, "LobbyScreen");
  }
  await expect.poll(sessionOpen).toBe(false);
}
