/**
 * The XocDia receiver: each game command's handler, made on its first message and kept. The order
 * of registration matters: command 1 is registered as the bet list first and as the player list
 * after it, so an incoming command 1 is always the player list.
 */
import { ExtensionManager, type GameCommandHandlerClass } from "../../../net/ExtensionManager";
import { XocDiaVip as V } from "../../../net/protocol/xocdia";
import {
  BecomeOwnerHandler,
  BetListHandler,
  CancelBetHandler,
  ChangeOwnerHandler,
  DoubleBetHandler,
  ErrorHandler,
  GetVuaXocDiaHandler,
  LoggedHandler,
  ReBetHandler,
  ResultHandler,
  SharedHandler,
  StartGameHandler,
  TakeOwnerForNextMatchHandler,
  TimeBetMoreHandler,
  UserBetHandler,
  UserListHandler,
} from "./handlers";

/** The registrations in their order. */
export const XOCDIA_HANDLERS: readonly [number | string, GameCommandHandlerClass][] = [
  [V.DEMO_COMMAND, SharedHandler],
  [V.ERROR_XOCDIA, ErrorHandler],
  [V.USER_BET, UserBetHandler],
  [V.GET_LIST_CUOC, BetListHandler],
  [V.START_GAME, StartGameHandler],
  [V.WAITING_BET_TIME_OUT, ResultHandler],
  [V.GAME, SharedHandler],
  [V.CANCEL_GAME, class CancelGameHandler extends LoggedHandler {}],
  [V.BAN_CUA, class BanCuaHandler extends LoggedHandler {}],
  [V.LIST_5_RECENT_RESULT, class RecentResultHandler extends LoggedHandler {}],
  [V.LIST_USER_IN_ROOM, UserListHandler],
  [V.CAN_HET, SharedHandler],
  [V.RE_BET, ReBetHandler],
  [V.CANCEL_BET, CancelBetHandler],
  [V.TIME_BET_MORE, TimeBetMoreHandler],
  [V.BECOME_OWNER, BecomeOwnerHandler],
  [V.CHANGE_OWNER, ChangeOwnerHandler],
  [V.LEAVE_OWNER, SharedHandler],
  [V.TIME_MUA_CUA, class TimeMuaCuaHandler extends LoggedHandler {}],
  [V.SET_RESULT, SharedHandler],
  [V.USE_ITEM, class UseItemHandler extends LoggedHandler {}],
  [V.GET_LIST_ITEM, class GetListItemHandler extends LoggedHandler {}],
  [V.DOUBLE_BET, DoubleBetHandler],
  [V.GET_VUA_XOC_DIA, GetVuaXocDiaHandler],
  [V.TAKE_OWNER_FOR_NEXT_MATCH, TakeOwnerForNextMatchHandler],
];

export class GameReceiver extends ExtensionManager {
  constructor() {
    super();
    for (const [command, handler] of XOCDIA_HANDLERS) this.listClasses[String(command)] = handler;
  }
}
