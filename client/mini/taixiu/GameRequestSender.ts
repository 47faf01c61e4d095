/*
 * Builds the outgoing TaiXiu requests. The public methods each assemble a parameter object holding
 * the command and its arguments, and sendMessage wraps it and passes it to the shared socket
 * controller under this game's socket key. Nothing is returned, so callers get no reply here.
 */
import { AppInfo } from "../../src/frame/AppInfo";
import { MessageHelper } from "../../src/net/MessageHelper";
import { TaiXiuMiniCommand as C, GAME_REQUEST, TaiXiuMiniKeys as TK } from "../../src/net/protocol/taiXiuMini";
import { AppInfoMini } from "../runtime/AppInfoMini";

/** The TaiXiu requests, as "g" on the game's own socket. */
export class GameRequestSender {
  sendMessage(parameters: Record<string, unknown>): void {
    // Without a preLoader or socket controller the optional chain skips the call, and the request
    // is dropped, not queued.
    AppInfo.preLoader?.socketController?.sendMessage(
      MessageHelper.getBufferExtension(GAME_REQUEST, parameters),
      AppInfoMini.TaiXiuMiniInfo.socketKey,
    );
  }

  sendDatCuoc(side: number, amount: number): void {
    // The amount goes out exactly as passed, with no moneyRate scaling or range check.
    this.sendMessage({ [TK.COMMAND]: C.DAT_CUOC, [TK.CUOC_ID_TAIXIU]: side, [TK.BET_COIN_TAIXIU]: amount });
  }

  sendGetHistoryMatchResult(matchId: number): void {
    this.sendMessage({ [TK.COMMAND]: C.HISTORY_MATCH_RESULT, [TK.MATCHID]: matchId });
  }

  sendGetListBetHistory(): void {
    this.sendMessage({ [TK.COMMAND]: C.LIST_RESULT_PLAY_GAME });
  }

  sendGetListRank(): void {
    this.sendMessage({ [TK.COMMAND]: C.GET_RANK });
  }

  sendGetUserBet(cuocId: unknown): void {
    this.sendMessage({ [TK.COMMAND]: C.GET_USER_BET, [TK.CUOC_ID]: cuocId });
  }
}
