/*
 * Checks the two side value reels from their number tables up to whole runs on the fixture's
 * clock. The first groups call the rule functions and single cells directly; the later ones build
 * both reels in a faked scene, start them through the display controller and step the clock past
 * the slide, run, wait and exit. Random draws are pinned where a run's length or resting place
 * must be known, and sideRunLength then tells how far to advance. The last group swaps global
 * renderer settings and has to put them back.
 */
import { RendererType } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { createRandom } from "../../../../../server/shared/random";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { fakedScene, useMonoFixture } from "../testing/monoFixture";
import type { CompoBonusHandSpin, CompoFreeSpinExtra } from "./CompoSideReel";
import { ItemBonusHandSpin, ItemFreeSpinExtra } from "./ItemSideReel";
import {
  EXTRA_REEL_VALUES,
  ExtraValueDraw,
  evenRun,
  handCellTexture,
  handValueList,
  handValueSize,
  resultLooks,
  shiftLooks,
  sideRunLegs,
  sideRunLength,
} from "./sideReelRules";

const env = useMonoFixture();
/**
 * The clock counts in milliseconds; rounding keeps a fractional sum such as sideRunLength's from
 * falling just short of a step.
 */
const seconds = (s: number) => env.clock.advance(Math.round(s * 1000));
/**
 * Taken before any spy is set, so the mock below can pass draws on to the real function without
 * calling itself.
 */
const randRange = Utilities.Number.randRange;

/** The run's e is drawn as `e`, the rest offset as `rest`; every other draw as it comes. */
function drawRuns(e: number, rest?: number) {
  // Draws are told apart by their arguments: only the run's length asks for 20 to 40, and a
  // negative minimum marks the hand reel's rest offset. Changing those ranges in the reel would
  // silently unpin these tests.
  return vi
    .spyOn(Utilities.Number, "randRange")
    .mockImplementation((min: number, max: number) =>
      min === 20 && max === 40 ? e : rest !== undefined && min < 0 ? rest : randRange(min, max),
    );
}

describe("the Ridi side reels' tables", () => {
  // The length is e / 100 s at the start, 0.12 s for each fast pass, 0.18 s for each slow one and
  // 2.4 s for the stop. For e 20 that is 0.2 + 21 × 0.12 + 3 × 0.18 + 2.4 = 5.66 s.
  it.each([
    // e, fast passes, slow passes, the whole run
    [20, 21, 3, 0.2 + 2.52 + 0.54 + 2.4],
    [30, 31, 3, 0.3 + 3.72 + 0.54 + 2.4],
    [32, 33, 5, 0.32 + 3.96 + 0.9 + 2.4],
    [40, 41, 5, 0.4 + 4.92 + 0.9 + 2.4],
  ])("e %i runs %i fast passes and %i slow ones, %f seconds in all", (e, fast, slow, length) => {
    const legs = sideRunLegs(e);
    expect(legs.filter((leg) => leg.duration === 0.12)).toHaveLength(fast);
    expect(legs.filter((leg) => leg.duration === 0.18)).toHaveLength(slow);
    // Every pass but the first of each speed follows a shift; the stop follows the result.
    expect(legs.filter((leg) => leg.shift === "one")).toHaveLength(fast - 1 + slow - 1);
    expect(legs.at(-1)).toMatchObject({ from: -4, to: 0, duration: 2.4, ease: "cubic.out", shift: "result" });
    expect(sideRunLength(e)).toBeCloseTo(length, 6);
  });

  // Odd draws go up to the next even number; 39 gives 40, so the result stays within the drawn
  // range.
  it.each([
    [20, 20],
    [21, 22],
    [39, 40],
    [40, 40],
  ])("a drawn %i runs as e %i", (drawn, e) => {
    expect(evenRun(drawn)).toBe(e);
  });

  // After a shift cell 2 shows look 1 and look 11 drops out. After the result cell 4 shows look 1
  // and looks 9 to 11 drop out. The cells left unchanged here are those the reel fills itself.
  it("a shift moves every look one cell down from cell 2; the result three down from cell 4", () => {
    const looks = [...Array(12).keys()];
    expect(shiftLooks(looks)).toEqual([0, 1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(resultLooks(looks)).toEqual([0, 1, 2, 3, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // The sorted copies can equal the list only if no entry came twice in sixteen draws; the second
  // round shows that the record empties itself.
  it("sixteen decorative draws from an empty record give each entry once, then it starts again", () => {
    const random = createRandom(12);
    const draw = new ExtraValueDraw(() => random.int(0, 15));
    const first = Array.from({ length: 16 }, () => draw.next());
    expect([...first].sort((a, b) => a - b)).toEqual(EXTRA_REEL_VALUES);
    const second = Array.from({ length: 16 }, () => draw.next());
    expect([...second].sort((a, b) => a - b)).toEqual(EXTRA_REEL_VALUES);
  });

  // The size depends on the text's length with its dots: 5 or 6 characters give 75, 7 give 70, 9
  // or 10 give 60 and 11 give 50.
  it.each([
    ["100", 80, 80],
    ["1.000", 80, 75],
    ["10.000", 80, 75],
    ["100.000", 80, 70],
    ["1.000.000", 80, 60],
    ["10.000.000", 80, 60],
    ["100.000.000", 80, 50],
  ])("a hand value %s at size %i is drawn at %i", (text, current, size) => {
    expect(handValueSize(text, current)).toBe(size);
  });

  // The multipliers 2 and 3 follow four amounts, which makes them positions 5 and 6 in the hand
  // reel's tests below.
  it("the hand value list: the amounts given or the defaults, then 2 and 3; the cells' first backgrounds", () => {
    expect(handValueList([]).map(String)).toEqual(["10000", "20000", "50000", "100000", "2", "3"]);
    expect(handValueList([5, 6, 7, 8])).toEqual([5, 6, 7, 8, 2, 3]);
    expect([...Array(12).keys()].map(handCellTexture)).toEqual([
      "itemScroll2X",
      "itemScrollNormal",
      "itemScroll3X",
      "itemScrollNormal",
      "itemScroll2X",
      "itemScrollNormal",
      "itemScroll3X",
      "itemScrollNormal",
      "itemScroll2X",
      "itemScrollNormal",
      "itemScroll3X",
      "itemScrollNormal",
    ]);
  });
});

describe("the Ridi side reels' cells", () => {
  // Cell 4 turns a small background even when asked not to, while cell 3 turns only on request.
  it.each([
    [20, 4, "itemScrollBig", 0],
    [50, 3, "itemScrollBig", 0],
    [3, 4, "itemScrollSmall", 180],
    [3, 3, "itemScrollSmall", 0],
  ])("an extra value %i in cell %i shows %s turned by %i", (value, index, texture, angle) => {
    const cell = new ItemFreeSpinExtra(index);
    cell.changeValueItem(value, false);
    expect([cell.getItem().texture, cell.bg!.angle, cell.txtValue!.text]).toEqual([texture, angle, String(value)]);
    // A big background stays upright even when asked to turn.
    cell.changeValueItem(value, true);
    expect(cell.bg!.angle).toBe(texture === "itemScrollBig" ? 0 : 180);
  });

  // The multipliers show as a background with their text hidden. Amounts may come as text or
  // number and get dots; only the last row is long enough for the size check.
  it.each([
    [2, "itemScroll2X", false, ""],
    [3, "itemScroll3X", false, ""],
    ["100000", "itemScrollNormal", true, "100.000"],
    [123_456_789_012, "itemScrollNormal", true, "123.456.789.012"],
  ])("a hand value %s shows %s, its text shown %s", (value, texture, shown, text) => {
    const { scene } = fakedScene();
    const cell = new ItemBonusHandSpin(1, scene.gameBoard);
    cell.changeValueItem(value);
    expect([cell.getItem().texture, cell.txtValue!.visible, cell.txtValue!.text]).toEqual([texture, shown, text]);
    if (text.length >= 11) expect(cell.txtValue!.style.fontSize).toBe(50);
  });
});

/**
 * The names in the second list are the parts built for real; the others are fakes whose calls can
 * be read back. sent reads the list anew at each call.
 */
function reels() {
  const made = fakedScene([], ["compoFreeSpinExtra", "compoBonusHandSpin"]);
  const parts = made.scene.componentController!;
  const extra = parts.compoFreeSpinExtra as unknown as CompoFreeSpinExtra;
  const hand = parts.compoBonusHandSpin as unknown as CompoBonusHandSpin;
  const display = made.scene.displayController!;
  const sent = () => env.sent.map((frame) => JSON.parse(frame.content).p.cmd);
  return { ...made, extra, hand, display, sent };
}

/** Where cell 3 stands against the marker, in pitches. */
const offAtMarker = (reel: CompoFreeSpinExtra | CompoBonusHandSpin) =>
  (reel.containerItem!.y + reel._listItem[3].y - reel._spriteIndexWin!.y) / reel.itemHeight;

describe("the Ridi extra free-spin reel", () => {
  // The request comes after a 0.5 s slide and 1 s of standing. The second showSpinExtra restarts
  // the slide and drops the first one's completion, which is why a single request is sent.
  it("asks once 1.5 s after it is shown, runs onto the value, slides out and goes on with the free spins", () => {
    const r = reels();
    drawRuns(20);
    r.display.showSpinExtra();
    r.display.showSpinExtra();
    expect(r.extra.visible).toBe(true);
    expect(r.extra.x).toBe(1280);
    seconds(1.4);
    expect(r.sent()).toEqual([]);
    seconds(0.1);
    expect(r.sent()).toEqual([26]);
    expect(r.extra.x).toBe(485);
    r.scene.playMove({ cmd: 26, exfs: 8 });
    expect(r.fakes.compoFreeSpin.argsOf("showMoreFree")).toEqual([]);
    seconds(sideRunLength(20));
    expect(r.extra._listItem[3].getItem()).toMatchObject({ value: 8, texture: "itemScrollSmall" });
    expect(r.extra._listItem[3].bg!.angle).toBe(0);
    expect(offAtMarker(r.extra)).toBeCloseTo(0, 6);
    // One second stopped and half a second sliding out; only then may the free spins go on.
    seconds(1.5);
    expect(r.fakes.compoFreeSpin.argsOf("showMoreFree")).toEqual([[]]);
    expect(r.extra.visible).toBe(false);
    expect(r.sent()).toEqual([26]);
  });

  // At 1 s the slide is over and the delayed request is pending, so this covers the cancelling of
  // delayed calls and not only of the tween.
  it("sends nothing when disposed before its request", () => {
    const r = reels();
    r.display.showSpinExtra();
    seconds(1);
    r.extra.dispose();
    seconds(5);
    expect(r.sent()).toEqual([]);
  });

  it("a value before the reel asked for it moves nothing", () => {
    const r = reels();
    r.display.playEffectScrollExtra(5);
    seconds(10);
    expect([r.extra.visible, r.extra.isRunning]).toEqual([false, false]);
  });
});

describe("the Ridi hand value reel", () => {
  // Positions count from 1. With no amounts given the defaults apply, so position 2 is 20000 and
  // positions 5 and 6 are the multipliers.
  it.each([
    [5, "itemScroll2X", false],
    [6, "itemScroll3X", false],
    [2, "itemScrollNormal", true],
  ])("stops on position %i with %s, then slides out and readies the next choice", (index, texture, text) => {
    const r = reels();
    const after = vi.spyOn(r.display, "updateInfoAfterSpin");
    drawRuns(20, -3);
    r.display.startSpinBonusHand(index, []);
    // Unlike the extra reel, this one starts by itself on arrival, because the value is known from
    // the start.
    seconds(1.5);
    expect(r.hand.isRunning).toBe(true);
    seconds(sideRunLength(20));
    const cell = r.hand._listItem[3];
    expect([cell.getItem().texture, cell.txtValue!.visible]).toEqual([texture, text]);
    if (text) expect(cell.txtValue!.text).toBe("20.000");
    expect(r.hand.containerItem!.y).toBe(-3);
    seconds(2.4);
    expect(after).not.toHaveBeenCalled();
    seconds(0.1);
    expect(after).toHaveBeenCalledTimes(1);
    expect(r.hand.visible).toBe(false);
  });

  it("gives the odd cells decorative values when shown, and none to the even ones", () => {
    const r = reels();
    // Each draw gives its minimum, here index 0, so a decorated cell must show the first amount,
    // 700.
    vi.spyOn(Utilities.Number, "randRange").mockImplementation((min: number) => min);
    r.display.startSpinBonusHand(1, [700, 800, 900, 1000]);
    const looks = r.hand._listItem.map((cell) => cell.getItem());
    expect(looks.filter((_, t) => t % 2 === 1).every((look) => look.value === 700)).toBe(true);
    expect(looks.filter((_, t) => t % 2 === 0).every((look) => look.value === "")).toBe(true);
  });
});

describe("the Ridi side reels' bulge", () => {
  // The area is measured at x 485, the running place, although the reels stand at 1280 after
  // building. Its own x is therefore 340, and 340 + 485 = 825 on the canvas. Both reels must share
  // one filter.
  it("lies over the side band of the canvas while the reels stand in their running place", () => {
    const preLoader = AppInfo.preLoader as { renderer?: unknown };
    const saved = { renderer: preLoader.renderer, shader: PreLoaderConfig.CurvedShader };
    (PreLoaderConfig as any).CurvedShader = { visible: true };
    preLoader.renderer = { type: RendererType.WEBGL };
    try {
      const r = reels();
      const mains = [r.extra._ctnMain!, r.hand._ctnMain!];
      expect(new Set(mains.map((main) => (main.filters as unknown[])[0])).size).toBe(1);
      for (const main of mains) {
        const area = main.filterArea!;
        expect([area.x + 485, area.y, area.width, area.height]).toEqual([825, 0, 400, 720]);
      }
    } finally {
      // These settings are global, so they are restored even when an expectation fails.
      preLoader.renderer = saved.renderer;
      (PreLoaderConfig as any).CurvedShader = saved.shader;
    }
  });
});
