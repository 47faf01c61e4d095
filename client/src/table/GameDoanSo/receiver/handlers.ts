/**
 * The DoanSo handlers, one per command. Each reads its content whole first: a content its reader
 * refuses is logged and dropped, and the table is left as it was.
 */
import { gsap } from "gsap";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { MessageHandler } from "../../../net/MessageHandler";
import type { Read } from "../../../net/protocol/contentReaders";
import { readBetNotice, readError, readRecentResults, readResult, readStart } from "../../../net/protocol/doanso";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { DoanSoConst } from "../DoanSoConst";
import { chipsOf, type DoanSoGame, ownCoins } from "../DoanSoGame";
import { isMe } from "../widgets/tableWidgets";

/** The seconds from a round's start to the invitation to bet. */
export const INVITE_SECONDS = 2;

export function readOrDrop<T>(read: Read<T>, what: string): T | null {
  if (read.fault === undefined) return read.value;
  Utilities.warn(`${what} it cannot read was dropped: ${read.fault}`);
  return null;
}

/** The running DoanSo scene, or null (the game was left). */
export function doanSoScene(): DoanSoGame | null {
  const scene = AppInfo.gameMovie as any;
  return scene?.label === "DoanSoGame" && !scene.isDisposed ? scene : null;
}

const roomUsers = () => RoomManager.roomOwner?.getAllUserInRoom(false) ?? [];

/** A round starts: the last one cleared, the digest shown, the countdown, and 2 s on the invitation. */
export class StartGameHandler extends MessageHandler {
  md5 = "";
  waittingTime = 0;
  ownerId: number | null = null;
  minBet = 0;

  override handleMessage(content: any): void {
    super.handleMessage(content);
    const start = readOrDrop(readStart(content), "a round start");
    const scene = doanSoScene();
    if (!start || !scene) return;
    this.md5 = start.md5r;
    this.waittingTime = start.wbt;
    this.ownerId = start.oid;
    this.minBet = start.mbc;
    const board = scene.gameBoard;
    const parts = scene.componentController;
    board.minBetCoinRoom = start.mbc;
    board.waitingBetTime = start.wbt;
    parts.btnReBet?.changeStageButton();
    for (const cell of parts.containerBoard?.listItemsBet ?? []) {
      cell.reset();
      cell.removeHighlightItMeBet();
    }
    for (const box of parts.containerBoard?.listItemsBetMore ?? []) {
      box.reset();
      box.removeHighlightItMeBet();
      box.hideHightLightItemWin();
    }
    parts.compoBetInfo?.clearUI();
    parts.compoPhinhAnimation?.clear();
    // A start within 2 s of the last must not let the last one's invitation fire too.
    scene.clearStartTimer();
    board.resetData();
    parts.compoBall?.hideItemBall();
    board.haveOwner = start.oid !== -1;
    board.waitingBetTime = start.wbt;
    AppInfo.refreshMyInfo();
    parts.compoOwnerInfo?.setValueMyCoin(ownCoins());
    parts.compoOwnerInfo?.resetCoinBetWin();
    if (parts.containerBoard) parts.containerBoard.enabled = false;
    scene.displayController.resetContainerBoard();
    scene.displayController.setTextMD5(start.md5r, "");
    board.ownerID = start.oid ?? 0;
    board.gameState = DoanSoConst.WAITING_BET_TIME_OUT;
    AppInfo.isPlaying = true;
    parts.compoCountDownTimer?.show(start.wbt);
    scene.displayController.showHieuUngChu(DoanSoConst.HU_TEXT_XOCDIA);
    board.my_timedStartGameProcess = gsap.delayedCall(INVITE_SECONDS, () => {
      board.my_timedStartGameProcess = 0;
      if (scene.isDisposed) return;
      scene.displayController.showHieuUngChu();
      if (parts.containerBoard) parts.containerBoard.enabled = true;
    });
    scene.updatePosition(roomUsers(), true);
    parts.compoHistory?.resetIndex();
  }
}

/** Accepted bets of one player: their chips, and for the player the totals, the list and the seat. */
export class UserBetHandler extends MessageHandler {
  override handleMessage(content: any): void {
    super.handleMessage(content);
    const notice = readOrDrop(readBetNotice(content), "a bet notice");
    const scene = doanSoScene();
    for (const fault of notice?.skipped ?? []) Utilities.warn(`a bet it cannot read was left out: ${fault}`);
    if (!notice || !scene || !notice.lcia) return;
    const board = scene.gameBoard;
    const parts = scene.componentController;
    const own = isMe(notice.uid);
    for (const bet of notice.lcia) {
      for (const chip of chipsOf(bet.bco, board.minBetCoinRoom))
        parts.compoPhinhAnimation?.movePhinhDatCuoc(notice.uid, bet.nb, chip, bet.cid, bet.cid >= 8);
      if (!own) continue;
      board.totalBetOwner += bet.bco;
      parts.compoOwnerInfo?.updateCointBet(board.totalBetOwner);
      parts.compoBetInfo?.addRow(bet.cid, bet.nb, bet.bco);
      scene._markOwn(bet.cid, bet.nb);
    }
    if (!own) return;
    // The server takes the bet from the player's coins before it tells of the bet: they are the
    // balance less the bet already, for the panel and the seat alike.
    const coins = ownCoins();
    parts.compoOwnerInfo?.setValueMyCoin(coins);
    parts.updateUserInfo(AppInfo.userOwner, coins);
  }
}

/** Betting is over: the draw shown on the board, the key kept for the digest panel. */
export class ResultHandler extends MessageHandler {
  result = "";
  md5 = "";
  key = "";
  timeOut = 0;
  endMatchType = 0;
  ownerID = -1;
  my_timedProcess: gsap.core.Tween | null = null;

  override handleMessage(content: any): void {
    super.handleMessage(content);
    const result = readOrDrop(readResult(content), "a result");
    const scene = doanSoScene();
    if (!result || !scene) return;
    this.result = result.or;
    this.md5 = result.md5r;
    this.key = result.ek;
    this.timeOut = result.rto;
    this.endMatchType = result.tem;
    this.ownerID = result.oid;
    const board = scene.gameBoard;
    const parts = scene.componentController;
    board.gameState = DoanSoConst.FINISH_GAME;
    parts.compoCountDownTimer?.hide();
    board.currentResult = result.or;
    const show = () => {
      scene.displayController.setTextMD5(result.md5r, "");
      scene.displayController.showHieuUngChu(DoanSoConst.HU_TEXT_MODIA);
      scene.displayController.playEffectShowResult(board.currentResult);
    };
    if (result.tem === DoanSoConst.NORMAL_END_MATCH || result.tem === DoanSoConst.OWNER_LEAVE_END_MATCH) {
      show();
      this.my_timedProcess?.kill();
      this.my_timedProcess = gsap.delayedCall(0, () => {
        this.my_timedProcess = null;
        AppInfo.refreshMyInfo();
      });
    } else {
      AppInfo.refreshMyInfo();
      show();
    }
    board.isStartGame = false;
    board.keyMatch = result.ek;
  }
}

/** A refused request: its text in the game's notice. */
export class ErrorHandler extends MessageHandler {
  override handleMessage(content: any): void {
    super.handleMessage(content);
    const error = readOrDrop(readError(content), "an error notice");
    if (error) doanSoScene()?.popupController.showPopupNotify(error.em);
  }
}

/** The round was cancelled: the table cleared, a new round announced. */
export class CancelGameHandler extends MessageHandler {
  override handleMessage(content: any): void {
    super.handleMessage(content);
    const scene = doanSoScene();
    if (!scene) return;
    scene.clearUI();
    scene.displayController.showHieuUngChu(DoanSoConst.HU_TEXT_DOIVANMOI);
  }
}

/** The latest rounds' results, oldest first, to the history pager. */
export class RecentResultsHandler extends MessageHandler {
  override handleMessage(content: any): void {
    super.handleMessage(content);
    const list = readOrDrop(readRecentResults(content), "a list of results");
    if (list) doanSoScene()?.componentController.compoHistory?.addHistory(list);
  }
}

/** A doubled bet: this table shows nothing for it. */
export class DoubleBetHandler extends MessageHandler {
  override handleMessage(content: any): void {
    super.handleMessage(content);
    Utilities.warn("a double-bet notice was ignored");
  }
}
