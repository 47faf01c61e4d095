/**
 * The RidezUzavoz slot's celebrations and free spins as a new player meets them, against the
 * stand-ins: the waiting room that covers the slot and resumes a run the player left, a result
 * that starts a run which then plays itself out and shows what it paid, the auto-spin countdown
 * after a run, and the big-win overlay of both grades with its coin shower, which holds auto spin
 * while it shows. Once the slot has opened, the test holds the page's clock and runs it on by
 * hand with drawing stopped (drawn again for each picture), so the game's times are exact and a
 * busy machine only makes the test slower.
 */
import { describe, expect, it } from "vitest";
import { ridezUzavozHooks } from "../server/mini/games/ridezUzavoz";
import {
  FREE_SPIN_SCATTER_REELS,
  GRADE_1_REELS,
  GRADE_2_REELS,
  RUN_START_REELS,
  TOP_ROW_SIXES,
} from "../server/mini/games/testing/slotReels";
import { screenshot, waitForRoot } from "./harness";
import { waitForScreen } from "./support/master";
import { pointAt, value } from "./support/pageParts";
import { holdTheClock, runGameFor, runUntil as runUntilOn } from "./support/ridezUzavoz";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

const GAME_ID = 408;
/** Shorter than the served entry, so that a run of six free spins plays in a few seconds. */
const TIMES = {
  NumberRepeatScroll: 1,
  DurationWinNormal: 0.2,
  DurationBigWin1: 2,
  DurationBigWin2: 3,
  DelayStartAfterFreeSpin: 2,
  CountDownTimeShowWin: 2,
  DelayStartAutoSpin: 1,
};
/** The frame's countdown toast calls back this long after its count reaches 0. */
const TOAST_FADE = 0.4;
/** The paid spin of the tests: 10 per line on fifty lines. */
const PAID_SPIN = { cmd: 2, bm: 500, ddc: 50, ias: false };

useClient({
  devAccount: DEV_ACCOUNT,
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig = {
      isRunLocalMobile: true,
      showGameNotShowLobby: GAME_ID,
      duredOvaduzuConfig: TIMES,
    };
  },
});
usePage({ language: "en", clock: true, timeScale: FAST });

const hooks = () => ridezUzavozHooks(client.stack.mini);
const SCENE = "window.AppInfo.gameMovie";
const COMPONENTS = `${SCENE}.componentController`;
/** The game commands the player sent since the test's page opened. */
let sentBefore = 0;
const frames = () => hooks().frames(DEV_PLAYER.userId).slice(sentBefore);

/**
 * Opens the slot with `pending` free spins left from before, and has the page note, on its own
 * clock, each spin sent, the free-spin result's opening, the big-win overlay's close and the
 * music cues.
 */
async function enterTheSlot(pending = 0): Promise<void> {
  const player = hooks().player(DEV_PLAYER.userId);
  player.queue.length = 0;
  hooks().pendingFreeSpins(DEV_PLAYER.userId, pending, 10, 50);
  await page.goto(client.url);
  sentBefore = hooks().frames(DEV_PLAYER.userId).length;
  await waitForRoot(page);
  await waitForScreen(page, "SlotGameScreen");
  await page.waitForFunction((count) => {
    const board = (window as any).AppInfo.gameMovie?.gameBoard;
    return board?.bonusMaxPoint > 0 && board.totalFreeSpin === count;
  }, pending);
  await page.evaluate(() => {
    const win = window as any;
    const scene = win.AppInfo.gameMovie;
    const notes: { spins: number[]; results: number[]; overlayClosed: number[]; music: string[] } = {
      spins: [],
      results: [],
      overlayClosed: [],
      music: [],
    };
    win.celebrationNotes = notes;
    const wrap = (owner: any, name: string, note: () => void) => {
      const original = owner[name].bind(owner);
      owner[name] = (...args: unknown[]) => {
        note();
        return original(...args);
      };
    };
    wrap(scene.requestController, "sendRollNormal", () => notes.spins.push((window as any).gameNow()));
    wrap(scene.componentController.compoFreeSpin, "showResultFreeSpin", () =>
      notes.results.push((window as any).gameNow()),
    );
    wrap(scene.displayController.effectWin, "_closed", () => notes.overlayClosed.push((window as any).gameNow()));
    for (const cue of ["playSpecialEventLD", "stopSoundSpecialEventLD", "playSoundBackground"]) {
      wrap(scene.soundController, cue, () => notes.music.push(cue));
    }
  });
  await holdTheClock(page);
}

/** Runs the held clock on until `done` holds (at most `seconds`). */
const runUntil = (done: string | (() => boolean | Promise<boolean>), seconds = 120) => runUntilOn(page, done, seconds);

/** Draws the page for a picture (the held clock's frames draw it), then stops drawing again. */
async function picture(name: string): Promise<void> {
  await page.evaluate(() => (window as any).AppInfo.preLoader.startRender());
  await page.clock.runFor(100);
  await screenshot(page, name);
  await page.evaluate(() => (window as any).AppInfo.preLoader.stopRender());
}

/** Clicks a part of the scene, and lets the page take the click. */
async function click(part: string): Promise<void> {
  await page.evaluate(() => (window as any).AppInfo.preLoader.startRender());
  await page.clock.runFor(50);
  await pointAt(page, part);
  await page.clock.runFor(50);
  await page.evaluate(() => (window as any).AppInfo.preLoader.stopRender());
}

function notes(): Promise<{ spins: number[]; results: number[]; overlayClosed: number[]; music: string[] }> {
  return value(page, "window.celebrationNotes");
}

/** Which background fills the stage: "normal", "free" or something else. */
function background(): Promise<string> {
  return page.evaluate(async () => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { ResourceManager } = await load("/client/src/frame/resources/ResourceManager.ts");
    const shown = (window as any).AppInfo.gameMovie._bgGame?.texture;
    const names = ["DuredOvaduzuBackground", "DuredOvaduzuBackgroundFree"];
    const found = names.findIndex((name) => ResourceManager.getTexture("AtlasRidezUzavozBackGround", name) === shown);
    return ["normal", "free"][found] ?? "other";
  });
}

/** Which grade's title the overlay shows. */
function overlayTitle(): Promise<string> {
  return page.evaluate(async () => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { ResourceManager } = await load("/client/src/frame/resources/ResourceManager.ts");
    const shown = (window as any).AppInfo.gameMovie.displayController.effectWin.txtTypeWin.texture;
    const names = ["NormalWin_en", "BigWin_en"];
    return names.find((name) => ResourceManager.getTexture("AtlasRidezUzavozBackGround", name) === shown) ?? "other";
  });
}

function queue(...results: number[][][]): void {
  for (const reels of results) hooks().queueResult(DEV_PLAYER.userId, { reels });
}

async function clickSpin(): Promise<void> {
  await click(`${COMPONENTS}.compoButton.btnSpin`);
}

/** The player passes the waiting room by its play button. */
async function passWaitingRoom(): Promise<void> {
  await click(`${COMPONENTS}.compoWaitingRoom.btnPlay`);
  await runUntil(`${COMPONENTS}.compoWaitingRoom.visible === false`, 5);
}

// A run of free spins draws its reels on a busy machine for a while: more time than the default.
describe("the RidezUzavoz celebrations and free spins through the stand-in", { timeout: 300_000 }, () => {
  it("opens under the waiting room over a run left pending, shows both banners, and sends the first free spin when passed", async () => {
    await enterTheSlot(3);
    const room = `${COMPONENTS}.compoWaitingRoom`;
    expect(
      await value(
        page,
        `({ room: ${room}.visible, spin: ${COMPONENTS}.compoButton.btnSpin.enabled, betAll: ${COMPONENTS}.compoButton.btnBetAll.enabled })`,
      ),
    ).toEqual({ room: true, spin: true, betAll: false });
    expect(await background()).toBe("free");
    // Banner 1 from its start (the page may have reached the 10 s change while the slot opened),
    // with its grid played until the plaque crowns it.
    await page.evaluate(`${room}.showBannerFirst()`);
    await runUntil(`${room}.bannerFirst.plaque.visible`, 9);
    expect(await value(page, `[${room}.bannerFirst.x, ${room}.listButton.map((dot) => dot.isShow)]`)).toEqual([
      22,
      [true, false],
    ]);
    await picture("ridezuzavoz-waiting-room-banner1");
    // Nothing goes out while the room covers the game.
    expect(frames()).toHaveLength(0);

    // The second dot slides the free-spin banner in; its demonstration reaches the scatter grid.
    await click(`${room}.listButton[1].border`);
    await runUntil(`${room}.bannerSecond.plaqueNumber.visible && !${room}.bannerFirst.visible`, 9);
    await runGameFor(page, 600);
    await picture("ridezuzavoz-waiting-room-banner2");

    queue(FREE_SPIN_SCATTER_REELS, TOP_ROW_SIXES, TOP_ROW_SIXES);
    await passWaitingRoom();
    await runUntil(() => frames().length === 1, 5);
    expect(frames()).toEqual([PAID_SPIN]);
    await runUntil(() => hooks().player(DEV_PLAYER.userId).freeSpins === 2, 5);
  });

  it("plays a run that a result starts through six free spins of the same bet with no clicks, then shows what it paid", async () => {
    await enterTheSlot();
    await passWaitingRoom();
    expect(await background()).toBe("normal");
    const before = hooks().balance(DEV_PLAYER.userId)!;
    queue(RUN_START_REELS, TOP_ROW_SIXES, FREE_SPIN_SCATTER_REELS, TOP_ROW_SIXES);
    queue(FREE_SPIN_SCATTER_REELS, TOP_ROW_SIXES, FREE_SPIN_SCATTER_REELS);
    await clickSpin();

    // The start banner: its number, over the free-spin background and music.
    const panel = `${COMPONENTS}.compoFreeSpin`;
    await runUntil(`${panel}._txtFreeSpin.visible && ${panel}._txtNumber.text === "6"`);
    await runGameFor(page, 500);
    await picture("ridezuzavoz-free-spin-start");
    expect(await background()).toBe("free");
    expect((await notes()).music).toEqual(["playSpecialEventLD"]);

    await runUntil(`${panel}.isShow`);
    expect(frames()).toEqual(Array(7).fill(PAID_SPIN));
    // The run's total as the stand-in paid it: the start paid nothing, so all the account gained but the stake.
    const runWin = hooks().balance(DEV_PLAYER.userId)! - before + 500;
    expect(runWin).toBeGreaterThan(0);
    await runGameFor(page, 500);
    expect(
      await value(page, `[${panel}._txtFreeSpinTitle.text, ${panel}._txtNumber.text, ${panel}._txtFreeSpin.text]`),
    ).toEqual(["YOU WON", runWin.toLocaleString("de-DE"), "in 6 free spins"]);
    expect(await background()).toBe("normal");
    expect((await notes()).music).toEqual(["playSpecialEventLD", "stopSoundSpecialEventLD", "playSoundBackground"]);
    await picture("ridezuzavoz-free-spin-result");

    // Without auto spin the result waits for a click, and nothing goes out after it.
    await runGameFor(page, 10_000);
    expect(await value(page, `${panel}.isShow`)).toBe(true);
    await click(`${panel}._overlay`);
    expect(await value(page, `${panel}.isShow`)).toBe(false);
    await runGameFor(page, 3_000);
    expect(frames()).toHaveLength(7);
  });

  it("in auto spin closes the run's result after its countdown and sends the next paid spin 1.5 s later", async () => {
    await enterTheSlot();
    await passWaitingRoom();
    queue(RUN_START_REELS, ...Array(6).fill(TOP_ROW_SIXES), TOP_ROW_SIXES, TOP_ROW_SIXES);
    await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
    await clickSpin();
    await runUntil(() => frames().length >= 8);
    // The auto-spin choice off again: no spins beyond the ones queued.
    await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
    expect(frames().slice(0, 8)).toEqual(Array(8).fill(PAID_SPIN));
    const { spins, results } = await notes();
    expect(results).toHaveLength(1);
    // The countdown, the toast's fade, then 1.5 s; the clock runs in tenths.
    const wait = (spins[7] - results[0]) / 1000;
    const due = TIMES.DelayStartAfterFreeSpin + TOAST_FADE + 1.5;
    expect(wait).toBeGreaterThanOrEqual(due - 0.02);
    expect(wait).toBeLessThan(due + 0.15);
  });

  it("opens the overlay for both grades with the coin shower, holds the spins while it shows, and in auto spin closes itself", async () => {
    await enterTheSlot();
    await passWaitingRoom();
    const overlay = `${SCENE}.displayController.effectWin`;
    const shower = `${SCENE}.displayController.effectCoinWin`;

    for (const [reels, name, title] of [
      [GRADE_2_REELS, "ridezuzavoz-big-win-grade2", "BigWin_en"],
      [GRADE_1_REELS, "ridezuzavoz-big-win-grade1", "NormalWin_en"],
    ] as const) {
      queue(reels as number[][]);
      const sent = frames().length;
      await clickSpin();
      await runUntil(`${overlay}.isShow && ${shower}.isPlaying`);
      await runGameFor(page, 1_000);
      await picture(name);
      expect(await overlayTitle()).toBe(title);
      // Without auto spin it stays after the count-up, and nothing goes out.
      await runUntil(`!${overlay}.isCounting`, 5);
      await runGameFor(page, 5_000);
      expect([await value(page, `${overlay}.visible`), frames().length]).toEqual([true, sent + 1]);
      await click(`${overlay}.overlay`);
      await runUntil(`${overlay}.visible === false`, 2);
    }

    queue(GRADE_2_REELS, TOP_ROW_SIXES, TOP_ROW_SIXES);
    const sent = frames().length;
    await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
    await clickSpin();
    await runUntil(`${overlay}.isShow`);
    await runUntil(`${overlay}.visible === false`, 10);
    await runUntil(() => frames().length >= sent + 2, 10);
    await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
    const { spins, overlayClosed } = await notes();
    const after = (spins[sent + 1] - overlayClosed.at(-1)!) / 1000;
    expect(after).toBeGreaterThanOrEqual(TIMES.DelayStartAutoSpin - 0.02);
    expect(after).toBeLessThan(TIMES.DelayStartAutoSpin + 0.15);
  });
});
