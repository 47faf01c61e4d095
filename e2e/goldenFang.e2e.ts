/**
 * The GoldenFang slot as a new player meets it: its lobby tile opens it; a spin goes out as the
 * stand-in reads it and is settled on the account; the reels stop left to right on the stand-in's
 * symbols, lucky symbols slow the later ones, the ways wins play; and leaving takes everything of
 * the game away.
 */
import { describe, expect, it } from "vitest";
import { goldenFangHooks } from "../server/mini/games/goldenfang";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { leaveForLobby } from "./support/minigameHosting";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { setSlotConfig } from "./support/slot";
import { FAST } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", logIn: true, timeScale: FAST });

const hooks = () => goldenFangHooks(client.stack.mini);

/** The page's view of the slot. */
function slotState() {
  return page.evaluate(() => {
    const { AppInfo } = window as any;
    const scene = AppInfo.gameMovie;
    const board = scene?.gameBoard;
    const bet = scene?.componentController?.compoBet;
    return {
      screen: AppInfo.preLoader.screenController.currentScreen?.label ?? null,
      scene: scene?.label ?? null,
      layers: scene?.children?.map((child: any) => child.label) ?? [],
      board: board
        ? {
            betRateEntry: board.betRateEntry,
            symbolBet: board.symbolBet,
            listResult: board.listResult,
            coinWin: board.coinWin,
            totalFreeSpin: board.totalFreeSpin,
          }
        : null,
      shownCoin: bet?.itemBetCoin?.txtMyCoin?.coin ?? null,
      owner: AppInfo.userOwner?.coin ?? null,
    };
  });
}

/** Presses the spin button's stand-in and waits for the stand-in to have the spin. */
async function spin() {
  const before = client.stack.mini.received.length;
  await page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.compoButton.onClickScroll());
  await expect.poll(() => client.stack.mini.received.length).toBeGreaterThan(before);
  return client.stack.mini.received.slice(before)[0];
}

/** Has every reel note when it settles and what its visible cells then show. */
function recordLandings() {
  return page.evaluate(() => {
    const win = window as any;
    win.landed = [];
    for (const reel of win.AppInfo.gameMovie.componentController.compoGroupScrollLine.listLineScroll) {
      const settle = reel.onShowResultComplete.bind(reel);
      reel.onShowResultComplete = () => {
        win.landed.push({ reel: reel.id, ids: [2, 3, 4].map((k) => reel.listItem[k].type) });
        settle();
      };
    }
  });
}

const WINNING = [
  [6, 2, 7],
  [6, 9, 10],
  [6, 11, 8],
  [9, 10, 11],
  [7, 8, 9],
];
const LUCKY = [
  [2, 9, 7],
  [6, 2, 10],
  [7, 11, 8],
  [9, 10, 11],
  [13, 8, 9],
];

describe("the GoldenFang slot through the stand-in", () => {
  it("opens from its tile, spins, lands and pays as the stand-in decides, and leaves nothing running", async () => {
    const tile = await page.evaluate(() =>
      (window as any).AppInfo.preLoader.screenController.lobbyScreen._content.tiles.findIndex(
        (t: any) => t.config.name === "goldenfang",
      ),
    );
    expect(tile).toBeGreaterThanOrEqual(0);
    const inLobby = await gameLeftovers(page);
    await tapLobbyTile(page, "goldenfang");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "GoldenFangGame");
    expect(await slotState()).toMatchObject({
      scene: "GoldenFangGame",
      layers: ["layerBackground", "layerComponent", "layerEffect", "layerPopup"],
      board: { betRateEntry: 10, symbolBet: 1 },
    });
    await framesDrawn(page);
    await screenshot(page, "goldenfang-entered");

    // A spin reaches the stand-in as the protocol fixes it.
    hooks().queueResult(DEV_PLAYER.userId, { reels: WINNING });
    const balance = hooks().balance(DEV_PLAYER.userId)!;
    await recordLandings();
    const sent = await spin();
    expect([sent.controllerId, sent.requestId, sent.text]).toEqual([1, 0, '{"c":"g","p":{"cmd":2,"bm":10,"ddc":1}}']);
    // Three sixes over reels 0 to 2, one way: 2 per unit of rate at rate 10.
    const after = balance - 10 * 10 + 20;
    expect(hooks().balance(DEV_PLAYER.userId)).toBe(after);
    await page.waitForFunction(() => (window as any).landed.length === 5, undefined, { timeout: 20_000 });
    const landed = await page.evaluate(() => (window as any).landed);
    expect(landed.map((entry: any) => entry.reel)).toEqual([0, 1, 2, 3, 4]);
    expect(landed.map((entry: any) => entry.ids)).toEqual(WINNING);
    // The win: the sixes' cells marked, the win counted up, the balance the stand-in's, the win in it.
    await page.waitForFunction(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const components = scene.componentController;
      return (
        components.groupMatrixLineWin.matchedCells.join(" ") === "0,0 1,0 2,0" &&
        components.compoBet.itemBetCoin.txtCoinWin.coin === 20
      );
    });
    expect(await slotState()).toMatchObject({ board: { coinWin: 20 }, shownCoin: after, owner: after });
    await screenshot(page, "goldenfang-win");

    // Lucky symbols on reels 0 and 1 slow the rest: the border stands round the next reel to stop
    // while the later reels still turn; the game is left in the middle of it.
    hooks().queueResult(DEV_PLAYER.userId, { reels: LUCKY });
    const lucky = await setSlotConfig(page, { NumberRepeatWhenTwoPhuc: 40 });
    await page.waitForFunction(
      () => !(window as any).AppInfo.gameMovie.componentController.compoButton.btnScrollDisable.visible,
    );
    await spin();
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoGroupScrollLine.phucBorderMovie.visible,
      undefined,
      { timeout: 20_000 },
    );
    await framesDrawn(page, 10);
    await screenshot(page, "goldenfang-reels-turning-border");
    await setSlotConfig(page, lucky);
    // Leaving: the scene, its tweens, delayed calls, timers and frame callbacks go.
    await leaveForLobby(page);
    await waitForScreen(page, "LobbyScreen");
    await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.userId === DEV_PLAYER.userId)).toBe(false);
    const left = await settledLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
    expect(left.tickerListeners).toBeLessThanOrEqual(inLobby.tickerListeners);
  });
});
