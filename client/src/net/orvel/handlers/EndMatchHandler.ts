import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { JSONKeys as K } from "../../keys/JSONKeys";
import type { FrameCommandHandler } from "../frameCommandHandlers";
import { isSet, message, notify, numberOf, requests, root, scene, tableHost } from "./frameRefs";

/**
 * The end of a match: the result popup, the dealer, the player's data and the after-match steps.
 * Every successful end runs the after-match steps (the match is over, pending stand-ups go); only
 * the popup needs the scene's result text. An end that does not say whether it succeeded is dropped.
 */
export class EndMatchHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    if (!content || typeof content !== "object" || content[K.SUCCESS] === undefined || content[K.SUCCESS] === null) {
      Utilities.warn("an end of match without its outcome was dropped");
      return;
    }
    const data = content;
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
    const hasText = text !== undefined && text !== null && text !== "";
    // A scored table whose extra information ends in "false" shows no result.
    if (hasText && !(AppInfo.betScore > 0 && moreInfo.endsWith("false"))) {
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
