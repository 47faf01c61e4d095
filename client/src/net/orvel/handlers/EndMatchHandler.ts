import { AppInfo } from "../../../frame/AppInfo";
import { JSONKeys as K } from "../../keys/JSONKeys";
import type { FrameCommandHandler } from "../frameCommandHandlers";
import { isSet, message, notify, numberOf, requests, root, scene, tableHost } from "./frameRefs";

/** The end of a match: the result popup, the dealer, the player's data and the after-match requests. */
export class EndMatchHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const data = content ?? {};
    AppInfo.dealerId = numberOf(data[K.DEALER_USER], -1);
    if (!isSet(data[K.SUCCESS])) {
      AppInfo.isPlaying = false;
      scene()?.updateDealerUser?.(AppInfo.dealerId);
      const serverText = data[K.MESSAGE];
      notify(typeof serverText === "string" && serverText !== "" ? serverText : message("EndMatchErrorMessage"));
      return;
    }
    const moreInfo = data[K.MORE_INFO] === undefined || data[K.MORE_INFO] === null ? "" : String(data[K.MORE_INFO]);
    const text = scene()?.updateInterfaceWhenEndMatchAndGetResultString?.(data[K.RESULT_DATA], moreInfo);
    if (text === undefined || text === null || text === "") return;
    // A scored table whose extra information ends in "false" shows no result.
    if (!(AppInfo.betScore > 0 && moreInfo.endsWith("false"))) {
      const popup = scene()?.popupController?.popupMatchResult;
      if (popup) {
        popup.resultData = text;
        popup.nickName = AppInfo.MyInfo.nickName;
        if (popup.isNotDisplayAgain) popup.parseDataMatchResult(text);
        else popup.showPopupMatchResult();
      }
    }
    AppInfo.isPlaying = false;
    tableHost()?.updateDealerUser?.(AppInfo.dealerId);
    AppInfo.refreshMyInfo();
    const listener = root()?.globalListenerController;
    if (AppInfo.listUserWillBeStandUp?.length > 0) listener?.onStandUpByRoomOwner();
    if (AppInfo.isStandUpAfterPlaying) listener?.onStandUpByMyself();
    listener?.onKickBlackList();
    requests()?.sendExtCommandRequest();
  }
}
