/**
 * The ThanTai slot against the stand-ins, its parts on one stack and the developer account: a
 * chain of wins and respins from the tile; the bets, the lines and the coin; the bonus game; the
 * controls, auto spin and the waiting room; the effects and celebrations. One page serves every
 * part, brought back to the lobby between tests.
 */

import { describe, expect, it } from "vitest";
import { bonusLines, evaluate, shiftedGrid, thanTaiHooks } from "../server/mini/games/thantai";
import { framesDrawn, PAGE_TIME_SCALE_MODULE, screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pageSpot, pointAt, waitFor, waitForReach, waitForSpot } from "./support/pageParts";
import { drawn, holdTheClock, runGameFor, runUntil } from "./support/ridezUzavoz";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { runningScene, useFreshPlayer } from "./support/slot";
import { backInLobby } from "./support/slotWalk";
import { FAST, holdWhen, hurryUntil as hurryPageUntil, setTimeScale } from "./support/timeScale";

/** Spins and chains a case pictures or times nothing of run hurried, back at `FAST` in the frame `until` holds. */
const hurryUntil = (until: string) => hurryPageUntil(page, until, 16);

useClient({ devAccount: DEV_ACCOUNT });

// The page's clock is the test's, for the part that holds it; it runs by itself elsewhere.
usePage({ language: "en", clock: true, open: "LobbyScreen", shared: true, between: backInLobby, timeScale: FAST });

/**
 * The ThanTai slot as a player meets it: from its lobby tile into the game; a first spin (sent by
 * a test hook, there being no spin button yet) wins, and the winning chain goes on by itself: the
 * strip slides, the stand-in answers the respin held, only the entering column rolls, and the
 * third spin, which wins nothing, ends the chain and grades its total against one spin's bet. A
 * slide paused half-way freezes and finishes when resumed.
 */
describe("the chain", () => {
  // As on a stack of its own: the seeded coins, nothing kept at the games, no frames received.
  useFreshPlayer(() => DEV_PLAYER.userId);
  // Once in the slot the page's clock is held and run on by hand: the slide is paused on the frame
  // after 1.9 s of its timeline, which a busy machine's long frames would carry past.

  const hooks = () => thanTaiHooks(client.stack.mini);

  /** Nines across the middle row and nothing else on the first ten lines: 60 per coin on line 1. */
  const FIRST = [
    [4, 9, 5],
    [6, 9, 7],
    [8, 9, 10],
    [11, 9, 12],
    [4, 9, 5],
  ];
  /** The entering columns of the two respins: nines again, then nothing. */
  const SECOND_ENTERING = [12, 9, 11];
  const THIRD_ENTERING = [6, 4, 8];
  const COIN = 10;
  const LINES = 10;

  interface Column {
    id: number;
    x: number;
    label: string;
  }

  /** What the page shows of the slot. */
  function slot() {
    return page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const reels = scene?.componentController?.compoGroupScrollLine;
      const board = scene?.gameBoard;
      return {
        scene: scene?.label ?? null,
        layers: scene?.children?.map((child: any) => child.label) ?? [],
        listResult: board?.listResult ?? [],
        totalCoinWin: board?.totalCoinWin ?? 0,
        myCoin: board?.myCoin ?? 0,
        typeWin: board?.typeWin ?? 0,
        busy: reels?.isBusy ?? null,
        stripX: reels?.containerScroll?.x ?? null,
        columns: (reels?.listLineScroll ?? []).map((column: any) => ({
          id: column.id as number,
          x: column.x as number,
          label: column.label as string,
        })),
        shown: reels?.listLineScroll?.slice(1).map((column: any) => [2, 3, 4].map((row) => column.listItem[row].type)),
        winShown: scene?.displayController?.effectWin?.visible ?? false,
        winText: scene?.displayController?.effectWin?.txtCoinWin?.text ?? null,
      };
    });
  }

  const spins = () =>
    hooks()
      .frames(DEV_PLAYER.userId)
      .filter((content: any) => content?.cmd === 2);

  describe("the ThanTai slot through the stand-in", () => {
    it("opens from its tile, chains a win, a held win and a held loss by itself, and grades the chain's total", async () => {
      const second = shiftedGrid(FIRST, SECOND_ENTERING);
      const third = shiftedGrid(second, THIRD_ENTERING);
      // The fixture: two wins of six stakes each, then nothing.
      expect(
        [FIRST, second, third].map((grid) => evaluate(grid, COIN, LINES).reduce((s, l) => s + l.wcoin, 0)),
      ).toEqual([600, 600, 0]);

      // At the page's pace, as the held clock's steps below count it.
      await setTimeScale(page, 1);
      // The tap waits for the master's login answer and for the tile to stand where it shows.
      await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID !== 0);
      await tapLobbyTile(page, "thantai");
      await waitForScreen(page, "SlotGameScreen");
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.compoGroupScrollLine);
      expect(await slot()).toMatchObject({
        scene: "ThanTaiGame",
        layers: ["layerBackground", "layerComponent", "layerEffect", "layerPopup", "layerWaitingRoom"],
        busy: false,
      });
      await framesDrawn(page);
      await screenshot(page, "thantai-entered");

      await holdTheClock(page);
      const player = DEV_PLAYER.userId;
      const balance = hooks().balance(player)!;
      hooks().queueResult(player, { reels: FIRST });
      hooks().queueResult(player, { reels: [SECOND_ENTERING, ...FIRST.slice(1)] });
      hooks().queueResult(player, { reels: [THIRD_ENTERING, ...FIRST.slice(1)] });
      // Which columns roll in each spin, recorded by the page.
      await page.evaluate(
        ({ coin, lines }) => {
          const scene = (window as any).AppInfo.gameMovie;
          const reels = scene.componentController.compoGroupScrollLine;
          const rolled: number[][] = [];
          (window as any).rolled = rolled;
          const playTurning = reels.playTurning.bind(reels);
          reels.playTurning = () => {
            rolled.push([]);
            playTurning();
          };
          for (const column of reels.listLineScroll) {
            const roll = column.playEffectScroll.bind(column);
            column.playEffectScroll = (...args: unknown[]) => {
              rolled.at(-1)?.push(column.id);
              roll(...args);
            };
          }
          const timeline = reels.timelineWinStep;
          timeline.eventCallback("onUpdate", () => {
            if ((window as any).slidePaused === undefined && timeline.time() >= 1.9) {
              timeline.pause(2);
              reels.pauseTimeLineWinStep();
              (window as any).slidePaused = true;
            }
          });
          scene.gameBoard.betCoin = coin;
          scene.gameBoard.totalRowBet = lines;
          scene.requestController.sendRollNormal(coin * lines, lines);
        },
        { coin: COIN, lines: LINES },
      );

      // The first slide: paused half-way (the back button's pause, at the slide's 0.2 s, whatever the
      // machine's frame rate), it freezes; resumed, it finishes one column to the right.
      await runUntil(page, "window.slidePaused === true", 60);
      const paused = (await slot()).stripX!;
      // 0.2 s into the 0.4 s quadratic ease-out: three quarters of the step.
      expect(paused).toBeCloseTo(146 * 0.75, 5);
      await runGameFor(page, 400);
      expect((await slot()).stripX).toBe(paused);
      expect(spins()).toHaveLength(1);
      await drawn(page, () => screenshot(page, "thantai-mid-slide"));
      await page.evaluate(() =>
        (window as any).AppInfo.gameMovie.componentController.compoGroupScrollLine.resumeTimeLineWinStep(),
      );

      // The chain ends with the third spin: its grade follows 0.8 s after the landing.
      await runUntil(page, "window.AppInfo.gameMovie.displayController.effectWin.visible", 30);
      // The overlay counts the chain's total up in 2 s.
      await runUntil(
        page,
        "/^1\\D?200$/.test(window.AppInfo.gameMovie.displayController.effectWin.txtCoinWin.text)",
        30,
      );
      const ended = await slot();
      expect(spins()).toEqual([
        { cmd: 2, bm: 100, ddc: 10, ias: false },
        { cmd: 2, bm: 100, ddc: 10, ias: false },
        { cmd: 2, bm: 100, ddc: 10, ias: false },
      ]);
      expect(await page.evaluate(() => (window as any).rolled)).toEqual([[1, 2, 3, 4, 5], [1], [1]]);
      // Each win is six stakes; the chain's twelve reach the medium grade.
      expect(ended).toMatchObject({ totalCoinWin: 1_200, typeWin: 1, busy: false, stripX: 292 });
      expect(ended.shown).toEqual(third.map((reel) => reel));
      expect(ended.columns.map((column: Column) => column.id)).toEqual([0, 1, 2, 3, 4, 5]);
      expect(ended.columns.map((column: Column) => column.label)).toEqual([
        "line0",
        "line1",
        "line2",
        "line3",
        "line4",
        "line5",
      ]);
      // The strip two steps to the right: the columns that came in stand one step apart, the last
      // ones still on their start places.
      const xs = ended.columns.map((column: Column) => column.x + ended.stripX!);
      expect(xs.slice(1)).toEqual([146, 292, 438, 578, 718]);
      expect(hooks().balance(player)).toBe(balance - 100 + 1_200);
      expect(ended.myCoin).toBe(balance - 100 + 1_200);

      await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.hideEffectWin());
      await runUntil(page, "!window.AppInfo.gameMovie.displayController.effectWin.visible", 10);
      await drawn(page, () => screenshot(page, "thantai-after-chain"));
      expect(spins()).toHaveLength(3);
      await page.clock.resume();
      await setTimeScale(page, FAST);
    });
  });
});

/**
 * The ThanTai slot's bet and restore as a player meets them, from the lobby tile, against the
 * stand-in: a run of free spins saved on the server comes back on entering with its bet, its
 * count on the spin button, the free-spin look and only the spin button live behind the waiting
 * room, and plays on when Play closes the room; a saved stake that matches no listed coin brings back the free
 * spins alone. Bet-all takes the largest bet the balance pays (an exact balance included), a
 * balance equal to the cheapest stake passes every check and spins, and a losing spin, or a chain
 * that ends losing, that leaves the bet uncovered brings the bet down to what the balance pays. Whenever the controls come back
 * the board's balance is the stand-in's. The spin and bet-all buttons are pressed with the
 * pointer; results are queued through the stand-in's hooks.
 */
describe("the bets", () => {
  // As on a stack of its own: the seeded coins, nothing kept at the games, no frames received.
  useFreshPlayer(() => DEV_PLAYER.userId);

  const hooks = () => thanTaiHooks(client.stack.mini);
  const PLAYER = DEV_PLAYER.userId;
  const SCENE = "AppInfo.gameMovie";
  const BAR = `${SCENE}.componentController.compoButton`;
  const REELS = `${SCENE}.componentController.compoGroupScrollLine`;

  /** A grid that wins nothing on any line and holds no scatter or bonus symbol. */
  const LOSING = [
    [4, 5, 6],
    [7, 8, 9],
    [10, 11, 12],
    [4, 5, 6],
    [7, 8, 9],
  ];

  const spins = () =>
    hooks()
      .frames(PLAYER)
      .filter((content: any) => content?.cmd === 2);

  const ROOM = `${SCENE}.componentController.compoWaitingRoom`;

  /** Enters from the lobby tile; the waiting room stays open unless `closeRoom`. */
  async function enter(closeRoom = true): Promise<void> {
    await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID !== 0);
    await toLobby(page);
    await tapLobbyTile(page, "thantai");
    await waitForScreen(page, "SlotGameScreen");
    await waitFor(page, `Boolean(${BAR}?.btnSpin && ${REELS})`);
    // Every visit opens on the waiting room; Play closes it.
    await waitFor(page, `${ROOM}?.visible`);
    if (closeRoom) await closeWaitingRoom();
    // Every notice the frame is asked for, counted by the page.
    await page.evaluate(() => {
      const popups = (window as any).AppInfo.preLoader.popUpController;
      const show = popups.showPopupNotifyNapGold.bind(popups);
      (window as any).notices = [];
      popups.showPopupNotifyNapGold = (text: string, ...rest: unknown[]) => {
        (window as any).notices.push(text);
        return show(text, ...rest);
      };
    });
  }

  async function closeWaitingRoom(): Promise<void> {
    await pointAt(page, `${ROOM}.btnPlay`);
    await waitFor(page, `!${ROOM}.visible`);
  }

  /** What the page shows of the bet, the balance, the spin button and the look. */
  function shown() {
    return page.evaluate(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { ResourceManager } = await load("/client/src/frame/resources/ResourceManager.ts");
      const scene = (window as any).AppInfo.gameMovie;
      const bar = scene.componentController.compoButton;
      const board = scene.gameBoard;
      const free = ResourceManager.getTexture("AtlasThanTaiEffectBackground", "ThanTaiBackgroundFree");
      return {
        betCoin: board.betCoin as number,
        totalRowBet: board.totalRowBet as number,
        totalFreeSpin: board.totalFreeSpin as number,
        isFreeSpin: board.isFreeSpin as boolean,
        myCoin: board.myCoin as number,
        line: bar.txtNumRow.text as string,
        coin: bar.txtBetCoin.text as string,
        total: bar.txtTotalBetCoin.text as string,
        spinCaption: bar.txtBtnQuay.text as string,
        spinEnabled: bar.btnSpin.enabled as boolean,
        betAllEnabled: bar.btnBetAll.enabled as boolean,
        freeLook: scene._bgGame?.texture === free,
        notices: [...(window as any).notices] as string[],
      };
    });
  }

  /** Presses the spin button and waits for the turn to end with the controls back. */
  async function spinAndSettle(): Promise<void> {
    const before = spins().length;
    await pointAt(page, `${BAR}.btnSpin`);
    await expect.poll(() => spins().length, { timeout: 30_000 }).toBe(before + 1);
    await (await hurryUntil(`!${REELS}.isBusy && ${BAR}.btnSpin.enabled`))();
    await waitFor(page, `!${REELS}.isBusy && ${BAR}.btnSpin.enabled`);
  }

  describe("the ThanTai bet and restore through the stand-in", () => {
    it("brings a saved run of free spins back with its bet and look behind the waiting room, and plays it on from Play", async () => {
      expect(evaluate(LOSING, 20, 25)).toEqual([]);
      hooks().saveRun(PLAYER, { coin: 20, lines: 25, freeSpins: 3 });
      await enter(false);
      const balance = hooks().balance(PLAYER);
      await waitFor(page, `${SCENE}.gameBoard.totalFreeSpin === 3`);
      expect(await shown()).toMatchObject({
        betCoin: 20,
        totalRowBet: 25,
        isFreeSpin: true,
        line: "25",
        coin: "20",
        total: "500",
        spinCaption: "3",
        spinEnabled: true,
        betAllEnabled: false,
        freeLook: true,
      });
      await framesDrawn(page);
      await screenshot(page, "thantai-restored-run");

      const sent = spins().length;
      for (let i = 0; i < 3; i++) hooks().queueResult(PLAYER, { reels: LOSING });
      // Leaving the waiting room starts the first free spin, the others follow by themselves.
      await closeWaitingRoom();
      const played = await hurryUntil(
        `${SCENE}.gameBoard.totalFreeSpin === 0 && !${REELS}.isBusy && ${BAR}.btnSpin.enabled`,
      );
      await expect.poll(() => spins().length, { timeout: 60_000 }).toBe(sent + 3);
      await played();
      await waitFor(page, `${SCENE}.gameBoard.totalFreeSpin === 0 && !${REELS}.isBusy && ${BAR}.btnSpin.enabled`);
      expect(spins().slice(sent)).toEqual(Array.from({ length: 3 }, () => ({ cmd: 2, bm: 500, ddc: 25, ias: false })));
      // Free spins cost nothing.
      expect(balance).toBeGreaterThan(0);
      expect(hooks().balance(PLAYER)).toBe(balance);
      expect((await shown()).myCoin).toBe(hooks().balance(PLAYER));
    });

    it("brings back only the free spins of a saved stake that matches no listed coin", async () => {
      hooks().saveRun(PLAYER, { coin: 15, lines: 10, freeSpins: 2 });
      await enter(false);
      await waitFor(page, `${SCENE}.gameBoard.totalFreeSpin === 2`);
      expect(await shown()).toMatchObject({
        betCoin: 10,
        totalRowBet: 25,
        isFreeSpin: true,
        spinCaption: "2",
        spinEnabled: true,
        betAllEnabled: true,
        freeLook: false,
      });
      const sent = spins().length;
      hooks().queueResult(PLAYER, { reels: LOSING });
      hooks().queueResult(PLAYER, { reels: LOSING });
      await closeWaitingRoom();
      const played = await hurryUntil(
        `${SCENE}.gameBoard.totalFreeSpin === 0 && !${REELS}.isBusy && ${BAR}.btnSpin.enabled`,
      );
      await expect.poll(() => spins().length, { timeout: 60_000 }).toBe(sent + 2);
      // The free spins play the saved stake's coin on the server, whatever the client's bet shows.
      expect(spins().slice(sent)).toEqual(Array.from({ length: 2 }, () => ({ cmd: 2, bm: 250, ddc: 25, ias: false })));
      await played();
      await waitFor(page, `${SCENE}.gameBoard.totalFreeSpin === 0 && !${REELS}.isBusy && ${BAR}.btnSpin.enabled`);
    });

    it("sets the largest payable bet, spins on an exact balance, and brings an uncovered bet down", async () => {
      await enter();
      const setBalance = async (coins: number) => {
        hooks().setBalance(PLAYER, coins);
        await waitFor(page, `AppInfo.userOwner.coin === ${coins}`);
      };

      // Bet-all: the most lines, then the largest coin, that 1,234 pays: 25 lines at 20.
      await setBalance(1_234);
      await pointAt(page, `${BAR}.btnBetAll`, false);
      await waitFor(page, `${BAR}.btnBetAll.currentState === "hover"`);
      await framesDrawn(page);
      await screenshot(page, "thantai-betall-hover");
      await pointAt(page, `${BAR}.btnBetAll`);
      expect(await shown()).toMatchObject({ totalRowBet: 25, betCoin: 20, line: "25", coin: "20", total: "500" });

      // A balance equal to the cheapest stake (10 on 5 lines): bet-all takes it, every check
      // passes without a notice, and the spin goes.
      await setBalance(50);
      await pointAt(page, `${BAR}.btnBetAll`);
      expect(await shown()).toMatchObject({ totalRowBet: 5, betCoin: 10, total: "50", notices: [] });
      const checks = await page.evaluate(() => {
        const display = (window as any).AppInfo.gameMovie.displayController;
        return [display.checkBet(), display.checkLine(), display.checkBetCoin(), display.validateSpin()];
      });
      expect(checks).toEqual([
        { pass: true },
        { pass: true, totalRowBet: 5 },
        { pass: true, currentIndexMoneyBet: 0 },
        true,
      ]);
      hooks().queueResult(PLAYER, { reels: LOSING });
      await spinAndSettle();
      expect(spins().at(-1)).toEqual({ cmd: 2, bm: 50, ddc: 5, ias: false });
      expect(hooks().balance(PLAYER)).toBe(0);
      expect((await shown()).myCoin).toBe(0);

      // 300 pays 25 lines at 10; the spin loses, 50 is left, and the bet comes down to 5 lines.
      await setBalance(300);
      await pointAt(page, `${BAR}.btnBetAll`);
      expect(await shown()).toMatchObject({ totalRowBet: 25, betCoin: 10 });
      hooks().queueResult(PLAYER, { reels: LOSING });
      await spinAndSettle();
      expect(spins().at(-1)).toEqual({ cmd: 2, bm: 250, ddc: 25, ias: false });
      const after = await shown();
      expect(after).toMatchObject({ totalRowBet: 5, betCoin: 10, line: "5", total: "50", notices: [] });
      expect(after.myCoin).toBe(hooks().balance(PLAYER));
      expect(after.myCoin).toBe(50);
      await framesDrawn(page);
      await screenshot(page, "thantai-bet-brought-down");

      // A chain that wins a little and then loses: 300 - 250 + 20 leaves 70, which pays 5 lines at
      // 10; the board's balance (the server's less the chain's total, plus that total) is the
      // stand-in's when the controls come back.
      const chainStart = [
        [4, 12, 5],
        [6, 12, 7],
        [8, 12, 9],
        [10, 11, 4],
        [5, 6, 7],
      ];
      const entering = [4, 5, 6];
      expect(evaluate(chainStart, 10, 25).map((line) => line.wcoin)).toEqual([20]);
      expect(evaluate(shiftedGrid(chainStart, entering), 10, 25)).toEqual([]);
      await setBalance(300);
      await pointAt(page, `${BAR}.btnBetAll`);
      hooks().queueResult(PLAYER, { reels: chainStart });
      hooks().queueResult(PLAYER, { reels: [entering, ...chainStart.slice(1)] });
      const sent = spins().length;
      await pointAt(page, `${BAR}.btnSpin`);
      const settled = `!${REELS}.isBusy && ${BAR}.btnSpin.enabled && ${SCENE}.gameBoard.isHoldFirst4Column`;
      const chainEnded = await hurryUntil(settled);
      await expect.poll(() => spins().length, { timeout: 60_000 }).toBe(sent + 2);
      await chainEnded();
      await waitFor(page, settled);
      const chained = await shown();
      expect(spins().slice(sent)).toEqual([
        { cmd: 2, bm: 250, ddc: 25, ias: false },
        { cmd: 2, bm: 250, ddc: 25, ias: false },
      ]);
      expect(hooks().balance(PLAYER)).toBe(70);
      expect(chained).toMatchObject({ myCoin: 70, totalRowBet: 5, betCoin: 10, line: "5", notices: [] });
    });
  });
});

/**
 * The ThanTai peach-pick round as a player meets it: a winning spin with bonus lines chains into
 * a respin that wins nothing; 0.3 s after that respin lands the round's start goes out; the start
 * effect hands over to the peach board, whose digest shows. Peaches clicked open one by one; two
 * arrows climb a stage and show its key; a rate flies into the result line, the bonus-win popup
 * counts the win and, closed, the board fades back to the reels. A key that does not match its
 * digest shows as a warning.
 */
describe("the bonus game", () => {
  // As on a stack of its own: the seeded coins, nothing kept at the games, no frames received.
  useFreshPlayer(() => DEV_PLAYER.userId);

  const hooks = () => thanTaiHooks(client.stack.mini);
  const SCENE = "window.AppInfo.gameMovie";
  const ROOM = `${SCENE}.componentController.compoWaitingRoom`;
  const BOARD = `${SCENE}.componentController.compoBonusGame`;
  const LINES = 25;

  /** Nines across the middle row, bonus symbols above and below them on the first three reels. */
  const FIRST = [
    [3, 9, 3],
    [3, 9, 3],
    [3, 9, 3],
    [11, 9, 12],
    [4, 9, 5],
  ];
  const ENTERING = [6, 4, 8];

  function board() {
    return page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const game = scene?.componentController?.compoBonusGame;
      return {
        visible: Boolean(game?.visible && game.alpha > 0.99),
        stage: game?.stage,
        waiting: game?.isWaitingPick,
        over: game?.isRoundOver,
        digest: game?.txtMd5?.text,
        key: game?.txtKey?.text,
        keyFill: game?.txtKey?.style?.fill,
        rate: game?.txtRate?.text,
        popup: Boolean(game?.effectWinBonus?.visible),
        popupText: game?.effectWinBonus?.txtCoinWin?.text,
        isHaiDao: scene?.gameBoard?.isHaiDao,
        myCoin: scene?.gameBoard?.myCoin,
      };
    });
  }

  /** A closed peach of the stage on show whose value is (or is not) an arrow, by the server's values. */
  function peachOf(arrow: boolean, skip: number[] = []): number {
    const round = hooks().player(DEV_PLAYER.userId).round!;
    const values = round.values[round.stage - 1];
    const index = values.findIndex((v, i) => (v === 0) === arrow && !round.opened.has(i) && !skip.includes(i));
    if (index < 0) throw new Error("no such peach");
    return index;
  }

  async function pick(index: number): Promise<void> {
    await waitFor(page, `${BOARD}.listPeachBonus[${index}].eventMode === "static" && !${BOARD}.isWaitingPick`);
    // The start effect's cover takes taps until it fades and the board comes on top.
    await waitForReach(page, `${BOARD}.listPeachBonus[${index}]`);
    await pointAt(page, `${BOARD}.listPeachBonus[${index}]`);
    await waitFor(page, `!${BOARD}.isWaitingPick`);
  }

  describe("the ThanTai peach-pick round through the stand-in", () => {
    it("starts after the chain's no-win respin, climbs a stage, ends on a rate and returns to the reels", async () => {
      const respin = shiftedGrid(FIRST, ENTERING);
      expect(bonusLines(FIRST, LINES)).toBeGreaterThanOrEqual(3);
      expect([evaluate(FIRST, 10, LINES).length > 0, evaluate(respin, 10, LINES)]).toEqual([true, []]);

      await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID !== 0);
      await tapLobbyTile(page, "thantai");
      await waitForScreen(page, "SlotGameScreen");
      await waitFor(page, `Boolean(${SCENE}.componentController?.compoButton?.btnSpin && ${BOARD})`);
      await waitFor(page, `${ROOM}?.visible`);
      await pointAt(page, `${ROOM}.btnPlay`);
      await waitFor(page, `!${ROOM}.visible`);

      const player = DEV_PLAYER.userId;
      hooks().queueResult(player, { reels: FIRST });
      hooks().queueResult(player, { reels: [ENTERING, ...FIRST.slice(1)] });
      // When the last result's reels land, and when the round's start goes out.
      await page.evaluate(() => {
        const win = window as any;
        const scene = win.AppInfo.gameMovie;
        const reels = scene.componentController.compoGroupScrollLine;
        win.landings = [];
        const step = reels.playAnimationWinLineStep.bind(reels);
        reels.playAnimationWinLineStep = () => {
          win.landings.push({ at: win.gameNow(), coin: scene.gameBoard.coinWin });
          step();
        };
        const request = scene.requestController;
        const start = request.sendStartMiniGame.bind(request);
        request.sendStartMiniGame = () => {
          win.startAt = win.gameNow();
          start();
        };
      });
      const from = hooks().frames(player).length;
      await pointAt(page, `${SCENE}.componentController.compoButton.btnSpin`);
      // The board takes its picks at the walk's pace.
      const onBoard = await hurryUntil(`${BOARD}.visible && ${BOARD}.alpha > 0.99`);
      await expect
        .poll(
          () =>
            hooks()
              .frames(player)
              .slice(from)
              .filter((c: any) => c?.cmd === 20).length,
          { timeout: 60_000 },
        )
        .toBe(1);
      const sent = hooks()
        .frames(player)
        .slice(from)
        .map((c: any) => c.cmd);
      expect(sent).toEqual([2, 2, 20]);
      const { landings, startAt } = await page.evaluate(() => ({
        landings: (window as any).landings,
        startAt: (window as any).startAt,
      }));
      expect(landings.map((l: any) => l.coin > 0)).toEqual([true, false]);
      const afterLanding = (startAt - landings[1].at) / 1000;
      expect(afterLanding).toBeGreaterThanOrEqual(0.29);
      expect(afterLanding).toBeLessThan(5);

      // The start effect hands over to the board with stage 1's digest.
      await onBoard();
      await expect.poll(async () => (await board()).visible, { timeout: 45_000 }).toBe(true);
      const round = hooks().player(player).round!;
      expect((await board()).digest).toMatch(/^MD5: [0-9a-f]{32}$/);

      const clicksFrom = hooks().frames(player).length;
      const first = peachOf(true);
      await pick(first);
      await pointAt(page, `${BOARD}.listPeachBonus[${first}]`);
      const second = peachOf(true, [first]);
      await pick(second);
      expect(
        hooks()
          .frames(player)
          .slice(clicksFrom)
          .map((c: any) => c.itx),
      ).toEqual([first, second]);
      await expect.poll(async () => (await board()).key, { timeout: 45_000 }).toMatch(/^Key: 1\|/);
      expect((await board()).keyFill).toBe("#ffffff");
      await framesDrawn(page);
      await screenshot(page, "thantai-bonus-board-midway");
      // The climb to the next stage, hurried; its peaches are picked at the walk's pace.
      await (await hurryUntil(`${BOARD}.stage === 2`))();
      await expect.poll(async () => (await board()).stage, { timeout: 45_000 }).toBe(2);

      // The stage's key comes wrong this time; the rate ends the round.
      hooks().sendWrongKey(player);
      const rateAt = peachOf(false);
      const rate = round.values[1][rateAt];
      const balance = hooks().balance(player)!;
      await pick(rateAt);
      // Hurried up to the popup's count-up, which is pictured at its end.
      await (await hurryUntil(`${BOARD}.effectWinBonus?.visible`))();
      await expect.poll(async () => (await board()).keyFill, { timeout: 45_000 }).toBe("#ff4040");
      await expect.poll(async () => (await board()).rate, { timeout: 45_000 }).toBe(String(rate));
      await expect.poll(async () => (await board()).popup, { timeout: 45_000 }).toBe(true);
      expect(hooks().balance(player)).toBe(balance + rate * round.total);
      // The popup once its count-up has reached the win.
      const winText = (rate * round.total).toLocaleString("de-DE");
      await expect.poll(async () => (await board()).popupText, { timeout: 45_000 }).toBe(winText);
      await screenshot(page, "thantai-bonus-board-end");

      // A click on the dimmed screen, clear of the win in its middle.
      const spot = await pageSpot(page, `${BOARD}.effectWinBonus.overlay`, { x: 1000, y: 560 });
      await waitForSpot(page, spot);
      await page.mouse.click(spot.x, spot.y);
      await expect.poll(async () => (await board()).popup, { timeout: 45_000 }).toBe(false);
      await waitFor(page, `!${BOARD}.visible`);
      expect(await board()).toMatchObject({ isHaiDao: false });
      await expect.poll(async () => (await board()).myCoin, { timeout: 45_000 }).toBe(hooks().balance(player));
    });
  });
});

/**
 * The ThanTai bottom bar as a player meets it, from the lobby tile, against the stand-in: the
 * steppers set the stake that the spin sends, a winning spin lists its symbols with their lines
 * under the result box, and the back button during auto spin turns the toggle off. Buttons are
 * pressed with the pointer; results are queued through the stand-in's hooks.
 */
describe("the controls", () => {
  // As on a stack of its own: the seeded coins, nothing kept at the games, no frames received.
  useFreshPlayer(() => DEV_PLAYER.userId);

  const hooks = () => thanTaiHooks(client.stack.mini);
  const PLAYER = DEV_PLAYER.userId;
  const SCENE = "AppInfo.gameMovie";
  const BAR = `${SCENE}.componentController.compoButton`;
  const REELS = `${SCENE}.componentController.compoGroupScrollLine`;
  const ROOM = `${SCENE}.componentController.compoWaitingRoom`;
  const WIN = `${SCENE}.displayController.effectWin`;

  /** Lines 1, 2 and 3 (the three rows) each win with five of a symbol. */
  const ROWS_WIN = [
    [4, 5, 6],
    [4, 5, 6],
    [4, 5, 6],
    [4, 5, 6],
    [4, 5, 6],
  ];
  const BREAKING = [7, 8, 9];
  const LOSING = [
    [4, 5, 6],
    [7, 8, 9],
    [10, 11, 12],
    [4, 5, 6],
    [7, 8, 9],
  ];

  /** True once the reels rest on these columns (rows 2 to 4 of each column are the shown ones). */
  const landed = (columns: number[][]) =>
    columns
      .map((rows, c) =>
        rows.map((type, r) => `${REELS}.listLineScroll[${c + 1}].listItem[${r + 2}]?.type === ${type}`).join(" && "),
      )
      .join(" && ");

  const spins = () =>
    hooks()
      .frames(PLAYER)
      .filter((content: any) => content?.cmd === 2);

  /** The slot at rest past its waiting room: entered once, and after that waited on until its chain has ended. */
  async function enter(): Promise<void> {
    if ((await runningScene(page)) === "ThanTaiGame") {
      // The chain has ended and its timeline has played out, the grade of its total among it.
      const atRest = `!${REELS}.isBusy && !${REELS}.timelineWinStep.isActive() && ${BAR}.btnSpin.enabled && !${SCENE}.gameBoard.isAutoSpin`;
      // A win's overlay waits for a click.
      await waitFor(page, `(${atRest}) || ${WIN}.visible`);
      if (await page.evaluate(`${WIN}.visible`)) {
        await waitForSpot(page, { x: 640, y: 120 });
        await page.mouse.click(640, 120);
        await waitFor(page, `!${WIN}.visible`);
      }
      await waitFor(page, atRest);
      return;
    }
    await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID !== 0);
    await tapLobbyTile(page, "thantai");
    await waitForScreen(page, "SlotGameScreen");
    await waitFor(page, `Boolean(${BAR}?.btnSpin && ${REELS})`);
    await waitFor(page, `${ROOM}?.visible`);
    await pointAt(page, `${ROOM}.btnPlay`);
    await waitFor(page, `!${ROOM}.visible`);
  }

  describe("the ThanTai bottom bar through the stand-in", () => {
    // First, at the bet the slot opens with; the steppers' walk after it starts from there too.
    it("during auto spin, back turns the toggle off, pauses the chain and shows the room; Play resumes the chain", async () => {
      await enter();
      hooks().queueResult(PLAYER, { reels: ROWS_WIN });
      // A respin takes only the entering first column; this one breaks every line of the slid reels.
      hooks().queueResult(PLAYER, { reels: [BREAKING, ...LOSING.slice(1)] });
      await pointAt(page, `${BAR}.btnAutoSpin`);
      await waitFor(page, `${SCENE}.gameBoard.isAutoSpin === true`);
      const before = spins().length;
      await pointAt(page, `${BAR}.btnSpin`);
      await expect.poll(() => spins().length, { timeout: 30_000 }).toBe(before + 1);
      // Back while the winning chain presents itself.
      await waitFor(page, `${SCENE}.gameBoard.coinWin > 0 && ${REELS}.timelineWinStep.isActive()`);
      await pointAt(page, `${BAR}._btnBackToLobby`);
      await waitFor(
        page,
        `${SCENE}.gameBoard.isAutoSpin === false && ${ROOM}.visible && ${REELS}.timelineWinStep.paused()`,
      );
      const paused = spins().length;
      await pointAt(page, `${ROOM}.btnPlay`);
      // The chain goes on with its next request alone; when it ends the controls come back with auto spin off.
      await expect.poll(() => spins().length, { timeout: 30_000 }).toBe(paused + 1);
      // Waits on the landed symbols rather than on the busy flag, which a slow poll can miss.
      await waitFor(
        page,
        `!${REELS}.isBusy && ${BAR}.btnAutoSpin.enabled && ${landed([BREAKING, ...ROWS_WIN.slice(0, 4)])}`,
      );
      expect(spins().length).toBe(paused + 1);
      expect(await page.evaluate(`${SCENE}.gameBoard.isAutoSpin`)).toBe(false);
    });

    it("sends the stake the steppers set and lists the winning symbols with their lines", async () => {
      await enter();
      await framesDrawn(page);
      await screenshot(page, "thantai-bar");
      // 25 lines at 10: coin plus to 20, line minus to 20 lines.
      await pointAt(page, `${BAR}.btnTangTienCuoc`);
      await pointAt(page, `${BAR}.btnGiamDongCuoc`);
      await waitFor(page, `${BAR}.txtNumRow.text === "20" && ${BAR}.txtTotalBetCoin.text === "400"`);
      hooks().queueResult(PLAYER, { reels: ROWS_WIN });
      // The held respin after it breaks every line: the chain ends there.
      hooks().queueResult(PLAYER, { reels: [BREAKING, ...LOSING.slice(1)] });
      const before = spins().length;
      await pointAt(page, `${BAR}.btnSpin`);
      await expect.poll(() => spins().length, { timeout: 30_000 }).toBe(before + 1);
      expect(spins().at(-1)).toEqual({ cmd: 2, bm: 400, ddc: 20, ias: false });
      await waitFor(page, `${BAR}.listItemResult.length > 0`);
      const rows = await page.evaluate(`${BAR}.listItemResult.map((row) => row.txtLine.text)`);
      expect((rows as string[]).every((text) => text.startsWith("LINE: "))).toBe(true);
      expect(await page.evaluate(`${BAR}.listItemResult.map((row) => row.texture.label)`)).toContain("itemWin4.png");
      await framesDrawn(page);
      await screenshot(page, "thantai-bar-win-lines");
    });

    it("chooses the lines and the coin in the tables and shows the chosen lines over the reels", async () => {
      await enter();
      const LINES = `${SCENE}.componentController.compoListNumRowBet`;
      const COINS = `${SCENE}.componentController.compoSelectBetCoin`;
      const PANEL = `${SCENE}.componentController.compoBetLine`;
      await pointAt(page, `${BAR}.bgSoDong`);
      await waitFor(page, `${LINES}.overlay.visible`);
      await framesDrawn(page);
      await screenshot(page, "thantai-line-table");
      await pointAt(page, `${LINES}.cells[1]`);
      await waitFor(page, `${SCENE}.gameBoard.totalRowBet === 10 && !${LINES}.listContainer.visible`);
      await pointAt(page, `${BAR}.bgMucCuoc`);
      await waitFor(page, `${COINS}.overlay.visible`);
      await framesDrawn(page);
      await screenshot(page, "thantai-coin-table");
      await pointAt(page, `${COINS}.cells[3]`);
      await waitFor(page, `${SCENE}.gameBoard.betCoin === 100 && !${COINS}.listContainer.visible`);
      await pointAt(page, `${PANEL}.listButton[1]`);
      await waitFor(page, `${PANEL}.isOverReels && ${SCENE}.gameBoard.totalRowBet === 15`);
      // Each marker shows its own payline's picture.
      expect(
        await page.evaluate(
          `${PANEL}.listItem.filter((item) => item.line.visible).map((item) => [item.idLine, item.line.texture.label])`,
        ),
      ).toEqual(
        expect.arrayContaining([
          [15, "line14.png"],
          [1, "line0.png"],
        ]),
      );
      await framesDrawn(page);
      await screenshot(page, "thantai-line-panel");
      await waitForSpot(page, { x: 640, y: 360 });
      await page.mouse.click(640, 360);
      await waitFor(page, `!${PANEL}.isOverReels`);
      hooks().queueResult(PLAYER, { reels: LOSING });
      const before = spins().length;
      await pointAt(page, `${BAR}.btnSpin`);
      await expect.poll(() => spins().length, { timeout: 30_000 }).toBe(before + 1);
      expect(spins().at(-1)).toEqual({ cmd: 2, bm: 1500, ddc: 15, ias: false });
    });

    it("opens on the waiting room, switches to the bonus banner and its demonstration, and Play closes it", async () => {
      await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID !== 0);
      await toLobby(page);
      await tapLobbyTile(page, "thantai");
      await waitForScreen(page, "SlotGameScreen");
      await waitFor(page, `${ROOM}?.visible && ${ROOM}.bannerFirst.visible`);
      await framesDrawn(page);
      await screenshot(page, "thantai-waiting-room-first");
      await pointAt(page, `${ROOM}.listButton[1]`);
      await waitFor(page, `${ROOM}.indexBanner === 1 && !${ROOM}.bannerFirst.visible`);
      await framesDrawn(page);
      await screenshot(page, "thantai-waiting-room-second");
      await waitFor(page, `${ROOM}.bannerSecond._bgBonus.visible && ${ROOM}.bannerSecond._bgBonus.alpha === 1`);
      await framesDrawn(page);
      await screenshot(page, "thantai-waiting-room-cover");
      await pointAt(page, `${ROOM}.btnPlay`);
      await waitFor(page, `!${ROOM}.visible && ${ROOM}.indexBanner === 0`);
    });
  });
});

/**
 * The ThanTai celebrations as a player meets them, from the lobby tile against the stand-in: a
 * chain reaching each grade opens the win overlay with its coin shower and a click closes it; a
 * bonus chain asks for its bonus game and the intro hands over to the bonus board; three
 * scatters run the doors and the free-spin start banner, the scenery takes its free-spin look,
 * and the first free spin goes out a second after the banner hides, with no click; after the
 * series the result banner counts the total up.
 */
describe("the effects", () => {
  // As on a stack of its own: the seeded coins, nothing kept at the games, no frames received.
  useFreshPlayer(() => DEV_PLAYER.userId);

  const hooks = () => thanTaiHooks(client.stack.mini);
  const PLAYER = DEV_PLAYER.userId;
  const SCENE = "AppInfo.gameMovie";
  const BAR = `${SCENE}.componentController.compoButton`;
  const REELS = `${SCENE}.componentController.compoGroupScrollLine`;
  const ROOM = `${SCENE}.componentController.compoWaitingRoom`;
  const DISPLAY = `${SCENE}.displayController`;
  const WIN = `${DISPLAY}.effectWin`;
  const FREE = `${SCENE}.componentController.compoFreeSpin`;
  const DOOR = `${DISPLAY}.effectStartFreeSpin`;
  const SCENERY = `${DISPLAY}.effectBackground`;
  const BET = 250;

  const column = (symbol: number) => [symbol, symbol, symbol];
  /** Fours everywhere: every line pays, far above the big grade. */
  const ALL_FOURS = Array.from({ length: 5 }, () => column(4));
  /** Fours across the middle row only: twenty stakes, the medium grade. */
  const MIDDLE_FOURS = [
    [5, 4, 6],
    [7, 4, 8],
    [9, 4, 10],
    [11, 4, 12],
    [5, 4, 6],
  ];
  const BREAKING = [7, 8, 9];
  const LOSING = [
    [4, 5, 6],
    [7, 8, 9],
    [10, 11, 12],
    [4, 5, 6],
    [7, 8, 9],
  ];
  /** Three scatters and nothing paid. */
  const SCATTERS = [
    [2, 5, 6],
    [7, 2, 9],
    [10, 11, 2],
    [4, 5, 6],
    [7, 8, 9],
  ];
  /** Bonus symbols opening every line. */
  const BONUS = [column(3), column(3), column(3), [4, 5, 6], [7, 8, 9]];

  /** The shared machine may run far slower than a player's: the waits are generous. */
  const PATIENCE = 120_000;

  function waitFor(on: typeof page, expression: string): Promise<void> {
    return expect.poll(() => on.evaluate(expression), { timeout: PATIENCE, interval: 100 }).toBeTruthy();
  }

  const sent = (cmd: number) =>
    hooks()
      .frames(PLAYER)
      .filter((content: any) => content?.cmd === cmd);

  /** Into the slot, past its waiting room, once for the file; the page's own gsap on `window.gsap`. */
  async function enter(): Promise<void> {
    if ((await runningScene(page)) === "ThanTaiGame") {
      // The last walk's banner has faded out: its layer takes no click meant for the bar.
      await waitFor(page, `!${FREE}.isShow && !window.gsap.isTweening(${FREE})`);
      return;
    }
    await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID !== 0);
    await toLobby(page);
    await tapLobbyTile(page, "thantai");
    await waitForScreen(page, "SlotGameScreen");
    await waitFor(page, `Boolean(${BAR}?.btnSpin && ${REELS} && ${SCENERY})`);
    await waitFor(page, `${ROOM}?.visible`);
    await pointAt(page, `${ROOM}.btnPlay`);
    await waitFor(page, `!${ROOM}.visible`);
    // The page's own gsap, for the game clock's readings: the one the time scale's module imports
    // (the page's clock, held in this file, leaves the page no resource entries to find it by).
    await page.evaluate(async (module) => {
      // Made before the first wait: the page's policy lets only the evaluation's own turn make it.
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const source = await (await fetch(module)).text();
      const url = /["']([^"']*\/deps\/gsap\.js[^"']*)["']/.exec(source)?.[1];
      (window as any).gsap = (await load(url!)).gsap;
    }, PAGE_TIME_SCALE_MODULE);
  }

  async function spin(): Promise<void> {
    await waitFor(page, `!${REELS}.isBusy && ${BAR}.btnSpin.enabled`);
    const before = sent(2).length;
    await pointAt(page, `${BAR}.btnSpin`);
    await expect.poll(() => sent(2).length, { timeout: PATIENCE }).toBe(before + 1);
  }

  describe("the ThanTai celebrations through the stand-in", () => {
    it("opens the overlay of each grade with its coin shower, and a click closes it", async () => {
      expect(evaluate(shiftedGrid(ALL_FOURS, BREAKING), 10, 25)).toEqual([]);
      expect(evaluate(shiftedGrid(MIDDLE_FOURS, BREAKING), 10, 25)).toEqual([]);
      await enter();
      for (const [name, grid, title] of [
        ["big", ALL_FOURS, "BigWin_en"],
        ["medium", MIDDLE_FOURS, "NormalWin_en"],
      ] as const) {
        const total = evaluate(grid, 10, 25).reduce((sum, line) => sum + line.wcoin, 0);
        hooks().queueResult(PLAYER, { reels: grid });
        hooks().queueResult(PLAYER, { reels: [BREAKING, ...LOSING.slice(1)] });
        await spin();
        // The overlay counts up and showers at the walk's pace.
        await (await hurryUntil(`${WIN}.visible && ${WIN}.isShow`))();
        await waitFor(page, `${WIN}.visible && ${WIN}.isShow`);
        expect(await page.evaluate(`${WIN}.txtTypeWin.texture.label`)).toMatch(new RegExp(`^${title}`));
        expect(await page.evaluate(`${WIN}._coin`)).toBe(total);
        // The count-up ends on the chain's total, and the shower has coins in the air.
        await waitFor(page, `${WIN}.txtCoinWin.text.replace(/\\D/g, "") === "${total}"`);
        await waitFor(
          page,
          `${DISPLAY}.effectCoinWin.isPlaying && ${DISPLAY}.effectCoinWin.emitter.particleCount > 20`,
        );
        expect(total / BET).toBeGreaterThanOrEqual(name === "big" ? 25 : 10);
        await framesDrawn(page);
        await screenshot(page, `thantai-win-${name}`);
        await waitForSpot(page, { x: 640, y: 120 });
        await page.mouse.click(640, 120);
        await waitFor(page, `!${WIN}.visible && !${WIN}.isShow`);
        await waitFor(page, `!${DISPLAY}.effectCoinWin.isPlaying`);
      }
    }, 600_000);

    it("three scatters run the doors and the start banner, the look changes, and the first free spin needs no click", async () => {
      await enter();
      await page.evaluate(`(() => {
        const display = ${DISPLAY};
        const panel = ${FREE};
        window.freeTimes = {};
        const start = panel.showStartFreeSpin.bind(panel);
        panel.showStartFreeSpin = (count) => {
          window.freeTimes.banner = window.gsap.globalTimeline.time();
          start(count);
          // What the banner scheduled of its own: its hiding and the first free spin.
          window.freeTimes.delays = [...panel._calls._pending].map((call) => call.delay());
          // The game's clock holds once the banner stands, for its picture; the held time does not count.
          window.gsap.delayedCall(0.6, () => { window.gameClock.setTimeScale(0); window.bannerHeld = true; });
        };
        const first = display.autoIsFreeSpin.bind(display);
        display.autoIsFreeSpin = () => { window.freeTimes.first ??= window.gsap.globalTimeline.time(); first(); };
      })()`);
      hooks().queueResult(PLAYER, { reels: SCATTERS });
      for (let i = 0; i < 5; i++) hooks().queueResult(PLAYER, { reels: LOSING });
      await spin();
      const paid = sent(2).length;
      await waitFor(page, `${DOOR}.effectItemDoorLeft.visible && ${DOOR}.effectItemDoorLeft.currentFrame >= 4`);
      await screenshot(page, "thantai-doors-half-shut");
      await waitFor(page, "window.bannerHeld === true");
      expect(await page.evaluate(`[${FREE}.visible, ${FREE}.alpha, ${FREE}._txtNumber.text]`)).toEqual([true, 1, "5"]);
      expect(await page.evaluate(`${SCENERY}.isFree && ${SCENERY}._bgFreeLeft.visible`)).toBe(true);
      await framesDrawn(page, 5);
      await screenshot(page, "thantai-free-spin-start-banner");
      await setTimeScale(page, FAST);
      await expect.poll(() => sent(2).length, { timeout: PATIENCE }).toBe(paid + 1);
      const times = (await page.evaluate("window.freeTimes")) as { banner: number; first: number; delays: number[] };
      // D is the whole seconds of DelayStartSpin: the banner hides at D s and the spin leaves a second
      // later, on the first frame after it is due, with no click.
      expect(times.delays).toEqual([1, 1 + 1]);
      expect(times.first - times.banner).toBeGreaterThanOrEqual(1 + 1);
      await framesDrawn(page);
      await screenshot(page, "thantai-free-spin-look");
      // The series plays itself out, and its result banner counts the total up.
      await (await hurryUntil(`${FREE}.isShow && ${FREE}.visible`))();
      await waitFor(page, `${FREE}.isShow && ${FREE}.visible`);
      await framesDrawn(page, 40);
      await screenshot(page, "thantai-free-spin-result-banner");
      expect(sent(2).length).toBe(paid + 5);
      await waitForSpot(page, { x: 640, y: 120 });
      await page.mouse.click(640, 120);
      await waitFor(page, `!${FREE}.isShow && !${SCENERY}.isFree`);
    }, 600_000);

    // Last: it leaves the bonus board open.
    it("a bonus chain asks for its game, and the intro shows the god figure and hands over to the board", async () => {
      await enter();
      await page.evaluate(`(() => {
        const display = ${DISPLAY};
        window.boardShown = 0;
        const show = display.showCompoBonusGame.bind(display);
        display.showCompoBonusGame = () => { window.boardShown++; show(); };
      })()`);
      hooks().queueResult(PLAYER, { reels: BONUS });
      await spin();
      // The stand-in's start reply starts the intro.
      await expect.poll(() => sent(20).length, { timeout: PATIENCE }).toBe(1);
      const INTRO = `${DISPLAY}.effectStartBonusGame`;
      // The game's clock holds for the picture of the god figure, on the frame it stands in full.
      await holdWhen(page, `${INTRO}.caishen?.visible && ${INTRO}.caishen.alpha === 1`, PATIENCE);
      expect(await page.evaluate(`[window.boardShown, ${INTRO}.visible, ${INTRO}.bgBonus.visible]`)).toEqual([
        0,
        true,
        true,
      ]);
      await framesDrawn(page, 10);
      await screenshot(page, "thantai-bonus-intro-god");
      await setTimeScale(page, FAST);
      await waitFor(page, "window.boardShown === 1");
      await waitFor(page, `!${INTRO}.bgBonus.visible && !${INTRO}.caishen.visible`);
      expect(await page.evaluate(`[window.boardShown, ${SCENE}.componentController.compoBonusGame.visible]`)).toEqual([
        1,
        true,
      ]);
    }, 600_000);
  });
});

noForbiddenWarnings();
