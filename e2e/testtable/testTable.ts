/**
 * The end-to-end tests' table game: its id, configuration entry and web API alias, its command
 * table, and the rules of its round, shared by its client half here and its server half in
 * `server/mini/games/testTable.ts`.
 *
 * A round: the stand-in deals one card to each seated player ("g" {cmd: DEAL, rn, t, cards}); the
 * table's clocks run `t` seconds; the stand-in then ends the round with the frame's end of match
 * "em" {suc: true, rd: {rn, win, coins}, rmi: "", du: the winner}: the highest card takes from every
 * other seat that seat's stake (or what it has left), and each seat's new balance is on its
 * account and in its user variable "c". From a seat's second win in a row on, the stand-in tells
 * that player the run with the frame's "tltt" {c: the coins won, nw: the run's length}.
 *
 * Stakes and ranges: a joining player gets the frame's game data "gd" {brd: the table's ranges, brid:
 * the range in force}. A player's stake is one of the chips (`TEST_TABLE_CHIPS` times the range's
 * smallest bet), within the range and the player's balance ("g" {cmd: STAKE, bm}); a range is
 * chosen with the frame's request {cmd: SET_BET_RANGE, brid}. The stand-in echoes each to the
 * table as taken (a new range puts every stake back to the range's smallest chip), and answers a
 * refusal with the frame's error notice "err" {msg}.
 */
import { SET_BET_RANGE } from "../../client/src/net/protocol/orvel";
export const TEST_TABLE = {
  gameId: 492,
  entryKey: "testTableConfig",
  alias: "testtable",
  /** Its tile in the lobby's game list. */
  tile: "TileTestTable",
  seats: 4,
  /** A seat's stake until it stakes a chip (the first range's smallest chip), and the bet of the first table. */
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
  /** A player's stake for the next rounds, `bm` coins; echoed to the table as taken, with `uid`. */
  STAKE: 2,
  /** The table's range, `brid`; the frame's own request, echoed to the table as taken. */
  SET_BET_RANGE,
} as const;

/** The chips' multipliers of the range's smallest bet (the configuration's `ListBetCoin`). */
export const TEST_TABLE_CHIPS = [1, 2, 5, 10, 20] as const;

/** One of the table's ranges as its game data carry it. */
export interface TestTableRange {
  brid: number;
  brn: string;
  brmc: number;
  brxc: number;
}

/** The table's ranges, in coins (the table's money rate is 1). */
export const TEST_TABLE_RANGES: readonly TestTableRange[] = [
  { brid: 1, brn: "Bronze", brmc: 100, brxc: 1000 },
  { brid: 2, brn: "Silver", brmc: 500, brxc: 5000 },
];

/** What the stand-in says when it refuses a stake or a range. */
export const TEST_TABLE_REFUSALS = {
  notAChip: "That stake is not one of the table's chips.",
  outsideRange: "That stake is outside the table's range.",
  aboveBalance: "You do not have enough coins for that stake.",
  unknownRange: "The table offers no such range.",
} as const;

export interface TestTableStake {
  cmd: typeof TEST_TABLE_COMMAND.STAKE;
  bm: number;
  uid: number;
}

export interface TestTableRangeSet {
  cmd: typeof TEST_TABLE_COMMAND.SET_BET_RANGE;
  brid: number;
}

/** Why a stake may not stand at a range for a balance, or null when it may. */
export function stakeRefusal(amount: unknown, range: TestTableRange, balance: number): string | null {
  if (typeof amount !== "number" || !TEST_TABLE_CHIPS.some((chip) => chip * range.brmc === amount)) {
    return TEST_TABLE_REFUSALS.notAChip;
  }
  if (amount < range.brmc || amount > range.brxc) return TEST_TABLE_REFUSALS.outsideRange;
  if (amount > balance) return TEST_TABLE_REFUSALS.aboveBalance;
  return null;
}

/** The range of an id, by the id's value, or undefined. */
export function rangeOf(id: unknown): TestTableRange | undefined {
  return TEST_TABLE_RANGES.find((range) => range.brid === Number(id) && String(range.brid) === String(id).trim());
}

/** A taken stake or range the table can show. */
export function isTestTableEcho(value: any): value is TestTableStake | TestTableRangeSet {
  if (value?.cmd === TEST_TABLE_COMMAND.STAKE) return Number.isSafeInteger(value.bm) && Number.isSafeInteger(value.uid);
  if (value?.cmd === TEST_TABLE_COMMAND.SET_BET_RANGE) return rangeOf(value.brid) !== undefined;
  return false;
}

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

/**
 * The round's result text for the frame's match-result popup: "name,coins,note" per seat, joined
 * by ";", the winner noted. A name loses the separators it could hold.
 */
export function resultText(result: TestTableResult, nameOf: (uid: number) => string): string {
  return result.coins
    .map((seat) => {
      const name = nameOf(seat.uid).replace(/[,;]/g, "");
      return `${name},${seat.c},${seat.pos === result.win ? "<B>Winner</B>" : ""}`;
    })
    .join(";");
}

/** The seat holding the highest card. */
export function winningSeat(cards: readonly DealtCard[]): number {
  return cards.reduce((best, card) => (card.card > best.card ? card : best)).pos;
}

/** Each seat's change: the winner takes from every other seat its stake, or what it has left. */
export function settleRound(
  cards: readonly DealtCard[],
  balanceOf: (uid: number) => number,
  stakeOf: (uid: number) => number = () => TEST_TABLE.stake,
): { win: number; coins: SeatSettlement[] } {
  const win = winningSeat(cards);
  const losers = cards.filter((card) => card.pos !== win);
  const paid = losers.map((card) => Math.min(stakeOf(card.uid), Math.max(0, balanceOf(card.uid))));
  const taken = paid.reduce((sum, amount) => sum + amount, 0);
  const coins = cards.map((card) => {
    const before = balanceOf(card.uid);
    const change = card.pos === win ? taken : -paid[losers.indexOf(card)]!;
    return { uid: card.uid, pos: card.pos, c: change, m: before + change };
  });
  return { win, coins };
}
