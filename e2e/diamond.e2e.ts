/**
 * The Diamond slot as a new player meets it: registered on the login screen, the player taps its
 * lobby tile and its scene opens on its background with the match number; a spin goes out as the
 * protocol fixes it and its queued result fills the board; a seeded spin's reels land left to right
 * and its wins light in turn, a fill-wild reel's wild on its middle row; a series left pending
 * restores its coin and count and spins by itself 2 s later; and leaving while that wait runs
 * leaves nothing behind. The bonus game, the free spins, the bet tools and jackpot and the frame
 * follow, each as its part below says: one page and one player for all of them.
 */

import { describe, expect, it } from "vitest";
import {
  BONUS_SPINS,
  diamondHooks,
  FREE_SPINS_FOR_SCATTERS,
  GRADE_REELS,
  PAYTABLE,
} from "../server/mini/games/diamond";
import { NO_WIN as SCATTERLESS, THREE_SCATTERS } from "../server/mini/games/testing/fiveReels";
import { featureStateOf } from "../server/webapi/methods/featureState";
import { framesDrawn, screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { gameLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { waitForSpot } from "./support/pageParts";
import { client, page, useClient } from "./support/session";
import { enterSlot, gameFramesSince, setSlotConfig, useFreshPlayer, slotState as viewSlot } from "./support/slot";
import { expectCountdownDropped, expectNothingLeft, spinSends, useSlotPlayer } from "./support/slotWalk";
import { clickLogical } from "./support/startup";
import { sceneCentre } from "./support/testTable";
import { FAST, holdWhen, setTimeScale } from "./support/timeScale";

useClient();
const PLAYER = { displayName: "Gem Cutter", userName: "gem_cutter", password: "facet-cut-9" };
const player = useSlotPlayer(PLAYER);

/** The running Diamond's bonus board, as page text. */
const BONUS = "window.AppInfo.gameMovie.componentController.compoBonusGame";

const hooks = () => diamondHooks(client.stack.mini);

function slotState() {
  return viewSlot(page, {
    atlas: "AtlasBackGround",
    backgrounds: ["Background", "Background"],
    board: ["betCoin", "currentIndexMoneyBet", "totalFreeSpin", "isFreeSpin", "listResult", "isSpinPending", "coinWin"],
  });
}

/** The file's player in the lobby, with no series left pending by an earlier walk. */
async function freshPlayer(coins = 50_000): Promise<number> {
  const userId = await player.inLobby(coins);
  hooks().pendingFreeSpins(userId, 0, 0);
  return userId;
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

/**
 * The pace of the runs that play themselves (auto spins, a bonus game's and a free-spin run's
 * spins): no check of theirs times anything, every wait is on the state a step ends in.
 */
const RUN = 3 * FAST;

/**
 * A picture taken with the game's clocks standing still (held here unless a step held them at a
 * moment of its own): two drawn frames show what thirty would. The clocks go on at `pace` after.
 */
async function still(name: string, pace = FAST): Promise<void> {
  await setTimeScale(page, 0);
  await framesDrawn(page, 2);
  await screenshot(page, name);
  await setTimeScale(page, pace);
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
    const userId = await player.inLobby();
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
    expect(await spinSends(userId, { betCoin: 20 })).toEqual([1, 0, '{"c":"g","p":{"cmd":2,"bm":20,"ias":false}}']);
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
    await expectNothingLeft(inLobby);
  });

  it("lands a seeded spin's reels left to right, slides the fill wild and lights the wins in turn", async () => {
    const userId = await player.inLobby();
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
    await still("diamond-reels-turning");
    await expect.poll(async () => (await reelState()).steps.length).toBe(1);
    const step = await reelState();
    expect(step).toMatchObject({ landed: [0, 1, 2, 3, 4], steps: [[3, 20 * 10 * 12]], rolling: false });
    // Reel 1's top wild slid to the middle row, its other cells gone; the 3s and the wilds light.
    expect(step.filled).toEqual([3, null, null]);
    expect(step.lit).toEqual([[2, 3], [2], [2, 4], [], []]);
    await still("diamond-reels-win-step");
    await leave();
  });

  it("restores a series left pending with its coin and count, and spins it 2 s later without a press", async () => {
    const userId = await player.inLobby(0);
    hooks().pendingFreeSpins(userId, 5, 10);
    // The restored spins win nothing: drawn scatters would add spins to the count the walk waits on.
    for (let i = 0; i < 5; i++) hooks().queueResult(userId, { reels: NO_WIN });
    const before = gameFramesSince(client, userId, 0).length;
    await enterSlot(page, "diamond", "DiamondGame");
    // Held in the page's own frame: the series' first spin goes 2 s after, sooner than a loaded page's look.
    await holdWhen(page, "window.AppInfo.gameMovie.gameBoard.totalFreeSpin === 5");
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
    hooks().player(userId).queue.length = 0;
  });

  it("leaving during the wait for a restored series' spin runs nothing and leaves nothing running", async () => {
    const userId = await player.inLobby(0);
    const inLobby = await gameLeftovers(page);
    hooks().pendingFreeSpins(userId, 3, 20);
    const before = gameFramesSince(client, userId, 0).length;
    await enterSlot(page, "diamond", "DiamondGame");
    // Held in the page's own frame: the series' first spin goes 2 s after, sooner than a loaded page's look.
    await holdWhen(page, "window.AppInfo.gameMovie.gameBoard.totalFreeSpin === 3");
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
    await expectCountdownDropped(inLobby, "__countdownRan", () => setTimeScale(page, FAST));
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
    await still("diamond-bar-spinning");
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoButton.listItemsResult.length === 1,
    );
    await still("diamond-bar-result");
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
    await still("diamond-bar-free-count");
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
    await setTimeScale(page, RUN);
    await clickBar("btnSpin.sprite");
    await expect.poll(() => gameFramesSince(client, userId, before).length).toBe(3);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.gameBoard.isAutoSpin);
    await atRest();
    await expect.poll(async () => (await barState()).auto).toBe("BtnGreen");
    await framesDrawn(page);
    expect(gameFramesSince(client, userId, before)).toHaveLength(3);
    expect(await barState()).toMatchObject({ spinEnabled: true, betControls: [true, true, "static"] });
    await setTimeScale(page, FAST);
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

/**
 * A Diamond bonus game as a new player meets it: three hearts send the bonus start as the reels
 * settle; the bonus opens like an iris, frames the locked hearts and spins by itself to its paying
 * last spin, whose overlay, once pressed, gives the reels and the controls back.
 */
describe("the bonus game", () => {
  useFreshPlayer(() => player.id);

  /** Three hearts, one in each of the first three reels. */
  const THREE_HEARTS = [
    [12, 4, 5],
    [6, 12, 8],
    [9, 10, 12],
    [4, 5, 6],
    [7, 8, 9],
  ];
  const RATES = [
    [2, 0, 0],
    [0, 3, 0],
    [0, 0, 5],
    [0, 0, 0],
    [0, 0, 0],
  ];

  const commands = (userId: number, from: number) =>
    gameFramesSince(client, userId, from).map((frame) => (frame.object as { p: { cmd: number } }).p.cmd);

  const state = () =>
    page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const parts = scene.componentController;
      const bar = parts.compoButton;
      return {
        bonusShown: Boolean(parts.compoBonusGame.visible),
        symbolsShown: Boolean(parts.compoGroupScrollLine.containerScroll.visible),
        spinEnabled: Boolean(bar.btnSpin.enabled),
        betEnabled: Boolean(bar.btnTangTienCuoc?.enabled ?? bar.btnBetAll?.enabled),
        balance: Number(String(bar.txtCoin?.text ?? "").replace(/\D/g, "")),
        point: scene.gameBoard.miniGamePoint,
      };
    });

  describe("a Diamond bonus game through the stand-ins", () => {
    it("opens on three hearts, spins by itself to its win and gives the reels back", async () => {
      const userId = await freshPlayer(60_000);
      await enterSlot(page, "diamond", "DiamondGame");
      hooks().queueResult(userId, { reels: THREE_HEARTS, rates: RATES });
      const before = gameFramesSince(client, userId, 0).length;
      // The opening goes at half the real pace from its first moment, for its picture below.
      await page.evaluate(() => {
        const w = window as any;
        const bonus = w.AppInfo.gameMovie.componentController.compoBonusGame;
        const open = bonus.effectShowBonus.bind(bonus);
        bonus.effectShowBonus = () => {
          w.gameClock.setTimeScale(0.5);
          open();
        };
      });
      const at = await page.evaluate(() => {
        const sprite = (window as any).AppInfo.gameMovie.componentController.compoButton.btnSpin.sprite;
        const b = sprite.getBounds();
        return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      });
      await clickLogical(page, at.x, at.y);

      // The start goes at the settle; the opening is pictured half open, on the poll that sees it so,
      // which holds the page's clocks. At half the real pace a frame's step, which the page caps at
      // half a second however late the frame, is shorter than the half-open stretch.
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.miniGamePoint > 0);
      await holdWhen(page, `${BONUS}.maskBg && ${BONUS}.maskBg.scale.x < 20 && ${BONUS}.maskBg.scale.x > 2`);
      await still("diamond-bonus-iris", 1);
      expect(commands(userId, before)).toEqual([2, 20]);
      // Open: the copied hearts, slid to the first reel, and their frame over the whole background.
      await holdWhen(
        page,
        `${BONUS}.bg.alpha === 1 && ${BONUS}.compoLineLock.listItemSquare.length > 0 &&
          ${BONUS}.listItemFake.every((copy) => copy.x === ${BONUS}.cellCentre(0, 2).x)`,
      );
      await still("diamond-bonus-open");

      // The background closes over the copied hearts and their frames.
      await holdWhen(
        page,
        `${BONUS}.compoLineLock.listItemSquare.length > 0 && ${BONUS}.bg.alpha === 0 && ${BONUS}.maskBg.scale.x >= 37`,
      );
      await still("diamond-bonus-hearts");
      const hearts = await page.evaluate(() =>
        (window as any).AppInfo.gameMovie.componentController.compoBonusGame.listItemFake.map(
          (copy: any) => copy.label,
        ),
      );
      // The stand-in slid the hearts of rows 3 and 4 onto the first reel.
      expect(hearts.slice(0, 3)).toEqual(["itemHeart02", "itemHeart03", "itemHeart04"]);

      // Its spins follow with no click; the first is pictured rolling, and the rest run faster.
      await holdWhen(page, `${BONUS}.compoGroupScroll?.listRollBonus[14]?.scroll.isRunning`);
      await still("diamond-bonus-rolling", RUN);
      await page.waitForFunction(
        () => {
          const overlay = (window as any).AppInfo.gameMovie.displayController.effectWin;
          return overlay?.visible && !overlay.isCounting && overlay.containerBackground.scale.x === 1;
        },
        null,
        { timeout: 40_000 },
      );
      await still("diamond-bonus-result");
      expect(commands(userId, before)).toEqual([2, 20, ...Array(BONUS_SPINS).fill(21)]);
      expect(await state()).toMatchObject({ bonusShown: true, point: 0, spinEnabled: false });

      // Closing the overlay gives the reels, the spin button and the bet back, with the stand-in's balance.
      await clickLogical(page, 100, 100);
      await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoBonusGame.visible);
      const owner = client.stack.ctx.store.accounts.get(userId)!.money;
      await expect.poll(state).toMatchObject({
        bonusShown: false,
        symbolsShown: true,
        spinEnabled: true,
        betEnabled: true,
        balance: owner,
      });
      expect(commands(userId, before)).toHaveLength(2 + BONUS_SPINS);
    });
  });
});

/**
 * A Diamond free-spin run as a new player meets it: three scatters open the heart popup, whose
 * countdown sends the first free spin; the run plays itself and ends on the end popup with the
 * run's balance, which stays until pressed.
 */
describe("the free spins", () => {
  useFreshPlayer(() => player.id);

  /** Two full reels of the top symbol: nine ways, a big win at the first bet. */
  const BIG_WIN = [
    [3, 3, 3],
    [3, 3, 3],
    [3, 4, 5],
    [3, 6, 7],
    [3, 8, 9],
  ];

  const popup = () =>
    page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const freeSpin = scene.componentController.compoFreeSpin;
      return {
        shown: Boolean(freeSpin.visible && freeSpin.bgFreeSpin?.visible),
        dimmed: Boolean(freeSpin._overlay?.visible),
        isShow: freeSpin.isShow,
        number: freeSpin.txtNumFree?.text ?? null,
        balance: scene.componentController.compoButton.txtCoin?.text ?? null,
        left: scene.gameBoard.totalFreeSpin,
      };
    });

  describe("a Diamond free-spin run through the stand-ins", () => {
    it("announces the run, plays it by itself and ends on its balance until pressed", async () => {
      const userId = await freshPlayer(60_000);
      await enterSlot(page, "diamond", "DiamondGame");
      hooks().queueResult(userId, { reels: THREE_SCATTERS });
      for (let i = 0; i < FREE_SPINS_FOR_SCATTERS; i++) hooks().queueResult(userId, { reels: SCATTERLESS });
      const before = gameFramesSince(client, userId, 0).length;
      const at = await page.evaluate(() => {
        const sprite = (window as any).AppInfo.gameMovie.componentController.compoButton.btnSpin.sprite;
        const b = sprite.getBounds();
        return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      });
      await clickLogical(page, at.x, at.y);
      // The start popup closes by itself when its countdown ends: the page holds its clocks on the
      // poll that sees it fully shown, so that the reading and the picture are of that moment.
      const freeSpin = "window.AppInfo.gameMovie.componentController.compoFreeSpin";
      await holdWhen(
        page,
        `${freeSpin}.visible && ${freeSpin}.bgFreeSpin?.visible && ${freeSpin}.txtFreeSpin?.scale.x === 1`,
      );
      expect(await popup()).toMatchObject({
        shown: true,
        dimmed: true,
        isShow: false,
        number: String(FREE_SPINS_FOR_SCATTERS),
      });
      // No spin goes before the countdown ends.
      expect(gameFramesSince(client, userId, before)).toHaveLength(1);
      await still("diamond-free-spin-start", RUN);

      // The run plays itself and ends on the end popup, which stays until pressed.
      await page.waitForFunction(
        () => {
          const freeSpin = (window as any).AppInfo.gameMovie.componentController.compoFreeSpin;
          return freeSpin.isShow && freeSpin.txtFreeSpin?.scale.x === 1;
        },
        null,
        { timeout: 50_000 },
      );
      await still("diamond-free-spin-end");
      const owner = client.stack.ctx.store.accounts.get(userId)!.money;
      const end = await popup();
      expect(end).toMatchObject({ shown: true, isShow: true, left: 0 });
      expect(Number(end.balance!.replace(/\D/g, ""))).toBe(owner);
      expect(gameFramesSince(client, userId, before)).toHaveLength(1 + FREE_SPINS_FOR_SCATTERS);

      // Outside auto spin it waits for a press, which starts nothing.
      await clickLogical(page, 100, 100);
      await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoFreeSpin.isShow);
      expect((await popup()).shown).toBe(false);
      expect(gameFramesSince(client, userId, before)).toHaveLength(1 + FREE_SPINS_FOR_SCATTERS);

      // A big win opens the overlay, which outside auto spin sends nothing until it is pressed: it
      // plays faster up to there.
      await page.waitForFunction(() => {
        const board = (window as any).AppInfo.gameMovie.gameBoard;
        return !board.isInScroll && !board.isSpinPending;
      });
      hooks().queueResult(userId, { reels: BIG_WIN });
      await setTimeScale(page, RUN);
      await clickLogical(page, at.x, at.y);
      await page.waitForFunction(() => {
        const overlay = (window as any).AppInfo.gameMovie.displayController.effectWin;
        return overlay?.visible && !overlay.isCounting && overlay.containerBackground.scale.x === 1;
      });
      await still("diamond-win-overlay");
      const sent = gameFramesSince(client, userId, before).length;
      expect(sent).toBe(2 + FREE_SPINS_FOR_SCATTERS);
      await clickLogical(page, 100, 100);
      await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.displayController.effectWin.visible);
      expect(gameFramesSince(client, userId, before)).toHaveLength(sent);
    });
  });
});

/**
 * A Diamond run won by a spin that also pays, as a new player meets it: the balance holds the
 * spin's win with the run's until the run ends, so the spin's win is counted up on the win box as
 * the run is announced, and the end popup's heart tells what the balance then rises by, the run's
 * wins and that spin's together, every coin of it shown.
 */
describe("a run won by a paying spin", () => {
  useFreshPlayer(() => player.id);

  /** Scatters on three reels and the top symbol on reels 0 to 2: one way, and free spins. */
  const PAYING_SCATTERS = [
    [2, 3, 5],
    [3, 2, 8],
    [9, 3, 2],
    [4, 5, 6],
    [7, 8, 9],
  ];

  /** The amounts the bar and the heart show, as numbers. */
  const shown = () =>
    page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const bar = scene.componentController.compoButton;
      const freeSpin = scene.componentController.compoFreeSpin;
      const amount = (text: string | undefined) => Number(String(text ?? "").replace(/\D/g, "")) || 0;
      return {
        win: amount(bar.txtCoinWin?.text),
        balance: amount(bar.txtCoin?.text),
        heart: freeSpin.isShow ? amount(freeSpin.txtNumFree?.text) : null,
        left: scene.gameBoard.totalFreeSpin,
      };
    });

  describe("a Diamond run through the stand-ins", () => {
    it("counts the winning spin's win up, and the end popup tells what the balance rises by", async () => {
      const userId = await freshPlayer(60_000);
      await enterSlot(page, "diamond", "DiamondGame");
      hooks().queueResult(userId, { reels: PAYING_SCATTERS });
      for (let i = 0; i < FREE_SPINS_FOR_SCATTERS; i++)
        hooks().queueResult(userId, { reels: GRADE_REELS[0].map((reel) => [...reel]) });
      const coin = await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.betCoin);
      const startWin = PAYTABLE[3][0] * coin;
      const seriesWin = FREE_SPINS_FOR_SCATTERS * PAYTABLE[3][0] * coin;
      const at = await page.evaluate(() => {
        const sprite = (window as any).AppInfo.gameMovie.componentController.compoButton.btnSpin.sprite;
        const b = sprite.getBounds();
        return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      });
      await clickLogical(page, at.x, at.y);

      // As the start popup shows, the win box has counted the spin's win; the balance holds it.
      const freeSpin = "window.AppInfo.gameMovie.componentController.compoFreeSpin";
      await holdWhen(page, `${freeSpin}.visible && ${freeSpin}.txtFreeSpin?.scale.x === 1`);
      const announced = await shown();
      expect(announced).toMatchObject({ win: startWin, left: FREE_SPINS_FOR_SCATTERS });
      expect(announced.balance).toBe(client.stack.ctx.store.accounts.get(userId)!.money - startWin);
      await still("diamond-run-won-with-a-win", RUN);

      // The end popup: the heart says what the balance rose by since, every coin of the run.
      await page.waitForFunction(
        () => {
          const popup = (window as any).AppInfo.gameMovie.componentController.compoFreeSpin;
          return popup.isShow && popup.txtFreeSpin?.scale.x === 1;
        },
        null,
        { timeout: 50_000 },
      );
      await still("diamond-run-end-told");
      const end = await shown();
      expect(end.heart).toBe(seriesWin + startWin);
      expect(end.balance - announced.balance).toBe(end.heart);
      expect(end.balance).toBe(client.stack.ctx.store.accounts.get(userId)!.money);
      await clickLogical(page, 100, 100);
      await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoFreeSpin.isShow);
      await setTimeScale(page, FAST);
    });
  });
});

/**
 * The Diamond bet tools and jackpot as a new player meets them: the tiers count in, a pick from the
 * drop-up bet table and a press of bet-all each move the lit tier, the player's low VIP level
 * leaves Grand grey with the level that opens it, and a won jackpot bursts from the lit tier while
 * auto spin goes on after it, to the stand-in's balance.
 */
describe("the bet tools and jackpot", () => {
  useFreshPlayer(() => player.id);

  const THREE_JACKPOTS = [
    [100, 4, 5],
    [6, 100, 8],
    [9, 10, 100],
    [4, 5, 6],
    [7, 8, 9],
  ];

  async function click(path: string): Promise<void> {
    const at = await sceneCentre(page, `scene.${path}`);
    await clickLogical(page, at.x, at.y);
  }

  /** The panel as the player sees it: the lit tier, the values shown and Grand's lock. */
  function panelView() {
    return page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const panel = scene.componentController.compoCoinJackpot;
      const grand = panel.getJackpotById(3);
      const banner = panel.lockBannerGrand;
      return {
        lit: scene.gameBoard.currentJackpot,
        values: [0, 1, 2, 3].map((tier) => panel.getJackpotById(tier).coin.text),
        grandTint: grand.txtType.tint,
        grandLocked: Boolean(panel.lockGrand?.visible),
        grandLevel: banner?.getChildByLabel("levelText")?.text ?? null,
      };
    });
  }

  const atRest = () =>
    page.waitForFunction(() => {
      const board = (window as any).AppInfo.gameMovie.gameBoard;
      return !board.isInScroll && !board.isSpinPending;
    });

  describe("the Diamond bet tools and jackpot through the stand-ins", () => {
    it("counts the tiers in, moves the lit tier by table and bet-all, greys Grand, and bursts a won jackpot from the lit tier", async () => {
      const userId = await freshPlayer(60_000);
      await enterSlot(page, "diamond", "DiamondGame");
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie?.gameBoard?.listCoinJackpotConfig?.length === 4,
      );
      // One paid spin, played faster: the room's pools follow it, and the locks with them.
      hooks().queueResult(userId, { reels: NO_WIN });
      await setTimeScale(page, RUN);
      await click("componentController.compoButton.btnSpin.sprite");
      await atRest();
      await page.waitForFunction(() => {
        const panel = (window as any).AppInfo.gameMovie.componentController.compoCoinJackpot;
        return panel.lockGrand?.visible && panel.getJackpotById(3).coin.text !== "0";
      });
      await setTimeScale(page, FAST);
      const counted = await panelView();
      expect(counted).toMatchObject({ lit: -1, grandTint: 0x5d5d5d, grandLocked: true, grandLevel: "5" });
      expect(counted.values.every((value) => value !== "0")).toBe(true);

      // The table: 100 a line is 5.000 in all, Mini's least stake.
      await click("componentController.compoButton.txtBetCoin");
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.compoListBetCoin.state === "open",
      );
      await still("diamond-bet-table-open");
      await click("componentController.compoListBetCoin.listItem[3]._bg");
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.compoListBetCoin.state === "closed",
      );
      expect(await panelView()).toMatchObject({ lit: 0 });

      // Bet-all: 1.000 a line, 50.000 in all, Major's.
      await click("componentController.compoButton.btnBetAll");
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.currentJackpot === 2);
      expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.betCoin)).toBe(1000);
      const major = await sceneCentre(page, "scene.componentController.compoCoinJackpot.getJackpotById(2).txtType");
      const box = await page.evaluate(() =>
        document.getElementById("canvasRenderer")!.getBoundingClientRect().toJSON(),
      );
      await page.mouse.move(box.left + (major.x / 1280) * box.width, box.top + (major.y / 720) * box.height);
      await page.waitForFunction(() => {
        const tooltip = (window as any).AppInfo.gameMovie.componentController.compoCoinJackpot.containerTooltip;
        return tooltip.visible && tooltip.scale.x === 1;
      });
      await still("diamond-jackpot-locked-tooltip");

      // A won jackpot, then auto spin goes on.
      hooks().queueResult(userId, { reels: THREE_JACKPOTS, jackpot: true });
      for (let i = 0; i < 3; i++) hooks().queueResult(userId, { reels: NO_WIN });
      client.stack.ctx.store.accounts.get(userId)!.money = 10_000_000;
      const before = gameFramesSince(client, userId, 0).length;
      await page.evaluate(async () => {
        const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
        const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
        PreLoaderConfig.AutoSpinConfig = { Enable: true, MinValue: 3, MaxValue: 3 };
      });
      await click("componentController.compoButton.btnAutoSpin");
      await click("componentController.compoButton.btnSpin.sprite");
      // The reels have landed and the bowl flies: the overlay is up, pictured in the frame it first is.
      await holdWhen(
        page,
        "window.AppInfo.gameMovie.componentController.compoExplosive.overlay?.visible && window.AppInfo.gameMovie.gameBoard.isWinJackpot",
      );
      // The auto spins after it run faster.
      await still("diamond-jackpot-burst", RUN);
      await expect.poll(() => gameFramesSince(client, userId, before).length, { timeout: 30_000 }).toBeGreaterThan(1);
      expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.isWinJackpot)).toBe(false);
      await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.gameBoard.isAutoSpin);
      await atRest();
      await setTimeScale(page, FAST);
      expect(gameFramesSince(client, userId, before)).toHaveLength(3);
      // The pot is in the balance the bar shows, the stand-in's, once the auto spins after it have settled.
      const owner = client.stack.ctx.store.accounts.get(userId)!.money;
      await expect
        .poll(() =>
          page.evaluate(() => {
            const bar = (window as any).AppInfo.gameMovie.componentController.compoButton;
            return Number(String(bar.txtCoin.text).replace(/\D/g, ""));
          }),
        )
        .toBe(owner);
    });
  });
});

/**
 * The frame round the Diamond reels as a new player meets it from the lobby tile: the footer with
 * the stand-in's nickname, animated avatar and VIP, the top bar with the balance, the level and the
 * cycling winners, the sound switch that mutes, the guide paged by its arrows and a drag and
 * closed, a long auto spin that stops with the guide open, and home back to the lobby.
 */
describe("the frame", () => {
  useFreshPlayer(() => player.id);

  const WINNERS = ["Ruby Queen", "Emerald Jack"].map((NickName, i) => ({
    NickName,
    Image: "",
    JackpotType: i,
    WinCoin: (i + 1) * 125_000,
    CreatedDate: "2026-01-01",
  }));

  const view = () =>
    page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const parts = scene.componentController;
      const footer = parts.compoFooter;
      const top = parts.compoTop;
      const tutorial = scene.popupController.popupTutorialDiamond;
      return {
        nick: footer.compoUserInfo.txtNickName.text,
        vip: footer.compoVipInfo.txtTypeVip.text,
        coin: top._myCoin.text,
        level: top._txtLevel.text,
        ticker: top._userTopJP.visible ? top._userTopJP.userName.text : null,
        muted: scene.soundController.IsMuteAll,
        settingShown: parts.compoSetting.visible && parts.compoSetting.y > 0,
        tutorial: tutorial?.visible ? tutorial._getChildIndex() : null,
      };
    });

  /** Drags across the canvas from one logical point to another, as a finger does. */
  async function dragLogical(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
    const box = await page.evaluate(() => {
      const rect = document.getElementById("canvasRenderer")!.getBoundingClientRect();
      return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
    });
    const at = (p: { x: number; y: number }) =>
      [box.left + (p.x / 1280) * box.width, box.top + (p.y / 720) * box.height] as const;
    const [x, y] = at(from);
    await waitForSpot(page, { x, y });
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(...at(to), { steps: 8 });
    await page.mouse.up();
  }

  async function press(path: string): Promise<void> {
    const at = await sceneCentre(page, path);
    await clickLogical(page, at.x, at.y);
  }

  describe("the Diamond frame through the stand-ins", () => {
    it("shows the player and the winners, mutes by its switch, pages the guide and goes home", async () => {
      const userId = await freshPlayer(80_000);
      const account = client.stack.ctx.store.accounts.get(userId)!;
      account.avatar = "diamond-sparkle.gif";
      featureStateOf(client.stack.webApi.state).jackpotWinners.splice(0, Infinity, ...WINNERS);
      await enterSlot(page, "diamond", "DiamondGame");
      await page.waitForFunction(() => {
        const parts = (window as any).AppInfo.gameMovie?.componentController;
        return parts?.compoFooter?.compoUserInfo?.txtNickName?.text && parts.compoTop._userTopJP.visible;
      });
      const first = await view();
      expect(first).toMatchObject({ nick: expect.any(String), ticker: "Ruby Queen", tutorial: null });
      expect(first.vip).not.toBe("");
      expect(first.coin).toMatch(/\d/);
      expect(first.level).toMatch(/^\d+$/);
      // The animated avatar plays its frames; a picture that does not load falls back to the atlas's.
      await page.waitForFunction(() => {
        const movie = (window as any).AppInfo.gameMovie.componentController.compoFooter.compoUserInfo._avatarLoader
          .movie;
        return movie?.isLoaded && movie.textures.length === 2;
      });
      await framesDrawn(page);
      await screenshot(page, "diamond-frame-top-footer");
      await page.evaluate(() => {
        (window as any).AppInfo.gameMovie.componentController.compoFooter.compoUserInfo.Avatar = "no-such-face.png";
      });
      await page.waitForFunction(() => {
        const picture = (window as any).AppInfo.gameMovie.componentController.compoFooter.compoUserInfo._avatarLoader;
        return !picture.movie && picture.still.visible && picture.loadedUrl === "";
      });
      await page.waitForFunction(
        () =>
          (window as any).AppInfo.gameMovie.componentController.compoTop._userTopJP.userName.text === "Emerald Jack",
      );

      // The settings button opens the panel; the switch mutes.
      await press("scene.componentController.compoTop.buttons.get('btnGameSetting')");
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController.compoSetting.y === 62);
      const wasMuted = (await view()).muted;
      await press("scene.componentController.compoSetting.switchSound.buttonSwitch");
      // Muted, and the knob's slide over: the track's colour follows the switch at its end.
      await page.waitForFunction((was) => {
        const scene = (window as any).AppInfo.gameMovie;
        const flip = scene.componentController.compoSetting.switchSound;
        return scene.soundController.IsMuteAll !== was && flip.bgSwitchEnable.visible === flip.enable;
      }, wasMuted);
      await still("diamond-frame-settings");
      expect(await page.evaluate(() => (window as any).AppInfo.gameSetting?.IsMuteSound)).toBe(!wasMuted);
      await press("scene.componentController.compoSetting.overlaySetting");
      await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoSetting.visible);

      // The guide opens on page 1 and its arrows page it.
      await press("scene.componentController.compoTop.buttons.get('btnGuide')");
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.popupTutorialDiamond.visible);
      // The guide shows at once.
      await still("diamond-frame-guide-1");
      for (const shown of [1, 2, 3]) {
        await press("scene.popupController.popupTutorialDiamond._btnNext");
        await page.waitForFunction((want) => {
          const tutorial = (window as any).AppInfo.gameMovie.popupController.popupTutorialDiamond;
          return tutorial.pager.strip.x === -want * 1100 && tutorial._btnBack.enabled;
        }, shown);
        await still(`diamond-frame-guide-${shown + 1}`);
      }
      await press("scene.popupController.popupTutorialDiamond._btnBack");
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.popupController.popupTutorialDiamond._getChildIndex() === 2,
      );
      await press("scene.popupController.popupTutorialDiamond._btnThoat");
      await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.popupController.popupTutorialDiamond.visible);

      // Reopened on the page it was closed on; a drag towards earlier pages turns one back.
      await press("scene.componentController.compoTop.buttons.get('btnGuide')");
      expect((await view()).tutorial).toBe(2);
      await dragLogical({ x: 400, y: 400 }, { x: 600, y: 400 });
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.popupController.popupTutorialDiamond.pager.strip.x === -1100,
      );
      await press("scene.popupController.popupTutorialDiamond._btnThoat");
      await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.popupController.popupTutorialDiamond.visible);

      // A long auto spin breaks after the configured spins: auto spin stops and the guide opens.
      const noWin = [
        [3, 4, 5],
        [6, 7, 8],
        [9, 10, 11],
        [3, 4, 5],
        [6, 7, 8],
      ];
      for (let i = 0; i < 6; i++) diamondHooks(client.stack.mini).queueResult(userId, { reels: noWin });
      await page.evaluate(async () => {
        const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
        const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
        PreLoaderConfig.AutoSpinConfig = { Enable: true, MinValue: 5, MaxValue: 5 };
        PreLoaderConfig.BreakAfterSpins = 2;
        (window as any).AppInfo.timePlaySpin = 0;
      });
      await setTimeScale(page, RUN);
      await press("scene.componentController.compoButton.btnAutoSpin");
      await press("scene.componentController.compoButton.btnSpin.sprite");
      await page.waitForFunction(() => {
        const scene = (window as any).AppInfo.gameMovie;
        return scene.popupController.popupTutorialDiamond.visible && !scene.gameBoard.isAutoSpin;
      });
      await setTimeScale(page, FAST);
      await page.evaluate(async () => {
        const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
        const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
        delete PreLoaderConfig.BreakAfterSpins;
      });
      await press("scene.popupController.popupTutorialDiamond._btnThoat");
      await page.waitForFunction(() => {
        const board = (window as any).AppInfo.gameMovie.gameBoard;
        return !board.isInScroll && !board.isSpinPending && !board.isRolling;
      });

      await press("scene.componentController.compoTop._btnHome");
      await waitForScreen(page, "LobbyScreen");
    });
  });
});

noForbiddenWarnings();
