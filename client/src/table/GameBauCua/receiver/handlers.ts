/**
 * The BauCua handlers, one per command. Each reads its content whole first: a content its reader
 * refuses is logged and dropped, and the board is left as it was.
 */
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { MessageHandler } from "../../../net/MessageHandler";
import { readBetEcho, readError, readRecentResults, readResult, readStart } from "../../../net/protocol/baucua";
import type { Read } from "../../../net/protocol/contentReaders";
import { sameId } from "../../../net/rooms/sameId";
import { splitChips } from "../../kit/index";
import { HISTORY_LENGTH } from "../GameBoard";

/** A content's value, or null after one log line naming what was dropped. */
export function readOrDrop<T>(read: Read<T>, what: string): T | null {
  if (read.fault === undefined) return read.value;
  Utilities.warn(`${what} it cannot read was dropped: ${read.fault}`);
  return null;
}

/** The running BauCua scene, or null (the game was left). */
export function bauCuaScene(): any {
  const scene = AppInfo.gameMovie as any;
  return scene?.matchInfo && scene.componentController?.compoGroupItemBet !== undefined && !scene.isDisposed
    ? scene
    : null;
}

const isMe = (userId: number) => sameId(userId, AppInfo.userOwner?.userId ?? AppInfo.MyInfo.userID);

/** A bet any player placed: the totals, the seats, the bettor's coins, the own re-bet values, the chips. */
export class UserBetHandler extends MessageHandler {
  override handleMessage(content: any): void {
    super.handleMessage(content);
    const echo = readOrDrop(readBetEcho(content), "a bet");
    const scene = bauCuaScene();
    if (!echo || !scene) return;
    const { uid, cid, bco, mco } = echo;
    if (!scene.matchInfo.parseDataBetInfo(uid, cid, bco)) return;
    // The echo carries the bettor's coins after the bet: the seats and the player's checks read them.
    AppInfo.getUser(uid)?.setCoin(mco);
    const own = isMe(uid);
    if (own) AppInfo.MyInfo.money = mco;
    scene.displayController.updateUserOnBoard();
    const board = scene.gameBoard;
    const parts = scene.componentController;
    if (own) {
      board.totalCoinReBet += bco;
      if (board.totalCoinReBet > 0) parts.compoFooter?.updateStateReBet(true);
      board.listReBet.set(cid, (board.listReBet.get(cid) ?? 0) + bco);
    }
    for (const chip of splitChips(bco, board.minBoxBetCoin)) parts.compoGroupPhinhBet?.movePhinhDatCuoc(uid, cid, chip);
    parts.compoGroupPhinhBet?.getItemBetById(cid)?.parseDataIsBet();
  }
}

/** A round starts: its betting time kept, the table cleared and shaken, its digest shown. */
export class StartGameHandler extends MessageHandler {
  override handleMessage(content: any): void {
    super.handleMessage(content);
    const start = readOrDrop(readStart(content), "a round start");
    const scene = bauCuaScene();
    if (!start || !scene) return;
    scene.gameBoard.waittingTime = start.wbt;
    scene.displayController.startNewMatch();
    if (start.md5r !== null) scene.componentController.compoMd5?.setTextMD5(start.md5r);
  }
}

/** Betting is over: the faces and the key, the bets closed, the reveal. */
export class ResultHandler extends MessageHandler {
  override handleMessage(content: any): void {
    super.handleMessage(content);
    const result = readOrDrop(readResult(content), "a result");
    const scene = bauCuaScene();
    if (!result || !scene) return;
    scene.displayController.endMatch();
    scene.gameBoard.keyValue = result.ek;
    scene.gameBoard.processDataResult(result.faces);
    scene.matchInfo.processDataResult(result.faces);
    scene.componentController.compoDealer?.End(result.faces);
    AppInfo.refreshMyInfo();
  }
}

/** The past results, newest first: the history, as many as it keeps. */
export class RecentResultsHandler extends MessageHandler {
  override handleMessage(content: any): void {
    super.handleMessage(content);
    const results = readOrDrop(readRecentResults(content), "a list of results");
    const scene = bauCuaScene();
    if (!results || !scene) return;
    scene.gameBoard.listResultHistory = results.slice(0, HISTORY_LENGTH).map((faces) => faces.map(String));
    scene.componentController.compoHistory?.parseDataHistory(scene.gameBoard.listResultHistory);
  }
}

/** The table's users changed: the seats are redrawn. */
export class UserListHandler extends MessageHandler {
  override handleMessage(content: any): void {
    super.handleMessage(content);
    bauCuaScene()?.updatePosition();
  }
}

/** A refused request: its text in the game's notice. */
export class ErrorHandler extends MessageHandler {
  override handleMessage(content: any): void {
    super.handleMessage(content);
    const error = readOrDrop(readError(content), "an error notice");
    if (error) bauCuaScene()?.popupController.showPopupNotify(error.em);
  }
}
