/** The golden hours: the player's state and receiving the reward. Whole replies go to the callback. */
import type { WebApiCallback } from "./ClientInstantHelper";
import { methodName } from "./methodName";
import { callWebApi } from "./webApiCall";

export const GoldenHoursClientWebHelper = {
  UserInfo(callback: WebApiCallback) {
    return callWebApi(methodName.GoldenHoursUserInfo, undefined, callback);
  },

  Receive(callback: WebApiCallback) {
    return callWebApi(methodName.GoldenHoursReceive, undefined, callback);
  },
};
