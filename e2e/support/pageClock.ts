/** The page's clock run by hand in the end-to-end walks. */
import type { Page } from "playwright-core";

/**
 * Stops the clock. Drawing stops too, so that running the clock through seconds of animation frames
 * stays quick; the tweens and timers run on the clock regardless.
 */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => {
    (window as any).AppInfo.preLoader.stopRender();
    return Date.now();
  });
  await page.clock.pauseAt(now + 1_000);
}

/** Lets the clock run on by itself again, drawing as it goes. */
export async function resumeClock(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).AppInfo.preLoader.startRender());
  await page.clock.resume();
}
