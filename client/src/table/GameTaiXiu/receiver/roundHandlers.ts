/** The TaiXiu commands besides the result: the round's start, a bet accepted, a refusal. */
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { MessageHandler } from "../../../net/MessageHandler";
import type { Read } from "../../../net/protocol/contentReaders";
import { readBetEcho, readError, readStart } from "../../../net/protocol/taixiu";
import { RoomManager } from "../../../net/rooms/RoomManager";

/** A bet under this many chip bases plays the small-bet cue, any other the big-bet cue. */
export const SMALL_BET_BASES = 10;

/** A content's value, or null after one log line naming what was dropped. */
export function readOrDrop<T>(read: Read<T>, what: string): T | null {
  if (read.fault === undefined) return read.value;
  Utilities.warn(`${what} it cannot read was dropped: ${read.fault}`);
  return null;
}

/** The running TaiXiu scene, or null (the game was left). */
export function taiXiuScene(): any {
  const scene = AppInfo.gameMovie as any;
  return scene?.gameBoard && scene.componentController?.betGroup !== undefined ? scene : null;
}

export class StartHandler extends MessageHandler {
  override handleMessage(content: any): void {
    super.handleMessage(content);
    const start = readOrDrop(readStart(content), "a round start");
    if (start) taiXiuScene()?.startGame(start);
  }
}

/** Any player's accepted bet: the totals, the own cell's look and bet total, the seat's coins, the cue, the chips. */
export class BetHandler extends MessageHandler {
  override handleMessage(content: any): void {
    super.handleMessage(content);
    const echo = readOrDrop(readBetEcho(content), "a bet");
    const scene = taiXiuScene();
    if (!echo || !scene) return;
    const { uid, cid, bco, mco } = echo;
    const parts = scene.componentController;
    const own = uid === Number(AppInfo.MyInfo.userID);
    parts.betGroup?.addTotal(cid, bco, own);
    parts.betGroup?.updateCoinInBoard(cid);
    if (own) {
      parts.betGroup?.turnOnOver(cid);
      if (parts.textInfo) parts.textInfo.AddAllBetCoin = bco;
      scene.gameBoard.tienDaDat += bco;
    }
    // The bettor's new coins in the room, then on the seat; the player's own also in the Balance
    // box, so that the table shows one balance, the server's, until the settlement.
    const bettor = RoomManager.roomOwner?.getUserByID(uid);
    bettor?.setCoin(mco);
    parts.updateUserCoin(uid);
    if (own && parts.textInfo) parts.textInfo.Coin = mco;
    const base = Number(PreLoaderConfig.BetRateMoney) || 1;
    if (bco < SMALL_BET_BASES * base) scene.soundController.playSoundCuocItTaiXiu();
    else scene.soundController.playSoundCuocNhieuTaiXiu();
    scene.displayController.phinhAnimation.movePhinh(bco, cid, uid);
  }
}

/** A refused request: its text in the game's notice. */
export class ErrorHandler extends MessageHandler {
  override handleMessage(content: any): void {
    super.handleMessage(content);
    const error = readOrDrop(readError(content), "an error notice");
    if (error) taiXiuScene()?.popupController.showPopupNotify(error.em);
  }
}
