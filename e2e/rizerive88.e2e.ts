/**
 * The Rizerive88 slot as a new player meets it: its lobby tile opens its scene on its background
 * with the match number; a spin goes out as the protocol fixes it and its result fills the board;
 * free spins left pending restore their bet and count and spin by themselves; a full bowl on entry
 * asks for the bonus game; and the leave button takes everything of the game away. Its bonus game
 * follows, then the controls, the jackpot panel and the reels, each as its part says: one page and
 * one player for the whole file, the player's games at the stand-in cleared before each part.
 */

import { describe, expect, it } from "vitest";
import { rizerive88Hooks } from "../server/mini/games/rizerive88";
import { framesDrawn, screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { tapLobbyTile } from "./support/lobby";
import { gameLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { pageSpot, pointAt, value, waitFor, waitForSpot } from "./support/pageParts";
import {
  drawn,
  holdTheClock,
  releaseTheClock,
  runGameFor,
  runUntilAnswered,
  runUntil as runUntilOn,
} from "./support/ridezUzavoz";
import { HURRY, hurried, passWaitingRoom } from "./support/rizerive88";
import { client, page, useClient } from "./support/session";
import { enterSlot, gameFramesSince, useFreshPlayer, slotState as viewSlot } from "./support/slot";
import { expectNothingLeft, useSlotPlayer } from "./support/slotWalk";
import { clickLogical } from "./support/startup";
import { sceneCentre } from "./support/testTable";
import { FAST, holdWhen, setTimeScale } from "./support/timeScale";

useClient();

// At VIP 3, which opens every jackpot tier but Grand: the jackpot panel's walk plays for Major.
// The page's clock is the test's from the start: the reels' part holds it, and gives it back at its end.
const walker = useSlotPlayer(
  { displayName: "Reef Walker", userName: "reef_walker", password: "coral-reef-8" },
  "at the stand-in",
  { clock: true, vipLevel: 3, visitClosed: true },
);
const hooks = () => rizerive88Hooks(client.stack.mini);

describe("the slot and its bonus game", () => {
  /** The page's view of the slot. */
  function slotState() {
    return viewSlot(page, {
      atlas: "AtlasBackGround",
      backgrounds: ["Rizerive88Background", "Rizerive88Background"],
      board: ["indexBetValue", "indexItemBet", "totalFreeSpin", "isFreeSpin", "listResult", "isSpinPending", "myCoin"],
    });
  }

  /** The game commands the player sent, from the `from`-th on. */
  const sentSince = (userId: number, from: number) => gameFramesSince(client, userId, from);

  function enterGame(): Promise<void> {
    return enterSlot(page, "rizerive88", "Rizerive88Game");
  }

  /** Leaves by the game's own leave button, as the player would. */
  async function leaveByButton(): Promise<void> {
    await framesDrawn(page, 2);
    const at = await page.evaluate(() => {
      const button = (window as any).AppInfo.gameMovie.componentController.btnLeaveGame;
      const bounds = button.getBounds();
      return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
    });
    await clickLogical(page, at.x, at.y);
    await waitForScreen(page, "LobbyScreen");
  }

  const REELS = [
    [5, 5, 5],
    [5, 4, 3],
    [5, 6, 7],
    [8, 9, 10],
    [4, 3, 6],
  ];
  const NO_WIN = [
    [3, 4, 5],
    [6, 7, 8],
    [9, 10, 3],
    [4, 5, 6],
    [7, 8, 9],
  ];

  describe("the Rizerive88 slot through the stand-in", () => {
    it("opens from its tile on its background and match number, spins as the protocol fixes it, and leaves nothing running", async () => {
      const userId = await walker.inLobby();
      const inLobby = await gameLeftovers(page);
      await enterGame();
      await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.txtMatchID));
      const entered = await slotState();
      expect(entered).toMatchObject({
        screen: "SlotGameScreen",
        scene: "Rizerive88Game",
        hosted: true,
        layers: [
          "layerBackground",
          "layerEffectItem",
          "layerComponent",
          "layerEffect",
          "layerPopup",
          "layerWaitingRoom",
        ],
        background: "normal",
        board: { indexBetValue: 0, indexItemBet: 0, totalFreeSpin: 0 },
      });
      expect(entered.matchId).toMatch(/^#\S+/);
      await framesDrawn(page);
      await screenshot(page, "rizerive88-entered");

      hooks().queueResult(userId, { reels: REELS });
      const before = sentSince(userId, 0).length;
      await page.evaluate(() => {
        const display = (window as any).AppInfo.gameMovie.displayController;
        display.setTXTBet(1);
        display.setItemBet(2);
        display.startSpin();
      });
      await expect.poll(() => sentSince(userId, before).length).toBe(1);
      const [sent] = sentSince(userId, before);
      expect([sent.controllerId, sent.requestId, sent.text]).toEqual([
        1,
        0,
        '{"c":"g","p":{"cmd":2,"bm":200,"ddc":3,"ias":false}}',
      ]);
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.listResult.length === 5);
      const spun = await slotState();
      expect(spun.board).toMatchObject({
        listResult: ["5,5,5", "5,4,3", "5,6,7", "8,9,10", "4,3,6"],
        isSpinPending: false,
        myCoin: hooks().balance(userId),
      });

      await leaveByButton();
      await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.userId === userId)).toBe(false);
      await expectNothingLeft(inLobby);
    });

    it("restores free spins left pending, with their bet and count, and spins them without a press", async () => {
      const userId = await walker.inLobby(0);
      hooks().pendingFreeSpins(userId, 4, 1000, 2);
      // The restored spins win nothing: a drawn run of free spins would move the count the walk waits on.
      for (let n = 0; n < 4; n++) hooks().queueResult(userId, { reels: NO_WIN });
      await enterGame();
      // Held in the page's own frame: the run's first spin goes a second later, sooner than a loaded page's look.
      await holdWhen(page, "window.AppInfo.gameMovie.gameBoard.totalFreeSpin === 4");
      expect((await slotState()).board).toMatchObject({ indexBetValue: 3, indexItemBet: 1, isFreeSpin: true });
      await setTimeScale(page, FAST);
      // No coins, yet the run's first spin goes out a second after entry, and the stand-in plays it.
      await expect.poll(() => sentSince(userId, 0).map((f) => f.object?.p?.cmd)).toContain(2);
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.totalFreeSpin === 3);
      expect(hooks().balance(userId)).toBeGreaterThanOrEqual(0);
      await leaveByButton();
      hooks().player(userId).queue.length = 0;
    });

    it("asks for the bonus game at once when the bowl is full on entry", async () => {
      const userId = await walker.inLobby();
      hooks().setBonusPoints(userId, 10, 4000);
      await enterGame();
      await expect.poll(() => sentSince(userId, 0).map((f) => f.object?.p?.cmd)).toContain(20);
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.isMiniGame === true);
      expect(hooks().player(userId)).toMatchObject({ bonusPoint: 0, bonus: { coin: 4000 } });
      // The bowl shakes and the doors open on the board, untimed; the game can still be left from it.
      await hurried(page, () =>
        page.waitForFunction(() => {
          const c = (window as any).AppInfo.gameMovie.componentController;
          return c.compoBonusGame.visible && c.compoDoorClose.leftDoor.x === -640;
        }),
      );
      await leaveByButton();
    });
  });

  /**
   * The Rizerive88 bonus as a new player meets it: the visit opens in the waiting room and a
   * machine's click plays on; filled points step the bowl, ask for the bonus game, shake the bowl and
   * open the doors on the coin pick with its digest; picks by click turn coins until the last
   * answer's key, win plate and close button; an answer held back offers the close and the game comes
   * back where it was; a wrong key shows its warning; free spins won open their popup, whose close
   * starts them.
   */
  describe("the bonus game", () => {
    useFreshPlayer(() => walker.id);

    const enterAsNewPlayer = (coins = 100_000) => walker.inLobby(coins);

    const THREE_SCATTERS = [
      [2, 3, 4],
      [2, 5, 6],
      [2, 7, 8],
      [3, 4, 5],
      [6, 7, 8],
    ];

    /** Clicks the middle of the part `path` names below the component controller. */
    async function clickPart(path: string): Promise<void> {
      await framesDrawn(page, 2);
      const at = await page.evaluate((p) => {
        const part = p.split(".").reduce((o: any, k) => o?.[k], (window as any).AppInfo.gameMovie.componentController);
        const b = part.getBounds();
        return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      }, path);
      await clickLogical(page, at.x, at.y);
    }

    const board = (key: string) => page.evaluate((k) => (window as any).AppInfo.gameMovie.gameBoard[k], key);
    /** Waits for the board's flag `key` to be `value`. */
    const waitBoard = (key: string, value: unknown) =>
      page.waitForFunction(([k, v]) => (window as any).AppInfo.gameMovie.gameBoard[k as string] === v, [
        key,
        value,
      ] as const);
    /** The value at the dotted `path` below the component controller. */
    const parts = (path: string) =>
      page.evaluate(
        (p) => p.split(".").reduce((o: any, k) => o?.[k], (window as any).AppInfo.gameMovie.componentController),
        path,
      );
    const sentCommands = (userId: number, from = 0) =>
      gameFramesSince(client, userId, from).map((frame) => frame.object?.p as { cmd: number; itx?: number });

    /** Enters, passes the waiting room by a machine, and waits for the spin button to take presses. */
    async function enterPastRoom(): Promise<void> {
      await enterSlot(page, "rizerive88", "Rizerive88Game");
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController?.compoWaitingRoom?.visible,
      );
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.bonusMaxPoint > 0);
    }

    /** A paid spin that fills the bowl, then the start of the bonus game up to the open doors. */
    async function fillBowlAndOpen(userId: number): Promise<void> {
      hooks().setBonusPoints(userId, 9);
      hooks().queueResult(userId, { reels: NO_WIN });
      const from = gameFramesSince(client, userId, 0).length;
      await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
      // The spin and the bowl's steps up to full time nothing: hurried, and held in the frame the bowl is full.
      await setTimeScale(page, HURRY);
      await holdWhen(
        page,
        `(() => {
          const scene = window.AppInfo.gameMovie;
          const b = scene.gameBoard;
          return b.bonusMaxPoint > 0 && b.bonusPoint === b.bonusMaxPoint && scene.componentController.compoBowl.stage === 3;
        })()`,
      );
      await screenshot(page, "rizerive88-bowl-full");
      // From the full bowl on, the game's own pace, which the doors' picture and the picks' automatic
      // start need, on the held page clock: the doors pass their middle in a few of a loaded page's frames.
      await holdTheClock(page);
      await setTimeScale(page, FAST);
      await runUntilAnswered(page, "window.AppInfo.gameMovie.gameBoard.isMiniGame === true");
      expect(sentCommands(userId, from).map((p) => p.cmd)).toContain(20);
      await runUntilOn(
        page,
        `(() => {
          const doors = window.AppInfo.gameMovie.componentController.compoDoorClose;
          return doors.leftDoor.x > -320 && doors.leftDoor.x < 0;
        })()`,
      );
      await screenshot(page, "rizerive88-bonus-doors");
      await releaseTheClock(page);
      await page.waitForFunction(() => {
        const c = (window as any).AppInfo.gameMovie.componentController;
        return c.compoBonusGame.visible && c.compoDoorClose.leftDoor.x === -640;
      });
    }

    /** Clicks coins in order until the game ends, each click waiting for its answer. */
    async function pickToTheEnd(userId: number, skip: number[] = []): Promise<number[]> {
      const picked: number[] = [];
      for (let index = 0; index < 15 && (await board("isMiniGame")); index++) {
        if (skip.includes(index)) continue;
        const from = gameFramesSince(client, userId, 0).length;
        await clickPart(`compoBonusGame.listCoinBonus.${index}`);
        picked.push(index);
        // A coin turns on its answer: by then the stand-in has the one pick the click sent.
        await page.waitForFunction((i) => {
          const game = (window as any).AppInfo.gameMovie.componentController.compoBonusGame;
          return game.opened.has(i);
        }, index);
        expect(sentCommands(userId, from).filter((p) => p.cmd === 21)).toHaveLength(1);
        if (picked.length === 3) await screenshot(page, "rizerive88-bonus-board-midway");
      }
      return picked;
    }

    describe("the Rizerive88 bonus through the stand-in", () => {
      it("opens in the waiting room, fills the bowl, plays the coin pick by clicks to its key and win, and closes", async () => {
        const userId = await enterAsNewPlayer();
        await enterPastRoom();
        await screenshot(page, "rizerive88-waiting-room");
        await clickPart("compoWaitingRoom._listRoom.2");
        await page.waitForFunction(
          () => !(window as any).AppInfo.gameMovie.componentController.compoWaitingRoom.visible,
        );
        await fillBowlAndOpen(userId);
        expect(await parts("compoBonusGame.listTextCoinBonus.length")).toBe(5);
        expect(await parts("compoBonusGame.txtMd5.text")).toMatch(/^MD5: [0-9a-f]{32}$/);
        await screenshot(page, "rizerive88-bonus-board");
        const picks = await pickToTheEnd(userId);
        expect(new Set(picks).size).toBe(picks.length);
        expect(await parts("compoBonusGame.txtKey.text")).toMatch(/^Key: /);
        expect(await parts("compoBonusGame.txtKey.style.fill")).toBe("#ffffff");
        await page.waitForFunction(
          () => (window as any).AppInfo.gameMovie.componentController.compoBonusGame.bgNotifyWin.visible,
        );
        expect(await parts("compoBonusGame.btnCloseMiniGame.visible")).toBe(true);
        await framesDrawn(page, 40);
        await screenshot(page, "rizerive88-bonus-ended");
        await clickPart("compoBonusGame.btnCloseMiniGame");
        await hurried(page, async () => {
          await page.waitForFunction(
            () => !(window as any).AppInfo.gameMovie.componentController.compoBonusGame.visible,
          );
          await page.waitForFunction(
            () => (window as any).AppInfo.gameMovie.componentController.compoDoorClose.leftDoor.x === -640,
          );
        });
        expect(await parts("compoBowl.bowlSprite.visible")).toBe(true);
        expect(await parts("compoBonusGame.btnCloseMiniGame.visible")).toBe(false);
      });

      it("an answer held back offers the close, the game comes back with its picks, and a wrong key shows its warning", async () => {
        const userId = await enterAsNewPlayer();
        await enterPastRoom();
        await clickPart("compoWaitingRoom._listRoom.0");
        await fillBowlAndOpen(userId);
        const digest = await parts("compoBonusGame.txtMd5.text");
        hooks().holdNextPick(userId);
        await clickPart("compoBonusGame.listCoinBonus.0");
        // The pick's time-out and the doors' closing time nothing.
        await hurried(page, () =>
          page.waitForFunction(
            () => (window as any).AppInfo.gameMovie.componentController.compoBonusGame.btnCloseMiniGame.visible,
          ),
        );
        await clickPart("compoBonusGame.btnCloseMiniGame");
        await waitBoard("isMiniGame", false);
        await hurried(page, () =>
          page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoBonusGame.visible),
        );
        expect(await parts("compoBowl.stage")).toBe(3);
        // The next spin's result still has the bowl full: the same game opens again, coin 0 turned.
        hooks().queueResult(userId, { reels: NO_WIN });
        await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.outScroll);
        await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
        // The spin times nothing; the doors that follow start the picks' automatic clock.
        await hurried(page, () => waitBoard("isMiniGame", true));
        await page.waitForFunction(() =>
          (window as any).AppInfo.gameMovie.componentController.compoBonusGame.opened.has(0),
        );
        expect(await parts("compoBonusGame.txtMd5.text")).toBe(digest);
        await page.waitForFunction(() => {
          const c = (window as any).AppInfo.gameMovie.componentController;
          return c.compoBonusGame.visible && c.compoDoorClose.leftDoor.x === -640;
        });
        hooks().wrongKey(userId);
        await pickToTheEnd(userId, [0]);
        expect(await parts("compoBonusGame.txtKey.style.fill")).toBe("#ff4040");
        // No close by hand: the game closes by itself, after a delay that is not timed here.
        await hurried(page, () =>
          page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoBonusGame.visible),
        );
      });

      it("free spins won open their popup, and its close starts them", async () => {
        const userId = await enterAsNewPlayer();
        await enterPastRoom();
        await clickPart("compoWaitingRoom._listRoom.1");
        hooks().queueResult(userId, { reels: THREE_SCATTERS });
        await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
        // The spin times nothing; the popup, which closes by itself after a while, runs at the game's pace.
        await hurried(page, () =>
          page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController.compoFreeSpin.visible),
        );
        expect(await parts("compoFreeSpin.txtFreeGame.text")).toContain("5");
        await framesDrawn(page, 30);
        await screenshot(page, "rizerive88-free-game-popup");
        const from = gameFramesSince(client, userId, 0).length;
        await clickPart("compoFreeSpin.overlay");
        await hurried(page, async () => {
          await page.waitForFunction(
            () => !(window as any).AppInfo.gameMovie.componentController.compoFreeSpin.visible,
          );
          await expect.poll(() => sentCommands(userId, from).map((p) => p.cmd)).toContain(2);
        });
      });
    });
  });
});

/**
 * Rizerive88 played by hand, as a new player meets it: a coin and the next bet chosen by clicks, a
 * spin click sends them, a second click while it waits sends nothing, the balance after the stop is
 * the stand-in's, auto spin spins on with no click and stops when switched off, a balance below the
 * stake opens the notice and sends nothing, and a gold-hour event shows its badge, moves the coin
 * column, and a click on it asks for the rank list.
 */
describe("the controls", () => {
  // The part's tests play on in the one visit its first opens.
  walker.oneVisit();
  useFreshPlayer(() => walker.id);

  const LOSING = [
    [5, 6, 7],
    [8, 9, 10],
    [5, 6, 7],
    [8, 9, 10],
    [4, 3, 6],
  ];
  let playerId = 0;

  const parts = "scene.componentController";
  async function tap(path: string): Promise<void> {
    const at = await sceneCentre(page, `${parts}.${path}`);
    await clickLogical(page, at.x, at.y);
  }

  const spins = () => gameFramesSince(client, playerId, 0).filter((frame) => frame.object?.p?.cmd === 2);

  function game() {
    return page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const bar = scene.componentController.compoBet.itemBetCoin;
      return {
        indexBetValue: scene.gameBoard.indexBetValue,
        indexItemBet: scene.gameBoard.indexItemBet,
        outScroll: scene.gameBoard.outScroll,
        pending: scene.gameBoard.isSpinPending,
        balance: bar.txtMyCoin.text,
        notice: scene.popupController?.currentNotice?.text ?? null,
      };
    });
  }

  const atRest = () =>
    page.waitForFunction(
      () => {
        const board = (window as any).AppInfo.gameMovie.gameBoard;
        return board.outScroll && !board.isSpinPending;
      },
      undefined,
      { timeout: 60_000 },
    );

  describe("Rizerive88 by hand", () => {
    it("chooses a coin and a bet, spins once per click, and shows the stand-in's balance", async () => {
      playerId = await walker.inLobby(100_000);
      await enterSlot(page, "rizerive88", "Rizerive88Game");
      await passWaitingRoom(page);
      await framesDrawn(page);
      await screenshot(page, "rizerive88-controls-idle");
      await tap("compoBet.listItemBet[2]");
      await tap("compoBet.itemBetCoin.bgBoxBet");
      expect(await game()).toMatchObject({ indexBetValue: 1, indexItemBet: 2 });
      hooks().queueResult(playerId, { reels: LOSING });
      await tap("compoButton.btnSpin");
      await tap("compoButton.btnSpin");
      await expect.poll(() => spins().length).toBe(1);
      expect(spins()[0]!.object.p).toMatchObject({ cmd: 2, bm: 200, ddc: 3 });
      await screenshot(page, "rizerive88-controls-spinning");
      // The reels' stop and the balance's count times nothing.
      await hurried(page, async () => {
        await atRest();
        const rate = await page.evaluate(() => Number((window as any).PreLoaderConfig.MoneyRate) || 1);
        const shown = (hooks().balance(playerId)! * rate).toLocaleString("de-DE");
        await expect.poll(async () => (await game()).balance, { timeout: 30_000 }).toBe(shown);
      });
    });

    it("spins on with auto spin and stops when it is switched off", async () => {
      for (let n = 0; n < 6; n++) hooks().queueResult(playerId, { reels: LOSING });
      const before = spins().length;
      await tap("compoButton.btnAutoSpin");
      await tap("compoButton.btnSpin");
      // The delays between the spins are timed by the reels' part: here they run hurried.
      await hurried(page, () =>
        expect.poll(() => spins().length, { timeout: 60_000 }).toBeGreaterThanOrEqual(before + 3),
      );
      await tap("compoButton.btnAutoSpin");
      await atRest();
      const stopped = spins().length;
      // Hurried, twenty frames are several seconds of game time: past the delay before a next spin.
      await hurried(page, () => framesDrawn(page, 20));
      expect(spins().length).toBe(stopped);
    });

    it("opens the not-enough-coin notice below the stake, and sends nothing", async () => {
      hooks().setBalance(playerId, 50);
      await hurried(page, () => expect.poll(async () => (await game()).balance, { timeout: 30_000 }).toBe("50"));
      const before = spins().length;
      await tap("compoButton.btnSpin");
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.currentNotice !== null);
      expect((await game()).notice).toBe("You do not have enough coins for this bet.");
      expect(spins().length).toBe(before);
      const close = await sceneCentre(page, "scene.popupController.popupNotify._btnClosePopup");
      await clickLogical(page, close.x, close.y);
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.currentNotice === null);
      hooks().setBalance(playerId, 100_000);
    });

    it("shows the gold-hour badge, moves the coin column, and asks for the rank list on a click", async () => {
      hooks().goldHour(playerId, { show: true, rank: 3, myCoin: 1200, totalCoin: 50_000 });
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.compoButton.btnGoldHour.visible,
      );
      expect(
        await page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.compoBet.containerItemBet.y),
      ).toBe(185);
      await framesDrawn(page, 4);
      await screenshot(page, "rizerive88-controls-gold-hour");
      await tap("compoButton.btnGoldHour");
      await expect
        .poll(() => gameFramesSince(client, playerId, 0).some((frame) => frame.object?.p?.cmd === 14))
        .toBe(true);
    });
  });
});

/**
 * The Rizerive88 jackpot panel as a player below VIP 5 meets it: the four pots count in from the
 * stand-in's pools, the tier the stake plays for lights and follows a bet change, and Grand, which
 * the player's level does not open, stays grey under its lock and banner. A forced jackpot bursts
 * from the lit tier and auto spin goes on after it; the help, the guide (one picture missing on the
 * content server) and the gold-hour rank list open, and the share fan reaches the page's share
 * bridge.
 */
describe("the jackpot panel", () => {
  useFreshPlayer(() => walker.id);

  const SCENE = "window.AppInfo.gameMovie";
  const COMPONENTS = `${SCENE}.componentController`;
  const POPUPS = `${SCENE}.popupController`;

  /** Three jackpot symbols on the middle row of the first three reels. */
  const JACKPOT = [
    [3, 100, 4],
    [5, 100, 6],
    [7, 100, 8],
    [9, 10, 3],
    [4, 5, 6],
  ];

  const holds = (expression: string) => waitFor(page, expression);

  /** Records the share bridge's calls and the windows asked for, opening none. */
  async function spyOnBridge(): Promise<void> {
    await page.evaluate(() => {
      const win = window as any;
      win.shared = { SendLink: [], opened: [] };
      const facebook = win.ClientWebHelper.facebook;
      const original = facebook.SendLink;
      facebook.SendLink = (link: string, callback?: () => void) => {
        win.shared.SendLink.push(link);
        return original.call(facebook, link, callback);
      };
      win.open = (...args: unknown[]) => {
        win.shared.opened.push(args[0]);
        return { closed: false, opener: null, location: { replace: (href: string) => win.shared.opened.push(href) } };
      };
    });
  }

  const NO_WIN = [
    [3, 4, 5],
    [6, 7, 8],
    [9, 10, 3],
    [4, 5, 6],
    [7, 8, 9],
  ];

  /** The panel as the page has it: each tier's plate frame, pot text and lock, Mini first. */
  function panel() {
    return page.evaluate(() => {
      const game = (window as any).AppInfo.gameMovie;
      const jackpot = game.componentController.compoCoinJackpot;
      return {
        current: game.gameBoard.currentJackpot,
        tiers: [0, 1, 2, 3].map((id) => {
          const item = jackpot.getTargetByID(id);
          const name = ["Mini", "Minor", "Major", "Grand"][id];
          return {
            frame: item.children[0].frame,
            coin: item.txtCoin.text,
            locked: Boolean(jackpot[`lock${name}`]?.visible),
            banner: jackpot[`lockBanner${name}`]?.visible
              ? jackpot[`lockBanner${name}`].children.find((part: any) => typeof part.text === "string")?.text
              : null,
          };
        }),
      };
    });
  }

  describe("the Rizerive88 jackpot panel through the stand-ins", () => {
    it("counts the pots in, lights the stake's tier, locks Grand below VIP 5, bursts a won jackpot and opens the popups and the fan", async () => {
      const userId = await walker.inLobby(500_000);
      await enterSlot(page, "rizerive88", "Rizerive88Game");
      // The visit opens in the waiting room: a machine's click plays on.
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie?.componentController?.compoWaitingRoom?.visible,
      );
      await framesDrawn(page, 2);
      const machine = await page.evaluate(() => {
        const b = (window as any).AppInfo.gameMovie.componentController.compoWaitingRoom._listRoom[0].getBounds();
        return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      });
      await clickLogical(page, machine.x, machine.y);
      await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoWaitingRoom.visible);
      // The pots count in and the locks follow the web API's record.
      // The pots count in; the web API's lock record comes after them, so the locks show from the next pots on.
      await page.waitForFunction(() => {
        const A = (window as any).AppInfo;
        return A.gameMovie?.componentController?.compoCoinJackpot?.coinGrand?.preCoin > 0 && A.dataLockJackpot;
      });
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.bonusMaxPoint > 0);
      rizerive88Hooks(client.stack.mini).queueResult(userId, { reels: NO_WIN });
      await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.compoCoinJackpot.lockGrand?.visible === true,
      );
      await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.setTXTBet(0));
      await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.setItemBet(0));
      const low = await panel();
      expect(low.current).toBe(-1);
      expect(low.tiers.map((t) => t.frame)).toEqual([
        "JackpotMiniDisable",
        "JackpotMinorDisable",
        "JackpotMajorDisable",
        "JackpotGrandDisable",
      ]);
      expect(low.tiers.map((t) => [t.locked, t.banner])).toEqual([
        [false, null],
        [false, null],
        [false, null],
        [true, "5"],
      ]);
      // A stake of 2000 × 10 reaches Major; the player's level caps nothing below Grand.
      await page.evaluate(() => {
        const display = (window as any).AppInfo.gameMovie.displayController;
        display.setTXTBet(4);
        display.setItemBet(4);
      });
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.currentJackpot === 2);
      expect((await panel()).tiers.map((t) => t.frame)).toEqual([
        "JackpotMiniDisable",
        "JackpotMinorDisable",
        "JackpotMajorOpen",
        "JackpotGrandDisable",
      ]);
      await framesDrawn(page, 2);
      await screenshot(page, "rizerive88-jackpot-locked");
      expect((await panel()).tiers[3].coin).not.toBe("0");

      // A forced jackpot in auto spin bursts from Major's pot; play goes on once it ends.
      const hooks = rizerive88Hooks(client.stack.mini);
      hooks.queueResult(userId, { reels: JACKPOT, jackpot: true });
      // The spins auto spin sends before it is switched off win nothing, so the bar comes back.
      for (let n = 0; n < 4; n++) hooks.queueResult(userId, { reels: NO_WIN });
      await pointAt(page, `${COMPONENTS}.compoButton.btnAutoSpin`);
      await holds(`${SCENE}.gameBoard.autoSpinSelected`);
      await pointAt(page, `${COMPONENTS}.compoButton.btnSpin`);
      // Up to the burst, 5.6 s into the explosion's 16, nothing is timed.
      await hurried(page, () =>
        holds(`${COMPONENTS}.compoExplosive.overlay.visible && ${COMPONENTS}.compoExplosive.timeLineEffect.time() > 6`),
      );
      const [start, major, spinEnabled] = await page.evaluate(() => {
        const parts = (window as any).AppInfo.gameMovie.componentController;
        const coin = parts.compoCoinJackpot.coinMajor;
        return [
          { x: parts.compoExplosive.positionMovies.x, y: parts.compoExplosive.positionMovies.y },
          { x: coin.x, y: coin.y },
          parts.compoButton.btnSpin.enabled,
        ];
      });
      expect([start, spinEnabled]).toEqual([major, false]);
      await screenshot(page, "rizerive88-jackpot-burst");
      await hurried(page, () =>
        holds(`!${SCENE}.gameBoard.isWinJackpot && ${SCENE}.gameBoard.listResult[0] === "3,4,5"`),
      );
      await pointAt(page, `${COMPONENTS}.compoButton.btnAutoSpin`);
      await holds(`!${SCENE}.gameBoard.autoSpinSelected && ${SCENE}.gameBoard.outScroll`);
      await holds(`${COMPONENTS}.compoButton.btnSpin.enabled`);
      hooks.player(userId).queue.length = 0;

      // The help, then the guide: every page but the one the content server lacks, turned by a drag.
      await pointAt(page, `${COMPONENTS}.compoButton.btnHelp`);
      await holds(`${POPUPS}.popupTutorialR88?.visible && ${POPUPS}.popupTutorialR88.y === 0`);
      await screenshot(page, "rizerive88-tutorial");
      await pointAt(page, `${POPUPS}.popupTutorialR88._btnThoat`);
      await holds(`!${POPUPS}.popupTutorialR88.visible`);
      await pointAt(page, `${COMPONENTS}.compoButton.btnGuide`);
      await holds(`${POPUPS}.popupMiniGameR88?.visible && ${POPUPS}.popupMiniGameR88.pages.length === 4`);
      const from = await pageSpot(page, `${POPUPS}.popupMiniGameR88._content`);
      await waitForSpot(page, from);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let step = 1; step <= 5; step++) await page.mouse.move(from.x - step * 40, from.y);
      await page.mouse.up();
      await holds(
        `${POPUPS}.popupMiniGameR88._getChildIndex() === 1 && Math.abs(${POPUPS}.popupMiniGameR88.scrollArea.innerContainer.x + 1280) < 1`,
      );
      await screenshot(page, "rizerive88-guide");
      await pointAt(page, `${POPUPS}.popupMiniGameR88._btnThoat`);
      await holds(`!${POPUPS}.popupMiniGameR88.visible`);

      // The gold-hour badge opens the rank list with the player's row marked.
      const me = await page.evaluate(() => (window as any).AppInfo.MyInfo.nickName as string);
      hooks.goldHour(userId, { show: true, rank: 2, myCoin: 500, totalCoin: 9000 }, [
        { nina: "Ana", rnk: 1, wcoin: 900 },
        { nina: me, rnk: 2, wcoin: 500 },
        { nina: "Cy", rnk: 3, wcoin: 100 },
      ]);
      await holds(`${COMPONENTS}.compoButton.btnGoldHour.visible`);
      await pointAt(page, `${COMPONENTS}.compoButton.btnGoldHour`);
      await holds(
        `${POPUPS}.popupEventGoldR88?.visible && ${POPUPS}.popupEventGoldR88.contentTable.children.length === 4`,
      );
      expect(
        await page.evaluate(() =>
          (window as any).AppInfo.gameMovie.popupController.popupEventGoldR88.contentTable.children.map(
            (row: any) => row.fill,
          ),
        ),
      ).toEqual([0x4a0327, null, 0xfe5502, null]);
      await screenshot(page, "rizerive88-rank-list");
      await pointAt(page, `${POPUPS}.popupEventGoldR88._btnThoat`);
      await holds(`!${POPUPS}.popupEventGoldR88.visible`);

      // The share fan opens on hover; a click reaches the bridge, which opens only an http(s) link.
      await spyOnBridge();
      await pointAt(page, `${COMPONENTS}.compoGroupShare.btnGroup`, false);
      await holds(
        `${COMPONENTS}.compoGroupShare.isShow && ${COMPONENTS}.compoGroupShare.btnMessenger.eventMode === "passive"`,
      );
      await screenshot(page, "rizerive88-share-fan");
      await pointAt(page, `${COMPONENTS}.compoGroupShare.btnMessenger`);
      await holds(`window.shared.SendLink.length === 1`);
      await page.evaluate(() => {
        (window as any).AppInfo.gameMovie.componentController.compoGroupShare.btnMessenger.linkShare =
          "javascript:alert(1)";
      });
      await pointAt(page, `${COMPONENTS}.compoGroupShare.btnMessenger`);
      await framesDrawn(page, 5);
      expect(await page.evaluate(() => (window as any).shared.SendLink)).toEqual([
        "https://tidemoor.example/rizerive88",
      ]);
    });
  });
});

/**
 * The Rizerive88 reels as a player meets them, against the stand-ins: spins from the seed land reel
 * by reel, left to right, on the symbols the stand-in drew; the line-win matrix shows a winning
 * symbol; a wild's coins fly to the bowl; and in auto spin (switched on by a hook until the button
 * group is built) the next spin reaches the stand-in 2 s after a spin without a win and 2.3036 s
 * after one with a single winning symbol. Once the slot has opened and its waiting room has been
 * passed by a machine, the test holds the page's clock and runs it by hand with drawing stopped,
 * and times are the page's game time; it gives the clock back at its end.
 */
describe("the reels", () => {
  useFreshPlayer(() => walker.id);

  const SCENE = "window.AppInfo.gameMovie";
  const BOARD = `${SCENE}.gameBoard`;
  const runUntil = (done: string, seconds = 60) => runUntilOn(page, done, seconds);
  /** A picture of the reels: the waiting room, passed on entry, stands over none of them. */
  async function picture(name: string): Promise<void> {
    expect(await value(page, `${SCENE}.componentController.compoWaitingRoom.visible`)).toBe(false);
    await drawn(page, () => screenshot(page, name));
  }

  /** Nothing pays: no symbol of the first reel stands on the second. */
  const NO_WIN = [
    [3, 4, 6],
    [7, 8, 9],
    [10, 9, 8],
    [7, 6, 5],
    [4, 3, 6],
  ];
  /** Symbol 5 on the first three reels, and nothing else. */
  const ONE_WIN = [
    [5, 5, 5],
    [5, 3, 4],
    [5, 6, 7],
    [8, 9, 10],
    [4, 3, 6],
  ];
  /** A wild on the first reel, whose coins fly. */
  const WILD = [
    [1, 3, 4],
    [6, 7, 8],
    [9, 10, 6],
    [7, 8, 9],
    [10, 6, 7],
  ];

  let sentBefore = 0;
  /** The spins the stand-in received since the slot opened. */
  const spinsReceived = () =>
    hooks()
      .frames(walker.id)
      .slice(sentBefore)
      .filter((content) => (content as { cmd?: number }).cmd === 2);

  /** Has the page note, on its game clock, each reel's rest and each spin it sends. */
  function recordStops() {
    return page.evaluate(() => {
      const win = window as any;
      const scene = win.AppInfo.gameMovie;
      win.notes = [];
      const note = (name: string) => win.notes.push({ name, at: win.gameNow() });
      for (const reel of scene.componentController.compoGroupScrollLine.listLineScroll) {
        const settle = reel.onShowResultComplete.bind(reel);
        reel.onShowResultComplete = () => {
          note(`stop${reel.id}`);
          settle();
        };
      }
      const send = scene.requestController.sendRollNormalR88.bind(scene.requestController);
      scene.requestController.sendRollNormalR88 = (...args: unknown[]) => {
        note("spin");
        return send(...args);
      };
    });
  }

  async function notes(): Promise<{ name: string; at: number }[]> {
    return value(page, "window.notes");
  }

  async function clearNotes(): Promise<void> {
    await page.evaluate(() => {
      (window as any).notes = [];
    });
  }

  /** The visible ids of every reel, top row first, as the reels show them. */
  async function shown(): Promise<string[]> {
    return page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoGroupScrollLine.listLineScroll.map((reel: any) =>
        [2, 3, 4].map((row) => reel.listItem[row].type).join(","),
      ),
    );
  }

  async function spinByHook(): Promise<void> {
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
  }

  /**
   * Opens the slot from its lobby tile, passes its waiting room by a machine, holds the clock and
   * notes the reels' stops and the spins.
   */
  async function enterSlot(): Promise<void> {
    const player = await walker.inLobby(100_000);
    sentBefore = hooks().frames(player).length;
    await tapLobbyTile(page, "rizerive88");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "Rizerive88Game");
    // No bonus game comes in the way of the spins.
    hooks().setBonusPoints(player, 0);
    await passWaitingRoom(page);
    await holdTheClock(page);
    await recordStops();
  }

  describe("the Rizerive88 reels through the stand-ins", { timeout: 300_000 }, () => {
    it("land seeded spins left to right on the stand-in's symbols, show a win on the matrix and fly a wild's coins", async () => {
      const player = walker.id;
      await enterSlot();
      const repeats = await value<number>(page, "window.PreLoaderConfig.NumberRepeatScroll");
      // Seconds from a spin's start until reel i rests: wind-up, fast turns, settle.
      const rest = [0, 1, 2, 3, 4].map((i) => {
        const r = repeats + 1.5 * i;
        return (0.01 * r + 0.15 * (r + 1) + 0.4) * 1000;
      });

      // Two spins of this seed win without free spins, the first with wilds.
      hooks().seed(8_823);
      for (let n = 1; n <= 2; n++) {
        await clearNotes();
        await spinByHook();
        await expect.poll(() => spinsReceived().length).toBe(n);
        await runUntil(`${BOARD}.listResult.length === 5 && ${BOARD}.outScroll === false`);
        if (n === 1) {
          await runGameFor(page, 700);
          await picture("rizerive88-reels-turning");
        }
        await runUntil(`${BOARD}.outScroll === true`);
        const stops = (await notes()).filter((entry) => entry.name.startsWith("stop"));
        expect(stops.map((entry) => entry.name)).toEqual(["stop0", "stop1", "stop2", "stop3", "stop4"]);
        // Each reel rests after the one on its left, at the spacing of its turns.
        stops.forEach((entry, i) => {
          expect(entry.at - stops[0].at).toBeGreaterThan(rest[i] - rest[0] - 60);
          expect(entry.at - stops[0].at).toBeLessThan(rest[i] - rest[0] + 60);
        });
        expect(await shown()).toEqual(await value(page, `${BOARD}.listResult`));
      }

      hooks().queueResult(player, { reels: ONE_WIN });
      await spinByHook();
      await runUntil(`${BOARD}.listResult[0] === "5,5,5" && ${BOARD}.outScroll === true`);
      await runGameFor(page, 100);
      const matrix = `${SCENE}.componentController.compoResultTop`;
      expect(await value(page, `${matrix}._itemLeft.litCells`)).toEqual([1, 2, 3, 4, 7]);
      expect(await value(page, `${matrix}._itemRight.shown`)).toBe(3);
      await picture("rizerive88-matrix-on-a-symbol");

      hooks().queueResult(player, { reels: WILD });
      await spinByHook();
      await runUntil(`${BOARD}.listResult[0] === "1,3,4" && ${BOARD}.outScroll === true`);
      await runGameFor(page, 900);
      // All ten of the second burst and the slower coins of the first are on their way to the bowl.
      const inFlight = await value<number>(page, `${SCENE}.layerEffect.children.filter((child) => child.using).length`);
      expect(inFlight).toBeGreaterThanOrEqual(10);
      expect(inFlight).toBeLessThanOrEqual(20);
      await picture("rizerive88-coins-in-flight");
      await runGameFor(page, 3_000);
      await releaseTheClock(page);
    });

    it("sends the next automatic spin 2 s after a spin without a win and 2.3036 s after one winning symbol", async () => {
      const player = walker.id;
      await enterSlot();
      hooks().queueResult(player, { reels: NO_WIN });
      hooks().queueResult(player, { reels: ONE_WIN });
      hooks().queueResult(player, { reels: NO_WIN });
      await page.evaluate(() => {
        (window as any).AppInfo.gameMovie.gameBoard.autoSpinSelected = true;
      });
      await clearNotes();
      const received = spinsReceived().length;
      await spinByHook();
      await runUntil(`window.notes.filter((n) => n.name === "spin").length === 3`, 60);
      await page.evaluate(() => {
        const scene = (window as any).AppInfo.gameMovie;
        scene.gameBoard.autoSpinSelected = false;
        scene.gameBoard.isAutoSpin = false;
        scene.componentController.compoGroupScrollLine.stopAutoSpin();
      });
      await expect.poll(() => spinsReceived().length).toBe(received + 3);
      const all = await notes();
      const spins = all.filter((entry) => entry.name === "spin").map((entry) => entry.at);
      const lastStops = all.filter((entry) => entry.name === "stop4").map((entry) => entry.at);
      // The first spin was the hook's; the next two followed the first two results by themselves.
      const gaps = [spins[1] - lastStops[0], spins[2] - lastStops[1]];
      expect(gaps[0]).toBeGreaterThanOrEqual(2000 - 20);
      expect(gaps[0]).toBeLessThan(2000 + 60);
      expect(gaps[1]).toBeGreaterThanOrEqual(2303.6 - 20);
      expect(gaps[1]).toBeLessThan(2303.6 + 60);
      await runUntil(`${BOARD}.outScroll === true`);
      await releaseTheClock(page);
    });
  });
});

noForbiddenWarnings();
