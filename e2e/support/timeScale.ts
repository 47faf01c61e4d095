/**
 * The test clock of a whole page: the page's games, and the frame's timeline they hang beside, run
 * `scale` times faster than its clock (`client/src/frame/utilities/testing/pageTimeScale.ts`). A
 * walk that only waits for animations, count-ups, spins and banners runs at `FAST`; one that checks
 * a timing reads the page's `gameNow()` (at any scale), never the wall clock or `performance.now()`,
 * which a busy machine pulls away from the game's times.
 */
import type { Page } from "playwright-core";
import { PAGE_TIME_SCALE_MODULE as MODULE } from "../harness";

/** The scale of the walks that only wait for what the games play. */
export const FAST = 4;

/**
 * Runs the page's game clocks at `scale` from now on (0 holds them; the page must have its root;
 * `catchUp` after a hold makes up the held time, for a game whose server keeps the real time),
 * and gives the page `window.gameNow()`, milliseconds of game time, the clock a walk that checks a
 * timing reads, and `window.gameClock` (`setTimeScale`, `timeScale`) for a change at a moment of
 * the page's own.
 */
export function setTimeScale(page: Page, scale?: number, options: { catchUp?: boolean } = {}): Promise<void> {
  return page.evaluate(
    async ({ url, scale, options }) => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const clock = await load(url);
      clock.setTimeScale(scale ?? clock.timeScale(), options);
      Object.assign(window, { gameClock: clock, gameNow: clock.gameNow });
    },
    { url: MODULE, scale, options },
  );
}

/** Gives the page `window.gameNow()` and leaves its scale as it is. */
export function exposeGameClock(page: Page): Promise<void> {
  return setTimeScale(page);
}

/**
 * The scale every document of this page takes as soon as its root is up (the harness's page
 * script applies it), so that it outlives a reload or a new visit.
 */
export async function keepTimeScale(page: Page, scale: number): Promise<void> {
  await page.addInitScript((scale) => {
    (window as any).__e2eTimeScale = scale;
  }, scale);
}
