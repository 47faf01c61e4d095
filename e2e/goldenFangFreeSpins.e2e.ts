/**
 * GoldenFang's free spins, dragon spin, big-win overlay and jackpot panel as a player meets them,
 * against the stand-ins: from the run seed a paid spin wins free spins; the bell rings, the popup
 * follows 3 s later, its collect brings the dragon counter, fire flies from the dragons to it, the
 * free spins play themselves out, the banner announces the dragon spin and fire flies to each of
 * its cells; the overlay then counts the run's total. In auto spin the popup and the overlay
 * collect by themselves and the next spin goes out at once. A forced jackpot win plays the
 * explosion, and play goes on. Once the slot has opened the test holds the page's clock and runs
 * it by hand with drawing stopped, so a busy machine only makes the test slower.
 */
import { describe, expect, it } from "vitest";
import { GOLDEN_FANG_RUN_SEED, goldenFangHooks, goldenFangServer, NUMBER_FREE } from "../server/mini/games/goldenfang";
import { moduleSession } from "../server/mini/games/testing/slotSession";
import { screenshot } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt, value } from "./support/pageParts";
import { drawn, holdTheClock, runGameFor, runUntil as runUntilOn } from "./support/ridezUzavoz";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

/** Short reel cycles and count-downs, so that a run ends within a minute of the page's clock. */
const TIMES = { NumberRepeatScroll: 1, NumberRepeatSpinDragon: 2, CountDownTimeFreeSpin: 2, CountDownTimeBigWin: 2 };

useClient({
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig = { goldenFangConfig: TIMES };
  },
});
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

describe("GoldenFang free spins, dragon spin, big win and jackpot through the stand-ins", { timeout: 600_000 }, () => {
  it("plays a run from its seed in turn, counts its total, collects by itself in auto spin, and plays a jackpot win", async () => {
    hooks().player(DEV_PLAYER.userId).queue.length = 0;
    sentBefore = hooks().frames(DEV_PLAYER.userId).length;
    await tapLobbyTile(page, "goldenfang");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.listCoinJackpotConfig?.length === 4);
    await holdTheClock(page);
    await recordSteps();

    // A run from the seed: one paid spin, then only what the game sends by itself.
    hooks().seed(GOLDEN_FANG_RUN_SEED);
    await click(`${COMPONENTS}.compoButton.btnScroll`);
    await runUntil(`${DISPLAY}.effectFreeSpin.visible && ${DISPLAY}.effectFreeSpin.containerContent.scale.x >= 1`, 30);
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
    await click(`${COMPONENTS}.compoButton.btnScroll`);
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
    await runUntil(`${SCENE}.gameBoard.isWinJackpot && ${COMPONENTS}.compoExplosive.overlay.visible`, 20);
    await runGameFor(page, 7_000);
    await picture("goldenfang-jackpot-explosion");
    await runUntil(`!${SCENE}.gameBoard.isWinJackpot && !${COMPONENTS}.compoExplosive.overlay.visible`, 30);
    await runUntil(`!${COMPONENTS}.compoButton.btnScrollDisable.visible`, 20);
    // The jackpot's coins are in the balance shown once play goes on.
    expect(await shownBalance()).toBe(await asShown(hooks().balance(DEV_PLAYER.userId)!));
    await click(`${COMPONENTS}.compoButton.btnScroll`);
    await runUntil(() => frames().length === before + 2, 10);
  });
});
