import { describe, expect, it } from "vitest";
import { createRandom, deriveSeed } from "./random";

describe("the seeded random source", () => {
  it("repeats its sequence for the same seed and after a reseed", () => {
    const draw = (random: ReturnType<typeof createRandom>) => Array.from({ length: 8 }, () => random.int(1, 6));
    const a = createRandom(42);
    const first = draw(a);
    expect(draw(createRandom(42))).toEqual(first);
    expect(draw(createRandom(43))).not.toEqual(first);
    a.reseed(42);
    expect(draw(a)).toEqual(first);
    expect(a.seed).toBe(42);
  });

  it("stays within its bounds and reaches both ends", () => {
    const random = createRandom(7);
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const value = random.int(1, 6);
      expect(value).toBeGreaterThanOrEqual(1);
      expect(value).toBeLessThanOrEqual(6);
      seen.add(value);
      const unit = random.next();
      expect(unit >= 0 && unit < 1).toBe(true);
    }
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(["a", "b", "c"]).toContain(random.pick(["a", "b", "c"]));
  });

  it("gives the parts of one seed different sequences", () => {
    expect(deriveSeed(1, 490)).not.toBe(deriveSeed(1, 491));
    expect(createRandom(deriveSeed(1, 490)).next()).not.toBe(createRandom(deriveSeed(1, 491)).next());
  });
});
