/*
 * Pins the table that maps logical method names to the names sent to the server. The pairs that
 * differ are listed once and used twice: entry by entry, so that a failure names its method, and
 * as a whole, so that an unlisted difference is noticed. Counts, a few exact spellings and a check
 * against run-time changes complete it.
 */
import { describe, expect, it } from "vitest";
import { methodName } from "./methodName";

// Every entry whose server name differs from its logical name.
const DIFFERING: [string, string][] = [
  ["CompleteTutorial", "UpdateCompleteTutorial"],
  ["AvatarListUser", "LoadAvatarListUser"],
  ["DailyBonusGetList", "EventDailyBonusGetList"],
  ["DailyBonusReceive", "EventDailyBonusReceive"],
  ["GoldenHoursUserInfo", "EventGoldenHoursUserInfo"],
  ["GoldenHoursReceive", "EventGoldenHoursReceive"],
  ["DailyMissionUserInfo", "EventDailyMissionUserInfo"],
  ["DailyMissionReceive", "EventDailyMissionReceive"],
  ["AchievementUserInfo", "EventAchievementUserInfo"],
  ["AchievementReceive", "EventAchievementReceive"],
  ["AchievementShare", "EventAchievementShareFacebook"],
  ["AchievementLoginRepeat", "EventAchievementLoginRepeat"],
  ["AchievementLevelUp", "EventAchievementLevelUp"],
  ["AchievementVipUp", "EventAchievementVipUp"],
  ["AchievementUserInfoFillter", "EventAchievementUserInfoFillter"],
  ["AchievementUserInfoFillterVia", "EventAchievementUserInfoFillterVia"],
  ["AchievementFeatured", "EventAchievementFeatured"],
  ["AchievementFeaturedVia", "EventAchievementFeaturedVia"],
  ["AchievementSummary", "EventAchievementSummary"],
  ["AchievementSummaryVia", "EventAchievementSummaryVia"],
  ["AchievementTopUser", "EventAchievementTopUserSuccess"],
  ["TopUserCoin", "GetTopPoketVip"],
  ["PopupUserInfoLoadInfo", "LoadFullInfoUser"],
  ["PopupUserInfoLoadInfoEmail", "LoadInfoUserEmail"],
  ["PopupUserInfoLoadInfoPhone", "LoadInfoUserPhone"],
  ["PopupUserInfoLoadInfoCMND", "LoadInfoUserCMND"],
  ["PopupUserInfoUpdateEmail", "UpdateInfoUserEmail"],
  ["PopupUserInfoUpdatePhone", "UpdateInfoUserPhone"],
  ["PopupUserInfoUpdateCMND", "UpdateInfoUserCMND"],
  ["PopupUserInfoUpdatePassword", "UpdateInfoChangePassord"],
  ["PopupUserInfoLoadInfoUserViaID", "LoadInfoUserViaID"],
  ["PopupUserAward", "UserShowAward"],
  ["PopupUserAwardBonus", "UserShowAwardBonus"],
  ["PopupUserInfoLoadBonusNewUser", "BonusNewUserWillAward"],
  ["GetListBannerLobby", "GetListBannerByGameID"],
  ["ReachLevelUserInfo", "EventReachLevelUserInfo"],
  ["ReachLevelReceive", "EventReachLevelReceive"],
  ["VipJackPot", "VipJackPotGame"],
  ["ShopOnlineGetInfo", "GetItemPrice"],
  ["ShopOnlineBuyItem", "ItemHistoryInsert"],
];

describe("methodName", () => {
  // The numbers fit together: 115 entries less 75 sent under their own name leaves the 40 pairs
  // listed above. Adding a method means changing the total here and either the 75 or the list.
  it("holds 115 entries (the card-exchange log's beside the 114 of the table), 75 of them sent under their own name", () => {
    const entries = Object.entries(methodName);
    expect(entries).toHaveLength(115);
    expect(entries.filter(([logical, server]) => logical === server)).toHaveLength(75);
    expect(methodName.GetLogExchangeCard).toBe("GetLogExchangeCard");
  });

  it.each(DIFFERING)("%s is sent as %s", (logical, server) => {
    expect(methodName[logical as keyof typeof methodName]).toBe(server);
  });

  it("differs from its logical names exactly in those entries", () => {
    const differing = Object.entries(methodName).filter(([logical, server]) => logical !== server);
    // Object.entries follows the order in which string keys were defined, and toEqual compares
    // arrays in order. A new pair must therefore stand at the same place in the list as in the
    // table.
    expect(differing).toEqual(DIFFERING);
  });

  // The server matches on these strings, so correcting a misspelling on the client alone would
  // name a different method.
  it("keeps the server's spellings letter for letter", () => {
    expect(methodName.PopupUserInfoUpdatePassword).toBe("UpdateInfoChangePassord");
    expect(methodName.TopUserCoin).toBe("GetTopPoketVip");
    expect(methodName.AchievementUserInfoFillterVia).toBe("EventAchievementUserInfoFillterVia");
    expect(methodName.InserUserCommentProfile).toBe("InserUserCommentProfile");
    expect(methodName.VipJackPot).toBe("VipJackPotGame");
  });

  it("cannot be changed at run time", () => {
    expect(() => {
      // The cast gets past the type check so that the run-time protection is tested. Modules run
      // in strict mode, where writing to a read-only property throws instead of being silently
      // ignored.
      (methodName as any).Inbox = "Other";
    }).toThrow(TypeError);
    expect(methodName.Inbox).toBe("Inbox");
  });
});
