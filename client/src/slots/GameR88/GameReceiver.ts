import { Rizerive88Command as C } from "../../net/protocol/rizerive88";
import { receiverOf } from "../kit/SlotReceiver";
import { ErrorMessageHandler } from "./handlers/ErrorMessageHandler";
import { GoldHourHandler, GoldHourListHandler } from "./handlers/GoldHourHandler";
import { JackpotHandler } from "./handlers/JackpotHandler";
import { MaxBetHandler } from "./handlers/MaxBetHandler";
import { OpenCoinHandler } from "./handlers/OpenCoinHandler";
import { RollHandler } from "./handlers/RollHandler";
import { StartMiniGameHandler } from "./handlers/StartMiniGameHandler";
import { UpdateCoinHandler } from "./handlers/UpdateCoinHandler";

/** The handler of each command number the server sends (see the slot's protocol module). */
export const HANDLERS = {
  [C.MAX_BET]: MaxBetHandler,
  [C.TURNING_RESULT]: RollHandler,
  [C.START_MINI_GAME]: StartMiniGameHandler,
  [C.CHOOSE_BONUS_ITEMS_INDEX]: OpenCoinHandler,
  [C.HOUR_GOLD]: GoldHourHandler,
  [C.HOUR_GOLD_LIST]: GoldHourListHandler,
  [C.ERROR_MESSAGE]: ErrorMessageHandler,
  [C.UPDATE_COIN]: UpdateCoinHandler,
  [C.START_GAME]: JackpotHandler,
} as const;

/** The Rizerive88 receiver: the game command "g" hands its content to the handler of its "cmd". */
export class GameReceiver extends receiverOf(C.GAME, HANDLERS) {}
