/**
 * The DoanSo receiver: each command's handler, made on its first notice and kept. Every notice
 * comes as the game command "g" whose content carries its "cmd": it goes on by that number.
 */
import { ExtensionManager, type OrvelMessage } from "../../../net/ExtensionManager";
import { DoanSoCommand as C } from "../../../net/protocol/doanso";
import {
  CancelGameHandler,
  DoubleBetHandler,
  ErrorHandler,
  RecentResultsHandler,
  ResultHandler,
  StartGameHandler,
  UserBetHandler,
} from "./handlers";

export class GameReceiver extends ExtensionManager {
  constructor() {
    super();
    this.listClasses[C.START_GAME] = StartGameHandler;
    this.listClasses[C.USER_BET] = UserBetHandler;
    this.listClasses[C.RE_BET] = UserBetHandler;
    this.listClasses[C.WAITING_BET_TIME_OUT] = ResultHandler;
    this.listClasses[C.ERROR] = ErrorHandler;
    this.listClasses[C.CANCEL_GAME] = CancelGameHandler;
    this.listClasses[C.LIST_5_RECENT_RESULT] = RecentResultsHandler;
    this.listClasses[C.DOUBLE_BET] = DoubleBetHandler;
  }

  override handleMessage(message: OrvelMessage): void {
    if (message?.command === C.GAME) this.playMove(message.content);
    else super.handleMessage(message);
  }
}
