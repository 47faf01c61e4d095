import { MonoCommand as C } from "../../net/protocol/mono";
import { receiverOf } from "../kit/SlotReceiver";
import {
  BonusSpinHandler,
  ChooseHandHandler,
  ChooseItemFreeSpinHandler,
  FreeSpinExtraHandler,
  UtilitySpinHandler,
} from "./handlers/BonusReplyHandlers";
import { ErrorMessageHandler } from "./handlers/ErrorMessageHandler";
import { JackpotHandler } from "./handlers/JackpotHandler";
import { MaxBetHandler } from "./handlers/MaxBetHandler";
import { RollHandler } from "./handlers/RollHandler";
import { UpdateCoinHandler } from "./handlers/UpdateCoinHandler";
import { WinNoticeHandler } from "./handlers/WinNoticeHandler";

/** The handler of each command number the server sends (see the slot's protocol module). */
export const HANDLERS = {
  [C.TURNING_RESULT]: RollHandler,
  [C.TURN_BONUS_SPIN]: BonusSpinHandler,
  [C.START_UTILITY_SPIN]: UtilitySpinHandler,
  [C.CHOOSE_HAND_OLD_MAN]: ChooseHandHandler,
  [C.CHOOSE_ITEM_FREE_SPIN]: ChooseItemFreeSpinHandler,
  [C.FREE_SPIN_EXTRA]: FreeSpinExtraHandler,
  [C.UPDATE_NOTIFY]: WinNoticeHandler,
  [C.ERROR_MESSAGE]: ErrorMessageHandler,
  [C.UPDATE_COIN]: UpdateCoinHandler,
  [C.START_GAME]: JackpotHandler,
  [C.MAX_BET]: MaxBetHandler,
} as const;

/** The Ridi receiver: the game command "g" hands its content to the handler of its "cmd". */
export class GameReceiver extends receiverOf(C.GAME, HANDLERS) {}
