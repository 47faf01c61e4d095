/*
 * Routes each incoming TaiXiu message to one handler object chosen by its command number. The
 * table is filled when the instance is constructed, and its handlers are reused for every later
 * message, so anything a handler stores outlives a single message.
 */
import { Utilities } from "../../src/frame/utilities/Utilities";
import { TaiXiuMiniCommand as C, TaiXiuMiniKeys as TK } from "../../src/net/protocol/taiXiuMini";
import {
  BetHistoryHandler,
  DatCuocHandler,
  GetUserBetHandler,
  HistoryMatchResultHandler,
  ListRecentResultHandler,
  ListUserInRoomHandler,
  RankHandler,
  ResultEndMatchHandler,
  SessionBetsHandler,
  StartGameHandler,
  type TaiXiuCommandHandler,
  TimerStartBettingHandler,
  WaitingBetTimeOutHandler,
} from "./commandHandlers";

/** The TaiXiu command table, built once; a message goes whole to the handler of its "cmd". */
export class GameCommandHandler {
  /**
   * Map keys match without conversion, so a command arriving as the text "5" would not find the
   * entry for the number 5. A repeated key would replace the earlier handler.
   */
  readonly handlers = new Map<number, TaiXiuCommandHandler>([
    [C.GET_LIST_CUOC, new SessionBetsHandler("GET_LIST_CUOC")],
    [C.WAITING_BET_TIME_OUT, new WaitingBetTimeOutHandler("WAITING_BET_TIME_OUT")],
    [C.LIST_RESULT_PLAY_GAME, new BetHistoryHandler("LIST_RESULT_PLAY_GAME")],
    [C.DAT_CUOC, new DatCuocHandler("DAT_CUOC")],
    [C.LIST_USER_IN_ROOM, new ListUserInRoomHandler("LIST_USER_IN_ROOM")],
    [C.GET_RANK, new RankHandler("GET_RANK")],
    [C.START_GAME, new StartGameHandler("START_GAME")],
    [C.TIMER_START_BETTING, new TimerStartBettingHandler("TIMER_START_BETTING")],
    [C.LIST_5_RECENT_RESULT_MINI_GAME, new ListRecentResultHandler("LIST_5_RECENT_RESULT_MINI_GAME")],
    [C.RESULT_END_MATCH, new ResultEndMatchHandler("RESULT_END_MATCH")],
    [C.HISTORY_MATCH_RESULT, new HistoryMatchResultHandler("HISTORY_MATCH_RESULT")],
    [C.GET_USER_BET, new GetUserBetHandler("GET_USER_BET")],
  ]);

  handleMessage(message: any): void {
    const handler = this.handlers.get(message?.[TK.COMMAND]);
    // A null message or an unlisted command ends here without a warning.
    if (!handler) return;
    try {
      handler.handleMessage(message);
    } catch (error) {
      // One failing handler does not stop later messages, but changes it made before throwing
      // remain. Only synchronous throws reach this point.
      Utilities.warn(`TaiXiu command ${handler.name} failed: ${(error as Error)?.message}`);
    }
  }
}
