/**
 * The battle ship feature: the player's state, its configuration, the item exchange with its
 * configuration and log, and the logs of attacks, defences and collections. The callback comes
 * first and gets the whole reply; a failed call calls nothing back.
 */
import type { WebApiCallback } from "./ClientInstantHelper";
import { methodName } from "./methodName";
import { callWebApi } from "./webApiCall";

export const BattleShipHelper = {
  /** The digest list of the last exchange configuration that carried data. */
  FlashVar: "" as unknown,

  BSUserInfo(callback: WebApiCallback) {
    return callWebApi(methodName.BSUserInfo, {}, callback);
  },

  BSUserExchangeItem(callback: WebApiCallback, type: number, quantity: number) {
    return callWebApi(methodName.BSUserExchangeItem, { Type: type, Quantity: quantity }, callback);
  },

  BSGetConfig(callback: WebApiCallback) {
    return callWebApi(methodName.BSGetConfig, {}, callback);
  },

  BSExchangeGetConfig(callback: WebApiCallback) {
    return callWebApi(methodName.BSExchangeGetConfig, {}, (reply) => {
      if (reply.Data !== null && reply.Data !== undefined) BattleShipHelper.FlashVar = reply.Data.ArrMD5;
      callback?.(reply);
    });
  },

  BSExchangeUserLog(callback: WebApiCallback, type: number, fromType: number, startIndex: number, pageLength: number) {
    const data = { Type: type, FromType: fromType, StartIndex: startIndex, PageLength: pageLength };
    return callWebApi(methodName.BSExchangeUserLog, data, callback);
  },

  BSUserAttackLog(callback: WebApiCallback, killed: boolean, startIndex: number, pageLength: number) {
    const data = { IsKilled: killed, StartIndex: startIndex, PageLength: pageLength };
    return callWebApi(methodName.BSUserAttackLog, data, callback);
  },

  BSUserDefenseLog(callback: WebApiCallback, killed: boolean, startIndex: number, pageLength: number) {
    const data = { IsKilled: killed, StartIndex: startIndex, PageLength: pageLength };
    return callWebApi(methodName.BSUserDefenseLog, data, callback);
  },

  BSUserCollectLog(callback: WebApiCallback, startIndex: number, pageLength: number) {
    return callWebApi(methodName.BSUserCollectLog, { StartIndex: startIndex, PageLength: pageLength }, callback);
  },
};
