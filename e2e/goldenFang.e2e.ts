/**
 * The GoldenFang slot as a new player meets it: its lobby tile opens it; a spin goes out as the
 * stand-in reads it and is settled on the account; the reels stop left to right on the stand-in's
 * symbols, lucky symbols slow the later ones, the ways wins play; and leaving takes everything of
 * the game away. The controls and the free spins follow, each as its part says, on one stack: each
 * part with the settings and the page it needs.
 */

import { describe, expect, it } from "vitest";
import { BACKGROUND_ATLAS, BACKGROUND_FREE, BACKGROUND_NORMAL } from "../client/src/slots/GameGoldenFang/goldenFangArt";
import { GOLDEN_FANG_RUN_SEED, goldenFangHooks, goldenFangServer, NUMBER_FREE } from "../server/mini/games/goldenfang";
import { moduleSession } from "../server/mini/games/testing/slotSession";
import { framesDrawn, screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { tapLobbyTile } from "./support/lobby";
import { gameLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { leaveForLobby } from "./support/minigameHosting";
import { pointAt, value } from "./support/pageParts";
import {
  drawn,
  holdTheClock,
  releaseTheClock,
  runGameFor,
  runUntilAnswered,
  runUntil as runUntilOn,
} from "./support/ridezUzavoz";
import { client, DEV_PLAYER, logInToLobby, page, useClient, useContentOverrides, usePage } from "./support/session";
import { setSlotConfig, useFreshPlayer, slotState as viewSlot } from "./support/slot";
import { countSpinsSent, expectNothingLeft, readSlot, tapPart } from "./support/slotWalk";
import { FAST } from "./support/timeScale";

useClient();

describe("the reels and the lobby", () => {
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
      await expectNothingLeft(inLobby);
    });
  });
});

/**
 * The GoldenFang controls as a new player meets them from the lobby tile, against the stand-ins,
 * with displayed coins ten times the server's: choosing a symbol bet and stepping the rate, a spin
 * by the bar's bet, the bar while the reels turn, the balance after the presentation, the result
 * panel of a three-reel way, auto spin on and off, a spin the balance cannot pay, and the sound
 * switch saved across a reload.
 */
describe("the controls", () => {
  const MONEY_RATE = 10;

  usePage({ language: "en", open: "LoginScreen", logIn: true, timeScale: FAST });

  const hooks = () => goldenFangHooks(client.stack.mini);
  const click = (part: string) => tapPart(part);
  /** Coins as the bar writes them: times the money rate, grouped by the frame's separator. */
  const shown = (coins: number) => (coins * MONEY_RATE).toLocaleString("de-DE");

  /** Reels on which nothing pays, and the sixes of reels 0 to 2, one way. */
  const LOSING = [
    [6, 7, 8],
    [9, 10, 11],
    [13, 14, 15],
    [16, 17, 18],
    [19, 20, 21],
  ];
  const SIXES = [
    [6, 9, 7],
    [6, 9, 10],
    [6, 11, 8],
    [9, 10, 11],
    [7, 8, 9],
  ];

  /** What the bar, the button bar and the result panel show, and the spins the page has sent. */
  function barState() {
    return readSlot((scene, components) => {
      const item = components.compoBet.itemBetCoin;
      const button = components.compoButton;
      const panel = components.groupMatrixLineWin;
      const usable = (look: any) => !look.visible;
      return {
        rate: item.txtBetRate.text,
        totalBet: item.txtCoinBet.text,
        balance: item.txtMyCoin.text,
        win: item.txtCoinWin.text,
        board: { betRateEntry: scene.gameBoard.betRateEntry, symbolBet: scene.gameBoard.symbolBet },
        usable: {
          spin: usable(button.btnScrollDisable),
          autoSpin: usable(button.btnAutoSpinDisable),
          back: usable(button.btnBackDisable),
          tutorial: usable(button.btnTutorialDisable),
          volume: usable(button.btnVolumeOnDisable),
        },
        autoSpinFace: button.btnAutoSpinSelected.visible,
        autoSpin: [scene.gameBoard.autoSpinSelected, scene.gameBoard.isAutoSpin],
        pendingAutoSpin: components.compoGroupScrollLine._autoSpinCall !== null,
        cells: panel.matchedCells,
        icons: panel.listItemResult.filter((icon: any) => icon.visible).length,
        ways: panel.txtLineWin.text,
        spinsSent: (window as any).spinsSent ?? 0,
        muted: scene.soundController.IsMuteAll,
        muteFace: button.btnVolumeOff.visible,
      };
    });
  }

  type BarState = Awaited<ReturnType<typeof barState>>;

  async function waitForBar(check: (state: BarState) => boolean, timeout = 60_000) {
    await expect.poll(async () => check(await barState()), { timeout, interval: 50 }).toBe(true);
  }

  /** Enters the game from its lobby tile and counts the spins the page sends from then on. */
  async function enterGame() {
    await tapLobbyTile(page, "goldenfang");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.compoButton);
    await countSpinsSent();
  }

  /** The spin frames the stand-in has received since `from`. */
  function spinsSince(from: number): string[] {
    return client.stack.mini.received.slice(from).map((frame) => frame.text);
  }

  describe("the GoldenFang controls through the stand-in", () => {
    it("sets the bet, spins, locks the bar, pays, runs auto spin, refuses a short balance and keeps the mute", async () => {
      const player = hooks().player(DEV_PLAYER.userId);
      player.queue.length = 0;
      player.freeSpins = 0;
      player.run = null;
      player.dragonSpinDue = false;
      await enterGame();
      hooks().setBalance(DEV_PLAYER.userId, 100_000);
      await page.waitForFunction(() => (window as any).AppInfo.userOwner.coin === 100_000);

      // A symbol bet and one step of the rate: the stake shown is 20 x 30 credits, in displayed coins.
      expect(await barState()).toMatchObject({ rate: shown(10), totalBet: shown(100) });
      await click("compoBet.listItem[2]");
      await click("compoBet.itemBetCoin.btnBetRight");
      await waitForBar((state) => state.totalBet === shown(600));
      expect(await barState()).toMatchObject({ rate: shown(20), board: { betRateEntry: 20, symbolBet: 3 } });
      await framesDrawn(page);
      await screenshot(page, "goldenfang-bar-idle");

      // A spin sends the list entry and the symbol bet; while the reels turn only auto spin answers.
      // The presses go through the buttons in the same turn of the page as the result locks the bar,
      // so the reels are still turning however slow the machine.
      for (let n = 0; n < 8; n++) hooks().queueResult(DEV_PLAYER.userId, { reels: LOSING });
      const before = client.stack.mini.received.length;
      await click("compoButton.btnScroll");
      await expect.poll(() => spinsSince(before)).toEqual(['{"c":"g","p":{"cmd":2,"bm":20,"ddc":3}}']);
      const locked = await page.waitForFunction(
        () => {
          const win = window as any;
          const scene = win.AppInfo.gameMovie;
          const button = scene.componentController.compoButton;
          if (!button.btnScrollDisable.visible) return false;
          const usable = (look: any) => !look.visible;
          const state = {
            usable: {
              spin: usable(button.btnScrollDisable),
              autoSpin: usable(button.btnAutoSpinDisable),
              back: usable(button.btnBackDisable),
              tutorial: usable(button.btnTutorialDisable),
              volume: usable(button.btnVolumeOnDisable),
            },
            spinsSent: 0,
            tutorial: false,
            autoSpin: false,
          };
          for (const name of ["btnScroll", "btnTutorial", "btnBack", "btnAutoSpin"]) {
            button[name].onPress.emit(button[name]);
          }
          state.spinsSent = win.spinsSent;
          state.tutorial = scene.popupController.popupTutorialGoldenFang.visible;
          state.autoSpin = scene.gameBoard.autoSpinSelected && scene.gameBoard.isAutoSpin;
          return state;
        },
        undefined,
        { timeout: 60_000, polling: "raf" },
      );
      expect(await locked.jsonValue()).toEqual({
        usable: { spin: false, autoSpin: true, back: false, tutorial: false, volume: false },
        spinsSent: 1,
        tutorial: false,
        autoSpin: true,
      });
      await framesDrawn(page);
      await screenshot(page, "goldenfang-bar-spinning");
      // Auto spin on, pressed while the reels turned: the spin after this one goes out with no click.
      await waitForBar((state) => state.autoSpinFace);
      await screenshot(page, "goldenfang-bar-auto-spin");
      await waitForBar((state) => state.spinsSent >= 2, 120_000);
      // Off: once the spin in hand has been presented, nothing more is sent or pending.
      await click("compoButton.btnAutoSpinSelected");
      await waitForBar((state) => state.autoSpin.join() === "false,false" && !state.autoSpinFace);
      await waitForBar((state) => state.usable.spin && state.usable.back, 90_000);
      const stopped = await barState();
      expect(stopped.pendingAutoSpin).toBe(false);
      // The balance after the presentation is the stand-in's, in displayed coins.
      expect(stopped.balance).toBe(shown(hooks().balance(DEV_PLAYER.userId)!));

      // A three-reel way: the result panel shows its cells, one icon per reel and the ways.
      player.queue.length = 0;
      hooks().queueResult(DEV_PLAYER.userId, { reels: SIXES });
      await click("compoButton.btnScroll");
      await waitForBar((state) => state.cells.length === 3, 90_000);
      expect(await barState()).toMatchObject({ cells: ["0,0", "1,0", "2,0"], icons: 3, ways: "1 WAYS" });
      await waitForBar((state) => state.win === shown(2 * 20));
      await framesDrawn(page);
      await screenshot(page, "goldenfang-result-panel");
      await waitForBar((state) => state.usable.spin);

      // Sound off: the choice is saved to local storage.
      await click("compoButton.btnVolume");
      await waitForBar((state) => state.muted && state.muteFace);
      const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem("gamePrefix_bA") ?? "{}").IsMuteSound);
      expect(await stored()).toBe(true);

      // Below the smallest stake: the not-enough-coin notice with its recharge button, and nothing sent.
      hooks().setBalance(DEV_PLAYER.userId, 50);
      await page.waitForFunction(() => (window as any).AppInfo.userOwner.coin === 50);
      const sentBefore = (await barState()).spinsSent;
      await click("compoButton.btnScroll");
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.popupNotify.visible);
      const notice = await page.evaluate(() => {
        const notify = (window as any).AppInfo.gameMovie.popupController.popupNotify;
        return { recharge: Boolean(notify._btnNapGold?.visible) };
      });
      expect(notice.recharge).toBe(true);
      expect((await barState()).spinsSent).toBe(sentBefore);

      // After a reload the game opens muted; sound on again restarts the loop.
      hooks().setBalance(DEV_PLAYER.userId, 100_000);
      await page.reload();
      await waitForScreen(page, "LoginScreen");
      await logInToLobby(page);
      await enterGame();
      await waitForBar((state) => state.muted && state.muteFace);
      await page.evaluate(() => {
        const win = window as any;
        const sound = win.AppInfo.gameMovie.soundController;
        const play = sound.playSoundBGGoldenFang.bind(sound);
        win.loops = 0;
        sound.playSoundBGGoldenFang = () => {
          win.loops++;
          play();
        };
      });
      await click("compoButton.btnVolumeOff");
      await waitForBar((state) => !state.muted && !state.muteFace);
      expect(await page.evaluate(() => (window as any).loops)).toBe(1);
      expect(await stored()).toBe(false);
    }, 300_000);
  });
  useContentOverrides({ goldenFangConfig: { MoneyRate: MONEY_RATE } });
  useFreshPlayer();
});

/**
 * GoldenFang's free spins, dragon spin, big-win overlay and jackpot panel as a player meets them,
 * against the stand-ins: from the run seed a paid spin wins free spins; the bell rings, the popup
 * follows 3 s later, its collect brings the dragon counter, fire flies from the dragons to it, the
 * free spins play themselves out, the banner announces the dragon spin and fire flies to each of
 * its cells; the overlay then counts the run's total. In auto spin the popup and the overlay
 * collect by themselves and the next spin goes out at once. A forced jackpot win plays the
 * explosion, and play goes on. Once the slot has opened the test holds the page's clock and runs it
 * by hand with drawing stopped, so a busy machine only makes the test slower.
 */
describe("the free spins", () => {
  /** Short reel cycles and count-downs, so that a run ends within a minute of the page's clock. */
  const TIMES = { NumberRepeatScroll: 1, NumberRepeatSpinDragon: 2, CountDownTimeFreeSpin: 2, CountDownTimeBigWin: 2 };

  usePage({ language: "en", clock: true, open: "LoginScreen", logIn: true, timeScale: FAST });

  const hooks = () => goldenFangHooks(client.stack.mini);
  const SCENE = "window.AppInfo.gameMovie";
  const COMPONENTS = `${SCENE}.componentController`;
  const DISPLAY = `${SCENE}.displayController`;
  const PANEL = `${COMPONENTS}.compoCoinJackpot`;
  let sentBefore = 0;
  /** The game commands the page sent since the slot opened. */
  const frames = () => hooks().frames(DEV_PLAYER.userId).slice(sentBefore) as Record<string, unknown>[];

  const runUntil = (done: string | (() => boolean | Promise<boolean>), seconds = 90) => runUntilOn(page, done, seconds);

  const click = (part: string) => drawn(page, () => pointAt(page, part));
  const picture = (name: string) => drawn(page, () => screenshot(page, name));

  /** The balance box's figure, and an amount of the stand-in's as the box shows it. */
  const shownBalance = () => value<number>(page, `${COMPONENTS}.compoBet.itemBetCoin.txtMyCoin.coin`);
  const asShown = (coins: number) => value<number>(page, `${SCENE}.gameBoard.setBetRate(${coins})`);

  /** Has the page note, with its clock, each step of a run as it comes. */
  function recordSteps() {
    return page.evaluate(() => {
      const win = window as any;
      const scene = win.AppInfo.gameMovie;
      const display = scene.displayController;
      win.steps = [];
      const note = (name: string) => win.steps.push({ name, at: (window as any).gameNow() });
      const wrap = (owner: any, method: string, name: string) => {
        const original = owner[method];
        owner[method] = function (this: unknown, ...args: unknown[]) {
          note(name);
          return original.apply(this, args);
        };
      };
      wrap(scene.soundController, "playBellGoldenFang", "bell");
      wrap(display.effectFreeSpin, "show", "popup");
      wrap(display.effectFreeBall, "show", "counter");
      wrap(display.effectStartDragon, "effectStart", "banner");
      wrap(display, "showEffectBigWin", "overlay");
      const open = display.showEffectBigWin;
      display.showEffectBigWin = function (this: unknown, ...args: unknown[]) {
        win.runTotal = scene.gameBoard.totalCoinWinFree;
        return open.apply(this, args);
      };
      const proto = Object.getPrototypeOf(display.getFireToLanterns());
      wrap(proto, "playEffect", "fire to the counter");
      wrap(proto, "playToDragon", "fire to a dragon");
      wrap(display, "effectFireToDragon", "dragon spin");
    });
  }

  /** The steps noted so far, a run of the same step counted once. */
  async function stepsInTurn(): Promise<string[]> {
    const steps = await value<{ name: string }[]>(page, "window.steps");
    return steps.map((step) => step.name).filter((name, i, all) => name !== all[i - 1]);
  }

  describe("GoldenFang free spins, dragon spin, big win and jackpot through the stand-ins", {
    timeout: 600_000,
  }, () => {
    it("plays a run from its seed in turn, counts its total, collects by itself in auto spin, and plays a jackpot win", async () => {
      hooks().player(DEV_PLAYER.userId).queue.length = 0;
      sentBefore = hooks().frames(DEV_PLAYER.userId).length;
      await tapLobbyTile(page, "goldenfang");
      await waitForScreen(page, "SlotGameScreen");
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie?.gameBoard?.listCoinJackpotConfig?.length === 4,
      );
      await holdTheClock(page);
      await recordSteps();

      // A run from the seed: one paid spin, then only what the game sends by itself.
      hooks().seed(GOLDEN_FANG_RUN_SEED);
      await click(`${COMPONENTS}.compoButton.btnScroll`);
      await runUntil(
        `${DISPLAY}.effectFreeSpin.visible && ${DISPLAY}.effectFreeSpin.containerContent.scale.x >= 1`,
        30,
      );
      const [bell, popup] = await value<{ at: number }[]>(page, "window.steps");
      expect(popup.at - bell.at).toBeGreaterThanOrEqual(3000);
      expect(popup.at - bell.at).toBeLessThan(3200);
      await picture("goldenfang-free-spin-popup");
      await click(`${DISPLAY}.effectFreeSpin.btnSpin`);
      await runUntil(`${DISPLAY}.effectFreeBall.visible && ${DISPLAY}.effectFreeBall.scale.x === 1`, 5);
      await picture("goldenfang-dragon-counter");
      await runUntil(
        `${DISPLAY}.listEffectFireToLanterns.some((fire) => fire.isPlaying && fire.listItemSprite[9].visible)`,
        120,
      );
      await picture("goldenfang-fire-to-counter");
      await runUntil(`${DISPLAY}.effectStartDragon.visible && ${DISPLAY}.effectStartDragon.background.visible`, 240);
      await runGameFor(page, 900);
      await picture("goldenfang-dragon-banner");
      await runUntil(
        `${DISPLAY}.listEffectFireToLanterns.some((fire) => fire.isPlaying && fire.listItemSprite[0].visible)`,
        30,
      );
      await picture("goldenfang-fire-to-dragons");
      await runUntil(`${DISPLAY}.effectBigWin.visible`, 60);
      await runGameFor(page, 4_100);
      await picture("goldenfang-big-win-overlay");

      // Exactly the paid spin, the free spins and one dragon spin went out.
      expect(frames()).toHaveLength(1 + NUMBER_FREE + 1);
      // In turn: the bell, the popup, the counter, fire from the dragons to it (after the free
      // spins), the banner, the counter again as the dragon spin's result comes, fire to its cells,
      // and the overlay.
      expect(await stepsInTurn()).toEqual([
        "bell",
        "popup",
        "counter",
        "fire to the counter",
        "banner",
        "counter",
        "dragon spin",
        "fire to a dragon",
        "overlay",
      ]);
      // The total counted is the run's wins as the stand-in paid them, in display coins; the board's
      // total is spent.
      const replay = moduleSession(goldenFangServer, { seed: GOLDEN_FANG_RUN_SEED, money: 1_000_000 });
      replay.join();
      const results = Array.from({ length: NUMBER_FREE + 2 }, () =>
        replay.send({ cmd: 2, bm: 10, ddc: 1 }).find((reply) => reply.cmd === 9),
      );
      const runWins = results.slice(1).reduce((sum, result) => sum + Number(result?.c ?? 0), 0);
      expect(runWins).toBeGreaterThan(0);
      expect(await value(page, "window.runTotal")).toBe(runWins);
      expect(await value(page, `${DISPLAY}.effectBigWin.txtCoinWin.coin`)).toBe(
        await value<number>(page, `${SCENE}.gameBoard.setBetRate(${runWins})`),
      );
      expect(await value(page, `${SCENE}.gameBoard.totalCoinWinFree`)).toBe(0);

      // Without auto spin the overlay waits; a click collects and nothing more goes out.
      await runGameFor(page, 5_000);
      expect(await value(page, `${DISPLAY}.effectBigWin.visible`)).toBe(true);
      await click(`${DISPLAY}.effectBigWin.btnReCoin`);
      await runGameFor(page, 2_000);
      expect([await value(page, `${DISPLAY}.effectBigWin.visible`), frames().length]).toEqual([false, NUMBER_FREE + 2]);
      // The balance shown after the collect is the stand-in's, the run's wins in it.
      expect(await shownBalance()).toBe(await asShown(hooks().balance(DEV_PLAYER.userId)!));

      // The same run in auto spin: the popup and the overlay collect by themselves, and the overlay's
      // count-down sends the next spin at once.
      hooks().seed(GOLDEN_FANG_RUN_SEED);
      await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
      expect(await value(page, `${SCENE}.gameBoard.autoSpinSelected`)).toBe(true);
      // Switched on at rest, auto spin starts the run itself; the spin button is locked under it meanwhile.
      expect(await value(page, `${COMPONENTS}.compoButton.btnScrollDisable.visible`)).toBe(true);
      await runUntil(`${DISPLAY}.effectBigWin.visible`, 300);
      expect(frames()).toHaveLength(2 * (NUMBER_FREE + 2));
      await runUntil(`!${DISPLAY}.effectBigWin.visible`, 5);
      await runGameFor(page, 200);
      expect(frames()).toHaveLength(2 * (NUMBER_FREE + 2) + 1);
      await click(`${COMPONENTS}.compoButton.btnAutoSpinSelected`);
      await runUntil(`!${COMPONENTS}.compoButton.btnScrollDisable.visible && !${SCENE}.gameBoard.isFreeSpin`, 60);
      await runUntil(`!${DISPLAY}.effectBigWin.visible && !${DISPLAY}.effectFreeSpin.visible`, 60);

      // The jackpot panel: a bet of 100 a rate plays for Mini; the player's VIP level locks Grand.
      for (let step = 0; step < 3; step++) await click(`${COMPONENTS}.compoBet.itemBetCoin.btnBetRight`);
      expect(await value(page, `${SCENE}.gameBoard.betRateEntry`)).toBe(100);
      await runUntil(`${PANEL}.lockGrand?.visible === true`, 10);
      expect(await value(page, `${SCENE}.gameBoard.currentJackpot`)).toBe(0);
      await drawn(page, () => pointAt(page, `${PANEL}.txtMini`, false));
      expect(await value(page, `[${PANEL}.bgTooltip.visible, ${PANEL}.contentTooltip.text]`)).toEqual([
        true,
        "Your bet plays for the Mini jackpot",
      ]);
      await picture("goldenfang-jackpot-panel-locked-tooltip");
      await drawn(page, () => page.mouse.move(640, 400));

      // A forced jackpot win plays the explosion; then the game takes a spin again.
      const before = frames().length;
      hooks().queueResult(DEV_PLAYER.userId, {
        reels: [
          [6, 7, 8],
          [9, 10, 11],
          [13, 14, 15],
          [6, 7, 8],
          [9, 10, 11],
        ],
        jackpot: true,
      });
      await click(`${COMPONENTS}.compoButton.btnScroll`);
      await runUntilAnswered(page, `${SCENE}.gameBoard.isWinJackpot && ${COMPONENTS}.compoExplosive.overlay.visible`);
      await runGameFor(page, 7_000);
      await picture("goldenfang-jackpot-explosion");
      await runUntil(`!${SCENE}.gameBoard.isWinJackpot && !${COMPONENTS}.compoExplosive.overlay.visible`, 30);
      await runUntil(`!${COMPONENTS}.compoButton.btnScrollDisable.visible`, 20);
      // The jackpot's coins are in the balance shown once play goes on.
      expect(await shownBalance()).toBe(await asShown(hooks().balance(DEV_PLAYER.userId)!));
      await click(`${COMPONENTS}.compoButton.btnScroll`);
      await runUntilAnswered(page, () => frames().length === before + 2);
    });
  });
  useContentOverrides({ goldenFangConfig: TIMES });
  useFreshPlayer();
});

/**
 * A run of free spins the player leaves, as the player meets it: leaving with spins owed credits
 * nothing out of sight, so the lobby shows the balance the game left; back in the game, the run
 * comes back from the server's entry state with its bet, its count and its win so far, and its
 * spins play by themselves up to the dragon spin and the overlay, whose total is every coin the run
 * paid. The page's clock is held while the game runs, as in the free spins above.
 */
describe("a run left owed", () => {
  const TIMES = { NumberRepeatScroll: 1, NumberRepeatSpinDragon: 2, CountDownTimeFreeSpin: 2, CountDownTimeBigWin: 2 };
  /** The free spins played before the player leaves. */
  const PLAYED = 3;

  usePage({ language: "en", clock: true, open: "LoginScreen", logIn: true, timeScale: FAST });

  const hooks = () => goldenFangHooks(client.stack.mini);
  const SCENE = "window.AppInfo.gameMovie";
  const COMPONENTS = `${SCENE}.componentController`;
  const DISPLAY = `${SCENE}.displayController`;
  let sentBefore = 0;
  const frames = () => hooks().frames(DEV_PLAYER.userId).slice(sentBefore);
  const account = () => client.stack.ctx.store.accounts.get(DEV_PLAYER.userId)!.money;
  const runUntil = (done: string | (() => boolean | Promise<boolean>), seconds = 90) => runUntilOn(page, done, seconds);
  const click = (part: string) => drawn(page, () => pointAt(page, part));

  /** What the bar shows of the run: the free spins left on the spin face, the win box and the balance, in displayed coins. */
  function runShown() {
    return readSlot((_scene, components) => ({
      left: components.compoButton.txtNumberFree.visible ? components.compoButton.txtNumberFree.text : null,
      win: components.compoBet.itemBetCoin.txtCoinWin.coin,
      balance: components.compoBet.itemBetCoin.txtMyCoin.coin,
    }));
  }

  /** Which background fills the stage. */
  const background = async () =>
    (await viewSlot(page, { atlas: BACKGROUND_ATLAS, backgrounds: [BACKGROUND_NORMAL, BACKGROUND_FREE], board: [] }))
      .background;

  /**
   * Enters the game from its tile and holds the page's clock as it opens, running it on as the
   * stand-in answers until `opened` holds: what the game does on entry is read before its timers run.
   */
  async function enterGoldenFang(opened: string) {
    await tapLobbyTile(page, "goldenfang");
    await holdTheClock(page);
    await runUntilAnswered(page, `${SCENE}?.gameBoard?.listCoinJackpotConfig?.length === 4 && (${opened})`, 60);
    // The overlay's total, noted as it opens (the overlay spends the board's total).
    await page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const display = scene.displayController;
      const open = display.showEffectBigWin;
      display.showEffectBigWin = function (this: unknown, ...args: unknown[]) {
        (window as any).runTotal = scene.gameBoard.totalCoinWinFree;
        return open.apply(this, args);
      };
    });
  }

  describe("a GoldenFang run left with spins owed, through the stand-ins", { timeout: 600_000 }, () => {
    it("credits nothing on leaving, restores the owed spins on return and plays them, every coin of the run shown won", async () => {
      hooks().player(DEV_PLAYER.userId).queue.length = 0;
      sentBefore = hooks().frames(DEV_PLAYER.userId).length;
      await enterGoldenFang("true");
      // The seeded run: the paid spin wins it, the popup's collect starts it, three free spins play.
      hooks().seed(GOLDEN_FANG_RUN_SEED);
      await click(`${COMPONENTS}.compoButton.btnScroll`);
      await runUntil(
        `${DISPLAY}.effectFreeSpin.visible && ${DISPLAY}.effectFreeSpin.containerContent.scale.x >= 1`,
        30,
      );
      const beforeRun = account();
      await click(`${DISPLAY}.effectFreeSpin.btnSpin`);
      await runUntil(() => frames().length === 1 + PLAYED + 1, 240);
      await runUntilAnswered(page, `${SCENE}.gameBoard.totalFreeSpin === ${NUMBER_FREE - PLAYED - 1}`);
      const owed = hooks().player(DEV_PLAYER.userId).freeSpins;
      expect(owed).toBe(NUMBER_FREE - PLAYED - 1);

      // Leaving: nothing is credited meanwhile, and the lobby shows the balance as it is.
      const atLeave = account();
      await releaseTheClock(page);
      await leaveForLobby(page);
      await waitForScreen(page, "LobbyScreen");
      await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.userId === DEV_PLAYER.userId)).toBe(false);
      expect(account()).toBe(atLeave);
      await expect.poll(() => value<number>(page, "window.AppInfo.MyInfo.money")).toBe(atLeave);

      // Back in the game: the run's bet, its count, its win so far and the free-spin look, with no press.
      const { run } = hooks().player(DEV_PLAYER.userId);
      await enterGoldenFang(`${SCENE}.gameBoard.isFreeSpin`);
      expect(await runShown()).toMatchObject({
        left: String(owed),
        win: await value<number>(page, `${SCENE}.gameBoard.setBetRate(${run!.won})`),
      });
      expect(await background()).toBe("free");
      await runGameFor(page, 1_500);
      await drawn(page, () => screenshot(page, "goldenfang-run-restored"));

      // It plays by itself to the dragon spin and the overlay, whose total is every coin the run paid.
      await runUntil(`${DISPLAY}.effectBigWin.visible`, 300);
      await runGameFor(page, 4_100);
      await drawn(page, () => screenshot(page, "goldenfang-restored-run-overlay"));
      expect(frames()).toHaveLength(1 + NUMBER_FREE + 1);
      expect(await value(page, "window.runTotal")).toBe(account() - beforeRun);
      await click(`${DISPLAY}.effectBigWin.btnReCoin`);
      await runGameFor(page, 2_000);
      expect((await runShown()).balance).toBe(await value<number>(page, `${SCENE}.gameBoard.setBetRate(${account()})`));
      expect(hooks().player(DEV_PLAYER.userId)).toMatchObject({ run: null, freeSpins: 0, dragonSpinDue: false });
      await releaseTheClock(page);
    });
  });
  useContentOverrides({ goldenFangConfig: { ...TIMES, MoneyRate: 10 } });
  useFreshPlayer();
});

noForbiddenWarnings();
