/** The test table's receiver package: its game command "g", whose deals go to the scene. */
import { AppInfo } from "../../client/src/frame/AppInfo";
import { Utilities } from "../../client/src/frame/utilities/Utilities";
import { ExtensionManager } from "../../client/src/net/ExtensionManager";
import { isTestTableDeal } from "./testTable";

class GameCommand {
  handleMessage(content: unknown): void {
    if (!isTestTableDeal(content)) {
      Utilities.warn("a test table command that is no deal was dropped");
      return;
    }
    AppInfo.gameMovie?.displayController?.deal?.(content);
  }
}

export default class TestTableReceiver extends ExtensionManager {
  constructor() {
    super();
    this.listClasses.g = GameCommand;
  }
}
