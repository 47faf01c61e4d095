/**
 * A seeded source of random numbers: the same seed gives the same sequence, so a test that fixes
 * the seed fixes every outcome drawn from it. The stand-ins decide outcomes only through these.
 */
export interface RandomSource {
  /** The seed the sequence last started from. */
  readonly seed: number;
  /** A number from 0 up to, not including, 1. */
  next(): number;
  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  /** Starts the sequence again from `seed`. */
  reseed(seed: number): void;
}

/** A mulberry32 sequence: small, fast and well spread for a 32-bit seed. */
export function createRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  let start = state;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    get seed() {
      return start;
    },
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (items) => items[Math.floor(next() * items.length)],
    reseed(value) {
      state = start = value >>> 0;
    },
  };
}

/** A seed of its own for each part (a game id), taken from one seed for the whole stack. */
export function deriveSeed(seed: number, part: number): number {
  return (seed ^ Math.imul(part, 0x9e3779b1)) >>> 0;
}
