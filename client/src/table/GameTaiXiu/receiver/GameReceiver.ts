/** The TaiXiu receiver: each game command's handler, made on its first message and kept. */
import { ExtensionManager } from "../../../net/ExtensionManager";
import { TaiXiuCommand } from "../../../net/protocol/taixiu";
import { ResultHandler } from "./ResultHandler";
import { BetHandler, ErrorHandler, StartHandler } from "./roundHandlers";

export class GameReceiver extends ExtensionManager {
  constructor() {
    super();
    this.listClasses[TaiXiuCommand.ERROR] = ErrorHandler;
    this.listClasses[TaiXiuCommand.BET] = BetHandler;
    this.listClasses[TaiXiuCommand.START] = StartHandler;
    this.listClasses[TaiXiuCommand.RESULT] = ResultHandler;
  }
}
