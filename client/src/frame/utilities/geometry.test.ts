/*
 * Pins the arithmetic of the number helpers and the box overlap test with inputs small enough to
 * work out by hand. The number helpers are reached through the alias N, the overlap test through
 * Utilities itself. The cases share no state but Math.random, which one test replaces for a while.
 * Angles follow the screen, where y grows downward.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Utilities } from "./Utilities";

const N = Utilities.Number;

// Puts Math.random back even when an assertion fails before the test's own mockRestore, so a fixed
// value can't leak into a later test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("random whole numbers", () => {
  it("stay within both ends, which are both reachable", () => {
    const random = vi.spyOn(Math, "random");
    // The range 3 to 7 has five values: 0 gives floor(0) + 3 = 3, and 0.999999 gives
    // floor(4.999995) + 3 = 7.
    random.mockReturnValue(0);
    expect(N.randRange(3, 7)).toBe(3);
    random.mockReturnValue(0.999999);
    expect(N.randRange(3, 7)).toBe(7);
    // The real generator must be back before the 200 draws below; stuck at 0.999999, they would
    // give 1 each time.
    random.mockRestore();
    expect(N.randRange(5, 5)).toBe(5);
    const seen = new Set<number>();
    for (let i = 0; i < 200; i++) seen.add(N.randRange(0, 1));
    expect([...seen].sort()).toEqual([0, 1]);
  });
});

describe("bit and angle rules", () => {
  // The test is value & (value - 1): 6 & 5 leaves 4, while 1024 & 1023 leaves 0.
  it.each([
    [0, true],
    [1, true],
    [2, true],
    [6, false],
    [1024, true],
    [1023, false],
  ])("isPowerOfTwo(%d) is %s", (value, expected) => {
    expect(N.isPowerOfTwo(value)).toBe(expected);
  });

  it.each([
    [{ x: 0, y: 0 }, { x: 0, y: 10 }, 90],
    [{ x: 0, y: 0 }, { x: 10, y: 0 }, 0],
    [{ x: 0, y: 0 }, { x: -10, y: 0 }, 180],
    [{ x: 5, y: 5 }, { x: 0, y: 0 }, -135],
  ])("the direction from %j to %j is %d degrees", (a, b, degrees) => {
    expect(N.angleDegBetweenTwoPoint(a, b)).toBeCloseTo(degrees, 10);
    expect(N.angleDegBetweenTwoPoint(a.x, a.y, b.x, b.y)).toBeCloseTo(degrees, 10);
    expect(N.angleRadBetweenTwoPoint(a, b)).toBeCloseTo(Utilities.toRad(degrees), 10);
  });

  it("measures plain and squared 3D distances", () => {
    expect(N.distanceBetweenTwoPoint({ x: 1, y: 1 }, { x: 4, y: 5 })).toBe(5);
    expect(N.distanceBetweenTwoPoint(1, 1, 4, 5)).toBe(5);
    expect(N.distanceThreePoint({ x: 0, y: 0, z: 0 }, { x: 1, y: 2, z: 2 })).toBe(9);
    expect(Utilities.toRad(180)).toBeCloseTo(Math.PI, 12);
  });
});

describe("coordinateIntersectionPointBorder", () => {
  const rect = { left: 0, top: 0, width: 100, height: 50 };

  // Right and left edges are tried before top and bottom. The steep ray would meet the right edge
  // at y = -61.6, outside, so it falls through to the top at x = 64.4.
  it.each([
    ["right", 0, { x: 100, y: 25 }],
    ["down", Math.PI / 2, { x: 50, y: 50 }],
    ["left", Math.PI, { x: 0, y: 25 }],
    ["up", -Math.PI / 2, { x: 50, y: 0 }],
    ["down-right corner side", Math.atan2(25, 50), { x: 100, y: 50 }],
    ["steeply up-right", -Math.PI / 3, { x: 50 + 25 / Math.tan(Math.PI / 3), y: 0 }],
  ])("a ray %s from the centre leaves at the expected point", (_name, angle, point) => {
    const hit = N.coordinateIntersectionPointBorder(rect, { x: 50, y: 25 }, angle);
    expect(hit?.x).toBeCloseTo(point.x, 6);
    expect(hit?.y).toBeCloseTo(point.y, 6);
  });

  // At angle 0 the first two points would still yield a hit on the right edge if the outside check
  // did not come first.
  it.each([[{ x: -1, y: 25 }], [{ x: 101, y: 25 }], [{ x: 50, y: -0.5 }], [{ x: 50, y: 51 }]])(
    "a point outside, %j, gives nothing",
    (point) => {
      expect(N.coordinateIntersectionPointBorder(rect, point, 0)).toBeUndefined();
    },
  );

  it("works for a rectangle away from the origin", () => {
    const hit = N.coordinateIntersectionPointBorder(
      { left: 200, top: 100, width: 40, height: 40 },
      { x: 210, y: 120 },
      0,
    );
    expect(hit).toEqual({ x: 240, y: 120 });
  });
});

describe("checkCollision of top-left boxes", () => {
  const fish = { x: 100, y: 100, width: 40, height: 20 };
  // The fish spans x 100 to 140 and y 100 to 120. Comparisons are strict, so a box starting at 140
  // misses and one at 139 hits.
  it.each([
    ["apart on x", { x: 150, y: 105, width: 4, height: 4 }, false],
    ["apart on y only", { x: 110, y: 125, width: 4, height: 4 }, false],
    ["touching the right edge", { x: 140, y: 105, width: 4, height: 4 }, false],
    ["touching the left edge", { x: 96, y: 105, width: 4, height: 4 }, false],
    ["touching the bottom edge", { x: 110, y: 120, width: 4, height: 4 }, false],
    ["touching at a corner", { x: 140, y: 120, width: 4, height: 4 }, false],
    ["one pixel over the right edge", { x: 139, y: 105, width: 4, height: 4 }, true],
    ["one pixel over the top edge", { x: 110, y: 97, width: 4, height: 4 }, true],
    ["one inside the other", { x: 110, y: 105, width: 4, height: 4 }, true],
    ["the other around it", { x: 0, y: 0, width: 500, height: 500 }, true],
    ["the same box", { ...fish }, true],
    ["a thin box across it", { x: 90, y: 110, width: 100, height: 1 }, true],
  ])("%s", (_name, bullet, expected) => {
    expect(Utilities.checkCollision(fish, bullet)).toBe(expected);
    expect(Utilities.checkCollision(bullet, fish)).toBe(expected);
  });
});
