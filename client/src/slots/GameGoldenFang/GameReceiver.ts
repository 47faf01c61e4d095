import { GoldenFangCommand as C } from "../../net/protocol/goldenfang";
import { receiverOf } from "../kit/SlotReceiver";
import { ErrorMessageHandler } from "./handlers/ErrorMessageHandler";
import { JackpotHandler } from "./handlers/JackpotHandler";
import { MaxBetHandler } from "./handlers/MaxBetHandler";
import { RollHandler } from "./handlers/RollHandler";
import { UpdateCoinHandler } from "./handlers/UpdateCoinHandler";

/** The handler of each command number the server sends (see the slot's protocol module). */
export const HANDLERS = {
  [C.TURNING_RESULT]: RollHandler,
  [C.ERROR_MESSAGE]: ErrorMessageHandler,
  [C.UPDATE_COIN]: UpdateCoinHandler,
  [C.START_GAME]: JackpotHandler,
  [C.MAX_BET]: MaxBetHandler,
} as const;

/** The GoldenFang receiver: the game command "g" hands its content to the handler of its "cmd". */
export class GameReceiver extends receiverOf(C.GAME, HANDLERS) {}
