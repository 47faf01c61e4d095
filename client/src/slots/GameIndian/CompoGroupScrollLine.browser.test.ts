/*
 * Runs the real reel group in a scene where other components are fakes, on a clock moved by hand.
 * `spin` writes a result to the board and starts the turn through the display controller, and
 * `runTo` moves the clock to a time counted from that start. The cases then read three things: the
 * state of the cells, the calls the fakes have logged, and the times at which the spin button was
 * pressed or a line was shown. Times of the win presentation are counted from SETTLED, so a change
 * of the reels' own timing moves them along.
 */
import { uid } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PlusFreeMovie } from "../kit/reels/PlusFreeMovie";
import { PlusFreeNotice } from "../kit/reels/PlusFreeNotice";
import { driveSharedTicker } from "../kit/testing/slotFixture";
import type { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import type { LineWinEntry } from "./GameBoard";
import { type IndianTestScene, indianScene, useIndianFixture } from "./testing/indianFixture";
import { installIndianReelArt, TEST_FRAMES } from "./testing/reelArt";
import { columnRestTime } from "./winSchedule";

const env = useIndianFixture();
let removeArt: () => void;
let stopTicker: () => void;

// The art must be registered before a case builds its scene, since the cells take their frames
// from it.
beforeEach(() => {
  removeArt = installIndianReelArt();
  stopTicker = driveSharedTicker();
});

afterEach(() => {
  stopTicker();
  removeArt();
});

/** Frames of 10 ms: the schedule's times fall on frames. */
const FRAME = 10;
/**
 * Rest time of the last of the five columns, in seconds after the start. The win timeline begins
 * here.
 */
const SETTLED = columnRestTime(4);
/** Nothing pays, no scatter. */
const LOSING = ["9,10,11", "12,13,14", "9,10,11", "12,13,14", "9,10,11"];

/**
 * A test scene with its reel group and two records: `spin` writes the start, the fake spin button
 * adds the presses.
 */
interface Reels extends IndianTestScene {
  group: CompoGroupScrollLine;
  /** Clock seconds when the last spin started. */
  start: number;
  /** Clock times of the spin-button presses. */
  presses: number[];
}

function now(): number {
  return env.clock.elapsed / 1000;
}

/**
 * The fake spin button notes the time and does nothing else. A press by auto spin or a free spin
 * therefore starts no new turn, and a case can count presses without the reels moving again.
 */
function reelScene(): Reels {
  const test = indianScene({ realReels: true });
  const group = test.scene.componentController?.compoGroupScrollLine as unknown as CompoGroupScrollLine;
  const reels: Reels = { ...test, group, start: 0, presses: [] };
  test.fake("compoButton").btnSpin = { onClick: () => reels.presses.push(now()) };
  return reels;
}

type BoardState = Partial<{
  resultData: LineWinEntry[];
  coinWin: number;
  isFreeSpin: boolean;
  isStartFreeSpin: boolean;
  isEndEffectFreeSpin: boolean;
  isAutoSpin: boolean;
  totalFreeSpin: number;
  totalRowBet: number;
  totalCoinWin: number;
  betMoney: number;
  bonusLine: number;
  isBonusGame: boolean;
}>;

/** A result as the receiver stores it, then the display controller starts the reels. */
function spin(reels: Reels, result: string[], state: BoardState = {}): void {
  const board = reels.scene.gameBoard;
  // The defaults are written first and the case's state over them. The eight fields listed are
  // reset on every spin; others, such as totalRowBet, betMoney or isEndEffectFreeSpin, keep what
  // an earlier spin on the same scene left there.
  Object.assign(
    board,
    {
      resultData: [],
      coinWin: 0,
      isFreeSpin: false,
      isStartFreeSpin: false,
      isAutoSpin: false,
      totalFreeSpin: 0,
      bonusLine: 0,
      isBonusGame: false,
    },
    state,
  );
  // The order matters: processResult works on the stored result, and the start is noted just
  // before the turn begins, with no clock time between, so that all later times count from the
  // turn itself.
  board.listResult = result;
  board.processResult();
  reels.start = now();
  reels.scene.displayController?.playTurning();
}

/** Runs the clock to `seconds` after the last spin's start. */
function runTo(reels: Reels, seconds: number): void {
  // The target is counted from the start and not from now. With a start at 2 s and the clock at 3
  // s, a target of 1.5 s advances 500 ms; a target already passed advances nothing.
  const left = (reels.start + seconds - now()) * 1000;
  if (left > 0) env.clock.advance(left, FRAME);
}

function column(reels: Reels, c: number) {
  return reels.group.listLineScroll[c];
}

/** Seconds after the last spin's start, per time in `times`. */
function sinceStart(reels: Reels, times: number[]): number[] {
  // Rounding to hundredths removes the floating-point remainder of the subtraction, so the times
  // can be compared with toEqual.
  return times.map((t) => Math.round((t - reels.start) * 100) / 100);
}

describe("a spin", () => {
  it("lands each column on the server's ids in its rows, left to right, the others hidden", () => {
    const reels = reelScene();
    const result = ["4,4,4", "1,2,3", "5,6,7", "9,10,11", "12,13,14"];
    spin(reels, result);
    const settledAt: number[] = [];
    for (let c = 0; c < 5; c++) {
      runTo(reels, columnRestTime(c) - 0.02);
      // 20 ms before its rest time the column must still be off its place, and 1 ms after it must
      // be on it. Together they pin the landing to about two frames.
      expect(column(reels, c).y).not.toBe(column(reels, c).startY);
      runTo(reels, columnRestTime(c) + 0.001);
      // A column that is late leaves -1 in its slot, so the final comparison shows which one
      // failed.
      settledAt.push(column(reels, c).y === column(reels, c).startY ? c : -1);
      // The board counts as rolling until the last column, index 4, is at rest.
      expect(reels.scene.gameBoard.isRoll).toBe(c < 4);
    }
    expect(settledAt).toEqual([0, 1, 2, 3, 4]);
    result.forEach((text, c) => {
      const cells = column(reels, c).listItem;
      // A column has seven cells, and the window shows indexes 2 to 4. The first id of the
      // server's text belongs to index 2, the top row.
      expect(cells.slice(2, 5).map((cell) => String(cell.type))).toEqual(text.split(","));
      expect(cells.map((cell) => cell.visible)).toEqual([false, false, true, true, true, false, false]);
    });
  });

  it("draws a wild over its neighbours, and puts back a lit item raised from position 0", () => {
    const reels = reelScene();
    spin(reels, ["9,1,10", ...LOSING.slice(1)]);
    runTo(reels, SETTLED + 0.01);
    const reel = column(reels, 0);
    // Id 1 is in the middle row, so its cell is index 3. The last child is drawn on top, which is
    // where the wild must be.
    expect(reel.getChildIndex(reel.listItem[3])).toBe(reel.children.length - 1);
    expect(reel.listItem[3].type).toBe(1);
    const first = reel.listItem[0];
    // Position 0 is set up on purpose: it is falsy, so a cell that remembers its old place by a
    // plain truth test would not find its way back.
    reel.setChildIndex(first, 0);
    first.playEffect();
    expect(reel.getChildIndex(first)).toBe(reel.children.length - 1);
    first.stopEffect();
    expect(reel.getChildIndex(first)).toBe(0);
    // The speed the effect set stays on the icon.
    expect(first.itemIcon?.animationSpeed).toBe(0.65);
  });

  it("makes no display object in a hundred spins", () => {
    const reels = reelScene();
    const wins = [{ sbid: 9, wcoin: 20 }];
    // The first spin already has a win and runs 3 s past the settle, so whatever is made on first
    // use exists before the count begins.
    spin(reels, LOSING, { resultData: wins, coinWin: 20 });
    runTo(reels, SETTLED + 3);
    const before = uid("renderable");
    for (let n = 0; n < 100; n++) {
      // Even turns carry two wins and odd turns none, so both presentations and the change between
      // them are covered.
      spin(reels, n % 2 ? LOSING : ["9,9,9", "9,9,9", "4,9,1", "9,13,14", "12,9,2"], {
        resultData: n % 2 ? [] : [...wins, ...wins],
        coinWin: n % 2 ? 0 : 40,
      });
      // The second line is shown 2 s after the settle, so 2.2 s lets both lines light before the
      // next spin cuts in.
      runTo(reels, SETTLED + 2.2);
    }
    // One more id for the call itself: nothing else was made.
    expect(uid("renderable")).toBe(before + 1);
  });
});

describe("the chosen area", () => {
  /** Line choice 2: reels 0 and 1 play all rows. Three scatters in all, in free spins. */
  function freeSpin(reels: Reels, reel3: string) {
    // The scatter is id 4. It stands in the top row of reel 0, where all rows play, and in the
    // middle row of reel 4. Reel 3 gets its own in the row under test.
    spin(reels, ["4,9,10", "11,12,13", "9,10,11", reel3, "12,4,14"], {
      isFreeSpin: true,
      totalFreeSpin: 5,
      totalRowBet: 2,
    });
  }

  // `row` is the cell's index in the column, 2 for the top row and 3 for the middle. With the
  // scatter of reel 3 in the top row only reels 0 and 4 count, which gives 2.
  it.each([
    { where: "top", reel3: "4,9,10", counted: 2, reel3Lit: false, row: 2 },
    { where: "middle", reel3: "9,4,10", counted: 3, reel3Lit: true, row: 3 },
  ])("counts and lights a scatter in the $where row of reel 3 only when it is inside", (c) => {
    const reels = reelScene();
    freeSpin(reels, c.reel3);
    // Checked before the clock moves: at the start the button shows the total less the free spins
    // these scatters bring, 5 - 2 = 3 or 5 - 3 = 2.
    expect(reels.fake("compoButton").argsOf("changeNumBtnSpin")).toEqual([[5 - c.counted]]);
    runTo(reels, SETTLED + 0.001);
    const playing = (reel: number, row: number) => Boolean(column(reels, reel).listItem[row].itemIcon?.playing);
    expect([playing(0, 2), playing(3, c.row), playing(4, 3)]).toEqual([true, c.reel3Lit, true]);
    // The free-spin counter is updated once for each counted scatter by the time the last reel
    // rests.
    expect(reels.fake("compoFreeSpin").argsOf("updateTotalFreeSpin")).toHaveLength(c.counted);
  });
});

describe("the win timeline", () => {
  it("shows two winning lines of an idle player 1 s and 2 s after reel 4 settles, again every 2.5 s", () => {
    const reels = reelScene();
    const shown: number[] = [];
    reels.fake("compoButton").showItemResult = () => shown.push(now());
    // Symbol 9 is on reels 0 and 1, missing on reel 2 and back on reels 3 and 4; symbol 13 is also
    // on the first two. Both lines thus have a gap that ends them.
    spin(reels, ["9,12,13", "12,9,13", "12,12,14", "9,9,9", "9,9,9"], {
      resultData: [
        { sbid: 9, wcoin: 30 },
        { sbid: 13, wcoin: 10 },
      ],
      coinWin: 40,
    });
    runTo(reels, SETTLED + 7.1);
    const after = sinceStart(reels, shown).map((t) => Math.round((t - SETTLED) * 100) / 100);
    // Each round shows the lines one second apart and the next round begins 2.5 s after the last
    // one began: 1 and 2, then 3.5 and 4.5, then 6 and 7.
    expect(after).toEqual([1, 2, 3.5, 4.5, 6, 7]);
    expect(reels.presses).toEqual([]);
    // Symbol 9 lights on reels 0 and 1 and stops at the gap on reel 2.
    runTo(reels, SETTLED + 8.5 + 0.001);
    // 8.5 s is the start of the fourth round, 6 + 2.5, so the first line is the one lit.
    const lit = reels.group.listLineScroll.map((reel) => reel.listItem.filter((cell) => cell.itemIcon?.playing).length);
    expect(lit).toEqual([1, 1, 0, 0, 0]);
  });

  it("in auto spin without a win presses 2 s after the settle, and never while a reel turns", () => {
    const reels = reelScene();
    spin(reels, LOSING, { isAutoSpin: true });
    runTo(reels, 1);
    // Asked for while the reels are turning, the check must lead to no press.
    reels.group.callAutoSpin();
    expect(reels.presses).toEqual([]);
    runTo(reels, SETTLED + 2.05);
    expect(sinceStart(reels, reels.presses).map((t) => Math.round((t - SETTLED) * 100) / 100)).toEqual([2]);
    // The next turn starts between the check and its press: the press waits for no one and is dropped.
    reels.presses.length = 0;
    spin(reels, LOSING, { isAutoSpin: true });
    runTo(reels, SETTLED + 1.5);
    spin(reels, LOSING, { isAutoSpin: true });
    // The press left over from the turn before was due 0.5 s into this one, so after 1 s it would
    // have shown.
    runTo(reels, 1);
    expect(reels.presses).toEqual([]);
  });

  it("starts the plus-free bursts 0.3 s apart and the last one's notice leads to the next free spin", () => {
    const reels = reelScene();
    spin(reels, ["4,9,10", "4,12,13", "4,10,11", "12,13,14", "9,10,11"], { isFreeSpin: true, totalFreeSpin: 4 });
    runTo(reels, SETTLED + 0.001);
    const madeAt = now();
    // The movies hang on the scatters' cells as soon as the reels have settled, all in the top row
    // at index 2. They become visible one by one later on.
    const movies = [0, 1, 2].map((c) => column(reels, c).listItem[2].children.find((x) => x instanceof PlusFreeMovie));
    expect(movies.every(Boolean)).toBe(true);
    const shownAt: (number | null)[] = [null, null, null];
    let notice: PlusFreeNotice | null = null;
    let noticeAt: number[] = [];
    // Goes frame by frame so that each first appearance is caught within 10 ms. It ends at the
    // first press, or 4 s after the settle if none comes.
    while (now() - reels.start < SETTLED + 4 && reels.presses.length === 0) {
      env.clock.advance(FRAME, FRAME);
      movies.forEach((movie, i) => {
        // A movie may be destroyed after it has played, so that is tested before its visibility,
        // and the first sighting alone is kept.
        if (shownAt[i] === null && movie && !movie.destroyed && movie.visible) shownAt[i] = now();
      });
      if (!notice) {
        notice = (reels.scene.layerEffect.children.find((x) => x instanceof PlusFreeNotice) as PlusFreeNotice) ?? null;
        // The position is taken in the frame the notice is first seen, before later frames can
        // change it.
        if (notice) noticeAt = [notice.x, notice.y];
      }
    }
    // Each within a frame of its due time.
    const late = shownAt.map((t, i) => Math.abs((t ?? Number.NaN) - madeAt - 0.3 * i));
    expect(late.every((d) => d <= FRAME / 1000 + 1e-6)).toBe(true);
    expect(noticeAt).toEqual([640, 250]);
    // The timeline's own check skipped this free spin; the notice's end pressed spin once.
    expect(reels.presses).toHaveLength(1);
    expect(notice?.destroyed).toBe(true);
    // Runs on past the first press to show that no second one follows.
    runTo(reels, SETTLED + 6);
    expect(reels.presses).toHaveLength(1);
  });
});

describe("how a presentation goes on", () => {
  // Id 100 appears once on each of the first three reels, in a different row each time.
  const JACKPOTS = ["100,9,10", "11,100,12", "13,14,100", "9,10,11", "12,13,14"];
  const STARTING = ["4,9,10", "4,12,13", "4,10,11", "12,13,14", "9,10,11"];
  const WIN = [{ sbid: 9, wcoin: 250 }];

  /** What the reels asked of the others from reel 4's settle on, and whether they lit a line. */
  function presentation(result: string[], state: BoardState, seconds: number) {
    const reels = reelScene();
    const lines: number[] = [];
    reels.fake("compoButton").showItemResult = () => lines.push(now());
    spin(reels, result, state);
    runTo(reels, SETTLED + 0.001);
    // Everything logged up to the settle, without the calls that switch the controls. filter makes
    // a copy, so emptying the log on the next line leaves it whole.
    const atSettle = reels.log.filter((entry) => !entry.startsWith("compoButton.enable"));
    // Emptied in place, because the fakes go on writing to this same array. `later` is that array,
    // so it also shows calls made after this function has returned.
    reels.log.length = 0;
    runTo(reels, SETTLED + seconds);
    // A cell counts when it is playing and set to loop, which leaves out scatters that play once.
    const jackpotsLooping = reels.group.listLineScroll.flatMap((reel) =>
      reel.listItem.filter((cell) => cell.itemIcon?.playing && cell.itemIcon.loop).map((cell) => cell.type),
    );
    return { reels, atSettle, later: reels.log, lines, jackpotsLooping };
  }

  // Only a board that is due keeps the controls locked, and its close gives them back: three bonus
  // lines that leave the points short of it open none.
  it.each<{ case: string; state: BoardState; bets: boolean; spin: boolean }>([
    { case: "an idle player's spin", state: {}, bets: true, spin: true },
    { case: "three bonus lines short of the board", state: { bonusLine: 3 }, bets: true, spin: true },
    {
      case: "three bonus lines that fill the points",
      state: { bonusLine: 3, isBonusGame: true },
      bets: false,
      spin: false,
    },
    {
      case: "one bonus line that fills the points",
      state: { bonusLine: 1, isBonusGame: true },
      bets: false,
      spin: false,
    },
    { case: "a spin in auto spin", state: { isAutoSpin: true }, bets: true, spin: false },
    {
      case: "auto spin's three bonus lines short of the board",
      state: { isAutoSpin: true, bonusLine: 3 },
      bets: true,
      spin: false,
    },
    {
      case: "a free spin with three bonus lines",
      state: { isFreeSpin: true, totalFreeSpin: 4, bonusLine: 3 },
      bets: false,
      spin: false,
    },
  ])("after the landing of $case the bets are on: $bets, the spin button: $spin", ({ state, bets, spin }) => {
    const { reels } = presentation(LOSING, state, 0.5);
    const bar = reels.fake("compoButton");
    // The controls are switched several times during a turn, so the last call of each kind is the
    // state the player is left with.
    expect([bar.argsOf("enableAllBtn").at(-1)?.[0], bar.argsOf("enabledBtnSpin").at(-1)?.[0]]).toEqual([bets, spin]);
  });

  it("in auto spin, a win of exactly the big limit calls the big overlay and adds no auto-spin check", () => {
    // A total of 250 at a betMoney of 10 is 25 times as much. It sits on the limit itself, so this
    // shows that the limit is inclusive.
    const { reels, later, lines } = presentation(
      LOSING,
      { isAutoSpin: true, resultData: WIN, coinWin: 250, totalCoinWin: 250, betMoney: 10 },
      4,
    );
    expect(reels.fake("effectWin").argsOf("showEffectWin")).toEqual([[2, 250]]);
    expect(lines).toHaveLength(1);
    expect(later).not.toContain("effectWin.hide");
    expect(reels.presses).toEqual([]);
    // When the overlay closes the display controller asks again, and auto spin goes on.
    reels.scene.displayController?.checkAutoSpin();
    // The new check is made 4 s after the settle, and its press has come by 5.1 s.
    runTo(reels, SETTLED + 5.1);
    expect(reels.presses).toHaveLength(1);
  });

  // N is the number of winning lines. With one line the result is due 2 s after the settle, and
  // the run stops just past that.
  it("after the last free spin grades nothing and shows the series' result at N + 1 s", () => {
    const { reels, later } = presentation(
      LOSING,
      { isEndEffectFreeSpin: true, resultData: WIN, coinWin: 250, totalCoinWin: 250, betMoney: 10 },
      2.05,
    );
    // The win is the same one that calls the overlay in auto spin, so the end of the series is
    // what holds it back.
    expect(reels.fake("effectWin").argsOf("showEffectWin")).toEqual([]);
    expect(later).toContain("compoFreeSpin.showResultFreeSpin");
    // The flag is used up by showing the result, so the next spin does not show it again.
    expect(reels.scene.gameBoard.isEndEffectFreeSpin).toBe(false);
  });

  it("a spin that starts free spins lights its scatters, starts the door transition and lights no line", () => {
    const { reels, atSettle, lines } = presentation(
      STARTING,
      { isFreeSpin: true, isStartFreeSpin: true, totalFreeSpin: 10, resultData: WIN, coinWin: 250 },
      3,
    );
    // The transition has been asked for by the time the last reel rests, without waiting for the
    // win timeline.
    expect(atSettle).toContain("effectStartFreeSpin.show");
    expect(reels.scene.gameBoard.isStartFreeSpin).toBe(false);
    // The scatters played once to their last frame; the other cells stand on their first.
    const frames = [0, 1, 2, 3].map((c) => column(reels, c).listItem[2].itemIcon?.currentFrame);
    // Reels 0 to 2 have id 4 in the top row and reel 3 has 12, which is why the fourth value is 0.
    expect(frames).toEqual([TEST_FRAMES - 1, TEST_FRAMES - 1, TEST_FRAMES - 1, 0]);
    expect(lines).toEqual([]);
    expect(reels.presses).toEqual([]);
  });

  it("three jackpot symbols only loop: no line step and no auto-spin check", () => {
    const { reels, lines, jackpotsLooping } = presentation(
      JACKPOTS,
      { isAutoSpin: true, resultData: WIN, coinWin: 250 },
      5,
    );
    // The list names just the three jackpot cells, so nothing else loops although the result
    // carries a win.
    expect(jackpotsLooping).toEqual([100, 100, 100]);
    expect(lines).toEqual([]);
    // Auto spin is on and 5 s have passed, well beyond the 2 s after which a losing turn would
    // press.
    expect(reels.presses).toEqual([]);
  });
});

describe("the first free spin", () => {
  it("goes out at the spin button's stake, the coin times the row's value, on the chosen row", () => {
    const reels = reelScene();
    // A coin of 20 on row choice 3 goes out as 120, so that row is worth 6 coins. The row choice
    // itself is sent beside it, unchanged.
    Object.assign(reels.scene.gameBoard, { betCoin: 20, totalRowBet: 3 });
    reels.group.autoIsFreeSpin();
    expect(env.sent.map((frame) => frame.content)).toEqual(['{"c":"g","p":{"cmd":2,"bm":120,"ddc":3,"ias":false}}']);
  });
});
