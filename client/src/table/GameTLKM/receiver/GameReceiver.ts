/**
 * The TienLenKhmer receiver: each message's handler, made on its first use and kept. The match's
 * messages come as the game command "g" whose content carries its "cmd": they go on by that number;
 * the frame's starting countdown "sg" has its handler here too.
 */
import { ExtensionManager, type GameCommandHandlerClass, type OrvelMessage } from "../../../net/ExtensionManager";
import { TienLenKhmerCommand as C, COUNTDOWN_COMMAND, JACKPOT_RATE_COMMAND } from "../../../net/protocol/tienlenkhmer";
import { RequestKeys } from "../../../net/RequestKeys";
import {
  AutoWinHandler,
  CountdownHandler,
  DownCardErrorHandler,
  DownCardHandler,
  EndRoundHandler,
  JackpotRateHandler,
  ListUserFinishHandler,
  LoggedHandler,
  NextPlayerHandler,
  PassPlayHandler,
  RemainCardHandler,
  SubCoinStartMatchHandler,
  UserFinishHandler,
  UserLeaveHandler,
  WinBonusFreeHandler,
} from "./handlers";
import { StartMatchHandler } from "./StartMatchHandler";

export const TLKM_HANDLERS: readonly [number | string, GameCommandHandlerClass][] = [
  [C.RAND_CARD, StartMatchHandler],
  [C.AUTO_WIN, AutoWinHandler],
  [C.DOWN_CARD, DownCardHandler],
  [C.PASS_PLAY, PassPlayHandler],
  [C.USER_LEAVE, UserLeaveHandler],
  [C.USER_FINISH, UserFinishHandler],
  [C.LIST_USER_FINISH, ListUserFinishHandler],
  [C.REMAIN_CARD, RemainCardHandler],
  [C.END_ROUND, EndRoundHandler],
  [C.NEXT_PLAYER, NextPlayerHandler],
  [C.ACTIVE_LAY_LUOT, LoggedHandler],
  [C.LAY_LUOT, LoggedHandler],
  [C.SUB_COIN_START_MATCH, SubCoinStartMatchHandler],
  [C.DOWN_CARD_ERROR, DownCardErrorHandler],
  [C.AUTO_MOVE, LoggedHandler],
  [C.WIN_BONUS_FREE_GAME, WinBonusFreeHandler],
  [COUNTDOWN_COMMAND, CountdownHandler],
  [JACKPOT_RATE_COMMAND, JackpotRateHandler],
];

export class GameReceiver extends ExtensionManager {
  constructor() {
    super();
    for (const [command, handler] of TLKM_HANDLERS) this.listClasses[String(command)] = handler;
  }

  override handleMessage(message: OrvelMessage): void {
    if (message?.command === RequestKeys.GAME) this.playMove(message.content);
    else super.handleMessage(message);
  }
}
