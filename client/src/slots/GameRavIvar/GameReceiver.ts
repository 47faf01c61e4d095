import { RavIvarCommand as C } from "../../net/protocol/ravivar";
import { receiverOf } from "../kit/SlotReceiver";
import { ErrorMessageHandler } from "./handlers/ErrorMessageHandler";
import { GiftPickHandler } from "./handlers/GiftPickHandler";
import { JackpotHandler } from "./handlers/JackpotHandler";
import { MaxBetHandler } from "./handlers/MaxBetHandler";
import { RollHandler } from "./handlers/RollHandler";
import { UpdateCoinHandler } from "./handlers/UpdateCoinHandler";
import { UpdateNotifyHandler } from "./handlers/UpdateNotifyHandler";

/** The handler of each command number the server sends (see the slot's protocol module). */
export const HANDLERS = {
  [C.TURNING_RESULT]: RollHandler,
  [C.MAX_BET]: MaxBetHandler,
  [C.ERROR_MESSAGE]: ErrorMessageHandler,
  [C.UPDATE_COIN]: UpdateCoinHandler,
  [C.START_GAME]: JackpotHandler,
  [C.CHOOSE_MINIGAME_TYPE]: GiftPickHandler,
  [C.UPDATE_NOTIFY]: UpdateNotifyHandler,
} as const;

/** The RavIvar receiver: the game command "g" hands its content to the handler of its "cmd". */
export class GameReceiver extends receiverOf(C.GAME, HANDLERS) {}
