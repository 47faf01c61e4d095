import { ThanTaiCommand as C } from "../../net/protocol/thantai";
import { receiverOf } from "../kit/SlotReceiver";
import { ChooseBonusItemHandler } from "./handlers/ChooseBonusItemHandler";
import { ErrorMessageHandler } from "./handlers/ErrorMessageHandler";
import { JackpotHandler } from "./handlers/JackpotHandler";
import { MaxBetHandler } from "./handlers/MaxBetHandler";
import { RollHandler } from "./handlers/RollHandler";
import { StartMiniGameHandler } from "./handlers/StartMiniGameHandler";
import { UpdateCoinHandler } from "./handlers/UpdateCoinHandler";
import { WinNoticeHandler } from "./handlers/WinNoticeHandler";

/** The handler of each command number the server sends (see the slot's protocol module). */
export const HANDLERS = {
  [C.START_GAME]: JackpotHandler,
  [C.ERROR_MESSAGE]: ErrorMessageHandler,
  [C.MAX_BET]: MaxBetHandler,
  [C.TURNING_RESULT]: RollHandler,
  [C.UPDATE_COIN]: UpdateCoinHandler,
  [C.START_MINI_GAME]: StartMiniGameHandler,
  [C.CHOOSE_BONUS_ITEMS_INDEX]: ChooseBonusItemHandler,
  [C.UPDATE_NOTIFY]: WinNoticeHandler,
} as const;

/**
 * The ThanTai receiver: the game command "g" hands its content to `playMove`, which runs the
 * handler of the content's "cmd". A command it does not know is dropped.
 */
export class GameReceiver extends receiverOf(C.GAME, HANDLERS) {}
