/** Daily bonus, golden hours, the bag, achievements, level rewards, VIP levels and event awards. */
import type { StandInAccount } from "../../shared/store";
import { type ApiCall, fail, type MethodTable, ok, text } from "../apiCall";
import { ReplyCode } from "../codes";
import { accountById, nickOf, playerFeatures, today } from "./featureState";

const DAILY_BONUS = [1_000, 2_000, 3_000, 5_000, 8_000, 12_000, 20_000];
/** The bonus for each day is receivable once; the stand-in opens the days in order. */
enum BonusStatus {
  LOCKED = 0,
  RECEIVABLE = 1,
  RECEIVED = 2,
}
const GOLDEN_HOURS_BONUS = 5_000;

export interface Achievement {
  ID: number;
  Name: string;
  Type: number;
  GameID: number;
  MaxStar: number;
  /** Coins for each star. */
  Coin: number;
}

export const ACHIEVEMENTS: readonly Achievement[] = [
  { ID: 1, Name: "Log in on five days", Type: 1, GameID: 0, MaxStar: 3, Coin: 2_000 },
  { ID: 2, Name: "Catch a hundred fish", Type: 2, GameID: 500, MaxStar: 3, Coin: 5_000 },
  { ID: 3, Name: "Win a slot jackpot", Type: 2, GameID: 412, MaxStar: 1, Coin: 20_000 },
];

const LEVEL_REWARDS = [
  { Code: "LV5", Level: 5, Coin: 10_000 },
  { Code: "LV10", Level: 10, Coin: 30_000 },
  { Code: "LV20", Level: 20, Coin: 100_000 },
];

const VIP_LEVELS = [
  { Level: 0, Point: 0, Bonus: 0 },
  { Level: 1, Point: 100, Bonus: 10_000 },
  { Level: 2, Point: 500, Bonus: 50_000 },
  { Level: 3, Point: 2_000, Bonus: 200_000 },
];

const EVENT_AWARDS = [
  { LogId: 1, Name: "Welcome gift", Coin: 10_000 },
  { LogId: 2, Name: "Weekend bonus", Coin: 5_000 },
];

function dailyBonusList(call: ApiCall) {
  const received = playerFeatures(call).dailyBonusReceived;
  const next = DAILY_BONUS.findIndex((_, index) => !received.has(index + 1));
  return DAILY_BONUS.map((coin, index) => ({
    ID: index + 1,
    Day: index + 1,
    Type: 1,
    Coin: coin,
    Status: received.has(index + 1)
      ? BonusStatus.RECEIVED
      : index === next
        ? BonusStatus.RECEIVABLE
        : BonusStatus.LOCKED,
  }));
}

/** The player's achievements; another player's are read the same way but never changed. */
function achievementList(call: ApiCall, owner: StandInAccount, type?: unknown, gameId?: unknown) {
  const stars = playerFeatures(call, owner.userId).achievementStars;
  return ACHIEVEMENTS.filter(
    (entry) =>
      (type === undefined || Number(type) === 0 || entry.Type === Number(type)) &&
      (gameId === undefined || Number(gameId) === 0 || entry.GameID === Number(gameId)),
  ).map((entry) => {
    const star = stars.get(entry.ID) ?? 0;
    return { ...entry, Star: star, CanReceive: owner === call.player && star < entry.MaxStar };
  });
}

function summary(call: ApiCall, owner: StandInAccount) {
  const list = achievementList(call, owner);
  return {
    UserID: owner.userId,
    NickName: nickOf(owner),
    TotalStar: list.reduce((sum, entry) => sum + entry.Star, 0),
    MaxStar: list.reduce((sum, entry) => sum + entry.MaxStar, 0),
    Completed: list.filter((entry) => entry.Star >= entry.MaxStar).length,
    Total: list.length,
  };
}

function otherPlayer(call: ApiCall) {
  return accountById(call, call.data?.UserID);
}

function vipLevelOf(account: StandInAccount): number {
  return Number(account.vipLevel ?? 0) || 0;
}

export const eventMethods: MethodTable = {
  EventDailyBonusGetList: {
    access: "player",
    handle(call) {
      return ok(dailyBonusList(call));
    },
  },

  EventDailyBonusReceive: {
    access: "player",
    handle(call) {
      const id = Number(call.data?.ID);
      const day = dailyBonusList(call).find((entry) => entry.ID === id);
      if (!day || day.Status !== BonusStatus.RECEIVABLE) {
        return fail(ReplyCode.POP_UP_MESSAGE, "This bonus cannot be received now.");
      }
      playerFeatures(call).dailyBonusReceived.add(id);
      call.player!.money += day.Coin;
      return ok({ ID: id, Bonus: day.Coin, Coin: call.player!.money });
    },
  },

  EventGoldenHoursUserInfo: {
    access: "player",
    handle(call) {
      const received = playerFeatures(call).goldenHoursReceivedOn === today();
      return ok({ IsGoldenHour: true, Bonus: GOLDEN_HOURS_BONUS, IsReceived: received });
    },
  },

  EventGoldenHoursReceive: {
    access: "player",
    handle(call) {
      const features = playerFeatures(call);
      if (features.goldenHoursReceivedOn === today()) {
        return fail(ReplyCode.POP_UP_MESSAGE, "You have received today's golden hours bonus.");
      }
      features.goldenHoursReceivedOn = today();
      call.player!.money += GOLDEN_HOURS_BONUS;
      return ok({ Bonus: GOLDEN_HOURS_BONUS, Coin: call.player!.money });
    },
  },

  ItemUserGetInfo: {
    access: "player",
    handle(call) {
      return ok(playerFeatures(call).items.map((item) => ({ ...item })));
    },
  },

  ItemUserActiveItem: {
    access: "player",
    handle(call) {
      const item = playerFeatures(call).items.find((entry) => entry.ItemID === Number(call.data?.ItemID));
      if (!item || item.Quantity <= 0) return fail(ReplyCode.POP_UP_MESSAGE, "You do not have this item.");
      item.IsActive = !item.IsActive;
      return ok({ ...item });
    },
  },

  EventAchievementUserInfo: {
    access: "player",
    handle(call) {
      return ok(achievementList(call, call.player!));
    },
  },

  EventAchievementUserInfoFillter: {
    access: "player",
    handle(call) {
      return ok(achievementList(call, call.player!, call.data?.Type, call.data?.Gameid));
    },
  },

  EventAchievementUserInfoFillterVia: {
    access: "player",
    handle(call) {
      const owner = otherPlayer(call);
      if (!owner) return fail(ReplyCode.POP_UP_MESSAGE, "This player does not exist.");
      return ok(achievementList(call, owner, call.data?.Type, call.data?.Gameid));
    },
  },

  EventAchievementReceive: {
    access: "player",
    handle(call) {
      const entry = ACHIEVEMENTS.find((item) => item.ID === Number(call.data?.ID));
      const stars = playerFeatures(call).achievementStars;
      const star = Number(call.data?.Star);
      const current = entry ? (stars.get(entry.ID) ?? 0) : 0;
      if (!entry || star !== current + 1 || star > entry.MaxStar) {
        return fail(ReplyCode.POP_UP_MESSAGE, "This star cannot be received.");
      }
      stars.set(entry.ID, star);
      call.player!.money += entry.Coin;
      return ok({ ID: entry.ID, Star: star, Coin: call.player!.money });
    },
  },

  EventAchievementShareFacebook: {
    access: "player",
    handle(call) {
      const entry = ACHIEVEMENTS.find((item) => item.ID === Number(call.data?.ID));
      if (!entry) return fail(ReplyCode.POP_UP_MESSAGE, "This achievement does not exist.");
      const star = Math.max(0, Math.floor(Number(call.data?.Star) || 0));
      return ok({ ShareUrl: `http://${call.ctx.addresses.content}/share/achievement/${entry.ID}/${star}` });
    },
  },

  EventAchievementLoginRepeat: { access: "player", handle: () => ok({ Updated: 0 }) },
  EventAchievementLevelUp: { access: "player", handle: () => ok({ Updated: 0 }) },
  EventAchievementVipUp: { access: "player", handle: () => ok({ Updated: 0 }) },

  EventAchievementFeatured: {
    access: "player",
    handle(call) {
      return ok(achievementList(call, call.player!).filter((entry) => entry.Star > 0));
    },
  },

  EventAchievementFeaturedVia: {
    access: "player",
    handle(call) {
      const owner = otherPlayer(call);
      if (!owner) return fail(ReplyCode.POP_UP_MESSAGE, "This player does not exist.");
      return ok(achievementList(call, owner).filter((entry) => entry.Star > 0));
    },
  },

  EventAchievementSummary: {
    access: "player",
    handle(call) {
      return ok(summary(call, call.player!));
    },
  },

  EventAchievementSummaryVia: {
    access: "player",
    handle(call) {
      const owner = otherPlayer(call);
      if (!owner) return fail(ReplyCode.POP_UP_MESSAGE, "This player does not exist.");
      return ok(summary(call, owner));
    },
  },

  EventAchievementTopUserSuccess: {
    access: "player",
    handle(call) {
      const top = Math.min(100, Math.max(1, Math.floor(Number(call.data?.Top) || 10)));
      const rows = [...call.ctx.store.accounts.values()].map((account) => summary(call, account));
      rows.sort((a, b) => b.TotalStar - a.TotalStar || a.UserID - b.UserID);
      return ok(rows.slice(0, top));
    },
  },

  EventReachLevelUserInfo: {
    access: "player",
    handle(call) {
      const level = Number(call.player!.level ?? 1) || 1;
      const received = playerFeatures(call).reachLevelReceived;
      return ok({
        Level: level,
        Rewards: LEVEL_REWARDS.map((reward) => ({
          ...reward,
          Status: received.has(reward.Code) ? 2 : level >= reward.Level ? 1 : 0,
        })),
      });
    },
  },

  EventReachLevelReceive: {
    access: "player",
    handle(call) {
      const reward = LEVEL_REWARDS.find((entry) => entry.Code === text(call.data?.Code));
      const received = playerFeatures(call).reachLevelReceived;
      const level = Number(call.player!.level ?? 1) || 1;
      if (!reward || received.has(reward.Code) || level < reward.Level) {
        return fail(ReplyCode.POP_UP_MESSAGE, "This reward cannot be received.");
      }
      received.add(reward.Code);
      call.player!.money += reward.Coin;
      return ok({ Code: reward.Code, Coin: call.player!.money });
    },
  },

  VipReceiveBonus: {
    access: "player",
    handle(call) {
      const level = Number(call.data?.LevelVip);
      const vip = VIP_LEVELS.find((entry) => entry.Level === level);
      const received = playerFeatures(call).vipBonusReceived;
      if (!vip || vip.Bonus === 0 || level > vipLevelOf(call.player!) || received.has(level)) {
        return fail(ReplyCode.POP_UP_MESSAGE, "This VIP bonus cannot be received.");
      }
      received.add(level);
      call.player!.money += vip.Bonus;
      return ok({ LevelVip: level, Coin: call.player!.money });
    },
  },

  VipInfoUser: {
    access: "player",
    handle(call) {
      const level = vipLevelOf(call.player!);
      const next = VIP_LEVELS.find((entry) => entry.Level === level + 1);
      return ok({ VipLevel: level, VipPoint: Number(call.player!.vipPoint ?? 0), NextLevelPoint: next?.Point ?? null });
    },
  },

  VipDetail: {
    access: "player",
    handle(call) {
      const vip = VIP_LEVELS.find((entry) => entry.Level === Number(call.data?.Vip));
      if (!vip) return fail(ReplyCode.POP_UP_MESSAGE, "This VIP level does not exist.");
      return ok({ ...vip });
    },
  },

  VipTopPointMonth: {
    access: "player",
    handle(call) {
      const top = Math.min(100, Math.max(1, Math.floor(Number(call.data?.Top) || 10)));
      const rows = [...call.ctx.store.accounts.values()]
        .map((account) => ({
          UserID: account.userId,
          NickName: nickOf(account),
          VipPoint: Number(account.vipPoint ?? 0),
        }))
        .sort((a, b) => b.VipPoint - a.VipPoint || a.UserID - b.UserID);
      return ok(rows.slice(0, top));
    },
  },

  ShowListAward: {
    access: "player",
    handle(call) {
      const received = playerFeatures(call).awardsReceived;
      return ok(EVENT_AWARDS.map((award) => ({ ...award, Status: received.has(award.LogId) ? 1 : 0 })));
    },
  },

  EventAward: {
    access: "player",
    handle(call) {
      const award = EVENT_AWARDS.find((entry) => entry.LogId === Number(call.data?.LogId));
      const received = playerFeatures(call).awardsReceived;
      if (!award || received.has(award.LogId)) return fail(ReplyCode.POP_UP_MESSAGE, "This award cannot be received.");
      received.add(award.LogId);
      call.player!.money += award.Coin;
      return ok({ LogId: award.LogId, Coin: call.player!.money });
    },
  },
};
