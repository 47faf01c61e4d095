/** The one source of the TaiXiu game's random draws, so that tests can seed it. */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** A number from 0 inclusive to 1 exclusive. */
export function taiXiuRandom(): number {
  return source();
}

/** Replaces the source; without an argument the page's own comes back. */
export function setTaiXiuRandom(next: RandomSource = Math.random): void {
  source = next;
}
