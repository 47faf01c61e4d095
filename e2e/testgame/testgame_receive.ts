/** The test game's receiver package: the game command "g" and a recorder of chat lines. */
import { AppInfo } from "../../client/src/frame/AppInfo";
import { ExtensionManager } from "../../client/src/net/ExtensionManager";
import { TEST_GAME_COMMAND, testGameProbe } from "./testGame";

class GameCommand {
  handleMessage(content: any): void {
    // Recorded before the cmd check, so the probe also holds commands the scene is not told about.
    testGameProbe().commands.push(content);
    if (Number(content?.cmd) === TEST_GAME_COMMAND.TURNING_RESULT) {
      // Reels stay one string, such as "1,7,7", which the scene splits. Coins that are missing or
      // not numeric become 0, which the own seat shows as the bet lost.
      AppInfo.gameMovie?.displayController?.showResult?.(String(content.tr ?? ""), Number(content.c) || 0);
    }
  }
}

class ChatLine {
  handleMessage(): void {
    testGameProbe().log.push("receiver: chat");
  }
}

export default class TestGameReceiver extends ExtensionManager {
  constructor() {
    super();
    this.listClasses.g = GameCommand;
    this.listClasses.sc = ChatLine;
  }
}
