/**
 * The TaiXiu table's server: a house table "default 1" and a banker table "Table 2" (the room
 * owner is the banker), 50 seats each, players landing on the house table. A round: "umi" with the
 * new match id, the start with the digest of a throw drawn then, betting for `bettingSeconds`, the
 * result with its key, and 1 s later the frame's "em" with the summary. Bets are charged when
 * taken and told to the table; winners get their stake back with the bet's factor of it
 * (`taixiuPayouts.ts`); the banker takes the net, or the house on its table. Every balance goes to
 * the account and the table in the user variable "c". A refused bet gets the error notice and
 * changes nothing. A player who joins a running round gets its snapshot ("gd"), one who comes
 * between rounds the last round's, its bets settled. Tests hold the clock and step the rounds
 * through `taiXiuHooks`.
 */
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import { VariableKeys as V } from "../../../client/src/net/keys/VariableKeys";
import {
  TaiXiuCommand as C,
  type Faces,
  isTaiXiuBetId,
  summaryText,
  TaiXiuKeys as T,
  TAIXIU_MATCH_KEY,
  TAIXIU_TABLE,
  type TaiXiuRecord,
} from "../../../client/src/net/protocol/taixiu";
import { RequestKeys as R } from "../../../client/src/net/RequestKeys";
import type { RandomSource } from "../../shared/random";
import type { MiniGameServerHandle } from "../miniGameServer";
import type { MiniPlayer, MiniRoom } from "../miniRooms";
import { BANKER_REFUSALS, TABLE_LIMIT_REFUSALS, tableRefusals } from "./betRefusals";
import {
  type BettingRound,
  type BettingTable,
  betListOf,
  chargeBets,
  commitOutcome,
  endRound,
  oneRangeData,
  openRound,
  type ResultRoundTimes,
  secondsUntil,
  stopWhenEmptyBetweenRounds,
} from "./bettingTable";
import { bettingTableModule } from "./bettingTableModule";
import { roundHook, tableGameHooks } from "./tableHooks";
import { newTableGameState, type TableGameState } from "./tableRounds";
import { type BankerCover, covers, holdCover, noCover, settleBets } from "./tableSettlement";
import { betNet, winningIds, worstThrowCost } from "./taixiuPayouts";

/** The refusals: each player reads them in its own language, in the game's error notice. */
const REFUSALS = tableRefusals(
  {
    ...TABLE_LIMIT_REFUSALS,
    BANKER: "taiXiuBanker",
    ...BANKER_REFUSALS,
    CHAT: "taiXiuChat",
  },
  { request: R.PLAY_MOVE, command: C.ERROR },
);
type Refusal = keyof typeof REFUSALS.english;

/** The refusals as an English player reads them. */
export const TaiXiuRefusal = REFUSALS.english;

/**
 * The summary ("em") a second after the result, the next start 15 s after the result, and the
 * first round a second after the first player sits at an idle table.
 */
export const TAIXIU_ROUND_TIMES: ResultRoundTimes = { endAfterMs: 1000, resultShowMs: 15_000, firstRoundMs: 1000 };

interface TableBet {
  player: MiniPlayer;
  cid: number;
  bco: number;
}

interface TableRound extends BettingRound<TableBet> {
  matchId: number;
  faces: Faces;
  /** The banker's user id, -1 on the house table. */
  oid: number;
  banker: MiniPlayer | null;
  /** The banker's coins held aside for the bets taken. */
  cover: BankerCover;
  bankerLeft: boolean;
}

interface Table extends BettingTable<TableRound> {
  /** Players who came while no round ran: the next start brings them its snapshot, the table's bets with it. */
  awaiting: Set<number>;
  /** The last round closed, shown until the next start: a player back between rounds gets its snapshot. */
  shown: TableRound | null;
}

/** The state of the tables; `queued` holds the throws the next rounds of a table take instead of drawn ones. */
export interface TaiXiuState extends TableGameState<Table, Faces> {
  lastMatch: number;
  bettingSeconds: number;
}

export function createTaiXiuState(): TaiXiuState {
  return { ...newTableGameState<Table, Faces>(), lastMatch: 1000, bettingSeconds: TAIXIU_TABLE.bettingSeconds };
}

const isHouse = (room: MiniRoom) => room.name === TAIXIU_TABLE.houseTable;
const pm = (table: Table, target: number | "room", content: Record<string, unknown>) =>
  table.calls.command(target, R.PLAY_MOVE, content);

/** The digest's key: the salt, ":" and the faces. */
const keyOf = (faces: Faces, salt: string) => `${salt}:${faces.join(",")}`;

/** A new round at the table: the throw is drawn and committed by its digest. */
export function startRound(state: TaiXiuState, table: Table, seconds = state.bettingSeconds): TableRound {
  const { outcome: faces, key, md5r } = commitOutcome(state.queued, table, drawThrow, keyOf);
  const house = isHouse(table.room);
  const banker = house ? null : (table.room.members.get(table.room.ownerId)?.player ?? null);
  const round: TableRound = {
    matchId: ++state.lastMatch,
    phase: "betting",
    faces,
    key,
    md5r,
    oid: banker ? banker.userId : -1,
    banker,
    cover: noCover(),
    bankerLeft: false,
    bettingSeconds: seconds,
    endsAt: state.now() + seconds * 1000,
    bets: [],
  };
  openRound(table, round, round.matchId);
  pm(table, "room", {
    [K.COMMAND]: C.START,
    [T.WAITING_BET_TIME]: seconds,
    [T.MD5_RESULT]: round.md5r,
    [T.OWNER_ID]: round.oid,
    [T.CHARACTER_ID]: 1,
  });
  for (const userId of table.awaiting)
    if (table.room.members.has(userId)) table.calls.command(userId, R.GAME_DATA, snapshotOf(state, round, userId));
  table.awaiting.clear();
  state.rounds.schedule(table.room.id, seconds * 1000, () => closeBetting(state, table));
  return round;
}

export function drawThrow(random: RandomSource): Faces {
  return [random.int(1, 6), random.int(1, 6), random.int(1, 6)];
}

export interface RoundOutcome {
  faces: Faces;
  summary: string;
  records: TaiXiuRecord[];
}

/** The close: the result, the settlement on the accounts and, a second later, the summary. */
export function closeBetting(state: TaiXiuState, table: Table): RoundOutcome | null {
  const round = table.round;
  if (round?.phase !== "betting") return null;
  round.phase = "closed";
  table.shown = round;
  pm(table, "room", {
    [K.COMMAND]: C.RESULT,
    [T.ORIGINAL_RESULT]: round.faces.join(","),
    [T.ENCRYPT_KEY]: round.key,
  });
  const outcome = settle(table, round);
  const end = { results: {}, summary: outcome.summary, dealer: round.oid };
  endRound(state.rounds, table, end, TAIXIU_ROUND_TIMES, (next) => startRound(state, next));
  return outcome;
}

/**
 * Each bettor's stake back with its win; the banker (or the house) takes the net. A player banker
 * pays no more than it holds.
 */
function settle(table: Table, round: TableRound): RoundOutcome {
  const netOf = (bet: TableBet) => betNet(bet.cid, bet.bco, round.faces);
  const { bettors, playersNet } = settleBets(table, round.bets, netOf, round.banker, round.cover);
  const records: TaiXiuRecord[] = [];
  for (const [uid, own] of bettors) {
    const bets = own.bets.map(({ bet, net }) => ({ cid: bet.cid, amount: net }));
    records.push({ uid, text: "p", amount: own.net, balance: own.player.money, bets });
  }
  if (round.banker) {
    records.push({ uid: round.banker.userId, text: "b", amount: -playersNet, balance: round.banker.money, bets: null });
  } else records.push({ uid: 0, text: "b", amount: -playersNet, balance: 0, bets: null });
  const summary = summaryText({ records, winIds: winningIds(round.faces), faces: round.faces, matchId: round.matchId });
  return { faces: round.faces, summary, records };
}

/** Why a bet is refused, or null. */
export function betRefusal(table: Table, player: MiniPlayer, content: any): Refusal | null {
  const round = table.round;
  if (round?.phase !== "betting") return "CLOSED";
  if (Number(content?.[TAIXIU_MATCH_KEY]) !== round.matchId) return "OTHER_MATCH";
  const cid = content?.[T.CUOC_ID_TAIXIU];
  const bco = content?.[T.BET_COIN_TAIXIU];
  if (!isTaiXiuBetId(cid)) return "UNKNOWN_BET";
  if (round.banker && round.banker.userId === player.userId) return "BANKER";
  if (!Number.isSafeInteger(bco) || bco < TAIXIU_TABLE.minBet) return "UNDER_MIN";
  if (bco > TAIXIU_TABLE.maxBet) return "OVER_MAX";
  if (bco > player.money) return "NO_COINS";
  if (round.banker && !covers(round.banker, round.cover, worstThrowCost([...round.bets, { cid, bco }])))
    return "BANKER_LIMIT";
  return null;
}

const refuse = REFUSALS.refuse;

/** The snapshot of a running round for one player; one that has ended has no bets standing. */
function snapshotOf(state: TaiXiuState, round: TableRound, userId: number, ended = false): Record<string, unknown> {
  const itemOf = (bet: TableBet) => ({ [T.CUOC_ID_TAIXIU]: bet.cid, [T.BET_COIN_TAIXIU]: bet.bco });
  const standing = ended ? [] : round.bets;
  const ab = standing.filter((bet) => bet.player.userId === userId).reduce((sum, bet) => sum + bet.bco, 0);
  return {
    [T.MD5_RESULT]: round.md5r,
    [K.MIN_BET_COIN]: TAIXIU_TABLE.minBet,
    [K.MAX_BET_COIN]: TAIXIU_TABLE.maxBet,
    [T.BET_RANGE_DATA]: oneRangeData(TAIXIU_TABLE),
    [T.WAITING_BET_TIME]: round.phase === "betting" ? secondsUntil(state.now, round.endsAt) : 0,
    [T.OWNER_ID]: round.oid,
    [T.IS_NHA_CAI_LEAVE]: round.bankerLeft,
    [T.CHARACTER_ID]: 1,
    [T.USER_ID]: userId,
    [T.ALREADY_BET]: ab,
    [T.CUOC_INFO]: betListOf(standing, itemOf, { user: T.USER_ID, bets: T.CUOC_INFO }),
  };
}

export const taiXiuServer = bettingTableModule<TaiXiuState, Table>({
  gameId: TAIXIU_TABLE.gameId,
  name: "TaiXiu",
  // A table's bet coin is its chip base, which names the chips' pictures: the chips the selector
  // offers from the smallest bet up.
  tables: [TAIXIU_TABLE.houseTable, TAIXIU_TABLE.bankerTable].map((name) => ({
    name,
    maxPlayer: TAIXIU_TABLE.seats,
    maxUser: TAIXIU_TABLE.seats + 10,
    variables: { [V.BET_COIN]: TAIXIU_TABLE.chipBase },
  })),
  createState: createTaiXiuState,
  newTable: () => ({ awaiting: new Set<number>(), shown: null }),
  startRound,
  firstRound: { ms: () => TAIXIU_ROUND_TIMES.firstRoundMs, whileHeld: false },
  joined(state, table, call) {
    const userId = call.player.userId;
    if (table.round) table.calls.command(userId, R.GAME_DATA, snapshotOf(state, table.round, userId));
    // Between rounds the round just shown stands until the next start, which alone is then enough.
    else if (table.shown) table.calls.command(userId, R.GAME_DATA, snapshotOf(state, table.shown, userId, true));
    else table.awaiting.add(userId);
  },
  leaving(state, table, call) {
    if (table.round?.banker?.userId === call.player.userId) table.round.bankerLeft = true;
    table.awaiting.delete(call.player.userId);
    stopWhenEmptyBetweenRounds(state.rounds, table, call.player.userId);
  },
  command(table, cmd, content, call) {
    if (cmd === C.BET) {
      const refusal = table ? betRefusal(table, call.player, content) : "CLOSED";
      if (refusal || !table?.round) {
        refuse(table, call, C.BET, refusal ?? "CLOSED");
        return true;
      }
      const bet: TableBet = { player: call.player, cid: content[T.CUOC_ID_TAIXIU], bco: content[T.BET_COIN_TAIXIU] };
      chargeBets(table, call.player, [bet], () => bet.bco);
      holdCover(table, table.round.banker, table.round.cover, worstThrowCost(table.round.bets));
      pm(table, "room", {
        [K.COMMAND]: C.BET,
        [T.USER_ID]: call.player.userId,
        [T.CUOC_ID_TAIXIU]: bet.cid,
        [T.BET_COIN_TAIXIU]: bet.bco,
        [T.MY_COIN]: call.player.money,
      });
      return true;
    }
    if (cmd === C.USERS && table) {
      const users = [...table.room.members.values()].map((m) => ({
        [K.NICK_NAME]: m.player.nickName,
        c: m.player.money,
      }));
      pm(table, call.player.userId, { [K.COMMAND]: C.USERS, [T.ARRAY_USER]: users });
      return true;
    }
    if (cmd === C.VUA && table) {
      pm(table, call.player.userId, { [K.COMMAND]: C.VUA, [T.DANH_SACH_VUA_TAIXIU]: [] });
      return true;
    }
    if (cmd === C.BET_LIST && table) {
      pm(table, call.player.userId, { [K.COMMAND]: C.BET_LIST, [T.CUOC_INFO]: [] });
      return true;
    }
    return false;
  },
  refuseChat(_line, player) {
    return player.money < TAIXIU_TABLE.minCoinToChat ? REFUSALS.textFor(player, "CHAT") : null;
  },
});

/** The test hooks of the TaiXiu tables on a running mini-game server. */
export function taiXiuHooks(mini: MiniGameServerHandle) {
  const { state, tableOf, queue, atTable, hooks } = tableGameHooks<TaiXiuState>(mini, TAIXIU_TABLE, "TaiXiu");
  return {
    ...hooks,
    /** The table's next rounds throw these faces. */
    queueThrow: queue,
    startRound(roomId: number, seconds?: number) {
      const round = startRound(state(), tableOf(roomId), seconds);
      return { matchId: round.matchId, md5r: round.md5r, oid: round.oid, faces: round.faces };
    },
    closeBetting: atTable(closeBetting),
    /** The round running at the table, as the server keeps it. */
    round: roundHook(state, (b) => ({ uid: b.player.userId, cid: b.cid, bco: b.bco })),
  };
}
