/** VIP levels: bonuses, the player's state, level details, jackpot lock data and the month's points. */
import type { WebApiCallback } from "./ClientInstantHelper";
import { methodName } from "./methodName";
import { callWebApi } from "./webApiCall";

/** The one call with a time-out: it gives up after 3 seconds without a reply. */
export const VIP_TOP_POINT_TIMEOUT_MS = 3000;

export const VipClientWebHelper = {
  VipReceiveBonus(vipLevel: number, callback: WebApiCallback) {
    return callWebApi(methodName.VipReceiveBonus, { LevelVip: vipLevel }, callback);
  },

  VipInfoUser(callback: WebApiCallback) {
    return callWebApi(methodName.VipInfoUser, undefined, callback);
  },

  VipDetail(vipLevel: number, callback: WebApiCallback) {
    return callWebApi(methodName.VipDetail, { Vip: vipLevel }, callback);
  },

  JackpotInGame(gameId: number, callback: WebApiCallback) {
    return callWebApi(methodName.VipJackPot, { GameId: gameId }, callback);
  },

  VipTopPointMonth(top: number, callback: WebApiCallback) {
    return callWebApi(methodName.VipTopPointMonth, { Top: top }, callback, { timeoutMs: VIP_TOP_POINT_TIMEOUT_MS });
  },

  VipBonusUserPrivate(): void {},
};
