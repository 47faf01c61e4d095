/**
 * The XocDia tables' server, behind the game's table lobby: "default 1" banked by the house or by a
 * player registered for the round, and "Table 2" banked by its room owner; 20 seats each. A round:
 * "umi" with the new match id, the start with the digest of a result drawn then (four coins), the
 * shake of `ts` seconds, bets until `wbt`, the result with its key, and 1 s later the frame's "em".
 * The banker may sell the even or the odd side while bets are taken: the other side closes and a
 * bet on the sold side is a purchase. Bets are charged when taken; winners get their stake back
 * with the bet's factor of it; the banker takes the net. Every balance goes to the account and to
 * the table in the user variable "c". A refused bet gets the error command and changes nothing. A
 * player who joins a running round gets its snapshot ("gd"). Tests hold the clock and step the
 * rounds through `xocDiaHooks`, which also re-bet, double and cancel for the other test players.
 */
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import {
  XocDiaBet as B,
  betText,
  XocDiaVip as C,
  endStringText,
  isBoxId,
  isSideId,
  winningBetIds,
  XocDiaKeys as X,
  XOCDIA_FACTORS,
  XOCDIA_MATCH_KEY,
  XOCDIA_TABLE,
  type XocDiaBetItem,
  XocDiaEnd,
  type XocDiaEndRecord,
  XocDiaState,
} from "../../../client/src/net/protocol/xocdia";
import { RequestKeys as R } from "../../../client/src/net/RequestKeys";
import type { RandomSource } from "../../shared/random";
import type { MiniGameServerHandle } from "../miniGameServer";
import type { MiniPlayer, MiniRoom } from "../miniRooms";
import { BANKER_REFUSALS, TABLE_LIMIT_REFUSALS, tableRefusals } from "./betRefusals";
import {
  type BettingTable,
  betListOf,
  chargeBets,
  commitOutcome,
  endRound,
  oneRangeData,
  openRound,
  type ResultRoundTimes,
  stopWhenEmptyBetweenRounds,
} from "./bettingTable";
import { bettingTableModule } from "./bettingTableModule";
import { namesOtherMatch } from "./gameModule";
import { tableGameHooks } from "./tableHooks";
import { newTableGameState, type TableGameState } from "./tableRounds";
import { type BankerCover, covers, holdCover, noCover, settleBets } from "./tableSettlement";

/** The refusals: each player reads them in its own language, in the game's error command. */
const REFUSALS = tableRefusals(
  {
    CLOSED_SIDE: "xocDiaClosedSide",
    COLOUR_CLOSED: "xocDiaColourClosed",
    ...TABLE_LIMIT_REFUSALS,
    OWNER: "xocDiaOwner",
    ...BANKER_REFUSALS,
    NOTHING_TO_REPEAT: "xocDiaNothingToRepeat",
  },
  { request: R.PLAY_MOVE, command: C.ERROR_XOCDIA },
);
type Refusal = keyof typeof REFUSALS.english;

/** The refusals as an English player reads them. */
export const XocDiaRefusal = REFUSALS.english;

/**
 * The "em" a second after the result, the next start 8 s after the result, and the first round a
 * second after the first player sits at an idle table.
 */
export const XOCDIA_ROUND_TIMES: ResultRoundTimes = { endAfterMs: 1000, resultShowMs: 8000, firstRoundMs: 1000 };
/** The recent results a snapshot lists. */
export const RECENT_RESULTS = 20;

interface TableBet extends XocDiaBetItem {
  player: MiniPlayer;
  /** A bet on the sold side, taken while it was for sale. */
  bought: boolean;
}

interface Round {
  matchId: number;
  phase: "shake" | "betting" | "closed";
  result: number;
  key: string;
  md5r: string;
  /** The banker: a player, or null for the house. */
  owner: MiniPlayer | null;
  rul: string;
  bets: TableBet[];
  sale: { cid: number; c: number } | null;
  /** The banker's coins held aside for the bets taken. */
  cover: BankerCover;
  coverAll: boolean;
  /** When betting ends, in the clock's milliseconds. */
  endsAt: number;
  /** Who left the table during this round. */
  left: Set<number>;
  /** The banker left during the round: it ends as the owner's leaving. */
  ownerLeft: boolean;
}

interface Table extends BettingTable<Round> {
  /** The player registered to bank the next round of the house table. */
  registered: MiniPlayer | null;
  /** The banker of the last round, to tell the table when the banker changes. */
  lastOwner: number;
  /** Each player's bets of the last round they bet in. */
  lastBets: Map<number, XocDiaBetItem[]>;
  recent: number[];
  coverAllNext: boolean;
  /** The rules text of the table's rounds. */
  rules: string;
}

/** The state of the tables; `queued` holds the results the next rounds of a table take instead of drawn ones. */
export interface XocDiaServerState extends TableGameState<Table, number> {
  lastMatch: number;
}

export function createXocDiaState(): XocDiaServerState {
  return { ...newTableGameState<Table, number>(), lastMatch: 5000 };
}

const isHouse = (room: MiniRoom) => room.name === XOCDIA_TABLE.houseTable;
const pm = (table: Table, target: number | "room", content: Record<string, unknown>) =>
  table.calls.command(target, R.PLAY_MOVE, content);
const ownerIdOf = (round: Round) => round.owner?.userId ?? -1;

/** Four coins, each red or white: how many show red. */
export function drawResult(random: RandomSource): number {
  let red = 0;
  for (let coin = 0; coin < 4; coin++) red += random.int(0, 1);
  return red;
}

/** The digest's key: the salt, ":" and the result code. */
const keyOf = (result: number, salt: string) => `${salt}:${result}`;

/** The banker of a new round: the registered player on the house table, the room owner on the other. */
function ownerFor(table: Table): MiniPlayer | null {
  if (isHouse(table.room)) {
    const registered = table.registered;
    table.registered = null;
    return registered && table.room.members.has(registered.userId) ? registered : null;
  }
  return table.room.members.get(table.room.ownerId)?.player ?? null;
}

/** A round's whole betting time and the shake at its start, in seconds. */
export interface RoundTiming {
  betting: number;
  shake: number;
}

const TABLE_TIMING: RoundTiming = { betting: XOCDIA_TABLE.bettingSeconds, shake: XOCDIA_TABLE.shakeSeconds };

export function startRound(state: XocDiaServerState, table: Table, timing: RoundTiming = TABLE_TIMING): Round {
  const { outcome: result, key, md5r } = commitOutcome(state.queued, table, drawResult, keyOf);
  const owner = ownerFor(table);
  const ownerId = owner?.userId ?? -1;
  if (ownerId !== table.lastOwner) {
    if (owner) pm(table, "room", { [K.COMMAND]: C.BECOME_OWNER, [K.USER_ID]: ownerId });
    else pm(table, "room", { [K.COMMAND]: C.CHANGE_OWNER });
    table.lastOwner = ownerId;
  }
  const round: Round = {
    matchId: ++state.lastMatch,
    phase: "shake",
    result,
    key,
    md5r,
    owner,
    rul: table.rules,
    bets: [],
    sale: null,
    cover: noCover(),
    coverAll: table.coverAllNext,
    endsAt: state.now() + timing.betting * 1000,
    left: new Set(),
    ownerLeft: false,
  };
  table.coverAllNext = false;
  openRound(table, round, round.matchId);
  pm(table, "room", {
    [K.COMMAND]: C.START_GAME,
    [X.MD5_RESULT]: round.md5r,
    [X.WAITING_BET_TIME]: timing.betting,
    [X.RULES_XOCDIA]: round.rul,
    [X.TIME_SHAKE]: timing.shake,
    [X.MIN_BET_COIN]: XOCDIA_TABLE.minBet,
    [X.MAX_BET_COIN]: XOCDIA_TABLE.maxBet,
    [X.OWNER_ID]: ownerId,
  });
  state.rounds.schedule(table.room.id, timing.shake * 1000, () => openBetting(state, table));
  return round;
}

/** The shake is over: bets are taken until the round's betting time ends. */
export function openBetting(state: XocDiaServerState, table: Table): void {
  const round = table.round;
  if (round?.phase !== "shake") return;
  round.phase = "betting";
  state.rounds.schedule(table.room.id, Math.max(0, round.endsAt - state.now()), () => closeBetting(state, table));
}

/** The banker sells a side: its coin is what the other side lacks; the other side closes. */
export function sellSide(state: XocDiaServerState, table: Table, cid: number): { cid: number; c: number } {
  const round = table.round;
  if (round?.phase !== "betting" || round.sale) throw new Error("a side is sold only once, while bets are taken");
  if (!isSideId(cid)) throw new Error("only the even or the odd side is sold");
  const staked = (id: number) => round.bets.filter((bet) => bet.cid === id).reduce((sum, bet) => sum + bet.bco, 0);
  const c = Math.max(0, staked(cid === B.CHAN ? B.LE : B.CHAN) - staked(cid));
  round.sale = { cid, c };
  round.endsAt = state.now() + XOCDIA_TABLE.saleSeconds * 1000;
  pm(table, "room", {
    [K.COMMAND]: C.TIME_BET_MORE,
    [X.CUOC_ID_XOCDIA]: cid,
    [X.TIME_MUA_CUA]: XOCDIA_TABLE.saleSeconds,
    [X.LIST_CUOC_TRA_VE]: [],
    [K.COIN]: c,
    [X.OWNER_ID]: ownerIdOf(round),
  });
  state.rounds.schedule(table.room.id, XOCDIA_TABLE.saleSeconds * 1000, () => closeBetting(state, table));
  return round.sale;
}

export interface RoundOutcome {
  result: number;
  endString: string;
  records: XocDiaEndRecord[];
}

/** The close: the result, the settlement on the accounts and, a second later, the "em". */
export function closeBetting(state: XocDiaServerState, table: Table): RoundOutcome | null {
  const round = table.round;
  if (round?.phase !== "betting" && round?.phase !== "shake") return null;
  round.phase = "closed";
  pm(table, "room", {
    [K.COMMAND]: C.WAITING_BET_TIME_OUT,
    [X.ORIGINAL_RESULT]: round.result,
    [X.MD5_RESULT]: round.md5r,
    [X.ENCRYPT_KEY]: round.key,
    [X.RESULT_TIME_OUT]: XOCDIA_ROUND_TIMES.endAfterMs / 1000,
    [X.TYPE_END_MATCH]: round.coverAll
      ? XocDiaEnd.CAN_HET_END_MATCH
      : round.ownerLeft
        ? XocDiaEnd.OWNER_LEAVE_END_MATCH
        : XocDiaEnd.NORMAL_END_MATCH,
    [X.LIST_CUOC_TRA_VE]: [],
    [X.CUOC_ID_XOCDIA]: round.sale?.cid ?? 0,
    [X.OWNER_ID]: ownerIdOf(round),
  });
  const outcome = settle(table, round);
  table.recent.push(round.result);
  if (table.recent.length > RECENT_RESULTS) table.recent.shift();
  const end = { results: {}, summary: outcome.endString, dealer: ownerIdOf(round) };
  endRound(state.rounds, table, end, XOCDIA_ROUND_TIMES, (next) => startRound(state, next));
  return outcome;
}

/** A bet's win (positive) or loss for the result. */
export function betNet(cid: number, bco: number, result: number): number {
  return winningBetIds(result).includes(cid) ? bco * (XOCDIA_FACTORS[cid] ?? 0) : -bco;
}

/** What the banker pays on the result that costs it most (0 when none costs it anything). */
export function worstResultCost(bets: readonly XocDiaBetItem[]): number {
  let worst = 0;
  for (let result = 0; result <= 4; result++)
    worst = Math.max(
      worst,
      bets.reduce((sum, bet) => sum + betNet(bet.cid, bet.bco, result), 0),
    );
  return worst;
}

/**
 * Each bettor's stake back with its win; the banker (house or owner) takes the net. A player
 * banker pays no more than it holds.
 */
function settle(table: Table, round: Round): RoundOutcome {
  const netOf = (bet: TableBet) => betNet(bet.cid, bet.bco, round.result);
  const { bettors, playersNet } = settleBets(table, round.bets, netOf, round.owner, round.cover);
  const records: XocDiaEndRecord[] = [];
  const listed = (bet: TableBet) => (bet.bought ? (bet.cid === B.CHAN ? B.MUA_CHAN : B.MUA_LE) : bet.cid);
  for (const [uid, own] of bettors) {
    const detail = own.bets.map(({ bet }) => `${listed(bet)}:${bet.bco}`).join("@");
    records.push({ uid, amount: own.net, balance: own.player.money, detail });
    table.lastBets.set(
      uid,
      own.bets.map(({ bet }) => ({ cid: bet.cid, bco: bet.bco })),
    );
  }
  const owner = round.owner;
  if (owner) {
    const total = round.bets.reduce((sum, bet) => sum + bet.bco, 0);
    const bought = round.bets.filter((bet) => bet.bought).reduce((sum, bet) => sum + bet.bco, 0);
    // The house table's banker reads its record as any player's.
    const detail = isHouse(table.room) ? "" : `${round.sale?.cid ?? 0}:${round.sale?.c ?? 0}:${total}:${bought}`;
    records.push({ uid: owner.userId, amount: 0 - playersNet, balance: owner.money, detail });
  } else records.push({ uid: 0, amount: 0 - playersNet, balance: 0, detail: "" });
  return { result: round.result, endString: endStringText(records, round.result, round.matchId), records };
}

/** Why a bet of a player is refused, or null; `pending` are the player's bets taken with it. */
export function betRefusal(
  table: Table,
  player: MiniPlayer,
  cid: unknown,
  bco: unknown,
  pending: readonly XocDiaBetItem[] = [],
): Refusal | null {
  const round = table.round;
  if (round?.phase !== "betting") return "CLOSED";
  if (!isBoxId(cid)) return "UNKNOWN_BET";
  if (round.owner && round.owner.userId === player.userId) return "OWNER";
  if (!isSideId(cid) && round.rul.split(",")[0] !== "1") return "COLOUR_CLOSED";
  if (round.sale && isSideId(cid) && cid !== round.sale.cid) return "CLOSED_SIDE";
  if (!Number.isSafeInteger(bco) || (bco as number) < XOCDIA_TABLE.minBet) return "UNDER_MIN";
  if ((bco as number) > XOCDIA_TABLE.maxBet) return "OVER_MAX";
  const extra = pending.reduce((sum, item) => sum + item.bco, 0);
  if ((bco as number) + extra > player.money) return "NO_COINS";
  const worst = worstResultCost([...round.bets, ...pending, { cid, bco: bco as number }]);
  if (round.owner && !covers(round.owner, round.cover, worst)) return "BANKER_LIMIT";
  return null;
}

const refuse = REFUSALS.refuse;

/** Takes the bets, charged, unless one of them is refused; then the refusal, and nothing taken. */
function takeBets(table: Table, player: MiniPlayer, items: readonly XocDiaBetItem[]): Refusal | null {
  for (const [index, item] of items.entries()) {
    const refusal = betRefusal(table, player, item.cid, item.bco, items.slice(0, index));
    if (refusal) return refusal;
  }
  const sold = table.round!.sale?.cid;
  const bets = items.map((item) => ({ player, cid: item.cid, bco: item.bco, bought: sold === item.cid }));
  chargeBets(table, player, bets, (bet) => bet.bco);
  holdCover(table, table.round!.owner, table.round!.cover, worstResultCost(table.round!.bets));
  return null;
}

const sta = (round: Round) =>
  round.phase === "closed"
    ? XocDiaState.FINISH_GAME
    : round.sale
      ? XocDiaState.TIME_BET_MORE
      : XocDiaState.WAITING_BET_TIME_OUT;

/** The snapshot of a running round for one player. */
function snapshotOf(state: XocDiaServerState, table: Table, round: Round, userId: number): Record<string, unknown> {
  const itemOf = (bet: TableBet) => ({ [X.CUOC_ID_XOCDIA]: bet.cid, [X.BET_COIN_XOCDIA]: bet.bco });
  const left = round.phase === "closed" ? 0 : Math.max(0, round.endsAt - state.now());
  const bought = round.bets.filter((bet) => bet.bought);
  return {
    [K.BET_RANGE_DATA]: oneRangeData(XOCDIA_TABLE),
    [X.STATUS_XOCDIA]: sta(round),
    [X.WAITING_BET_TIME]: left,
    [X.MD5_RESULT]: round.md5r,
    [X.OWNER_ID]: ownerIdOf(round),
    [X.LIST_RESULT_MATCH]: table.recent.join(","),
    [X.IS_NHA_CAI_LEAVE]: round.ownerLeft,
    [X.CUOC_INFO]: betListOf(round.bets, itemOf, { user: K.USER_ID, bets: X.CUOC_INFO }),
    [X.CUOCID_LOCK]: round.sale?.cid ?? -1,
    [X.COIN_SELL]: round.sale?.c ?? 0,
    [X.TOTAL_COIN_USER_BUY]: bought.reduce((sum, bet) => sum + bet.bco, 0),
    [X.MY_COIN_BUY]: bought.filter((bet) => bet.player.userId === userId).reduce((sum, bet) => sum + bet.bco, 0),
    [X.REMAIN_GIFTITEM]: 0,
    [X.OWNER_BO_CAI]: false,
    [X.IS_LEAVE]: round.left.has(userId),
    [X.NEW_OWNER_ID_XOCDIA]: table.registered?.userId ?? 0,
    [X.TIME_WAIT_TO_NEW_MATCH]: Math.ceil((left + XOCDIA_ROUND_TIMES.resultShowMs) / 1000),
    [X.MIN_BET_COIN]: XOCDIA_TABLE.minBet,
    [X.MAX_BET_COIN]: XOCDIA_TABLE.maxBet,
    [XOCDIA_MATCH_KEY]: round.matchId,
  };
}

export const xocDiaServer = bettingTableModule<XocDiaServerState, Table>({
  gameId: XOCDIA_TABLE.gameId,
  name: "XocDia",
  tableLobby: true,
  tables: [
    { name: XOCDIA_TABLE.houseTable, maxPlayer: XOCDIA_TABLE.seats, maxUser: XOCDIA_TABLE.seats + 10 },
    { name: XOCDIA_TABLE.bankerTable, maxPlayer: XOCDIA_TABLE.seats, maxUser: XOCDIA_TABLE.seats + 10 },
  ],
  createState: createXocDiaState,
  newTable: () => ({
    registered: null,
    lastOwner: -1,
    lastBets: new Map(),
    recent: [],
    coverAllNext: false,
    rules: XOCDIA_TABLE.rules,
  }),
  startRound,
  firstRound: { ms: () => XOCDIA_ROUND_TIMES.firstRoundMs, whileHeld: false },
  joined(state, table, call) {
    if (table.round)
      table.calls.command(call.player.userId, R.GAME_DATA, snapshotOf(state, table, table.round, call.player.userId));
  },
  playsOn(roomId, state) {
    // Bets of those who left are settled before their table goes.
    return ((state as XocDiaServerState).tables.get(roomId)?.round?.bets.length ?? 0) > 0;
  },
  onRoomRemoved(roomId, state) {
    const own = state as XocDiaServerState;
    own.rounds.cancel(roomId);
    own.tables.delete(roomId);
    own.queued.delete(roomId);
  },
  leaving(state, table, call) {
    table.round?.left.add(call.player.userId);
    if (table.round?.owner?.userId === call.player.userId) table.round.ownerLeft = true;
    if (table.registered?.userId === call.player.userId) table.registered = null;
    stopWhenEmptyBetweenRounds(state.rounds, table, call.player.userId);
  },
  command(table, cmd, content, call) {
    if (cmd === C.USER_BET) {
      const cid = content?.[X.CUOC_ID_XOCDIA];
      const bco = content?.[X.BET_COIN_XOCDIA];
      const refusal = !table
        ? "CLOSED"
        : namesOtherMatch(content, table.round?.matchId, XOCDIA_MATCH_KEY)
          ? "OTHER_MATCH"
          : takeBets(table, call.player, [{ cid, bco }]);
      if (refusal || !table) {
        refuse(table, call, C.USER_BET, refusal ?? "CLOSED");
        return true;
      }
      pm(table, "room", {
        [K.COMMAND]: C.USER_BET,
        [K.USER_ID]: call.player.userId,
        [X.MY_COIN]: call.player.money,
        [X.CUOC_ID_XOCDIA]: cid,
        [X.BET_COIN_XOCDIA]: bco,
      });
      return true;
    }
    if (cmd === C.LIST_USER_IN_ROOM && table) {
      const ul = [...table.room.members.values()].map((m) => ({
        [K.USER_ID]: m.player.userId,
        [K.NICK_NAME]: m.player.nickName,
        [X.COIN_IN_GAME]: m.player.money,
      }));
      pm(table, call.player.userId, { [K.COMMAND]: C.LIST_USER_IN_ROOM, [K.USER_LIST]: ul });
      return true;
    }
    if (cmd === C.GET_VUA_XOC_DIA && table) {
      pm(table, call.player.userId, {
        [K.COMMAND]: C.GET_VUA_XOC_DIA,
        [X.END_TIME_EVENT_VUAXOCDIA]: 0,
        [X.DANH_SACH_EVENT_VUAXOCDIA]: [],
      });
      return true;
    }
    return false;
  },
});

/** The test hooks of the XocDia tables on a running mini-game server. */
export function xocDiaHooks(mini: MiniGameServerHandle) {
  const { state, sessionOf, tableOf, queue, atTable, hooks } = tableGameHooks<XocDiaServerState>(
    mini,
    XOCDIA_TABLE,
    "XocDia",
  );
  /** The table a player sits at, with the player. */
  const seatOf = (userId: number): { table: Table; player: MiniPlayer } => {
    for (const table of state().tables.values()) {
      const member = table.room.members.get(userId);
      if (member) return { table, player: member.player };
    }
    throw new Error(`${userId} sits at no XocDia table`);
  };
  /** Takes the bets for a test player, or tells it the refusal; the table hears what was taken. */
  const betFor = (
    userId: number,
    items: XocDiaBetItem[],
    command: number,
    message: (player: MiniPlayer) => Record<string, unknown>,
  ): string | null => {
    const { table, player } = seatOf(userId);
    const refusal = items.length === 0 ? "NOTHING_TO_REPEAT" : takeBets(table, player, items);
    if (refusal) return REFUSALS.tell(table, player, command, refusal);
    pm(table, "room", { [K.COMMAND]: command, [K.USER_ID]: userId, [X.MY_COIN]: player.money, ...message(player) });
    return null;
  };
  return {
    ...hooks,
    /** The table's next rounds show these red-coin counts. */
    queueResult: queue,
    /** The player's balance changed on the server only: the client still knows the old coin. */
    setBalanceUntold(userId: number, coins: number): void {
      const player = sessionOf(userId)?.player;
      if (player) player.money = coins;
    },
    /** A new round; a test may give its betting and shake seconds. */
    startRound(roomId: number, timing?: RoundTiming) {
      const round = startRound(state(), tableOf(roomId), timing);
      return { matchId: round.matchId, md5r: round.md5r, oid: ownerIdOf(round), result: round.result };
    },
    /** The shake's end: bets are taken from now. */
    openBetting: atTable(openBetting),
    sellSide: atTable(sellSide),
    closeBetting: atTable(closeBetting),
    /** A player registers to bank the next round of the house table; the table is told. */
    registerOwner(roomId: number, userId: number): void {
      const table = tableOf(roomId);
      if (!isHouse(table.room)) throw new Error("only the house table takes registrations");
      const player = table.room.members.get(userId)?.player;
      if (!player) throw new Error(`${userId} is not at the table`);
      table.registered = player;
      pm(table, "room", {
        [K.COMMAND]: C.TAKE_OWNER_FOR_NEXT_MATCH,
        [K.USER_ID]: userId,
        [X.IS_NHA_CAI_LEAVE]: false,
        [K.NICK_NAME]: player.nickName,
        [X.OWNER_ID]: table.round ? ownerIdOf(table.round) : -1,
      });
    },
    /** The rules text of the table's next rounds ("0,..." takes only even and odd). */
    setRules(roomId: number, rules: string): void {
      tableOf(roomId).rules = rules;
    },
    /** The next round ends as the banker covering every bet. */
    coverAll(roomId: number): void {
      tableOf(roomId).coverAllNext = true;
    },
    /** The player's bets of the last round again; the refusal, if any. */
    reBet(userId: number): string | null {
      const items = seatOf(userId).table.lastBets.get(userId) ?? [];
      return betFor(userId, items, C.RE_BET, () => ({ [X.CUOC_INFO]: betText(items) }));
    },
    /** The player's bets of this round once more. */
    doubleBet(userId: number): string | null {
      const { table } = seatOf(userId);
      const items = (table.round?.bets ?? [])
        .filter((bet) => bet.player.userId === userId)
        .map((bet) => ({ cid: bet.cid, bco: bet.bco }));
      return betFor(userId, items, C.DOUBLE_BET, () => ({
        [X.LIST_CUOC_TRA_VE]: items.map((item) => ({ [X.CUOC_ID_XOCDIA]: item.cid, [X.BET_COIN_XOCDIA]: item.bco })),
      }));
    },
    /** The player's bets of this round back to the player. */
    cancelBets(userId: number): XocDiaBetItem[] {
      const { table, player } = seatOf(userId);
      const round = table.round;
      if (round?.phase !== "betting") return [];
      const mine = round.bets.filter((bet) => bet.player.userId === userId);
      if (mine.length === 0) return [];
      round.bets = round.bets.filter((bet) => bet.player.userId !== userId);
      holdCover(table, round.owner, round.cover, worstResultCost(round.bets));
      for (const bet of mine) player.money += bet.bco;
      table.calls.setCoins(userId, player.money);
      const items = mine.map((bet) => ({ cid: bet.cid, bco: bet.bco }));
      pm(table, "room", {
        [K.COMMAND]: C.CANCEL_BET,
        [K.USER_ID]: userId,
        [X.MY_COIN]: player.money,
        [X.CUOC_INFO]: betText(items),
      });
      return items;
    },
    /** The round running at the table, as the server keeps it. */
    round(roomId: number) {
      const round = state().tables.get(roomId)?.round;
      return round
        ? {
            matchId: round.matchId,
            phase: round.phase,
            result: round.result,
            oid: ownerIdOf(round),
            sale: round.sale,
            bets: round.bets.map((b) => ({ uid: b.player.userId, cid: b.cid, bco: b.bco, bought: b.bought })),
          }
        : null;
    },
  };
}
