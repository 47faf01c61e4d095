/**
 * The Candy slot as a new player meets it: its lobby tile opens its scene on its background, the
 * running game is Candy while it shows, the player's avatar and nickname come from the web API; a
 * spin goes out as the protocol fixes it and its result, a landing board and its cascade, fills the
 * board; a result that fills the bonus points makes the next press the bonus spin, after whose pay
 * the balance is the stand-in's; free spins left pending spin by themselves two seconds after
 * entry; and leaving takes everything of the game away. Seeded spins scroll the nine columns and
 * cascade, burst by burst, to the board the stand-in left; a jackpot won by a cascading spin bursts
 * once the cascade has ended, and the balance is then the stand-in's. The controls, the decor and
 * the free spins follow, each as its part says, on one stack: each part with the settings and the
 * page it needs.
 */

import type { Page } from "playwright-core";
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
import { extensionFrame, keyLogin } from "../server/mini/testing/tablePlayers";
import { featureStateOf } from "../server/webapi/methods/featureState";
import { framesDrawn, newPage, screenshot, waitForRoot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { gameLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { pointAt, press, value, waitFor, waitForSpot, waitForStill } from "./support/pageParts";
import {
  drawn,
  holdTheClock,
  releaseTheClock,
  runGameFor,
  runUntil,
  runUntilAnswered,
  runUntil as runUntilOn,
} from "./support/ridezUzavoz";
import {
  client,
  DEV_PLAYER,
  logInToLobby,
  makePlayer,
  type NewPlayer,
  page,
  useClient,
  useContentOverrides,
  usePage,
} from "./support/session";
import { useFreshPlayer, slotState as viewSlot } from "./support/slot";
import { backInLobby, expectNothingLeft } from "./support/slotWalk";
import { clickLogical } from "./support/startup";
import { sceneCentre } from "./support/testTable";
import { FAST, setTimeScale } from "./support/timeScale";

useClient();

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

describe("the reels and the lobby", () => {
  usePage({
    language: "en",
    open: "LoginScreen",
    shared: true,
    clock: true,
    between: (on) => toLobby(on, PLAYER),
    timeScale: FAST,
  });

  const hooks = () => candyHooks(client.stack.mini);
  /** The seed the cascades of forced steps draw their boards and refills from. */
  const CASCADE_SEED = 7;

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
      // The answered spin's cascade only plays: faster.
      await setTimeScale(page, 4 * FAST);
      await page.waitForFunction(() => {
        const board = (window as any).AppInfo.gameMovie.gameBoard;
        return !board.isRolling && !board.isInScroll;
      });
      await setTimeScale(page, FAST);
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
      await expectNothingLeft(inLobby);
      expect(await page.evaluate(() => (window as any).AppInfo.isGameCandySlot)).toBe(false);
    });

    it("restores free spins left pending with their bet, and spins the first two seconds later without a press", async () => {
      const userId = await newPlayerInLobby(0);
      hooks().pendingFreeSpins(userId, 3, 50);
      // The restored spins win nothing: a drawn win of more spins would move the count the walk waits on.
      for (let spin = 0; spin < 3; spin++) hooks().queueResult(userId, { board: quietBoard() });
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
      // The clock is held from the tap on: the restore's two seconds run only as the walk runs them,
      // however late a busy machine lets it look. The restore waits on the stand-in, in real time.
      await tapLobbyTile(page, "candy");
      await holdTheClock(page);
      try {
        await runUntilAnswered(page, () => page.evaluate(() => (window as any).restoredAt !== null), 60);
        await waitForScreen(page, "SlotGameScreen");
        await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "CandyGame");
        expect((await slotState()).board).toMatchObject({ currentIndexMoneyBet: 2, isFreeSpin: true });
        const since = await page.evaluate(() => (window as any).gameNow() - (window as any).restoredAt);
        await runGameFor(page, 1500 - since);
        expect(sentSince(userId, before)).toEqual([]);
        // No coins, yet the first free spin goes out by itself, at the restored bet: sent on the
        // game's clock, received and answered by the stand-in in real time.
        await runUntil(page, `${BOARD}.isSpinPending || ${BOARD}.totalFreeSpin !== 3`, 2);
        await expect.poll(() => sentSince(userId, before).length).toBeGreaterThan(0);
        expect(sentSince(userId, before).map((f) => f.text)).toEqual(['{"c":"g","p":{"cmd":2,"bm":50,"ias":false}}']);
        await runUntilAnswered(page, `${BOARD}.totalFreeSpin === 2`);
      } finally {
        await releaseTheClock(page);
      }
      expect(hooks().balance(userId)).toBeGreaterThanOrEqual(0);
      await leave();
      hooks().player(userId).queue.length = 0;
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
        // Up to just before the cascade's end in one go: the overlay, once up, stays up till the pot is paid.
        await runGameTo(cascadeEnd, 100);
        expect(await page.evaluate(`${EXPLOSIVE}.overlay.visible`)).toBe(false);
        await runGameUntil(`${EXPLOSIVE}.overlay.visible === true`, 20);
        expect(await page.evaluate("window.gameNow()")).toBeGreaterThanOrEqual(cascadeEnd - 50);
        // The burst: the coins fly out and the counter in the middle has faded in.
        await runGameUntil(
          `${EXPLOSIVE}.itemCoinWin.alpha === 1 && ${EXPLOSIVE}.effectParticleCoinExplore.visible`,
          10,
        );
        await drawn(page, () => screenshot(page, "candy-jackpot-burst"));
        await runGameUntil(`!${BOARD}.isWinJackpot && !${BOARD}.isInScroll && !${EXPLOSIVE}.overlay.visible`, 30, 200);
        expect(await balanceShown(hooks().balance(userId)!)).toEqual({ board: true, bar: true });
        await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.updateBetCoin(0));

        // A striped pair, a block pair, a colour bomb with a striped candy; each pictured at its burst.
        const plan: [ActionType, string, (step: WinStep) => number][] = [
          [A.ACTION_NO_2SOC, "candy-striped-burst", (step) => winSchedule(step).burstAt + 0.12],
          [A.ACTION_NO_2BLOCK, "candy-block-second-step", (step) => winSchedule(step).burstAt + 0.25],
          [A.ACTION_NO_BOMB_SOC, "candy-bomb-at-centre", (step) => winSchedule(step).burstAt + 1.08],
        ];
        // Seeded: the boards and refills are the stand-in's draws, the same on every run.
        hooks().seed(CASCADE_SEED);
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
          const { first, now, at, end } = await page.evaluate(() => {
            const movie = (window as any).AppInfo.gameMovie;
            const group = movie.componentController.compoGroupScrollLine;
            const now = (window as any).gameNow();
            return {
              first: movie.gameBoard.resultData[0],
              now,
              at: group.timelineWinStep.time(),
              end: now + (group.totalTimePlayEffect - group.timelineWinStep.time()) * 1000,
            };
          });
          expect((first as WinStep).typ).toBe(typ);
          const moment = when(first as WinStep);
          await runGameTo(now + (moment - at) * 1000, 80);
          await runGameUntil(`${GROUP}.timelineWinStep.time() >= ${moment}`, 10);
          await drawn(page, () => screenshot(page, picture));
          await runGameTo(end + 100);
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

  /**
   * Runs the held clock on in steps of `step` ms of game time until `done` holds: small steps
   * where a picture should land near its moment, larger ones where only the end state is read.
   */
  async function runGameUntil(done: string, seconds: number, step = 40): Promise<void> {
    const scale = await page.evaluate(() => (window as any).gameClock?.timeScale() ?? 1);
    for (let ran = 0; !(await page.evaluate(done)); ran += step) {
      if (ran > seconds * 1000) throw new Error(`still waiting after ${seconds} s of game time: ${done}`);
      await page.clock.runFor(Math.ceil(step / scale));
    }
  }

  /**
   * Runs the held clock on to `gameMs` less `early` of game time in one go, for a moment the page
   * has told beforehand: the clock's timers still fire in order on the way.
   */
  async function runGameTo(gameMs: number, early = 0): Promise<void> {
    const now = await page.evaluate(() => (window as any).gameNow() as number);
    if (gameMs - early > now) await runGameFor(page, gameMs - early - now);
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
});

/**
 * The Candy bottom bar by hand, as a new player meets it against the stand-ins: the bet raised with
 * the confirmation's Agree changes the bet and the total; a click on the spin button sends the bet
 * per spin and shows the balance less the stake until the cascade has settled on the stand-in's
 * balance; a press held two seconds switches auto spin on and spins follow without a click until a
 * click stops them; with too few coins for the cheapest bet the not-enough-coin notice opens and
 * nothing is sent; two players in one room chat through their Candy docks.
 */
describe("the controls", () => {
  usePage({ language: "en", open: "LoginScreen", shared: true, timeScale: FAST });
  // One pass of the reels per spin: these checks time no scroll.
  useContentOverrides({ candyConfig: { NumberRepeatScroll: 1 } });

  const hooks = () => candyHooks(client.stack.mini);
  const GAME = "window.AppInfo.gameMovie";
  const BAR = `${GAME}.componentController.compoButton`;
  const BOARD = `${GAME}.gameBoard`;

  const player = (name: string): NewPlayer => ({
    displayName: name,
    userName: name.toLowerCase().replace(/\s+/g, "_"),
    password: "candy-floss-31",
  });
  const MIA = player("Mia Sweet");
  let miaId = 0;

  async function miaInLobby(coins: number): Promise<number> {
    miaId ||= await makePlayer(MIA, coins);
    client.stack.ctx.store.accounts.get(miaId)!.money = coins;
    hooks().pendingFreeSpins(miaId, 0, 10);
    await toLobby(page, MIA);
    return miaId;
  }

  /** Opens the slot; `frames` drawn after, enough for the fade-ins before a picture, two for presses. */
  async function intoCandy(on: Page, frames = 2): Promise<void> {
    await tapLobbyTile(on, "candy");
    await waitForScreen(on, "SlotGameScreen");
    await on.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.compoButton?.btnSpin);
    await framesDrawn(on, frames);
  }

  /** What the bar shows, and the board's bet and flags. */
  function barView(on: Page = page) {
    return on.evaluate(`(() => {
    const bar = ${BAR};
    const board = ${BOARD};
    return {
      bet: bar.txtBetCoin.text,
      total: bar.txtTotalBetCoin.text,
      win: bar.txtCoinWin.text,
      balance: bar.txtCoin.text,
      index: board.currentIndexMoneyBet,
      betCoin: board.betCoin,
      auto: board.isAutoSpin,
      rolling: board.isRolling || board.isInScroll || board.isSpinPending,
      note: bar.btnSpin.txtNotify.text,
    };
  })()`) as Promise<{
      bet: string;
      total: string;
      win: string;
      balance: string;
      index: number;
      betCoin: number;
      auto: boolean;
      rolling: boolean;
      note: string;
    }>;
  }

  /** The spins the player sent, from the `from`-th on. */
  function spinsSince(userId: number, from: number) {
    return client.stack.mini.received
      .filter((f) => f.userId === userId && f.object?.c === "g" && f.object?.p?.cmd === 2)
      .slice(from);
  }

  const coins = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ".");

  describe("the Candy bar by hand", () => {
    it("bet up with Agree, a spin with its debit and its settled balance", { timeout: 120_000 }, async () => {
      const userId = await miaInLobby(50_000);
      await intoCandy(page, 30);
      await screenshot(page, "candy-bar-idle");
      expect(await barView()).toMatchObject({ bet: "10", total: "100", balance: "50.000", index: 0 });

      await pointAt(page, `${BAR}.btnUpBet`);
      await waitFor(page, `${GAME}.popupController.popupNotify._btnAgree?.visible`);
      await waitForStill(page, `${GAME}.popupController.popupNotify._btnAgree`);
      await screenshot(page, "candy-bet-confirmation");
      await pointAt(page, `${GAME}.popupController.popupNotify._btnAgree`);
      await expect.poll(async () => (await barView()).index).toBe(1);
      expect(await barView()).toMatchObject({ bet: "20", total: "200", betCoin: 20 });
      await waitFor(page, `!${GAME}.popupController.popupNotify.visible`);

      const before = spinsSince(userId, 0).length;
      // One run to burst: the spin pays, and its cascade is short.
      hooks().queueResult(userId, { board: boardWithOneRun() });
      // The balance the bar shows as the spin leaves, read then in the page: a busy machine may
      // read the bar only once the answer's cascade has settled.
      await page.evaluate(`(() => {
      const requests = ${GAME}.requestController;
      const send = requests.sendRollNormal.bind(requests);
      requests.sendRollNormal = (bet) => {
        window.balanceAtSend = ${BAR}.txtCoin.text;
        requests.sendRollNormal = send;
        send(bet);
      };
    })()`);
      await pointAt(page, `${BAR}.btnSpin.spriteBtnSpin`);
      await expect.poll(() => spinsSince(userId, before).length).toBe(1);
      expect(spinsSince(userId, before)[0].text).toBe('{"c":"g","p":{"cmd":2,"bm":20,"ias":false}}');
      // During the spin the balance is the coins less the total bet.
      expect(await page.evaluate("window.balanceAtSend")).toBe("49.800");
      await screenshot(page, "candy-bar-spinning");
      await expect.poll(async () => (await barView()).rolling, { timeout: 60_000 }).toBe(false);
      await expect.poll(async () => (await barView()).balance).toBe(coins(hooks().balance(userId) ?? 0));

      // The bet text opens the bet table; a pick sets the bet and closes it.
      const TABLE = `${GAME}.componentController.compoListBetCoin`;
      await waitFor(page, `${BAR}.txtBetCoin.eventMode === "static"`);
      await pointAt(page, `${BAR}.txtBetCoin`);
      await waitFor(page, `${TABLE}.isOpen === true`);
      await framesDrawn(page);
      await screenshot(page, "candy-bet-table");
      await pointAt(page, `${TABLE}.listItem[2]`);
      await expect.poll(async () => (await barView()).bet).toBe("50");
      expect(await page.evaluate(`${TABLE}.isOpen`)).toBe(false);
    });

    it("a 2 s press starts auto spin, spins follow by themselves, a click stops them", {
      timeout: 120_000,
    }, async () => {
      const userId = await miaInLobby(50_000);
      await intoCandy(page);
      const before = spinsSince(userId, 0).length;
      // Boards that win nothing: the spins follow one another with no win shown between.
      for (let spin = 0; spin < 8; spin++) hooks().queueResult(userId, { board: quietBoard() });
      await pointAt(page, `${BAR}.btnSpin.spriteBtnSpin`, false);
      await page.mouse.down();
      await waitFor(page, `${BAR}.btnSpin.animation === "hold"`);
      await screenshot(page, "candy-bar-holding");
      await waitFor(page, `${BOARD}.isAutoSpin === true`);
      await page.mouse.up();
      // The release's click clears the long press's mark without switching auto spin off.
      await waitFor(page, `${BAR}.btnSpin._isFirst === false && ${BOARD}.isAutoSpin === true`);
      expect((await barView()).note).toBe("TAP TO STOP AUTO");
      await expect.poll(() => spinsSince(userId, before).length, { timeout: 60_000 }).toBeGreaterThanOrEqual(2);
      expect((await barView()).auto).toBe(true);
      // The boards win nothing: no win's overlay stands over the button, and one tap stops auto spin.
      await press(page, `${BAR}.btnSpin.spriteBtnSpin`, { took: `!${BOARD}.isAutoSpin` });
      expect((await barView()).note).toBe("HOLD FOR AUTO SPIN");
      await expect.poll(async () => (await barView()).rolling, { timeout: 60_000 }).toBe(false);
      const stopped = spinsSince(userId, 0).length;
      // No spin follows once the last has settled.
      await framesDrawn(page);
      expect(spinsSince(userId, 0).length).toBe(stopped);
      hooks().player(userId).queue.length = 0;

      // The free-spin count on the button.
      await page.evaluate(`${BAR}.changeNumBtnSpin(125)`);
      await framesDrawn(page);
      await screenshot(page, "candy-bar-free-spins");
      await page.evaluate(`${BAR}.changeNumBtnSpin(0)`);
    });

    it("below the cheapest bet the not-enough-coin notice opens and nothing is sent", async () => {
      const userId = await miaInLobby(50);
      await intoCandy(page);
      const before = spinsSince(userId, 0).length;
      await pointAt(page, `${BAR}.btnSpin.spriteBtnSpin`);
      await waitFor(page, `${GAME}.popupController.popupNotify._textContent?.text`);
      expect(await page.evaluate(`${GAME}.popupController.popupNotify._textContent.text`)).toBe(
        "You do not have enough coins for this bet.",
      );
      await framesDrawn(page);
      expect(spinsSince(userId, before)).toEqual([]);
    });

    it("two players in one room: a line typed in one dock shows in the other", { timeout: 180_000 }, async () => {
      const other = await newPage(client);
      try {
        await miaInLobby(50_000);
        const details = player("Leo Drop");
        await makePlayer(details, 50_000);
        await other.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
        await other.goto(client.url);
        await waitForRoot(other);
        await waitForScreen(other, "LoginScreen");
        await logInToLobby(other, details);
        for (const on of [page, other]) {
          await intoCandy(on);
          // As a flag: the chat box itself would come back serialised, its whole tree.
          await waitFor(on, `!!${GAME}.componentController.compoChat?.chatBox?.mainMovie`);
        }
        await pointAt(page, `${BAR}.btnChat`);
        await waitFor(page, `${GAME}.componentController.compoChat.isShowChat === true`);
        await waitFor(page, `${GAME}.componentController.compoChat.btnControlChat.eventMode === "static"`);
        await waitFor(page, "window.AppInfo.preLoader.chatFilter.isCanChat");
        await waitFor(
          page,
          "window.AppInfo.preLoader.globalCompoController._compoPrivateChat.mainMovie.txtInput._focused",
        );
        await page.keyboard.insertText("sweet hello");
        await page.keyboard.press("Enter");
        await screenshot(page, "candy-dock-open");
        await expect
          .poll(() =>
            other.evaluate(() =>
              ((window as any).AppInfo.preLoader.globalCompoController._toastChat?.listMessage ?? []).map(
                (t: any) => `${t.children[0].text}${t.children[1].text}`,
              ),
            ),
          )
          .toContain("Mia Sweet: sweet hello");
        expect(
          await other.evaluate(() => {
            const toasts = (window as any).AppInfo.preLoader.globalCompoController._toastChat;
            return [toasts.x, toasts.y];
          }),
        ).toEqual([10, 170]);
      } finally {
        await other.context().close();
      }
    });
  });
});

/**
 * The seeded player's parts share one page, logged in once: the held clock runs again and the
 * player's visit has closed at the stand-in before the next part opens the slot.
 */
describe("the seeded player's parts", () => {
  usePage({
    language: "en",
    clock: true,
    open: "LoginScreen",
    logIn: true,
    shared: true,
    between: async (on) => {
      await on.clock.resume();
      await backInLobby(on);
    },
    timeScale: FAST,
  });

  /**
   * Candy's jackpot panel, decorations and win notices as a new player meets them, against the stand-
   * ins: the tiers roll in, the bet's tier lights with its tooltip, the low-VIP player sees the grey
   * Grand with its banner; pushed notices show as rows, and as toasts only while the panel is out, as
   * it starts (clear of the tiers' plates) until the bar's notify button toggles it. Once the slot
   * has opened the test holds the page's clock and runs it by hand with drawing stopped.  Round the
   * board: the footer's nickname, avatar and medal, the winners ticker, a second player of the room
   * seated richest first whose chat line stands over the seat for 5 s, the sound panel's switch, and
   * the tutorial paged by its buttons and a drag.
   */
  describe("the decor", () => {
    const hooks = () => candyHooks(client.stack.mini);
    const SCENE = "window.AppInfo.gameMovie";
    const BOARD = `${SCENE}.gameBoard`;
    const COMPONENTS = `${SCENE}.componentController`;
    const PANEL = `${COMPONENTS}.compoCoinJackpot`;
    const NOTIFY = `${COMPONENTS}.compoNotify`;
    const TOASTS = `${COMPONENTS}.toastWinNotify`;
    const user = DEV_PLAYER.userId;
    const runUntil = (done: string, seconds = 60) => runUntilOn(page, done, seconds);
    const picture = (name: string) => drawn(page, () => screenshot(page, name));
    const notice = (nickname: string, kind: number) =>
      hooks().pushWinNotice(user, { kind, nickname, coin: 25_000, time: "21:05", freeSpins: 6 });

    describe("Candy jackpot panel and win notices through the stand-ins", { timeout: 120_000 }, () => {
      it("rolls the tiers in, lights the bet's tier, greys the locked one, and shows notices as rows or toasts", async () => {
        hooks().player(user).queue.length = 0;
        // A drawn board could open a run or an overlay over the panel the walk points at.
        hooks().queueResult(user, { board: quietBoard() });
        client.stack.ctx.store.accounts.get(user)!.money = 200_000;
        client.stack.ctx.store.accounts.get(user)!.vipLevel = 1;
        hooks().pendingFreeSpins(user, 0, 200);
        await tapLobbyTile(page, "candy");
        await waitForScreen(page, "SlotGameScreen");
        await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.compoCoinJackpot);
        await holdTheClock(page);

        // The first paid spin brings the pools again, and the locks follow them.
        await runUntil(`${COMPONENTS}.compoButton.btnSpin.enabled && !${BOARD}.isInScroll`);
        await drawn(page, () => pointAt(page, `${COMPONENTS}.compoButton.btnSpin`));
        await runUntil(`!${BOARD}.isInScroll && !${BOARD}.isSpinPending && ${PANEL}.lockGrand?.visible === true`);
        await runUntil(`${PANEL}.getJackpotById(3).coin.text !== "0" && ${BOARD}.currentJackpot >= 0`);
        const lit = await value(page, `${BOARD}.currentJackpot`);
        await drawn(page, () => pointAt(page, `${PANEL}.getJackpotById(${lit}).txtType`, false));
        await runUntil(`${PANEL}.containerTooltip.visible && ${PANEL}.containerTooltip.scale.x === 1`);
        expect(await value(page, `${PANEL}.contentTooltip.text`)).toContain("<b>");
        await picture("candy-jackpot-locked-tooltip");
        await page.mouse.move(5, 5);

        // The panel waits off the edge, clear of the tiers' plates: a notice comes as a row and a toast.
        // The rows are counted from what the room already told.
        expect(await value(page, `[${NOTIFY}.isShow, ${NOTIFY}.x]`)).toEqual([false, 1355]);
        const rows = () =>
          value<[number, number]>(
            page,
            `[${NOTIFY}.layoutGroupMiniGame.children.length, ${NOTIFY}.layoutGroup.children.length]`,
          );
        const toasted = (name: string) =>
          `${TOASTS}.listMessage.some((toast) => toast.children[0].label.startsWith("${name}"))`;
        const [mini, lower] = await rows();
        notice("Carla", 4);
        await runUntil(`${toasted("Carla")} && ${NOTIFY}.layoutGroup.children.length === ${lower + 1}`);
        await picture("candy-notice-panel-out-toast");

        // The notify button slides it in over them; notices while it shows: rows only.
        await drawn(page, () => pointAt(page, `${COMPONENTS}.compoButton.btnNotify`));
        await runUntil(`${NOTIFY}.isShow === true && ${NOTIFY}.x === 1055`);
        notice("Alexandrinaa", 2);
        notice("Bob", 5);
        await runUntil(
          `${NOTIFY}.layoutGroupMiniGame.children.length === ${mini + 1} && ${NOTIFY}.layoutGroup.children.length === ${lower + 2}`,
        );
        expect(await value(page, `${toasted("Bob")} || ${toasted("Alexand")}`)).toBe(false);
        await picture("candy-notice-panel-in");
        await drawn(page, () => pointAt(page, `${COMPONENTS}.compoButton.btnNotify`));
        await runUntil(`${NOTIFY}.isShow === false && ${NOTIFY}.x === 1355`);
      });
    });

    const TOP = `${COMPONENTS}.compoTop`;
    const FOOTER = `${COMPONENTS}.compoFooter.nodeFooter`;
    const SEATS = `${COMPONENTS}.compoListUserOnline.listUserTop`;
    const SETTING = `${COMPONENTS}.compoSetting`;
    const TUTORIAL = `${SCENE}.popupController.popupTutorialCandy`;
    const ALICE = 1002;

    /** Drags across the canvas between two logical points, as a finger does. */
    async function dragLogical(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
      const box = await page.evaluate(() =>
        document.getElementById("canvasRenderer")!.getBoundingClientRect().toJSON(),
      );
      const at = (p: { x: number; y: number }) =>
        [box.left + (p.x / 1280) * box.width, box.top + (p.y / 720) * box.height] as const;
      const [x, y] = at(from);
      await waitForSpot(page, { x, y });
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(...at(to), { steps: 8 });
      await page.mouse.up();
    }

    describe("round the Candy board through the stand-ins", { timeout: 120_000 }, () => {
      it("shows the player, seats the room richest first with its chat, mutes by the panel and pages the tutorial", async () => {
        const { ctx } = client.stack;
        const dev = ctx.store.accounts.get(user)!;
        dev.money = 200_000;
        dev.avatar = "default.png";
        const content = `http://${ctx.addresses.content}`;
        featureStateOf(client.stack.webApi.state).jackpotWinners.splice(
          0,
          Infinity,
          ...[
            ["Sugar Queen", "default.png"],
            ["Toffee Jack", `${content}/avatars/default.png`],
            ["Lolly", ""],
          ].map(([NickName, Image], i) => ({
            NickName,
            Image,
            JackpotType: i,
            WinCoin: (i + 1) * 50_000,
            CreatedDate: "2026-01-01",
          })),
        );
        hooks().player(user).queue.length = 0;
        hooks().pendingFreeSpins(user, 0, 200);
        await tapLobbyTile(page, "candy");
        await waitForScreen(page, "SlotGameScreen");
        await waitFor(page, `${FOOTER}?.nodeUserInfo.txtNickName.text !== "" && ${TOP}.nodeJP.visible`);

        // The footer and the ticker from the web API; the avatars load from the avatars' root.
        const shown = await value<Record<string, unknown>>(
          page,
          `({ nick: ${FOOTER}.nodeUserInfo.txtNickName.text, vip: ${FOOTER}.nodeVipInfo.txtTypeVip.text,
          ticker: ${TOP}.nodeJP.userName.text, knob: ${SETTING}.switchSound.buttonSwitch.x })`,
        );
        expect(shown).toMatchObject({ nick: expect.any(String), ticker: "Sugar Queen", knob: 30 });
        await expect
          .poll(() => client.stack.content.requests.some((path) => path.startsWith("/avatars/default.png")))
          .toBe(true);
        await waitFor(page, `${TOP}.nodeJP.userName.text === "Toffee Jack"`);
        await drawn(page, () => screenshot(page, "candy-frame-top-footer"));

        // A second player comes in: both sit richest first, and her line stands over her seat.
        const alice = await keyLogin(ctx.store, ctx.addresses.mini, 410, ALICE);
        try {
          await waitFor(
            page,
            `${SEATS}[0].userId === ${ALICE} && ${SEATS}[1].userId === ${user} && ${SEATS}[2].userId === null`,
          );
          // On the held clock from the line's arrival: the bubble stands 5 s of game time.
          await holdTheClock(page);
          const opened = await value<number>(page, "Date.now()");
          alice.send(
            extensionFrame("sc", { uid: -2, nc: "", cc: Buffer.from("sweet spin!", "utf8").toString("base64") }),
          );
          await runUntil(`${SEATS}[0].isBubbleShown`, 10);
          expect(await value(page, `${SEATS}[0].txtChat.text`)).toBe("sweet spin!");
          await drawn(page, () => screenshot(page, "candy-frame-seats-bubble"));
          // It closes once 5 s of game time have passed since it opened (the held clock runs in steps of 0.1 s).
          await runUntil(`!${SEATS}[0].isBubbleShown`, 10);
          const scale = await value<number>(page, "window.gameClock?.timeScale() ?? 1");
          const open = ((await value<number>(page, "Date.now()")) - opened) * scale;
          expect(open).toBeGreaterThanOrEqual(5000 - 200 * scale);
          expect(open).toBeLessThanOrEqual(5000 + 200 * scale);
        } finally {
          alice.close();
        }

        // The settings button drops the panel; the switch mutes and saves the setting.
        await drawn(page, () => pointAt(page, `${TOP}.buttons.get("btnSetting")`));
        await runUntil(`${SETTING}.y === 62`);
        await drawn(page, () => pointAt(page, `${SETTING}.switchSound.buttonSwitch`));
        await runUntil(`${SCENE}.soundController.IsMuteAll === true && ${SETTING}.switchSound.buttonSwitch.x === 10`);
        expect(await value(page, "window.AppInfo.gameSetting.IsMuteSound")).toBe(true);
        await picture("candy-frame-settings");
        await drawn(page, () => pointAt(page, `${SETTING}.overlaySetting`));
        await runUntil(`!${SETTING}.visible`);

        // The guide opens the tutorial on page 1; its buttons and a drag turn it; it keeps its page.
        await drawn(page, () => pointAt(page, `${TOP}.buttons.get("a.nodeGuide")`));
        await runUntil(`${TUTORIAL}?.visible && ${TUTORIAL}.currentPage === 0 && !${TUTORIAL}._btnBack.enabled`);
        await picture("candy-frame-tutorial-1");
        for (const page_ of [1, 2, 3]) {
          await drawn(page, () => pointAt(page, `${TUTORIAL}._btnNext`));
          await runUntil(`${TUTORIAL}.currentPage === ${page_} && ${TUTORIAL}._btnBack.enabled`);
          if (page_ === 3) await picture("candy-frame-tutorial-4");
        }
        await drawn(page, () => dragLogical({ x: 500, y: 400 }, { x: 800, y: 400 }));
        await runUntil(`${TUTORIAL}.currentPage === 2 && ${TUTORIAL}._btnNext.enabled`);
        await drawn(page, () => pointAt(page, `${TUTORIAL}._btnThoat`));
        await runUntil(`!${TUTORIAL}.visible`);
        await drawn(page, () => pointAt(page, `${TOP}.buttons.get("a.nodeGuide")`));
        await runUntil(`${TUTORIAL}.visible && ${TUTORIAL}.currentPage === 2`);
      });
    });
    useContentOverrides({
      candyConfig: { TimingTweenTheFirstTextCoinInJackpot: 1, TimingTweenTextCoinInJackpot: 1, NumberRepeatScroll: 1 },
    });
    useFreshPlayer();
  });

  /**
   * Candy's free-spin series, win overlay and bet table as a player meets them, against the stand-
   * ins: in auto spin a queued series start opens the start popup, whose count-down sends the first
   * free spin; the series plays itself, free spins won inside show the "more" popup, the result pays
   * the series into the balance the stand-in holds, and the next paid spin follows by itself. A big
   * and a medium win open the overlay, which closes by itself in auto spin and waits for a click
   * otherwise; the bet text opens the bet table and a row sets the bet. Once the slot has opened the
   * test holds the page's clock and runs it by hand with drawing stopped.
   */
  describe("the free spins", () => {
    /** Short count-downs and count-ups; win grades low enough for the forced steps' wins. */
    const TIMES = {
      DelayStartAfterFreeSpin: 1,
      CompoFreeSpin: { DelayStartSpin: 1 },
      DurationBigWin1: 1,
      DurationBigWin2: 1,
      LimitMediumWin: 0.3,
      LimitBigWin: 1,
      NumberRepeatScroll: 1,
    };

    const hooks = () => candyHooks(client.stack.mini);
    const SCENE = "window.AppInfo.gameMovie";
    const BOARD = `${SCENE}.gameBoard`;
    const COMPONENTS = `${SCENE}.componentController`;
    const POPUP = `${COMPONENTS}.compoFreeSpin`;
    const OVERLAY = `${SCENE}.displayController.effectWin`;
    const user = DEV_PLAYER.userId;
    let sentBefore = 0;
    /** The game commands the page sent since the slot opened. */
    const sent = () => hooks().frames(user).slice(sentBefore) as Record<string, unknown>[];
    const runUntil = (done: string | (() => boolean | Promise<boolean>), seconds = 60) =>
      runUntilOn(page, done, seconds);
    const picture = (name: string) => drawn(page, () => screenshot(page, name));
    const click = (part: string) => drawn(page, () => pointAt(page, part));

    /** Holds the spin button, once it takes presses, until auto spin switches on, as a player does. */
    async function holdSpin(): Promise<void> {
      await runUntil(`${COMPONENTS}.compoButton.btnSpin.enabled && !${BOARD}.isInScroll && !${BOARD}.isSpinPending`);
      await drawn(page, () => pointAt(page, `${COMPONENTS}.compoButton.btnSpin`, false));
      await page.mouse.down();
      await runGameFor(page, 2300);
      await page.mouse.up();
    }

    describe("Candy free spins, win overlay and bet table through the stand-ins", { timeout: 300_000 }, () => {
      it("sets the bet from the table, shows a medium win, plays a queued series by itself and a big win in auto spin", async () => {
        hooks().player(user).queue.length = 0;
        client.stack.ctx.store.accounts.get(user)!.money = 200_000;
        hooks().pendingFreeSpins(user, 0, 10);
        sentBefore = hooks().frames(user).length;
        await candySettings(page, TIMES);
        await tapLobbyTile(page, "candy");
        await waitForScreen(page, "SlotGameScreen");
        await page.waitForFunction(
          () =>
            (window as any).AppInfo.gameMovie?.componentController?.compoGroupScrollLine?.listLineScroll?.length === 9,
        );
        await holdTheClock(page);

        // The bet table rises from the bet text; a row sets the bet.
        await click(`${COMPONENTS}.compoButton.txtBetCoin`);
        await runUntil(`${COMPONENTS}.compoListBetCoin.state === "open"`);
        await picture("candy-bet-table-row-pick");
        await click(`${COMPONENTS}.compoListBetCoin.listItem[3]`);
        await runUntil(`${COMPONENTS}.compoListBetCoin.state === "closed"`);
        expect(await value(page, `${BOARD}.betCoin`)).toBe(100);

        // A medium win without auto spin: the overlay waits for a click. The drops and fills after the
        // forced step come from the game's draws, which could win on; seeded, they settle as a medium win.
        hooks().seed(7);
        hooks().forceStep(user, A.ACTION_NO_2SOC);
        await click(`${COMPONENTS}.compoButton.btnSpin`);
        await runUntil(`${OVERLAY}.visible && ${OVERLAY}.isShow && !${OVERLAY}.isCounting`);
        hooks().forceStep(user, null);
        expect(await value(page, `${BOARD}.typeWin`)).toBe(1);
        await picture("candy-win-medium");
        await runGameFor(page, 5000);
        expect(await value(page, `${OVERLAY}.visible`)).toBe(true);
        await click(`${OVERLAY}.overlay`);
        await runUntil(`!${OVERLAY}.visible`);
        expect(sent()).toHaveLength(1);

        // In auto spin a queued series: its start popup's count-down sends the first free spin.
        hooks().queueSeries(user, { start: 2, more: { 1: 2 }, quiet: false });
        // The paid spin after the series wins nothing, so no overlay comes between.
        hooks().queueResult(user, { board: quietBoard() });
        await holdSpin();
        expect(await value(page, `${BOARD}.isAutoSpin`)).toBe(true);
        await runUntil(`${POPUP}.bgFreeSpin.visible && ${POPUP}.bgFreeSpin.scale.x === 1 && !${POPUP}.isShow`);
        await picture("candy-free-spin-start");
        expect(sent()).toHaveLength(2);
        // A click on the start popup does nothing; its count-down's end sends the first free spin.
        await click(`${POPUP}._overlay`);
        await runUntil(() => sent().length === 3);
        await runUntil(`${BOARD}.isFreeSpin && ${POPUP}.bgFreeSpin.visible && ${POPUP}.bgFreeSpin.scale.x === 1`);
        await picture("candy-free-spin-more");
        await runUntil(`${POPUP}.isShow && ${POPUP}.bgFreeSpin.scale.x === 1`);
        await picture("candy-free-spin-result");
        // The start, then its two free spins and the two won by the first of them.
        expect(sent()).toHaveLength(6);
        const money = hooks().balance(user)!;
        expect(await value(page, `${BOARD}.coinEndFreeSpin`)).toBe(money);
        const shown = await page.evaluate((m) => {
          const bar = (window as any).AppInfo.gameMovie.componentController.compoButton;
          return [bar.txtCoin.text, bar._coinText(m)];
        }, money);
        expect(shown[0]).toBe(shown[1]);
        // In auto spin the result counts down, closes, and the next paid spin follows.
        await runUntil(() => sent().length === 7);
        expect(sent()[6]).toMatchObject({ cmd: 2, bm: 100 });
        expect(await value(page, `${BOARD}.isFreeSpin`)).toBe(false);

        // A big win in auto spin: the overlay closes by itself and one spin follows.
        hooks().forceStep(user, A.ACTION_NO_SOC_BLOCK);
        await runUntil(`${OVERLAY}.visible && ${BOARD}.typeWin === 2 && ${OVERLAY}.containerBackground.scale.x === 1`);
        hooks().forceStep(user, null);
        const from = sent().length;
        await picture("candy-win-big");
        await runUntil(`!${OVERLAY}.visible`);
        await runUntil(() => sent().length === from + 1);
        await runGameFor(page, 300);
        expect(sent()).toHaveLength(from + 1);
      });
    });
    // Once the decor has brought the shared page back to the lobby.
    useFreshPlayer(() => DEV_PLAYER.userId);
  });
});

/**
 * Lays `values` over the page's Candy settings, which the slot takes at its next opening: a part
 * on a page opened with another part's settings gets its own without a new page.
 */
async function candySettings(on: Page, values: Record<string, unknown>): Promise<void> {
  await on.evaluate(async (values) => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
    const entry = PreLoaderConfig.candyConfig;
    for (const [key, value] of Object.entries(values)) {
      entry[key] = value && typeof value === "object" && !Array.isArray(value) ? { ...entry[key], ...value } : value;
    }
  }, values);
}

noForbiddenWarnings();
