/** The daily bonus: its list and receiving a day's bonus. Whole replies go to the callback. */
import type { WebApiCallback } from "./ClientInstantHelper";
import { methodName } from "./methodName";
import { callWebApi } from "./webApiCall";

export const DailyBonusClientWebHelper = {
  GetList(callback: WebApiCallback) {
    return callWebApi(methodName.DailyBonusGetList, undefined, callback);
  },

  Receive(id: number, type: number, callback: WebApiCallback) {
    return callWebApi(methodName.DailyBonusReceive, { ID: id, Type: type }, callback);
  },
};
