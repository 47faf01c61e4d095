/**
 * The TienLenKhmer card tables' server: two tables of four seats behind a table lobby, bet coin
 * 1,000, 15-second turns. Once two sit, the frame's countdown "sg" runs and a match starts: thirteen
 * seeded (or queued) cards each; the table's first match is led by the holder of the lowest card
 * dealt (card 0 when it is dealt), whose first play must hold it, later ones by the last winner.
 * Plays are judged by the client's own card rules. A turn that runs out passes, or leads the lowest
 * single. The first player out of cards wins: each other pays the bet coin, twice when he laid
 * none; a claimed instant win (four twos, the dragon straight, six pairs, five pairs in a run) ends
 * the match with the others paying twice. Balances go to the accounts and the table before the end.
 * A player who drops stays in the match and, joining again, gets his seat back and the match's
 * state ("recodt"). Tests hold the clock and step it through `tienLenKhmerHooks`.
 */

import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import { BOARD_STATUS_PLAYING, OrvelCommand } from "../../../client/src/net/protocol/orvel";
import {
  TienLenKhmerCommand as C,
  COUNTDOWN_COMMAND,
  PLAYER_STATUS_PLAYING,
  TienLenKhmerKeys as T,
} from "../../../client/src/net/protocol/tienlenkhmer";
import { RequestKeys as R } from "../../../client/src/net/RequestKeys";
import { GameRuleTLKhmer as Rule } from "../../../client/src/table/GameTLKM/rules/GameRuleTLKhmer";
import shellConfig from "../../content/config/PreLoaderConfig/70-shell.json";
import type { RandomSource } from "../../shared/random";
import { say, type TextKey } from "../../shared/standInTexts";
import type { MiniGameServerHandle } from "../miniGameServer";
import type { MiniPlayer, MiniRoom } from "../miniRooms";
import {
  extensionsSentBy,
  type GameCommandCall,
  type MiniGameModule,
  type TableCalls,
  type TableVisitors,
  tableCallsOf,
} from "./gameModule";
import { createTableRounds, type TableRounds } from "./tableRounds";

export const TIEN_LEN_KHMER = {
  gameId: 419,
  seats: 4,
  betCoin: 1000,
  turnSeconds: 15,
  countdownSeconds: 5,
  /** After a match's end, before the next countdown: the client clears its table 6 s on. */
  restMs: 7000,
  hand: 13,
  tables: ["Table 1", "Table 2"],
} as const;

/** The stand-in's own players: one sits at a table where a player waits alone, so that a match starts. */
export const TLKM_SCRIPTED_PLAYERS: readonly { userId: number; nickName: string; money: number }[] = [
  { userId: 990_201, nickName: "Sokha", money: 200_000 },
  { userId: 990_202, nickName: "Dara", money: 200_000 },
];
/** How long a player waits alone before a scripted player sits down. */
export const SCRIPTED_SIT_MS = 3000;

/** The refusals a player reads in its own language, and the log in English. */
type Refusal = Extract<TextKey, `tlkm${string}`>;

export const INSTANT_WIN = { NONE: 0, FOUR_TWOS: 1, DRAGON: 2, SIX_PAIRS: 3, FIVE_PAIRS_RUN: 4 } as const;

/** The instant win a hand holds, or none. */
export function instantWinOf(hand: readonly number[]): number {
  const counts = Array.from({ length: 13 }, () => 0);
  for (const card of hand) counts[Math.floor(card / 4)]!++;
  if (counts[12] === 4) return INSTANT_WIN.FOUR_TWOS;
  if (counts.slice(0, 12).every((n) => n > 0)) return INSTANT_WIN.DRAGON;
  if (counts.reduce((sum, n) => sum + Math.floor(n / 2), 0) >= 6) return INSTANT_WIN.SIX_PAIRS;
  for (let start = 0; start + 5 <= 12; start++)
    if (counts.slice(start, start + 5).every((n) => n >= 2)) return INSTANT_WIN.FIVE_PAIRS_RUN;
  return INSTANT_WIN.NONE;
}

const combos = (cards: number[], k: number): number[][] => {
  if (k === 0) return [[]];
  const out: number[][] = [];
  cards.forEach((card, i) => {
    for (const rest of combos(cards.slice(i + 1), k - 1)) out.push([card, ...rest]);
  });
  return out;
};

/**
 * The lowest play of the hand that beats the table by its own shape (the opponent's choice), the
 * `mustHold` card led when given; null when none does.
 */
export function lowestAnswer(table: readonly number[], hand: readonly number[], mustHold = -1): number[] | null {
  const sorted = [...hand].sort((a, b) => a - b);
  if (table.length === 0) return [mustHold >= 0 ? mustHold : sorted[0]!];
  const byRank = new Map<number, number[]>();
  for (const card of sorted) byRank.set(Math.floor(card / 4), [...(byRank.get(Math.floor(card / 4)) ?? []), card]);
  const candidates: number[][] = [];
  const n = table.length;
  const kind = Rule.getType([...table]);
  if (kind === Rule.SANH || kind === Rule.SANHDONGCHAT) {
    for (let start = 0; start + n <= 12; start++) {
      const ranks = Array.from({ length: n }, (_, i) => byRank.get(start + i));
      if (ranks.some((list) => !list)) continue;
      for (const top of ranks[n - 1]!) candidates.push([...ranks.slice(0, -1).map((list) => list![0]!), top]);
    }
  } else if (n <= 4) {
    for (const list of byRank.values()) candidates.push(...combos(list, n));
  }
  candidates.sort((a, b) => Math.max(...a) - Math.max(...b));
  return candidates.find((play) => Rule.canPlay([...table], [...play])) ?? null;
}

/** `count` distinct cards, drawn in order from the game's source. */
export function drawDeck(random: RandomSource): number[] {
  const pack = Array.from({ length: 52 }, (_, id) => id);
  for (let i = 0; i < pack.length - 1; i++) {
    const j = random.int(i, pack.length - 1);
    [pack[i], pack[j]] = [pack[j]!, pack[i]!];
  }
  return pack;
}

interface Seat {
  uid: number;
  /** The account's player: its coins are settled even when he has dropped. */
  player: MiniPlayer;
  pn: number;
  pos: number;
  name: string;
  cards: number[];
  /** Has laid a card this match. */
  laid: boolean;
  /** Passed in the current round of play. */
  passed: boolean;
  /** Dropped from the room; still in the match. */
  away: boolean;
  win: number;
}

interface Match {
  seats: Seat[];
  current: number;
  /** The cards on the table and the player number who laid them (0: the round is open). */
  table: number[];
  owner: number;
  stm: number;
  st: number;
  /** The card the table's first match must open with; -1 once played or later matches. */
  firstCard: number;
}

interface Table {
  room: MiniRoom;
  calls: TableCalls;
  match: Match | null;
  played: number;
  lastWinner: number;
  /** The server's visitors, through which the scripted players sit and leave. */
  visitors?: TableVisitors;
  /** The table's pending step is a scripted player's seat, which a countdown replaces. */
  scriptedSitDue?: boolean;
}

/** The jackpot's rate table the stand-in answers with: winning type ids and their rates. */
export const TLKM_JACKPOT_RATES = [
  { tpy: 1, ra: "10%" },
  { tpy: 2, ra: "20%" },
  { tpy: 3, ra: "50%" },
] as const;

export interface TienLenKhmerState {
  tables: Map<number, Table>;
  queued: Map<number, number[][]>;
  rounds: TableRounds;
  /** Players whose turns the stand-in plays: the lowest beating play, else a pass. */
  opponents: Set<number>;
  /** Plays a test has an opponent make on his next turns, in order, before his own choice. */
  scripted: Map<number, number[][]>;
  turnMs: number;
  now: () => number;
  /** The jackpot value the next match start carries, per table. */
  jackpots: Map<number, number>;
}

export const createTienLenKhmerState = (): TienLenKhmerState => ({
  tables: new Map(),
  queued: new Map(),
  rounds: createTableRounds(),
  opponents: new Set(),
  scripted: new Map(),
  turnMs: TIEN_LEN_KHMER.turnSeconds * 1000,
  now: () => Date.now(),
  jackpots: new Map(),
});

/**
 * The coins a player must hold to sit at the table and to be dealt in: its bet coin times the bet
 * condition the client asks too (the room's own, else the configured one), so that a player with
 * too few coins neither plays nor loses for free.
 */
export function tableStake(room: MiniRoom): number {
  const bet = Number(room.variables.bc) || TIEN_LEN_KHMER.betCoin;
  const condition = Number(room.variables.bt) || Number(shellConfig.BetCondition.Default) || 1;
  return bet * condition;
}

const canStake = (room: MiniRoom, player: MiniPlayer) => player.money >= tableStake(room);

const game = (table: Table, target: number | "room", content: Record<string, unknown>) =>
  table.calls.command(target, OrvelCommand.GAME, content);
const seatOf = (match: Match, pn: number) => match.seats.find((s) => s.pn === pn);
const seated = (room: MiniRoom) => [...room.members.values()].filter((m) => m.seat > 0).sort((a, b) => a.seat - b.seat);
/** The seated players who hold the table's stake: those a match deals in. */
const staking = (room: MiniRoom) => seated(room).filter((m) => canStake(room, m.player));

function tableFor(state: TienLenKhmerState, room: MiniRoom, calls: TableCalls): Table {
  let table = state.tables.get(room.id);
  if (!table) {
    table = { room, calls, match: null, played: 0, lastWinner: 0 };
    state.tables.set(room.id, table);
  }
  return table;
}

/** The countdown once two sit and no match runs or is counted down; held, a test steps its end. */
function maybeCountdown(state: TienLenKhmerState, table: Table, random: RandomSource): void {
  if (table.match || staking(table.room).length < 2) return;
  // A scripted player's pending seat gives way to the countdown.
  if (state.rounds.dueAt(table.room.id) !== 0 && !table.scriptedSitDue) return;
  table.scriptedSitDue = false;
  table.calls.command("room", COUNTDOWN_COMMAND, { [T.START_GAME_TIME_OUT]: TIEN_LEN_KHMER.countdownSeconds });
  state.rounds.schedule(table.room.id, TIEN_LEN_KHMER.countdownSeconds * 1000, () => startMatch(state, table, random));
}

/** The players at the table who are not the stand-in's scripted ones, but `leaving`. */
const realPlayers = (table: Table, leaving = 0) =>
  [...table.room.members.values()].filter(
    (m) => m.player.userId !== leaving && !(table.visitors?.isVisitor(m.player.userId) ?? false),
  );

/** A player waits alone at the table: a scripted player sits down after a while (held, a test steps it). */
function maybeScriptedSit(state: TienLenKhmerState, table: Table, random: RandomSource): void {
  if (!table.visitors || table.match || state.rounds.dueAt(table.room.id) !== 0) return;
  if (seated(table.room).length !== 1 || realPlayers(table).every((m) => m.seat <= 0)) return;
  table.scriptedSitDue = true;
  state.rounds.schedule(table.room.id, SCRIPTED_SIT_MS, () => {
    table.scriptedSitDue = false;
    if (table.match || seated(table.room).length >= 2 || realPlayers(table).every((m) => m.seat <= 0)) return;
    const free = TLKM_SCRIPTED_PLAYERS.find(
      (p) => ![...state.tables.values()].some((t) => t.room.members.has(p.userId)),
    );
    if (!free || !table.visitors?.addVisitor(table.room.id, { ...free }, -1)) return;
    state.opponents.add(free.userId);
    maybeCountdown(state, table, random);
  });
}

/** With no one but scripted players left at a table without a match, they leave it too. */
function releaseScripted(state: TienLenKhmerState, table: Table, leaving = 0): void {
  if (table.match || !table.visitors || realPlayers(table, leaving).length > 0) return;
  for (const player of TLKM_SCRIPTED_PLAYERS) {
    if (!table.room.members.has(player.userId)) continue;
    table.visitors.removeVisitor(table.room.id, player.userId);
    state.opponents.delete(player.userId);
  }
  state.rounds.cancel(table.room.id);
  table.scriptedSitDue = false;
}

export function startMatch(state: TienLenKhmerState, table: Table, random: RandomSource): Match | null {
  const members = staking(table.room);
  if (table.match || members.length < 2) return null;
  state.rounds.cancel(table.room.id);
  const deck = state.queued.get(table.room.id)?.shift() ?? drawDeck(random);
  const seats: Seat[] = members.map((m, i) => ({
    uid: m.player.userId,
    player: m.player,
    pn: i + 1,
    pos: m.seat,
    name: m.player.nickName,
    cards: deck.slice(i * TIEN_LEN_KHMER.hand, (i + 1) * TIEN_LEN_KHMER.hand).sort((a, b) => a - b),
    laid: false,
    passed: false,
    away: false,
    win: 0,
  }));
  const first = table.played === 0;
  const lowest = Math.min(...seats.flatMap((s) => s.cards));
  const leader = first
    ? seats.find((s) => s.cards.includes(lowest))!
    : (seats.find((s) => s.uid === table.lastWinner) ?? seats[0]!);
  const match: Match = {
    seats,
    current: leader.pn,
    table: [],
    owner: 0,
    stm: table.played,
    st: state.now(),
    firstCard: first ? lowest : -1,
  };
  table.match = match;
  table.calls.setRoomVariables({ bst: BOARD_STATUS_PLAYING });
  const upi = seats.map((s) => ({ [K.USER_ID]: s.uid, [K.PLAYER_NO]: s.pn, [K.POSITION]: s.pos }));
  const jackpot = state.jackpots.get(table.room.id);
  state.jackpots.delete(table.room.id);
  for (const uid of table.room.members.keys()) {
    const own = seats.find((s) => s.uid === uid);
    game(table, uid, {
      [K.COMMAND]: C.RAND_CARD,
      [K.UPDATE_PLAYER_INFO]: upi,
      [K.LIST_CARD]: own ? [...own.cards] : [],
      [T.PLAYER_GO_FIRST]: leader.pn,
      [T.CARD_FIRST_PLAY]: match.firstCard,
      [T.STT_MATCH]: match.stm,
      [T.AUTO_WIN]: own ? instantWinOf(own.cards) !== INSTANT_WIN.NONE : false,
      [K.START_TIME]: match.st,
      ...(jackpot === undefined ? {} : { [T.JP_DATA]: jackpot }),
    });
  }
  turnStarts(state, table);
  return match;
}

/** The player on turn gets his time; the stand-in's opponents answer at once. */
function turnStarts(state: TienLenKhmerState, table: Table): void {
  const match = table.match;
  if (!match) return;
  const seat = seatOf(match, match.current)!;
  if (state.opponents.has(seat.uid)) {
    state.rounds.schedule(table.room.id, 0, () => opponentMoves(state, table));
    return;
  }
  state.rounds.schedule(table.room.id, state.turnMs, () => turnRunsOut(state, table));
}

function opponentMoves(state: TienLenKhmerState, table: Table): void {
  const match = table.match;
  if (!match) return;
  const seat = seatOf(match, match.current)!;
  const scripted = state.scripted.get(seat.uid)?.shift();
  // A scripted play the rules refuse leaves the turn to the opponent's own choice.
  if (scripted && judgePlay(state, table, seat, scripted) === null) return;
  const play = lowestAnswer(match.table, seat.cards, match.firstCard);
  if (play) judgePlay(state, table, seat, play);
  else judgePass(state, table, seat);
}

function turnRunsOut(state: TienLenKhmerState, table: Table): void {
  const match = table.match;
  if (!match) return;
  const seat = seatOf(match, match.current)!;
  if (match.table.length === 0)
    judgePlay(state, table, seat, [match.firstCard >= 0 ? match.firstCard : seat.cards[0]!]);
  else judgePass(state, table, seat);
}

/** The next player still in the round after `pn`, or the table's owner when everyone else passed. */
function nextAfter(match: Match, pn: number): number {
  const count = match.seats.length;
  for (let step = 1; step <= count; step++) {
    const next = ((pn - 1 + step) % count) + 1;
    const seat = seatOf(match, next)!;
    if (!seat.passed) return next;
  }
  return pn;
}

/** A play's refusal, or null. */
function playRefusal(match: Match, seat: Seat, cards: number[]): Refusal | null {
  if (match.current !== seat.pn) return "tlkmNotYourTurn";
  if (new Set(cards).size !== cards.length || !cards.every((c) => seat.cards.includes(c))) return "tlkmNotHeld";
  if (match.firstCard >= 0 && !cards.includes(match.firstCard)) return "tlkmFirstCard";
  if (Rule.getType([...cards]) === 0) return "tlkmNoShape";
  if (!Rule.canPlay([...match.table], [...cards])) return "tlkmNotHigher";
  return null;
}

export function judgePlay(state: TienLenKhmerState, table: Table, seat: Seat, cards: number[]): Refusal | null {
  const match = table.match!;
  const refusal = playRefusal(match, seat, cards);
  if (refusal) return refusal;
  seat.cards = seat.cards.filter((c) => !cards.includes(c));
  seat.laid = true;
  match.firstCard = -1;
  match.table = [...cards].sort((a, b) => a - b);
  match.owner = seat.pn;
  const next = seat.cards.length === 0 ? 0 : nextAfter(match, seat.pn);
  game(table, "room", {
    [K.COMMAND]: C.DOWN_CARD,
    [K.PLAYER_NO]: seat.pn,
    [T.CARDS]: match.table,
    [T.NEXT_PLAYER]: next,
    [T.NUM_CARD]: seat.cards.length,
  });
  if (seat.cards.length === 0) {
    game(table, "room", {
      [K.COMMAND]: C.USER_FINISH,
      [K.USER_ID]: seat.uid,
      [K.PLAYER_NO]: seat.pn,
      [T.FINISH_RANK]: 1,
    });
    endMatch(state, table, seat, 1);
    return null;
  }
  moveTurn(state, table, next);
  return null;
}

export function judgePass(state: TienLenKhmerState, table: Table, seat: Seat): Refusal | null {
  const match = table.match!;
  if (match.current !== seat.pn) return "tlkmNotYourTurn";
  if (match.table.length === 0 || match.owner === seat.pn) return "tlkmLeadPass";
  seat.passed = true;
  const next = nextAfter(match, seat.pn);
  if (next === match.owner) {
    for (const s of match.seats) s.passed = false;
    match.table = [];
    game(table, "room", { [K.COMMAND]: C.END_ROUND, [T.NEXT_PLAYER]: next });
  } else {
    game(table, "room", { [K.COMMAND]: C.PASS_PLAY, [K.PLAYER_NO]: seat.pn, [T.NEXT_PLAYER]: next });
  }
  moveTurn(state, table, next);
  return null;
}

function moveTurn(state: TienLenKhmerState, table: Table, next: number): void {
  table.match!.current = next;
  turnStarts(state, table);
}

/** The winner takes from every other seat; each balance goes out before the end. `times` doubles all. */
function endMatch(state: TienLenKhmerState, table: Table, winner: Seat, times: number): void {
  const match = table.match!;
  state.rounds.cancel(table.room.id);
  for (const seat of match.seats) {
    if (seat === winner) continue;
    const owed = TIEN_LEN_KHMER.betCoin * (seat.laid ? times : 2);
    const paid = Math.min(owed, Math.max(0, seat.player.money));
    seat.win = -paid;
    winner.win += paid;
  }
  for (const seat of match.seats) {
    seat.player.money += seat.win;
    table.calls.setCoins(seat.uid, seat.player.money);
  }
  const ranked = [winner, ...match.seats.filter((s) => s !== winner)];
  game(table, "room", {
    [K.COMMAND]: C.REMAIN_CARD,
    [T.LIST_USER_TLMN]: match.seats.map((s) => ({ [K.USER_ID]: s.uid, [T.ListCardRemove]: [...s.cards] })),
  });
  game(table, "room", {
    [K.COMMAND]: C.LIST_USER_FINISH,
    [T.LIST_USER_TLMN]: ranked.map((s, i) => ({
      [K.USER_ID]: s.uid,
      [T.FINISH_RANK]: i + 1,
      [T.FINISH_TYPE]: 0,
      [T.COIN_WIN]: s.win,
      [T.ListCardRemove]: [...s.cards],
    })),
    [T.RESULT_DATA_TLMN]: ranked.map((s) => [s.uid, s.win, 0, 0, 0, s.name]),
    [K.MORE_INFO]: `${ranked
      .map((s, i) => [s.uid, 0, 0, 0, 0, 0, 0, 0, 0, 0, s.pn, i + 1, s.cards.length, 0, 0, 0].join(","))
      .join("|")}&&&`,
  });
  table.match = null;
  table.played++;
  table.lastWinner = winner.uid;
  table.calls.setRoomVariables({ bst: 0 });
  // Those who dropped during the match leave with it.
  for (const seat of match.seats) if (seat.away) state.opponents.delete(seat.uid);
  state.rounds.schedule(table.room.id, TIEN_LEN_KHMER.restMs, () => {
    releaseScripted(state, table);
    maybeCountdown(state, table, randomOf(table));
  });
}

const randoms = new WeakMap<Table, RandomSource>();
const randomOf = (table: Table) => randoms.get(table)!;

/** The running match as a player or a viewer gets it: cards only in the receiver's own entry. */
function matchData(match: Match, receiver: number): Record<string, unknown> {
  return {
    [K.MATCH_DATA]: {
      [K.UPDATE_PLAYER_INFO]: match.seats.map((s) => ({
        [K.USER_ID]: s.uid,
        [K.PLAYER_NO]: s.pn,
        [K.POSITION]: s.pos,
        [K.PLAYER_STATUS]: PLAYER_STATUS_PLAYING,
        [T.NUM_CARD]: s.cards.length,
        ...(s.uid === receiver ? { [T.CARDS]: [...s.cards] } : {}),
      })),
      [K.CURRENT_PLAYER]: match.current,
      [K.TimeOutRemain]: TIEN_LEN_KHMER.turnSeconds,
      [K.IS_END_ROUND]: match.table.length === 0,
      [K.LIST_CARD]: match.table.join(","),
      // A returning player sends it back with every play and pass.
      ...(match.seats.some((s) => s.uid === receiver) ? { [K.START_TIME]: match.st } : {}),
    },
  };
}

function refuse(call: GameCommandCall, table: Table | undefined, refusal: Refusal): void {
  call.refuse(say("en", refusal));
  const text = say(call.player.language ?? "en", refusal);
  if (table) game(table, call.player.userId, { [K.COMMAND]: C.DOWN_CARD_ERROR, [T.ERROR_MSG]: text });
}

export const tienLenKhmerServer: MiniGameModule = {
  gameId: TIEN_LEN_KHMER.gameId,
  name: "TienLenKhmer",
  tableLobby: true,
  tables: TIEN_LEN_KHMER.tables.map((name) => ({
    name,
    maxPlayer: TIEN_LEN_KHMER.seats,
    variables: { bc: TIEN_LEN_KHMER.betCoin },
  })),
  createState: createTienLenKhmerState,
  seatFor({ room, userId, state, player }) {
    const match = (state as TienLenKhmerState).tables.get(room.id)?.match;
    const own = match?.seats.find((s) => s.uid === userId);
    if (own) return own.pos;
    // A player without the table's stake watches.
    if (player && !canStake(room, player)) return 0;
    if (!match) return undefined;
    // The seats of those who dropped stay theirs while the match runs.
    const kept = new Set([...room.members.values()].map((m) => m.seat).concat(match.seats.map((s) => s.pos)));
    for (let seat = 1; seat <= room.maxPlayer; seat++) if (!kept.has(seat)) return seat;
    return 0;
  },
  onJoinRoom(call) {
    const state = call.state as TienLenKhmerState;
    const room = call.room;
    if (!room?.isGame || !call.command || !call.setCoins || !call.setRoomVariables) return;
    const table = tableFor(state, room, {
      command: call.command,
      setCoins: call.setCoins,
      setRoomVariables: call.setRoomVariables,
    });
    randoms.set(table, call.random);
    table.visitors ??= call.visitors;
    const match = table.match;
    const own = match?.seats.find((s) => s.uid === call.player.userId);
    if (match && own) {
      own.away = false;
      call.command(call.player.userId, R.RECONNECT, matchData(match, own.uid));
    } else if (match) {
      call.command(call.player.userId, R.GAME_DATA, matchData(match, 0));
    } else {
      maybeCountdown(state, table, call.random);
      maybeScriptedSit(state, table, call.random);
    }
  },
  playsOn(roomId, state) {
    // Those who dropped out of a running match may come back to their seats.
    return Boolean((state as TienLenKhmerState).tables.get(roomId)?.match);
  },
  onRoomRemoved(roomId, state) {
    const own = state as TienLenKhmerState;
    own.rounds.cancel(roomId);
    own.tables.delete(roomId);
    own.queued.delete(roomId);
    own.jackpots.delete(roomId);
  },
  onLeaveRoom(call) {
    const state = call.state as TienLenKhmerState;
    const table = call.room ? state.tables.get(call.room.id) : undefined;
    const seat = table?.match?.seats.find((s) => s.uid === call.player.userId);
    if (seat) seat.away = true;
    else if (
      table &&
      !table.match &&
      staking(table.room).filter((m) => m.player.userId !== call.player.userId).length < 2
    )
      state.rounds.cancel(table.room.id);
    if (table) releaseScripted(state, table, call.player.userId);
  },
  onGameCommand(content, call) {
    const state = call.state as TienLenKhmerState;
    const table = call.room ? state.tables.get(call.room.id) : undefined;
    const cmd = content?.[K.COMMAND];
    if (cmd !== C.DOWN_CARD && cmd !== C.PASS_PLAY && cmd !== C.AUTO_WIN) {
      if (cmd !== C.LAY_LUOT && cmd !== C.PING_LOG_GAME) call.refuse(`no game command ${JSON.stringify(cmd)}`);
      return;
    }
    const match = table?.match;
    if (!table || !match) return refuse(call, table, "tlkmNoMatch");
    const seat = match.seats.find((s) => s.uid === call.player.userId);
    if (!seat) return refuse(call, table, "tlkmNotInMatch");
    if (cmd === C.AUTO_WIN) {
      if (instantWinOf(seat.cards) === INSTANT_WIN.NONE || seat.laid) return refuse(call, table, "tlkmNoInstantWin");
      game(table, "room", {
        [K.COMMAND]: C.AUTO_WIN,
        [K.USER_ID]: seat.uid,
        [T.AUTO_WIN_KIND]: instantWinOf(seat.cards),
      });
      endMatch(state, table, seat, 2);
      return;
    }
    if (content?.[K.PLAYER_NO] !== seat.pn) return refuse(call, table, "tlkmWrongPlayer");
    if (content?.[K.START_TIME] !== match.st) return refuse(call, table, "tlkmWrongTime");
    let refusal: Refusal | null;
    if (cmd === C.PASS_PLAY) refusal = judgePass(state, table, seat);
    else {
      const cards = content?.[T.CARDS];
      const ids = Array.isArray(cards) ? cards.map((c: unknown) => (typeof c === "string" ? Number(c) : c)) : null;
      refusal =
        ids &&
        ids.length > 0 &&
        ids.every((c: unknown) => Number.isInteger(c) && (c as number) >= 0 && (c as number) < 52)
          ? judgePlay(state, table, seat, ids as number[])
          : "tlkmNotHeld";
    }
    if (refusal) refuse(call, table, refusal);
  },
  onFrameCommand(command, _content, call) {
    if (command === OrvelCommand.REWARD_JACKPOT_RATE)
      call.send?.(OrvelCommand.REWARD_JACKPOT_RATE, { [K.RESULT_DATA]: TLKM_JACKPOT_RATES.map((row) => ({ ...row })) });
  },
  dispose(state) {
    (state as TienLenKhmerState).rounds.stopAll();
  },
};

/** The test hooks of the TienLenKhmer tables on a running mini-game server. */
export function tienLenKhmerHooks(mini: MiniGameServerHandle) {
  const state = () => mini.gameState(TIEN_LEN_KHMER.gameId) as TienLenKhmerState;
  const random = () => mini.random(TIEN_LEN_KHMER.gameId)!;
  const tableOf = (roomId: number): Table => {
    const room = mini.rooms.get(TIEN_LEN_KHMER.gameId, roomId);
    if (!room?.isGame) throw new Error(`room ${roomId} is no TienLenKhmer table`);
    const table = tableFor(state(), room, tableCallsOf(mini, room, 0));
    table.visitors ??= mini;
    if (!randoms.has(table)) randoms.set(table, random());
    return table;
  };
  return {
    seed(seed: number): void {
      random().reseed(seed);
    },
    tableId(name: string): number {
      const room = mini.rooms.gameRooms(TIEN_LEN_KHMER.gameId).find((r) => r.name === name);
      if (!room) throw new Error(`no TienLenKhmer table ${name}`);
      return room.id;
    },
    /** The table's next deal: 52 cards, thirteen a seat in seat order. */
    queueDeal(roomId: number, deck: number[]): void {
      const queue = state().queued.get(roomId) ?? [];
      queue.push(deck);
      state().queued.set(roomId, queue);
    },
    balance(userId: number): number | undefined {
      for (const room of mini.rooms.gameRooms(TIEN_LEN_KHMER.gameId)) {
        const member = room.members.get(userId);
        if (member) return member.player.money;
      }
      return undefined;
    },
    setBalance(userId: number, coins: number): void {
      mini.setUserVariables(userId, { c: coins });
    },
    frames(userId: number): { c: unknown; p: unknown }[] {
      return extensionsSentBy(mini, userId);
    },
    /** The turn time of the next turns. */
    turnTime(ms: number): void {
      state().turnMs = ms;
    },
    hold(): void {
      state().rounds.hold();
    },
    release(): void {
      state().rounds.release();
    },
    /** Runs the table's pending step (the countdown's end, a turn's end, an opponent's move). */
    step(roomId: number): boolean {
      return state().rounds.nextPhase(tableOf(roomId).room.id);
    },
    /** Seats an opponent the stand-in plays for; the countdown starts once two sit. */
    addOpponent(roomId: number, userId: number, nickName: string, money: number): boolean {
      const table = tableOf(roomId);
      if (!mini.addVisitor(roomId, { userId, nickName, money }, -1)) return false;
      state().opponents.add(userId);
      maybeCountdown(state(), table, randomOf(table));
      return true;
    },
    /** The opponent's next turn lays these cards (when he holds them and the rules let him). */
    opponentPlays(userId: number, cards: number[]): void {
      const queue = state().scripted.get(userId) ?? [];
      queue.push([...cards].sort((a, b) => a - b));
      state().scripted.set(userId, queue);
    },
    /** Starts the table's match now. */
    start(roomId: number) {
      const table = tableOf(roomId);
      return startMatch(state(), table, randomOf(table));
    },
    /** The table's next match start carries this jackpot value. */
    jackpot(roomId: number, value: number): void {
      state().jackpots.set(tableOf(roomId).room.id, value);
    },
    /** Tells everyone at the table of free bonuses for a match win and a bot win. */
    bonus(roomId: number, amounts: { mtw?: number; bow?: number }): void {
      game(tableOf(roomId), "room", { [K.COMMAND]: C.WIN_BONUS_FREE_GAME, ...amounts });
    },
    /** The table's running match. */
    match(roomId: number): Match | null {
      return tableOf(roomId).match;
    },
  };
}
