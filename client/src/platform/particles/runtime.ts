/** A source of numbers in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

/** Milliseconds from a monotonic clock, like `performance.now`. */
export type ClockSource = () => number;

/**
 * Where emitters draw their random numbers and effects read the time. Tests and benchmarks swap
 * these for a seeded source and a fixed clock; an emitter keeps the source it was built with.
 */
export const particleRuntime: { random: RandomSource; now: ClockSource } = {
  random: Math.random,
  now: () => performance.now(),
};

/** A small, fast seeded generator (mulberry32): the same seed gives the same sequence. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
