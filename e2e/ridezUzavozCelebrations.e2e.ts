/**
 * The RidezUzavoz slot's celebrations and free spins as a new player meets them, against the
 * stand-ins: the waiting room that covers the slot and resumes a run the player left, a result
 * that starts a run which then plays itself out and shows what it paid, the auto-spin countdown
 * after a run, and the big-win overlay of both grades with its coin shower, which holds auto spin
 * while it shows. Times are checked as lower bounds from the page's own clock, so a busy machine
 * only makes them later.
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
import { framesDrawn, screenshot, waitForRoot } from "./harness";
import { waitForScreen } from "./support/master";
import { pointAt, value, waitFor } from "./support/pageParts";
import { closeWaitingRoom } from "./support/ridezUzavoz";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, usePage } from "./support/session";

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
usePage({ language: "en" });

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
    wrap(scene.requestController, "sendRollNormal", () => notes.spins.push(performance.now()));
    wrap(scene.componentController.compoFreeSpin, "showResultFreeSpin", () => notes.results.push(performance.now()));
    wrap(scene.displayController.effectWin, "_closed", () => notes.overlayClosed.push(performance.now()));
    for (const cue of ["playSpecialEventLD", "stopSoundSpecialEventLD", "playSoundBackground"]) {
      wrap(scene.soundController, cue, () => notes.music.push(cue));
    }
  });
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

/** Waits until the page's clock has passed `at` plus `seconds`. */
async function pageTimePassed(at: number, seconds: number): Promise<void> {
  await page.waitForFunction((until) => performance.now() > until, at + seconds * 1000, { timeout: 30_000 });
}

function queue(...results: number[][][]): void {
  for (const reels of results) hooks().queueResult(DEV_PLAYER.userId, { reels });
}

async function clickSpin(): Promise<void> {
  await pointAt(page, `${COMPONENTS}.compoButton.btnSpin`);
}

describe("the RidezUzavoz celebrations and free spins through the stand-in", () => {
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
    // Banner 1 from its start (a busy machine may have reached the 10 s change already), held
    // crowned by its plaque for the picture: the grid's plays follow the frame rate.
    await page.evaluate(`${room}.showBannerFirst(), ${room}.bannerFirst.showEffectBannerFirst(true)`);
    await framesDrawn(page, 10);
    expect(await value(page, `[${room}.bannerFirst.x, ${room}.listButton.map((dot) => dot.isShow)]`)).toEqual([
      22,
      [true, false],
    ]);
    await screenshot(page, "ridezuzavoz-waiting-room-banner1");
    // Nothing goes out while the room covers the game.
    expect(frames()).toHaveLength(0);

    // The second dot slides the free-spin banner in; its demonstration reaches the scatter grid.
    await pointAt(page, `${room}.listButton[1].border`);
    await waitFor(page, `${room}.bannerSecond.plaqueNumber.visible && !${room}.bannerFirst.visible`);
    await framesDrawn(page, 10);
    await screenshot(page, "ridezuzavoz-waiting-room-banner2");

    queue(FREE_SPIN_SCATTER_REELS, TOP_ROW_SIXES, TOP_ROW_SIXES);
    await pointAt(page, `${room}.btnPlay`);
    await waitFor(page, `${room}.visible === false`);
    await expect.poll(() => frames().length).toBe(1);
    expect(hooks().player(DEV_PLAYER.userId).freeSpins).toBe(2);
  });

  it("plays a run that a result starts through six free spins of the same bet with no clicks, then shows what it paid", async () => {
    await enterTheSlot();
    await closeWaitingRoom(page);
    expect(await background()).toBe("normal");
    const before = hooks().balance(DEV_PLAYER.userId)!;
    queue(
      RUN_START_REELS,
      TOP_ROW_SIXES,
      FREE_SPIN_SCATTER_REELS,
      TOP_ROW_SIXES,
      FREE_SPIN_SCATTER_REELS,
      TOP_ROW_SIXES,
    );
    queue(FREE_SPIN_SCATTER_REELS);
    await clickSpin();

    // The start banner: its number, over the free-spin background and music.
    const panel = `${COMPONENTS}.compoFreeSpin`;
    await waitFor(page, `${panel}._txtFreeSpin.visible && ${panel}._txtNumber.text === "6"`);
    await framesDrawn(page, 10);
    await screenshot(page, "ridezuzavoz-free-spin-start");
    expect(await background()).toBe("free");
    expect((await notes()).music).toEqual(["playSpecialEventLD"]);

    await waitFor(page, `${panel}.isShow`);
    expect(frames()).toEqual(Array(7).fill(PAID_SPIN));
    // The run's total as the stand-in paid it: the start paid nothing, so all the account gained but the stake.
    const runWin = hooks().balance(DEV_PLAYER.userId)! - before + 500;
    expect(runWin).toBeGreaterThan(0);
    const total = runWin.toLocaleString("de-DE");
    await waitFor(page, `${panel}._bgPopupFreeSpin.alpha === 1`);
    expect(
      await value(page, `[${panel}._txtFreeSpinTitle.text, ${panel}._txtNumber.text, ${panel}._txtFreeSpin.text]`),
    ).toEqual(["YOU WON", total, "in 6 free spins"]);
    expect(await background()).toBe("normal");
    expect((await notes()).music).toEqual(["playSpecialEventLD", "stopSoundSpecialEventLD", "playSoundBackground"]);
    await framesDrawn(page, 10);
    await screenshot(page, "ridezuzavoz-free-spin-result");

    // Without auto spin the result waits for a click, and nothing goes out after it.
    await pointAt(page, `${panel}._overlay`);
    await waitFor(page, `!${panel}.isShow`);
    const closed = await value<number>(page, "performance.now()");
    await pageTimePassed(closed, 2);
    expect(frames()).toHaveLength(7);
  });

  it("in auto spin closes the run's result after its countdown and sends the next paid spin 1.5 s later", async () => {
    await enterTheSlot();
    await closeWaitingRoom(page);
    queue(RUN_START_REELS, ...Array(6).fill(TOP_ROW_SIXES), TOP_ROW_SIXES, TOP_ROW_SIXES);
    await pointAt(page, `${COMPONENTS}.compoButton.btnAutoSpin`);
    await clickSpin();
    await expect.poll(() => frames().length, { timeout: 60_000 }).toBeGreaterThanOrEqual(8);
    // The auto-spin choice off again: no spins beyond the ones queued.
    await pointAt(page, `${COMPONENTS}.compoButton.btnAutoSpin`);
    expect(frames().slice(0, 8)).toEqual(Array(8).fill(PAID_SPIN));
    const { spins, results } = await notes();
    expect(results).toHaveLength(1);
    const wait = (spins[7] - results[0]) / 1000;
    expect(wait).toBeGreaterThanOrEqual(TIMES.DelayStartAfterFreeSpin + TOAST_FADE + 1.5 - 0.05);
  });

  it("opens the overlay for both grades with the coin shower, holds the spins while it shows, and in auto spin closes itself", async () => {
    await enterTheSlot();
    await closeWaitingRoom(page);
    const overlay = `${SCENE}.displayController.effectWin`;
    const shower = `${SCENE}.displayController.effectCoinWin`;

    for (const [reels, name, title] of [
      [GRADE_2_REELS, "ridezuzavoz-big-win-grade2", "BigWin_en"],
      [GRADE_1_REELS, "ridezuzavoz-big-win-grade1", "NormalWin_en"],
    ] as const) {
      queue(reels as number[][]);
      const sent = frames().length;
      await clickSpin();
      await waitFor(page, `${overlay}.isShow && ${shower}.isPlaying`);
      await framesDrawn(page, 40);
      await screenshot(page, name);
      expect(await overlayTitle()).toBe(title);
      // Without auto spin it stays after the count-up, and nothing goes out.
      await waitFor(page, `!${overlay}.isCounting`);
      const counted = await value<number>(page, "performance.now()");
      await pageTimePassed(counted, 1.5);
      expect([await value(page, `${overlay}.visible`), frames().length]).toEqual([true, sent + 1]);
      await pointAt(page, `${overlay}.overlay`);
      await waitFor(page, `${overlay}.visible === false`);
    }

    queue(GRADE_2_REELS, TOP_ROW_SIXES, TOP_ROW_SIXES);
    const sent = frames().length;
    await pointAt(page, `${COMPONENTS}.compoButton.btnAutoSpin`);
    await clickSpin();
    await waitFor(page, `${overlay}.isShow`);
    await waitFor(page, `${overlay}.visible === false`);
    await expect.poll(() => frames().length, { timeout: 30_000 }).toBeGreaterThanOrEqual(sent + 2);
    await pointAt(page, `${COMPONENTS}.compoButton.btnAutoSpin`);
    const { spins, overlayClosed } = await notes();
    const after = (spins[sent + 1] - overlayClosed.at(-1)!) / 1000;
    expect(after).toBeGreaterThanOrEqual(TIMES.DelayStartAutoSpin - 0.05);
  });
});
