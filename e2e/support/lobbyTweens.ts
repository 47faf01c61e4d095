/**
 * The lobby is the frame's, yet its tweens run beside the games' and die with them: whenever it
 * shows again it plays its banner's last move and its notice bar anew, and it turns its banner on
 * its own. A check that a game left no tweens behind leaves these out.
 */
import type { JSHandle } from "playwright-core";

/** How many of the page's tweens move something outside the lobby screen; runs in the page. */
function countBesideLobby(tweens: any[]): number {
  const lobby = (window as any).AppInfo?.preLoader?.screenController?.lobbyScreen;
  // A tweened point (a scale) names the display object it belongs to.
  const inLobby = (target: any): boolean => {
    for (let node = target?._observer ?? target; node; node = node.parent) if (node === lobby) return true;
    return false;
  };
  return tweens.filter((tween) => {
    const targets: unknown[] = typeof tween.targets === "function" ? tween.targets() : [];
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
