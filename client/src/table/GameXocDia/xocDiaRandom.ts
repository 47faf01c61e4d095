/** The one source of the XocDia game's random draws (its sound choices), so that tests can seed it. */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** A number from 0 inclusive to 1 exclusive. */
export function xocDiaRandom(): number {
  return source();
}

/** Replaces the source; without an argument the page's own comes back. */
export function setXocDiaRandom(next: RandomSource = Math.random): void {
  source = next;
}

/** One of two, each with probability one half. */
export const eitherOf = <T>(first: T, second: T): T => (xocDiaRandom() < 0.5 ? first : second);
