/**
 * The lucky wheel's web API object: spins, spin counts, the prize list, deposits, rank lists and
 * spin history. Most operations call back only on success and report everything else through the
 * message sink, which starts as a notice on the canvas so that no failure goes unseen.
 */

import { Loading } from "../../../Content/scripts/shell/Loading";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import type { WebApiCallback } from "./ClientInstantHelper";
import { apiPageUrl, getPageFragment } from "./pageFragment";
import { callWebApi } from "./webApiCall";
import { isSuccess, type WebApiReply } from "./webApiPost";
import { callPage, shellText } from "./webShellPage";

export type NotifySink = (text: string) => void;

/** What the wheel's buy-turn confirmation expects back. */
export interface BuySpinAnswer {
  Success: number;
  Message: string;
  Coin: number;
  RemainSpinCount: number;
}

/** An award of this type is withdrawn through a page. */
export const AWARD_TYPE_WITHDRAW = 2;
/** The wheel turns for this long before the withdrawal page opens. */
export const WITHDRAW_PAGE_DELAY_MS = 7000;
const WITHDRAW_PAGE_TYPE = 4;
const HISTORY_TITLE = "LỊCH SỬ VQMM";

function showCanvasNotice(text: string): void {
  if (text) AppInfo.preLoader?.popUpController?.showPopupNotify(text);
}

function opensWithdrawPage(data: any): boolean {
  return Number(data?.AwardType) === AWARD_TYPE_WITHDRAW && Number(data?.LogUserPlayGameId) > 0;
}

/** A call that answers its callback on `Code` 1 and the sink otherwise. */
function reported(
  MethodName: string,
  data: unknown,
  onSuccess: (reply: WebApiReply) => void,
  failureText: () => string,
  onFailure?: () => void,
): Promise<void> {
  return callWebApi(
    MethodName,
    data,
    (reply) => {
      if (isSuccess(reply)) onSuccess(reply);
      else {
        LuckySpinWebHelper.NotifyMessage(reply.Message ?? "");
        onFailure?.();
      }
    },
    {
      onFailure: () => {
        LuckySpinWebHelper.NotifyMessage(failureText());
        onFailure?.();
      },
    },
  );
}

const notifiMess3 = () => shellText("NotifiMess3");

/** The spin count of the latest answer, for the buy-turn refusal. */
let remainSpinCount = 0;

function noteSpinCount(data: any): void {
  const count = Number(data?.RemainSpinCount);
  if (Number.isFinite(count)) remainSpinCount = count;
}

export const LuckySpinWebHelper = {
  /** The message sink; `registerNotifyFunc` replaces it. */
  NotifyMessage: showCanvasNotice as NotifySink,

  registerNotifyFunc(sink: NotifySink): void {
    if (typeof sink === "function") LuckySpinWebHelper.NotifyMessage = sink;
  },

  registerBroadcastFunc(_operation: unknown): void {},

  getListSpinItem(callback: WebApiCallback) {
    return reported(
      "GetListSpinItem",
      {},
      (reply) => callback?.(reply),
      () => shellText("ErrorProcess", "VnLanguage"),
    );
  },

  /** `onFailure` runs after the notice of a refused or failed read, so the wheel can ask again. */
  getUserInfo(callback: WebApiCallback, onFailure?: () => void) {
    return reported(
      "getUserInfo",
      {},
      (reply) => {
        noteSpinCount(reply.Data);
        callback?.(reply);
      },
      notifiMess3,
      onFailure,
    );
  },

  /**
   * `chosenItem` is 0 when betting is off; `matchId` is the match of the last `getUserInfo`.
   * `onFailure` runs after the notice of a refused or failed spin, so the wheel can be used again.
   */
  spin(callback: (data: any) => void, chosenItem: number, matchId: unknown, onFailure?: () => void) {
    return callWebApi(
      "Spin",
      { ItemUserchoice: chosenItem, MatchId: matchId },
      (reply) => {
        const data = reply.Data;
        if (isSuccess(reply)) {
          noteSpinCount(data);
          callback?.(data);
          if (data?.IsWin && opensWithdrawPage(data)) {
            setTimeout(
              () => LuckySpinWebHelper.showPopupVQMMWithDraw(data.LogUserPlayGameId, data.WinItemID),
              WITHDRAW_PAGE_DELAY_MS,
            );
          }
        } else {
          if (opensWithdrawPage(data)) {
            LuckySpinWebHelper.showPopupVQMMWithDraw(data.LogUserPlayGameId, data.WinItemID);
          } else {
            LuckySpinWebHelper.NotifyMessage(reply.Message ?? "");
          }
          onFailure?.();
        }
      },
      {
        onFailure: () => {
          LuckySpinWebHelper.NotifyMessage(notifiMess3());
          onFailure?.();
        },
      },
    );
  },

  getDepositInfo(callback: (data: any) => void) {
    return reported("GetDepositInfo", {}, (reply) => callback?.(reply.Data), notifiMess3);
  },

  getTopUserRecent(callback: (data: any) => void) {
    return reported("GetTopUserRecent", {}, (reply) => callback?.(reply.Data), notifiMess3);
  },

  getTopUserInMonth(callback: (data: any) => void) {
    return reported("GetTopUserInMonth", {}, (reply) => callback?.(reply.Data), notifiMess3);
  },

  /** The whole reply, whatever its `Code`; a failed call answers nothing. */
  getListHistorySpin(userId: number, pageIndex: number, pageLength: number, appId: number, callback: WebApiCallback) {
    const data = { UserID: userId, PageIndex: pageIndex, PageLenght: pageLength, AppID: appId };
    return callWebApi("GetListHistorySpin", data, (reply) => callback?.(reply), { busy: "showHide" });
  },

  async showPopupVQMMWithDraw(playLogId: number, itemId: number): Promise<void> {
    Loading.Show();
    try {
      const fragment = await getPageFragment(apiPageUrl("/Event/VQMM_WithDraw"), {
        type: WITHDRAW_PAGE_TYPE,
        logUserPlayGameId: playLogId,
        itemId,
      });
      if (fragment !== null) callPage("PopupVeskoTab", "Show", shellText("ReceiveAward"), fragment, 0);
    } finally {
      Loading.Hide();
    }
  },

  async showPopupHistorySpin(): Promise<void> {
    const fragment = await getPageFragment(apiPageUrl("/Account/HistorySpin"));
    if (fragment !== null) callPage("Popup", "Show", HISTORY_TITLE, fragment, 0, 0);
  },

  async showPopupLuckySpinIntro(): Promise<void> {
    const fragment = await getPageFragment("/Account/LuckySpinIntro");
    if (fragment !== null) callPage("Popup", "Show", shellText("GuideTitle"), fragment, 0, 0);
  },

  showPopupUserInfo(userId: number): void {
    callPage(null, "showProfile", userId);
  },

  openPopup(text: string): void {
    callPage("Popup2", "Show", shellText("NotificationTitle"), text);
  },

  /**
   * Buying spins has no server method: the confirmation is answered with a refusal instead of
   * waiting for ever.
   */
  buySpin(callback: (answer: BuySpinAnswer) => void): void {
    const answer: BuySpinAnswer = {
      Success: 0,
      Message: PreLoaderConfig.MessagesConfig?.BuySpinUnavailable ?? "Buying spins is not available.",
      Coin: Number(AppInfo.MyInfo?.money ?? 0),
      RemainSpinCount: remainSpinCount,
    };
    queueMicrotask(() => callback?.(answer));
  },
};
