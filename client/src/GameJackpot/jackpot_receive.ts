/**
 * The jackpot's receiver package. The top-winner lists come over the game server whatever the
 * transport of the play; the ticket's commands and the pots only when that transport is on (read
 * once, when the receiver is made), else the web transports carry the game and they are ignored.
 */
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { JackpotCommand as C } from "../net/protocol/jackpot";
import { RequestKeys } from "../net/RequestKeys";
import { SlotReceiver } from "../slots/kit/SlotReceiver";
import {
  EndMatchJackpotHandler,
  ErrorMessageHandler,
  GetTopWinHandler,
  JackpotInfoNewHandler,
  OpenItemHandler,
  SelectJackpotTypeHandler,
  StartGameHandler,
} from "./handlers/gameHandlers";

export { JackpotKeys } from "../net/protocol/jackpot";

export class GameReceiver extends SlotReceiver {
  constructor() {
    super(RequestKeys.GAME);
    this._registerHandlers({ [C.GET_TOP_WIN]: GetTopWinHandler });
    if (!PreLoaderConfig.isUseGameServer) return;
    this._registerHandlers({
      [C.ERROR_MESSAGE]: ErrorMessageHandler,
      [C.OPEN_ITEM]: OpenItemHandler,
      [C.SELECT_JACKPOT_TYPE]: SelectJackpotTypeHandler,
      [C.START_GAME]: StartGameHandler,
      [C.END_MATCH_JACKPOT]: EndMatchJackpotHandler,
    });
    this.listClasses[C.JACKPOT_INFO_NEW] = JackpotInfoNewHandler;
  }
}

export default GameReceiver;
