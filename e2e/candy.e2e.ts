/**
 * The Candy slot as a new player meets it: its lobby tile opens its scene on its background, the
 * running game is Candy while it shows, the player's avatar and nickname come from the web API; a
 * spin goes out as the protocol fixes it and its result, a landing board and its cascade, fills
 * the board; a result that fills the bonus points makes the next press the bonus spin, after whose
 * pay the balance is the stand-in's; free spins left pending spin by themselves two seconds after entry; and leaving
 * takes everything of the game away. Seeded spins scroll the nine columns and cascade, burst by
 * burst, to the board the stand-in left; a jackpot won by a cascading spin bursts once the cascade
 * has ended, and the balance is then the stand-in's.
 */
import { describe, expect, it } from "vitest";
import {
  CandyActionType as A,
  type ActionType,
  CandyCommand,
  type Cell,
  cellsOf,
  type WinStep,
} from "../client/src/net/protocol/candy";
import { winSchedule } from "../client/src/slots/GameCandy/reels/cascadeTiming";
import { candyHooks, quietBoard } from "../server/mini/games/candy";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { drawn, holdTheClock, releaseTheClock, runGameFor, runUntil } from "./support/ridezUzavoz";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { slotState as viewSlot } from "./support/slot";
import { clickLogical } from "./support/startup";
import { sceneCentre } from "./support/testTable";
import { FAST } from "./support/timeScale";

useClient();
usePage({
  language: "en",
  open: "LoginScreen",
  shared: true,
  clock: true,
  between: (on) => toLobby(on, PLAYER),
  timeScale: FAST,
});

const hooks = () => candyHooks(client.stack.mini);

const PLAYER = { displayName: "Candy Walker", userName: "candy_walker", password: "sugar-reef-10" };
let playerId = 0;

/** The file's new player (made at the stand-in) in the lobby, with `coins` and an avatar. */
async function newPlayerInLobby(coins = 50_000): Promise<number> {
  playerId ||= await makePlayer(PLAYER, coins);
  const account = client.stack.ctx.store.accounts.get(playerId)!;
  account.money = coins;
  account.avatar = "candy-walker.png";
  await toLobby(page, PLAYER);
  return playerId;
}

function slotState() {
  return viewSlot(page, {
    atlas: "AtlasBackGroundCandy",
    backgrounds: ["Background", "Background"],
    board: ["currentIndexMoneyBet", "betCoin", "totalFreeSpin", "isFreeSpin", "isSpinPending", "myCoin"],
  });
}

/** The game commands the player sent, from the `from`-th on. */
function sentSince(userId: number, from: number) {
  return client.stack.mini.received.filter((f) => f.userId === userId && f.object?.c === "g").slice(from);
}

async function enterGame(): Promise<void> {
  await tapLobbyTile(page, "candy");
  await waitForScreen(page, "SlotGameScreen");
  await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "CandyGame");
}

/** Leaves by the top bar's home button, as a player does. */
async function leave(): Promise<void> {
  const home = await sceneCentre(page, "scene.componentController.compoTop._btnHome");
  await clickLogical(page, home.x, home.y);
  await waitForScreen(page, "LobbyScreen");
}

/** Whether the board's coins and the bar's balance text are `money`, the stand-in's balance. */
function balanceShown(money: number): Promise<{ board: boolean; bar: boolean }> {
  return page.evaluate((coins) => {
    const movie = (window as any).AppInfo.gameMovie;
    const bar = movie.componentController.compoButton;
    return { board: movie.gameBoard.myCoin === coins, bar: bar.txtCoin.text === bar._coinText(coins) };
  }, money);
}

/** Plain candies with no run of three, but for row 8's first three cells, all of colour 1. */
function boardWithOneRun(): Cell[] {
  const cells: Cell[] = [];
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 9; col++) {
      const type = row === 8 && col < 3 ? 1 : ((row + 2 * col) % 3) + 4;
      cells.push([row, col, type, 0]);
    }
  }
  return cells;
}

describe("the Candy slot through the stand-in", () => {
  it("opens from its tile as the running Candy game, spins as the protocol fixes it, and leaves nothing on", async () => {
    const userId = await newPlayerInLobby();
    const inLobby = await gameLeftovers(page);
    await enterGame();
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.nickname === "Candy Walker");
    const entered = await page.evaluate(() => {
      const { AppInfo } = window as any;
      return { candy: AppInfo.isGameCandySlot, avatar: AppInfo.gameMovie.Avatar };
    });
    expect(entered).toEqual({ candy: true, avatar: "candy-walker.png" });
    expect(await slotState()).toMatchObject({
      screen: "SlotGameScreen",
      scene: "CandyGame",
      hosted: true,
      layers: ["layerBackground", "layerEffectItem", "layerComponent", "layerEffect", "layerPopup"],
      background: "normal",
      board: { currentIndexMoneyBet: 0, betCoin: 10, totalFreeSpin: 0 },
    });
    await framesDrawn(page);
    await screenshot(page, "candy-entered");

    const board = boardWithOneRun();
    hooks().queueResult(userId, { board });
    const before = sentSince(userId, 0).length;
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
    await expect.poll(() => sentSince(userId, before).length).toBe(1);
    const [sent] = sentSince(userId, before);
    expect([sent.controllerId, sent.requestId, sent.text]).toEqual([
      1,
      0,
      '{"c":"g","p":{"cmd":2,"bm":10,"ias":false}}',
    ]);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.listResult.length === 81);
    const spun = await page.evaluate(() => {
      const board = (window as any).AppInfo.gameMovie.gameBoard;
      return {
        listResult: board.listResult,
        first: board.resultData[0],
        steps: board.resultData.length,
        myCoin: board.myCoin,
        pending: board.isSpinPending,
      };
    });
    expect(spun.listResult).toEqual(board);
    expect(spun.first).toMatchObject({ typ: 4, exploded: board.filter(([row, col]) => row === 8 && col < 3) });
    expect(spun.steps).toBeGreaterThanOrEqual(3);
    expect([spun.myCoin, spun.pending]).toEqual([hooks().balance(userId), false]);

    // The bonus road: a result that fills the bonus points puts the board in the bonus state, the
    // next press is the bonus spin, and after its pay the balance shown is the stand-in's.
    await page.waitForFunction(() => {
      const board = (window as any).AppInfo.gameMovie.gameBoard;
      return !board.isRolling && !board.isInScroll;
    });
    hooks().bonusPoints(userId, { point: 5, max: 5 });
    hooks().queueResult(userId, { board: quietBoard() });
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
    await page.waitForFunction(() => {
      const board = (window as any).AppInfo.gameMovie.gameBoard;
      return board.isBonusGame && !board.isInScroll && !board.isSpinPending;
    });
    const beforeBonus = sentSince(userId, 0).length;
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
    await expect
      .poll(() => sentSince(userId, beforeBonus).map((frame) => frame.object?.p?.cmd))
      .toEqual([CandyCommand.TURNING_BONUS_GAME]);
    await page.waitForFunction(() => {
      const board = (window as any).AppInfo.gameMovie.gameBoard;
      return !board.isBonusGame && !board.isSpinPending;
    });
    expect(await balanceShown(hooks().balance(userId)!)).toEqual({ board: true, bar: true });
    hooks().bonusPoints(userId, null);

    await leave();
    await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.userId === userId)).toBe(false);
    const left = await settledLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
    expect(left.tickerListeners).toBeLessThanOrEqual(inLobby.tickerListeners);
    expect(await page.evaluate(() => (window as any).AppInfo.isGameCandySlot)).toBe(false);
  });

  it("restores free spins left pending with their bet, and spins the first two seconds later without a press", async () => {
    const userId = await newPlayerInLobby(0);
    hooks().pendingFreeSpins(userId, 3, 50);
    const before = sentSince(userId, 0).length;
    // The game time the restore lands at, seen by the page's next frame (a busy page polls later).
    await page.evaluate(() => {
      const w = window as any;
      w.restoredAt = null;
      const look = () => {
        if (w.AppInfo.gameMovie?.gameBoard?.totalFreeSpin === 3) w.restoredAt = w.gameNow();
        else requestAnimationFrame(look);
      };
      look();
    });
    await enterGame();
    await page.waitForFunction(() => (window as any).restoredAt !== null);
    await holdTheClock(page);
    try {
      expect((await slotState()).board).toMatchObject({ currentIndexMoneyBet: 2, isFreeSpin: true });
      const since = await page.evaluate(() => (window as any).gameNow() - (window as any).restoredAt);
      await runGameFor(page, 1500 - since);
      expect(sentSince(userId, before)).toEqual([]);
      // No coins, yet the first free spin goes out by itself, at the restored bet.
      await runUntil(page, () => sentSince(userId, before).length > 0, 2);
      expect(sentSince(userId, before).map((f) => f.text)).toEqual(['{"c":"g","p":{"cmd":2,"bm":50,"ias":false}}']);
      await runUntil(page, "window.AppInfo.gameMovie.gameBoard.totalFreeSpin === 2", 5);
    } finally {
      await releaseTheClock(page);
    }
    expect(hooks().balance(userId)).toBeGreaterThanOrEqual(0);
    await leave();
  });

  it("cascades seeded spins burst by burst to the stand-in's board", async () => {
    const userId = await newPlayerInLobby();
    // The free spins or bonus points the walks before left would take the first seeded spin.
    hooks().pendingFreeSpins(userId, 0, 10);
    hooks().bonusPoints(userId, null);
    await enterGame();
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController?.compoGroupScrollLine?.listLineScroll?.length === 9,
    );
    await holdTheClock(page);
    try {
      // A jackpot won by a paid spin that cascades: its explosion bursts from the lit tier once the
      // cascade has ended, and the balance shown is then the stand-in's, the pot in it.
      await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.updateBetCoin(3));
      expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.currentJackpot)).toBe(0);
      hooks().queueResult(userId, { board: boardWithOneRun(), jackpot: true });
      await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
      await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.gameBoard.isSpinPending);
      expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.isWinJackpot)).toBe(true);
      await runUntil(page, `${BOARD}.isRolling === true`, 5);
      await runGameUntil(`${BOARD}.isRolling === false && ${GROUP}.timelineWinStep !== null`, 10);
      const cascadeEnd = await page.evaluate(() => {
        const group = (window as any).AppInfo.gameMovie.componentController.compoGroupScrollLine;
        return (window as any).gameNow() + (group.totalTimePlayEffect - group.timelineWinStep.time()) * 1000;
      });
      expect(await page.evaluate(`${EXPLOSIVE}.overlay.visible`)).toBe(false);
      await runGameUntil(`${EXPLOSIVE}.overlay.visible === true`, 20);
      expect(await page.evaluate("window.gameNow()")).toBeGreaterThanOrEqual(cascadeEnd - 50);
      // The burst: the coins fly out and the counter in the middle has faded in.
      await runGameUntil(`${EXPLOSIVE}.itemCoinWin.alpha === 1 && ${EXPLOSIVE}.effectParticleCoinExplore.visible`, 10);
      await drawn(page, () => screenshot(page, "candy-jackpot-burst"));
      await runGameUntil(`!${BOARD}.isWinJackpot && !${BOARD}.isInScroll && !${EXPLOSIVE}.overlay.visible`, 30);
      expect(await balanceShown(hooks().balance(userId)!)).toEqual({ board: true, bar: true });
      await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.updateBetCoin(0));

      // A striped pair, a block pair, a colour bomb with a striped candy; each pictured at its burst.
      const plan: [ActionType, string, (step: WinStep) => number][] = [
        [A.ACTION_NO_2SOC, "candy-striped-burst", (step) => winSchedule(step).burstAt + 0.12],
        [A.ACTION_NO_2BLOCK, "candy-block-second-step", (step) => winSchedule(step).burstAt + 0.25],
        [A.ACTION_NO_BOMB_SOC, "candy-bomb-at-centre", (step) => winSchedule(step).burstAt + 1.08],
      ];
      for (const [typ, picture, when] of plan) {
        hooks().forceStep(userId, typ);
        await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
        // The answer comes on the real clock: the held game clock runs on only once it is in.
        await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.gameBoard.isSpinPending);
        await runUntil(page, `${BOARD}.isRolling === true`, 5);
        if (typ === A.ACTION_NO_2SOC) {
          await runGameFor(page, 1200);
          await drawn(page, () => screenshot(page, "candy-scrolling"));
        }
        await runGameUntil(`${BOARD}.isRolling === false && ${GROUP}.timelineWinStep !== null`, 10);
        const { first, end } = await page.evaluate(() => {
          const movie = (window as any).AppInfo.gameMovie;
          const group = movie.componentController.compoGroupScrollLine;
          return {
            first: movie.gameBoard.resultData[0],
            end: (window as any).gameNow() + (group.totalTimePlayEffect - group.timelineWinStep.time()) * 1000,
          };
        });
        expect((first as WinStep).typ).toBe(typ);
        await runGameUntil(`${GROUP}.timelineWinStep.time() >= ${when(first as WinStep)}`, 10);
        await drawn(page, () => screenshot(page, picture));
        await runGameUntil(`window.gameNow() >= ${end + 100}`, 120);
        const final = cellsOf(hooks().player(userId).last!);
        expect(await shownBoard()).toEqual(final);
      }
      await drawn(page, () => screenshot(page, "candy-settled"));
    } finally {
      hooks().forceStep(userId, null);
      await releaseTheClock(page);
    }
    await leave();
  });
});

const BOARD = "window.AppInfo.gameMovie.gameBoard";

/** Runs the held clock on in small steps of game time until `done` holds, so a picture lands near its moment. */
async function runGameUntil(done: string, seconds: number): Promise<void> {
  for (let ran = 0; !(await page.evaluate(done)); ran += 40) {
    if (ran > seconds * 1000) throw new Error(`still waiting after ${seconds} s of game time: ${done}`);
    await runGameFor(page, 40);
  }
}
const GROUP = "window.AppInfo.gameMovie.componentController.compoGroupScrollLine";
const EXPLOSIVE = "window.AppInfo.gameMovie.componentController.compoExplosive";

/** The 81 cells the board shows, row by row, as [row, col, type, kind]. */
function shownBoard(): Promise<Cell[]> {
  return page.evaluate(() => {
    const group = (window as any).AppInfo.gameMovie.componentController.compoGroupScrollLine;
    const cells: number[][] = [];
    for (let row = 0; row < 9; row++)
      for (let col = 0; col < 9; col++) {
        const cell = group.cellAt(row, col);
        cells.push([row, col, cell.type, cell.typeCandy]);
      }
    return cells as Cell[];
  });
}
