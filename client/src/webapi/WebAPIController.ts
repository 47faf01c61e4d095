/**
 * The lobby's web API calls for its panels behind one completion rule: a successful reply that
 * carries data goes to the panel; anything else becomes a notice, or is dropped where the panel
 * wants no popups. Each wrapper calls the page's web API object only when it is there.
 */
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import type { WebApiReply } from "./webApiPost";
import { pageGlobal } from "./webShellPage";

export type PanelCallback = (reply: WebApiReply) => void;

function showNotice(text: unknown): void {
  AppInfo.preLoader?.popUpController?.showPopupNotify(typeof text === "string" ? text : "");
}

function noDataText(): string {
  return PreLoaderConfig.MessagesConfig?.NoData ?? "";
}

function hasNoData(data: unknown): boolean {
  return data === null || data === undefined;
}

export class WebAPIController {
  static readonly CODE = Object.freeze({ SUCCESS: 1 });

  /** Calls `operation` of the page object with the arguments and a completion; nothing when absent. */
  private static _call(
    objectName: string,
    operation: string,
    args: unknown[],
    completion?: (reply: WebApiReply) => void,
  ): void {
    const target = pageGlobal(objectName);
    const fn = target?.[operation];
    if (typeof fn !== "function") return;
    if (completion) fn.call(target, ...args, completion);
    else fn.call(target, ...args);
  }

  private static _wrap(
    objectName: string,
    operation: string,
    args: unknown[],
    callback: PanelCallback,
    popups: boolean,
  ) {
    WebAPIController._call(objectName, operation, args, (reply) =>
      WebAPIController.callAPIComplete(callback, popups, reply),
    );
  }

  /**
   * A reply with `Code` 1 and data goes to the callback. A reply without data (null or no `Data`
   * key at all), or with another `Code`, shows a notice when `popups` is set.
   */
  static callAPIComplete(callback: PanelCallback, popups: boolean, reply: WebApiReply): void {
    if (Number(reply?.Code) === WebAPIController.CODE.SUCCESS) {
      if (!hasNoData(reply.Data)) callback?.(reply);
      else if (popups) showNotice(noDataText());
    } else if (popups) {
      showNotice(reply?.Message);
    }
  }

  /** As `callAPIComplete`, with an error callback for failures and a stricter test of the data. */
  static callAPICompleteWithError(
    callback: PanelCallback,
    onError: ((reply: WebApiReply) => void) | undefined,
    reply: WebApiReply,
  ): void {
    if (Number(reply?.Code) === WebAPIController.CODE.SUCCESS) {
      if (reply.Data === 0 || reply.Data) callback?.(reply);
      else showNotice(noDataText());
    } else if (onError) {
      onError(reply);
    } else {
      showNotice(reply?.Message);
    }
  }

  static callAPIDailyBonus(callback: PanelCallback): void {
    WebAPIController._wrap("ClientWebHelper", "GetInfoOfUserBonusDailyDay", [], callback, true);
  }

  static callAPISlotGame(callback: PanelCallback): void {
    WebAPIController._wrap("ClientWebHelper", "GetListGame", [], callback, true);
  }

  static callAPIRank(callback: PanelCallback): void {
    WebAPIController._wrap("ClientWebHelper", "EventBoxTop", [], callback, false);
  }

  static callAPISpinCount(callback: PanelCallback): void {
    WebAPIController._wrap("LuckySpinWebHelper", "getUserInfo", [], callback, true);
  }

  static callAPIMailCount(callback: PanelCallback): void {
    WebAPIController._wrap("ClientWebHelper", "NoReadMessageCount", [], callback, true);
  }

  static callAPIJackPot(callback: PanelCallback): void {
    WebAPIController._wrap("Jackpot2", "Jackpot2GetAllCoin", [], callback, true);
  }

  static callAPIBag(callback: PanelCallback): void {
    WebAPIController._wrap("ItemUserClientWebHelper", "GetInfo", [], callback, true);
  }

  static callAPIProfile(callback: PanelCallback): void {
    WebAPIController._wrap("ClientWebHelper", "getProfile", [], callback, true);
  }

  /** The lobby footer's banners: game id -1 asks for the lobby's own. */
  static callAPIBanner(callback: PanelCallback): void {
    WebAPIController._wrap("ClientWebHelper", "GetListBannerLobby", [-1], callback, true);
  }

  static callAPIGuild(): void {
    WebAPIController._call("GuildClientWebHelper", "GetInfoGuild", []);
  }

  static callAPIUserInfo(callback: PanelCallback): void {
    WebAPIController._wrap("UserInfoClientWebHelper", "LoadInfo", [], callback, true);
  }

  static getEventLobby(): void {
    WebAPIController._call("ClientWebHelper", "getEventLobby", []);
  }
}
