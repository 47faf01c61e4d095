import { AppInfo, type BroadcastEntry } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { MessageHandler } from "../MessageHandler";
import { decodeBase64Utf8, type MessageView, NOTICE_RECORD, readRecord } from "../protocol";
import { RequestKeys } from "../RequestKeys";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    MaxRepeatTimeNotify?: number;
  }
}

/**
 * Broadcast notices of the master server: each new text goes to the lobby's bar (big-fish notices
 * excepted) and joins the fishing bar's queue by priority; in the fishing game an idle bar starts
 * with the first of the queue.
 */
export class PopupHandler extends MessageHandler {
  override handleMessage(message: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(message, subId, handleCode);
    const { popupNotifyNormal, popupNotifyBigFishDie } = RequestKeys.PopupNotify.Sub;
    if (subId !== popupNotifyNormal && subId !== popupNotifyBigFishDie) return;
    const record = readRecord(message, NOTICE_RECORD);
    const raw = String(record.message);
    const text = decodeBase64Utf8(raw) ?? raw;
    let repeat = Number(record.repeat);
    const limit = PreLoaderConfig.MaxRepeatTimeNotify;
    if (typeof limit === "number" && repeat > limit) repeat = limit;
    const list = AppInfo.GameInfo.messNotify;
    if (list.some((entry) => entry.message === text)) return;
    const entry: BroadcastEntry = { message: text, repeat, priority: Number(record.priority), isGameMessage: false };
    list.push(entry);
    const root = AppInfo.preLoader;
    const lobby = root?.screenController.lobbyScreen as any;
    if (typeof lobby?.showBroadCast === "function" && subId !== popupNotifyBigFishDie) lobby.showBroadCast(entry);
    // Stable: notices of equal priority keep their order.
    if (list.length > 1) list.sort((a, b) => b.priority - a.priority);
    // Notices queued while the bar was idle (in the lobby, or after the last one) start it again.
    if (root?.screenController.isGame()) root.globalCompoController.compoNotifyGame.showFirstQueued();
  }
}
