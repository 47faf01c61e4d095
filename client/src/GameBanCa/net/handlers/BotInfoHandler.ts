/*
 * Handles the bot-list message: a body under the expected sub id is decoded and its entries
 * replace the list held in AppInfo.GameInfo, while another sub is logged and leaves that list as
 * it was.
 */
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { BOT_LIST, type MessageView, readCountedList } from "../../../net/protocol";
import { RequestKeys } from "../../../net/RequestKeys";
import { GameHandler } from "./GameHandler";

/** The server's bot list, kept for the world's start. */
export class BotInfoHandler extends GameHandler {
  override handleMessage(view: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(view, subId, handleCode);
    if (subId !== RequestKeys.BotInfo.Sub.listBot) {
      Utilities.log(`fishing bot list: sub ${subId}`);
      return;
    }
    AppInfo.GameInfo.listBotSeverPush = readCountedList(view, BOT_LIST).entries;
  }
}
