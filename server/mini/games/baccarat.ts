/**
 * The Baccarat table's server: one shared table, players landing on it. A match: START_GAME with
 * the digest of a deal drawn then from the table's seeded shoe, betting for `bettingSeconds`,
 * RESULT_INFO with the cards, the key and every bettor's payout, and 16 s later the next match.
 * Bets are charged when taken and told to the table; winners get their stake back with its odds
 * (1:1 player and banker, 8:1 tie, 11:1 each pair; on a tie the player and banker stakes lose).
 * A refused bet or range gets the frame's "err" notice and changes nothing. A joining player gets
 * the game data ("gd"). Two scripted users join the table as visitors with its first player, sit,
 * bet from their seats at every start and leave with its last player; tests add, remove and hold
 * them, the clock and the deals through `baccaratHooks`.
 */
import { createHash } from "node:crypto";
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import {
  BACCARAT_TABLE,
  type BaccaratPayout,
  betEchoContent,
  BaccaratCommand as C,
  cardPoint,
  gameDataContent,
  handPoint,
  isBaccaratId,
  rankOf,
  resultInfoContent,
  startGameContent,
  BaccaratWire as W,
} from "../../../client/src/net/protocol/baccarat";
import { RequestKeys as R } from "../../../client/src/net/RequestKeys";
import { type RandomSource, randomSalt } from "../../shared/random";
import { englishTexts, say, type TextKey } from "../../shared/standInTexts";
import type { MiniGameServerHandle } from "../miniGameServer";
import type { MiniPlayer, MiniRoom } from "../miniRooms";
import {
  extensionsSentBy,
  joinedTable,
  type MiniGameModule,
  namesOtherMatch,
  type TableCalls,
  type TableVisitors,
} from "./gameModule";
import { createTableRounds, type TableRounds } from "./tableRounds";

export const FIRST_MATCH_MS = 1000;
export const DECKS = 8;
/** A new shoe is shuffled when fewer cards than a deal can take are left. */
export const SHOE_RESHUFFLE_AT = 6;

/** The refusals' texts by their keys; each player reads them in its own language. */
const REFUSAL_KEYS = {
  CLOSED: "betClosed",
  OTHER_MATCH: "betOtherRound",
  UNKNOWN_BET: "baccaratUnknownBet",
  RANGE: "baccaratRange",
  NO_COINS: "baccaratNoCoins",
  UNKNOWN_RANGE: "baccaratUnknownRange",
  RANGE_LOCKED: "baccaratRangeLocked",
} as const satisfies Record<string, TextKey>;
type Refusal = keyof typeof REFUSAL_KEYS;

/** The refusals as an English player reads them (and the log line says them). */
export const BaccaratRefusal = englishTexts(REFUSAL_KEYS);

/** What each area pays for a unit staked, besides the stake back. */
export const ODDS: Record<number, number> = { 1: 1, 2: 1, 3: 8, 4: 11, 5: 11 };

export interface Deal {
  plc: number[];
  blc: number[];
}

/**
 * The usual third-card rules. Cards come in dealing order: player, banker, player, banker, then
 * the player's third card, then the banker's. A two-card 8 or 9 on either side ends the deal.
 */
export function dealHands(draw: () => number): Deal {
  const plc = [draw()];
  const blc = [draw()];
  plc.push(draw());
  blc.push(draw());
  const player = handPoint(plc);
  const banker = handPoint(blc);
  if (player >= 8 || banker >= 8) return { plc, blc };
  let third: number | null = null;
  if (player <= 5) {
    plc.push(draw());
    third = cardPoint(plc[2]!);
  }
  if (bankerDraws(banker, third)) blc.push(draw());
  return { plc, blc };
}

/** Whether the banker draws on `banker` points, given the player's third card's point (null: none). */
export function bankerDraws(banker: number, third: number | null): boolean {
  if (third === null) return banker <= 5;
  if (banker <= 2) return true;
  if (banker === 3) return third !== 8;
  if (banker === 4) return third >= 2 && third <= 7;
  if (banker === 5) return third >= 4 && third <= 7;
  if (banker === 6) return third === 6 || third === 7;
  return false;
}

/** The winning ids: the winner (1 player, 2 banker, 3 tie), then the pairs among the first two cards. */
export function winningIds(deal: Deal): number[] {
  const player = handPoint(deal.plc);
  const banker = handPoint(deal.blc);
  const ids = [player > banker ? 1 : banker > player ? 2 : 3];
  if (rankOf(deal.plc[0]!) === rankOf(deal.plc[1]!)) ids.push(4);
  if (rankOf(deal.blc[0]!) === rankOf(deal.blc[1]!)) ids.push(5);
  return ids;
}

/** What a stake returns: stake and win on a winning area, nothing otherwise. */
export function returnOf(cid: number, bco: number, winIds: readonly number[]): number {
  return winIds.includes(cid) ? bco * (1 + ODDS[cid]!) : 0;
}

/** A seeded shoe of `DECKS` decks, shuffled anew when it runs low. */
export class Shoe {
  private _cards: number[] = [];

  constructor(private readonly random: RandomSource) {}

  draw(): number {
    if (this._cards.length < SHOE_RESHUFFLE_AT) this._shuffle();
    return this._cards.pop()!;
  }

  reset(): void {
    this._cards = [];
  }

  private _shuffle(): void {
    const cards = Array.from({ length: 52 * DECKS }, (_, i) => i % 52);
    for (let i = cards.length - 1; i > 0; i--) {
      const j = this.random.int(0, i);
      [cards[i], cards[j]] = [cards[j]!, cards[i]!];
    }
    this._cards = cards;
  }
}

/** A bettor: a player of the room, or a scripted user, who has no connection. */
export interface Bettor {
  userId: number;
  money: number;
}

interface TableBet {
  bettor: Bettor;
  cid: number;
  bco: number;
}

interface Match {
  mid: number;
  phase: "betting" | "closed";
  deal: Deal;
  ek: string;
  md5r: string;
  endsAt: number;
  bets: TableBet[];
}

interface Table {
  room: MiniRoom;
  calls: TableCalls;
  match: Match | null;
  /** The server's visitors, through which the scripted users join and leave the table. */
  visitors?: TableVisitors;
}

/** A user the stand-in plays for: a visitor of the table, whose coins are its player record's. */
export interface ScriptedUser extends Bettor, MiniPlayer {
  /** The bets it places at each match start. */
  bets: { cid: number; bco: number }[];
}

export interface BaccaratState {
  tables: Map<number, Table>;
  queued: Deal[];
  rounds: TableRounds;
  shoe: Shoe | null;
  random: RandomSource | null;
  lastMatch: number;
  bettingSeconds: number;
  rangesOn: boolean;
  /** The range each player chose (1-based index into the ranges); range 1 until one is chosen. */
  ranges: Map<number, number>;
  scripted: Map<number, ScriptedUser>;
  now: () => number;
}

export const SCRIPTED_USERS: readonly ScriptedUser[] = [
  { userId: 9101, nickName: "Chantha", money: 5_000_000, bets: [{ cid: 2, bco: 5000 }] },
  {
    userId: 9102,
    nickName: "Bopha",
    money: 5_000_000,
    bets: [
      { cid: 1, bco: 2000 },
      { cid: 3, bco: 1000 },
    ],
  },
];

export function createBaccaratState(): BaccaratState {
  return {
    tables: new Map(),
    queued: [],
    rounds: createTableRounds(),
    shoe: null,
    random: null,
    lastMatch: 5000,
    bettingSeconds: BACCARAT_TABLE.bettingSeconds,
    rangesOn: true,
    ranges: new Map(),
    scripted: new Map(SCRIPTED_USERS.map((u) => [u.userId, { ...u, bets: [...u.bets] }])),
    now: () => Date.now(),
  };
}

export const md5Of = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

/** The key that opens a match's digest. */
export function keyOf(mid: number, deal: Deal, salt: string): string {
  return `${mid}|${deal.plc.join(",")}|${deal.blc.join(",")}|${salt}`;
}

const pm = (table: Table, target: number | "room", content: Record<string, unknown>) =>
  table.calls.command(target, R.PLAY_MOVE, content);
const secondsLeft = (state: BaccaratState, match: Match) => Math.max(0, Math.ceil((match.endsAt - state.now()) / 1000));
const rangeOf = (state: BaccaratState, userId: number) => BACCARAT_TABLE.ranges[(state.ranges.get(userId) ?? 1) - 1]!;

function drawDeal(state: BaccaratState): Deal {
  const queued = state.queued.shift();
  if (queued) return { plc: [...queued.plc], blc: [...queued.blc] };
  const shoe = state.shoe!;
  return dealHands(() => shoe.draw());
}

export function startMatch(state: BaccaratState, table: Table, seconds = state.bettingSeconds): Match {
  const mid = ++state.lastMatch;
  const deal = drawDeal(state);
  // The salt comes from the cryptographic source, never the table's draws.
  const ek = keyOf(mid, deal, randomSalt());
  const match: Match = {
    mid,
    phase: "betting",
    deal,
    ek,
    md5r: md5Of(ek),
    endsAt: state.now() + seconds * 1000,
    bets: [],
  };
  table.match = match;
  pm(table, "room", startGameContent({ md5r: match.md5r, wbt: seconds, mid }));
  for (const user of state.scripted.values())
    for (const bet of user.bets) takeBet(state, table, user, bet.cid, bet.bco);
  state.rounds.schedule(table.room.id, seconds * 1000, () => closeMatch(state, table));
  return match;
}

export interface MatchOutcome {
  mid: number;
  deal: Deal;
  winIds: number[];
  payouts: BaccaratPayout[];
}

/** The end of betting: the settlement on the balances, then the result with its payouts. */
export function closeMatch(state: BaccaratState, table: Table): MatchOutcome | null {
  const match = table.match;
  if (match?.phase !== "betting") return null;
  match.phase = "closed";
  const winIds = winningIds(match.deal);
  const byBettor = new Map<number, { bettor: Bettor; staked: number; back: number }>();
  for (const bet of match.bets) {
    const entry = byBettor.get(bet.bettor.userId) ?? { bettor: bet.bettor, staked: 0, back: 0 };
    entry.staked += bet.bco;
    entry.back += returnOf(bet.cid, bet.bco, winIds);
    byBettor.set(bet.bettor.userId, entry);
  }
  const payouts: BaccaratPayout[] = [];
  for (const [uid, entry] of byBettor) {
    entry.bettor.money += entry.back;
    payouts.push({ uid, mco: entry.bettor.money, wco: entry.back - entry.staked });
  }
  pm(
    table,
    "room",
    resultInfoContent({
      plc: match.deal.plc,
      blc: match.deal.blc,
      plp: handPoint(match.deal.plc),
      blp: handPoint(match.deal.blc),
      or: winIds.join(","),
      md5r: match.md5r,
      ek: match.ek,
      pyl: payouts,
    }),
  );
  state.rounds.schedule(table.room.id, BACCARAT_TABLE.nextStartMs, () => nextMatch(state, table));
  return { mid: match.mid, deal: match.deal, winIds, payouts };
}

/** The table's members who are players, not the stand-in's scripted users; `leaving` left out. */
const playersAt = (table: Table, leaving = 0) =>
  [...table.room.members.keys()].filter((id) => id !== leaving && !(table.visitors?.isVisitor(id) ?? false));

/** The scripted users join the table as visitors: the room hears them enter and they take seats. */
function seatScripted(state: BaccaratState, table: Table): void {
  for (const user of state.scripted.values())
    if (!table.room.members.has(user.userId)) table.visitors?.addVisitor(table.room.id, user, -1);
}

/** With its last player gone, the scripted users leave the table too. */
function unseatScripted(state: BaccaratState, table: Table, leaving = 0): void {
  if (playersAt(table, leaving).length > 0) return;
  for (const user of state.scripted.values()) table.visitors?.removeVisitor(table.room.id, user.userId);
}

function nextMatch(state: BaccaratState, table: Table): void {
  if (playersAt(table).length > 0) startMatch(state, table);
  else table.match = null;
}

/** Why a bet is refused, or null. */
export function betRefusal(
  state: BaccaratState,
  table: Table,
  bettor: Bettor,
  cid: unknown,
  bco: unknown,
): Refusal | null {
  if (table.match?.phase !== "betting") return "CLOSED";
  if (!isBaccaratId(cid)) return "UNKNOWN_BET";
  const range = rangeOf(state, bettor.userId);
  if (!Number.isSafeInteger(bco) || (bco as number) < range.brmc || (bco as number) > range.brxc) return "RANGE";
  if ((bco as number) > bettor.money) return "NO_COINS";
  return null;
}

function takeBet(state: BaccaratState, table: Table, bettor: Bettor, cid: number, bco: number): Refusal | null {
  const refusal = betRefusal(state, table, bettor, cid, bco);
  if (refusal) return refusal;
  bettor.money -= bco;
  table.match!.bets.push({ bettor, cid, bco });
  pm(table, "room", betEchoContent({ uid: bettor.userId, cid, bco, mco: bettor.money }));
  return null;
}

function gameDataOf(state: BaccaratState, table: Table, userId: number): Record<string, unknown> {
  const match = table.match;
  const range = rangeOf(state, userId);
  const bets = new Map<number, { cid: number; bco: number }[]>();
  for (const bet of match?.phase === "betting" ? match.bets : []) {
    const list = bets.get(bet.bettor.userId) ?? [];
    list.push({ cid: bet.cid, bco: bet.bco });
    bets.set(bet.bettor.userId, list);
  }
  return gameDataContent({
    mbc: range.brmc,
    mxbc: range.brxc,
    brd: state.rangesOn ? BACCARAT_TABLE.ranges.map((r) => ({ ...r })) : [],
    lrm: [],
    wbt: match?.phase === "betting" ? secondsLeft(state, match) : 0,
    md5r: match?.md5r ?? "",
    mid: match?.mid ?? 0,
    cif: [...bets].map(([uid, bl]) => ({ uid, bl })),
  });
}

function refuse(table: Table, player: MiniPlayer, log: (reason: string) => void, refusal: Refusal): void {
  log(BaccaratRefusal[refusal]);
  const text = say(player.language ?? "en", REFUSAL_KEYS[refusal]);
  table.calls.command(player.userId, R.ERRROR, { [K.ERROR_CODE]: 1, [K.ERROR_MESSAGE]: text });
}

export const baccaratServer: MiniGameModule = {
  gameId: BACCARAT_TABLE.gameId,
  name: "Baccarat",
  tables: [{ name: BACCARAT_TABLE.tableName, maxPlayer: BACCARAT_TABLE.seats, maxUser: BACCARAT_TABLE.seats + 10 }],
  createState: createBaccaratState,
  onJoinRoom(call) {
    const state = call.state as BaccaratState;
    const table = joinedTable(state.tables, call, (room, calls) => ({ room, calls, match: null }));
    if (!table) return;
    const room = table.room;
    if (state.random !== call.random) {
      state.random = call.random;
      state.shoe = new Shoe(call.random);
    }
    table.visitors ??= call.visitors;
    seatScripted(state, table);
    table.calls.command(call.player.userId, R.GAME_DATA, gameDataOf(state, table, call.player.userId));
    if (!table.match && !state.rounds.held && state.rounds.dueAt(room.id) === 0) {
      const joined = table;
      state.rounds.schedule(room.id, FIRST_MATCH_MS, () => nextMatch(state, joined));
    }
  },
  onLeaveRoom(call) {
    const state = call.state as BaccaratState;
    state.ranges.delete(call.player.userId);
    const table = call.room ? state.tables.get(call.room.id) : undefined;
    if (table) unseatScripted(state, table, call.player.userId);
  },
  onGameCommand(content, call) {
    const state = call.state as BaccaratState;
    const table = call.room ? state.tables.get(call.room.id) : undefined;
    const cmd = content?.[K.COMMAND];
    if (!table) {
      call.refuse("a Baccarat command from outside the table");
      return;
    }
    if (cmd === C.PLAYER_BET) {
      const refusal = namesOtherMatch(content, table.match?.mid)
        ? "OTHER_MATCH"
        : takeBet(state, table, call.player, content?.[W.CUOC_ID], content?.[W.BET_COIN]);
      if (refusal) refuse(table, call.player, call.refuse, refusal);
      return;
    }
    if (cmd === C.SET_BET_RANGE) {
      const brid = content?.[K.BET_RANGE_DATA_ID];
      const known = BACCARAT_TABLE.ranges.some((r) => r.brid === brid);
      if (!known) refuse(table, call.player, call.refuse, "UNKNOWN_RANGE");
      // Bets of a closed match are settled: they hold the range no longer.
      else if (table.match?.phase === "betting" && table.match.bets.some((b) => b.bettor.userId === call.player.userId))
        refuse(table, call.player, call.refuse, "RANGE_LOCKED");
      else state.ranges.set(call.player.userId, brid);
      return;
    }
    call.refuse(`Baccarat takes no game command ${JSON.stringify(cmd)}`);
  },
};

/** The test hooks of the Baccarat table on a running mini-game server. */
export function baccaratHooks(mini: MiniGameServerHandle) {
  const state = () => mini.gameState(BACCARAT_TABLE.gameId) as BaccaratState;
  const sessionOf = (userId: number) =>
    [...mini.sessions].find((s) => s.userId === userId && s.gameId === BACCARAT_TABLE.gameId && s.player);
  const table = (): Table => {
    const first = [...state().tables.values()][0];
    if (!first) throw new Error("nobody has joined the Baccarat table");
    return first;
  };
  return {
    /** Starts the game's draws again from `seed`, with a new shoe. */
    seed(seed: number): void {
      mini.random(BACCARAT_TABLE.gameId)?.reseed(seed);
      state().shoe?.reset();
    },
    /** The next match deals these cards instead of the shoe's. */
    queueDeal(deal: Deal): void {
      state().queued.push(deal);
    },
    balance(userId: number): number | undefined {
      return sessionOf(userId)?.player?.money ?? state().scripted.get(userId)?.money;
    },
    setBalance(userId: number, coins: number): void {
      mini.setUserVariables(userId, { c: coins });
    },
    setBettingSeconds(seconds: number): void {
      state().bettingSeconds = seconds;
    },
    /** Whether the game data offers the ranges (off: the limits of range 1, no chooser). */
    rangesOn(on: boolean): void {
      state().rangesOn = on;
    },
    /** Holds the clock: no phase ends by itself until `freeRunning`. */
    hold(): void {
      state().rounds.hold();
    },
    freeRunning(): void {
      state().rounds.release();
    },
    startMatch(seconds?: number) {
      const match = startMatch(state(), table(), seconds);
      return { mid: match.mid, md5r: match.md5r, deal: match.deal };
    },
    closeMatch(): MatchOutcome | null {
      return closeMatch(state(), table());
    },
    /** A scripted user who bets at every match start, seated at the table when a player is there. */
    addUser(user: Omit<ScriptedUser, "nickName"> & { nickName?: string }): void {
      const scripted = { nickName: `Guest ${user.userId}`, ...user, bets: [...user.bets] };
      state().scripted.set(user.userId, scripted);
      for (const table of state().tables.values()) if (playersAt(table).length > 0) seatScripted(state(), table);
    },
    removeUser(userId: number): void {
      state().scripted.delete(userId);
      for (const table of state().tables.values()) mini.removeVisitor(table.room.id, userId);
    },
    /** The extension commands the player has sent, in order, as {c, p}. */
    frames(userId: number): { c: unknown; p: unknown }[] {
      return extensionsSentBy(mini, userId);
    },
    match() {
      const match = table().match;
      return match
        ? { ...match, bets: match.bets.map((b) => ({ uid: b.bettor.userId, cid: b.cid, bco: b.bco })) }
        : null;
    },
  };
}
