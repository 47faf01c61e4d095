import { Zovid777Command as C } from "../../net/protocol/zovid777";
import { receiverOf } from "../kit/SlotReceiver";
import { BonusStartHandler, GemPickHandler } from "./handlers/BonusHandlers";
import { ErrorMessageHandler } from "./handlers/ErrorMessageHandler";
import { JackpotHandler } from "./handlers/JackpotHandler";
import { MaxBetHandler } from "./handlers/MaxBetHandler";
import { RollHandler } from "./handlers/RollHandler";
import { UpdateCoinHandler } from "./handlers/UpdateCoinHandler";
import { WinNoticeHandler } from "./handlers/WinNoticeHandler";

/** The handler of each command number the server sends (see the slot's protocol module). */
export const HANDLERS = {
  [C.MAX_BET]: MaxBetHandler,
  [C.TURNING_RESULT]: RollHandler,
  [C.ERROR_MESSAGE]: ErrorMessageHandler,
  [C.UPDATE_COIN]: UpdateCoinHandler,
  [C.START_GAME]: JackpotHandler,
  [C.UPDATE_NOTIFY]: WinNoticeHandler,
  [C.START_MINI_GAME]: BonusStartHandler,
  [C.CHOOSE_BONUS_ITEMS_INDEX]: GemPickHandler,
} as const;

/** The Zovid777 receiver: the game command "g" hands its content to the handler of its "cmd". */
export class GameReceiver extends receiverOf(C.GAME, HANDLERS) {}
