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

/** Gives the page `window.gsap`: the page's own, the module the development server gave the game. */
export async function exposeGameGsap(page: Page): Promise<void> {
  await page.evaluate(async () => {
    if ((window as any).gsap) return;
    const url = performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .find((name) => /\/deps\/gsap\.js/.test(name));
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    (window as any).gsap = (await load(url!)).gsap;
  });
}

let switchIds = 0;

/**
 * Sets the page's game clocks to `scale` in the first game frame in which `expression` holds (0
 * holds them there), as the page's own look after each of its ticks sees it (`scaleWhen` of the
 * page's test clock): a state that a hurried or a busy page passes between two looks from the test
 * is met all the same. Resolves once switched; a failed wait withdraws the look. `expression` is
 * page text, read as false while what it reads is not there.
 */
export async function scaleWhen(page: Page, expression: string, scale: number, timeout = 60_000): Promise<void> {
  const id = ++switchIds;
  // Sent as text, which the page's script policy lets the test run, unlike a string turned into code by the page.
  await page.evaluate(
    `void ((window.__e2eSwitches ??= {})[${id}] = window.gameClock.scaleWhen(() => (${expression}), ${scale}))`,
  );
  try {
    await page.waitForFunction((id) => (window as any).__e2eSwitches[id].switched, id, { timeout });
  } finally {
    await page
      .evaluate((id) => {
        const switches = (window as any).__e2eSwitches;
        switches?.[id]?.cancel();
        delete switches?.[id];
      }, id)
      .catch(() => {});
  }
}

/** Holds the page's game clocks in the first game frame in which `expression` holds (`scaleWhen` at 0). */
export function holdWhen(page: Page, expression: string, timeout?: number): Promise<void> {
  return scaleWhen(page, expression, 0, timeout);
}

/**
 * Runs the page's game clocks at `scale` from now on, and at `FAST` again in the first game frame
 * in which `until` holds: for a stretch a walk only waits through, or times on the game's clock.
 * Resolves once hurried, with the wait for the switch back.
 */
export async function hurryUntil(
  page: Page,
  until: string,
  scale: number,
  timeout?: number,
): Promise<() => Promise<void>> {
  await setTimeScale(page, scale);
  const back = scaleWhen(page, until, FAST, timeout);
  // Met by the caller's wait; a failed one is seen there.
  back.catch(() => {});
  return () => back;
}
