/**
 * The BauCua receiver: each command's handler, made on its first message and kept. Every notice
 * comes as the game command "g" whose content carries its "cmd": it goes on by that number.
 */
import { ExtensionManager, type OrvelMessage } from "../../../net/ExtensionManager";
import { BauCuaCommand as C } from "../../../net/protocol/baucua";
import {
  ErrorHandler,
  RecentResultsHandler,
  ResultHandler,
  StartGameHandler,
  UserBetHandler,
  UserListHandler,
} from "./handlers";

export class GameReceiver extends ExtensionManager {
  constructor() {
    super();
    this.listClasses[C.ERROR] = ErrorHandler;
    this.listClasses[C.USER_BET] = UserBetHandler;
    this.listClasses[C.LIST_USER_IN_ROOM] = UserListHandler;
    this.listClasses[C.START_GAME] = StartGameHandler;
    this.listClasses[C.WAITING_BET_TIME_OUT] = ResultHandler;
    this.listClasses[C.LIST_5_RECENT_RESULT] = RecentResultsHandler;
  }

  override handleMessage(message: OrvelMessage): void {
    if (message?.command === C.GAME) this.playMove(message.content);
    else super.handleMessage(message);
  }
}
