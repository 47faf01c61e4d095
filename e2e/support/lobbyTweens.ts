/**
 * The lobby is the frame's, yet its tweens run beside the games' and die with them: whenever it
 * shows again it plays its banner's last move and its notice bar anew, and it turns its banner on
 * its own. The page's own panels beside the canvas (the page TaiXiu bounces its newest result
 * mark for as long as it is the newest) tween page elements, which no canvas game does. A check
 * that a game left no tweens behind leaves both out.
 */
import type { JSHandle, Page } from "playwright-core";
import { vi } from "vitest";

/** How many of the page's tweens move something outside the lobby screen; runs in the page. */
function countBesideLobby(tweens: any[]): number {
  const lobby = (window as any).AppInfo?.preLoader?.screenController?.lobbyScreen;
  // A tweened point (a scale) names the display object it belongs to.
  const inLobby = (target: any): boolean => {
    for (let node = target?._observer ?? target; node; node = node.parent) if (node === lobby) return true;
    return false;
  };
  const onPage = (target: unknown): boolean => target instanceof Element;
  return tweens.filter((tween) => {
    const targets: unknown[] = typeof tween.targets === "function" ? tween.targets() : [];
    if (targets.length > 0 && targets.every(onPage)) return false;
    return !(lobby && targets.length > 0 && targets.every(inLobby));
  }).length;
}

/** Of the tweens a page handed over, how many are not the lobby's. */
export async function tweensBesideLobby(tweens: JSHandle<unknown[]>): Promise<number> {
  try {
    return await tweens.evaluate(countBesideLobby);
  } finally {
    await tweens.dispose();
  }
}

/**
 * What a game may have left running once the lobby shows again: the tweens, delayed calls and
 * timers beside the frame's own timeline and the lobby's, the per-frame callbacks, the renderer's
 * ticker listeners, and the running scene.
 */
export async function gameLeftovers(page: Page) {
  const held = await page.evaluateHandle(async () => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { frameDelayedCall, frameTimeline } = await load("/client/src/frame/utilities/tweenScope.ts");
    // The frame's timeline hangs in the root timeline while it holds something; game tweens,
    // delayed calls and timers hang there beside it.
    const probe = frameDelayedCall(60, () => {});
    const root = frameTimeline.parent;
    const tweens = root ? root.getChildren(false, true, true).filter((child: unknown) => child !== frameTimeline) : [];
    probe.kill();
    const { AppInfo } = window as any;
    return {
      state: {
        scene: AppInfo.gameMovie?.label ?? null,
        perFrame: AppInfo.EnterFrameInfo.count as number,
        tickerListeners: AppInfo.preLoader.app.ticker.count as number,
      },
      tweens: tweens as unknown[],
    };
  });
  const state = await held.evaluate((left) => left.state);
  const gameTweens = await tweensBesideLobby(await held.evaluateHandle((left) => left.tweens));
  await held.dispose();
  return { ...state, gameTweens };
}

/**
 * What a game left once the page has had a moment to finish its leaving: read again until the
 * scene is gone and no game tween is left, for at most ten seconds (a busy page may release the
 * last of them a frame or two after the lobby shows, and on a loaded machine gsap slows a tween of
 * the frame's that was under way to a crawl). A tween that never ends still shows. Returns the last
 * reading.
 */
export async function settledLeftovers(page: Page) {
  // Read at least once: the wait runs its check at once.
  let left!: Awaited<ReturnType<typeof gameLeftovers>>;
  const settled = async () => {
    left = await gameLeftovers(page);
    return left.scene === null && left.gameTweens === 0;
  };
  // The caller checks the last reading, so a page that does not settle is told there, not here.
  await vi
    .waitFor(
      async () => {
        if (!(await settled())) throw new Error("the game's leaving is not over yet");
      },
      { timeout: 10_000, interval: 50 },
    )
    .catch(() => {});
  return left;
}
