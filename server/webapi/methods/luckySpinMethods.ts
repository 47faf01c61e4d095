/**
 * The lucky wheel: its prize list, the player's match with a digest of the result drawn in advance,
 * spins that use up the player's spin count, deposits that earn spins, rank lists and history.
 */
import { type ApiCall, fail, type MethodTable, ok, type WebApiState } from "../apiCall";
import { ReplyCode } from "../codes";
import {
  draw,
  featureStateOf,
  md5,
  nickOf,
  now,
  playerFeatures,
  randomKey,
  type SpinLogEntry,
  type WheelMatch,
} from "./featureState";
import { rankEntry } from "./profileRecords";

/** What a prize gives: nothing, coins, a withdrawal through a page, or another spin. */
export const AwardType = { NONE: 0, COIN: 1, WITHDRAW: 2, EXTRA_SPIN: 3 } as const;

export interface SpinItem {
  ItemID: number;
  Name: string;
  AwardType: number;
  Value: number;
}

export const SPIN_ITEMS: readonly SpinItem[] = [
  { ItemID: 1, Name: "1,000 coins", AwardType: AwardType.COIN, Value: 1_000 },
  { ItemID: 2, Name: "Good luck next time", AwardType: AwardType.NONE, Value: 0 },
  { ItemID: 3, Name: "5,000 coins", AwardType: AwardType.COIN, Value: 5_000 },
  { ItemID: 4, Name: "One more spin", AwardType: AwardType.EXTRA_SPIN, Value: 1 },
  { ItemID: 5, Name: "20,000 coins", AwardType: AwardType.COIN, Value: 20_000 },
  { ItemID: 6, Name: "Gift card", AwardType: AwardType.WITHDRAW, Value: 50_000 },
  { ItemID: 7, Name: "100,000 coins", AwardType: AwardType.COIN, Value: 100_000 },
  { ItemID: 8, Name: "Good luck next time", AwardType: AwardType.NONE, Value: 0 },
];

const DEPOSIT_INFO = [
  { Amount: 100_000, SpinCount: 1 },
  { Amount: 500_000, SpinCount: 6 },
  { Amount: 1_000_000, SpinCount: 15 },
];

const RANK_ROWS = 20;
const SPIN_LOG_LIMIT = 1000;

function matchDigest(match: WheelMatch): string {
  return md5(`${match.matchId}|${match.winItemId}|${match.salt}`);
}

function currentMatch(call: ApiCall): WheelMatch {
  const wheel = playerFeatures(call).wheel;
  if (!wheel.match) {
    const features = featureStateOf(call.state);
    wheel.match = {
      matchId: features.nextMatchId++,
      winItemId: SPIN_ITEMS[draw(call, SPIN_ITEMS.length)]!.ItemID,
      salt: randomKey(),
    };
  }
  return wheel.match;
}

function rankRows(entries: SpinLogEntry[]) {
  return entries
    .filter((entry) => entry.AwardType !== AwardType.NONE)
    .slice(-RANK_ROWS)
    .reverse()
    .map(({ UserID, NickName, ItemName, Coin, CreatedDate }) => ({ UserID, NickName, ItemName, Coin, CreatedDate }));
}

export const luckySpinMethods: MethodTable = {
  GetListSpinItem: {
    access: "player",
    handle() {
      return ok(SPIN_ITEMS.map((item) => ({ ...item })));
    },
  },

  /** The lobby reads the spin count at the top of the reply too. */
  getUserInfo: {
    access: "player",
    handle(call) {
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
        }),
        RemainSpinCount: remain,
      };
    },
  },

  /** Spins the player's current match; the next `getUserInfo` opens a new one. */
  Spin: {
    access: "player",
    handle(call) {
      const player = call.player!;
      const wheel = playerFeatures(call).wheel;
      const match = wheel.match;
      if (!match || Number(call.data?.MatchId) !== match.matchId) {
        return fail(ReplyCode.POP_UP_MESSAGE, "This spin has expired. Please open the wheel again.");
      }
      if (wheel.remain <= 0) return fail(ReplyCode.POP_UP_MESSAGE, "You have no spins left.");
      const item = SPIN_ITEMS.find((entry) => entry.ItemID === match.winItemId)!;
      wheel.remain -= 1;
      wheel.match = null;
      if (item.AwardType === AwardType.COIN) player.money += item.Value;
      if (item.AwardType === AwardType.EXTRA_SPIN) wheel.remain += item.Value;
      const features = featureStateOf(call.state);
      const entry: SpinLogEntry = {
        LogUserPlayGameId: features.nextLogId++,
        UserID: player.userId,
        NickName: nickOf(player),
        WinItemID: item.ItemID,
        ItemName: item.Name,
        AwardType: item.AwardType,
        Coin: item.AwardType === AwardType.COIN ? item.Value : 0,
        CreatedDate: now(),
      };
      features.spinLog.push(entry);
      if (features.spinLog.length > SPIN_LOG_LIMIT) features.spinLog.shift();
      return ok({
        Coin: player.money,
        RemainSpinCount: wheel.remain,
        WinItemID: item.ItemID,
        IsWin: item.AwardType !== AwardType.NONE,
        AwardType: item.AwardType,
        LogUserPlayGameId: entry.LogUserPlayGameId,
      });
    },
  },

  GetDepositInfo: {
    access: "player",
    handle(call) {
      return ok({
        depositInfo: DEPOSIT_INFO.map((row) => ({ ...row })),
        RemainSpinCount: playerFeatures(call).wheel.remain,
      });
    },
  },

  GetTopUserRecent: {
    access: "player",
    handle(call) {
      return ok(rankRows(featureStateOf(call.state).spinLog));
    },
  },

  /** The month's largest wins, each also a rank entry of its winner placed by the win. */
  GetTopUserInMonth: {
    access: "player",
    handle(call) {
      const month = now().slice(0, 7);
      const entries = featureStateOf(call.state).spinLog.filter((entry) => entry.CreatedDate.startsWith(month));
      return ok(
        [...rankRows(entries)]
          .sort((a, b) => b.Coin - a.Coin)
          .map((row, at) => {
            const winner = call.ctx.store.accounts.get(row.UserID);
            return winner ? { ...rankEntry(winner, at + 1), ...row } : row;
          }),
      );
    },
  },

  /** The session's own history; the data's `UserID` names no one else's. */
  GetListHistorySpin: {
    access: "player",
    handle(call) {
      const pageIndex = Math.max(1, Math.floor(Number(call.data?.PageIndex) || 1));
      const pageLength = Math.min(100, Math.max(1, Math.floor(Number(call.data?.PageLenght) || 10)));
      const own = spinsOf(call.state, call.player!.userId);
      const rows = own.slice((pageIndex - 1) * pageLength, pageIndex * pageLength);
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
