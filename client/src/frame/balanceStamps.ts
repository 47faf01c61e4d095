/**
 * The order in which the player's balances were set, across the connections that each tell one
 * (the master, the mini-game servers, the page-based game's own): every setting takes the next stamp,
 * so that of two figures the later one is known whatever their values.
 */
let last = 0;

/** A stamp later than every one given before. */
export function nextBalanceStamp(): number {
  last += 1;
  return last;
}
