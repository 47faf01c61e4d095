/*
 * Checks the drawing helpers without rendering: dash geometry as plain numbers, and shapes through
 * their draw instructions, hit tests and bounds. The bare import of the extensions module matters
 * for its side effect, since it puts the drawing methods and the factory statics on the graphics
 * class before the tests use them. Shapes are probed with points just inside and outside their
 * edges, which tests the geometry without tying it to a particular path.
 */
import { Graphics } from "pixi.js";
import { describe, expect, it } from "vitest";
import { dashedLineSegments, dashedLineStyle, type Segment } from "./dashedLine";
import "./GraphicsExtensions";
import { Utilities } from "../../frame/utilities/Utilities";
import { SHAPE_FACTORY_NAMES, ShapeFactory } from "./ShapeFactory";

/**
 * Keeps only the x coordinates, which is enough for the horizontal lines it is used on.
 */
const spans = (segments: Segment[]) => segments.map((s) => [s.x1, s.x2]);

describe("dashed line", () => {
  // Zero counts as absent in each argument, so black becomes white and an alpha of 0 becomes 1.
  // Dashes of 3 and 40 are clamped to 6 and 20, while 15 passes unchanged.
  it.each([
    {
      given: [undefined, undefined, undefined, undefined],
      style: { color: 0xffffff, lineWidth: 1, alpha: 1, dash: 10 },
    },
    { given: [0, 0, 0, 0], style: { color: 0xffffff, lineWidth: 1, alpha: 1, dash: 10 } },
    { given: [0xff0000, 3, 0.5, 3], style: { color: 0xff0000, lineWidth: 3, alpha: 0.5, dash: 6 } },
    { given: [0x00ff00, 2, 1, 40], style: { color: 0x00ff00, lineWidth: 2, alpha: 1, dash: 20 } },
    { given: [0x0000ff, 1, 1, 15], style: { color: 0x0000ff, lineWidth: 1, alpha: 1, dash: 15 } },
  ])("style of $given", ({ given, style }) => {
    expect(dashedLineStyle(...(given as [number, number, number, number]))).toEqual(style);
  });

  // With a dash of 10 the limit is a length of 20: the cases measure 19, 19.9 and about 14.1. The
  // diagonal shows that the true length counts, not the sum of both axes.
  it.each([
    { from: [0, 0], to: [19, 0] },
    { from: [5, 5], to: [5, 24.9] },
    { from: [0, 0], to: [10, 10] },
  ])("is one solid stroke when shorter than two dashes: $from -> $to", ({ from, to }) => {
    expect(dashedLineSegments(from[0]!, from[1]!, to[0]!, to[1]!, 10)).toEqual([
      { x1: from[0], y1: from[1], x2: to[0], y2: to[1] },
    ]);
  });

  // Each dash and gap together advance 15, so the seventh dash starts at 90 and ends exactly on
  // 100, leaving no closing stroke to add.
  it("alternates dashes and half-dash gaps, the last dash ending on the end point", () => {
    expect(spans(dashedLineSegments(0, 0, 100, 0, 10))).toEqual([
      [0, 10],
      [15, 25],
      [30, 40],
      [45, 55],
      [60, 70],
      [75, 85],
      [90, 100],
    ]);
  });

  // After the dash ending at 40 the gap moves on to 45, past 43, which ends the loop; the closing
  // stroke then starts at the last dash's end, not at the gap's.
  it("closes with a stroke to the end point when a gap runs past it", () => {
    expect(spans(dashedLineSegments(0, 0, 43, 0, 10))).toEqual([
      [0, 10],
      [15, 25],
      [30, 40],
      [40, 43],
    ]);
  });

  // The last dash starts at 45 and would end at 55, so its end is set to 52.
  it("cuts a dash that would run past the end point", () => {
    expect(spans(dashedLineSegments(0, 0, 52, 0, 10)).at(-1)).toEqual([45, 52]);
  });

  // The loop compares absolute distances while its steps carry a sign, so lines running in both
  // directions on each axis are tried. All of them are longer than two of the largest dashes, so
  // none takes the solid-stroke shortcut.
  it.each([
    { name: "right", line: [10, 20, 310, 20] },
    { name: "left", line: [310, 20, 10, 20] },
    { name: "down", line: [7, 0, 7, 133] },
    { name: "up", line: [7, 133, 7, 0] },
    { name: "diagonal", line: [0, 0, 100, 37] },
    { name: "diagonal backwards", line: [250.3, 91.7, 12.1, 3.3] },
    { name: "steep", line: [3, 3, 4, 211] },
  ])("never leaves the line or passes its end: $name", ({ line }) => {
    const [x1, y1, x2, y2] = line as [number, number, number, number];
    // Both limits of the clamped dash range and a value between them.
    for (const dash of [6, 13, 20]) {
      const segments = dashedLineSegments(x1, y1, x2, y2, dash);
      expect(segments[0]).toMatchObject({ x1, y1 });
      expect(segments.at(-1)).toMatchObject({ x2, y2 });
      const length = Math.hypot(x2 - x1, y2 - y1);
      for (const s of segments) {
        for (const [px, py] of [
          [s.x1, s.y1],
          [s.x2, s.y2],
        ] as const) {
          // Distance from the start along the line stays within the line's length.
          const along = ((px - x1) * (x2 - x1) + (py - y1) * (y2 - y1)) / length;
          expect(along).toBeGreaterThanOrEqual(-1e-9);
          expect(along).toBeLessThanOrEqual(length + 1e-9);
          // The bounding box limits sideways drift, which the projection onto the line cannot
          // detect.
          expect(Math.min(x1, x2) - 1e-9 <= px && px <= Math.max(x1, x2) + 1e-9).toBe(true);
          expect(Math.min(y1, y2) - 1e-9 <= py && py <= Math.max(y1, y2) + 1e-9).toBe(true);
        }
        // No dash longer than the dash length.
        expect(Math.hypot(s.x2 - s.x1, s.y2 - s.y1)).toBeLessThanOrEqual(dash + 1e-9);
      }
    }
  });

  it("strokes the graphic with the clamped style", () => {
    const g = new Graphics().DrawDashedLine(0, 0, 100, 0, 0xff0000, 4, 0.5, 40);
    // All dashes gather in one path and are stroked once, so a single stroke instruction is
    // expected however many dashes there are.
    const strokes = g.context.instructions.filter((i) => i.action === "stroke");
    expect(strokes).toHaveLength(1);
    const style = (strokes[0] as any).data.style;
    expect({ width: style.width, color: style.color, alpha: style.alpha }).toEqual({
      width: 4,
      color: 0xff0000,
      alpha: 0.5,
    });
    // Four dashes of 20 (the clamped 40) with gaps of 10: 0-20, 30-50, 60-80, 90-100.
    const moves = (strokes[0] as any).data.path.instructions.filter((i: any) => i.action === "moveTo");
    // The first number of a moveTo instruction is its x, which here is the start of a dash.
    expect(moves.map((i: any) => i.data[0])).toEqual([0, 30, 60, 90]);
  });
});

describe("four-radius rounded rectangle", () => {
  // Negative and fractional origins show that the path's corners are all placed relative to x and
  // y.
  it.each([{ at: [0, 0] }, { at: [200, -50] }, { at: [-33.5, 71.25] }])(
    "10, 10, 0, 0 at $at rounds only the top corners",
    ({ at }) => {
      const [x, y] = at as [number, number];
      const w = 120;
      const h = 60;
      // The prototype method and the factory share one path routine, so both must pass the same
      // probes.
      const drawn = new Graphics().drawRoundRectComplex(x, y, w, h, 10, 10, 0, 0).fill(0xffffff);
      const made = ShapeFactory.RoundedRectComplex(x, y, w, h, 10, 10, 0, 0, 0x123456, 1);
      for (const g of [drawn, made]) {
        const inside = (px: number, py: number) => g.containsPoint({ x: px, y: py });
        // The point (1, 1) lies about 12.7 from the arc's centre at (10, 10), beyond the radius of
        // 10, so the rounding cuts it off. At a square corner the same inset is inside.
        expect(inside(x + 1, y + 1)).toBe(false);
        expect(inside(x + w - 1, y + 1)).toBe(false);
        expect(inside(x + 1, y + h - 1)).toBe(true);
        expect(inside(x + w - 1, y + h - 1)).toBe(true);
        expect(inside(x + 10, y + 1)).toBe(true);
        expect(inside(x + w / 2, y + h / 2)).toBe(true);
      }
    },
  );

  it("gives each corner its own radius", () => {
    // Radii run clockwise from the top left, so 30 applies to the top right and bottom left. The
    // probe (97, 3) is about 38 from that arc's centre at (70, 30), hence outside.
    const g = new Graphics().drawRoundRectComplex(0, 0, 100, 100, 0, 30, 0, 30).fill(0xffffff);
    expect(g.containsPoint({ x: 1, y: 1 })).toBe(true);
    expect(g.containsPoint({ x: 99, y: 99 })).toBe(true);
    expect(g.containsPoint({ x: 97, y: 3 })).toBe(false);
    expect(g.containsPoint({ x: 3, y: 97 })).toBe(false);
  });
});

describe("ring sectors", () => {
  it("draws a full disc, an upward wedge and a ring", () => {
    // The end angle is below the start, so the arc runs anticlockwise through a full turn. The
    // probes lie at distances of 200, about 190 and about 198, within the radius of 205; the last,
    // at 210, is beyond it.
    const disc = new Graphics().drawSlice(0, 0, 360, 0, 0, 205).fill(0xffffff);
    expect(disc.containsPoint({ x: 200, y: 0 })).toBe(true);
    expect(disc.containsPoint({ x: 5, y: -190 })).toBe(true);
    expect(disc.containsPoint({ x: -140, y: 140 })).toBe(true);
    expect(disc.containsPoint({ x: 0, y: 210 })).toBe(false);

    // Angles count from straight up and y grows downward, so the wedge covers negative y only.
    const wedge = new Graphics().drawSlice(0, 0, -20, 20, 0, 200).fill(0xffffff);
    expect(wedge.containsPoint({ x: 0, y: -150 })).toBe(true);
    expect(wedge.containsPoint({ x: 0, y: 150 })).toBe(false);
    expect(wedge.containsPoint({ x: 150, y: 0 })).toBe(false);

    // The inner arc is traced back in the opposite direction, which leaves the hole open: (5, -5)
    // is about 7 from the centre, inside the inner radius of 20.
    const ring = new Graphics().drawSlice(0, 0, 0, 360, 20, 100).fill(0xffffff);
    expect(ring.containsPoint({ x: 0, y: 0 })).toBe(false);
    expect(ring.containsPoint({ x: 60, y: 0 })).toBe(true);
    expect(ring.containsPoint({ x: 8, y: -60 })).toBe(true);
    expect(ring.containsPoint({ x: 5, y: -5 })).toBe(false);
  });
});

describe("shape factories", () => {
  it.each(SHAPE_FACTORY_NAMES)("%s is a static of the vector graphics class, from the one implementation", (name) => {
    expect(typeof (Graphics as any)[name]).toBe("function");
    // Identity, not equal behaviour, is required: a wrapper or a copy would fail here.
    expect((Graphics as any)[name]).toBe(ShapeFactory[name]);
    expect((Utilities.Graphics as any)[name]).toBe(ShapeFactory[name]);
  });

  it("returns a new graphic on every call", () => {
    expect(ShapeFactory.Rectangle(0, 0, 10, 10)).not.toBe(ShapeFactory.Rectangle(0, 0, 10, 10));
  });

  // An ellipse takes half sizes, so 30 and 10 span 60 by 20. The outlined rectangle grows by half
  // its line width of 4 on each side, from 0 to 10 out to -2 to 12.
  it.each([
    { make: () => ShapeFactory.Rectangle(10, 20, 30, 40), box: [10, 20, 40, 60] },
    { make: () => ShapeFactory.RoundedRect(0, 0, 50, 20, 5, 0x000000, 0.4), box: [0, 0, 50, 20] },
    { make: () => ShapeFactory.Circle(50, 50, 10), box: [40, 40, 60, 60] },
    { make: () => ShapeFactory.Ellipse(0, 0, 30, 10), box: [-30, -10, 30, 10] },
    { make: () => ShapeFactory.Triangle([0, 0, 40, 0, 20, 30]), box: [0, 0, 40, 30] },
    { make: () => ShapeFactory.Rectangle(0, 0, 10, 10, 0xffffff, 1, 4, 0xff0000, 1), box: [-2, -2, 12, 12] },
  ])("covers its geometry ($box)", ({ make, box }) => {
    const b = make().getLocalBounds();
    // Rounding to two decimals absorbs small floating-point differences in the bounds.
    expect([b.minX, b.minY, b.maxX, b.maxY].map((v) => Math.round(v * 100) / 100)).toEqual(box);
  });
});
