/**
 * The page-based TaiXiu game's server, on its own mini-game stand-in (`miniHtml`): one room, whose
 * matches run while a player is in it: 20 s of betting, then the seeded dice and 15 s of result.
 * Tài is 11 to 17. A player bets on one side per match; at the close the larger side's latest bets
 * are refunded until both totals match, and the winners are paid 1:1 on what stays. Every outcome
 * is settled on the account and told in the user variable "c". A bad bet gets "err" and changes
 * nothing. Tests hold the clock and step the phases, queue dice, set the betting time, add bettors
 * and block chat through `taiXiuMiniHooks`.
 */
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import { VariableKeys as V } from "../../../client/src/net/keys/VariableKeys";
import { OrvelCommand } from "../../../client/src/net/protocol/orvel";
import {
  betIdOfSide,
  TaiXiuMiniCommand as C,
  isAmount,
  PLAY_MOVE,
  readDice,
  readSide,
  resultText,
  SIDE_TAI,
  SIDE_XIU,
  sideOfDice,
  TAIXIU_MINI_CHAT,
  TaiXiuMiniRefusal,
  type TaiXiuRecord,
  TaiXiuMiniKeys as TK,
} from "../../../client/src/net/protocol/taiXiuMini";
import type { RandomSource } from "../../shared/random";
import type { MiniGameServerHandle } from "../miniGameServer";
import type { MiniPlayer, MiniRoom } from "../miniRooms";
import type { GameCommandCall, MiniGameModule, TableCalls } from "./gameModule";

export const TAIXIU_MINI_GAME_ID = 415;
export const TAIXIU_MINI_ROOM = "default_1";
export const BETTING_MS = 20_000;
export const RESULT_MS = 15_000;
/** How many finished matches the histories send, and how many the server keeps for their details. */
export const KEPT_MATCHES = 22;
export const DETAILED_MATCHES = 120;
export const RANK_SIZE = 10;

export interface MiniBet {
  userId: number;
  nickName: string;
  side: number;
  amount: number;
  /** When it was placed, in the server's milliseconds. */
  time: number;
}

export interface Settlement {
  dice: [number, number, number];
  side: number;
  /** What each bettor gets back of a bet: the refund, by bet in order. */
  refunds: number[];
  /** Per bettor: the refund on each side, the stake that stayed on the winning side. */
  players: Map<number, { taiRefund: number; xiuRefund: number; kept: number }>;
}

/** The close of a match: the larger side's latest bets refunded until the totals match, then 1:1 on what stays. */
export function settle(bets: readonly MiniBet[], dice: [number, number, number]): Settlement {
  const side = sideOfDice(dice);
  const total = (s: number) => bets.filter((b) => b.side === s).reduce((sum, b) => sum + b.amount, 0);
  const tai = total(SIDE_TAI);
  const xiu = total(SIDE_XIU);
  const larger = tai > xiu ? SIDE_TAI : SIDE_XIU;
  let excess = Math.abs(tai - xiu);
  const refunds = bets.map(() => 0);
  for (let i = bets.length - 1; i >= 0 && excess > 0; i--) {
    if (bets[i].side !== larger) continue;
    refunds[i] = Math.min(bets[i].amount, excess);
    excess -= refunds[i];
  }
  const players = new Map<number, { taiRefund: number; xiuRefund: number; kept: number }>();
  bets.forEach((bet, i) => {
    const entry = players.get(bet.userId) ?? { taiRefund: 0, xiuRefund: 0, kept: 0 };
    if (bet.side === SIDE_TAI) entry.taiRefund += refunds[i];
    else entry.xiuRefund += refunds[i];
    if (bet.side === side) entry.kept += bet.amount - refunds[i];
    players.set(bet.userId, entry);
  });
  return { dice, side, refunds, players };
}

interface Finished {
  record: TaiXiuRecord;
  date: number;
  bets: MiniBet[];
  refunds: number[];
}

export interface TaiXiuMiniState {
  matchId: number;
  phase: "idle" | "betting" | "result";
  /** When the running phase ends, in the server's milliseconds. */
  endsAt: number;
  bets: MiniBet[];
  finished: Finished[];
  /** Net wins by player, for the rank list. */
  winnings: Map<number, { nickName: string; coin: number }>;
  diceQueue: [number, number, number][];
  bettingMs: number;
  resultMs: number;
  /** A held clock runs no phase by itself; tests step it. */
  held: boolean;
  blockList: Set<number>;
  /** Each player's last accepted chat line, for the pace and repeat rules. */
  lastChat: Map<number, { text: string; at: number }>;
  timer: ReturnType<typeof setTimeout> | null;
  /** The room's calls and the game's source, taken from the first join. */
  calls: (TableCalls & { room: MiniRoom; random: RandomSource; players: () => MiniPlayer[] }) | null;
  now: () => number;
}

function createState(): TaiXiuMiniState {
  return {
    matchId: 1000,
    phase: "idle",
    endsAt: 0,
    bets: [],
    finished: [],
    winnings: new Map(),
    diceQueue: [],
    bettingMs: BETTING_MS,
    resultMs: RESULT_MS,
    held: false,
    blockList: new Set(),
    lastChat: new Map(),
    timer: null,
    calls: null,
    now: () => Date.now(),
  };
}

const pm = (calls: TableCalls, target: number | "room", content: Record<string, unknown>) =>
  calls.command(target, PLAY_MOVE, content);

const pairOf = (bets: readonly MiniBet[], count: boolean): [number, number] => {
  const of = (side: number) => {
    const own = bets.filter((b) => b.side === side);
    return count ? new Set(own.map((b) => b.userId)).size : own.reduce((sum, b) => sum + b.amount, 0);
  };
  return [of(SIDE_XIU), of(SIDE_TAI)];
};

const secondsLeft = (state: TaiXiuMiniState) => Math.max(0, Math.ceil((state.endsAt - state.now()) / 1000));

function schedule(state: TaiXiuMiniState, ms: number, next: () => void): void {
  if (state.timer) clearTimeout(state.timer);
  state.timer = null;
  state.endsAt = state.now() + ms;
  if (state.held) return;
  state.timer = setTimeout(next, ms);
  state.timer.unref?.();
}

/** A new match: its id in the room, the histories and the empty totals to everyone in the room. */
export function startMatch(state: TaiXiuMiniState): void {
  const calls = state.calls;
  if (!calls) return;
  state.matchId += 1;
  state.phase = "betting";
  state.bets = [];
  calls.setRoomVariables({ [V.MATCH_ID]: state.matchId });
  calls.command("room", "umi", {
    [V.ROOM_NAME]: TAIXIU_MINI_ROOM,
    [V.MATCH_ID]: state.matchId,
    [TK.IS_DEFAULT]: true,
    [V.BET_COIN]: 0,
  });
  schedule(state, state.bettingMs, () => closeMatch(state));
  pm(calls, "room", {
    [TK.COMMAND]: C.START_GAME,
    [TK.RESULT_HISTORIES]: histories(state),
    [TK.TONG_USERS]: [0, 0],
    [TK.TONG_BETS]: [0, 0],
    [TK.USER_BETS]: [0, 0],
    [TK.WAITING_BET_TIME]: secondsLeft(state),
  });
}

function drawDice(state: TaiXiuMiniState, random: RandomSource): [number, number, number] {
  return state.diceQueue.shift() ?? [random.int(1, 6), random.int(1, 6), random.int(1, 6)];
}

/** The close: the dice, the refunds and payouts on the accounts, and each player's own result. */
export function closeMatch(state: TaiXiuMiniState): void {
  const calls = state.calls;
  if (!calls || state.phase !== "betting") return;
  state.phase = "result";
  const dice = drawDice(state, calls.random);
  const result = settle(state.bets, dice);
  const record: TaiXiuRecord = { rd: dice, mid: state.matchId, cid: result.side };
  const finished = { record, date: state.now(), bets: state.bets, refunds: result.refunds };
  state.finished.push(finished);
  if (state.finished.length > DETAILED_MATCHES) state.finished.shift();
  schedule(state, state.resultMs, () => startMatch(state));
  pm(calls, "room", { [TK.COMMAND]: C.WAITING_BET_TIME_OUT, [TK.WAITING_BET_TIME]: secondsLeft(state) });
  const lines = [...result.players].map(([userId, p]) => ({
    userId,
    win: p.kept,
    bonus: p.kept,
    taiRefund: p.taiRefund,
    xiuRefund: p.xiuRefund,
  }));
  const text = resultText(lines, [betIdOfSide(result.side)]);
  const players = new Map(calls.players().map((player) => [player.userId, player]));
  for (const [userId, own] of result.players) {
    const back = own.taiRefund + own.xiuRefund + own.kept * 2;
    const player = players.get(userId);
    if (player && back > 0) calls.setCoins(userId, player.money + back);
    const nickName = state.bets.find((b) => b.userId === userId)?.nickName ?? "";
    const won = state.winnings.get(userId) ?? { nickName, coin: 0 };
    won.coin += own.kept;
    if (own.kept > 0) state.winnings.set(userId, won);
  }
  for (const player of players.values()) {
    const own = result.players.get(player.userId);
    pm(calls, player.userId, {
      [TK.COMMAND]: C.RESULT_END_MATCH,
      [TK.RESULT_DATA]: dice,
      [TK.CUOC_ID]: result.side,
      [TK.MATCHID]: state.matchId,
      [TK.RETURN_COIN]: own ? own.taiRefund + own.xiuRefund : 0,
      [TK.WIN_COIN]: own?.kept ?? 0,
      [TK.RESULT_TEXT]: text,
    });
  }
  pm(calls, "room", {
    [TK.COMMAND]: C.GET_LIST_CUOC,
    [TK.BET_LIST]: [sessionBets({ ...finished, matchId: record.mid })],
  });
}

const histories = (state: TaiXiuMiniState) => state.finished.slice(-KEPT_MATCHES).map((f) => f.record);

const two = (n: number) => String(n).padStart(2, "0");
/** The server's clock as "HH:MM:SS", and with the day before it. */
export const clockText = (ms: number) => {
  const at = new Date(ms);
  return `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`;
};
export const dateText = (ms: number) => {
  const at = new Date(ms);
  return `${two(at.getUTCDate())}/${two(at.getUTCMonth() + 1)}/${at.getUTCFullYear()} ${clockText(ms)}`;
};

/** One match's bets for the match-bets popup; an open match has no result yet. */
function sessionBets(match: { record?: TaiXiuRecord; matchId: number; bets: MiniBet[]; refunds: number[] }) {
  const side = (s: number) =>
    match.bets
      .map((b, i) => ({ b, back: match.refunds[i] ?? 0 }))
      .filter(({ b }) => b.side === s)
      .map(({ b, back }) => ({
        [TK.COIN_BET]: b.amount,
        [TK.COIN_BACK]: back,
        [TK.BETTIME]: clockText(b.time),
        [K.NICK_NAME]: b.nickName,
        [K.USER_ID]: b.userId,
      }));
  const total = (s: number, key: typeof TK.COIN_BET | typeof TK.COIN_BACK) =>
    side(s).reduce((sum, bet) => sum + (bet[key] as number), 0);
  return {
    [TK.LIST_RESULT]: match.record ? String(match.record.cid) : "",
    [TK.RESULTDICE]: match.record ? match.record.rd.join(",") : "",
    [TK.MATCH_ID]: match.matchId,
    [TK.LISTBETTAI]: side(SIDE_TAI),
    [TK.LISTBETXIU]: side(SIDE_XIU),
    [TK.TOTAL_COIN_BACK_TAI]: total(SIDE_TAI, TK.COIN_BACK),
    [TK.TOTAL_COIN_BACK_XIU]: total(SIDE_XIU, TK.COIN_BACK),
    [TK.TOTAL_COIN_BET_TAI]: total(SIDE_TAI, TK.COIN_BET),
    [TK.TOTAL_COIN_BET_XIU]: total(SIDE_XIU, TK.COIN_BET),
  };
}

/** Why a bet is refused, or null; a refusal changes nothing. */
export function betRefusal(state: TaiXiuMiniState, player: MiniPlayer, side: unknown, amount: unknown): string | null {
  if (state.phase !== "betting") return TaiXiuMiniRefusal.NOT_BETTING;
  if (readSide(side) === null || !Number.isInteger(amount) || (amount as number) <= 0) return TaiXiuMiniRefusal.BAD_BET;
  if ((amount as number) > player.money) return TaiXiuMiniRefusal.NOT_ENOUGH_COIN;
  if (state.bets.some((b) => b.userId === player.userId && b.side !== side)) return TaiXiuMiniRefusal.OTHER_SIDE;
  return null;
}

/** Places a checked bet: the stake off the account, the echo and the match's bets to the room. */
function placeBet(state: TaiXiuMiniState, calls: TableCalls, bet: MiniBet, player: MiniPlayer | null): void {
  state.bets.push(bet);
  if (player) calls.setCoins(player.userId, player.money - bet.amount);
  const own = state.bets.filter((b) => b.userId === bet.userId);
  pm(calls, "room", {
    [TK.COMMAND]: C.DAT_CUOC,
    [TK.CUOC_ID_TAIXIU]: bet.side,
    [TK.BET_COIN_TAIXIU]: bet.amount,
    [K.USER_ID]: bet.userId,
    [K.NICK_NAME]: bet.nickName,
    [TK.BETTIME]: clockText(bet.time),
    [K.COIN]: player?.money ?? 0,
    [TK.TONG_USERS]: pairOf(state.bets, true),
    [TK.TONG_BETS]: pairOf(state.bets, false),
    [TK.USER_BETS]: pairOf(own, false),
  });
}

function refuse(call: GameCommandCall, text: string): void {
  call.refuse(text);
  call.command?.(call.player.userId, OrvelCommand.ERRROR, { [K.ERROR_CODE]: 1, [K.ERROR_MESSAGE]: text });
}

function onGameCommand(content: any, call: GameCommandCall): void {
  const state = call.state as TaiXiuMiniState;
  const command = content?.[TK.COMMAND];
  const reply = (message: Record<string, unknown>) => call.command?.(call.player.userId, PLAY_MOVE, message);
  if (command === C.DAT_CUOC) {
    const side = content[TK.CUOC_ID_TAIXIU];
    const amount = content[TK.BET_COIN_TAIXIU];
    const reason = betRefusal(state, call.player, side, amount);
    if (reason || !state.calls) return void refuse(call, reason ?? TaiXiuMiniRefusal.NOT_BETTING);
    const bet = { userId: call.player.userId, nickName: call.player.nickName, side, amount, time: state.now() };
    placeBet(state, state.calls, bet, call.player);
    return;
  }
  if (command === C.HISTORY_MATCH_RESULT) {
    const match = state.finished.find((f) => f.record.mid === content[TK.MATCHID]);
    if (!match) return void refuse(call, TaiXiuMiniRefusal.NO_MATCH);
    const side = (s: number) =>
      match.bets
        .map((b, i) => ({ b, back: match.refunds[i] }))
        .filter(({ b }) => b.side === s)
        .map(({ b, back }) => ({
          [TK.BET_COIN_TAIXIU]: b.amount,
          [TK.RETURN_COIN]: back,
          [TK.USER_NAME]: b.nickName,
          [TK.TIME_BET]: clockText(b.time),
        }));
    reply({
      [TK.COMMAND]: C.HISTORY_MATCH_RESULT,
      ...match.record,
      [TK.MATCH_DATE]: dateText(match.date),
      [TK.BET_LISTS]: [side(SIDE_XIU), side(SIDE_TAI)],
      [TK.BET_TOTALS]: pairOf(match.bets, false),
    });
    return;
  }
  if (command === C.LIST_RESULT_PLAY_GAME) {
    const me = call.player.userId;
    const own = state.finished.flatMap((f) => {
      const mine = f.bets.map((b, i) => ({ b, back: f.refunds[i] })).filter(({ b }) => b.userId === me);
      if (mine.length === 0) return [];
      const bet = mine.reduce((sum, { b }) => sum + b.amount, 0);
      const back = mine.reduce((sum, { back }) => sum + back, 0);
      const side = mine[0].b.side;
      return [
        {
          [TK.MATCHID]: f.record.mid,
          [TK.HISTORY_TIME]: dateText(f.date),
          [TK.CUOC_ID]: side,
          [TK.RESULT_DATA]: f.record.rd,
          [TK.HISTORY_BET]: bet,
          [TK.HISTORY_RETURN]: back,
          [TK.HISTORY_WIN]: side === f.record.cid ? bet - back : 0,
        },
      ];
    });
    reply({ [TK.COMMAND]: C.LIST_RESULT_PLAY_GAME, [TK.BET_LIST]: own.reverse() });
    return;
  }
  if (command === C.GET_RANK) {
    const list = [...state.winnings.values()].sort((a, b) => b.coin - a.coin).slice(0, RANK_SIZE);
    reply({
      [TK.COMMAND]: C.GET_RANK,
      [TK.BET_LIST]: list.map((w) => ({ [TK.NICKNAME]: w.nickName, [K.COIN]: w.coin })),
    });
    return;
  }
  if (command === C.GET_USER_BET) {
    const side = readSide(content[TK.CUOC_ID]);
    if (side === null) return void refuse(call, TaiXiuMiniRefusal.BAD_BET);
    const bets = state.bets.filter((b) => b.side === side);
    reply({
      [TK.COMMAND]: C.GET_USER_BET,
      [TK.CUOC_ID]: side,
      [TK.BET_LIST]: bets.map((b) => ({ [TK.NICKNAME]: b.nickName, [TK.BET_COIN_TAIXIU]: b.amount })),
    });
    return;
  }
  call.refuse("unknown TaiXiu command");
}

/** A joining player gets the recent results and, during the betting, the running match. */
function onJoinRoom(call: GameCommandCall): void {
  const state = call.state as TaiXiuMiniState;
  const room = call.room;
  if (!room || !call.command || !call.setCoins || !call.setRoomVariables) return;
  if (!state.calls || state.calls.room !== room) {
    state.calls = {
      command: call.command,
      setCoins: call.setCoins,
      setRoomVariables: call.setRoomVariables,
      room,
      random: call.random,
      players: () => [...room.members.values()].map((member) => member.player),
    };
  }
  const me = call.player.userId;
  pm(call as TableCalls, me, {
    [TK.COMMAND]: C.LIST_5_RECENT_RESULT_MINI_GAME,
    [TK.RESULT_HISTORIES]: histories(state),
  });
  const last = state.finished.at(-1);
  if (state.phase === "betting") {
    const open = { matchId: state.matchId, bets: state.bets, refunds: [] as number[] };
    pm(call as TableCalls, me, { [TK.COMMAND]: C.GET_LIST_CUOC, [TK.BET_LIST]: [sessionBets(open)] });
  } else if (last) {
    pm(call as TableCalls, me, {
      [TK.COMMAND]: C.GET_LIST_CUOC,
      [TK.BET_LIST]: [sessionBets({ ...last, matchId: last.record.mid })],
    });
  }
  if (state.phase === "idle") {
    startMatch(state);
    return;
  }
  if (state.phase !== "betting") return;
  const of = (side: number, own: boolean) =>
    state.bets.filter((b) => b.side === side && (!own || b.userId === me)).reduce((s, b) => s + b.amount, 0);
  const count = pairOf(state.bets, true);
  pm(call as TableCalls, me, {
    [TK.COMMAND]: C.TIMER_START_BETTING,
    [TK.TOTALPLAYER_BET_TAI]: count[1],
    [TK.TOTALPLAYER_BET_XIU]: count[0],
    [TK.TOTAL_COIN_BET_TAI]: of(SIDE_TAI, false),
    [TK.TOTAL_COIN_BET_XIU]: of(SIDE_XIU, false),
    [TK.MY_BET_TAI]: of(SIDE_TAI, true),
    [TK.MY_BET_XIU]: of(SIDE_XIU, true),
    [TK.WAITING_BET_TIME]: secondsLeft(state),
  });
}

/** The last player gone stops the matches; the next join starts them again. */
function onLeaveRoom(call: GameCommandCall): void {
  const state = call.state as TaiXiuMiniState;
  const others = [...(call.room?.members.keys() ?? [])].filter((id) => id !== call.player.userId);
  if (others.length > 0) return;
  if (state.timer) clearTimeout(state.timer);
  state.timer = null;
  state.phase = "idle";
  state.calls = null;
}

/**
 * The room's chat rules, the client's own in the same order: the least coins, the pace, a line
 * repeated, the block list; then the longest line. A line let through is the player's last.
 */
export function chatRefusal(line: { userId: number; text: string }, player: MiniPlayer, state: unknown): string | null {
  const s = state as TaiXiuMiniState;
  const last = s.lastChat.get(line.userId);
  const text = line.text.trim();
  if (player.money < TAIXIU_MINI_CHAT.MinCoinCanChat) return TaiXiuMiniRefusal.CHAT_COIN;
  if (last && s.now() - last.at < TAIXIU_MINI_CHAT.BlockChatMs) return TaiXiuMiniRefusal.CHAT_SPEED;
  if (last && last.text === text) return TaiXiuMiniRefusal.CHAT_SPAM;
  if (s.blockList.has(line.userId)) return TaiXiuMiniRefusal.CHAT_BLOCKED;
  if ([...line.text].length > TAIXIU_MINI_CHAT.MaxChat) return TaiXiuMiniRefusal.CHAT_LONG;
  s.lastChat.set(line.userId, { text, at: s.now() });
  return null;
}

export const taiXiuMiniServer: MiniGameModule = {
  gameId: TAIXIU_MINI_GAME_ID,
  name: "TaiXiuMini",
  tables: [{ name: TAIXIU_MINI_ROOM, maxUser: 500, maxPlayer: 500 }],
  createState,
  onJoinRoom,
  onLeaveRoom,
  onGameCommand,
  refuseChat: chatRefusal,
};

/** The test hooks of the game on its stand-in. */
export function taiXiuMiniHooks(server: MiniGameServerHandle) {
  const state = () => server.gameState(TAIXIU_MINI_GAME_ID) as TaiXiuMiniState;
  return {
    state,
    seed(seed: number): void {
      server.random(TAIXIU_MINI_GAME_ID)?.reseed(seed);
    },
    /** The next closes throw these dice, in order; dice outside 1 to 6 are refused. */
    queueDice(...dice: number[][]): void {
      for (const throwIt of dice) {
        const checked = readDice(throwIt);
        if (!checked) throw new Error(`dice ${JSON.stringify(throwIt)} are not three faces 1 to 6`);
        state().diceQueue.push(checked);
      }
    },
    /** The player's coins on the server, or set them (told to the room). */
    balance(userId: number, coins?: number): number | undefined {
      if (coins !== undefined) server.setUserVariables(userId, { c: coins });
      const session = [...server.sessions].find((s) => s.userId === userId && s.player);
      return session?.player?.money;
    },
    /** Holds the clock: no phase ends by itself until `release`. */
    hold(): void {
      const s = state();
      s.held = true;
      if (s.timer) clearTimeout(s.timer);
      s.timer = null;
    },
    release(): void {
      const s = state();
      s.held = false;
      if (s.phase === "betting") schedule(s, Math.max(0, s.endsAt - s.now()), () => closeMatch(s));
      if (s.phase === "result") schedule(s, Math.max(0, s.endsAt - s.now()), () => startMatch(s));
    },
    /** Ends the running phase now: the betting closes, or the next match starts. */
    step(): void {
      const s = state();
      if (s.phase === "betting") closeMatch(s);
      else if (s.phase === "result") startMatch(s);
    },
    bettingTime(ms: number): void {
      state().bettingMs = ms;
    },
    /** A scripted bettor's bet in the running match, as any player's would come. */
    bettor(userId: number, nickName: string, side: number, amount: number): void {
      const s = state();
      if (!s.calls || s.phase !== "betting" || readSide(side) === null || !isAmount(amount)) {
        throw new Error("no match is taking bets");
      }
      placeBet(s, s.calls, { userId, nickName, side, amount, time: s.now() }, null);
    },
    block(userId: number): void {
      state().blockList.add(userId);
    },
    /** The game commands the player has sent, in order. */
    frames(userId: number): unknown[] {
      return server.received
        .filter((f) => f.userId === userId && f.object?.[K.C] === OrvelCommand.GAME)
        .map((f) => f.object[K.P]);
    },
  };
}
