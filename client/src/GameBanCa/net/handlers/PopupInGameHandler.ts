/*
 * Decodes a Base64 notice and hands the text to the toast component. The two accepted subs are
 * treated alike, and another sub is logged with its body unread.
 */
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { decodeBase64Utf8, type MessageView, NOTICE_RECORD, readRecord } from "../../../net/protocol";
import { RequestKeys } from "../../../net/RequestKeys";
import { GameHandler } from "./GameHandler";

/** The server's notices during the game, shown as toasts over the scene. */
export class PopupInGameHandler extends GameHandler {
  override handleMessage(view: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(view, subId, handleCode);
    const { Sub } = RequestKeys.PopupNotify;
    if (subId !== Sub.popupNotifyNormal && subId !== Sub.popupNotifyBigFishDie) {
      Utilities.log(`fishing notice: sub ${subId}`);
      return;
    }
    const text = decodeBase64Utf8(String(readRecord(view, NOTICE_RECORD).message));
    // Null means the decoding failed, which is worth a warning; an empty text decoded properly and
    // is skipped quietly below.
    if (text === null) {
      Utilities.warn("fishing notice that is not Base64 of UTF-8 text dropped");
      return;
    }
    if (text) AppInfo.preLoader?.globalCompoController?.compoToast.addMessage(text);
  }
}
