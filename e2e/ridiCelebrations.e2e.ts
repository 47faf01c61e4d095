/**
 * The Ridi celebrations and free spins as a new player meets them from the lobby tile: a bonus
 * reel of free spins opens a series with its banner and five cards; a card pressed is sent once,
 * the notes show and the free spin follows unclicked; in auto spin a whole series plays itself,
 * the overlay shows the total the stand-in credited and one paid spin follows; a medium and a big
 * win open the overlay with fireworks and showers.
 */
import { describe, expect, it } from "vitest";
import { monoHooks } from "../server/mini/games/mono";
import { framesDrawn, screenshot } from "./harness";
import { registerNewPlayer, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt } from "./support/pageParts";
import { client, page, useClient, usePage } from "./support/session";
import { enterSlot, gameFramesSince } from "./support/slot";
import { FAST, setTimeScale } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, PLAYER), timeScale: FAST });

const hooks = () => monoHooks(client.stack.mini);

const PLAYER = { displayName: "Card Picker", userName: "card_picker", password: "ridi-cards-5" };
let playerId = 0;

async function playerInGame(coins = 50_000): Promise<number> {
  playerId ||= await registerNewPlayer(page, client, PLAYER, false);
  await toLobby(page, PLAYER);
  client.stack.ctx.store.accounts.get(playerId)!.money = coins;
  await enterSlot(page, "ridi", "MonoGame");
  return playerId;
}

const LOSING = [
  [6, 7, 8, 9],
  [10, 11, 12, 10],
  [6, 7, 8, 9],
  [10, 11, 12, 10],
  [6, 7, 8, 9],
];
const NO_NOTES = LOSING.map((column) => column.map(() => 0));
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

/** The pace the page goes back to after a picture. */
let pace = FAST;

async function still(name: string, scale = pace): Promise<void> {
  await setTimeScale(page, 0);
  await framesDrawn(page);
  await screenshot(page, name);
  await setTimeScale(page, scale);
}

async function leave(): Promise<void> {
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

/** Waits for the overlay's variant to have counted up, closes it with a press, and lets the bar settle. */
async function closeVariant(line: string): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const overlay = (window as any).AppInfo.gameMovie?.displayController?.effectWin;
      return overlay?.isShow && overlay[name]?.visible && !overlay.isCounting;
    },
    line,
    { timeout: 40_000 },
  );
  await still(`ridi-${line}`);
  await pointAt(page, "window.AppInfo.gameMovie.displayController.effectWin.overlay");
  await page.waitForFunction(() => {
    const scene = (window as any).AppInfo.gameMovie;
    return !scene.displayController.effectWin.visible && scene.componentController.compoButton.isEndTweenCoin;
  });
  await framesDrawn(page);
}

/** A spin showing five notes on a losing spin, then the bonus reel turned by a press, with `kind` as its result. */
async function turnBonusReel(userId: number, kind: number): Promise<void> {
  hooks().queueResult(userId, { reels: LOSING, notes: FIVE_NOTES });
  hooks().queueBonusKind(userId, kind);
  await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
  await page.waitForFunction(
    () => (window as any).AppInfo.gameMovie?.componentController?.compoBonusSpin?.btnSpin?.visible === true,
    undefined,
    { timeout: 30_000 },
  );
  await still(`ridi-bonus-reel-${kind}`);
  await pointAt(page, "window.AppInfo.gameMovie.componentController.compoBonusSpin.btnSpin");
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
  await page.waitForFunction(
    () => (window as any).AppInfo.gameMovie?.componentController?.compoBonusSpin?.btnSpin?.visible === true,
    undefined,
    { timeout: 30_000 },
  );
  // By hand the reel waits for its button; in auto spin its count-down presses it.
  if (!auto) {
    await still("ridi-bonus-reel");
    await pointAt(page, `${reel}.btnSpin`);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoCurtains.itemLeft.x > -400,
      undefined,
      { timeout: 30_000 },
    );
    await still("ridi-curtains");
  }
  await page.waitForFunction(
    () => {
      const parts = (window as any).AppInfo.gameMovie?.componentController;
      return parts?.compoFreeSpin?.visible === true && !parts.compoBonusSpin.visible && !parts.compoCurtains.visible;
    },
    undefined,
    { timeout: 40_000 },
  );
  return from;
}

describe("the Ridi free spins and celebrations through the stand-in", () => {
  it("opens a series with banner and cards; a pressed card is sent once, the notes show and the free spin follows", async () => {
    const userId = await playerInGame();
    const from = await openSeries(userId, false);
    await page.waitForFunction(() =>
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
    await pointAt(page, "window.AppInfo.gameMovie.componentController.compoFreeSpin._listItemFreeChoose[3]._item");
    await page.waitForFunction(() =>
      (window as any).AppInfo.gameMovie.componentController.compoFreeSpin._listItemFreeChoose.every(
        (card: any) => card.isShowItem,
      ),
    );
    await still("ridi-free-reveal");
    // The free spin goes out by itself after the reveal.
    await expect.poll(() => commands(userId, beforeCard).map((c) => c.cmd), { timeout: 20_000 }).toEqual([25, 2]);
    expect(commands(userId, beforeCard)[0]).toEqual({ cmd: 25, itx: 3 });
    expect(commands(userId, from).map((c) => c.cmd)).toEqual([2, 21, 25, 2]);
    await still("ridi-free-plates");
    await leave();
  });

  it("pays the bonus reel's money and the hand pick with its value reel, the balance the stand-in's after each", async () => {
    const userId = await playerInGame();
    // The roads play on a faster clock; every wait is on a state.
    pace = 2 * FAST;
    await setTimeScale(page, pace);
    // The money road: the collection's total, shown by its overlay 7 s after the reel stops.
    await turnBonusReel(userId, 8);
    await closeVariant("txtWinBonusGame");
    expect(await balanceAgainstStandIn(userId)).toEqual({ shown: true, counted: true });

    // The hand pick: a hand that spins the value reel to its second amount, then one that collects.
    const hand = "window.AppInfo.gameMovie.componentController.compoBonusHand._itemHandLeft._itemHand";
    hooks().queueHand(userId, [1, 2], [2]);
    await turnBonusReel(userId, 10);
    const handsOpen = () =>
      page.waitForFunction(
        () => {
          const parts = (window as any).AppInfo.gameMovie?.componentController;
          return (
            parts?.compoBonusHand?.visible &&
            !parts.compoBonusSpin.visible &&
            !parts.compoBonusHandSpin.visible &&
            !parts.compoCurtains.visible &&
            parts.compoBonusHand._itemHandLeft._itemHand.eventMode === "static"
          );
        },
        undefined,
        { timeout: 40_000 },
      );
    await handsOpen();
    await still("ridi-hand-pick");
    await pointAt(page, hand);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoBonusHandSpin.visible,
      undefined,
      { timeout: 20_000 },
    );
    await still("ridi-hand-value-reel");
    await handsOpen();
    await pointAt(page, hand);
    await closeVariant("txtWinUtilitiesBonus");
    expect(await balanceAgainstStandIn(userId)).toEqual({ shown: true, counted: true });
    pace = FAST;
    await setTimeScale(page, pace);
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
    await page.waitForFunction(
      () => {
        const overlay = (window as any).AppInfo.gameMovie?.displayController?.effectWin;
        return overlay?.isShow && overlay.txtEffectFreeSpin?.visible && overlay.containerBackground.scale.x === 1;
      },
      undefined,
      { timeout: 60_000 },
    );
    await still("ridi-free-total", 2 * FAST);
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
    await expect.poll(() => commands(userId, from).filter((c) => c.cmd === 2).length, { timeout: 30_000 }).toBe(10);
    await page.waitForFunction(() => {
      const scene = (window as any).AppInfo.gameMovie;
      return !scene.gameBoard.isInScroll && !scene.displayController.effectWin.visible;
    });
    await framesDrawn(page);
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
      await page.waitForFunction(() => {
        const scene = (window as any).AppInfo.gameMovie;
        return !scene.gameBoard.isInScroll && !scene.displayController.effectWin.visible;
      });
      await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
      await page.waitForFunction(
        () => {
          const display = (window as any).AppInfo.gameMovie?.displayController;
          return display?.effectWin?.isShow && !display.effectWin.isCounting && display.fireWork.particleCount > 50;
        },
        undefined,
        { timeout: 30_000 },
      );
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
