/**
 * The seeded half of the stand-ins' random sources, free of Node's modules so that a test in the
 * browser draws the same sequences as the stand-ins from the same seed.
 */

export interface RandomSource {
  /** The seed the sequence last started from; null while it draws from the cryptographic source. */
  readonly seed: number | null;
  /** A number from 0 up to, not including, 1. */
  next(): number;
  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  /** Starts a seeded sequence from `seed`, also on a source that drew from the cryptographic source. */
  reseed(seed: number): void;
}

/** A mulberry32 step function from a 32-bit state: small, fast and well spread, and wholly foreseeable. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A source seeded by `start`, or drawing from `unseeded` until it is reseeded when `start` is null. */
export function sourceOf(start: number | null, unseeded: () => number): RandomSource {
  let seed = start === null ? null : start >>> 0;
  let next = seed === null ? unseeded : mulberry32(seed);
  return {
    get seed() {
      return seed;
    },
    next: () => next(),
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (items) => items[Math.floor(next() * items.length)],
    reseed(value) {
      seed = value >>> 0;
      next = mulberry32(seed);
    },
  };
}

/** A seeded source: the same seed gives the same sequence (tests, and a replayed run). */
export function createRandom(seed: number): RandomSource {
  return sourceOf(seed, () => 0);
}
