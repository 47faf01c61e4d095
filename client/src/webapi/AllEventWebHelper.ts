/** The event awards: the list of awards and receiving one. Whole replies go to the callback. */
import type { WebApiCallback } from "./ClientInstantHelper";
import { methodName } from "./methodName";
import { callWebApi } from "./webApiCall";

export const AllEventWebHelper = {
  UserInfo(callback: WebApiCallback) {
    return callWebApi(methodName.ShowListAward, undefined, callback);
  },

  Receive(logId: number, callback: WebApiCallback) {
    return callWebApi(methodName.EventAward, { LogId: logId }, callback);
  },
};
