/**
 * The BauCua table's server: one table of 50 seats and three bet ranges. A round: "umi" with the
 * new round id, the start with the betting seconds and the digest of faces drawn then, the shake
 * and the betting time, then the result with its key and the frame's "em" together, and the next
 * round `nextRoundMs` later. Bets are charged when taken and echoed to the table; a winning bet
 * gets its stake back with its win (`betWin`). Every balance goes to the account and the table in
 * the user variable "c". A refused request gets the error notice and changes nothing. A joiner
 * gets the game data ("gd") and the recent results. The round clock starts with the first player
 * at the table and stops with the last one out; tests hold it and step it through `bauCuaHooks`.
 */
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import {
  BauCuaKeys as B,
  BAUCUA_BET_IDS,
  BAUCUA_RESULT_KEYS,
  BAUCUA_TABLE,
  betWin,
  BauCuaCommand as C,
  type Faces,
  isBauCuaBetId,
  keyText,
  moreInfoText,
  winningBetIds,
} from "../../../client/src/net/protocol/baucua";
import { OrvelCommand, SET_BET_RANGE } from "../../../client/src/net/protocol/orvel";
import { RequestKeys as R } from "../../../client/src/net/RequestKeys";
import type { RandomSource } from "../../shared/random";
import { say, type TextKey } from "../../shared/standInTexts";
import type { MiniGameServerHandle } from "../miniGameServer";
import type { MiniPlayer } from "../miniRooms";
import { tableRefusals } from "./betRefusals";
import {
  type BettingRound,
  type BettingTable,
  betListOf,
  chargeBets,
  closeWhenEmpty,
  commitOutcome,
  endRound,
  openRound,
  secondsUntil,
} from "./bettingTable";
import { bettingTableModule } from "./bettingTableModule";
import { namesOtherMatch } from "./gameModule";
import { roundHook, tableGameHooks, timesHook } from "./tableHooks";
import { newTableGameState, stopTableRounds, type TableGameState } from "./tableRounds";
import { settleBets } from "./tableSettlement";

/** The refusals: each player reads them in its own language, in the game's error notice. */
const REFUSALS = tableRefusals(
  {
    NOT_WHOLE: "betNotWhole",
    UNDER_MIN: "bauCuaUnderRangeMin",
    OVER_MAX: "bauCuaOverRangeMax",
    NO_BETS: "bauCuaNoBets",
    UNKNOWN_RANGE: "bauCuaUnknownRange",
  },
  { request: R.GAME, command: C.ERROR },
);
type Refusal = keyof typeof REFUSALS.english;

/** The refusals as an English player reads them. */
export const BauCuaRefusal = REFUSALS.english;

export interface BauCuaTimes {
  shakeMs: number;
  bettingSeconds: number;
  nextRoundMs: number;
  firstRoundMs: number;
}

interface TableBet {
  player: MiniPlayer;
  cid: number;
  bco: number;
}

interface TableRound extends BettingRound<TableBet> {
  id: number;
  faces: Faces;
}

interface Table extends BettingTable<TableRound> {
  /** Past faces, newest first. */
  history: Faces[];
  /** The range each player chose (1-based); range 1 until a choice. */
  ranges: Map<number, number>;
}

export interface BauCuaState extends TableGameState<Table, Faces> {
  lastRound: number;
  times: BauCuaTimes;
}

export function createBauCuaState(): BauCuaState {
  return {
    ...newTableGameState<Table, Faces>(),
    lastRound: 5000,
    times: {
      shakeMs: BAUCUA_TABLE.shakeMs,
      bettingSeconds: BAUCUA_TABLE.bettingSeconds,
      nextRoundMs: BAUCUA_TABLE.nextRoundMs,
      firstRoundMs: BAUCUA_TABLE.firstRoundMs,
    },
  };
}

const game = (table: Table, target: number | "room", content: Record<string, unknown>) =>
  table.calls.command(target, R.GAME, content);

export function drawFaces(random: RandomSource): Faces {
  return [random.int(1, 6), random.int(1, 6), random.int(1, 6)];
}

/** A new round at the table: its faces drawn and committed by their digest. */
export function startRound(state: BauCuaState, table: Table, seconds = state.times.bettingSeconds): TableRound {
  const { outcome: faces, key, md5r } = commitOutcome(state.queued, table, drawFaces, keyText);
  const round: TableRound = {
    id: ++state.lastRound,
    phase: "betting",
    faces,
    key,
    md5r,
    bettingSeconds: seconds,
    endsAt: state.now() + state.times.shakeMs + seconds * 1000,
    bets: [],
  };
  openRound(table, round, round.id);
  game(table, "room", { [K.COMMAND]: C.START_GAME, [B.WAITING_BET_TIME]: seconds, [K.MD5R]: round.md5r });
  state.rounds.schedule(table.room.id, state.times.shakeMs + seconds * 1000, () => closeBetting(state, table));
  return round;
}

export interface RoundOutcome {
  faces: Faces;
  rd: { uid: number; w: number; c: number }[];
  rmi: string;
}

/** The end of betting: the result and the round's end together, the accounts settled. */
export function closeBetting(state: BauCuaState, table: Table): RoundOutcome | null {
  const round = table.round;
  if (round?.phase !== "betting") return null;
  round.phase = "closed";
  const outcome = settle(table, round);
  table.history.unshift(round.faces);
  table.history.length = Math.min(table.history.length, BAUCUA_TABLE.historyLength);
  game(table, "room", {
    [K.COMMAND]: C.WAITING_BET_TIME_OUT,
    [B.ORIGINAL_RESULT]: round.faces.join(","),
    [K.ENCRYPT_KEY]: round.key,
  });
  const end = { results: outcome.rd, summary: outcome.rmi, dealer: -1 };
  endRound(state.rounds, table, end, { resultShowMs: state.times.nextRoundMs }, (next) => startRound(state, next));
  return outcome;
}

function settle(table: Table, round: TableRound): RoundOutcome {
  const netOf = (bet: TableBet) => {
    const win = betWin(bet.cid, bet.bco, round.faces);
    return win > 0 ? win : -bet.bco;
  };
  const rd: RoundOutcome["rd"] = [];
  for (const [uid, own] of settleBets(table, round.bets, netOf, null).bettors) {
    rd.push({
      [BAUCUA_RESULT_KEYS.USER_ID]: uid,
      [BAUCUA_RESULT_KEYS.NET]: own.net,
      [BAUCUA_RESULT_KEYS.COINS]: own.player.money,
    } as any);
  }
  return { faces: round.faces, rd, rmi: moreInfoText(round.id, winningBetIds(round.faces), round.faces) };
}

const rangeOf = (table: Table, userId: number) => {
  const brid = table.ranges.get(userId) ?? 1;
  return BAUCUA_TABLE.ranges[brid - 1] ?? BAUCUA_TABLE.ranges[0];
};

/** Why a bet is refused, or null. */
export function betRefusal(table: Table | undefined, player: MiniPlayer, cid: unknown, bco: unknown): Refusal | null {
  if (table?.round?.phase !== "betting") return "CLOSED";
  if (!isBauCuaBetId(cid)) return "UNKNOWN_BET";
  if (!Number.isSafeInteger(bco) || (bco as number) <= 0) return "NOT_WHOLE";
  if ((bco as number) > rangeOf(table, player.userId).brxc) return "OVER_MAX";
  if ((bco as number) > player.money) return "NO_COINS";
  return null;
}

const refuse = REFUSALS.refuse;

function takeBet(table: Table, player: MiniPlayer, cid: number, bco: number): void {
  chargeBets(table, player, [{ player, cid, bco }], (bet) => bet.bco);
  game(table, "room", {
    [K.COMMAND]: C.USER_BET,
    [K.USER_ID]: player.userId,
    [B.CUOC_ID]: cid,
    [B.BET_COIN]: bco,
    [B.MY_COIN]: player.money,
  });
}

/** The ranges' names by id, told in each player's language. */
const RANGE_NAMES: Record<number, TextKey> = { 1: "bauCuaRangeRiver", 2: "bauCuaRangeSea", 3: "bauCuaRangeOcean" };

/** The game data of the table for one player. */
function gameDataOf(state: BauCuaState, table: Table, player: MiniPlayer): Record<string, unknown> {
  const round = table.round;
  const language = player.language ?? "en";
  const data: Record<string, unknown> = {
    [K.BET_RANGE_DATA]: BAUCUA_TABLE.ranges.map((range) => ({
      ...range,
      brn: RANGE_NAMES[range.brid] ? say(language, RANGE_NAMES[range.brid]) : range.brn,
    })),
    [B.MIN_BET_COIN]: BAUCUA_TABLE.ranges[0].brmc,
    [B.MAX_BET_COIN]: BAUCUA_TABLE.ranges[0].brxc,
    [B.WAITING_BET_TIME]: round?.phase === "betting" ? secondsUntil(state.now, round.endsAt) : 0,
  };
  if (round) {
    const itemOf = (bet: TableBet) => ({ [B.CUOC_ID]: bet.cid, [B.BET_COIN]: bet.bco });
    data[B.CUOC_INFO] = betListOf(round.bets, itemOf, { user: K.USER_ID, bets: B.CUOC_INFO });
    data[K.MD5R] = round.md5r;
  }
  return data;
}

export const bauCuaServer = bettingTableModule<BauCuaState, Table>({
  gameId: BAUCUA_TABLE.gameId,
  name: "BauCua",
  tables: [{ name: BAUCUA_TABLE.table, maxPlayer: BAUCUA_TABLE.seats, maxUser: BAUCUA_TABLE.seats + 10 }],
  createState: createBauCuaState,
  newTable: () => ({ history: [], ranges: new Map() }),
  startRound,
  firstRound: { ms: (state) => state.times.firstRoundMs, whileHeld: true },
  joined(state, table, call) {
    table.ranges.delete(call.player.userId);
    table.calls.command(call.player.userId, R.GAME_DATA, gameDataOf(state, table, call.player));
    game(table, call.player.userId, {
      [K.COMMAND]: C.LIST_5_RECENT_RESULT,
      [B.LIST_5_RECENT_RESULT]: table.history.map((faces) => faces.join(",")),
    });
    game(table, "room", { [K.COMMAND]: C.LIST_USER_IN_ROOM });
  },
  leaving(state, table, call) {
    table.ranges.delete(call.player.userId);
    closeWhenEmpty(state.rounds, table, call.player.userId, (bet) => bet);
  },
  command(table, cmd, content, call) {
    if ((cmd === C.USER_BET || cmd === C.USER_DOUBLE_BET) && namesOtherMatch(content, table?.round?.id)) {
      refuse(table, call, cmd, "OTHER_MATCH");
      return true;
    }
    if (cmd === C.USER_BET) {
      const refusal = betRefusal(table, call.player, content?.[B.CUOC_ID], content?.[B.BET_COIN]);
      if (refusal || !table) refuse(table, call, C.USER_BET, refusal ?? "CLOSED");
      else takeBet(table, call.player, content[B.CUOC_ID], content[B.BET_COIN]);
      return true;
    }
    if (cmd === C.USER_DOUBLE_BET) {
      const round = table?.round;
      if (!table || round?.phase !== "betting") {
        refuse(table, call, C.USER_DOUBLE_BET, "CLOSED");
        return true;
      }
      const own = round.bets.filter((bet) => bet.player.userId === call.player.userId);
      const total = own.reduce((sum, bet) => sum + bet.bco, 0);
      if (own.length === 0) refuse(table, call, C.USER_DOUBLE_BET, "NO_BETS");
      else if (total > call.player.money) refuse(table, call, C.USER_DOUBLE_BET, "NO_COINS");
      else for (const bet of own) takeBet(table, call.player, bet.cid, bet.bco);
      return true;
    }
    if (cmd === SET_BET_RANGE) {
      const brid = content?.[K.BET_RANGE_DATA_ID];
      if (!table || !Number.isSafeInteger(brid) || brid < 1 || brid > BAUCUA_TABLE.ranges.length)
        refuse(table, call, SET_BET_RANGE, "UNKNOWN_RANGE");
      else table.ranges.set(call.player.userId, brid);
      return true;
    }
    return false;
  },
  dispose: stopTableRounds,
});

/** The test hooks of the BauCua table on a running mini-game server. */
export function bauCuaHooks(mini: MiniGameServerHandle) {
  const { state, tableOf, queue, atTable, hooks } = tableGameHooks<BauCuaState>(mini, BAUCUA_TABLE, "BauCua");
  return {
    ...hooks,
    ...timesHook(state),
    /** The table's next rounds show these faces. */
    queueFaces: queue,
    startRound(roomId: number, seconds?: number) {
      const round = startRound(state(), tableOf(roomId), seconds);
      return { id: round.id, md5r: round.md5r, faces: round.faces, key: round.key };
    },
    closeBetting: atTable(closeBetting),
    /**
     * Seats a scripted visitor at the table: the room hears it enter and the seats are redrawn.
     * False when it cannot sit there.
     */
    addVisitor(roomId: number, userId: number, nickName: string, money: number): boolean {
      const table = tableOf(roomId);
      const visitor: MiniPlayer = { userId, nickName, money };
      if (!mini.addVisitor(roomId, visitor)) return false;
      game(table, "room", { [K.COMMAND]: C.LIST_USER_IN_ROOM });
      return true;
    },
    removeVisitor(roomId: number, userId: number): boolean {
      const table = tableOf(roomId);
      if (!mini.removeVisitor(roomId, userId)) return false;
      game(table, "room", { [K.COMMAND]: C.LIST_USER_IN_ROOM });
      return true;
    },
    /**
     * Each visitor at the table bets once: a bet id and a chip of its range drawn from the game's
     * seeded source, so one seed gives one sequence. Answers the bets taken.
     */
    visitorsBet(roomId: number): { uid: number; cid: number; bco: number }[] {
      const table = tableOf(roomId);
      const taken: { uid: number; cid: number; bco: number }[] = [];
      for (const member of table.room.members.values()) {
        if (!mini.isVisitor(member.player.userId)) continue;
        const cid = BAUCUA_BET_IDS[table.random.int(0, BAUCUA_BET_IDS.length - 1)]!;
        const range = rangeOf(table, member.player.userId);
        const bco = range.brmc * table.random.int(1, 5);
        if (betRefusal(table, member.player, cid, bco)) continue;
        takeBet(table, member.player, cid, bco);
        taken.push({ uid: member.player.userId, cid, bco });
      }
      return taken;
    },
    /** An emoticon of `userId` as the frame relays it, to everyone at the table (the sender's echo too). */
    playEmotion(roomId: number, userId: number, name: string): void {
      for (const id of tableOf(roomId).room.members.keys())
        mini.sendExtension(id, OrvelCommand.PLAY_EMOTION, { [K.USER_ID]: userId, [K.EMOTION_NAME]: name });
    },
    round: roundHook(state, (b) => ({ uid: b.player.userId, cid: b.cid, bco: b.bco })),
  };
}
