/**
 * The Diamond slot as a new player meets it: registered on the login screen, the player taps its
 * lobby tile and its scene opens on its background with the match number; a spin goes out as the
 * protocol fixes it and its queued result fills the board; a seeded spin's reels land left to right
 * and its wins light in turn, a fill-wild reel's wild on its middle row; a series left pending
 * restores its coin and count and spins by itself 2 s later; and leaving while that wait runs
 * leaves nothing behind.
 */
import { describe, expect, it } from "vitest";
import { diamondHooks } from "../server/mini/games/diamond";
import { framesDrawn, screenshot } from "./harness";
import { registerNewPlayer, toLobby } from "./support/lobby";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { client, page, useClient, usePage } from "./support/session";
import { enterSlot, gameFramesSince, setSlotConfig, slotState as viewSlot } from "./support/slot";
import { clickLogical } from "./support/startup";
import { sceneCentre } from "./support/testTable";
import { FAST, setTimeScale } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, PLAYER), timeScale: FAST });

const hooks = () => diamondHooks(client.stack.mini);

const PLAYER = { displayName: "Gem Cutter", userName: "gem_cutter", password: "facet-cut-9" };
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
    atlas: "AtlasBackGround",
    backgrounds: ["Background", "Background"],
    board: ["betCoin", "currentIndexMoneyBet", "totalFreeSpin", "isFreeSpin", "listResult", "isSpinPending", "coinWin"],
  });
}

/** Leaves for the lobby by the top bar's home button, as a player does. */
async function leave(): Promise<void> {
  const home = await sceneCentre(page, "scene.componentController.compoTop._btnHome");
  await clickLogical(page, home.x, home.y);
  await waitForScreen(page, "LobbyScreen");
}

/** The delays still pending on the display controller, in seconds as scheduled. */
function pendingDelays(): Promise<number[]> {
  return page.evaluate(() =>
    [...(window as any).AppInfo.gameMovie.displayController._calls._pending].map((call: any) => call.delay()),
  );
}

const REELS = [
  [3, 3, 5],
  [3, 6, 7],
  [8, 3, 3],
  [4, 5, 6],
  [7, 8, 9],
];

describe("the Diamond slot through the stand-in", () => {
  it("opens from its tile on its layers, background and match number, and a spin goes out as the protocol fixes it", async () => {
    const userId = await playerInLobby();
    const inLobby = await gameLeftovers(page);
    await enterSlot(page, "diamond", "DiamondGame");
    await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.txtMatchID));
    const entered = await slotState();
    expect(entered).toMatchObject({
      screen: "SlotGameScreen",
      scene: "DiamondGame",
      hosted: true,
      layers: ["layerBackground", "layerComponent", "layerEffect", "layerPopup", "layerWaitingRoom"],
      background: "normal",
      board: { betCoin: 10, currentIndexMoneyBet: 0, totalFreeSpin: 0, isFreeSpin: false },
    });
    expect(entered.matchId).toMatch(/^#\S+/);
    // The game's fonts are the shipped ones (the Latin faces of Noto Sans Khmer under a family of
    // the game's own, so that no other text falls back to them), loaded from the content server.
    const faces = await page.evaluate(() =>
      [...(document as any).fonts]
        .filter((face: FontFace) => face.family.includes("Diamond Sans"))
        .map((face: FontFace) => `${face.weight} ${face.status}`),
    );
    expect(new Set(faces)).toEqual(new Set(["400 loaded", "700 loaded"]));
    await framesDrawn(page);
    await screenshot(page, "diamond-entered");

    hooks().queueResult(userId, { reels: REELS });
    const before = gameFramesSince(client, userId, 0).length;
    await page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      scene.gameBoard.betCoin = 20;
      scene.displayController.onClickSpin();
    });
    await expect.poll(() => gameFramesSince(client, userId, before).length).toBe(1);
    const [sent] = gameFramesSince(client, userId, before);
    expect([sent.controllerId, sent.requestId, sent.text]).toEqual([
      1,
      0,
      '{"c":"g","p":{"cmd":2,"bm":20,"ias":false}}',
    ]);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.listResult.length === 5);
    const spun = await slotState();
    expect(spun.board).toMatchObject({
      listResult: ["3,3,5", "3,6,7", "8,3,3", "4,5,6", "7,8,9"],
      isSpinPending: false,
      coinWin: 20 * 20 * 4,
    });
    // The balance shown plus the win the board still counts is the account's.
    const myCoin = await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.myCoin);
    expect(myCoin).toBe(hooks().balance(userId));

    await leave();
    const left = await settledLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
    expect(left.tickerListeners).toBeLessThanOrEqual(inLobby.tickerListeners);
  });

  it("lands a seeded spin's reels left to right, slides the fill wild and lights the wins in turn", async () => {
    const userId = await playerInLobby();
    await enterSlot(page, "diamond", "DiamondGame");
    await page.waitForFunction(() =>
      Boolean((window as any).AppInfo.gameMovie?.componentController?.compoGroupScrollLine),
    );
    // Symbol 3 on reels 0 and 2, and a top wild on reel 1, which fills it: 2 × 3 × 2 ways.
    hooks().queueResult(userId, {
      reels: [
        [3, 3, 5],
        [1, 6, 7],
        [3, 8, 3],
        [4, 5, 6],
        [7, 8, 9],
      ],
    });
    // The page holds its clocks at two moments worth a picture: with reel 2 at rest and reels 3
    // and 4 turning, and at the first win step.
    await page.evaluate(() => {
      const w = window as any;
      const group = w.AppInfo.gameMovie.componentController.compoGroupScrollLine;
      w.__reels = { landed: [] as number[], steps: [] as unknown[][] };
      group.listLineScroll.forEach((reel: any, e: number) => {
        const settle = reel.onShowResultComplete.bind(reel);
        reel.onShowResultComplete = () => {
          settle();
          w.__reels.landed.push(e);
          if (e === 2) w.gameClock.setTimeScale(0);
        };
      });
      const show = group.showWinEntry.bind(group);
      group.showWinEntry = (symbol: number, coin: number) => {
        show(symbol, coin);
        w.__reels.steps.push([symbol, coin]);
        if (w.__reels.steps.length === 1) w.gameClock.setTimeScale(0);
      };
      w.AppInfo.gameMovie.displayController.onClickSpin();
    });
    const reelState = () =>
      page.evaluate(() => {
        const w = window as any;
        const group = w.AppInfo.gameMovie.componentController.compoGroupScrollLine;
        return {
          ...w.__reels,
          turning: group.listLineScroll.map((reel: any) => reel.y !== reel.startY),
          filled: [2, 3, 4].map((k) => {
            const cell = group.listLineScroll[1].listItem[k];
            return cell.visible ? cell.y / 136 : null;
          }),
          lit: group.listLineScroll.map((reel: any) =>
            [2, 3, 4].filter((k) => reel.listItem[k].visible && reel.listItem[k].itemIcon.playing),
          ),
          rolling: w.AppInfo.gameMovie.gameBoard.isRolling,
        };
      });
    await expect.poll(async () => (await reelState()).landed).toEqual([0, 1, 2]);
    expect((await reelState()).turning).toEqual([false, false, false, true, true]);
    await framesDrawn(page);
    await screenshot(page, "diamond-reels-turning");
    await setTimeScale(page, FAST);
    await expect.poll(async () => (await reelState()).steps.length).toBe(1);
    const step = await reelState();
    expect(step).toMatchObject({ landed: [0, 1, 2, 3, 4], steps: [[3, 20 * 10 * 12]], rolling: false });
    // Reel 1's top wild slid to the middle row, its other cells gone; the 3s and the wilds light.
    expect(step.filled).toEqual([3, null, null]);
    expect(step.lit).toEqual([[2, 3], [2], [2, 4], [], []]);
    await framesDrawn(page);
    await screenshot(page, "diamond-reels-win-step");
    await setTimeScale(page, FAST);
    await leave();
  });

  it("restores a series left pending with its coin and count, and spins it 2 s later without a press", async () => {
    const userId = await playerInLobby(0);
    hooks().pendingFreeSpins(userId, 5, 10);
    const before = gameFramesSince(client, userId, 0).length;
    await enterSlot(page, "diamond", "DiamondGame");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.totalFreeSpin === 5);
    await setTimeScale(page, 0);
    expect((await slotState()).board).toMatchObject({ betCoin: 10, currentIndexMoneyBet: 0, isFreeSpin: true });
    expect(await pendingDelays()).toEqual([2]);
    expect(gameFramesSince(client, userId, before)).toEqual([]);
    await screenshot(page, "diamond-restored");
    await setTimeScale(page, FAST);
    // No coins, and no press: the series' first spin goes out by itself, and the stand-in plays it.
    await expect
      .poll(() => gameFramesSince(client, userId, before).map((f) => f.text))
      .toEqual(['{"c":"g","p":{"cmd":2,"bm":10,"ias":false}}']);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.totalFreeSpin === 4);
    expect(hooks().balance(userId)).toBeGreaterThanOrEqual(0);
    await leave();
  });

  it("leaving during the wait for a restored series' spin runs nothing and leaves nothing running", async () => {
    const userId = await playerInLobby(0);
    const inLobby = await gameLeftovers(page);
    hooks().pendingFreeSpins(userId, 3, 20);
    const before = gameFramesSince(client, userId, 0).length;
    await enterSlot(page, "diamond", "DiamondGame");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.totalFreeSpin === 3);
    await setTimeScale(page, 0);
    expect(await pendingDelays()).toEqual([2]);
    // A countdown toast the game started runs on the frame's clock; leaving drops it with its action.
    await page.evaluate(() =>
      (window as any).AppInfo.preLoader.globalCompoController.compoToast.addToastMessageCountDown(
        "Free spins in",
        1,
        "s",
        () => {
          (window as any).__countdownRan = true;
        },
      ),
    );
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
          ran: (window as any).__countdownRan ?? false,
        };
      });
    expect(await countdown()).toEqual({ toast: null, timer: null, ran: false });
    await setTimeScale(page, FAST);
    await framesDrawn(page);
    expect(await countdown()).toEqual({ toast: null, timer: null, ran: false });
    expect(gameFramesSince(client, userId, before)).toEqual([]);
    // The series is still the player's on the server.
    expect(hooks().player(userId)).toMatchObject({ freeSpins: 3, seriesCoin: 20 });
  });
});

/** An amount as the bar writes it: whole, grouped by "." in threes. */
const shown = (coin: number) => String(Math.floor(coin)).replace(/\B(?=(\d{3})+$)/g, ".");

/** Reels that win nothing. */
const NO_WIN = [
  [3, 4, 5],
  [6, 7, 8],
  [9, 10, 11],
  [3, 4, 5],
  [6, 7, 8],
];

/** What the bottom bar shows and holds. */
function barState() {
  return page.evaluate(async () => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { ResourceManager } = await load("/client/src/frame/resources/ResourceManager.ts");
    const scene = (window as any).AppInfo.gameMovie;
    const bar = scene.componentController.compoButton;
    const face = (frame: string) => ResourceManager.getTexture("AtlasDiamondButton", frame);
    return {
      bet: bar.txtBetCoin.text,
      total: bar.txtTotalBetCoin.text,
      win: bar.txtCoinWin.text,
      balance: bar.txtCoin.text,
      betControls: [bar.btnTangTienCuoc.enabled, bar.btnGiamTienCuoc.enabled, bar.txtBetCoin.eventMode],
      spinEnabled: bar.btnSpin.enabled,
      auto:
        bar.btnAutoSpin.texture === face("BtnGreen")
          ? "BtnGreen"
          : bar.btnAutoSpin.texture === face("BtnAutoSpinActive")
            ? "BtnAutoSpinActive"
            : "?",
      inScroll: scene.gameBoard.isInScroll,
      pending: scene.gameBoard.isSpinPending,
      isAutoSpin: scene.gameBoard.isAutoSpin,
      notice: scene.popupController.currentNotice?.text ?? null,
    };
  });
}

async function clickBar(part: string): Promise<void> {
  const at = await sceneCentre(page, `scene.componentController.compoButton.${part}`);
  await clickLogical(page, at.x, at.y);
}

/** Sets the auto-spin settings of the running game. */
function setAutoSpin(config: { Enable: boolean; MinValue: number; MaxValue: number }): Promise<void> {
  return page.evaluate(async (value) => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
    PreLoaderConfig.AutoSpinConfig = value;
  }, config);
}

const atRest = () =>
  page.waitForFunction(() => {
    const board = (window as any).AppInfo.gameMovie.gameBoard;
    return !board.isInScroll && !board.isSpinPending && !board.isRolling;
  });

describe("the Diamond bottom bar, played by hand", () => {
  /** The file's player in the lobby, with no series left pending by an earlier walk. */
  async function freshPlayer(coins = 50_000): Promise<number> {
    const userId = await playerInLobby(coins);
    hooks().pendingFreeSpins(userId, 0, 0);
    return userId;
  }

  it("shows the first coin and its total; a spin press sends it and locks the bet until the spin ends; the balance follows the stand-in", async () => {
    const userId = await freshPlayer();
    await enterSlot(page, "diamond", "DiamondGame");
    await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.componentController?.compoButton));
    expect(await barState()).toMatchObject({
      bet: "10",
      total: "500",
      win: "0",
      balance: "50.000",
      betControls: [true, true, "static"],
      spinEnabled: true,
      auto: "BtnGreen",
    });
    await framesDrawn(page);
    await screenshot(page, "diamond-bar-idle");

    await setSlotConfig(page, { MoneyRate: 2 });
    hooks().queueResult(userId, { reels: REELS });
    const before = gameFramesSince(client, userId, 0).length;
    await setTimeScale(page, 0);
    await clickBar("btnSpin.sprite");
    await expect
      .poll(() => gameFramesSince(client, userId, before).map((f) => f.text))
      .toEqual(['{"c":"g","p":{"cmd":2,"bm":10,"ias":false}}']);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.isInScroll);
    expect(await barState()).toMatchObject({ betControls: [false, false, "none"], spinEnabled: false });
    await framesDrawn(page);
    await screenshot(page, "diamond-bar-spinning");
    await setTimeScale(page, FAST);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoButton.listItemsResult.length === 1,
    );
    await setTimeScale(page, 0);
    await framesDrawn(page);
    await screenshot(page, "diamond-bar-result");
    await setTimeScale(page, FAST);
    await atRest();
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController.compoButton.isEndTweenCoin);
    const rested = await barState();
    expect(rested).toMatchObject({
      betControls: [true, true, "static"],
      spinEnabled: true,
      win: shown(2 * 20 * 10 * 4),
    });
    expect(rested.balance).toBe(shown(2 * hooks().balance(userId)!));
    await setSlotConfig(page, { MoneyRate: 1 });

    // The steppers move the bet by one entry each way.
    await clickBar("btnTangTienCuoc");
    await expect.poll(async () => (await barState()).bet).toBe("20");
    expect((await barState()).total).toBe("1.000");
    await clickBar("btnGiamTienCuoc");
    await expect.poll(async () => (await barState()).bet).toBe("10");

    // A free-spin count on the spin button.
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.changeNumBtnSpin(7));
    await framesDrawn(page);
    await screenshot(page, "diamond-bar-free-count");
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.changeNumBtnSpin(0));
    await leave();
  });

  it("auto spin drawn at 3 makes exactly three spins from one press, then shows its off face", async () => {
    const userId = await freshPlayer();
    await enterSlot(page, "diamond", "DiamondGame");
    await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.componentController?.compoButton));
    await setAutoSpin({ Enable: true, MinValue: 3, MaxValue: 3 });
    for (let i = 0; i < 4; i++) hooks().queueResult(userId, { reels: NO_WIN });
    const before = gameFramesSince(client, userId, 0).length;
    await clickBar("btnAutoSpin");
    expect(await barState()).toMatchObject({ auto: "BtnAutoSpinActive", isAutoSpin: true });
    await clickBar("btnSpin.sprite");
    await expect.poll(() => gameFramesSince(client, userId, before).length).toBe(3);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.gameBoard.isAutoSpin);
    await atRest();
    await expect.poll(async () => (await barState()).auto).toBe("BtnGreen");
    await framesDrawn(page);
    expect(gameFramesSince(client, userId, before)).toHaveLength(3);
    expect(await barState()).toMatchObject({ spinEnabled: true, betControls: [true, true, "static"] });
    await leave();
  });

  it("in auto spin with the balance below the bet after a spin, the notice shows and nothing more goes", async () => {
    const userId = await freshPlayer(700);
    await enterSlot(page, "diamond", "DiamondGame");
    await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.componentController?.compoButton));
    await setAutoSpin({ Enable: false, MinValue: 3, MaxValue: 3 });
    hooks().queueResult(userId, { reels: NO_WIN });
    const before = gameFramesSince(client, userId, 0).length;
    await clickBar("btnAutoSpin");
    await clickBar("btnSpin.sprite");
    await expect.poll(() => gameFramesSince(client, userId, before).length).toBe(1);
    await atRest();
    await expect.poll(async () => (await barState()).notice).toBe("The reels cannot spin now.");
    await framesDrawn(page);
    await framesDrawn(page);
    expect(gameFramesSince(client, userId, before)).toHaveLength(1);
    expect(await barState()).toMatchObject({ isAutoSpin: true, balance: "200" });
    // The player closes the notice by its close button, then leaves.
    const close = await sceneCentre(page, "scene.popupController.popupNotify._btnClosePopup");
    await clickLogical(page, close.x, close.y);
    await expect.poll(async () => (await barState()).notice).toBeNull();
    await leave();
  });
});
