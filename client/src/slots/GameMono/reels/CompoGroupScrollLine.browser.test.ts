/*
 * Spins the Mono reel group on a clock advanced by hand and checks what it shows and calls at
 * given moments. `reelScene` builds a scene and hands out its group with the fixture's fakes,
 * `spin` sends a result and stamps its time, and `runTo` advances to a moment counted from that
 * stamp. Times inside a test therefore have to rise. The first suite covers columns, notes and
 * stacks, the second the timed presentation after the last settle, and the third calls
 * `checkStartSpin` or `startAutoSpin` directly to see what follows.
 */
import { gsap } from "gsap";
import { uid } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { useInstalledArt } from "../../kit/testing/installedArt";
import { useSharedTicker } from "../../kit/testing/slotFixture";
import type { MonoGame } from "../MonoGame";
import { columnRests } from "../reelRules";
import { type Fakes, fakedScene, spinResult, useMonoFixture } from "../testing/monoFixture";
import { installMonoReelArt } from "../testing/reelArt";
import type { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import type { SymbolItem } from "./SymbolItem";

const env = useMonoFixture();
useSharedTicker();
/**
 * Lets a test put in other reel art before it builds its scene; the jackpot symbol test uses it to
 * leave out the idle frames.
 */
const swapArt = useInstalledArt(installMonoReelArt);
// Gives the player enough coins that an auto spin can be paid; the "cannot pay" case sets the
// balance to 0 itself.
beforeEach(() => env.setCoin(1_000_000));

/** Frames of 10 ms: the reels' times fall on frames. */
const FRAME = 10;
/**
 * One string per column, ids from the top row down. No column holds two equal neighbours and no id
 * is 100, so a spin with it shows neither a stack nor a jackpot.
 */
const PLAIN = ["6,7,8,9", "10,11,12,6", "7,8,9,10", "11,12,6,7", "8,9,10,11"];
/**
 * Money ids laid out as in the result strings; 0 means that the cell carries no note.
 */
const NO_NOTES = ["0,0,0,0", "0,0,0,0", "0,0,0,0", "0,0,0,0", "0,0,0,0"];

/**
 * A scene with the parts the tests look at. `start` is the clock time in seconds of the latest
 * spin, and `runTo` counts from it.
 */
interface Reels {
  scene: MonoGame;
  group: CompoGroupScrollLine;
  fakes: Fakes;
  notices: string[];
  start: number;
}

/**
 * The fixture's clock counts milliseconds; the tests reckon in seconds, as the reel rules do.
 */
function now(): number {
  return env.clock.elapsed / 1000;
}

/**
 * `start` stays 0 until the first spin stamps it. Tests that build two scenes in a loop dispose
 * each one before the next round.
 */
function reelScene(): Reels {
  const { scene, fakes, notices } = fakedScene([], ["compoGroupScrollLine"]);
  const group = scene.componentController!.compoGroupScrollLine as unknown as CompoGroupScrollLine;
  return { scene, group, fakes, notices, start: 0 };
}

/** A spin result through the receiver, as the stand-in sends it. */
function spin(reels: Reels, tr: string[], ttr = NO_NOTES, rd: { sbid: number; wcoin: number }[] = []): void {
  // Stamped before the result is sent, so that every rest time counts from the sending.
  reels.start = now();
  // The total win is the sum of the entries: 100, 50 and 20 give 170, the amount the count-up has
  // to reach.
  const c = rd.reduce((sum, win) => sum + win.wcoin, 0);
  reels.scene.playMove(spinResult({ tr, ttr, rd, c }));
}

/**
 * Advances by what is still missing: with `start` at 2 s, a target of 1.5 s and the clock at 3 s,
 * 500 ms remain, which is 50 frames. A moment already past leaves the clock alone.
 */
function runTo(reels: Reels, seconds: number): void {
  const left = (reels.start + seconds - now()) * 1000;
  if (left > 0) env.clock.advance(left, FRAME);
}

/**
 * The second at which each column settles, counted from the spin. It is a function so that the
 * configuration is read when a test runs and not when the module loads.
 */
const REST = () => columnRests(Number(PreLoaderConfig.NumberRepeatScroll));
/**
 * Column 4 settles last, and the presentation begins at that moment.
 */
const LAST_REST = () => REST()[4];

/**
 * `index` counts cells, not result rows: the top row is cell 2, so row r is cell r + 2.
 */
function cell(reels: Reels, column: number, index: number): SymbolItem {
  return reels.group.listLineScroll[column].listItem[index];
}

/**
 * Reads the labels of a sprite's frames in order. A missing sprite gives an empty list, and a
 * frame without a label gives an empty string.
 */
function frameNames(sprite: { textures: unknown[] } | null | undefined): string[] {
  return (sprite?.textures ?? []).map((texture) => (texture as { label?: string }).label ?? "");
}

describe("a spin", () => {
  it("stops the columns left to right, each on its ids in cells 2 to 5", () => {
    const reels = reelScene();
    // Spying after the scene is built still works, because the last column's callback looks the
    // method up on the group when it runs.
    const settled = vi.spyOn(reels.group, "playAnimationWinLineStep");
    spin(reels, PLAIN);
    REST().forEach((rest, c) => {
      const column = reels.group.listLineScroll[c];
      runTo(reels, rest - 0.02);
      // 20 ms before its rest the column is still off its start height; 10 ms after, it has to
      // stand there again.
      expect(column.y).not.toBeCloseTo(column.startY, 3);
      runTo(reels, rest + 0.01);
      expect(column.y).toBeCloseTo(column.startY, 3);
      expect([2, 3, 4, 5].map((k) => column.listItem[k].type).join(",")).toBe(PLAIN[c]);
      // The presentation must wait for the last column: no call after columns 0 to 3, one after
      // column 4.
      expect(settled).toHaveBeenCalledTimes(c === 4 ? 1 : 0);
    });
  });

  it("lands note 3 on cell 3 with its landing frames, then its closing frames after the last settle", () => {
    const reels = reelScene();
    // Note 3 lies in the second row of column 0, which is cell 3.
    spin(reels, PLAIN, ["0,3,0,0", ...NO_NOTES.slice(1)]);
    runTo(reels, REST()[0] + 0.01);
    // The sprite is kept here, so the later checks show that the same one changes frames and is
    // hidden again.
    const note = cell(reels, 0, 3).itemMoney;
    expect([note?.visible, cell(reels, 0, 3).idMoney, cell(reels, 0, 2).itemMoney?.visible]).toEqual([true, 3, false]);
    expect(frameNames(note)).toEqual(Array.from({ length: 13 }, (_, i) => `money2Run${i}`));
    runTo(reels, LAST_REST() - 0.05);
    // Column 0 has long settled, yet its note keeps the landing frames until column 4 is down.
    expect(frameNames(note)[0]).toBe("money2Run0");
    runTo(reels, LAST_REST() + 0.01);
    // The closing frames follow on from the 13 landing frames: `money2Run13` to `money2Run29`.
    expect(frameNames(note)).toEqual(Array.from({ length: 17 }, (_, i) => `money2Run${i + 13}`));
    expect(reels.group.getListPositionItemMoney()).toEqual([{ col: 0, row: 3, id: 3 }]);
    // The next spin takes the note away.
    spin(reels, PLAIN);
    // Checked without advancing the clock: the note has to be gone within the call that sends the
    // spin.
    expect([note?.visible, cell(reels, 0, 3).idMoney, reels.group.getListPositionItemMoney()]).toEqual([false, 0, []]);
  });

  it("stands a full and a top stack over their rows, the covered rows keeping their notes", () => {
    const reels = reelScene();
    // Column 0 is one stack of four, column 1 starts with a stack of three and column 2 ends with
    // a stack of two. Notes lie on covered rows as well.
    spin(
      reels,
      ["3,3,3,3", "5,5,5,8", "6,7,4,4", "6,7,8,9", "6,7,8,9"],
      ["0,2,0,5", "1,0,4,0", "0,0,0,0", "0,0,0,0", "0,0,0,0"],
    );
    runTo(reels, LAST_REST() + 0.01);
    const shown = (c: number) => [2, 3, 4, 5].map((k) => cell(reels, c, k).itemIcon?.visible);
    // Icon heights in units of the 112 px cell, so 1.5 means 168 px below the cell's own centre.
    const offsets = (c: number) => [2, 3, 4, 5].map((k) => (cell(reels, c, k).itemIcon?.y ?? 0) / 112);
    // A full stack is drawn by its top cell alone. The middle of rows 0 to 3 lies at 1.5, so the
    // icon moves down by that much.
    expect([shown(0), offsets(0)]).toEqual([
      [true, false, false, false],
      [1.5, 0, 0, 0],
    ]);
    expect([shown(1), offsets(1)]).toEqual([
      [true, false, false, true],
      [0.5, 0, 0, 0],
    ]);
    // A stack at the bottom is drawn by the last cell instead, and cell 4 above it hides its
    // symbol.
    expect([shown(2), offsets(2)]).toEqual([
      [true, true, false, true],
      [0, 0, 0, 0.5],
    ]);
    expect([3, 5].map((k) => cell(reels, 0, k).itemMoney?.visible)).toEqual([true, true]);
    // The covered cells with notes stand in front of their column for their closing frames.
    const column = reels.group.listLineScroll[0];
    expect(column.getChildIndex(cell(reels, 0, 3))).toBeGreaterThan(column.getChildIndex(cell(reels, 0, 2)));
    // The list runs by column, then by cell. `row` is the cell index: note 2 in result row 1 is
    // reported as row 3.
    expect(reels.group.getListPositionItemMoney()).toEqual([
      { col: 0, row: 3, id: 2 },
      { col: 0, row: 5, id: 5 },
      { col: 1, row: 2, id: 1 },
      { col: 1, row: 4, id: 4 },
    ]);
    // The next spin shows every symbol at its centre again.
    spin(reels, PLAIN);
    expect([shown(0), offsets(0), shown(1)]).toEqual([
      [true, true, true, true],
      [0, 0, 0, 0],
      [true, true, true, true],
    ]);
  });

  it("shows the jackpot symbol by its idle frames when the atlas has them, else by its run", () => {
    for (const withIdle of [true, false]) {
      // The art has to be swapped before the scene is built, so that the new columns take their
      // frames from it.
      swapArt(() => installMonoReelArt(withIdle));
      const reels = reelScene();
      spin(reels, ["100,7,8,9", ...PLAIN.slice(1)]);
      runTo(reels, LAST_REST() + 0.01);
      expect(frameNames(cell(reels, 0, 2).itemIcon)[0]).toBe(withIdle ? "item100Idle0" : "item100Run0");
      reels.scene.dispose();
    }
  });

  it("gives each column the rows the configuration gives it, with four spare cells", () => {
    // Set before the scene exists, because the group builds its columns from the configuration in
    // `init`.
    PreLoaderConfig.ConfigGroupScrollLine = { maxLineConfig: 5, maxItemConfig: [4, 5, 4, 4, 4] };
    const reels = reelScene();
    const board = reels.scene.gameBoard;
    // The results are written straight to the board, where the column reads them through the
    // group. No spin message is sent, so `start` is stamped by hand further down.
    board.listResult = ["6,7,8,9", "5,5,10,11,3", "7,8,9,10", "11,12,6,7", "8,9,10,11"];
    board.listMoneyReelResult = ["0,0,0,0", "0,0,2,0,4", "0,0,0,0", "0,0,0,0", "0,0,0,0"];
    const column = reels.group.listLineScroll[1];
    // Column 1 has 5 rows plus 4 spare cells, 9 in all; column 0 has 4 plus 4, 8 in all.
    expect([column.listItem.length, column.maxItem, reels.group.listLineScroll[0].listItem.length]).toEqual([9, 9, 8]);
    reels.start = now();
    column.playEffectScroll(2, false, null);
    runTo(reels, 1.5);
    expect(column.y).toBeCloseTo(column.startY, 3);
    expect([2, 3, 4, 5, 6].map((k) => column.listItem[k].type)).toEqual([5, 5, 10, 11, 3]);
    // A top stack of two and a bottom stack of one: the counting rule names the position last found.
    expect(column.checkItemFullLine()).toEqual({ position: "bottom", totalItem: 3 });
    // The notes lie in rows 2 and 4 of the column, hence cells 4 and 6.
    expect([4, 6].map((k) => column.listItem[k].itemMoney?.visible)).toEqual([true, true]);
  });

  it("a hundred spins make no display object", () => {
    const reels = reelScene();
    const notes = ["0,3,0,1", "2,0,0,0", "0,0,7,0", "0,0,0,0", "5,0,0,4"];
    const stacked = ["3,3,3,3", "5,5,5,8", "6,7,4,4", "1,8,8,9", "8,9,10,11"];
    const wins = [{ sbid: 8, wcoin: 40 }];
    // A first spin with stacks, notes and a win, so that display objects made on first use exist
    // before the count is taken.
    spin(
      reels,
      stacked,
      notes,
      wins.map((win) => ({ ...win })),
    );
    runTo(reels, LAST_REST() + 5);
    // Pixi numbers its display objects from this counter, and reading it takes a number too. If
    // nothing was made in between, the second reading is exactly one higher.
    const before = uid("renderable");
    for (let n = 0; n < 100; n++) {
      // Even rounds are plain and odd ones bring stacks, notes and a win, so cells change between
      // both states. The entries are copied because the group merges a spin's list in place, and
      // the shared `wins` must stay as it is.
      spin(reels, n % 2 ? stacked : PLAIN, n % 2 ? notes : NO_NOTES, n % 2 ? wins.map((win) => ({ ...win })) : []);
      runTo(reels, LAST_REST() + 2);
    }
    expect(uid("renderable")).toBe(before + 1);
  });
});

describe("the presentation", () => {
  it("merges the entries, steps them 3 s apart with the box hidden 1 s after each, and asks what next after one pass", () => {
    const reels = reelScene();
    const next = vi.spyOn(reels.group, "checkStartSpin");
    // Symbol 7 is in columns 0 and 1 but not in column 2, so its walk counts 2. Symbol 9 is
    // missing from column 1 and counts 1.
    const cols = ["7,9,1,6", "7,6,6,6", "9,9,6,6", "6,6,6,6", "6,6,6,6"];
    spin(reels, cols, NO_NOTES, [
      { sbid: 7, wcoin: 100 },
      { sbid: 9, wcoin: 50 },
      { sbid: 7, wcoin: 20 },
    ]);
    const board = reels.scene.gameBoard;
    const box = reels.fakes.itemResult;
    runTo(reels, LAST_REST() + 0.01);
    // The two entries for symbol 7 become one of 100 + 20 = 120, in the place of the first.
    expect(board.resultData).toEqual([
      { sbid: 7, wcoin: 120 },
      { sbid: 9, wcoin: 50 },
    ]);
    expect(reels.fakes.compoButton.argsOf("tweenCoinWin").at(-1)).toEqual([170, 1, false]);
    expect(box.argsOf("show")).toEqual([[120, 7, 2]]);
    // Cell 4 of column 0 holds id 1, not 7, and is lit along with the sevens.
    expect([cell(reels, 0, 2), cell(reels, 0, 4), cell(reels, 1, 2)].map((c) => c.itemBorder?.visible)).toEqual([
      true,
      true,
      true,
    ]);
    // Clears the recorded calls, so that the counts below begin with the first step's hiding.
    box.calls.length = 0;
    runTo(reels, LAST_REST() + 1.01);
    expect(box.argsOf("hide")).toHaveLength(1);
    runTo(reels, LAST_REST() + 3.01);
    expect(box.argsOf("show")).toEqual([[50, 9, 1]]);
    expect(next).not.toHaveBeenCalled();
    runTo(reels, LAST_REST() + 4.01);
    expect(box.argsOf("hide")).toHaveLength(2);
    // With two entries a pass lasts 4 s: the second step starts at 3 s and its box goes 1 s later.
    // That length is handed on as the delay.
    expect(next.mock.calls).toEqual([[4]]);
    // The next pass starts 2.5 s after the first ended, and marks the line-win sound as played.
    expect(board.playedSoundLineWin).toBe(false);
    // The first pass ended at 4 s and the pause is 2.5 s, so the first entry is back at 6.5 s.
    runTo(reels, LAST_REST() + 6.51);
    expect([board.playedSoundLineWin, box.argsOf("show").at(-1)]).toEqual([true, [120, 7, 2]]);
  });

  it("in auto spin, the next spin comes 9 + DelayStartAutoSpin after a settle with two entries, DelayStartAutoSpin after one without", () => {
    const reels = reelScene();
    const board = reels.scene.gameBoard;
    // The stub only counts; the test sends the following result itself.
    const start = vi.spyOn(reels.scene.displayController!, "startSpin").mockImplementation(() => {});
    const wait = Number(PreLoaderConfig.DelayStartAutoSpin);
    board.isAutoSpin = true;
    spin(reels, PLAIN, NO_NOTES, [
      { sbid: 7, wcoin: 100 },
      { sbid: 9, wcoin: 50 },
    ]);
    // The 9 s are the 4 s pass plus the 5 s that `checkStartSpin` adds for a delay of 4 after a
    // win.
    runTo(reels, LAST_REST() + 9 + wait - 0.02);
    expect(start).not.toHaveBeenCalled();
    runTo(reels, LAST_REST() + 9 + wait + 0.01);
    expect(start).toHaveBeenCalledTimes(1);
    spin(reels, PLAIN);
    // Without entries there is no pass and no added delay, only `DelayStartAutoSpin`. The count
    // stays at the first spin's one call until then.
    runTo(reels, LAST_REST() + wait - 0.02);
    expect(start).toHaveBeenCalledTimes(1);
    runTo(reels, LAST_REST() + wait + 0.01);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it("after three jackpot symbols plays the cue, lights them 0.1 s later, and the announced win's explosion ends in the next step, auto spin going on", () => {
    const reels = reelScene();
    const board = reels.scene.gameBoard;
    const cue = vi.spyOn(reels.scene.soundController!, "playSoundWinJackpot");
    const next = vi.spyOn(reels.group, "checkStartSpin");
    const start = vi.spyOn(reels.scene.displayController!, "startSpin").mockImplementation(() => {});
    board.isAutoSpin = true;
    // The jackpot win is announced in a message of its own ahead of the spin; the settle only
    // finds the flag on the board.
    reels.scene.playMove({ cmd: 4, jpt: 2, wcoin: 90_000 });
    expect(board.isWinJackpot).toBe(true);
    // The three jackpot symbols stand in rows 0, 1 and 2 of the first three columns, hence cells
    // 2, 3 and 4. The added entry for symbol 6 must not be stepped.
    spin(reels, ["100,6,7,8", "6,100,7,8", "6,7,100,8", "6,7,8,9", "6,7,8,9"], NO_NOTES, [{ sbid: 6, wcoin: 30 }]);
    runTo(reels, LAST_REST() + 0.01);
    expect(cue).toHaveBeenCalledTimes(1);
    expect(cell(reels, 0, 2).itemBorder?.visible).toBe(false);
    expect(reels.fakes.compoButton.argsOf("enableAllBtn").at(-1)).toEqual([false]);
    runTo(reels, LAST_REST() + 0.12);
    expect([cell(reels, 0, 2), cell(reels, 1, 3), cell(reels, 2, 4)].map((c) => c.itemBorder?.loop)).toEqual([
      true,
      true,
      true,
    ]);
    // The recorded call carries the announced amount second and the function to run at the end
    // third.
    const [shown] = reels.fakes.compoExplosive.argsOf("showEffect");
    expect(shown[1]).toBe(90_000);
    // However long the explosion lasts, nothing goes on and no win box opens before it reports its
    // end.
    runTo(reels, LAST_REST() + 20);
    expect([next.mock.calls.length, reels.fakes.itemResult.argsOf("show")]).toEqual([0, []]);
    // The fake explosion never ends by itself, so the test runs its end callback.
    (shown[2] as () => void)();
    expect([board.isWinJackpot, next.mock.calls.length]).toEqual([false, 1]);
    runTo(reels, LAST_REST() + 22 + Number(PreLoaderConfig.DelayStartAutoSpin));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("three jackpot symbols without an announced win go on at once", () => {
    const reels = reelScene();
    const next = vi.spyOn(reels.group, "checkStartSpin");
    spin(reels, ["100,6,7,8", "6,100,7,8", "6,7,100,8", "6,7,8,9", "6,7,8,9"]);
    runTo(reels, LAST_REST() + 0.12);
    expect([next.mock.calls.length, reels.fakes.compoExplosive.argsOf("showEffect")]).toEqual([1, []]);
  });

  it("opens the big-win overlay 1.5 s after the settle, but not in free spins", () => {
    for (const isFreeSpin of [false, true]) {
      const reels = reelScene();
      const overlay = vi.spyOn(reels.scene.displayController!, "showEffectWin");
      reels.scene.gameBoard.isFreeSpin = isFreeSpin;
      spin(reels, PLAIN, NO_NOTES, [{ sbid: 7, wcoin: 5_000_000 }]);
      // Set again once the result has been taken, so that the flag is on at the settle whatever
      // the message did to it.
      if (isFreeSpin) reels.scene.gameBoard.isFreeSpin = true;
      runTo(reels, LAST_REST() + 1.49);
      expect(overlay).not.toHaveBeenCalled();
      runTo(reels, LAST_REST() + 1.51);
      expect(overlay).toHaveBeenCalledTimes(isFreeSpin ? 0 : 1);
      reels.scene.dispose();
    }
  });

  it("disposed mid-presentation, leaves nothing pending", () => {
    const reels = reelScene();
    const display = reels.scene.displayController!;
    const calls = [
      vi.spyOn(display, "startSpin").mockImplementation(() => {}),
      vi.spyOn(display, "showEffectWin"),
      vi.spyOn(reels.group, "checkStartSpin"),
      vi.spyOn(reels.group, "playEffectItemWin"),
      vi.spyOn(reels.group, "playEffectResultItem"),
    ];
    reels.scene.gameBoard.isAutoSpin = true;
    spin(reels, PLAIN, NO_NOTES, [{ sbid: 7, wcoin: 5_000_000 }]);
    // Half a second in, the hiding at 1 s, the overlay at 1.5 s and the next step are all still to
    // come.
    runTo(reels, LAST_REST() + 0.5);
    const group = reels.group;
    // Taken before the disposal, to check afterwards that the timeline hangs on no parent.
    const timeline = group.timelineWinStep.timeline;
    group.dispose();
    runTo(reels, LAST_REST() + 30);
    // The first step ran at the settle; nothing after the leaving.
    expect(calls.map((call) => call.mock.calls.length)).toEqual([0, 0, 0, 1, 0]);
    // gsap files a delayed call under its callback, so an empty list means that no auto spin is
    // waiting.
    expect([gsap.getTweensOf(group.autoSpinBinded).length, timeline.parent, group.destroyed]).toEqual([0, null, true]);
  });
});

describe("what follows a presentation", () => {
  interface Case {
    name: string;
    /**
     * Fields copied onto the game board, except `coin`, which sets the player's balance.
     */
    board: Partial<Record<string, unknown>>;
    /**
     * What `checkStartSpin` is given; left out, it is called with `undefined`.
     */
    delay?: number;
    /** The display's calls and when (seconds after `checkStartSpin`). */
    expected: [string, number, unknown[]][];
    notice?: string;
  }
  const wait = () => Number(PreLoaderConfig.DelayStartAutoSpin);

  it.each<Case>([
    {
      name: "auto spin after a win",
      board: { isAutoSpin: true, coinWin: 100 },
      delay: 4,
      expected: [["startSpin", 5, []]],
    },
    {
      name: "auto spin after no win",
      board: { isAutoSpin: true, coinWin: 0 },
      delay: 0,
      expected: [["startSpin", 0, []]],
    },
    {
      name: "auto spin the player cannot pay",
      board: { isAutoSpin: true, coinWin: 0, coin: 0 },
      expected: [],
      notice: "cannot",
    },
    {
      name: "free spins with three scatters",
      board: { isFreeSpin: true, locationItemScatter: ["0,0", "1,1", "2,2"], totalFreeSpin: 3 },
      expected: [["showSpinExtra", 1, []]],
    },
    {
      name: "free spins with extra spins left",
      board: { isFreeSpin: true, totalFreeSpinExtra: 2, totalFreeSpin: 3 },
      expected: [["startSpin", 0.5, []]],
    },
    {
      name: "free spins with spins left",
      board: { isFreeSpin: true, totalFreeSpin: 3 },
      expected: [["showFreeChoose", 0, []]],
    },
    {
      name: "the end of free spins",
      board: { isFreeSpin: true, coinWin: 340 },
      expected: [["showResultFreeSpin", 0.5, [340]]],
    },
    { name: "the player's own spin", board: {}, expected: [] },
  ])("$name", ({ board, delay, expected, notice }) => {
    const reels = reelScene();
    const display = reels.scene.displayController!;
    const names = ["startSpin", "showSpinExtra", "showFreeChoose", "showResultFreeSpin"] as const;
    const seen: [string, number, unknown[]][] = [];
    const t0 = now();
    for (const name of names) {
      // The stubs record the time and keep the display from opening anything that would lead to
      // further calls. Rounding to hundredths absorbs floating-point remainders.
      vi.spyOn(display, name).mockImplementation((...args: unknown[]) => {
        seen.push([name, Math.round((now() - t0) * 100) / 100, args]);
      });
    }
    const enable = vi.spyOn(display, "enableAllButton");
    const { coin, ...flags } = board;
    if (coin !== undefined) env.setCoin(coin as number);
    Object.assign(reels.scene.gameBoard, flags);
    // Set so that the settle has something to clear; the check below expects false.
    reels.scene.gameBoard.isInScroll = true;
    reels.group.checkStartSpin(delay);
    // 20 s is far beyond the delays expected here, so a call too many would be caught as well.
    env.clock.advance(20_000, FRAME);
    // The table leaves out the configured wait, and it is added here for auto spins only: the spin
    // of the extra free spins does not have it.
    const timed = expected.map(([name, at, args]) => [
      name,
      name === "startSpin" && board.isAutoSpin ? at + wait() : at,
      args,
    ]);
    expect(seen).toEqual(timed);
    expect([reels.scene.gameBoard.isInScroll, enable.mock.calls[0]]).toEqual([false, [true, true]]);
    if (notice) {
      expect(reels.notices).toEqual(["Auto spin is waiting: you do not have enough coins for the next spin."]);
      // The buttons are enabled once by the settle and once more after the notice.
      expect(enable.mock.calls).toEqual([
        [true, true],
        [true, true],
      ]);
    } else expect(reels.notices).toEqual([]);
  });

  it("at the start of free spins, cancels the auto spin and locks the buttons", () => {
    const reels = reelScene();
    const display = reels.scene.displayController!;
    const start = vi.spyOn(display, "startSpin").mockImplementation(() => {});
    const enable = vi.spyOn(display, "enableAllButton");
    const spinButton = vi.spyOn(display, "btnSpinEnable");
    // Leaves an auto spin waiting, which the settle below has to cancel.
    reels.group.startAutoSpin(1);
    reels.scene.gameBoard.isStartFreeSpin = true;
    reels.group.checkStartSpin(0);
    env.clock.advance(20_000, FRAME);
    expect([start.mock.calls.length, enable.mock.calls, spinButton.mock.calls.at(-1)]).toEqual([
      0,
      [[true, true], [false]],
      [false],
    ]);
  });

  it("a second auto spin replaces the first, and leaving to the lobby stops auto spin with the tutorial", () => {
    const reels = reelScene();
    const display = reels.scene.displayController!;
    const start = vi.spyOn(display, "startSpin").mockImplementation(() => {});
    const tutorial = vi.spyOn(reels.scene.popupController!, "showPopupTutorialMono").mockImplementation(() => {});
    const board = reels.scene.gameBoard;
    board.coinWin = 10;
    reels.group.startAutoSpin(1);
    reels.group.startAutoSpin(3);
    // Just past the moment when the first call would have come. The second is due at 3 s plus the
    // wait, inside the next 2 s.
    env.clock.advance((1 + wait() + 0.1) * 1000, FRAME);
    expect(start).not.toHaveBeenCalled();
    env.clock.advance(2000, FRAME);
    expect(start).toHaveBeenCalledTimes(1);
    // Runs the callback at once, as if the player were leaving for the lobby.
    const breakTo = vi.spyOn(AppInfo, "breakToLobby").mockImplementation((callback) => callback());
    board.isAutoSpin = true;
    reels.group.startAutoSpin(1);
    expect([
      breakTo.mock.calls.length,
      AppInfo.isBreakToLobby,
      AppInfo.timePlaySpin,
      tutorial.mock.calls.length,
    ]).toEqual([1, true, 0, 1]);
    expect(reels.fakes.btnAutoSpin.argsOf("onClick")).toEqual([[]]);
    // `AppInfo` is shared by the tests, so the flag is put back for those that follow.
    AppInfo.isBreakToLobby = false;
  });
});
