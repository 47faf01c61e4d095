/*
 * Reads the table's user list and adds its records to the shared UserOnlineManager. The handle
 * code tells a list part from the list's end, which selects the margin given to the reader;
 * another sub or code is logged and its body left unread.
 */
import { Utilities } from "../../../frame/utilities/Utilities";
import { type MessageView, readUserOnlineList, USER_LIST_MARGIN } from "../../../net/protocol";
import { FishingKeys } from "../fishingKeys";
import { UserOnlineManager } from "../UserOnlineManager";
import { UserOnlineModel } from "../UserOnlineModel";
import { GameHandler } from "./GameHandler";

/** The players of the table: each record of a list part or of the list's end joins the players. */
export class JoinServerGameInfoHandler extends GameHandler {
  override handleMessage(view: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(view, subId, handleCode);
    const { Sub, HandleCode } = FishingKeys.JoinServerGameInfo;
    const margin =
      handleCode === HandleCode.ERR_GR_LIST_FINISH
        ? USER_LIST_MARGIN.finish
        : handleCode === HandleCode.ERR_GR_LIST_PART
          ? USER_LIST_MARGIN.part
          : null;
    if (subId !== Sub.listUserOnlineInfo || margin === null) {
      Utilities.log(`fishing user list: sub ${subId}, handle code ${handleCode}`);
      return;
    }
    const records = readUserOnlineList(view, margin, (offset) =>
      Utilities.warn(`fishing user list: the player record at ${offset} runs past ${view.byteLength} bytes, dropped`),
    );
    // Only the player list changes here. UserActionHandler adds the seats, going through this list
    // when the own player sits down.
    for (const record of records) UserOnlineManager.addUserOnlineModel(UserOnlineModel.fromRecord(record));
  }
}
