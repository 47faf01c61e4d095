/**
 * The one source of random numbers of the fishing game, so that tests can seed it. Every draw
 * of the game goes through here.
 */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** A number from 0 inclusive to 1 exclusive. */
export function fishingRandom(): number {
  return source();
}

/** A whole number from a to b, both included (reversed bounds give b + 1 to a, as the frame's helper). */
export function fishingRandRange(a: number, b: number): number {
  return Math.floor(source() * (b - a + 1)) + a;
}

/** Replaces the source; without an argument the page's own comes back. */
export function setFishingRandom(next: RandomSource = Math.random): void {
  source = next;
}

/** A small seeded source for tests and replays: the particles' own. */
export { seededRandom } from "../../platform/particles/runtime";
