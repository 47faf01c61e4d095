/**
 * The daily missions have no server side: both operations answer at once, before they return,
 * with replies that never carry success.
 */
import type { WebApiReply } from "./webApiPost";

export interface DailyMissionReply extends WebApiReply {
  Result: number;
}

type Callback = (reply: DailyMissionReply) => void;

export const DailyMissionClientWebHelper = {
  UserInfo(callback: Callback): void {
    callback?.({ Result: 2, Code: 2, Message: "No data", Data: null });
  },

  Receive(_id: number, callback: Callback): void {
    callback?.({ Result: 2, Code: 2, Message: "Error", Data: { Status: 0 } });
  },
};
