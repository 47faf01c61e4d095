import { DiamondCommand as C } from "../../net/protocol/diamond";
import { receiverOf } from "../kit/SlotReceiver";
import { BonusRollHandler } from "./handlers/BonusRollHandler";
import { BonusStartHandler } from "./handlers/BonusStartHandler";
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
  [C.START_MINI_GAME]: BonusStartHandler,
  [C.TURNING_BONUS_GAME]: BonusRollHandler,
  [C.ERROR_MESSAGE]: ErrorMessageHandler,
  [C.UPDATE_COIN]: UpdateCoinHandler,
  [C.START_GAME]: JackpotHandler,
  [C.UPDATE_NOTIFY]: WinNoticeHandler,
} as const;

/** The Diamond receiver: the game command "g" hands its content to the handler of its "cmd". */
export class GameReceiver extends receiverOf(C.GAME, HANDLERS) {}
