/**
 * The Ridi slot as a new player meets it: registered on the login screen, the player taps its lobby
 * tile and its scene opens on its layers, background and match number; a spin goes out with the
 * stake the protocol fixes and its queued result fills the board with the balance kept honest; a
 * result that makes the bonus reel due asks for it after the wait its wins set; leaving while a
 * count-down runs runs nothing later and leaves nothing behind; and two players in one room chat
 * through their docks, see the jackpot tiers count and light by the stake, read notices as rows and
 * as toasts, page the tutorial, and a won jackpot bursts out before play goes on. The reels, the
 * celebrations and free spins and the controls follow, each as its part says: one page and one
 * player for all of them.
 */

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { monoHooks } from "../server/mini/games/mono";
import { framesDrawn, newPage, screenshot, waitForRoot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { toLobby } from "./support/lobby";
import { gameLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { leaveForLobby } from "./support/minigameHosting";
import { pointAt, tapUnheeded, value } from "./support/pageParts";
import { holdTheClock, runGameFor, runUntil } from "./support/ridezUzavoz";
import { client, logInToLobby, makePlayer, page, useClient } from "./support/session";
import { enterSlot, gameFramesSince, useFreshPlayer, slotState as viewSlot } from "./support/slot";
import { expectCountdownDropped, expectNothingLeft, useSlotPlayer } from "./support/slotWalk";
import { exposeGameClock, FAST, holdWhen, setTimeScale } from "./support/timeScale";

useClient();
const PLAYER = { displayName: "Note Keeper", userName: "note_keeper", password: "ridi-rows-4" };
// The page's clock is the walk's: the celebrations hold it and run it on to each state they wait for.
const player = useSlotPlayer(PLAYER, "registered", { clock: true });

const hooks = () => monoHooks(client.stack.mini);

function slotState() {
  return viewSlot(page, {
    atlas: "AtlasBackGroundMono",
    backgrounds: ["RudurireSlotBackground", "RudurireSlotBackground"],
    board: ["currentIndexBetRow", "currentIndexMoneyBet", "listResult", "isSpinPending", "coinWin", "isBonusSpin"],
  });
}

/** Back to the lobby as the frame's leave does; the top row's leave button comes with the top row. */
async function leave(): Promise<void> {
  await page.evaluate(() => (window as any).AppInfo.onRequestBackToLobby());
  await waitForScreen(page, "LobbyScreen");
}

/** The delays still pending on the display controller, in seconds as scheduled. */
function pendingDelays(): Promise<number[]> {
  return page.evaluate(() =>
    [...(window as any).AppInfo.gameMovie.displayController._calls._pending].map((call: any) => call.delay()),
  );
}

/** Symbol 6 on three columns from the left, four ways. */
const A_WIN = [
  [6, 6, 7, 7],
  [6, 1, 8, 8],
  [12, 6, 11, 9],
  [3, 3, 3, 3],
  [4, 4, 4, 4],
];
/** Symbols 6 and 7 on three columns, two wins, and five notes: the bonus reel comes due. */
const TWO_WINS = [
  [6, 7, 9, 9],
  [6, 7, 8, 8],
  [6, 7, 11, 10],
  [3, 3, 3, 3],
  [4, 4, 4, 4],
];
const FIVE_NOTES = [
  [0, 0, 1, 2],
  [0, 0, 3, 0],
  [0, 0, 4, 7],
  [0, 0, 0, 0],
  [0, 0, 0, 0],
];
const NO_NOTES = FIVE_NOTES.map((column) => column.map(() => 0));
/** No symbol reaches the third column: nothing wins. */
const LOSING = [
  [6, 7, 8, 9],
  [10, 11, 12, 10],
  [6, 7, 8, 9],
  [10, 11, 12, 10],
  [6, 7, 8, 9],
];

describe("the Ridi slot through the stand-in", () => {
  it("opens from its tile on its layers, background and match number, and a spin goes out with its stake", async () => {
    const userId = await player.inLobby();
    const inLobby = await gameLeftovers(page);
    await enterSlot(page, "ridi", "MonoGame");
    await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.matchId));
    const entered = await slotState();
    expect(entered).toMatchObject({
      screen: "SlotGameScreen",
      scene: "MonoGame",
      hosted: true,
      layers: ["layerBackground", "layerComponent", "layerEffect", "layerWaitingRoom", "layerPopup"],
      background: "normal",
      board: { currentIndexBetRow: 3, currentIndexMoneyBet: 0, isSpinPending: false },
    });
    expect(entered.matchId).toMatch(/^#\S+/);
    // The game's fonts are shipped ones under families of the game's own, loaded from the content server.
    const faces = await page.evaluate(() =>
      [...(document as any).fonts]
        .filter((face: FontFace) => face.family.includes("Ridi"))
        .map((face: FontFace) => `${face.family} ${face.weight} ${face.status}`),
    );
    expect(new Set(faces)).toEqual(
      new Set(['"Ridi Serif" 700 loaded', '"Ridi Sans" 400 loaded', '"Ridi Sans" 700 loaded']),
    );
    await framesDrawn(page);
    await screenshot(page, "ridi-entered");

    hooks().queueResult(userId, { reels: A_WIN, notes: NO_NOTES });
    const before = gameFramesSince(client, userId, 0).length;
    // Two asks, as the auto-spin timer and an overlay's closing may make: one spin goes.
    await page.evaluate(() => {
      const display = (window as any).AppInfo.gameMovie.displayController;
      display.startSpin();
      display.startSpin();
    });
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.listResult.length === 5);
    const sent = gameFramesSince(client, userId, before);
    expect(sent.map((frame) => [frame.controllerId, frame.requestId, frame.text])).toEqual([
      [1, 0, '{"c":"g","p":{"cmd":2,"bm":80}}'],
    ]);
    const spun = await slotState();
    expect(spun.board).toMatchObject({
      listResult: ["6,6,7,7", "6,1,8,8", "12,6,11,9", "3,3,3,3", "4,4,4,4"],
      isSpinPending: false,
      coinWin: 64,
    });
    // The balance shown plus the win the board still counts is the account's.
    const myCoin = await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.myCoin);
    expect(myCoin).toBe(hooks().balance(userId));
    expect(myCoin).toBe(50_000 - 80 + 64);

    await leave();
    await expectNothingLeft(inLobby);
  });

  it("asks for the bonus reel after the wait of a result's two wins, and the stand-in turns it", async () => {
    const userId = await player.inLobby();
    await enterSlot(page, "ridi", "MonoGame");
    hooks().queueResult(userId, { reels: TWO_WINS, notes: FIVE_NOTES });
    hooks().queueBonusKind(userId, 8);
    const before = gameFramesSince(client, userId, 0).length;
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
    // Held in the page's own frame: a round trip after the result could come after the first of the waits.
    await holdWhen(page, "window.AppInfo.gameMovie.gameBoard.isBonusSpin");
    // The win box's reset, the collection's refresh, and the bonus reel after 4 s and 1 s per win.
    expect((await pendingDelays()).sort((a, b) => a - b)).toEqual([1.5, 2.5, 6]);
    expect(gameFramesSince(client, userId, before).map((frame) => frame.text)).toEqual([
      '{"c":"g","p":{"cmd":2,"bm":80}}',
    ]);
    const board = await page.evaluate(() => {
      const { gameBoard } = (window as any).AppInfo.gameMovie;
      return { notes: gameBoard.listMoneyReelResult, collected: gameBoard.listMoneyCollected };
    });
    expect(board.notes).toEqual(["0,0,1,2", "0,0,3,0", "0,0,4,7", "0,0,0,0", "0,0,0,0"]);
    expect(board.collected.at(-1)).toBeGreaterThan(0);
    // The wait runs on the held page clock, at once rather than in real time.
    await holdTheClock(page);
    await setTimeScale(page, FAST);
    await runUntil(page, () => gameFramesSince(client, userId, before).length >= 2);
    await page.clock.resume();
    expect(gameFramesSince(client, userId, before).map((frame) => frame.text)).toEqual([
      '{"c":"g","p":{"cmd":2,"bm":80}}',
      '{"c":"g","p":{"cmd":21}}',
    ]);
    // The total was paid, and the collection starts again.
    await expect.poll(() => hooks().player(userId).bonusDue).toBeNull();
    expect(hooks().player(userId).collected.at(-1)).toBe(0);
    await leave();
  });

  it("leaving during a count-down runs nothing later and leaves no tween, timer or frame callback", async () => {
    await player.inLobby();
    const inLobby = await gameLeftovers(page);
    await enterSlot(page, "ridi", "MonoGame");
    await page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      // What the count-down's end would reach: the reel group's next step.
      scene.componentController.compoGroupScrollLine = {
        destroyed: true,
        checkStartSpin: () => {
          (window as any).__ridiCountdownRan = true;
        },
        stopAutoSpin: () => {},
      };
      scene.gameBoard.isAutoSpin = true;
      scene.displayController.checkAutoSpinEndEffect(false);
    });
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.globalCompoController.compoToast._countdown ?? null,
    );
    await screenshot(page, "ridi-countdown");
    await leave();
    await expectCountdownDropped(inLobby, "__ridiCountdownRan");
  });

  it("two players in one room: chat between docks, the tiers by the stake, notices, the tutorial and a won jackpot", {
    timeout: 240_000,
  }, async () => {
    const PARTS = "window.AppInfo.gameMovie.componentController";
    const meId = await player.inLobby(500_000);
    const other = await newPage(client);
    try {
      const details = { displayName: "Ben Cole", userName: "ben_cole_ridi", password: "ridi-room-2" };
      const otherId = await makePlayer(details, 500_000);
      await other.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
      await other.goto(client.url);
      await waitForRoot(other);
      await waitForScreen(other, "LoginScreen");
      await logInToLobby(other, details);
      await setTimeScale(other, FAST);
      // Both join at once: the room is the game's.
      await Promise.all(
        [page, other].map(async (on) => {
          await enterSlot(on, "ridi", "MonoGame");
          await on.waitForFunction(
            () => (window as any).AppInfo.gameMovie?.componentController?.compoChat?.chatBox?.mainMovie,
          );
        }),
      );
      const side = (on: Page) =>
        on.evaluate(() => {
          const { AppInfo } = window as any;
          const parts = AppInfo.gameMovie.componentController;
          const toasts = AppInfo.preLoader.globalCompoController._toastChat;
          return {
            open: parts.compoChat.isShowChat,
            sliding: parts.compoChat._sliding,
            toasts: (toasts?.listMessage ?? []).map((t: any) => `${t.children[0].text}${t.children[1].text}`),
            toastsAt: [toasts.x, toasts.y],
            lower: parts.compoNotify.layoutGroup.children.map((row: any) => row.label),
            winToasts: parts.toastWinNotify.listMessage.map((t: any) => t.children.map((p: any) => p.label).join("")),
            panelAt: parts.compoNotify.x,
            tiers: [0, 1, 2, 3].map((tier) => {
              const item = parts.compoCoinJackpot.itemOf(tier);
              return { lit: item.isActive, coin: item.txtCoinJackpotType.text };
            }),
          };
        });
      const toggle = async (on: Page, open: boolean) => {
        await pointAt(on, `${PARTS}.compoChat.btnControlChat`);
        await expect.poll(async () => (await side(on)).open).toBe(open);
        await expect.poll(async () => (await side(on)).sliding).toBe(false);
      };

      // The tiers count in from the pools sent on joining; the least stake lights Mini alone.
      await expect.poll(async () => (await side(page)).tiers.every((tier) => tier.coin !== "0")).toBe(true);
      expect((await side(page)).tiers.map((tier) => tier.lit)).toEqual([true, false, false, false]);
      // A coin of 500 at 4 rows stakes 4000: every tier lights.
      await pointAt(page, `${PARTS}.compoButton.btnListBetCoin`);
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.compoListBetCoin.state === "open",
      );
      await pointAt(page, `${PARTS}.compoListBetCoin.listItem[5]._bg`);
      await expect.poll(async () => (await side(page)).tiers.map((tier) => tier.lit)).toEqual([true, true, true, true]);
      await pointAt(page, `${PARTS}.compoCoinJackpot.itemOf(3).bgJackpotType`, false);
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.compoCoinJackpot.tooltip.visible,
      );
      await screenshot(page, "ridi-tiers-tooltip");

      // A line typed in one dock shows in the other, whose closed dock toasts it at (10, 300).
      await toggle(page, true);
      await screenshot(page, "ridi-dock-open");
      await page.waitForFunction(() => (window as any).AppInfo.preLoader.chatFilter.isCanChat, null, {
        timeout: 30_000,
      });
      await page.keyboard.insertText("hello from the old house");
      await page.keyboard.press("Enter");
      await expect
        .poll(async () => (await side(other)).toasts)
        .toContain(`${PLAYER.displayName}: hello from the old house`);
      expect((await side(other)).toastsAt).toEqual([10, 300]);
      await screenshot(other, "ridi-chat-toast");
      // Enter on the empty input closes the open dock.
      await page.keyboard.press("Enter");
      await expect.poll(async () => (await side(page)).open).toBe(false);

      // Notices: rows while the panel is in, toasts once it is out.
      hooks().pushWinNotice(otherId, { kind: 5, nickname: "Farid Bigwinner", coin: 9000, time: "21:40", freeSpins: 0 });
      await expect.poll(async () => (await side(other)).lower).toEqual(["21:40: Farid Bigw... won 9.000"]);
      expect((await side(other)).winToasts).toEqual([]);
      await screenshot(other, "ridi-notices-in");
      await pointAt(other, `${PARTS}.compoNotify.btnShowNotify`);
      await expect.poll(async () => (await side(other)).panelAt).toBe(1278);
      hooks().pushWinNotice(otherId, { kind: 3, nickname: "Lotus", coin: 300, time: "21:42", freeSpins: 0 });
      await expect.poll(async () => (await side(other)).winToasts).toEqual(["Lotus won 300 at 21:42"]);
      await screenshot(other, "ridi-notices-out");

      // The tutorial opens from the top row and pages.
      await pointAt(other, `${PARTS}.compoTopButton._btnTutorial`);
      const tutorial = "window.AppInfo.gameMovie.popupController.popupTutorialMono";
      const popupIs = (state: "open" | "second" | "closed") =>
        other.waitForFunction((want) => {
          const popup = (window as any).AppInfo.gameMovie.popupController.popupTutorialMono;
          if (want === "open") return popup.visible && popup.pages.length === 9;
          if (want === "second") return popup.currentPage === 1 && popup._btnBack.enabled;
          return !popup.visible;
        }, state);
      // It shows at once (the slots' popups do not slide), and Back comes on once the page has turned.
      await popupIs("open");
      await screenshot(other, "ridi-tutorial-1");
      await pointAt(other, `${tutorial}._btnNext`);
      await popupIs("second");
      await screenshot(other, "ridi-tutorial-2");
      await pointAt(other, `${tutorial}._btnThoat`);
      await popupIs("closed");

      // A won jackpot bursts out of its tier, and auto spin goes on once it ends.
      hooks().winJackpotNext(meId);
      hooks().queueResult(meId, { reels: A_WIN, notes: NO_NOTES });
      // The auto spin after it, queued: a drawn one could bring the bonus reel over the chat's button.
      hooks().queueResult(meId, { reels: LOSING, notes: NO_NOTES });
      await page.evaluate(() => {
        const { gameBoard, displayController } = (window as any).AppInfo.gameMovie;
        gameBoard.isAutoSpin = true;
        displayController.startSpin();
      });
      // The bowl has grown out of the won tier, flown to the middle and burst: on the held clock,
      // run on to that state and the next spin rather than played in real time.
      await holdTheClock(page);
      await runUntil(page, `${PARTS}.compoExplosive.timeLineEffect.time() > 6`);
      await screenshot(page, "ridi-jackpot-explosion");
      const sent = gameFramesSince(client, meId, 0).length;
      await runUntil(page, () => gameFramesSince(client, meId, sent).length > 0);
      await page.evaluate(() => {
        (window as any).AppInfo.gameMovie.gameBoard.isAutoSpin = false;
      });
      await page.clock.resume();

      // Leaving with the dock open leaves the frame a chat that the next visit's dock takes and opens.
      await toggle(page, true);
      await leaveForLobby(page);
      await waitForScreen(page, "LobbyScreen");
      await enterSlot(page, "ridi", "MonoGame");
      await page.waitForFunction(() => {
        const dock = (window as any).AppInfo.gameMovie?.componentController?.compoChat;
        return dock?.chatBox?.mainMovie && !dock.chatBox.destroyed;
      });
      await toggle(page, true);
      await leaveForLobby(page);
      await waitForScreen(page, "LobbyScreen");
    } finally {
      await other.context().close();
    }
  });
});

/**
 * The Ridi reels as a new player meets them from the lobby tile: a spin's five columns turn and
 * stop left to right on the stand-in's symbols, the big symbols standing over their stack and the
 * money notes landing on their cells; the wins light symbol by symbol; in auto spin the next spin
 * goes out `DelayStartAutoSpin` after a losing settle; and the scenery takes its free-spin look.
 */
/** What an earlier part left pending or queued stays the player's at the stand-in: a part starts without. */
function nothingPending(userId: number): void {
  Object.assign(hooks().player(userId), { series: null, owed: null, bonusDue: null, queue: [], bonusQueue: [] });
  Object.assign(hooks().player(userId), { handQueue: [], extraQueue: [], noteQueue: [] });
}

describe("the reels", () => {
  useFreshPlayer(() => player.id);

  /** Symbol 6 on the first three columns, a full stack of 3, a top stack of 5; notes on stacked and plain cells. */
  const STACKED = [
    [6, 7, 8, 9],
    [10, 6, 11, 12],
    [6, 7, 8, 9],
    [3, 3, 3, 3],
    [5, 5, 5, 7],
  ];
  const STACKED_NOTES = [
    [7, 0, 0, 0],
    [0, 0, 0, 0],
    [0, 2, 0, 0],
    [0, 3, 0, 5],
    [1, 0, 4, 0],
  ];

  /** Records, on the page's game clock, each column's settle and each spin asked for. */
  function watchReels(): Promise<void> {
    return page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const group = scene.componentController.compoGroupScrollLine;
      const seen: { settles: [number, number][]; spins: number[]; longestFrame: number } = {
        settles: [],
        spins: [],
        longestFrame: 0,
      };
      (window as any).__ridiReels = seen;
      // The longest step of the game's clock between two drawn frames: a delay ends on the first
      // frame after it, so a busy page's long frames carry it that much later.
      let last = (window as any).gameNow();
      const frame = () => {
        if ((window as any).__ridiReels !== seen) return;
        const now = (window as any).gameNow();
        seen.longestFrame = Math.max(seen.longestFrame, now - last);
        last = now;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      for (const column of group.listLineScroll) {
        const settle = column.onShowResultComplete.bind(column);
        column.onShowResultComplete = () => {
          seen.settles.push([column.id, (window as any).gameNow()]);
          settle();
          // Asked for: the game's clock holds at the last column's settle, before its wins light.
          if (seen.settles.length === 5 && (window as any).__holdAtLastSettle)
            (window as any).gameClock.setTimeScale(0);
        };
      }
      const display = scene.displayController;
      const start = display.startSpin.bind(display);
      display.startSpin = () => {
        seen.spins.push((window as any).gameNow());
        start();
      };
    });
  }

  function seen(): Promise<{ settles: [number, number][]; spins: number[]; longestFrame: number }> {
    return page.evaluate(() => (window as any).__ridiReels);
  }

  /** What the columns show: ids in cells 2 to 5, hidden icons, icon offsets in rows, notes shown. */
  function columns() {
    return page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoGroupScrollLine.listLineScroll.map((column: any) =>
        [2, 3, 4, 5].map((k) => {
          const cell = column.listItem[k];
          return {
            id: cell.type,
            shown: cell.itemIcon.visible,
            offset: Math.round((cell.itemIcon.y / 112) * 10) / 10,
            note: cell.itemMoney.visible ? cell.idMoney : 0,
          };
        }),
      ),
    );
  }

  describe("the Ridi reels through the stand-in", () => {
    it("stop left to right with their stacks and notes, light each win, and look free in free spins", async () => {
      const userId = await player.inLobby();
      await enterSlot(page, "ridi", "MonoGame");
      await exposeGameClock(page);
      await watchReels();
      // The wins light in steps that a busy page, looking at the columns first, can miss at the fast pace.
      await page.evaluate(() => Object.assign(window, { __holdAtLastSettle: true }));
      hooks().seed(103);
      hooks().queueResult(userId, { reels: STACKED, notes: STACKED_NOTES });
      await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
      // Mid-spin: the middle column in its fast passes, held for the picture in the page's own frame.
      await holdWhen(
        page,
        `(() => {
          const column = window.AppInfo.gameMovie.componentController?.compoGroupScrollLine?.listLineScroll[2];
          return column && Math.abs(column.y - column.startY) > 100;
        })()`,
      );
      await framesDrawn(page, 2);
      await screenshot(page, "ridi-reels-turning");
      await setTimeScale(page, FAST);

      await expect.poll(async () => (await seen()).settles.length, { timeout: 20_000 }).toBe(5);
      const { settles } = await seen();
      expect(settles.map(([id]) => id)).toEqual([0, 1, 2, 3, 4]);
      // 240 ms apart on the game's clock; each settle is seen at the frame after it, so on a busy
      // page one gap can be short by a frame and the next long by as much: the span holds.
      const gaps = settles.slice(1).map(([, at], i) => at - settles[i][1]);
      for (const gap of gaps) expect(gap).toBeGreaterThan(0);
      const span = settles[4][1] - settles[0][1];
      expect(span).toBeGreaterThan(4 * 240 - 200);
      expect(span).toBeLessThan(4 * 240 + 200);

      const shown = await columns();
      expect(shown[3]).toEqual([
        { id: 3, shown: true, offset: 1.5, note: 0 },
        { id: 3, shown: false, offset: 0, note: 3 },
        { id: 3, shown: false, offset: 0, note: 0 },
        { id: 3, shown: false, offset: 0, note: 5 },
      ]);
      expect(shown[4].map((cell: any) => [cell.shown, cell.offset, cell.note])).toEqual([
        [true, 0.5, 1],
        [false, 0, 0],
        [false, 0, 4],
        [true, 0, 0],
      ]);
      expect([shown[0][0].note, shown[2].map((cell: any) => cell.note)]).toEqual([7, [0, 2, 0, 0]]);

      // A lit step: the 6s of the first three columns, with their borders.
      await page.evaluate(() => Object.assign(window, { __holdAtLastSettle: false }));
      await setTimeScale(page, FAST);
      // Held in the page's own frame: a step lights for less than a loaded page's look from outside.
      await holdWhen(
        page,
        "window.AppInfo.gameMovie.componentController.compoGroupScrollLine.listLineScroll[2].listItem[2].itemBorder.visible",
      );
      await framesDrawn(page, 2);
      await screenshot(page, "ridi-reels-stacks-notes-step");
      await setTimeScale(page, FAST);

      await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.changeAnimationFree(true));
      await framesDrawn(page);
      await screenshot(page, "ridi-reels-free-scenery");
      const scenery = await page.evaluate(() => {
        const effect = (window as any).AppInfo.gameMovie.displayController.effectBackground;
        return [effect._itemBoderScroll.frameSet, effect._itemCandle.visible, effect._itemBgMoney.visible];
      });
      expect(scenery).toEqual(["BorderScrollFree", true, false]);
      await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.changeAnimationFree(false));
      await page.evaluate(() => (window as any).AppInfo.onRequestBackToLobby());
      await waitForScreen(page, "LobbyScreen");
    });

    it("in auto spin, sends the next spin DelayStartAutoSpin after a losing settle", async () => {
      const userId = await player.inLobby();
      // The stacked notes before may have left a bonus reel due, which this entry would turn first.
      nothingPending(userId);
      await enterSlot(page, "ridi", "MonoGame");
      await exposeGameClock(page);
      await watchReels();
      hooks().queueResult(userId, { reels: LOSING, notes: NO_NOTES });
      hooks().queueResult(userId, { reels: LOSING, notes: NO_NOTES });
      const before = gameFramesSince(client, userId, 0).length;
      await page.evaluate(() => {
        const scene = (window as any).AppInfo.gameMovie;
        const display = scene.displayController;
        const start = display.startSpin.bind(display);
        // Auto spin goes off as the second spin goes, in the page: a look from outside could come
        // after a loaded page's third.
        let spins = 0;
        display.startSpin = () => {
          start();
          if (++spins === 2) scene.gameBoard.isAutoSpin = false;
        };
        scene.gameBoard.isAutoSpin = true;
        display.startSpin();
      });
      await expect.poll(async () => (await seen()).spins.length, { timeout: 20_000 }).toBe(2);
      const { settles, spins, longestFrame } = await seen();
      const wait = await page.evaluate(() => Number((window as any).PreLoaderConfig?.DelayStartAutoSpin ?? 1));
      const lastSettle = settles.filter(([id]) => id === 4)[0][1];
      expect(spins[1] - lastSettle).toBeGreaterThan(wait * 1000 - 100);
      expect(spins[1] - lastSettle).toBeLessThan(wait * 1000 + Math.max(100, longestFrame));
      await expect
        .poll(() => gameFramesSince(client, userId, before).map((frame) => frame.text))
        .toEqual(['{"c":"g","p":{"cmd":2,"bm":80}}', '{"c":"g","p":{"cmd":2,"bm":80}}']);
      await page.evaluate(() => (window as any).AppInfo.onRequestBackToLobby());
      await waitForScreen(page, "LobbyScreen");
    });
  });
});

/**
 * The Ridi celebrations and free spins as a new player meets them from the lobby tile: a bonus reel
 * of free spins opens a series with its banner and five cards; a card pressed is sent once, the
 * notes show and the free spin follows unclicked; in auto spin a whole series plays itself, the
 * overlay shows the total the stand-in credited and one paid spin follows; a medium and a big win
 * open the overlay with fireworks and showers.
 */
describe("the celebrations and free spins", () => {
  useFreshPlayer(() => player.id);

  /**
   * In the game with the page's clock held: what follows runs the clock on to each state it waits
   * for, as fast as the page goes, rather than waiting for the celebrations in real time.
   */
  async function playerInGame(coins = 50_000): Promise<number> {
    await player.inLobby(coins);
    nothingPending(player.id);
    await enterSlot(page, "ridi", "MonoGame");
    await holdTheClock(page);
    return player.id;
  }

  /** Runs the held clock on until `done`, read in the page (with `arg`), holds. */
  function until(done: (arg: string) => unknown, arg = ""): Promise<void> {
    return runUntil(page, async () => Boolean(await page.evaluate(done, arg)));
  }

  /** Five notes on a losing spin: the bonus reel comes due. */
  const FIVE_NOTES = [
    [1, 0, 0, 0],
    [0, 2, 0, 0],
    [3, 0, 0, 0],
    [0, 4, 0, 0],
    [7, 0, 0, 0],
  ];
  /** Three scatters and nothing that pays: in free spins the extra reel comes due. */
  const SCATTERS = [
    [2, 7, 8, 9],
    [10, 2, 12, 10],
    [6, 7, 2, 9],
    [10, 11, 12, 10],
    [6, 7, 8, 9],
  ];
  /** Symbol 6 four high on three columns: 64 ways, 12.8 stakes (grade 1). */
  const MEDIUM = [
    [6, 6, 6, 6],
    [6, 6, 6, 6],
    [6, 6, 6, 6],
    [10, 11, 12, 10],
    [7, 8, 9, 7],
  ];
  /** Symbol 3 stacked on every column: far past the big-win limit (grade 2). */
  const BIG = [
    [3, 3, 3, 3],
    [3, 3, 3, 3],
    [3, 3, 3, 3],
    [3, 3, 3, 3],
    [3, 3, 3, 3],
  ];

  const panelState = () =>
    page.evaluate(() => {
      const panel = (window as any).AppInfo.gameMovie?.componentController?.compoFreeSpin;
      return {
        visible: Boolean(panel?.visible),
        banner: Boolean(panel?._titleStartFree?.visible),
        shown: (panel?._listItemFreeChoose ?? []).map((card: any) => card.isShowItem),
        enabled: (panel?._listItemFreeChoose ?? []).map((card: any) => card.enabled),
      };
    });

  const commands = (userId: number, from: number) =>
    gameFramesSince(client, userId, from).map((frame) => JSON.parse(frame.text).p);

  /** Shorter count-downs and choice waits for the automatic series, while this visit lasts. */
  function quickAuto(): Promise<void> {
    return page.evaluate(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
      PreLoaderConfig.DelayStartAfterFreeSpin = 2;
      PreLoaderConfig.CompoFreeSpin = { ...PreLoaderConfig.CompoFreeSpin, DelaySpin: 0.5 };
    });
  }

  /** A picture on the held clock: the screenshot draws the stage as the last frame left it. */
  function still(name: string): Promise<string> {
    return screenshot(page, name);
  }

  async function leave(): Promise<void> {
    // The frame's screens change on the page's clock.
    await page.clock.resume();
    await page.evaluate(() => {
      (window as any).AppInfo.gameMovie.gameBoard.isAutoSpin = false;
      (window as any).AppInfo.onRequestBackToLobby();
    });
    await waitForScreen(page, "LobbyScreen");
  }

  /** The balance the bar shows and the board's, each as the stand-in's account would be shown and counted. */
  async function balanceAgainstStandIn(userId: number) {
    const money = client.stack.ctx.store.accounts.get(userId)!.money;
    return page.evaluate((coins) => {
      const { componentController, gameBoard } = (window as any).AppInfo.gameMovie;
      const bar = componentController.compoButton;
      return { shown: bar.txtCoin.text === bar._coinText(coins), counted: gameBoard.myCoin === coins };
    }, money);
  }

  /**
   * The bar between a bonus's answer and its overlay's close, read in the page inside each wait:
   * once the balance the stand-in tells with the win has come, and once the overlay shows `line`.
   * Each reading is the bar's text and that of the account `before` the bonus paid.
   */
  async function barUntilOverlay(userId: number, before: number, line: string) {
    type Reading = { bar: string; before: string } | null;
    const readings: Record<string, Reading> = {};
    for (const moment of ["told", "overlay"]) {
      await runUntil(page, async () => {
        // Paid once the stand-in has taken the request; the player's balance is told after its answer.
        const told = client.stack.ctx.store.accounts.get(userId)!.money;
        if (told === before) return false;
        readings[moment] = await page.evaluate(
          (at): Reading => {
            const { AppInfo } = window as any;
            const scene = AppInfo.gameMovie;
            const overlay = scene?.displayController?.effectWin;
            const reached =
              at.moment === "told" ? AppInfo.userOwner.coin === at.told : overlay?.isShow && overlay[at.line]?.visible;
            const bar = scene?.componentController?.compoButton;
            return reached ? { bar: bar.txtCoin.text, before: bar._coinText(at.before) } : null;
          },
          { moment, told, before, line },
        );
        return readings[moment] !== null;
      });
    }
    return readings as Record<"told" | "overlay", NonNullable<Reading>>;
  }

  /** Waits for the overlay's variant to have counted up, closes it with a press, and lets the bar settle. */
  async function closeVariant(line: string): Promise<void> {
    await until((name) => {
      const overlay = (window as any).AppInfo.gameMovie?.displayController?.effectWin;
      return overlay?.isShow && overlay[name]?.visible && !overlay.isCounting;
    }, line);
    await still(`ridi-${line}`);
    await pointAt(page, "window.AppInfo.gameMovie.displayController.effectWin.overlay");
    await until(() => {
      const scene = (window as any).AppInfo.gameMovie;
      return !scene.displayController.effectWin.visible && scene.componentController.compoButton.isEndTweenCoin;
    });
  }

  /**
   * A spin showing five notes on a losing spin, then the bonus reel turned by a press, with `kind` as
   * its result; gives the account once the spin has been paid, before the reel is asked for.
   */
  async function turnBonusReel(userId: number, kind: number): Promise<number> {
    hooks().queueResult(userId, { reels: LOSING, notes: FIVE_NOTES });
    hooks().queueBonusKind(userId, kind);
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
    // The reel is asked for seconds after the result, on the held clock.
    await until(() => (window as any).AppInfo.gameMovie?.gameBoard?.isBonusSpin === true);
    const paid = client.stack.ctx.store.accounts.get(userId)!.money;
    await until(
      () => (window as any).AppInfo.gameMovie?.componentController?.compoBonusSpin?.btnSpin?.visible === true,
    );
    await still(`ridi-bonus-reel-${kind}`);
    await pointAt(page, "window.AppInfo.gameMovie.componentController.compoBonusSpin.btnSpin");
    return paid;
  }

  /** A spin showing five notes, then a bonus reel of free spins. */
  async function openSeries(userId: number, auto: boolean, then: number[][][] = []): Promise<number> {
    hooks().seed(106);
    hooks().queueResult(userId, { reels: LOSING, notes: FIVE_NOTES });
    for (const reels of then) hooks().queueResult(userId, { reels, notes: NO_NOTES });
    hooks().queueBonusKind(userId, 11);
    const from = gameFramesSince(client, userId, 0).length;
    await page.evaluate((on) => {
      const scene = (window as any).AppInfo.gameMovie;
      scene.gameBoard.isAutoSpin = on;
      scene.displayController.startSpin();
    }, auto);
    const reel = "window.AppInfo.gameMovie.componentController.compoBonusSpin";
    await until(
      () => (window as any).AppInfo.gameMovie?.componentController?.compoBonusSpin?.btnSpin?.visible === true,
    );
    // By hand the reel waits for its button; in auto spin its count-down presses it.
    if (!auto) {
      await still("ridi-bonus-reel");
      await pointAt(page, `${reel}.btnSpin`);
      await until(() => (window as any).AppInfo.gameMovie.componentController.compoCurtains.itemLeft.x > -400);
      await still("ridi-curtains");
    }
    await until(() => {
      const parts = (window as any).AppInfo.gameMovie?.componentController;
      return parts?.compoFreeSpin?.visible === true && !parts.compoBonusSpin.visible && !parts.compoCurtains.visible;
    });
    return from;
  }

  describe("the Ridi free spins and celebrations through the stand-in", () => {
    it("opens a series with banner and cards; a pressed card is sent once, the notes show and the free spin follows", async () => {
      const userId = await playerInGame();
      const from = await openSeries(userId, false);
      await until(() =>
        (window as any).AppInfo.gameMovie.componentController.compoFreeSpin._listItemFreeChoose.every(
          (card: any) => card.enabled && card.alpha === 1,
        ),
      );
      expect(await panelState()).toMatchObject({
        visible: true,
        banner: true,
        shown: [false, false, false, false, false],
      });
      await still("ridi-free-cards");
      hooks().queueNotes(userId, [2, 7, 1, 4, 3]);
      for (let i = 0; i < 5; i++) hooks().queueResult(userId, { reels: LOSING, notes: NO_NOTES });
      const beforeCard = gameFramesSince(client, userId, 0).length;
      await pointAt(page, "window.AppInfo.gameMovie.componentController.compoFreeSpin._listItemFreeChoose[3]._item");
      await tapUnheeded(
        page,
        "window.AppInfo.gameMovie.componentController.compoFreeSpin._listItemFreeChoose[3]._item",
      );
      await until(() =>
        (window as any).AppInfo.gameMovie.componentController.compoFreeSpin._listItemFreeChoose.every(
          (card: any) => card.isShowItem,
        ),
      );
      await still("ridi-free-reveal");
      // The free spin goes out by itself after the reveal.
      await runUntil(page, () => commands(userId, beforeCard).length >= 2);
      expect(commands(userId, beforeCard).map((c) => c.cmd)).toEqual([25, 2]);
      expect(commands(userId, beforeCard)[0]).toEqual({ cmd: 25, itx: 3 });
      expect(commands(userId, from).map((c) => c.cmd)).toEqual([2, 21, 25, 2]);
      await still("ridi-free-plates");
      await leave();
    });

    it("pays the bonus reel's money and the hand pick with its value reel, the balance the stand-in's after each", async () => {
      const userId = await playerInGame();
      // The roads play on a faster clock; every wait is on a state.
      await setTimeScale(page, 2 * FAST);
      // The money road: the collection's total, shown by its overlay 7 s after the reel stops. The
      // stand-in pays it and tells the balance with the reel's answer; the bar waits for the overlay.
      const beforeReel = await turnBonusReel(userId, 8);
      const whileReel = await barUntilOverlay(userId, beforeReel, "txtWinBonusGame");
      expect(whileReel.told.bar).toBe(whileReel.told.before);
      expect(whileReel.overlay.bar).toBe(whileReel.overlay.before);
      await closeVariant("txtWinBonusGame");
      expect(await balanceAgainstStandIn(userId)).toEqual({ shown: true, counted: true });

      // The hand pick: a hand that spins the value reel to its second amount, then one that collects.
      const hand = "window.AppInfo.gameMovie.componentController.compoBonusHand._itemHandLeft._itemHand";
      hooks().queueHand(userId, [1, 2], [2]);
      await turnBonusReel(userId, 10);
      const handsOpen = () =>
        until(() => {
          const parts = (window as any).AppInfo.gameMovie?.componentController;
          return (
            parts?.compoBonusHand?.visible &&
            !parts.compoBonusSpin.visible &&
            !parts.compoBonusHandSpin.visible &&
            !parts.compoCurtains.visible &&
            parts.compoBonusHand._itemHandLeft._itemHand.eventMode === "static"
          );
        });
      await handsOpen();
      await still("ridi-hand-pick");
      await pointAt(page, hand);
      await until(() => (window as any).AppInfo.gameMovie.componentController.compoBonusHandSpin.visible);
      await still("ridi-hand-value-reel");
      await handsOpen();
      const beforeCollect = client.stack.ctx.store.accounts.get(userId)!.money;
      await pointAt(page, hand);
      const whileHand = await barUntilOverlay(userId, beforeCollect, "txtWinUtilitiesBonus");
      expect(whileHand.told.bar).toBe(whileHand.told.before);
      expect(whileHand.overlay.bar).toBe(whileHand.overlay.before);
      await closeVariant("txtWinUtilitiesBonus");
      expect(await balanceAgainstStandIn(userId)).toEqual({ shown: true, counted: true });
      await setTimeScale(page, FAST);
      await leave();
    });

    it("keeps a bonus reel left due while the player is away, and on return turns it and pays it where it is seen", async () => {
      const userId = await playerInGame();
      await setTimeScale(page, 2 * FAST);
      hooks().queueResult(userId, { reels: LOSING, notes: FIVE_NOTES });
      hooks().queueBonusKind(userId, 8);
      await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
      await until(() => (window as any).AppInfo.gameMovie?.gameBoard?.isBonusSpin === true);
      // Left before the reel is asked for: nothing is paid out of sight.
      const before = client.stack.ctx.store.accounts.get(userId)!.money;
      expect(hooks().player(userId).bonusDue).not.toBeNull();
      await leave();
      await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.userId === userId)).toBe(false);
      expect(client.stack.ctx.store.accounts.get(userId)!.money).toBe(before);

      // Back in the game, the reel is asked for by itself and waits for its press; its money shows.
      await enterSlot(page, "ridi", "MonoGame");
      await holdTheClock(page);
      await until(
        () => (window as any).AppInfo.gameMovie?.componentController?.compoBonusSpin?.btnSpin?.visible === true,
      );
      await still("ridi-bonus-reel-restored");
      await pointAt(page, "window.AppInfo.gameMovie.componentController.compoBonusSpin.btnSpin");
      const shown = await barUntilOverlay(userId, before, "txtWinBonusGame");
      expect(shown.overlay.bar).toBe(shown.overlay.before);
      const paid = client.stack.ctx.store.accounts.get(userId)!.money - before;
      expect(paid).toBeGreaterThan(0);
      expect(await value(page, "window.AppInfo.gameMovie.displayController.effectWin.currentCoinWin")).toBe(paid);
      await closeVariant("txtWinBonusGame");
      expect(await balanceAgainstStandIn(userId)).toEqual({ shown: true, counted: true });
      await setTimeScale(page, FAST);
      await leave();
    });

    it("keeps a series left running; on return it offers its cards again and plays out, its total every coin it paid", async () => {
      const userId = await playerInGame();
      await setTimeScale(page, 2 * FAST);
      const CARDS = "window.AppInfo.gameMovie.componentController.compoFreeSpin._listItemFreeChoose";
      const cardsOffered = () =>
        until(() =>
          (window as any).AppInfo.gameMovie?.componentController?.compoFreeSpin?._listItemFreeChoose?.every(
            (card: any) => card.enabled && card.alpha === 1,
          ),
        );
      /** A card pressed, and the free spin it lets go out answered. */
      async function pressCard(): Promise<void> {
        await cardsOffered();
        const sent = gameFramesSince(client, userId, 0).length;
        await pointAt(page, `${CARDS}[0]._item`);
        await runUntil(page, () => commands(userId, sent).some((c) => c.cmd === 2));
      }
      await openSeries(userId, false);
      for (const reels of [LOSING, MEDIUM, LOSING, LOSING, LOSING])
        hooks().queueResult(userId, { reels, notes: NO_NOTES });
      await pressCard();
      // Left with four free spins to play: nothing is paid meanwhile.
      await until(() => (window as any).AppInfo.gameMovie.gameBoard.isInScroll === false);
      await leave();
      await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.userId === userId)).toBe(false);
      expect(hooks().player(userId).series).toMatchObject({ left: 4 });
      const back = client.stack.ctx.store.accounts.get(userId)!.money;

      // Back in the game: the series' panel and cards, then its spins, each by a card, to its total.
      await enterSlot(page, "ridi", "MonoGame");
      await holdTheClock(page);
      await setTimeScale(page, 2 * FAST);
      await cardsOffered();
      expect(await panelState()).toMatchObject({ visible: true, banner: true });
      await still("ridi-series-restored");
      for (let i = 0; i < 4; i++) await pressCard();
      await until(() => {
        const overlay = (window as any).AppInfo.gameMovie?.displayController?.effectWin;
        return overlay?.isShow && overlay.txtEffectFreeSpin?.visible && overlay.containerBackground.scale.x === 1;
      });
      await still("ridi-series-restored-total");
      const total = await value<number>(page, "window.AppInfo.gameMovie.displayController.effectWin.currentCoinWin");
      expect(total).toBeGreaterThan(0);
      expect(client.stack.ctx.store.accounts.get(userId)!.money).toBe(back + total);
      expect((await balanceAgainstStandIn(userId)).counted).toBe(true);
      await setTimeScale(page, FAST);
      await leave();
    });

    it("in auto spin plays a series out, its extra reel included, shows the credited total and follows with one paid spin", async () => {
      const userId = await playerInGame();
      await quickAuto();
      // The third free spin shows three scatters: the extra reel turns and its 3 spins come before the next card.
      hooks().queueExtra(userId, 3);
      const from = await openSeries(userId, true, [
        LOSING,
        LOSING,
        SCATTERS,
        LOSING,
        MEDIUM,
        LOSING,
        LOSING,
        LOSING,
        LOSING,
      ]);
      // The series plays itself: on a faster clock, every wait on a state.
      await setTimeScale(page, 2 * FAST);
      const before = client.stack.ctx.store.accounts.get(userId)!.money;
      await until(() => {
        const overlay = (window as any).AppInfo.gameMovie?.displayController?.effectWin;
        return overlay?.isShow && overlay.txtEffectFreeSpin?.visible && overlay.containerBackground.scale.x === 1;
      });
      await still("ridi-free-total");
      const total = await page.evaluate(
        () => (window as any).AppInfo.gameMovie.displayController.effectWin.currentCoinWin,
      );
      expect(total).toBeGreaterThan(0);
      expect(client.stack.ctx.store.accounts.get(userId)!.money).toBe(before + total);
      expect((await balanceAgainstStandIn(userId)).counted).toBe(true);
      // Auto spin ends with the first paid spin sent, so only the close's own spin can follow.
      await page.evaluate(() => {
        const scene = (window as any).AppInfo.gameMovie;
        const requests = scene.requestController;
        const send = requests.sendRollNormal.bind(requests);
        requests.sendRollNormal = (stake: number) => {
          scene.gameBoard.isAutoSpin = false;
          send(stake);
        };
      });
      await runUntil(page, () => commands(userId, from).filter((c) => c.cmd === 2).length >= 10);
      await until(() => {
        const scene = (window as any).AppInfo.gameMovie;
        return !scene.gameBoard.isInScroll && !scene.displayController.effectWin.visible;
      });
      // Past the auto spin's wait, for a spin that should not follow.
      await runGameFor(page, 4_000);
      const sent = commands(userId, from).map((c) => c.cmd);
      // The opening spin, five cards each before its free spin, the extra reel after the third with
      // its three spins, then one paid spin.
      expect(sent).toEqual([2, 21, 25, 2, 25, 2, 25, 2, 26, 2, 2, 2, 25, 2, 25, 2, 2]);
      await setTimeScale(page, FAST);
      await leave();
    });

    it("a medium and then a big win open the overlay with fireworks and showers", async () => {
      const userId = await playerInGame();
      for (const [reels, shot, title] of [
        [MEDIUM, "ridi-win-grade1", "BIG WIN"],
        [BIG, "ridi-win-grade2", "MEGA WIN"],
      ] as const) {
        hooks().queueResult(userId, { reels: reels.map((column) => [...column]), notes: NO_NOTES });
        await until(() => {
          const scene = (window as any).AppInfo.gameMovie;
          return !scene.gameBoard.isInScroll && !scene.displayController.effectWin.visible;
        });
        await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
        await until(() => {
          const display = (window as any).AppInfo.gameMovie?.displayController;
          return display?.effectWin?.isShow && !display.effectWin.isCounting && display.fireWork.particleCount > 50;
        });
        await still(shot);
        const shown = await page.evaluate(() => {
          const display = (window as any).AppInfo.gameMovie.displayController;
          return [display.effectWin.txtWin.text, display.effectCoinWin._gemDiamonParticle.isPlaying];
        });
        expect(shown).toEqual([title, true]);
        await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.effectWin.hide());
      }
      await leave();
    });
  });
});

/**
 * The Ridi controls played by hand from the lobby tile: the player steps the coin and the rows,
 * picks from both tables, spins with the stake the bar shows and reads the balance after the stop,
 * sees the money panel light, switches auto spin on and off, and meets the top-up notice when the
 * balance is one below the stake.
 */
describe("the controls", () => {
  useFreshPlayer(() => player.id);

  const BAR = "window.AppInfo.gameMovie.componentController.compoButton";
  const PARTS = "window.AppInfo.gameMovie.componentController";
  const BOARD = "window.AppInfo.gameMovie.gameBoard";

  const board = () =>
    page.evaluate(() => {
      const { gameBoard } = (window as any).AppInfo.gameMovie;
      return {
        coin: gameBoard.currentIndexMoneyBet,
        row: gameBoard.currentIndexBetRow,
        stake: gameBoard.betMoney,
        pending: gameBoard.isSpinPending,
        scrolling: gameBoard.isInScroll,
        auto: gameBoard.isAutoSpin,
      };
    });

  /** Waits until the expression (read in the page) is true. */
  async function until(expression: string): Promise<void> {
    await expect.poll(() => page.evaluate(`Boolean(${expression})`), { timeout: 30_000, interval: 50 }).toBe(true);
  }

  async function waitTable(field: string, state: string): Promise<void> {
    await until(`${PARTS}.${field}.state === "${state}"`);
  }

  const TWO_NOTES = [
    [1, 0, 0, 0],
    [0, 0, 0, 0],
    [0, 3, 0, 0],
    [0, 0, 0, 0],
    [0, 0, 0, 0],
  ];

  const text = (path: string) => page.evaluate(`${BAR}.${path}.text`) as Promise<string>;

  describe("the Ridi controls by hand", () => {
    it("steps, picks from both tables, spins the stake shown and reads the balance, lights the money panel", async () => {
      const userId = await player.inLobby(50_000);
      await enterSlot(page, "ridi", "MonoGame");
      await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.componentController?.compoButton));
      await framesDrawn(page);
      await screenshot(page, "ridi-controls-idle");
      expect(await board()).toMatchObject({ coin: 0, row: 3 });

      await pointAt(page, `${BAR}.btnTangTienCuoc`);
      await pointAt(page, `${BAR}.btnGiamDongCuoc`);
      expect(await board()).toMatchObject({ coin: 1, row: 2 });

      await pointAt(page, `${BAR}.btnListBetCoin`);
      await waitTable("compoListBetCoin", "open");
      await framesDrawn(page, 5);
      await screenshot(page, "ridi-controls-coin-table");
      await pointAt(page, `${PARTS}.compoListBetCoin.listItem[2]._bg`);
      await waitTable("compoListBetCoin", "closed");
      await pointAt(page, `${BAR}.btnListBetRow`);
      await waitTable("compoListBetRow", "open");
      await framesDrawn(page, 5);
      await screenshot(page, "ridi-controls-row-table");
      await pointAt(page, `${PARTS}.compoListBetRow.listItem[3]._bg`);
      await waitTable("compoListBetRow", "closed");
      // Coin 50 at 4 rows: a stake of 400.
      expect(await board()).toMatchObject({ coin: 2, row: 3, stake: 400 });
      expect(await text("txtTotalBetCoin")).toBe("400");

      // A losing spin with two notes, so that no win's overlay stands over the bar when auto spin is pressed.
      hooks().queueResult(userId, { reels: LOSING, notes: TWO_NOTES });
      const before = gameFramesSince(client, userId, 0).length;
      await pointAt(page, `${BAR}.btnSpin._spriteSpin`);
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.listResult.length === 5);
      expect(gameFramesSince(client, userId, before).map((frame) => frame.text)).toEqual([
        '{"c":"g","p":{"cmd":2,"bm":400}}',
      ]);
      await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.gameBoard.isInScroll);
      await until(`${BAR}.btnSpin.enabled && !${BAR}.btnSpin.isDebitPlaying`);
      const rate = await page.evaluate(() => (window as any).PreLoaderConfig?.MoneyRate ?? 1);
      const shown = ((hooks().balance(userId) ?? 0) * rate).toLocaleString("de-DE");
      await until(`${BAR}.txtCoin.text === ${JSON.stringify(shown)}`);
      // The money panel refreshes from the result 2.5 s after it came.
      await until(`${PARTS}.compoBonusInfo.lit.some(Boolean)`);
      await framesDrawn(page, 5);
      await screenshot(page, "ridi-controls-after-spin");

      // Auto spin on sends the next spins unclicked; off while idle cancels the pending one.
      const sentBefore = gameFramesSince(client, userId, 0).length;
      // They win nothing and start no series, which would go on spinning after auto spin is off.
      for (let i = 0; i < 8; i++) hooks().queueResult(userId, { reels: LOSING, notes: NO_NOTES });
      // On, it waits for a spin's presentation to end before it spins by itself.
      await pointAt(page, `${BAR}.btnAutoSpin`);
      expect((await board()).auto).toBe(true);
      await pointAt(page, `${BAR}.btnSpin._spriteSpin`);
      await expect
        .poll(() => gameFramesSince(client, userId, sentBefore).length, { timeout: 30_000 })
        .toBeGreaterThan(1);
      await page.waitForFunction(() => {
        const b = (window as any).AppInfo.gameMovie.gameBoard;
        return !b.isInScroll && !b.isSpinPending;
      });
      // A win's overlay may stand over the bar now: the toggle's own press handler switches it off.
      await page.evaluate(`${BAR}.btnAutoSpin.onClick()`);
      expect((await board()).auto).toBe(false);
      const afterOff = gameFramesSince(client, userId, 0).length;
      // Past the auto spin's wait twice over on the held clock, a spin already asked for included.
      await holdTheClock(page);
      await runGameFor(page, 4_000);
      await runUntil(page, `!${BOARD}.isInScroll`);
      await runGameFor(page, 4_000);
      await page.clock.resume();
      expect(gameFramesSince(client, userId, 0).length - afterOff).toBeLessThanOrEqual(1);
      hooks().player(userId).queue.length = 0;
    });

    it("opens the top-up notice for a balance one below the stake and sends nothing; bet-all's tooltip names the top bet", async () => {
      await toLobby(page, PLAYER);
      const userId = (await page.evaluate(() => (window as any).AppInfo.userOwner.userId)) as number;
      // Coin 10 at 4 rows asks for 80.
      client.stack.ctx.store.accounts.get(userId)!.money = 79;
      await enterSlot(page, "ridi", "MonoGame");
      await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.componentController?.compoButton));
      expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.myCoin)).toBe(79);
      expect((await board()).stake).toBe(80);

      await pointAt(page, `${BAR}.btnBetAll`, false);
      await until(`${BAR}.btnBetAll.tooltipShown`);
      await framesDrawn(page, 20);
      await screenshot(page, "ridi-controls-bet-all-tooltip");
      expect(await text("btnBetAll._tooltip._txtTooltip")).toBe("Highest bet: 4 rows at 1.000 coins");
      await page.evaluate(() => {
        const popups = (window as any).AppInfo.gameMovie.popupController;
        const open = popups.showPopupNotifyNapGold.bind(popups);
        (window as any).__topUps = [];
        popups.showPopupNotifyNapGold = (text: string) => {
          (window as any).__topUps.push(text);
          open(text);
        };
      });
      const before = gameFramesSince(client, userId, 0).length;
      await pointAt(page, `${BAR}.btnSpin._spriteSpin`);
      await until("window.__topUps.length === 1");
      expect(await page.evaluate(() => (window as any).__topUps)).toEqual([
        "You do not have enough coins for this bet.",
      ]);
      await framesDrawn(page, 10);
      await screenshot(page, "ridi-controls-top-up");
      expect(gameFramesSince(client, userId, before)).toEqual([]);
    });
  });
});

noForbiddenWarnings();
