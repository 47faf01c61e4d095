import { AppInfo } from "../../frame/AppInfo";
import { Utilities } from "../../frame/utilities/Utilities";
import type { GlobalCompoControllerService } from "../../popups/services";
import { ItemComplete } from "../../webapi/ItemComplete";
import { MessageHandler } from "../MessageHandler";
import { type MessageView, type MissionMessage, readMissionMessage } from "../protocol";

function overlays(): GlobalCompoControllerService | null {
  return (AppInfo.preLoader as any)?.globalCompoController ?? null;
}

/**
 * The master server's level and mission messages: a level-up flies the level award to the seat in
 * the fishing game and shows the player's own level-up banner elsewhere; a mission notice becomes a
 * card. A message that does not read is dropped before anything changes.
 */
export class PopupMissionHandler extends MessageHandler {
  override handleMessage(message: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(message, subId, handleCode);
    const read = readMissionMessage(message, subId, handleCode);
    if (!read) {
      Utilities.log(`mission message with sub ${subId} and handle code ${handleCode} ignored`);
      return;
    }
    this.apply(read);
  }

  apply(message: MissionMessage): void {
    const panels = overlays();
    if (message.kind === "mission") {
      panels?.compoMissionNotify.showItemMission(message);
      return;
    }
    const screens = (AppInfo.preLoader as any)?.screenController;
    if (screens?.isGame?.()) {
      panels?.compoLevelAward.show(message.userID, message.level, message.award, null, null);
      return;
    }
    if (message.userID !== AppInfo.MyInfo.userID) return;
    AppInfo.MyInfo.level = message.level;
    const gifts = message.award > 0 ? [{ Type: ItemComplete.Xu, Value: message.award }] : [];
    panels?.compoRewardPanel.showLevelUp({ Level: message.level, Data: gifts });
  }
}
