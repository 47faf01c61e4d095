/*
 * Covers both kinds of random source through the same interface: the seeded one must replay its
 * sequence exactly, while the cryptographic one can only be checked for range, coverage and the
 * absence of a seed. Reseeding joins the two, as it turns a cryptographic source into the seeded
 * sequence.
 */
import { describe, expect, it } from "vitest";
import { createRandom, createSecureRandom, deriveSeed, randomSalt } from "./random";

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
    // The seed is fixed, so these 2000 rounds give the same values on every run and the check for
    // all six faces cannot fail by chance.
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
    // The multiplier in `deriveSeed` is odd, so different 32-bit parts always give different seeds
    // under one run seed.
    expect(deriveSeed(1, 490)).not.toBe(deriveSeed(1, 491));
    expect(createRandom(deriveSeed(1, 490)).next()).not.toBe(createRandom(deriveSeed(1, 491)).next());
  });
});

describe("the cryptographic random source", () => {
  it("has no seed, stays within its bounds, and on a reseed plays the seeded sequence", () => {
    const random = createSecureRandom();
    expect(random.seed).toBeNull();
    const seen = new Set<number>();
    // These draws differ on every run, but with fair faces the chance that one is missing after
    // 2000 draws is about 6 × (5/6)^2000, which is negligible.
    for (let i = 0; i < 2000; i++) {
      const value = random.int(1, 6);
      expect(value >= 1 && value <= 6).toBe(true);
      seen.add(value);
    }
    expect(seen.size).toBe(6);
    random.reseed(42);
    expect(random.seed).toBe(42);
    expect(Array.from({ length: 8 }, () => random.next())).toEqual(
      Array.from(
        { length: 8 },
        (
          (seeded) => () =>
            seeded.next()
        )(createRandom(42)),
      ),
    );
  });

  it("gives salts of 64 bits, never twice the same", () => {
    // `Array.from` calls `randomSalt` with `undefined` and an index; the `undefined` selects the
    // default of 8 bytes, hence 16 digits.
    const salts = new Set(Array.from({ length: 100 }, randomSalt));
    expect(salts.size).toBe(100);
    for (const salt of salts) expect(salt).toMatch(/^[0-9a-f]{16}$/);
  });
});
