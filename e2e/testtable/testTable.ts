/**
 * The end-to-end tests' table game: its id, configuration entry and web API alias, its command
 * table, and the rules of its round, shared by its client half here and its server half in
 * `server/mini/games/testTable.ts`.
 *
 * A round: the stand-in deals one card to each seated player ("g" {cmd: DEAL, rn, t, cards}); the
 * table's clocks run `t` seconds; the stand-in then ends the round with the frame's end of match
 * "em" {suc: true, rd: {rn, win, coins}, rmi: "", du: the winner}: the highest card takes the stake
 * from every other seat (or what that seat has left), and each seat's new balance is on its
 * account and in its user variable "c".
 */
export const TEST_TABLE = {
  gameId: 492,
  entryKey: "testTableConfig",
  alias: "testtable",
  /** Its tile in the lobby's game list. */
  tile: "TileTestTable",
  seats: 4,
  /** What the highest card takes from each other seat, and the bet of the first table. */
  stake: 100,
  /** The bet of the second table, which carries the table jackpot. */
  higherBet: 500,
  /** How long a round's clocks run, in seconds. */
  turnSeconds: 15,
} as const;

/** The values of "cmd" inside its game command "g". */
export const TEST_TABLE_COMMAND = {
  /** A round's deal: `rn` the round, `t` the clocks' seconds, `cards` one per seat. */
  DEAL: 1,
} as const;

/** The card ids of the kit's atlas: 0 to 51, a higher id a higher card (rank times four plus suit). */
export const CARD_COUNT = 52;

export interface DealtCard {
  /** The seat, 1 to `TEST_TABLE.seats`. */
  pos: number;
  uid: number;
  card: number;
}

export interface TestTableDeal {
  cmd: typeof TEST_TABLE_COMMAND.DEAL;
  rn: number;
  t: number;
  cards: DealtCard[];
}

export interface SeatSettlement {
  uid: number;
  pos: number;
  /** Coins won (above 0) or lost. */
  c: number;
  /** The seat's balance after the round. */
  m: number;
}

export interface TestTableResult {
  rn: number;
  /** The winning seat. */
  win: number;
  coins: SeatSettlement[];
}

const isSeat = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= TEST_TABLE.seats;
const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);

function isDealtCard(value: any): value is DealtCard {
  return (
    isSeat(value?.pos) &&
    isWhole(value?.uid) &&
    Number.isInteger(value?.card) &&
    value.card >= 0 &&
    value.card < CARD_COUNT
  );
}

/** A deal the table can show: distinct seats, distinct cards, a positive round and time. */
export function isTestTableDeal(value: any): value is TestTableDeal {
  if (value?.cmd !== TEST_TABLE_COMMAND.DEAL || !isWhole(value.rn) || !(value.t > 0)) return false;
  const cards = value.cards;
  if (!Array.isArray(cards) || cards.length === 0 || !cards.every(isDealtCard)) return false;
  const seats = new Set(cards.map((card: DealtCard) => card.pos));
  const ids = new Set(cards.map((card: DealtCard) => card.card));
  return seats.size === cards.length && ids.size === cards.length;
}

/** A round's result the table can show. */
export function isTestTableResult(value: any): value is TestTableResult {
  if (!isWhole(value?.rn) || !isSeat(value?.win) || !Array.isArray(value?.coins)) return false;
  return value.coins.every(
    (seat: any) => isSeat(seat?.pos) && isWhole(seat?.uid) && isWhole(seat?.c) && isWhole(seat?.m) && seat.m >= 0,
  );
}

/** The seat holding the highest card. */
export function winningSeat(cards: readonly DealtCard[]): number {
  return cards.reduce((best, card) => (card.card > best.card ? card : best)).pos;
}

/** Each seat's change: the winner takes the stake, or what is left, from every other seat. */
export function settleRound(
  cards: readonly DealtCard[],
  balanceOf: (uid: number) => number,
  stake: number = TEST_TABLE.stake,
): { win: number; coins: SeatSettlement[] } {
  const win = winningSeat(cards);
  const losers = cards.filter((card) => card.pos !== win);
  const paid = losers.map((card) => Math.min(stake, Math.max(0, balanceOf(card.uid))));
  const taken = paid.reduce((sum, amount) => sum + amount, 0);
  const coins = cards.map((card) => {
    const before = balanceOf(card.uid);
    const change = card.pos === win ? taken : -paid[losers.indexOf(card)]!;
    return { uid: card.uid, pos: card.pos, c: change, m: before + change };
  });
  return { win, coins };
}
