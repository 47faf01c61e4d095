/*
 * Runs the Golden Fang reels in a scene on the fixture's clock and checks landing, slowed reels
 * and the win display. In most cases spin() writes a result into the game board, has it processed
 * and starts the reels; the case then advances the clock and reads what the reels, the win
 * timeline and the controls did. Landing times are expected from the same planning functions that
 * are imported from the reel kit. Spies that must not disturb the spin record a moment and then
 * call the real method, while others replace it.
 */
import { uid } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CYCLE_TIME, luckyLandTime, planLuckySpin, SLOWED_CYCLE_TIME } from "../kit/reels/luckySpin";
import { FIRST_STEP_AT } from "../kit/reels/WinStepTimeline";
import { useSharedTicker } from "../kit/testing/slotFixture";
import type { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import type { GoldenFangGame } from "./GoldenFangGame";
import { DROP, SETTLE_TIME, SLOW_SETTLE_TIME } from "./ReelColumn";
import { goldenFangScene, useGoldenFangFixture } from "./testing/goldenFangFixture";

const env = useGoldenFangFixture();
useSharedTicker();

/**
 * One frame at 60 a second, in milliseconds; the clock is advanced in such steps so that tweens
 * update as they would on screen.
 */
const FRAME = 1000 / 60;
/**
 * Five reels of three symbols, top to bottom. Neighbouring reels share no symbol, and none holds
 * the lucky symbol 2.
 */
const PLAIN = ["6,7,8", "9,10,11", "6,7,8", "9,10,11", "6,7,8"];

/**
 * The clock counts milliseconds, while the reel times are in seconds.
 */
function now(): number {
  return env.clock.elapsed / 1000;
}

function setUp(): { scene: GoldenFangGame; reels: CompoGroupScrollLine } {
  const scene = goldenFangScene();
  return { scene, reels: scene.componentController!.compoGroupScrollLine! };
}

/**
 * Every flag is set back before the given state is laid over it, so nothing of an earlier spin on
 * the same board carries over.
 */
function spin(scene: GoldenFangGame, result: string[], state: Record<string, unknown> = {}): void {
  const board = scene.gameBoard;
  Object.assign(
    board,
    {
      listResultOriginal: result,
      resultData: [],
      isFreeSpin: false,
      isSpinDragon: false,
      isStartDragonFreeSpin: false,
      totalFreeSpin: 0,
      coinWin: 0,
    },
    state,
  );
  // Set after the state, so a case can give an original result that differs from the final one, as
  // the dragon case does.
  board.listResult = result;
  board.processResult();
  scene.componentController?.compoGroupScrollLine?.playTuninng();
}

function visibleIds(reels: CompoGroupScrollLine, t: number): number[] {
  // A reel has seven cells, of which indexes 2 to 4 are the three rows in view.
  return [2, 3, 4].map((k) => reels.listLineScroll[t].listItem[k].type);
}

/** Seconds until the last reel has settled, for a result without lucky symbols. */
const LAST_REST = luckyLandTime(4, Number(4)) + SETTLE_TIME;

describe("a reel", () => {
  it("calls back on landing before its settle, then on the result after it, 157 px below rest", () => {
    const { reels } = setUp();
    const reel = reels.listLineScroll[0];
    reel.callbackShowResult = null;
    const events: string[] = [];
    const start = now();
    reel.callbackShowResult = () => events.push(`result ${(now() - start).toFixed(2)} y=${reel.y === reel.startY}`);
    reel.playEffectScroll(false, 0, 0, () => events.push(`landed ${(now() - start).toFixed(2)} y=${reel.y}`));
    env.clock.advance(1000, FRAME);
    // The landing is reported after one cycle, while the reel still stands DROP below its place;
    // the result follows when the settle has brought it back.
    expect(events).toEqual([
      `landed ${CYCLE_TIME.toFixed(2)} y=${reel.startY + DROP}`,
      `result ${(CYCLE_TIME + SETTLE_TIME).toFixed(2)} y=true`,
    ]);
    expect(reel.listItem.map((cell) => cell.visible)).toEqual([false, false, true, true, true, false, false]);
  });

  it("lands every reel left to right on the server's symbols", () => {
    const { scene, reels } = setUp();
    const landed: number[] = [];
    const start = now();
    for (const reel of reels.listLineScroll) {
      // Bound before the spy takes the method's place, so the spy can still run the real landing;
      // without it the spin would never go on.
      const landing = reel.onShowResultScroll.bind(reel);
      vi.spyOn(reel, "onShowResultScroll").mockImplementation(() => {
        landed.push(Number((now() - start).toFixed(3)));
        landing();
      });
    }
    spin(scene, PLAIN);
    env.clock.advance(3000, FRAME);
    const repeats = Number(PreLoaderConfig.NumberRepeatScroll);
    // One digit of precision allows a difference under 0.05 s, the length of three frames.
    expect(landed).toEqual(landed.map((_, n) => expect.closeTo(luckyLandTime(n, repeats), 1)));
    // Compared with a sorted copy, as sort would reorder the list itself.
    expect(landed).toEqual([...landed].sort((a, b) => a - b));
    expect(reels.listLineScroll.map((_, t) => visibleIds(reels, t))).toEqual(
      PLAIN.map((reel) => reel.split(",").map(Number)),
    );
  });

  it("shows the reels before the dragons, and lays the dragons only once its settle has ended", () => {
    const { scene, reels } = setUp();
    // Differs from PLAIN only on reel 2, where symbol 1 replaces the 6 and the 8: rows 0 and 2,
    // the same cells as in listPositionDragon.
    const dragons = ["6,7,8", "9,10,11", "1,7,1", "9,10,11", "6,7,8"];
    spin(scene, dragons, {
      isSpinDragon: true,
      listResultOriginal: PLAIN,
      listPositionDragon: [
        [2, 0],
        [2, 2],
      ],
    });
    const reel = reels.listLineScroll[2];
    const seen: number[][] = [];
    const settle = reel.onShowResultComplete.bind(reel);
    // Reads the rows on both sides of the real call, which pins the change to the end of the
    // settle.
    vi.spyOn(reel, "onShowResultComplete").mockImplementation(() => {
      seen.push(visibleIds(reels, 2));
      settle();
      seen.push(visibleIds(reels, 2));
    });
    env.clock.advance(4000, FRAME);
    expect(seen).toEqual([
      [6, 7, 8],
      [1, 7, 1],
    ]);
  });
});

describe("lucky symbols", () => {
  it("slow the later reels: the border goes to each next reel, which scrolls at 0.16 s and keeps its stop", () => {
    const { scene, reels } = setUp();
    const result = ["2,7,8", "9,10,11", "6,2,8", "9,10,11", "6,7,8"];
    // The flags say which reels hold symbol 2 in the result above: reels 0 and 2.
    const plans = planLuckySpin([true, false, true, false, false], 4, Number(PreLoaderConfig.NumberRepeatWhenTwoPhuc));
    const border = reels.phucBorderMovie!;
    const marks: string[] = [];
    const start = now();
    reels.listLineScroll.forEach((reel, n) => {
      const landing = reel.onShowResultScroll.bind(reel);
      vi.spyOn(reel, "onShowResultScroll").mockImplementation(() => {
        const next = reels.listLineScroll[n + 1];
        // Runs before the mark is taken, because landing is what moves the border and slows the
        // next reel.
        landing();
        marks.push(
          `${n} at ${(now() - start).toFixed(1)}: border ${border.visible ? border.x : "hidden"}, next cycle ${next?.scroll.cycle ?? "-"}`,
        );
      });
    });
    spin(scene, result);
    env.clock.advance(6000, FRAME);
    const at = (n: number) => luckyLandTime(n, plans[n].repeats).toFixed(1);
    // Nothing changes until reel 2 brings the second lucky symbol. From then on each landing hands
    // the border to the next reel, and the last one hides it.
    expect(marks).toEqual([
      `0 at ${at(0)}: border hidden, next cycle ${CYCLE_TIME}`,
      `1 at ${at(1)}: border hidden, next cycle ${CYCLE_TIME}`,
      `2 at ${at(2)}: border ${reels.listLineScroll[3].x}, next cycle ${SLOWED_CYCLE_TIME}`,
      `3 at ${at(3)}: border ${reels.listLineScroll[4].x}, next cycle ${SLOWED_CYCLE_TIME}`,
      `4 at ${at(4)}: border hidden, next cycle -`,
    ]);
    expect(reels.listLineScroll.map((reel) => reel.isSlowMotion)).toEqual([false, false, false, true, true]);
    expect(SLOW_SETTLE_TIME).toBe(0.6);
  });
});

describe("the win step", () => {
  // Deliberately not in order of coins: 7 has to come first with 300, and the tie at 100 comes out
  // as 9 before 6.
  const WINS = [
    { sbid: 6, wcoin: 100 },
    { sbid: 9, wcoin: 100 },
    { sbid: 7, wcoin: 300 },
  ];
  const WINNING = ["6,7,9", "6,7,9", "6,7,9", "10,11,8", "10,11,8"];

  it("shows the wins most coins first, 2.5 s each, again and again, and the spin controls at the last of a pass", () => {
    const { scene, reels } = setUp();
    const shown: string[] = [];
    const start = now();
    // Records the symbol and the time instead of marking cells, so only the order of the steps is
    // under test here.
    vi.spyOn(reels, "addClassWin").mockImplementation((symbol) =>
      shown.push(`${symbol}@${(now() - start).toFixed(1)}`),
    );
    let enabledAt = -1;
    vi.spyOn(scene.displayController!, "enableItemSpin").mockImplementation(() => {
      enabledAt = now() - start;
    });
    // Each win is copied, so whatever the game does to the entries leaves the shared constant as
    // it is.
    spin(scene, WINNING, { resultData: WINS.map((win) => ({ ...win })), coinWin: 500 });
    // Stops when the last reel has settled, so the timeline can be read before its second win
    // starts.
    env.clock.advance(LAST_REST * 1000, FRAME);
    const rest = now() - start;
    const labels = reels.timelineWinStep.timeline.labels;
    // Three wins make four labels; the first three are the starts of the wins, 2.5 s apart.
    expect(Object.keys(labels)).toEqual(["label0", "label1", "label2", "label3"]);
    expect([labels.label0, labels.label1, labels.label2]).toEqual(
      [0, 2.5, 5].map((at) => expect.closeTo(at + FIRST_STEP_AT, 6)),
    );
    // A repeat of -1 runs without end.
    expect(reels.timelineWinStep.timeline.repeat()).toBe(-1);
    expect(scene.gameBoard.playedSoundLineWin).toBe(false);
    // Wins start 0, 2.5, 5 and 7.5 s after the rest, so 8 s take in the whole first pass and the
    // first win of the second.
    env.clock.advance(8000, FRAME);
    expect(shown.map((entry) => entry.split("@")[0])).toEqual(["7", "9", "6", "7"]);
    const times = shown.map((entry) => Number(entry.split("@")[1]) - rest);
    expect(times).toEqual(times.map((_, i) => expect.closeTo(2.5 * i, 1)));
    expect(scene.gameBoard.playedSoundLineWin).toBe(true);
    // The cycle is 2.5 s a win: the controls come back when the last win of the first pass starts.
    expect(enabledAt - rest).toBeCloseTo(5, 1);
  });

  it("plays one pass in free spins", () => {
    const { scene, reels } = setUp();
    const shown: number[] = [];
    vi.spyOn(reels, "addClassWin").mockImplementation((symbol) => shown.push(symbol));
    // Replaced so that no further free spin starts and clears the timeline under test.
    vi.spyOn(reels, "startAutoFreeSpin").mockImplementation(() => {});
    spin(scene, WINNING, {
      resultData: WINS.map((win) => ({ ...win })),
      isFreeSpin: true,
      totalFreeSpin: 3,
      coinWin: 500,
    });
    // Three wins last 7.5 s, so a second pass would show up well within 12 s.
    env.clock.advance((LAST_REST + 12) * 1000, FRAME);
    expect(shown).toEqual([7, 9, 6]);
    expect(reels.timelineWinStep.timeline.repeat()).toBe(0);
  });

  it("enables the controls at once and spins again 2.5 s later in auto spin when nothing was won", () => {
    const { scene, reels } = setUp();
    env.setCoin(1_000_000);
    const start = now();
    let enabledAt = -1;
    vi.spyOn(scene.displayController!, "enableItemSpin").mockImplementation(() => {
      enabledAt = now() - start;
    });
    spin(scene, PLAIN, { autoSpinSelected: true, isAutoSpin: true });
    // One frame beyond the last settle, so its end has surely been handled.
    env.clock.advance(LAST_REST * 1000 + FRAME, FRAME);
    expect(enabledAt).toBeGreaterThan(0);
    // Nothing may be sent yet: the controls come back first, and the next spin is requested only
    // after the 2.5 s that follow.
    expect(env.sent).toEqual([]);
    env.clock.advance(2500, FRAME);
    expect(env.sent).toHaveLength(1);
    // Without wins the timeline holds no steps.
    expect(reels.timelineWinStep.timeline.duration()).toBe(0);
  });

  it("brings the group back under its mask after a win on a symbol without kind", () => {
    const { scene, reels } = setUp();
    // Symbol 100 stands once on each of the first three reels, which gives the three win cells
    // expected below.
    const jackpots = ["100,7,8", "100,10,11", "100,7,8", "9,10,11", "6,7,8"];
    spin(scene, jackpots, { resultData: [{ sbid: 100, wcoin: 50 }], coinWin: 50 });
    env.clock.advance((LAST_REST + 0.1) * 1000, FRAME);
    expect(reels.listItemLineWin).toHaveLength(3);
    expect(reels.mask).toBe(reels._maskScroll);
    // Back at its usual depth, not left on top of the other components.
    expect(reels.parent?.getChildIndex(reels)).toBe(1);
  });

  it("marks a win's cells by ways and animates them above the other components until they finish", () => {
    const { scene, reels } = setUp();
    const panel = scene.componentController!.groupMatrixLineWin!;
    // Cells read "reel,row". The 13s on reels 0 and 2 count, and so do the 1s, which stand in for
    // them: 2 on reel 0, 1 on reel 1 and 2 on reel 2 make 2 x 1 x 2 = 4 ways. Reel 3 has neither,
    // so the run ends there and the 13s on reel 4 do not count.
    const result = ["13,6,13", "7,1,8", "13,9,1", "6,7,8", "13,13,13"];
    spin(scene, result, { resultData: [{ sbid: 13, wcoin: 200 }], coinWin: 200 });
    env.clock.advance((LAST_REST + 0.1) * 1000, FRAME);
    expect(panel.matchedCells).toEqual(["0,0", "0,2", "1,1", "2,0", "2,2"]);
    // One icon for each of the three reels in the run.
    expect(panel.listItemResult.map((icon) => icon.visible)).toEqual([true, true, true, false, false]);
    expect([panel.txtLineWin?.text, panel.txtCoinLineWin?.text]).toEqual(["4 WAYS", "200"]);
    // While the cells animate the group has no mask and is the last child, so they can reach over
    // the reel edges and the other components.
    expect(reels.mask ?? null).toBeNull();
    expect(reels.parent?.getChildIndex(reels)).toBe(reels.parent!.children.length - 1);
    env.clock.advance(2400, FRAME);
    expect(reels.mask).toBe(reels._maskScroll);
  });

  it("makes no display object over a hundred spins, wins and all", () => {
    const { scene } = setUp();
    const wins = [{ sbid: 6, wcoin: 100 }];
    // A first winning spin before counting, so objects that are made once on demand already exist.
    spin(scene, WINNING, { resultData: [...wins], coinWin: 100 });
    env.clock.advance(4000, FRAME);
    // Each call takes the next number from the counter PixiJS uses for its display objects.
    const before = uid("renderable");
    for (let n = 0; n < 100; n++) {
      // Even turns are plain and odd ones win, so both paths and the change between them are
      // covered.
      spin(scene, n % 2 ? WINNING : PLAIN, { resultData: n % 2 ? wins.map((win) => ({ ...win })) : [] });
      // Steps of 50 ms instead of a frame keep a hundred spins short.
      env.clock.advance((LAST_REST + 1) * 1000, 50);
    }
    // The difference of 1 is this call itself; every object made in between would add to it.
    expect(uid("renderable")).toBe(before + 1);
  });
});
