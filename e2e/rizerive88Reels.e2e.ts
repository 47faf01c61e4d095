/**
 * The Rizerive88 reels as a player meets them, against the stand-ins: spins from the seed land
 * reel by reel, left to right, on the symbols the stand-in drew; the line-win matrix shows a
 * winning symbol; a wild's coins fly to the bowl; and in auto spin (switched on by a hook until
 * the button group is built) the next spin reaches the stand-in 2 s after a spin without a win and
 * 2.3036 s after one with a single winning symbol. Once the slot has opened and its waiting room
 * has been passed by a machine, the test holds the page's clock and runs it by hand with drawing
 * stopped, and times are the page's game time.
 */
import { describe, expect, it } from "vitest";
import { rizerive88Hooks } from "../server/mini/games/rizerive88";
import { screenshot } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { value } from "./support/pageParts";
import { drawn, holdTheClock, runGameFor, runUntil as runUntilOn } from "./support/ridezUzavoz";
import { passWaitingRoom } from "./support/rizerive88";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

useClient();
usePage({ language: "en", clock: true, open: "LoginScreen", logIn: true, timeScale: FAST });

const hooks = () => rizerive88Hooks(client.stack.mini);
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
    .frames(DEV_PLAYER.userId)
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
  const player = DEV_PLAYER.userId;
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
    const player = DEV_PLAYER.userId;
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
  });

  it("sends the next automatic spin 2 s after a spin without a win and 2.3036 s after one winning symbol", async () => {
    const player = DEV_PLAYER.userId;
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
  });
});
