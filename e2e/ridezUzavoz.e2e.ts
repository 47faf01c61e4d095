/**
 * The RidezUzavoz slot as a new player of a local build meets it: the direct game mode starts the
 * game from the lobby, the stand-in restores a run of free spins the player left, a free spin goes
 * out and its result comes back, and leaving takes everything of the game away.
 */
import { describe, expect, it } from "vitest";
import { ridezUzavozHooks } from "../server/mini/games/ridezUzavoz";
import { TOP_ROW_SIXES, TOP_ROW_SIXES_TEXTS } from "../server/mini/games/testing/slotReels";
import { screenshot, waitForRoot } from "./harness";
import { waitForScreen } from "./support/master";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, usePage } from "./support/session";

const GAME_ID = 408;

useClient({
  devAccount: DEV_ACCOUNT,
  prepare: (client) => {
    // The local build's direct mode: the lobby, then the slot one second later.
    client.stack.content.overrides.PreLoaderConfig = { isRunLocalMobile: true, showGameNotShowLobby: GAME_ID };
    // The player left a run of free spins at 100 per line on five lines, three spins still to come.
    const player = ridezUzavozHooks(client.stack.mini).player(DEV_PLAYER.userId);
    player.freeSpins = 3;
    player.run = { coin: 100, lines: 5, played: 3, win: 0 };
  },
});
usePage({ language: "en" });

/** The page's view of the slot: screen, scene, layers, board and what the game keeps running. */
function slotState() {
  return page.evaluate(async () => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { ResourceManager } = await load("/client/src/frame/resources/ResourceManager.ts");
    const { frameDelayedCall, frameTimeline } = await load("/client/src/frame/utilities/tweenScope.ts");
    // The frame's timeline hangs in the root timeline while it holds something.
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
    const free = ResourceManager.getTexture("AtlasRidezUzavozBackGround", "DuredOvaduzuBackgroundFree");
    return {
      screen: screen?.label ?? null,
      scene: scene?.label ?? null,
      hosted: Boolean(scene) && screen?.game === scene,
      layers: scene?.children?.map((child: any) => child.label) ?? [],
      freeBackground: Boolean(scene?._bgGame) && scene._bgGame.texture === free && free.width === 1280,
      board: board
        ? {
            betCoin: board.betCoin,
            totalRowBet: board.totalRowBet,
            isFreeSpin: board.isFreeSpin,
            totalFreeSpin: board.totalFreeSpin,
            listResult: board.listResult,
            coinWin: board.coinWin,
            myCoin: board.myCoin,
          }
        : null,
      gameTweens: gameTweens.length,
      perFrame: AppInfo.EnterFrameInfo.count,
    };
  });
}

describe("the RidezUzavoz slot through the stand-in", () => {
  it("enters in direct mode, restores the pending free spins, plays one, and leaves nothing running", async () => {
    const hooks = ridezUzavozHooks(client.stack.mini);
    await page.goto(client.url);
    await waitForRoot(page);
    await waitForScreen(page, "LobbyScreen");
    const lobby = await slotState();
    await waitForScreen(page, "SlotGameScreen");
    // The restore arrives just after the join.
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.totalFreeSpin === 3);
    const entered = await slotState();
    expect(entered).toMatchObject({
      screen: "SlotGameScreen",
      scene: "RidezUzavozGame",
      hosted: true,
      layers: ["layerBackground", "layerComponent", "layerEffect", "layerPopup", "layerWaitingRoom"],
      freeBackground: true,
      board: { betCoin: 100, totalRowBet: 5, isFreeSpin: true, totalFreeSpin: 3, listResult: [] },
    });
    await page.waitForTimeout(300);
    await screenshot(page, "ridezuzavoz-free-spins-restored");

    // A free spin of the restored bet goes out as the fixture has it; its result fills the board.
    hooks.queueResult(DEV_PLAYER.userId, { reels: TOP_ROW_SIXES });
    const before = hooks.frames(DEV_PLAYER.userId).length;
    await page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      scene.requestController.sendRollNormal(scene.gameBoard.betMoney, scene.gameBoard.totalRowBet);
    });
    await expect
      .poll(() => hooks.frames(DEV_PLAYER.userId).slice(before))
      .toEqual([{ cmd: 2, bm: 500, ddc: 5, ias: false }]);
    const reels = TOP_ROW_SIXES_TEXTS;
    await page.waitForFunction(
      (expected) => JSON.stringify((window as any).AppInfo.gameMovie?.gameBoard?.listResult) === expected,
      JSON.stringify(reels),
    );
    const played = await slotState();
    // Line 1 pays five sixes at 100 per line; line 33 is not played on five lines.
    expect(played.board).toMatchObject({ listResult: reels, coinWin: 10_000, isFreeSpin: true, totalFreeSpin: 2 });
    expect(played.board!.myCoin).toBe(hooks.balance(DEV_PLAYER.userId));
    await screenshot(page, "ridezuzavoz-free-spin-result");

    // Leaving: the scene, its connection, its delayed calls and its frame callbacks go.
    await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    const left = await slotState();
    expect(left).toMatchObject({
      screen: "LobbyScreen",
      scene: null,
      board: null,
      gameTweens: lobby.gameTweens,
      perFrame: lobby.perFrame,
    });
    await expect
      .poll(() => [...client.stack.mini.sessions].some((s) => s.userId === DEV_PLAYER.userId && s.gameId === GAME_ID))
      .toBe(false);
  });
});
