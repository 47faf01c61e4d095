/** The level rewards: the player's state and receiving a reward. Whole replies go to the callback. */
import type { WebApiCallback } from "./ClientInstantHelper";
import { methodName } from "./methodName";
import { callWebApi } from "./webApiCall";

export const ReachLevelClientWebHelper = {
  UserInfo(callback: WebApiCallback) {
    return callWebApi(methodName.ReachLevelUserInfo, undefined, callback);
  },

  Receive(code: string, callback: WebApiCallback) {
    return callWebApi(methodName.ReachLevelReceive, { Code: code }, callback);
  },
};
