/** The test table's receiver package: its game command "g": deals, and the stakes and ranges taken. */
import { AppInfo } from "../../client/src/frame/AppInfo";
import { Utilities } from "../../client/src/frame/utilities/Utilities";
import { ExtensionManager } from "../../client/src/net/ExtensionManager";
import { isTestTableDeal, isTestTableEcho, TEST_TABLE_COMMAND } from "./testTable";

class GameCommand {
  handleMessage(content: unknown): void {
    // Looked up for each message, so a valid command arriving while there is no scene or display
    // controller is dropped without a warning.
    const display = AppInfo.gameMovie?.displayController;
    if (isTestTableDeal(content)) display?.deal?.(content);
    else if (isTestTableEcho(content)) {
      // The guard admits two commands, so the else branch is a range; its brid may still be text,
      // since rangeOf accepts "2" as well as 2.
      if (content.cmd === TEST_TABLE_COMMAND.STAKE) display?.stakeTaken?.(content);
      else display?.rangeTaken?.(content.brid);
    } else Utilities.warn("a test table command it cannot read was dropped");
  }
}

export default class TestTableReceiver extends ExtensionManager {
  constructor() {
    super();
    this.listClasses.g = GameCommand;
  }
}
