/** Daily bonus, golden hours, the bag, achievements, level rewards, VIP levels and event awards. */
import { languageOf, type TextKey } from "../../shared/standInTexts";
import type { StandInAccount } from "../../shared/store";
import { type ApiCall, type MethodTable, ok, refuseIn, sayIn, text } from "../apiCall";
import { ReplyCode } from "../codes";
import { ACHIEVEMENTS, achievementImage, achievementTexts, progressOf, starMark } from "./achievementRecords";
import { accountById, dayOf, nickOf, playerFeatures, today } from "./featureState";
import { monthlyAward, rankEntry, VIP_TABLE, vipLevelOf, vipLevels } from "./profileRecords";

/**
 * The position gives the day: index 0 is bonus ID 1 with 1,000 coins, index 6 is ID 7 with 20,000.
 */
const DAILY_BONUS = [1_000, 2_000, 3_000, 5_000, 8_000, 12_000, 20_000];
/** Each day's bonus is received once, in order, and at most one on a calendar day. */
enum BonusStatus {
  /**
   * The numbers go out to the client as `Status`, so they must not be renumbered. `ShowListAward`
   * uses a different scale, where 1 means received.
   */
  LOCKED = 0,
  RECEIVABLE = 1,
  RECEIVED = 2,
}
const GOLDEN_HOURS_BONUS = 5_000;

const LEVEL_REWARDS = [
  { Code: "LV5", Level: 5, Coin: 10_000 },
  { Code: "LV10", Level: 10, Coin: 30_000 },
  { Code: "LV20", Level: 20, Coin: 100_000 },
];

/**
 * Renames the columns of the shared VIP table for this file: `Vip` becomes `Level` and `Coin`
 * becomes `Bonus`. The receive, info and detail methods all search this copy.
 */
const VIP_LEVELS = VIP_TABLE.map(({ Vip, Point, Coin }) => ({ Level: Vip, Point, Bonus: Coin }));

const EVENT_AWARDS = [
  { LogId: 1, Name: "bonusWelcomeGift", Coin: 10_000 },
  { LogId: 2, Name: "bonusWeekend", Coin: 5_000 },
] as const satisfies ReadonlyArray<{ LogId: number; Name: TextKey; Coin: number }>;

/**
 * At most one entry is receivable. With days 1 and 2 received on an earlier day, `next` is index
 * 2, so day 3 (3,000 coins) is open and days 4 to 7 are locked. If day 2 was received today,
 * `next` is -1 and day 3 stays locked; once all seven are received, `findIndex` gives -1 as well.
 */
function dailyBonusList(call: ApiCall) {
  const features = playerFeatures(call);
  const received = features.dailyBonusReceived;
  // The next day's bonus opens on the day after the last one was received, whatever the logins between.
  const next =
    features.dailyBonusReceivedOn === dayOf(call) ? -1 : DAILY_BONUS.findIndex((_, index) => !received.has(index + 1));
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
  // Stars come from the owner's features, while the language comes from the caller. A filter that
  // is absent or zero lets each achievement through, and one that is not a number becomes NaN and
  // matches none.
  const stars = playerFeatures(call, owner.userId).achievementStars;
  return ACHIEVEMENTS.filter(
    (entry) =>
      (type === undefined || Number(type) === 0 || entry.Type === Number(type)) &&
      (gameId === undefined || Number(gameId) === 0 || entry.GameID === Number(gameId)),
  ).map((achievement) => {
    // Takes out the fields that are not sent under their own names; the raw text fields are
    // replaced by `achievementTexts` in the caller's language. What remains in `entry` is spread
    // into the reply.
    const { ID, Required, name: _name, description: _description, step: _step, ...entry } = achievement;
    const star = stars.get(ID) ?? 0;
    const progress = progressOf(owner, achievement);
    return {
      ID,
      ...achievementTexts(achievement, languageOf(call.envelope.Lang)),
      ...entry,
      Image: achievementImage(call.ctx.addresses.content, ID),
      NumberCurrent: progress,
      NumberRequired: Required,
      Star: star,
      CanReceive: owner === call.player && star < entry.MaxStar && progress >= starMark(achievement, star + 1),
    };
  });
}

function summary(call: ApiCall, owner: StandInAccount) {
  // Called without filters, so the totals cover the full table. `Completed` counts only
  // achievements with their highest star received; progress that has not been claimed does not
  // count.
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

/**
 * Undefined when no account is found, and each `Via` method must refuse in that case before it
 * reads achievements.
 */
function otherPlayer(call: ApiCall) {
  return accountById(call, call.data?.UserID);
}

/** The achievements a player has made progress in, the furthest first. */
function featured(call: ApiCall, owner: StandInAccount) {
  // Sorted by the share of the requirement reached, not by the raw count: 8 of 10 comes before 30
  // of 100. Equal shares fall back to the lower ID, which keeps the order stable between calls.
  return achievementList(call, owner)
    .filter((entry) => entry.NumberCurrent > 0)
    .sort((a, b) => b.NumberCurrent / b.NumberRequired - a.NumberCurrent / a.NumberRequired || a.ID - b.ID);
}

/**
 * Missing points count as 0, and so do unreadable ones, because NaN would break the sorting of the
 * monthly board.
 */
const vipPointOf = (account: StandInAccount) => Number(account.vipPoint ?? 0) || 0;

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
      // Uses the same list the client is shown, so a bonus can be received exactly when it is
      // listed as receivable. An unknown ID finds no entry and gets the same refusal.
      const day = dailyBonusList(call).find((entry) => entry.ID === id);
      if (!day || day.Status !== BonusStatus.RECEIVABLE) {
        return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "eventBonusNotNow");
      }
      const features = playerFeatures(call);
      // Both marks are needed: the set records which days are done, and the date keeps the
      // following bonus closed until another day. Without the date, a player could take all seven
      // in a row.
      features.dailyBonusReceived.add(id);
      features.dailyBonusReceivedOn = dayOf(call);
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
      // One stored day is enough to limit this to once a day, since a later day no longer equals
      // it and opens the bonus again.
      if (features.goldenHoursReceivedOn === today()) {
        return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "eventGoldenHoursTaken");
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
      if (!item || item.Quantity <= 0) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "eventNoSuchItem");
      // A toggle, so sending the same request twice restores the first state. The reply carries
      // the new state.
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
      if (!owner) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "playerUnknown");
      return ok(achievementList(call, owner, call.data?.Type, call.data?.Gameid));
    },
  },

  EventAchievementReceive: {
    access: "player",
    handle(call) {
      const entry = ACHIEVEMENTS.find((item) => item.ID === Number(call.data?.ID));
      const stars = playerFeatures(call).achievementStars;
      const star = Number(call.data?.Star);
      // Stars are received strictly one at a time: holding 1, only star 2 is accepted, which
      // refuses both repeats and skips. An unreadable `Star` is NaN and fails the comparison. The
      // `!entry` test must stay first, since the later conditions read the entry.
      const current = entry ? (stars.get(entry.ID) ?? 0) : 0;
      if (
        !entry ||
        star !== current + 1 ||
        star > entry.MaxStar ||
        progressOf(call.player!, entry) < starMark(entry, star)
      ) {
        return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "eventStarGone");
      }
      // The star is stored together with the payment, and this makes a repeated request fail the
      // `current + 1` test. Each star pays the same `Coin` of its achievement.
      stars.set(entry.ID, star);
      call.player!.money += entry.Coin;
      return ok({ ID: entry.ID, Star: star, Coin: call.player!.money });
    },
  },

  EventAchievementShareFacebook: {
    access: "player",
    handle(call) {
      const entry = ACHIEVEMENTS.find((item) => item.ID === Number(call.data?.ID));
      if (!entry) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "eventNoSuchAchievement");
      // Brings the input to a whole number from 0 up before it goes into the link: 2.9 becomes 2,
      // while -1 and unreadable text become 0.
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
      return ok(featured(call, call.player!));
    },
  },

  EventAchievementFeaturedVia: {
    access: "player",
    handle(call) {
      const owner = otherPlayer(call);
      if (!owner) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "playerUnknown");
      return ok(featured(call, owner));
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
      if (!owner) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "playerUnknown");
      return ok(summary(call, owner));
    },
  },

  EventAchievementTopUserSuccess: {
    access: "player",
    handle(call) {
      // Limits the board to between 1 and 100 rows, with 10 as the default. A `Top` of 250 gives
      // 100, -5 gives 1, and 0 or unreadable input gives 10, because zero is falsy.
      const top = Math.min(100, Math.max(1, Math.floor(Number(call.data?.Top) || 10)));
      // Builds a summary for each account before cutting, since the order depends on the star
      // totals. Ties go to the lower user ID.
      const rows = [...call.ctx.store.accounts.values()].map((account) => summary(call, account));
      rows.sort((a, b) => b.TotalStar - a.TotalStar || a.UserID - b.UserID);
      return ok(rows.slice(0, top));
    },
  },

  EventReachLevelUserInfo: {
    access: "player",
    handle(call) {
      // A missing, zero or unreadable level counts as 1. `EventReachLevelReceive` reads the level
      // the same way, and the two must agree so that a reward shown as open can be received.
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
      // Rewards are independent of each other, so LV10 may be claimed before LV5. The code is
      // added to the set below, which keeps each reward to one payment.
      if (!reward || received.has(reward.Code) || level < reward.Level) {
        return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "eventRewardGone");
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
      // Any level up to the player's own can be claimed, in whatever order, once each. Levels
      // without a bonus are refused and not recorded as received, and an unreadable level finds no
      // row.
      if (!vip || vip.Bonus === 0 || level > vipLevelOf(call.player!) || received.has(level)) {
        return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "eventVipBonusGone");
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
      // At the highest level there is no next row, and `NextLevelPoint` is then null.
      const next = VIP_LEVELS.find((entry) => entry.Level === level + 1);
      return ok({
        VipLevel: level,
        VipPoint: vipPointOf(call.player!),
        NextLevelPoint: next?.Point ?? null,
        VipInfo: vipLevels(languageOf(call.envelope.Lang)).map(({ Vip, VipName, Point, Bonus }) => ({
          Vip,
          VipName,
          Point,
          Bonus,
        })),
      });
    },
  },

  VipDetail: {
    access: "player",
    handle(call) {
      const vip = VIP_LEVELS.find((entry) => entry.Level === Number(call.data?.Vip));
      if (!vip) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "eventNoSuchVip");
      return ok({ ...vip });
    },
  },

  /**
   * The month's VIP points board: rank entries by place, the month's points as `TotalXu` and
   * `Point`, the place's award as `Coin`; a player below the board is added with `Index` -1.
   */
  VipTopPointMonth: {
    access: "player",
    handle(call) {
      const top = Math.min(100, Math.max(1, Math.floor(Number(call.data?.Top) || 10)));
      // The accounts are copied into an array first, so sorting leaves the store's own order
      // alone. Equal points are ordered by the lower user ID, which gives each player one definite
      // place.
      const ranked = [...call.ctx.store.accounts.values()].sort(
        (a, b) => vipPointOf(b) - vipPointOf(a) || a.userId - b.userId,
      );
      // The order of the spread matters: `TotalXu` and `Point` come after `rankEntry` so that the
      // VIP points replace any values it sets under those names. `Coin` is left out entirely when
      // the place has no award.
      const row = (account: StandInAccount, index: number) => {
        const award = monthlyAward(index, languageOf(call.envelope.Lang));
        return {
          UserID: account.userId,
          NickName: nickOf(account),
          VipPoint: vipPointOf(account),
          ...rankEntry(account, index),
          TotalXu: vipPointOf(account),
          Point: vipPointOf(account),
          ...(award === undefined ? {} : { Coin: award }),
        };
      };
      // Places start at 1 while array positions start at 0, hence the added one.
      const rows = ranked.slice(0, top).map((account, at) => row(account, at + 1));
      const player = call.player!;
      // Compares `UserId`, the spelling that comes from `rankEntry`, and not the `UserID` set in
      // `row`. The caller's extra row comes on top of the limit, so a board of 10 can return 11
      // rows.
      if (!rows.some((entry) => entry.UserId === player.userId)) rows.push(row(player, -1));
      return ok(rows);
    },
  },

  ShowListAward: {
    access: "player",
    handle(call) {
      const received = playerFeatures(call).awardsReceived;
      return ok(
        EVENT_AWARDS.map((award) => ({
          ...award,
          Name: sayIn(call, award.Name),
          Status: received.has(award.LogId) ? 1 : 0,
        })),
      );
    },
  },

  EventAward: {
    access: "player",
    handle(call) {
      const award = EVENT_AWARDS.find((entry) => entry.LogId === Number(call.data?.LogId));
      const received = playerFeatures(call).awardsReceived;
      // An unknown award and one already received get the same refusal. Recording the `LogId`
      // below makes `ShowListAward` report status 1 and blocks a second payment.
      if (!award || received.has(award.LogId)) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "eventAwardGone");
      received.add(award.LogId);
      call.player!.money += award.Coin;
      return ok({ LogId: award.LogId, Coin: call.player!.money });
    },
  },
};
