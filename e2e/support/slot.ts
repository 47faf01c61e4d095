/** The page's view of a running slot, for the slots' end-to-end tests. */
import type { Page } from "playwright-core";
import { beforeAll, beforeEach } from "vitest";
import type { Client } from "../harness";
import { tapLobbyTile } from "./lobby";
import { tweensBesideLobby } from "./lobbyTweens";
import { waitForScreen } from "./master";
import { timed } from "./profile";
import { client, DEV_PLAYER } from "./session";

/** Which pictures are the slot's backgrounds, and which board fields the view reads. */
export interface SlotView {
  atlas: string;
  /** The normal background's frame, then the free-spin one's. */
  backgrounds: [string, string];
  board: readonly string[];
}

/**
 * The slot as the page has it: screen, scene, layers, which background fills the stage, the match
 * id, the board's fields, and what the game keeps running (tweens beside the lobby's own, per-frame
 * callbacks, ticker listeners).
 */
export async function slotState(page: Page, view: SlotView) {
  const held = await page.evaluateHandle(async (view) => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { ResourceManager } = await load("/client/src/frame/resources/ResourceManager.ts");
    const { frameDelayedCall, frameTimeline } = await load("/client/src/frame/utilities/tweenScope.ts");
    // The frame's timeline hangs in the root timeline while it holds something; game tweens,
    // delayed calls and timers hang there beside it.
    const probe = frameDelayedCall(60, () => {});
    const root = frameTimeline.parent;
    const gameTweens = root
      ? root.getChildren(false, true, true).filter((child: unknown) => child !== frameTimeline)
      : [];
    probe.kill();
    const { AppInfo } = window as any;
    const scene = AppInfo.gameMovie;
    const screen = AppInfo.preLoader.screenController.currentScreen;
    const board = scene?.gameBoard;
    // Asked only while the game runs: its atlases go with it, and a miss is reported.
    const frames = scene ? view.backgrounds.map((name) => ResourceManager.getTexture(view.atlas, name)) : [];
    const shown = scene?._bgGame?.texture;
    const state = {
      screen: screen?.label ?? null,
      scene: scene?.label ?? null,
      hosted: Boolean(scene) && screen?.game === scene,
      layers: scene?.children?.map((child: any) => child.label) ?? [],
      // Which of the two backgrounds fills the stage behind everything.
      background:
        scene && scene.layerBackground.getChildAt(0) === scene._bgGame && shown.width === 1280
          ? (["normal", "free"][frames.indexOf(shown)] ?? "other")
          : null,
      matchId: scene?.matchId?.text ?? null,
      board: board ? Object.fromEntries(view.board.map((field) => [field, board[field]])) : null,
      perFrame: AppInfo.EnterFrameInfo.count,
      tickerListeners: AppInfo.preLoader.app.ticker.count,
    };
    return { state, gameTweens: gameTweens as unknown[] };
  }, view);
  const state = await held.evaluate((page) => page.state);
  // The lobby's own tweens, which it starts again whenever it shows, are not the game's.
  const gameTweens = await tweensBesideLobby(await held.evaluateHandle((page) => page.gameTweens));
  await held.dispose();
  return { ...state, gameTweens };
}

/** The label of the running game's scene ("IndianGame"...), or null in the lobby or before it. */
export function runningScene(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as any).AppInfo?.gameMovie?.label ?? null);
}

/** Sets keys of the page's `PreLoaderConfig` and returns what they were, to put back later. */
export function setSlotConfig(page: Page, values: Record<string, number>): Promise<Record<string, number>> {
  return page.evaluate(async (entries) => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
    const before: Record<string, number> = {};
    for (const [key, value] of Object.entries(entries)) {
      before[key] = PreLoaderConfig[key];
      PreLoaderConfig[key] = value;
    }
    return before;
  }, values);
}

/** The game commands "g" the player sent the mini-game stand-in, from the `from`-th on. */
export function gameFramesSince(client: Client, userId: number, from = 0) {
  return client.stack.mini.received.filter((f) => f.userId === userId && f.object?.c === "g").slice(from);
}

/** Taps the slot's lobby tile and waits until its scene (by its label) runs on the slot screen. */
export function enterSlot(page: Page, tile: string, scene: string): Promise<void> {
  return timed("enter", async () => {
    await tapLobbyTile(page, tile);
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction((label) => (window as any).AppInfo.gameMovie?.label === label, scene);
  });
}

/** The coins each player of this file had before its first part, as the stack seeded them. */
const seededCoins = new Map<number, number>();

/**
 * For the part of a folded walk it is called in: the player starts it as on a fresh stack, with
 * the coins it was seeded with, nothing kept at any game of the mini-game stand-in, and an empty
 * log of the frames that stand-in received. `player` may be a function giving the file's own player
 * (0 before it is made), which a file registers or makes on its first walk.
 */
export function useFreshPlayer(player: number | (() => number) = DEV_PLAYER.userId): void {
  const clear = () => {
    const userId = typeof player === "number" ? player : player();
    if (!userId) return;
    const { mini, ctx } = client.stack;
    const account = ctx.store.accounts.get(userId);
    if (!account) throw new Error(`no player ${userId} at the stand-ins`);
    if (!seededCoins.has(userId)) seededCoins.set(userId, account.money);
    account.money = seededCoins.get(userId)!;
    for (const gameId of mini.games.keys()) {
      (mini.gameState(gameId) as { players?: Map<number, unknown> } | undefined)?.players?.delete(userId);
    }
    mini.received.length = 0;
  };
  if (typeof player === "number") {
    beforeAll(clear);
    return;
  }
  // The file's own player on its shared page: cleared before the part's first test, once the
  // page's own hooks have brought it back to the lobby, out of any game.
  let cleared = false;
  beforeEach(() => {
    if (cleared) return;
    cleared = true;
    clear();
  });
}
