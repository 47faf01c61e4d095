/*
 * Handles the kick message: it reads the server's notice, leaves the fishing game and then shows
 * the notice as a popup. Another sub is logged and the player stays.
 */
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { KICK_REPORT, type MessageView, readRecord } from "../../../net/protocol";
import { FishingKeys } from "../fishingKeys";
import { GameHandler } from "./GameHandler";

/** The server sends the player away: the game is left and the server's notice shown in the lobby. */
export class KickUserOutGameHandler extends GameHandler {
  override handleMessage(view: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(view, subId, handleCode);
    if (subId !== FishingKeys.KickUserOutGameInfo.Sub.kickUser) {
      Utilities.log(`fishing kick: sub ${subId}`);
      return;
    }
    const message = String(readRecord(view, KICK_REPORT).message);
    // An empty notice falls back to the configured message; if that is empty too, the player still
    // leaves but sees no popup.
    const text = message || String(PreLoaderConfig.MessagesConfig?.FishingKickedMessage ?? "");
    Utilities.log(`kicked out of the fishing game: handle code ${handleCode}`);
    AppInfo.outGameFishing();
    if (text) AppInfo.preLoader?.popUpController.showPopupNotify(text);
  }
}
