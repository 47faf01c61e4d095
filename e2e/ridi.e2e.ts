/**
 * The Ridi slot as a new player meets it: registered on the login screen, the player taps its
 * lobby tile and its scene opens on its layers, background and match number; a spin goes out with
 * the stake the protocol fixes and its queued result fills the board with the balance kept
 * honest; a result that makes the bonus reel due asks for it after the wait its wins set;
 * leaving while a count-down runs runs nothing later and leaves nothing behind; and two players
 * in one room chat through their docks, see the jackpot tiers count and light by the stake, read
 * notices as rows and as toasts, page the tutorial, and a won jackpot bursts out before play
 * goes on.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { monoHooks } from "../server/mini/games/mono";
import { framesDrawn, newPage, screenshot, waitForRoot } from "./harness";
import { registerNewPlayer, toLobby } from "./support/lobby";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { leaveForLobby } from "./support/minigameHosting";
import { pageSpot, pointAt } from "./support/pageParts";
import { client, logInToLobby, makePlayer, page, useClient, usePage } from "./support/session";
import { enterSlot, gameFramesSince, slotState as viewSlot } from "./support/slot";
import { FAST, setTimeScale } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, PLAYER), timeScale: FAST });

const hooks = () => monoHooks(client.stack.mini);

const PLAYER = { displayName: "Note Keeper", userName: "note_keeper", password: "ridi-rows-4" };
let playerId = 0;

/** The file's player, registered on the login screen the first time, in the lobby with `coins`. */
async function playerInLobby(coins = 50_000): Promise<number> {
  playerId ||= await registerNewPlayer(page, client, PLAYER, false);
  await toLobby(page, PLAYER);
  client.stack.ctx.store.accounts.get(playerId)!.money = coins;
  return playerId;
}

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

describe("the Ridi slot through the stand-in", () => {
  it("opens from its tile on its layers, background and match number, and a spin goes out with its stake", async () => {
    const userId = await playerInLobby();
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
    const left = await settledLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
    expect(left.tickerListeners).toBeLessThanOrEqual(inLobby.tickerListeners);
  });

  it("asks for the bonus reel after the wait of a result's two wins, and the stand-in turns it", async () => {
    const userId = await playerInLobby();
    await enterSlot(page, "ridi", "MonoGame");
    hooks().queueResult(userId, { reels: TWO_WINS, notes: FIVE_NOTES });
    hooks().queueBonusKind(userId, 8);
    const before = gameFramesSince(client, userId, 0).length;
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.isBonusSpin);
    await setTimeScale(page, 0);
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
    await setTimeScale(page, FAST);
    await expect
      .poll(() => gameFramesSince(client, userId, before).map((frame) => frame.text))
      .toEqual(['{"c":"g","p":{"cmd":2,"bm":80}}', '{"c":"g","p":{"cmd":21}}']);
    // The total was paid, and the collection starts again.
    await expect.poll(() => hooks().player(userId).bonusDue).toBeNull();
    expect(hooks().player(userId).collected.at(-1)).toBe(0);
    await leave();
  });

  it("leaving during a count-down runs nothing later and leaves no tween, timer or frame callback", async () => {
    await playerInLobby();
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
    const left = await settledLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
    expect(left.tickerListeners).toBeLessThanOrEqual(inLobby.tickerListeners);
    const countdown = () =>
      page.evaluate(() => {
        const toasts = (window as any).AppInfo.preLoader.globalCompoController.compoToast;
        return {
          toast: toasts._countdown ?? toasts._ending ?? null,
          timer: toasts.timer,
          ran: (window as any).__ridiCountdownRan ?? false,
        };
      });
    expect(await countdown()).toEqual({ toast: null, timer: null, ran: false });
    await framesDrawn(page);
    expect(await countdown()).toEqual({ toast: null, timer: null, ran: false });
  });

  it("two players in one room: chat between docks, the tiers by the stake, notices, the tutorial and a won jackpot", {
    timeout: 240_000,
  }, async () => {
    const PARTS = "window.AppInfo.gameMovie.componentController";
    const meId = await playerInLobby(500_000);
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
      for (const on of [page, other]) {
        await enterSlot(on, "ridi", "MonoGame");
        await on.waitForFunction(
          () => (window as any).AppInfo.gameMovie?.componentController?.compoChat?.chatBox?.mainMovie,
        );
      }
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
      const grand = await pageSpot(page, `${PARTS}.compoCoinJackpot.itemOf(3).bgJackpotType`);
      await page.mouse.move(grand.x, grand.y);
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
      await popupIs("open");
      await framesDrawn(other);
      await screenshot(other, "ridi-tutorial-1");
      await pointAt(other, `${tutorial}._btnNext`);
      await popupIs("second");
      await framesDrawn(other);
      await screenshot(other, "ridi-tutorial-2");
      await pointAt(other, `${tutorial}._btnThoat`);
      await popupIs("closed");

      // A won jackpot bursts out of its tier, and auto spin goes on once it ends.
      hooks().winJackpotNext(meId);
      hooks().queueResult(meId, { reels: A_WIN, notes: NO_NOTES });
      await page.evaluate(() => {
        const { gameBoard, displayController } = (window as any).AppInfo.gameMovie;
        gameBoard.isAutoSpin = true;
        displayController.startSpin();
      });
      // The bowl has grown out of the won tier, flown to the middle and burst.
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.compoExplosive.timeLineEffect.time() > 6,
      );
      await framesDrawn(page, 2);
      await screenshot(page, "ridi-jackpot-explosion");
      const sent = gameFramesSince(client, meId, 0).length;
      await expect.poll(() => gameFramesSince(client, meId, sent).length, { timeout: 60_000 }).toBeGreaterThan(0);
      await page.evaluate(() => {
        (window as any).AppInfo.gameMovie.gameBoard.isAutoSpin = false;
      });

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
