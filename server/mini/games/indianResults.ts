/**
 * Named results of the Indian stand-in for tests and walks, each five reels of three symbols (top
 * first), valued on the default row 5 (all five reels in full, 25 coins per bet unit): queue one
 * with `queueResult` and the player's next spin shows it.
 */
import { type IndianState, indianPlayer } from "./indian";

/** Nothing pays, no scatter, no bonus symbol. */
export const LOSING_RESULT = [
  [9, 10, 11],
  [12, 13, 14],
  [9, 10, 11],
  [12, 13, 14],
  [9, 10, 11],
];

/** Symbols 6, 7 and 8 on five reels through wilds: 370 coins per bet unit, 14.8 times the stake (medium). */
export const MEDIUM_WIN_RESULT = [
  [6, 7, 8],
  [1, 9, 10],
  [1, 11, 12],
  [1, 13, 14],
  [1, 9, 10],
];

/** Every paying symbol on five reels through wilds: 750 coins per bet unit, 30 times the stake (big). */
export const BIG_WIN_RESULT = [
  [1, 5, 6],
  [2, 7, 8],
  [3, 9, 10],
  [1, 11, 12],
  [2, 13, 14],
];

/** Three scatters and nothing that pays: a series starts (or, inside one, grows by three). */
export const SERIES_START_RESULT = [
  [9, 4, 10],
  [11, 4, 12],
  [13, 4, 14],
  [10, 9, 11],
  [12, 13, 9],
];

/** One scatter inside a series, and a small win on symbol 9. */
export const SCATTER_IN_SERIES_RESULT = [
  [9, 4, 10],
  [9, 11, 12],
  [9, 13, 14],
  [10, 11, 12],
  [13, 14, 10],
];

/** The seed from which the spins of a new player at coin 10 on row 5 reach a series by themselves (on the third spin). */
export const SERIES_SEED = 56;

/** Queues a whole series: its start, then `spins` free spins that win nothing. */
export function queueSeriesThatWinsNothing(state: IndianState, userId: number, spins: number): void {
  const slot = indianPlayer(state, userId);
  slot.queue.push({ reels: SERIES_START_RESULT });
  for (let i = 0; i < spins; i++) slot.queue.push({ reels: LOSING_RESULT });
}
