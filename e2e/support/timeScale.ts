/**
 * The test clock of a whole page: the page's games run `scale` times faster than its clock (see
 * `client/src/frame/utilities/testing/pageTimeScale.ts`), the frame's own timers at its pace. A walk
 * that only waits for animations, count-ups, spins and banners runs at `FAST`; one that checks a
 * timing reads the page's `gameNow()` (at any scale), never the wall clock or `performance.now()`,
 * which a busy machine pulls away from the game's times.
 */
import type { Page } from "playwright-core";

/** The scale of the walks that only wait for what the games play. */
export const FAST = 4;

const MODULE = "/client/src/frame/utilities/testing/pageTimeScale.ts";

/**
 * Runs the page's game clocks at `scale` from now on (the page must have its root), and gives the
 * page `window.gameNow()`: milliseconds of game time, the clock a walk that checks a timing reads.
 */
export function setTimeScale(page: Page, scale?: number): Promise<void> {
  return page.evaluate(
    async ({ url, scale }) => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const clock = await load(url);
      clock.setTimeScale(scale ?? clock.timeScale());
      (window as any).gameNow = clock.gameNow;
      (window as any).gameTimeScale = clock.timeScale();
    },
    { url: MODULE, scale },
  );
}

/** Gives the page `window.gameNow()` and leaves its scale as it is. */
export function exposeGameClock(page: Page): Promise<void> {
  return setTimeScale(page);
}

/**
 * The scale every document of this page takes as soon as its root is up, so that it outlives a
 * reload or a new visit: the root's start-up promise (`window.preLoaderReady`, which `waitForRoot`
 * awaits) settles only once the scale is set.
 */
export async function keepTimeScale(page: Page, scale: number): Promise<void> {
  await page.addInitScript({
    // Page text, as the page runs it: the test's own code is rewritten for Node.
    content: `(() => {
      let ready;
      Object.defineProperty(window, "preLoaderReady", {
        configurable: true,
        get: () => ready,
        set: (started) => {
          ready = Promise.resolve(started).then(async () => {
            const clock = await import(${JSON.stringify(MODULE)});
            clock.setTimeScale(${JSON.stringify(scale)});
            window.gameNow = clock.gameNow;
            window.gameTimeScale = clock.timeScale();
          });
        },
      });
    })();`,
  });
}
