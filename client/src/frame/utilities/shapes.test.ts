/*
 * Checks the shape, gradient and line factories without a renderer, by reading what each graphic
 * has recorded. Two readers serve the tests: paints lists the fills and strokes in drawing order,
 * and box gives the local bounds. Together they show colour, opacity, number of steps and size,
 * but no finished pixels. GraphicsExtensions is imported for its side effects alone.
 */
import { Graphics } from "pixi.js";
import { describe, expect, it } from "vitest";
import "../../scene/drawing/GraphicsExtensions";
import { Utilities } from "./Utilities";

const G = Utilities.Graphics;

/** The fills and strokes drawn, as (action, colour, alpha). */
function paints(g: Graphics): [string, number, number][] {
  // Colours come back as numbers whichever form the factory was given, so "#3366CC" is compared as
  // 0x3366cc.
  return (g.context as any).instructions.map((step: any) => [
    step.action,
    step.data.style.color,
    step.data.style.alpha,
  ]);
}

function box(g: Graphics) {
  // Local bounds leave out the graphic's own position, so what is measured is the coordinates the
  // shape was drawn with.
  const b = g.getLocalBounds();
  return { x: b.minX, y: b.minY, width: b.maxX - b.minX, height: b.maxY - b.minY };
}

describe("shape factories", () => {
  it("give a new graphic per call unless one is given, which is cleared first", () => {
    const first = G.getRectangle({ x: 0, y: 0, width: 10, height: 10 });
    const second = G.getRectangle({ x: 0, y: 0, width: 20, height: 20 });
    expect(first).not.toBe(second);
    // If both calls shared one graphic, the second would have changed this width to 20.
    expect(box(first).width).toBe(10);
    const overlayA = G.getOverlay();
    const overlayB = G.getOverlay();
    expect(overlayA).not.toBe(overlayB);

    const own = new Graphics();
    expect(G.getCircle({ x: 50, y: 50, radius: 50, graphics: own })).toBe(own);
    expect(G.getRectangle({ x: 5, y: 5, width: 10, height: 10, graphics: own })).toBe(own);
    // The circle drawn before covered 0 to 100 on both axes. Had it not been cleared, the box
    // would be 100 wide and two fills would be listed.
    expect(box(own)).toEqual({ x: 5, y: 5, width: 10, height: 10 });
    expect(paints(own)).toHaveLength(1);
  });

  it("fill and outline as the shape says, white when no colour is given", () => {
    // The 0.8 belongs to the fill; the outline gets no opacity here and is drawn at 1.
    const g = G.getRoundedRect({
      x: 0,
      y: 0,
      width: 100,
      height: 40,
      radius: 8,
      fillColor: "#3366CC",
      fillAlpha: 0.8,
      lineWidth: 2,
      lineColor: 0xff0000,
    });
    expect(paints(g)).toEqual([
      ["fill", 0x3366cc, 0.8],
      ["stroke", 0xff0000, 1],
    ]);
    // The vector graphics' own factory draws the same shape from its arguments.
    const made = Graphics.RoundedRect(0, 0, 100, 40, 8, "#3366CC", 0.8, 2, 0xff0000);
    expect([paints(made), box(made)]).toEqual([paints(g), box(g)]);
    // For an ellipse x and y are the centre, and width and height are half sizes, hence a box of
    // 60 by 20 starting at (-30, -10).
    expect(paints(G.getEllipse({ x: 0, y: 0, width: 30, height: 10 }))).toEqual([["fill", 0xffffff, 1]]);
    expect(box(G.getEllipse({ x: 0, y: 0, width: 30, height: 10 }))).toEqual({ x: -30, y: -10, width: 60, height: 20 });
  });

  it("draw a rectangle with four corner radii inside its box", () => {
    const g = G.getRoundedRectComplex({
      x: 10,
      y: 20,
      width: 200,
      height: 100,
      radiusLeftTop: 30,
      radiusRightTop: 0,
      radiusRightBottom: 10,
      radiusLeftBottom: 20,
      fillColor: 0x222222,
    });
    const b = box(g);
    expect(b.x).toBeCloseTo(10, 5);
    expect(b.y).toBeCloseTo(20, 5);
    expect(b.width).toBeCloseTo(200, 5);
    expect(b.height).toBeCloseTo(100, 5);
    // The point is 2 pixels in from both sides, but about 39.6 from the corner circle's centre at
    // (40, 50), beyond its radius of 30. The square corner on the right contains its matching
    // point.
    expect(g.containsPoint({ x: 12, y: 22 })).toBe(false);
    expect(g.containsPoint({ x: 208, y: 22 })).toBe(true);
  });

  it("cover the logical area with a half-black overlay unless a size is given", () => {
    const full = G.getOverlay();
    expect(box(full)).toEqual({ x: 0, y: 0, width: 1280, height: 720 });
    expect(paints(full)).toEqual([["fill", 0x000000, 0.5]]);
    expect(box(G.getOverlay(400, 300))).toEqual({ x: 0, y: 0, width: 400, height: 300 });
  });
});

describe("gradients", () => {
  it("draw one band per step, the last short of the end colour", () => {
    // Band i takes the fraction i / 4 of the way, rounded down per channel. For band 1, red 63.75
    // becomes 0x3f, green 32 is 0x20 and blue 16 is 0x10; band 3 stops at three quarters.
    const g = G.getGradient({
      colorStart: 0x000000,
      colorEnd: 0xff8040,
      width: 40,
      height: 80,
      stepsCount: 4,
      isVertical: true,
    });
    expect(paints(g)).toEqual([
      ["fill", 0x000000, 1],
      ["fill", 0x3f2010, 1],
      ["fill", 0x7f4020, 1],
      ["fill", 0xbf6030, 1],
    ]);
    expect(box(g)).toEqual({ x: 0, y: 0, width: 40, height: 80 });
  });

  // Without stepsCount the number of bands is taken from the size across the gradient's direction,
  // if the caller gave one. The default size is not counted, so leaving it out draws nothing.
  it.each([
    ["vertical without steps or width", { height: 50 }, 0],
    ["vertical counts the given width", { width: 5, isVertical: "" }, 5],
    ["horizontal without steps or height", { width: 50, isVertical: false }, 0],
    ["horizontal counts the given height", { height: 3, isVertical: false }, 3],
  ] as const)("%s", (_name, extra, bands) => {
    expect(paints(G.getGradient({ colorStart: 0, colorEnd: 0xffffff, ...extra }))).toHaveLength(bands);
  });

  it("lays horizontal bands side by side across the default size", () => {
    // The second band lies halfway. Its opacity of 0.5 shows that an alphaEnd of 7 counts as 1;
    // taken as it stands, it would give 3.5.
    const g = G.getGradient({
      colorStart: "#000000",
      colorEnd: "#FFFFFF",
      stepsCount: 2,
      isVertical: false,
      alphaStart: 0,
      alphaEnd: 7,
    });
    expect(box(g)).toEqual({ x: 0, y: 0, width: 100, height: 100 });
    expect(paints(g)).toEqual([
      ["fill", 0x000000, 0],
      ["fill", 0x7f7f7f, 0.5],
    ]);
  });

  it("mixes colour records channel by channel, rounding down, alpha 1 when a record has none", () => {
    const start = G.prepareColorData("#102030");
    const end = G.prepareColorData(0x1122ff, 0.5);
    // toEqual treats an undefined alpha like a missing one, so this holds for a record without
    // that key too.
    expect(start).toEqual({ color: 0x102030, alpha: undefined, channels: { red: 16, green: 32, blue: 48 } });
    // Halfway, red 16.5 drops to 16, green is 33 and blue 151.5 drops to 151, or 0x97. The start
    // has no alpha and counts as 1, so the mix with 0.5 is 0.75.
    expect(G.getColorOfGradient(start, end, 0.5)).toEqual({
      color: 0x1021_97,
      alpha: 0.75,
      channels: { red: 16, green: 33, blue: 151 },
    });
    // White stands in both for a missing colour and for text that is not read as one, such as a
    // colour word.
    expect(G.prepareColorData(undefined).color).toBe(0xffffff);
    expect(G.prepareColorData("red").color).toBe(0xffffff);
  });
});

describe("rules", () => {
  it("lay a second colour beside the first, one pixel each", () => {
    // The first colour is text with a 0x prefix, a form accepted beside numbers and "#" text. The
    // second colour adds a row, making the height 2.
    const two = Utilities.drawHorizontalLine(300, "0xFF8800", 0xffff00);
    expect(box(two)).toEqual({ x: 0, y: 0, width: 300, height: 2 });
    expect(paints(two)).toEqual([
      ["fill", 0xff8800, 1],
      ["fill", 0xffff00, 1],
    ]);
    expect(box(Utilities.drawVerticalLine(120, 0x330000))).toEqual({ x: 0, y: 0, width: 1, height: 120 });
    expect(box(Utilities.drawVerticalLineColor(50, 0x111111))).toEqual({ x: 0, y: 0, width: 1, height: 50 });
    expect(box(Utilities.drawHorizontalLineColor(50, 0x111111))).toEqual({ x: 0, y: 0, width: 50, height: 1 });
    // Equal arguments still give separate graphics, so moving one line can't shift another.
    expect(Utilities.drawHorizontalLineColor(5, 1)).not.toBe(Utilities.drawHorizontalLineColor(5, 1));
  });
});
