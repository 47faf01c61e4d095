/**
 * The DoanSo table's server: one table of 50 seats, minimum 100, at most 50,000 a player a round.
 * A round: "umi" with the new round id, the start with the digest of the numbers drawn then, 30 s
 * of bets, then the result and the frame's "em" together, and the next start 26 s later (the
 * client's show of the draw takes 23.36 s). Stakes are charged when taken and echoed to the room;
 * wins are paid at the result. Every balance goes to the account and the room in the user variable
 * "c". A refused request gets the error notice and changes nothing. A joiner gets the game data
 * ("gd") and the recent results. The clock starts with the first player at the table and stops
 * with the last one out; tests hold it and step it through `doanSoHooks`.
 */
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import { VariableKeys as V } from "../../../client/src/net/keys/VariableKeys";
import {
  DoanSoCommand as C,
  DoanSoKeys as D,
  DOANSO_TABLE,
  type DoanSoBet,
  endOfRoundText,
  entryText,
  keyText,
  recentText,
} from "../../../client/src/net/protocol/doanso";
import { RequestKeys as R } from "../../../client/src/net/RequestKeys";
import { GameRuleDoanSo } from "../../../client/src/table/GameDoanSo/rules/GameRuleDoanSo";
import type { RandomSource } from "../../shared/random";
import type { MiniGameServerHandle } from "../miniGameServer";
import type { MiniPlayer } from "../miniRooms";
import { TABLE_LIMIT_REFUSALS, tableRefusals } from "./betRefusals";
import {
  type BettingRound,
  type BettingTable,
  betsByPlayer,
  chargeBets,
  closeWhenEmpty,
  commitOutcome,
  nextRoundAfter,
  openRound,
  secondsUntil,
  sendMatchEnd,
} from "./bettingTable";
import { bettingTableModule } from "./bettingTableModule";
import { namesOtherMatch } from "./gameModule";
import { roundHook, tableGameHooks, timesHook } from "./tableHooks";
import { newTableGameState, stopTableRounds, type TableGameState } from "./tableRounds";

/** The refusals: each player reads them in its own language, in the game's error notice. */
const REFUSALS = tableRefusals(
  {
    BAD_NUMBERS: "doanSoBadNumbers",
    NOT_WHOLE: "betNotWhole",
    UNDER_MIN: TABLE_LIMIT_REFUSALS.UNDER_MIN,
    OVER_MAX: "doanSoOverRound",
    NO_BETS: "doanSoNoBets",
    NOT_SERVED: "doanSoNotServed",
  },
  { request: R.GAME, command: C.ERROR, code: 1 },
);
type Refusal = keyof typeof REFUSALS.english;

/** The refusals as an English player reads them. */
export const DoanSoRefusal = REFUSALS.english;

export interface DoanSoTimes {
  bettingSeconds: number;
  nextRoundMs: number;
  firstRoundMs: number;
}

interface TableBet {
  player: MiniPlayer;
  bet: DoanSoBet;
}

interface TableRound extends BettingRound<TableBet> {
  id: number;
  numbers: number[];
}

interface Table extends BettingTable<TableRound> {
  /** When the next start is due after a result, on the state's clock (0 while betting). */
  nextAt: number;
  /** Past rounds "numbers|roundId|", oldest first. */
  history: string[];
  /** Each player's bets of their last round with bets, for a re-bet. */
  lastBets: Map<number, DoanSoBet[]>;
}

export interface DoanSoState extends TableGameState<Table, number[]> {
  lastRound: number;
  times: DoanSoTimes;
}

export function createDoanSoState(): DoanSoState {
  return {
    ...newTableGameState<Table, number[]>(),
    lastRound: 8000,
    times: {
      bettingSeconds: DOANSO_TABLE.bettingSeconds,
      nextRoundMs: DOANSO_TABLE.nextRoundMs,
      firstRoundMs: DOANSO_TABLE.firstRoundMs,
    },
  };
}

const game = (table: Table, target: number | "room", content: Record<string, unknown>) =>
  table.calls.command(target, R.GAME, content);

/** The round's balls, each number at most once, as a ball machine draws them. */
export function drawNumbers(random: RandomSource): number[] {
  const balls = Array.from({ length: 100 }, (_, n) => n);
  for (let i = 0; i < DOANSO_TABLE.drawLength; i++) {
    const j = random.int(i, balls.length - 1);
    [balls[i], balls[j]] = [balls[j]!, balls[i]!];
  }
  return balls.slice(0, DOANSO_TABLE.drawLength);
}

export function startRound(state: DoanSoState, table: Table, seconds = state.times.bettingSeconds): TableRound {
  const { outcome: numbers, key, md5r } = commitOutcome(state.queued, table, drawNumbers, keyText);
  const round: TableRound = {
    id: ++state.lastRound,
    phase: "betting",
    numbers,
    key,
    md5r,
    bettingSeconds: seconds,
    endsAt: state.now() + seconds * 1000,
    bets: [],
  };
  openRound(table, round, round.id);
  table.nextAt = 0;
  game(table, "room", {
    [D.COMMAND]: C.START_GAME,
    [K.MD5R]: round.md5r,
    [D.WAITING_BET_TIME]: seconds,
    [D.OWNER_ID]: -1,
    [K.MIN_BET_COIN]: DOANSO_TABLE.minBet,
  });
  state.rounds.schedule(table.room.id, seconds * 1000, () => closeBetting(state, table));
  return round;
}

export interface RoundOutcome {
  numbers: number[];
  rmi: string;
  /** Each bettor's net, in the order of their first bet. */
  nets: { uid: number; net: number }[];
}

/** What each of a round's bets came to, grouped by player, the winners paid. */
function settle(table: Table, round: TableRound): RoundOutcome {
  const players = new Map<number, { player: MiniPlayer; bets: { bet: DoanSoBet; result: number }[] }>();
  for (const { player, bet } of round.bets) {
    const payout = GameRuleDoanSo.payout(bet, round.numbers, DOANSO_TABLE.evenOddRate);
    player.money += payout;
    const own = players.get(player.userId) ?? { player, bets: [] };
    own.bets.push({ bet, result: payout - bet.bco });
    players.set(player.userId, own);
  }
  const entries: string[] = [];
  const nets: RoundOutcome["nets"] = [];
  for (const [uid, own] of players) {
    table.calls.setCoins(uid, own.player.money);
    table.lastBets.set(
      uid,
      own.bets.map((b) => b.bet),
    );
    entries.push(entryText(uid, own.player.nickName, own.bets));
    nets.push({ uid, net: own.bets.reduce((sum, b) => sum + b.result, 0) });
  }
  return { numbers: round.numbers, rmi: endOfRoundText(entries, round.numbers, round.id), nets };
}

export function closeBetting(state: DoanSoState, table: Table): RoundOutcome | null {
  const round = table.round;
  if (round?.phase !== "betting") return null;
  round.phase = "closed";
  const outcome = settle(table, round);
  table.history.push(recentText(round.numbers, round.id));
  if (table.history.length > DOANSO_TABLE.historyLength) table.history.shift();
  game(table, "room", {
    [D.COMMAND]: C.WAITING_BET_TIME_OUT,
    [D.ORIGINAL_RESULT]: round.numbers.join(","),
    [K.MD5R]: round.md5r,
    [K.ENCRYPT_KEY]: round.key,
    [D.TYPE_END_MATCH]: 0,
    [D.OWNER_ID]: -1,
    [D.RESULT_TIME_OUT]: 0,
  });
  sendMatchEnd(table, [], outcome.rmi, -1);
  table.nextAt = state.now() + state.times.nextRoundMs;
  nextRoundAfter(state.rounds, table, state.times.nextRoundMs, (next) => startRound(state, next));
  return outcome;
}

const ownTotal = (round: TableRound, userId: number) =>
  round.bets.filter((b) => b.player.userId === userId).reduce((sum, b) => sum + b.bet.bco, 0);

/** Why a set of bets is refused, or null. */
export function betRefusal(table: Table | undefined, player: MiniPlayer, bets: readonly unknown[]): Refusal | null {
  const round = table?.round;
  if (round?.phase !== "betting") return "CLOSED";
  let total = 0;
  for (const value of bets) {
    const bet = (value ?? {}) as Record<string, unknown>;
    const cid = bet.cid;
    if (!Number.isInteger(cid) || (cid as number) < 1 || (cid as number) > 11) return "UNKNOWN_BET";
    const nb = bet.nb;
    if (!Array.isArray(nb) || !GameRuleDoanSo.isValidBet(cid as number, nb)) return "BAD_NUMBERS";
    const bco = bet.bco;
    if (!Number.isSafeInteger(bco) || (bco as number) <= 0) return "NOT_WHOLE";
    if ((bco as number) < DOANSO_TABLE.minBet) return "UNDER_MIN";
    total += bco as number;
  }
  if (ownTotal(round, player.userId) + total > DOANSO_TABLE.maxBet) return "OVER_MAX";
  if (total > player.money) return "NO_COINS";
  return null;
}

const refuse = REFUSALS.refuse;

/** Charges and records the bets, and tells the room in one notice. */
function takeBets(table: Table, player: MiniPlayer, bets: readonly DoanSoBet[], cmd: number): void {
  const taken = bets.map((bet) => ({ player, bet: { cid: bet.cid, nb: [...bet.nb], bco: bet.bco } }));
  chargeBets(table, player, taken, ({ bet }) => bet.bco);
  game(table, "room", {
    [D.COMMAND]: cmd,
    [D.USER_ID]: player.userId,
    [D.LIST_CUOC_INFO]: bets.map((b) => ({ [D.CUOC_ID]: b.cid, [D.NUMBER_BET]: [...b.nb], [D.BET_COIN]: b.bco })),
    [D.NICK_NAME]: player.nickName,
    [D.COIN]: player.money,
  });
}

function gameDataOf(state: DoanSoState, table: Table): Record<string, unknown> {
  const round = table.round;
  const betting = round?.phase === "betting";
  const reti = betting
    ? secondsUntil(state.now, round.endsAt)
    : table.nextAt > 0
      ? secondsUntil(state.now, table.nextAt)
      : 0;
  const data: Record<string, unknown> = {
    [D.IS_PLAYING]: betting,
    [D.STATUS_INGAME]: betting ? 0 : round ? 3 : 4,
    [D.WAITING_BET_TIME]: state.times.bettingSeconds,
    [D.REMAIN_TIME_BET]: reti,
    [D.OWNER_ID]: -1,
    [K.MAX_BET_COIN]: DOANSO_TABLE.maxBet,
    [D.CUOC_INFO]: [],
  };
  if (round) {
    data.mid = round.id;
    data[K.MD5R] = round.md5r;
    // Each bettor's bets grouped by type, in the order of the first bet of each.
    data[D.CUOC_INFO] = [...betsByPlayer(round.bets, ({ bet }) => bet)].map(([uid, bets]) => {
      const groups = new Map<number, Record<string, unknown>[]>();
      for (const bet of bets)
        groups.set(bet.cid, [...(groups.get(bet.cid) ?? []), { [D.BET_COIN]: bet.bco, [D.NUMBER_BET]: [...bet.nb] }]);
      return {
        [D.USER_ID]: uid,
        [D.CUOC_INFO]: [...groups].map(([cid, lcia]) => ({ [D.CUOC_ID]: cid, [D.LIST_CUOC_INFO]: lcia })),
      };
    });
  }
  return data;
}

export const doanSoServer = bettingTableModule<DoanSoState, Table>({
  gameId: DOANSO_TABLE.gameId,
  name: "DoanSo",
  tables: [
    {
      name: DOANSO_TABLE.table,
      maxPlayer: DOANSO_TABLE.seats,
      maxUser: DOANSO_TABLE.seats + 10,
      variables: { [V.BET_COIN]: DOANSO_TABLE.minBet, [V.TIME_OUT]: DOANSO_TABLE.bettingSeconds },
    },
  ],
  createState: createDoanSoState,
  newTable: () => ({ nextAt: 0, history: [], lastBets: new Map() }),
  startRound,
  firstRound: { ms: (state) => state.times.firstRoundMs, whileHeld: true },
  joined(state, table, call) {
    table.calls.command(call.player.userId, R.GAME_DATA, gameDataOf(state, table));
    game(table, call.player.userId, {
      [D.COMMAND]: C.LIST_5_RECENT_RESULT,
      [D.LIST_5_RECENT_RESULT]: [...table.history],
    });
  },
  leaving(state, table, call) {
    if (closeWhenEmpty(state.rounds, table, call.player.userId, ({ player, bet }) => ({ player, bco: bet.bco })))
      table.nextAt = 0;
  },
  command(table, cmd, content, call) {
    if ((cmd === C.USER_BET || cmd === C.RE_BET) && namesOtherMatch(content, table?.round?.id)) {
      refuse(table, call, cmd, "OTHER_MATCH");
      return true;
    }
    if (cmd === C.USER_BET) {
      const bet = { cid: content?.[D.CUOC_ID], nb: content?.[D.NUMBER_BET], bco: content?.[D.BET_COIN] };
      const refusal = betRefusal(table, call.player, [bet]);
      if (refusal || !table) refuse(table, call, C.USER_BET, refusal ?? "CLOSED");
      else takeBets(table, call.player, [bet as DoanSoBet], C.USER_BET);
      return true;
    }
    if (cmd === C.RE_BET) {
      const last = table?.lastBets.get(call.player.userId) ?? [];
      if (!table) refuse(table, call, C.RE_BET, "CLOSED");
      else if (table.round?.phase !== "betting") refuse(table, call, C.RE_BET, "CLOSED");
      else if (last.length === 0) refuse(table, call, C.RE_BET, "NO_BETS");
      else {
        const refusal = betRefusal(table, call.player, last);
        if (refusal) refuse(table, call, C.RE_BET, refusal);
        else takeBets(table, call.player, last, C.RE_BET);
      }
      return true;
    }
    if (cmd === C.GET_LIST_CUOC || cmd === C.LIST_USER_IN_ROOM) {
      refuse(table, call, cmd, "NOT_SERVED");
      return true;
    }
    return false;
  },
  dispose: stopTableRounds,
});

/** The test hooks of the DoanSo table on a running mini-game server. */
export function doanSoHooks(mini: MiniGameServerHandle) {
  const { state, tableOf, queue, atTable, hooks } = tableGameHooks<DoanSoState>(mini, DOANSO_TABLE, "DoanSo");
  return {
    ...hooks,
    ...timesHook(state),
    /** The table's next rounds draw these numbers. */
    queueDraw(roomId: number, numbers: number[]): void {
      queue(roomId, [...numbers]);
    },
    startRound(roomId: number, seconds?: number) {
      const round = startRound(state(), tableOf(roomId), seconds);
      return { id: round.id, md5r: round.md5r, numbers: [...round.numbers], key: round.key };
    },
    closeBetting: atTable(closeBetting),
    addVisitor(roomId: number, userId: number, nickName: string, money: number): boolean {
      tableOf(roomId);
      return mini.addVisitor(roomId, { userId, nickName, money }) !== null;
    },
    removeVisitor(roomId: number, userId: number): boolean {
      tableOf(roomId);
      return mini.removeVisitor(roomId, userId);
    },
    /** A bet of a visitor (or any seated player) as if it had sent it; the refusal, or null. */
    placeBet(roomId: number, userId: number, bet: DoanSoBet): string | null {
      const table = tableOf(roomId);
      const member = table.room.members.get(userId);
      if (!member) return "not at the table";
      const refusal = betRefusal(table, member.player, [bet]);
      if (!refusal) takeBets(table, member.player, [bet], C.USER_BET);
      return refusal && DoanSoRefusal[refusal];
    },
    /** Each visitor bets once, its type, numbers and coin drawn from the game's seeded source. */
    visitorsBet(roomId: number): { uid: number; bet: DoanSoBet }[] {
      const table = tableOf(roomId);
      const taken: { uid: number; bet: DoanSoBet }[] = [];
      for (const member of table.room.members.values()) {
        if (!mini.isVisitor(member.player.userId)) continue;
        const cid = table.random.int(1, 11);
        const nb =
          cid >= 8
            ? [-1]
            : cid === 5 || cid === 6
              ? [table.random.int(0, 9)]
              : cid === 7
                ? [table.random.int(0, 99)]
                : [...new Set(Array.from({ length: cid }, () => table.random.int(0, 99)))];
        if (nb.length !== GameRuleDoanSo.numbersOf(cid)) continue;
        const bet = { cid, nb, bco: DOANSO_TABLE.minBet * table.random.int(1, 5) };
        if (betRefusal(table, member.player, [bet])) continue;
        takeBets(table, member.player, [bet], C.USER_BET);
        taken.push({ uid: member.player.userId, bet });
      }
      return taken;
    },
    round: roundHook(state, (b) => ({ uid: b.player.userId, ...b.bet, nb: [...b.bet.nb] })),
  };
}
