/**
 * The lucky wheel: its prize list, the player's match with a digest of the result drawn in advance,
 * spins that use up the player's spin count, deposits that earn spins, rank lists and history, in
 * the web helpers' form and in the web service's (`client/src/net/protocol/luckySpin.ts`). Every
 * match's result comes from the wheel's own random source, seeded from the stack's seed.
 */
import { GlobalConstants } from "../../../client/src/frame/GlobalConstants";
import { matchKey, SectorType, SpinRequestKey, WebServiceMethod } from "../../../client/src/net/protocol/luckySpin";
import type { ServerContext } from "../../shared/context";
import { partRandom, type RandomSource } from "../../shared/random";
import { ReceivedLog } from "../../shared/receivedLog";
import { coinsText, type Language, languageOf, say, type TextKey } from "../../shared/standInTexts";
import { type ApiCall, type ApiReply, fail, type MethodTable, ok, type WebApiState } from "../apiCall";
import { ReplyCode } from "../codes";
import {
  featureStateOf,
  md5,
  nickOf,
  now,
  playerFeatures,
  randomKey,
  type SpinLogEntry,
  type WheelMatch,
} from "./featureState";
import { jackpotMethods, requestSize } from "./jackpotMethods";
import { avatarOf, rankEntry } from "./profileRecords";
/** What a prize gives: nothing, coins, a withdrawal through a page, or another spin. */
export const AwardType = { NONE: 0, COIN: SectorType.COIN, WITHDRAW: SectorType.GIFT_CODE, EXTRA_SPIN: 3 } as const;

export interface SpinItem {
  ItemID: number;
  Name: string;
  AwardType: number;
  Value: number;
}

export const SPIN_ITEMS: readonly SpinItem[] = [
  { ItemID: 1, Name: "1.000 coins", AwardType: AwardType.COIN, Value: 1_000 },
  { ItemID: 2, Name: "Good luck next time", AwardType: AwardType.NONE, Value: 0 },
  { ItemID: 3, Name: "5.000 coins", AwardType: AwardType.COIN, Value: 5_000 },
  { ItemID: 4, Name: "One more spin", AwardType: AwardType.EXTRA_SPIN, Value: 1 },
  { ItemID: 5, Name: "20.000 coins", AwardType: AwardType.COIN, Value: 20_000 },
  { ItemID: 6, Name: "Gift card", AwardType: AwardType.WITHDRAW, Value: 50_000 },
  { ItemID: 7, Name: "100.000 coins", AwardType: AwardType.COIN, Value: 100_000 },
  { ItemID: 8, Name: "Good luck next time", AwardType: AwardType.NONE, Value: 0 },
];

/** What a deposit of `Coin` coins earns. */
const DEPOSIT_INFO = [
  { Coin: 100_000, SpinCount: 1 },
  { Coin: 500_000, SpinCount: 6 },
  { Coin: 1_000_000, SpinCount: 15 },
];

const RANK_ROWS = 20;
const SPIN_LOG_LIMIT = 1000;

/** The wheel's own memory beside the features: its draws, the tests' queued results, its requests. */
interface WheelState {
  random: RandomSource;
  /** Sector ids the next matches commit to, before any draw. */
  queued: number[];
  /** Match ids already spun, by player, so a repeat is told apart from a stranger. */
  spun: Map<number, Set<number>>;
  /** The latest wheel requests: method, player and data. */
  requests: ReceivedLog<WheelRequest>;
}

export interface WheelRequest {
  method: string;
  userId: number;
  data: unknown;
}

const wheels = new WeakMap<WebApiState, WheelState>();

/** The wheel of a web API instance, made on first use: from the run's seed when it names one. */
export function wheelOf(state: WebApiState, ctx: ServerContext): WheelState {
  let wheel = wheels.get(state);
  if (!wheel) {
    wheel = {
      random: partRandom(ctx.seed, GlobalConstants.LuckySpinGameId),
      queued: [],
      spun: new Map(),
      requests: new ReceivedLog<WheelRequest>("lucky wheel", ctx.received, requestSize),
    };
    wheels.set(state, wheel);
  }
  return wheel;
}

function wheelOfCall(call: ApiCall): WheelState {
  return wheelOf(call.state, call.ctx);
}

/** The tests' hooks on the wheel of a running web API stand-in. */
export function luckySpinHooks(state: WebApiState, ctx: ServerContext) {
  const wheel = () => wheelOf(state, ctx);
  return {
    /** Starts the wheel's draws again from `seed`. */
    seed: (seed: number) => wheel().random.reseed(seed),
    /** The source the wheel's sectors are drawn from. */
    get wheelRandom(): RandomSource {
      return wheel().random;
    },
    /** The next matches commit to these sector ids, in order. */
    queueSectors: (...ids: number[]) => wheel().queued.push(...ids),
    /** Sets a player's spins left; the current match stays. */
    setTurns(userId: number, turns: number) {
      playerFeatures({ state } as ApiCall, userId).wheel.remain = turns;
    },
    setBalance(userId: number, coins: number) {
      const account = ctx.store.accounts.get(userId);
      if (account) account.money = coins;
    },
    /** The wheel's requests received, oldest first. */
    get requests(): readonly WheelRequest[] {
      return wheel().requests.entries;
    },
  };
}

function noteRequest(call: ApiCall): void {
  wheelOfCall(call).requests.push({
    method: call.methodName,
    userId: call.player?.userId ?? 0,
    data: structuredClone(call.data),
  });
}

function matchDigest(match: WheelMatch): string {
  return md5(matchKey(match.matchId, match.winItemId, match.salt));
}

function drawSector(call: ApiCall): number {
  const wheel = wheelOfCall(call);
  const queued = wheel.queued.shift();
  if (queued !== undefined && SPIN_ITEMS.some((item) => item.ItemID === queued)) return queued;
  return wheel.random.pick(SPIN_ITEMS).ItemID;
}

function currentMatch(call: ApiCall): WheelMatch {
  const wheel = playerFeatures(call).wheel;
  if (!wheel.match) {
    const features = featureStateOf(call.state);
    wheel.match = { matchId: features.nextMatchId++, winItemId: drawSector(call), salt: randomKey() };
  }
  return wheel.match;
}

/** A prize's name in the player's language. */
export function prizeName(item: SpinItem | undefined, language: Language): string {
  if (!item) return "";
  if (item.AwardType === AwardType.COIN) return say(language, "prizeCoins", { coins: coinsText(item.Value) });
  if (item.AwardType === AwardType.EXTRA_SPIN) return say(language, "prizeSpin");
  if (item.AwardType === AwardType.WITHDRAW) return say(language, "prizeGiftCard");
  return say(language, "prizeNone");
}

const itemOf = (itemId: number) => SPIN_ITEMS.find((item) => item.ItemID === itemId);

function rankRows(entries: SpinLogEntry[], language: Language) {
  return entries
    .filter((entry) => entry.AwardType !== AwardType.NONE)
    .slice(-RANK_ROWS)
    .reverse()
    .map(({ UserID, NickName, WinItemID, Coin, CreatedDate }) => ({
      UserID,
      NickName,
      ItemName: prizeName(itemOf(WinItemID), language),
      Coin,
      CreatedDate,
    }));
}

/** A list's time as a player reads it: "29/12/2026 15:28" (UTC). */
export function listTime(iso: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return iso;
  const two = (value: number) => String(value).padStart(2, "0");
  const day = `${two(at.getUTCDate())}/${two(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}`;
  return `${day} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
}

/** A winner of the top lists: the wheel reads `NickName`, `Coin` and `Time`. */
function topUser(row: ReturnType<typeof rankRows>[number]) {
  return { NickName: row.NickName, Coin: row.Coin, Time: listTime(row.CreatedDate) };
}

/** A spin of the player's history as both history methods give it. */
const historyRow = (language: Language) => (entry: SpinLogEntry) => {
  return {
    ...entry,
    // Spins cost a turn, not coins: no stake.
    Bet: 0,
    IsWin: entry.AwardType !== AwardType.NONE,
    ItemResultAward: prizeName(itemOf(entry.WinItemID), language),
    CreateDate: listTime(entry.CreatedDate),
  };
};

function userInfo(call: ApiCall): ApiReply {
  noteRequest(call);
  const player = call.player!;
  const match = currentMatch(call);
  const remain = playerFeatures(call).wheel.remain;
  return {
    ...ok({
      MatchID: match.matchId,
      NickName: nickOf(player),
      Coin: player.money,
      RemainSpinCount: remain,
      Md5: matchDigest(match),
      Avatar: avatarOf(player),
    }),
    RemainSpinCount: remain,
  };
}

const refused = (call: ApiCall, message: TextKey) =>
  fail(ReplyCode.POP_UP_MESSAGE, say(languageOf(call.envelope.Lang), message));

/** Spins the player's current match once; the next user information opens a new one. */
function spin(call: ApiCall): ApiReply {
  noteRequest(call);
  const player = call.player!;
  const wheel = playerFeatures(call).wheel;
  const matchId = Number(call.data?.[SpinRequestKey.MATCH_ID]);
  const choice = Number(call.data?.[SpinRequestKey.CHOICE] ?? 0);
  const spun = wheelOfCall(call).spun;
  if (!Number.isInteger(matchId) || matchId <= 0) return refused(call, "spinNoMatch");
  if (spun.get(player.userId)?.has(matchId)) return refused(call, "spinDone");
  const match = wheel.match;
  if (!match || matchId !== match.matchId) return refused(call, "spinExpired");
  if (!Number.isInteger(choice) || (choice !== 0 && !SPIN_ITEMS.some((item) => item.ItemID === choice))) {
    return refused(call, "spinNoSector");
  }
  if (wheel.remain <= 0) return refused(call, "spinNoneLeft");
  const item = SPIN_ITEMS.find((entry) => entry.ItemID === match.winItemId)!;
  // With a sector chosen only that sector wins; without a choice any prize does.
  const isWin = item.AwardType !== AwardType.NONE && (choice === 0 || choice === item.ItemID);
  wheel.remain -= 1;
  wheel.match = null;
  if (!spun.has(player.userId)) spun.set(player.userId, new Set());
  spun.get(player.userId)!.add(matchId);
  if (isWin && item.AwardType === AwardType.COIN) player.money += item.Value;
  if (isWin && item.AwardType === AwardType.EXTRA_SPIN) wheel.remain += item.Value;
  const features = featureStateOf(call.state);
  const entry: SpinLogEntry = {
    LogUserPlayGameId: features.nextLogId++,
    UserID: player.userId,
    NickName: nickOf(player),
    WinItemID: item.ItemID,
    ItemName: item.Name,
    AwardType: isWin ? item.AwardType : AwardType.NONE,
    Coin: isWin && item.AwardType === AwardType.COIN ? item.Value : 0,
    CreatedDate: now(),
  };
  features.spinLog.push(entry);
  if (features.spinLog.length > SPIN_LOG_LIMIT) features.spinLog.shift();
  return ok({
    Coin: player.money,
    RemainSpinCount: wheel.remain,
    WinItemID: item.ItemID,
    Key: matchKey(match.matchId, match.winItemId, match.salt),
    IsWin: isWin,
    AwardType: entry.AwardType,
    LogUserPlayGameId: entry.LogUserPlayGameId,
  });
}

/** A web helper's reply in the web service's `Result` form. */
function asResult(reply: ApiReply, accepted: readonly number[], data: unknown = reply.Data): ApiReply {
  const { Code, Message } = reply;
  return { Result: accepted.includes(Code) ? 1 : Code, Code, Message, Data: data };
}

/** The ticket jackpot's method, answered in the `Result` form with its payload as `Data`. */
function jackpotAsResult(name: keyof typeof jackpotMethods): MethodTable[string] {
  const method = jackpotMethods[name]!;
  return {
    access: method.access,
    async handle(call) {
      const reply = await method.handle(call);
      return asResult(reply, [ReplyCode.SUCCESS]);
    },
  };
}

export const luckySpinMethods: MethodTable = {
  GetListSpinItem: {
    access: "player",
    handle(call) {
      noteRequest(call);
      return ok(SPIN_ITEMS.map((item) => ({ ...item, Name: prizeName(item, languageOf(call.envelope.Lang)) })));
    },
  },

  /** The lobby reads the spin count at the top of the reply too. */
  getUserInfo: { access: "player", handle: userInfo },

  Spin: { access: "player", handle: spin },

  [WebServiceMethod.getUserInfoLuckySpin]: { access: "player", handle: userInfo },

  /** The web service's spin, which names its match twice. */
  [WebServiceMethod.userSpin]: {
    access: "player",
    handle(call) {
      const data = call.data ?? {};
      if (Number(data[SpinRequestKey.MATCH_ID]) !== Number(data[SpinRequestKey.MATCH_ID_CHECK])) {
        noteRequest(call);
        return refused(call, "spinTwoMatches");
      }
      return spin(call);
    },
  },

  [WebServiceMethod.getListHistoryLuckySpin]: {
    access: "player",
    handle(call) {
      noteRequest(call);
      const pageIndex = Math.max(0, Math.floor(Number(call.data?.PageIndex) || 0));
      const pageLength = Math.min(100, Math.max(1, Math.floor(Number(call.data?.PageLength) || 10)));
      const list = spinsOf(call.state, call.player!.userId)
        .slice(pageIndex * pageLength, (pageIndex + 1) * pageLength)
        .map((entry) => {
          const { Bet, IsWin, ItemResultAward, CreateDate } = historyRow(languageOf(call.envelope.Lang))(entry);
          return { Bet, IsWin, ItemResultAward, CreateDate };
        });
      return asResult(ok({ list }), [ReplyCode.SUCCESS]);
    },
  },

  [WebServiceMethod.getTopUserRecentLuckySpin]: {
    access: "player",
    handle(call) {
      noteRequest(call);
      return ok({
        listUser: rankRows(featureStateOf(call.state).spinLog, languageOf(call.envelope.Lang)).map(topUser),
      });
    },
  },

  [WebServiceMethod.getDepositInfo]: {
    access: "player",
    handle(call) {
      noteRequest(call);
      const depositInfo = DEPOSIT_INFO.map((row) => ({ ...row }));
      return { ...ok({ depositInfo }), depositInfo };
    },
  },

  [WebServiceMethod.jackpot2CountTicket]: jackpotAsResult("Jackpot2CountTicket"),
  [WebServiceMethod.jackpot2GetAllCoin]: jackpotAsResult("Jackpot2GetAllCoin"),
  [WebServiceMethod.jackpot2UpdateJackpotType]: jackpotAsResult("Jackpot2UpdateJackpotType"),
  [WebServiceMethod.jackpot2OpenCard]: jackpotAsResult("Jackpot2OpenCard"),

  GetDepositInfo: {
    access: "player",
    handle(call) {
      noteRequest(call);
      return ok({ depositInfo: DEPOSIT_INFO.map((row) => ({ ...row })) });
    },
  },

  GetTopUserRecent: {
    access: "player",
    handle(call) {
      noteRequest(call);
      return ok({
        listUser: rankRows(featureStateOf(call.state).spinLog, languageOf(call.envelope.Lang)).map(topUser),
      });
    },
  },

  /**
   * The month's largest wins; each winner is also a rank entry of its player placed by the win,
   * which the brand lobby's rank board reads.
   */
  GetTopUserInMonth: {
    access: "player",
    handle(call) {
      noteRequest(call);
      const month = now().slice(0, 7);
      const entries = featureStateOf(call.state).spinLog.filter((entry) => entry.CreatedDate.startsWith(month));
      const listUser = [...rankRows(entries, languageOf(call.envelope.Lang))]
        .sort((a, b) => b.Coin - a.Coin)
        .map((row, at) => {
          const winner = call.ctx.store.accounts.get(row.UserID);
          return { ...(winner ? rankEntry(winner, at + 1) : {}), ...row, ...topUser(row) };
        });
      return ok({ listUser });
    },
  },

  /** The session's own history; the data's `UserID` names no one else's. */
  GetListHistorySpin: {
    access: "player",
    handle(call) {
      const pageIndex = Math.max(1, Math.floor(Number(call.data?.PageIndex) || 1));
      const pageLength = Math.min(100, Math.max(1, Math.floor(Number(call.data?.PageLenght) || 10)));
      const own = spinsOf(call.state, call.player!.userId);
      const rows = own
        .slice((pageIndex - 1) * pageLength, pageIndex * pageLength)
        .map(historyRow(languageOf(call.envelope.Lang)));
      return ok({ List: rows, TotalRecord: own.length, PageIndex: pageIndex });
    },
  },
};

/** The spin log entry of a withdrawable prize of the player, for the withdrawal page. */
export function withdrawableSpin(state: WebApiState, userId: number, logId: number): SpinLogEntry | undefined {
  return featureStateOf(state).spinLog.find(
    (entry) => entry.LogUserPlayGameId === logId && entry.UserID === userId && entry.AwardType === AwardType.WITHDRAW,
  );
}

/** The player's spins, newest first. */
export function spinsOf(state: WebApiState, userId: number): SpinLogEntry[] {
  return featureStateOf(state)
    .spinLog.filter((entry) => entry.UserID === userId)
    .reverse();
}
