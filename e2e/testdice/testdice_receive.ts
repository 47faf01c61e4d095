/** The test dice game's receiver package: the roll's result goes to the scene's display controller. */
import { AppInfo } from "../../client/src/frame/AppInfo";
import { ExtensionManager } from "../../client/src/net/ExtensionManager";
import { TEST_DICE_COMMAND } from "./testDice";

class GameCommand {
  handleMessage(content: any): void {
    // Number() lets a cmd of "2" match as well as 2. A result whose dice is not an array is
    // dropped whole, whereas a missing win or money becomes 0.
    if (Number(content?.cmd) !== TEST_DICE_COMMAND.ROLL_RESULT || !Array.isArray(content.dice)) return;
    AppInfo.gameMovie?.displayController?.showRoll?.({
      dice: content.dice.map(Number),
      total: Number(content.total),
      side: Number(content.side),
      win: Number(content.win) || 0,
      money: Number(content.money) || 0,
    });
  }
}

export default class TestDiceReceiver extends ExtensionManager {
  constructor() {
    super();
    // The class itself is stored under the command key "g", not an instance.
    this.listClasses.g = GameCommand;
  }
}
