/**
 * Achievements: the player's and another player's lists (filtered by type and game), receiving a
 * star, sharing one, the progress reports and the summaries. Whole replies go to the callback.
 */
import type { WebApiCallback } from "./ClientInstantHelper";
import { methodName } from "./methodName";
import { callWebApi } from "./webApiCall";
import { isSuccess } from "./webApiPost";
import { callPage, is3D, pageGlobal } from "./webShellPage";

const ACHI = "Achi";
const TOP_USERS = 10;

/**
 * Reports a click to the shell page. Callers do this before their request, so the click is
 * reported whatever the reply.
 */
function track(action: string, label: string): void {
  callPage("ClientWebHelper", "EventTracking", "Click", action, label);
}

/**
 * Every method returns what callWebApi returns. The methods ending in Via ask about another player
 * and send that player's UserID.
 */
export const AchievementClientWebHelper = {
  UserInfo(callback: WebApiCallback) {
    return callWebApi(methodName.AchievementUserInfo, { Is3D: is3D() }, callback);
  },

  UserInfoV2(type: number, gameId: number, callback: WebApiCallback) {
    // Type 2 and game 5 give "Fillter_2_game_5". The spelling is part of the reported label, so
    // correcting it would start a separate label.
    track(ACHI, `Fillter_${type}_game_${gameId}`);
    return callWebApi(methodName.AchievementUserInfoFillter, { Type: type, Gameid: gameId }, callback);
  },

  UserInfoVia(userId: number, type: number, gameId: number, callback: WebApiCallback) {
    // The label leaves out the user id, so this reads the same as a filter of the player's own
    // list.
    track(ACHI, `Fillter_${type}_game_${gameId}`);
    return callWebApi(
      methodName.AchievementUserInfoFillterVia,
      { UserID: userId, Type: type, Gameid: gameId },
      callback,
    );
  },

  Receive(id: number, star: number, callback: WebApiCallback) {
    return callWebApi(methodName.AchievementReceive, { ID: id, Star: star, Is3D: is3D() }, callback);
  },

  /** A shared achievement opens the share dialog for its link, then the callback gets the reply. */
  ShareFB(id: number, star: number, callback: WebApiCallback) {
    return callWebApi(methodName.AchievementShare, { ID: id, Star: star, Is3D: is3D() }, (reply) => {
      const link = reply.Data?.ShareUrl;
      // The dialog needs both a successful reply and a page that offers ShareLink; without either
      // the method goes straight on to the callback.
      if (isSuccess(reply)) {
        const facebook = pageGlobal("ClientWebHelper")?.facebook;
        if (typeof facebook?.ShareLink === "function") {
          // The share is reported from the function handed to ShareLink, not when the dialog is
          // asked for. Id 12 with star 3 is reported as "12_3".
          facebook.ShareLink(link, () => callPage("ClientWebHelper", "EventTracking", ACHI, "Share", `${id}_${star}`));
        }
      }
      // Runs for unsuccessful replies too, and does not wait for the share dialog's function.
      callback?.(reply);
    });
  },

  LoginRepeat(callback: WebApiCallback) {
    return callWebApi(methodName.AchievementLoginRepeat, undefined, callback);
  },

  LevelUp(callback: WebApiCallback) {
    return callWebApi(methodName.AchievementLevelUp, undefined, callback);
  },

  VipUp(callback: WebApiCallback) {
    return callWebApi(methodName.AchievementVipUp, undefined, callback);
  },

  AchievementFeatured(callback: WebApiCallback) {
    return callWebApi(methodName.AchievementFeatured, undefined, callback);
  },

  AchievementFeaturedVia(userId: number, callback: WebApiCallback) {
    return callWebApi(methodName.AchievementFeaturedVia, { UserID: userId }, callback);
  },

  AchievementSummary(callback: WebApiCallback) {
    track(ACHI, "Summary");
    return callWebApi(methodName.AchievementSummary, undefined, callback);
  },

  AchievementSummaryVia(userId: number, callback: WebApiCallback) {
    track(ACHI, "Summary");
    return callWebApi(methodName.AchievementSummaryVia, { Is3D: is3D(), UserID: userId }, callback);
  },

  AchievementTopUser(callback: WebApiCallback) {
    // The length of the list is fixed here; callers cannot choose it.
    return callWebApi(methodName.AchievementTopUser, { Top: TOP_USERS }, callback);
  },
};
