/*
 * Checks the felt's number tables against worked values, then the label and reset of a chip token.
 * The arc test recomputes each point with its own running height instead of comparing stored
 * results, and the projection tests check geometric properties of the mapped points. Apart from
 * the chip that the last test builds and disposes, the cases work on plain numbers and need no
 * renderer set up here. The fake text measuring is installed once, before any test body runs.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { applyMat3, projectiveMapAxisY } from "../../../scene/patches/Projection3d";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { betIdOfName, ropePoints, seatLabel, tooltipOffset, WIDTH_GRAPHICS } from "./boardTables";
import { Chip3d, chipLabel } from "./Chip3d";

installFakeTextMeasure();

describe("the felt's tables", () => {
  it("labels the seats 8, 7, 6, 5, 3, 2, 1 from left to right and never prints 4", () => {
    // Seat 0 is the rightmost, so the list runs from 6 down. Seat 2 gives 2 + 1 = 3 and seat 3
    // gives 3 + 2 = 5, which is where 4 drops out.
    const leftToRight = [6, 5, 4, 3, 2, 1, 0].map(seatLabel);
    expect(leftToRight).toEqual([8, 7, 6, 5, 3, 2, 1]);
    expect(seatLabel(3)).toBe(5);
  });

  it.each([1200, 450])("lays 37 points on the arc of base height %i, lowest in the middle", (base) => {
    const points = ropePoints(base);
    expect(points).toHaveLength(37);
    // 52 is 2 * 21 columns + 10, so the sine peaks at o = 26, half of it, where x is 1680 / 2 =
    // 840.
    const n = 52;
    let h = base;
    for (let o = 8; o <= 44; o++) {
      // The height grows before the point is laid, so the first point already uses base + 2. Of
      // the 37 steps 36 add 2, which ends at base + 72.
      if (o !== 26) h += 2;
      const p = points[o - 8]!;
      expect(p.x).toBeCloseTo(Math.abs((Math.cos((Math.PI * o) / n) * WIDTH_GRAPHICS - WIDTH_GRAPHICS) / 2), 6);
      expect(p.y).toBeCloseTo((Math.sin((Math.PI * o) / n) * h - h) / 2, 6);
    }
    // o = 26 is the top of the sine: it keeps h and sits at y 0, the lowest point of the arc.
    expect(points[18]!.y).toBeCloseTo(0, 9);
    expect(points.every((p) => p.y <= 1e-9)).toBe(true);
    for (let i = 1; i < 37; i++) expect(points[i]!.x).toBeGreaterThan(points[i - 1]!.x);
    expect(points[0]!.y).toBeCloseTo(((Math.sin((Math.PI * 8) / n) - 1) * (base + 2)) / 2, 6);
    // Both ends have the same sine, yet the right one sits higher because the height kept growing:
    // with base 1200 the y values are about -321.7 and -340.4.
    expect(points[36]!.y).toBeCloseTo(((Math.sin((Math.PI * 44) / n) - 1) * (base + 72)) / 2, 6);
  });

  it("points the strip's Y axis at the axis point and makes every upright line run to one vanishing point", () => {
    // An axis straight down with factor 0 leaves the strip as it is.
    const flat = projectiveMapAxisY({ x: 0, y: 200 }, 0);
    for (const [x, y] of [
      [0, 0],
      [1680, 350],
      [-30, 12],
    ] as const)
      expect(applyMat3(flat, x, y)).toEqual({ x, y });
    // The board's axis: a step down the strip goes down and to the left, as the axis point lies.
    const sheared = projectiveMapAxisY({ x: -200, y: 200 }, 0);
    // The axis is reduced to unit length: (-200, 200) has length 282.84, so 100 down the strip
    // becomes 100 * (-0.7071, 0.7071).
    const step = applyMat3(sheared, 0, 100);
    expect([step.x, step.y]).toEqual([expect.closeTo(-70.71, 2), expect.closeTo(70.71, 2)]);
    // With depth, the upright lines of the strip (x fixed) all meet at axis / factor: (800, -800).
    for (const factor of [-0.25, -1]) {
      const map = projectiveMapAxisY({ x: -200, y: 200 }, factor);
      // A factor of -0.25 gives (800, -800), while -1 gives (200, -200).
      const vanishing = { x: -200 / factor, y: 200 / factor };
      for (const x of [0, 840, 1680]) {
        const [a, b] = [applyMat3(map, x, -150), applyMat3(map, x, 150)];
        // The cross product is zero when both mapped points and the vanishing point share a line.
        // Scaling the tolerance by the two lengths makes it a limit on the angle, independent of
        // distance.
        const cross = (b.x - a.x) * (vanishing.y - a.y) - (b.y - a.y) * (vanishing.x - a.x);
        expect(Math.abs(cross)).toBeLessThan(
          1e-6 * Math.hypot(b.x - a.x, b.y - a.y) * Math.hypot(vanishing.x - a.x, vanishing.y - a.y),
        );
      }
    }
    // A point on the strip's own line keeps its place.
    expect(applyMat3(projectiveMapAxisY({ x: -200, y: 200 }, -0.25), 100, 0)).toEqual({ x: 100, y: 0 });
  });

  // Only the desktop banker and player rows depend on the width: 200 / 2 - 10 = 90 and 200 / 2 -
  // 25 = 75. The phone rows are fixed points.
  it.each([
    ["banker", 200, false, { x: 90, y: 410, left: false }],
    ["player", 200, false, { x: 75, y: 410, left: false }],
    ["bankerPair", 200, false, { x: 210, y: 400, left: true }],
    ["tie", 200, false, { x: 92, y: 415, left: false }],
    ["playerPair", 200, false, { x: 100, y: 400, left: false }],
    ["banker", 200, true, { x: 800, y: 440, left: false }],
    ["player", 200, true, { x: 350, y: 440, left: false }],
    ["bankerPair", 200, true, { x: 680, y: 425, left: false }],
    ["tie", 200, true, { x: 584, y: 395, left: false }],
    ["playerPair", 200, true, { x: 460, y: 425, left: false }],
  ])("puts the tooltip of %s (width %i, phone %s) at %j", (name, width, phone, want) => {
    expect(tooltipOffset(name, width, phone)).toEqual(want);
  });

  it("finds the bet type of an area by its name", () => {
    expect(["player", "banker", "tie", "playerPair", "bankerPair", "floor", null].map(betIdOfName)).toEqual([
      1, 2, 3, 4, 5, 0, 0,
    ]);
  });
});

describe("the chip token", () => {
  // Labels cut off the fraction and never round up: 1500 shows 1K and 2,500,000 shows 2M.
  it.each([
    [500, "500"],
    [1000, "1K"],
    [1500, "1K"],
    [50_000, "50K"],
    [2_500_000, "2M"],
  ])("labels bet level %i as %s", (level, shown) => {
    expect(chipLabel(level)).toBe(shown);
  });

  it("rests at the origin unturned and unscaled after reset", () => {
    PreLoaderConfig.betLevels = [500, 1000, 1500];
    const chip = new Chip3d(2);
    chip.position3d.set(4, 5, 6);
    chip.eulerX = 1;
    chip.scale3d.set(2, 2, 2);
    chip.reset();
    expect([chip.x, chip.y, chip.z, chip.eulerX, chip.eulerY, chip.eulerZ, chip.scale3dX]).toEqual([
      0, 0, 0, 0, 0, 0, 1,
    ]);
    expect(chip.textValue.position3d).toMatchObject({ x: -1, y: -2, z: 0 });
    // The drawn width is what is fixed, so the scale depends on the label's texture: one 54 wide
    // would need a scale of 0.5.
    expect(chip.textValue.scale3dX * chip.textValue.texture.width).toBeCloseTo(27, 6);
    chip.dispose();
    expect(chip.destroyed).toBe(true);
  });
});
