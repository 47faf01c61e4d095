/*
 * Runs the Diamond reels on a hand-driven tween clock with fixed results, and checks timing, cell
 * placement, money texts and win arithmetic against worked numbers. The column tests build a
 * ReelColumn on a fake host, start a roll or lay a result, step the clock if needed, and then read
 * positions, types or spy counts. The rule functions are called directly with literal reels. The
 * clock, the symbol art and the static strip configuration are shared state set up or cleared
 * around each test, so a column has to be built inside a test body, once the art is in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { SymbolArt } from "../../kit/reels/ReelLayout";
import { installDiamondReelArt } from "../testing/reelArt";
import { ITEM_ATLAS } from "./CompoGroupScrollLine";
import { type DiamondReelHost, FILL_SLIDE_TIME, ReelColumn } from "./ReelColumn";
import {
  FILLER_IDS,
  fillTypeOf,
  getCoin,
  HEIGHT_ITEM,
  litCells,
  reelPlans,
  reelRestTimes,
  TIME_PLAY_TURNING,
  waysOf,
  winStepTime,
} from "./reelRules";
import { SymbolItem } from "./SymbolItem";

let clock: ReturnType<typeof installGsapTestClock>;
let removeArt: () => void;

beforeEach(() => {
  clock = installGsapTestClock();
  removeArt = installDiamondReelArt();
});

// The strip configuration is a static field that one test fills in; deleting it here keeps those
// lengths out of the tests that follow.
afterEach(() => {
  clock.uninstall();
  removeArt();
  delete PreLoaderConfig.ConfigGroupScrollLine;
});

/** A reel's host: `ids` and `rates` of every reel, `fwc` the fill-wild reels; values at a total bet of 500. */
function host(ids = "3,4,5", rates = "0,0,0", fwc: number[] = [], cues: string[] = []): DiamondReelHost {
  return {
    // Every reel gets the same ids and rates. Only isFillColumn looks at the reel number, so fwc
    // has to name the index the test gives to ReelColumn.
    resultOf: () => ids.split(","),
    ratesOf: () => rates.split(","),
    isFillColumn: (reel) => fwc.includes(reel),
    valueText: (rate) => getCoin(rate, 500, (coin) => coin),
    effectLayer: () => null,
    cue: (name) => cues.push(name),
    effectDragonInScroll: () => {},
    totalFreeSpin: () => 0,
    stopAutoSpin: () => {},
    startSpin: () => {},
    showStartFreeSpin: () => {},
  };
}

/** Where cells 2 to 4 stand, in cells, or null when hidden. */
function places(reel: ReelColumn): (number | null)[] {
  // Cells 2 to 4 are the visible rows, because the strip rests two cells up. A place of 1 is
  // therefore just above the window and 5 just below it.
  return [2, 3, 4].map((k) => (reel.listItem[k].visible ? reel.listItem[k].y / HEIGHT_ITEM : null));
}

describe("the reels' pace", () => {
  // A rest time is wind-up plus roll plus settling. For 10 repeats that is 0.01 * 10 + 0.225 * 11
  // + 0.4 = 2.975 s. Each reel repeats 1.5 times more than the one before, which adds 1.5 * (0.01
  // + 0.225) = 0.3525 s.
  it.each([
    // NumberRepeatScroll, each reel's repeats, each reel's rest after the start
    [10, [10, 11.5, 13, 14.5, 16], [2.975, 3.3275, 3.68, 4.0325, 4.385]],
    [4, [4, 5.5, 7, 8.5, 10], [1.565, 1.9175, 2.27, 2.6225, 2.975]],
    [2.5, [2.5, 4, 5.5, 7, 8.5], [1.2125, 1.565, 1.9175, 2.27, 2.6225]],
  ])("with NumberRepeatScroll %s the reels repeat %j and rest at %j, 0.3525 s apart", (base, repeats, rests) => {
    expect(reelPlans(base).map((plan) => plan.repeats)).toEqual(repeats);
    reelRestTimes(base).forEach((rest, e) => {
      expect(rest).toBeCloseTo(rests[e], 10);
    });
  });

  // The roll takes repeats + 1 passes of 0.225 s. With 10 repeats the eleventh pass ends in the
  // landing, leaving 10 swaps; with 2.5 repeats the roll is 3.5 passes long, so three full passes
  // each end in a swap.
  it.each([
    // repeats, seconds of the fast roll, swaps
    [10, 2.475, 10],
    [2.5, 0.7875, 3],
  ])("a fast roll of %s repeats lasts %s s with %s swaps, then lands and settles in 0.4 s", (repeats, roll, swaps) => {
    const cues: string[] = [];
    const reel = new ReelColumn(0, new SymbolArt(ITEM_ATLAS), host("3,4,5", "0,0,0", [], cues));
    // The spies still run the real methods, so the roll goes on as usual while its calls are
    // counted.
    const swap = vi.spyOn(reel, "changeItemOneRepeat");
    const land = vi.spyOn(reel, "onShowResultScroll");
    const settled = vi.fn();
    reel.playEffectScroll(repeats, false, settled);
    const windUp = 0.01 * repeats;
    // Stops 5 ms before the landing, and the next 10 ms step crosses it. The same bracket is used
    // for the settling: 390 ms after the landing it must still be running, and at 410 ms it must
    // be over.
    clock.advance((windUp + roll) * 1000 - 5, 5);
    expect([swap.mock.calls.length, land.mock.calls.length]).toEqual([swaps, 0]);
    clock.advance(10, 5);
    expect([swap.mock.calls.length, land.mock.calls.length, cues]).toEqual([swaps, 1, ["playSoundScrollEnd"]]);
    clock.advance(385, 5);
    expect(settled).not.toHaveBeenCalled();
    clock.advance(20, 5);
    expect([settled.mock.calls.length, reel.y]).toEqual([1, reel.startY]);
    expect(TIME_PLAY_TURNING * (repeats + 1)).toBeCloseTo(roll, 10);
  });

  it("a pass runs 2.5 cells either side of rest, which stands at minus two cells, on a strip of the configured length plus 4", () => {
    // Lengths are given for two reels only: 3 + 4 = 7 and 6 + 4 = 10 cells. The third reel has no
    // entry and falls back to 7.
    PreLoaderConfig.ConfigGroupScrollLine = { maxLineConfig: 5, maxItemConfig: [3, 6] };
    const [first, second, unset] = [0, 1, 2].map((e) => new ReelColumn(e, new SymbolArt(ITEM_ATLAS), host()));
    expect([first.maxItem, second.maxItem, unset.maxItem, first.listItem.length]).toEqual([7, 10, 7, 7]);
    expect([first.startY, first.topY, first.scrollEndY, first.landY]).toEqual([
      -2 * HEIGHT_ITEM,
      -4.5 * HEIGHT_ITEM,
      0.5 * HEIGHT_ITEM,
      -3 * HEIGHT_ITEM,
    ]);
  });

  it("draws the scatter as a filler on reel 1 only, and never the wild, hearts or jackpot", () => {
    const seen = [0, 1].map((e) => {
      const reel = new ReelColumn(e, new SymbolArt(ITEM_ATLAS), host());
      const ids = new Set<number>();
      // The comparison below is exact, so each allowed filler has to turn up at least once; the
      // many rounds make a missing one very unlikely.
      for (let n = 0; n < 200; n++) {
        reel.randomItem();
        for (const cell of reel.listItem) ids.add(cell.type);
      }
      return [...ids].sort((a, b) => a - b);
    });
    expect(seen).toEqual([FILLER_IDS.slice(1), [...FILLER_IDS]]);
  });
});

describe("the wilds of a result", () => {
  // The wild's picture is three cells tall, so one cell can cover several rows and the other wild
  // cells are hidden. For "1,5,6" cell 2 moves up to place 1 and only the wild's lower part
  // reaches the top row. A fill slides the wild to place 3, where it covers all three rows. A lone
  // middle wild, or wilds at top and bottom with another symbol between, give type 0 and nothing
  // moves.
  it.each([
    // ids, fillType, cells 2 to 4 as placed, after the slide of a fill-wild reel
    ["1,1,1", 1, [null, 3, null], [null, 3, null]],
    ["1,1,5", 2, [2, null, 4], [3, null, null]],
    ["5,1,1", 3, [2, null, 4], [null, null, 3]],
    ["1,5,6", 4, [1, 3, 4], [3, null, null]],
    ["5,6,1", 5, [2, 3, 5], [null, null, 3]],
    ["1,5,1", 0, [2, 3, 4], [2, 3, 4]],
    ["5,1,6", 0, [2, 3, 4], [2, 3, 4]],
    ["3,4,5", 0, [2, 3, 4], [2, 3, 4]],
  ])("%s: fillType %i, cells at %j, a fill-wild reel's at %j after its slide", (ids, type, placed, filled) => {
    expect(fillTypeOf(ids.split(","))).toBe(type);
    const reel = new ReelColumn(2, new SymbolArt(ITEM_ATLAS), host(ids, "0,0,0", [2]));
    reel.showResult();
    expect([reel.fillType, places(reel)]).toEqual([type, placed]);
    reel.playEffectFillWild();
    // The extra 20 ms carries the clock past the end of the slide, so final places are read and
    // not tweened ones.
    clock.advance(FILL_SLIDE_TIME * 1000 + 20, 10);
    expect(places(reel)).toEqual(filled);
  });

  it.each([
    ["listed in fwc: cell 4 slides to the middle row and cells 2 and 3 go", [0], [null, null, 3]],
    ["not listed: cell 4 stays below the visible rows, showing the wild's upper part", [], [2, 3, 5]],
  ])("a bottom-only wild %s", (_case, fwc, after) => {
    const reel = new ReelColumn(0, new SymbolArt(ITEM_ATLAS), host("7,8,1", "0,0,0", fwc));
    reel.playEffectScroll(2, false, null);
    // Two repeats take 0.02 + 0.675 + 0.4 = 1.095 s, so the reel is at rest well before these 2 s
    // are over.
    clock.advance(2000, 10);
    expect(places(reel)).toEqual([2, 3, 5]);
    reel.playEffectFillWild();
    clock.advance(600, 10);
    expect(places(reel)).toEqual(after);
    // The wild's cell stands over its neighbours.
    expect(reel.getChildIndex(reel.listItem[4])).toBe(reel.children.length - 1);
  });

  it("is undone at the next spin: every cell back at its slot, every cell shown", () => {
    const reel = new ReelColumn(0, new SymbolArt(ITEM_ATLAS), host("1,1,5", "0,0,0", [0]));
    reel.showResult();
    reel.playEffectFillWild();
    clock.advance(600, 10);
    reel.stopEffect();
    reel.playEffectScroll(2, false, null);
    // The clock is not stepped after the new spin starts, so the cells must be back in place at
    // once, not by a tween.
    expect(reel.listItem.map((cell) => [cell.y / HEIGHT_ITEM, cell.visible])).toEqual(
      reel.listItem.map((_, k) => [k, true]),
    );
  });

  // A wild counts as the symbol, so "5,1,3" gives 2. A reel without a match gives 1, the neutral
  // factor of a product, and a fill-wild reel gives 3 whatever its other ids are.
  it.each([
    // ids, fill-wild, the count of symbol 5 the reel gives
    ["5,1,3", false, 2],
    ["3,4,6", false, 1],
    ["1,3,5", true, 3],
  ])("reel %s (fill-wild %s) counts %i for symbol 5", (ids, filled, count) => {
    const reel = new ReelColumn(0, new SymbolArt(ITEM_ATLAS), host(ids, "0,0,0", filled ? [0] : []));
    reel.showResult();
    expect(reel.getTotalItemById(5)).toBe(count);
  });
});

describe("a diamond value", () => {
  // Rate 0 pays the same as rate 1: the bet itself. Shortening starts at 10000 with "k" and at
  // 1000000 with "M", while a bet of 0 or a negative rate gives no text.
  it.each([
    // rate, total bet, display rate, text
    [1, 9_999, 1, "9999"],
    [1, 10_000, 1, "10k"],
    [1, 12_500, 1, "12.5k"],
    [1, 999_999, 1, "999.999k"],
    [1, 1_000_000, 1, "1M"],
    [1, 2_500_000, 1, "2.5M"],
    [3, 500, 1, "1500"],
    [0, 500, 1, "500"],
    [1, 25, 0.1, "2.5"],
    [3, 1_000, 0.1, "300"],
    [1, 0, 1, ""],
    [-2, 500, 1, ""],
  ])("rate %s at a total bet of %s and MoneyRate %s reads %j", (rate, bet, moneyRate, text) => {
    expect(getCoin(rate, bet, (coin) => coin * moneyRate)).toBe(text);
  });

  // Whether a 12 shows its text depends on a rate being given, not on its value: "0" reads as 500,
  // undefined shows nothing, and both keep 0. A 13 keeps its rate without showing it, and a 7
  // drops it.
  it.each([
    // id, rate given, value, text shown
    ["12", "3", 3, "1500"],
    ["12", "0", 0, "500"],
    ["12", undefined, 0, null],
    ["13", "4", 4, null],
    ["7", "4", 0, null],
  ])("a %s with rate %j keeps %i and shows %j", (id, rate, value, text) => {
    const cell = new SymbolItem(3, new SymbolArt(ITEM_ATLAS), (r) => getCoin(r, 500, (coin) => coin));
    cell.changeIcon(id, rate);
    const shown = cell.txtRatingDiamond!;
    expect([cell.type, cell.value, shown.visible ? shown.text : null]).toEqual([Number(id), value, text]);
  });

  it("lays the server's ids and rates into cells 2 to 4", () => {
    const reel = new ReelColumn(0, new SymbolArt(ITEM_ATLAS), host("12,13,4", "2,5,0"));
    reel.showResult();
    expect([2, 3, 4].map((k) => [reel.listItem[k].type, reel.listItem[k].value])).toEqual([
      [12, 2],
      [13, 5],
      [4, 0],
    ]);
    expect(reel.listItem[2].txtRatingDiamond!.text).toBe("1000");
  });
});

describe("a win's ways and cells", () => {
  // Symbol 5 is missing from reel 2 only. Reels 3 and 4 hold it again, which proves that nothing
  // after the gap is counted.
  const BROKEN = [
    [5, 3, 3],
    [1, 5, 4],
    [3, 4, 6],
    [5, 5, 5],
    [5, 7, 8],
  ];

  // Ways are the product of the reels' counts up to the first reel without the symbol or a wild.
  // BROKEN gives 1 * 2 = 2, or 1 * 3 = 3 once reel 1 is filled. A gap on reel 0 leaves the
  // starting 1, not 0.
  it.each([
    ["a chain broken at reel 2 counts reels 0 and 1 only", BROKEN, [], 2],
    ["a fill-wild reel in the chain counts 3", BROKEN, [1], 3],
    [
      "an unbroken chain multiplies over all five",
      [
        [5, 5, 3],
        [1, 4, 4],
        [5, 4, 6],
        [3, 5, 3],
        [5, 1, 5],
      ],
      [],
      2 * 1 * 1 * 1 * 3,
    ],
    ["no symbol on reel 0", [[3, 4, 6], ...BROKEN.slice(1)], [], 1],
  ])("%s", (_case, reels, fwc, ways) => {
    expect(waysOf(5, reels, fwc)).toBe(ways);
  });

  it("lights reels 0 and 1, and a later reel only while the reel before it lit", () => {
    // Cell numbers are strip indexes, the row plus 2. Reel 1 lights cell 2 for its wild and cell 3
    // for the 5.
    expect(litCells(5, BROKEN)).toEqual([
      { reel: 0, cell: 2 },
      { reel: 1, cell: 2 },
      { reel: 1, cell: 3 },
    ]);
    const reel1Empty = [
      [5, 3, 3],
      [3, 4, 6],
      [5, 4, 4],
    ];
    expect(litCells(5, reel1Empty)).toEqual([{ reel: 0, cell: 2 }]);
  });

  it("plays step k of n entries at 2k + 1 s, each again 2n s later", () => {
    // With three entries a pass lasts 6 s, so entry 0 plays at 1 s and again at 7 s, right after
    // entry 2 at 5 s.
    const times = [0, 1].flatMap((pass) => [0, 1, 2].map((k) => winStepTime(k, 3, pass)));
    expect(times).toEqual([1, 3, 5, 7, 9, 11]);
    expect([winStepTime(0, 1, 0), winStepTime(0, 1, 1), winStepTime(0, 1, 2)]).toEqual([1, 3, 5]);
  });
});
