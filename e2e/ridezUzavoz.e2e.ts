/**
 * The RidezUzavoz slot as a new player of a local build meets it: the direct game mode starts the
 * game from the lobby; the stand-in restores a run of free spins the player left, or the player
 * comes back with none pending; a spin goes out, its result comes back and is settled on the
 * account; the reels stop left to right on the stand-in's symbols and play the winning lines; and
 * leaving takes everything of the game away.
 */
import { describe, expect, it } from "vitest";
import { ridezUzavozHooks } from "../server/mini/games/ridezUzavoz";
import { TOP_ROW_SIXES, TOP_ROW_SIXES_TEXTS } from "../server/mini/games/testing/slotReels";
import { framesDrawn, screenshot, waitForRoot } from "./harness";
import { waitForScreen } from "./support/master";
import { leaveForLobby } from "./support/minigameHosting";
import { closeWaitingRoom } from "./support/ridezUzavoz";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { slotState as viewSlot } from "./support/slot";
import { FAST, setTimeScale } from "./support/timeScale";

const GAME_ID = 408;

useClient({
  devAccount: DEV_ACCOUNT,
  prepare: (client) => {
    // The local build's direct mode: the lobby, then the slot one second later.
    client.stack.content.overrides.PreLoaderConfig = { isRunLocalMobile: true, showGameNotShowLobby: GAME_ID };
  },
});
usePage({ language: "en", timeScale: FAST });

const hooks = () => ridezUzavozHooks(client.stack.mini);

/** The page's view of the slot. */
function slotState() {
  return viewSlot(page, {
    atlas: "AtlasRidezUzavozBackGround",
    backgrounds: ["DuredOvaduzuBackground", "DuredOvaduzuBackgroundFree"],
    board: ["betCoin", "totalRowBet", "isFreeSpin", "totalFreeSpin", "listResult", "coinWin", "myCoin"],
  });
}

/** Opens the page in the direct game mode and waits for the slot's state after the join. */
async function enterTheSlot(freeSpinsPending: number) {
  await page.goto(client.url);
  await waitForRoot(page);
  await waitForScreen(page, "LobbyScreen");
  const lobby = await slotState();
  await waitForScreen(page, "SlotGameScreen");
  // The state the stand-in sends on the join has come once the bonus points are in the board.
  await page.waitForFunction((pending) => {
    const board = (window as any).AppInfo.gameMovie?.gameBoard;
    return board?.bonusMaxPoint > 0 && board.totalFreeSpin === pending;
  }, freeSpinsPending);
  return { lobby, entered: await slotState() };
}

/** Sends a spin of the board's bet as the spin button does, and waits for the stand-in to have it. */
async function spin() {
  const before = client.stack.mini.received.length;
  await page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    scene.requestController.sendRollNormal(scene.gameBoard.betMoney, scene.gameBoard.totalRowBet);
  });
  await expect.poll(() => client.stack.mini.received.length).toBeGreaterThan(before);
  const [frame] = client.stack.mini.received.slice(before);
  return { controllerId: frame.controllerId, requestId: frame.requestId, text: frame.text };
}

function waitForResult(reels: string[]) {
  return page.waitForFunction(
    (expected) => JSON.stringify((window as any).AppInfo.gameMovie?.gameBoard?.listResult) === expected,
    JSON.stringify(reels),
  );
}

describe("the RidezUzavoz slot through the stand-in", () => {
  it("enters in direct mode, restores the pending free spins, plays one, and leaves nothing running", async () => {
    // The player left a run of free spins at 100 per line on five lines, three spins still to come.
    const player = hooks().player(DEV_PLAYER.userId);
    player.freeSpins = 3;
    player.run = { coin: 100, lines: 5, played: 3, win: 0 };
    const { lobby, entered } = await enterTheSlot(3);
    expect(entered).toMatchObject({
      screen: "SlotGameScreen",
      scene: "RidezUzavozGame",
      hosted: true,
      layers: ["layerBackground", "layerComponent", "layerEffect", "layerPopup", "layerWaitingRoom"],
      background: "free",
      board: { betCoin: 100, totalRowBet: 5, isFreeSpin: true, totalFreeSpin: 3, listResult: [] },
    });
    await framesDrawn(page);
    await screenshot(page, "ridezuzavoz-free-spins-restored");

    // A free spin of the restored bet goes out byte for byte as the request fixture has it; its
    // result fills the board, and the win is settled on the account.
    hooks().queueResult(DEV_PLAYER.userId, { reels: TOP_ROW_SIXES });
    const balance = hooks().balance(DEV_PLAYER.userId)!;
    expect(await spin()).toEqual({
      controllerId: 1,
      requestId: 0,
      text: '{"c":"g","p":{"cmd":2,"bm":500,"ddc":5,"ias":false}}',
    });
    await waitForResult(TOP_ROW_SIXES_TEXTS);
    const played = await slotState();
    // Line 1 pays five sixes at 100 per line; line 33 is not played on five lines. A free spin costs nothing.
    expect(played.board).toMatchObject({ coinWin: 10_000, isFreeSpin: true, totalFreeSpin: 2 });
    expect(hooks().balance(DEV_PLAYER.userId)).toBe(balance + 10_000);
    expect(played.board!.myCoin).toBe(balance + 10_000);

    // Leaving: the scene, its connection, its tweens, delayed calls, timers and frame callbacks go.
    await page.evaluate(() => {
      (window as any).leftScene = (window as any).AppInfo.gameMovie;
    });
    await leaveForLobby(page);
    const left = await slotState();
    expect(left).toMatchObject({
      screen: "LobbyScreen",
      scene: null,
      board: null,
      perFrame: lobby.perFrame,
      tickerListeners: lobby.tickerListeners,
    });
    // The lobby's own untargeted timers come and go, so its count before entry is a ceiling.
    expect(left.gameTweens).toBeLessThanOrEqual(lobby.gameTweens);
    expect(await page.evaluate(() => (window as any).leftScene.destroyed)).toBe(true);
    await expect
      .poll(() => [...client.stack.mini.sessions].some((s) => s.userId === DEV_PLAYER.userId && s.gameId === GAME_ID))
      .toBe(false);
  });

  it("enters with nothing pending on the normal background and settles a paid spin on the account", async () => {
    const player = hooks().player(DEV_PLAYER.userId);
    player.freeSpins = 0;
    player.run = null;
    const { entered } = await enterTheSlot(0);
    // The first listed coin on the configuration's default of fifty lines.
    expect(entered).toMatchObject({
      scene: "RidezUzavozGame",
      background: "normal",
      board: { betCoin: 10, totalRowBet: 50, isFreeSpin: false, totalFreeSpin: 0, listResult: [] },
    });
    expect(entered.board!.myCoin).toBe(hooks().balance(DEV_PLAYER.userId));
    await closeWaitingRoom(page);
    await framesDrawn(page);
    await screenshot(page, "ridezuzavoz-entered");

    hooks().queueResult(DEV_PLAYER.userId, { reels: TOP_ROW_SIXES });
    const balance = hooks().balance(DEV_PLAYER.userId)!;
    expect((await spin()).text).toBe('{"c":"g","p":{"cmd":2,"bm":500,"ddc":50,"ias":false}}');
    await waitForResult(TOP_ROW_SIXES_TEXTS);
    // Five sixes on line 1 pay 100 per coin, three on line 33 pay 8: 1,080 at 10 per line.
    const after = balance - 500 + 1_080;
    expect(hooks().balance(DEV_PLAYER.userId)).toBe(after);
    expect((await slotState()).board).toMatchObject({ coinWin: 1_080, isFreeSpin: false, myCoin: after });
  });

  it("lands seeded spins left to right on the stand-in's symbols and plays the winning lines", async () => {
    const player = hooks().player(DEV_PLAYER.userId);
    player.freeSpins = 0;
    player.run = null;
    await enterTheSlot(0);
    await closeWaitingRoom(page);
    await framesDrawn(page);
    // Every reel notes when it settles, and what its visible cells then show.
    await page.evaluate(() => {
      const win = window as any;
      win.landed = [];
      for (const reel of win.AppInfo.gameMovie.componentController.compoGroupScrollLine.listLineScroll) {
        const settle = reel.onShowResultComplete.bind(reel);
        reel.onShowResultComplete = () => {
          settle();
          win.landed.push({
            reel: reel.id,
            ids: reel.listItem.map((cell: any) => cell.type),
            shown: reel.listItem.map((cell: any) => cell.visible),
          });
        };
      }
    });
    const landing = () => page.waitForFunction(() => (window as any).landed.length === 5);

    hooks().seed(4242);
    for (let round = 0; round < 3; round++) {
      await page.evaluate(() => {
        (window as any).landed = [];
      });
      await spin();
      await landing();
      const { landed, result } = await page.evaluate(() => ({
        landed: (window as any).landed,
        result: (window as any).AppInfo.gameMovie.gameBoard.listResult as string[],
      }));
      expect(landed.map((entry: { reel: number }) => entry.reel)).toEqual([0, 1, 2, 3, 4]);
      landed.forEach((entry: { ids: number[]; shown: boolean[] }, reel: number) => {
        expect(entry.ids.slice(2, 6)).toEqual(result[reel].split(",").map(Number));
        expect(entry.shown).toEqual([false, false, true, true, true, true, false]);
      });
    }

    // A slow spin, to see the reels turning, then the win of the top row of sixes.
    hooks().queueResult(DEV_PLAYER.userId, { reels: TOP_ROW_SIXES });
    await page.evaluate(() => {
      (window as any).landed = [];
    });
    const slow = await page.evaluate(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
      const before = PreLoaderConfig.NumberRepeatScroll;
      PreLoaderConfig.NumberRepeatScroll = 60;
      return before;
    });
    // At the real pace while the turning reels are looked at.
    await setTimeScale(page, 1);
    await spin();
    await waitForResult(TOP_ROW_SIXES_TEXTS);
    await framesDrawn(page, 20);
    const turning = await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoGroupScrollLine.listLineScroll.map(
        (reel: any) => reel.callbackOnComplete !== null,
      ),
    );
    expect(turning).toEqual([true, true, true, true, true]);
    await screenshot(page, "ridezuzavoz-reels-turning");
    await setTimeScale(page, FAST);
    await landing();
    await page.evaluate(async (repeats) => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
      PreLoaderConfig.NumberRepeatScroll = repeats;
    }, slow);

    // The all-lines view, then one line step, each held still for its picture.
    const view = async (step: "all" | "line") =>
      page.evaluate((which) => {
        const group = (window as any).AppInfo.gameMovie.componentController.compoGroupScrollLine;
        group.pauseTimeLineWinStep();
        for (const reel of group.listLineScroll) for (const cell of reel.listItem) cell.stopEffect();
        const [best] = group._board.resultData;
        if (which === "all") group._playAllItem();
        else group.addClassWin(best.sbid, best.wcoin, best.id, 1.5);
        return {
          masked: Boolean(group.containerScroll.mask),
          lit: group.listItemLineWin.map((cell: any) => cell.type),
          marks: group.listlineWin.map((marks: Map<number, number>) => marks.get(2)),
        };
      }, step);
    const all = await view("all");
    expect(all.marks).toEqual([6, 6, 6, 6, 6]);
    expect(all.masked).toBe(false);
    await framesDrawn(page, 10);
    await screenshot(page, "ridezuzavoz-all-lines");
    const line = await view("line");
    expect(line.lit).toEqual([6, 6, 6, 6, 6]);
    await framesDrawn(page, 10);
    await screenshot(page, "ridezuzavoz-line-step");
  });
});
