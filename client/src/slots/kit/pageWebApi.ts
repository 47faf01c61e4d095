import { ErrorCode } from "../../webapi/ErrorCode";
import type { WebApiReply } from "../../webapi/webApiPost";
import { pageGlobal } from "../../webapi/webShellPage";

/** A reply that succeeded and carries data. */
export function succeededWithData(reply: WebApiReply | null | undefined): reply is WebApiReply {
  return Boolean(reply) && Number(reply?.Code) === ErrorCode.WEBHelper.SUCCESS && reply?.Data != null;
}

/** Calls `operation` of the page's web API object `object` with `callback`, when both are there. */
export function callPageApi(object: string, operation: string, callback: (reply: WebApiReply) => void): void {
  const target = pageGlobal<Record<string, unknown>>(object);
  const fn = target?.[operation];
  if (typeof fn === "function") fn.call(target, callback);
}

/** A scene that shows the player's profile and the top-jackpot list the web API answers. */
export interface ProfileAndTopTaker {
  onGetUserInfo(reply: WebApiReply): void;
  onLoadJPTOP(reply: WebApiReply): void;
}

/** Asks the page's web API for the player's profile and the top-jackpot list, both at once. */
export function askProfileAndTop(taker: ProfileAndTopTaker): void {
  callPageApi("UserInfoClientWebHelper", "LoadInfo", (reply) => taker.onGetUserInfo(reply));
  callPageApi("Jackpot2", "Jackpot2GetTop", (reply) => taker.onLoadJPTOP(reply));
}
