/** The start of a match: the players and the viewer's cards, who leads, the deal. */
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { MessageHandler } from "../../../net/MessageHandler";
import { JACKPOT_PANEL_POINT, type MatchStart, readMatchStart } from "../../../net/protocol/tienlenkhmer";
import { sameId } from "../../../net/rooms/sameId";
import { readOrDrop, tienLenKhmerScene } from "./readOrDrop";

/**
 * Handles the start in a fixed order: the old match is cleared from the display, then the player
 * records are built, then the values that look into those records are set, and the deal comes
 * last. The three getters look the scene up again on each access and give null once it is gone.
 */
export class StartMatchHandler extends MessageHandler {
  get displayController(): any {
    return tienLenKhmerScene()?.displayManager ?? null;
  }
  get effectManager(): any {
    return tienLenKhmerScene()?.effectManager ?? null;
  }
  get gameBoard(): any {
    return tienLenKhmerScene()?.gameBoard ?? null;
  }

  override handleMessage(content: any): void {
    super.handleMessage(content);
    const start = readOrDrop(readMatchStart(content), "a match start");
    if (!start || !tienLenKhmerScene()) return;
    AppInfo.isPlaying = true;
    this.displayController.resetForStartMatch();
    this.displayController.clearUI();
    const players = start.players.map((p) => this._parseDataUser(p));
    // Must come before _updateData, which finds the viewer and the leader among these records.
    this.gameBoard.updatePlayerInfo(players, start.cards);
    AppInfo.preLoader?.globalListenerController?.onRequestStartGameSuccessfully?.();
    this._updateData(start);
    this._showJackpot(start.jackpot);
    // The deal ends later, when the player may have left, so the callback asks for the scene again
    // instead of keeping this one.
    this.effectManager.effectDealCard(players, () => tienLenKhmerScene()?.displayManager.processAfterDealCard());
  }

  /** The start's jackpot value on the table's jackpot panel, when the table has one. */
  _showJackpot(value: number | null): void {
    const panel = tienLenKhmerScene()?.componentManager?.compoJackpotReward;
    if (value === null || !panel || !PreLoaderConfig.enableJackpotTLKhmer) return;
    panel.loadAtlas(() => panel.parseRewardNormal(value, JACKPOT_PANEL_POINT));
  }

  _parseDataUser(entry: { userId: number; playerNo: number; position: number }) {
    return { userId: entry.userId, playerNo: entry.playerNo, position: entry.position };
  }

  _updateData(start: MatchStart): void {
    const board = this.gameBoard;
    board.MPlayerNo = board.myUserInGame?.playerNo ?? 0;
    board.sttMatch = start.sttMatch;
    board.isAutoWin = start.autoWin;
    // A spectator has number 0 and keeps the earlier start time.
    if (board.MPlayerNo > 0) board.startMatchTime = start.startTime;
    const first = board.getUserByPlayerNo(start.playerGoFirst);
    // Only the table's first match, sttMatch 0, names a card to open with; in later ones
    // cardFirstPlay is left untouched.
    if (first && first.userId !== 0) {
      first.isFirstPlay = start.sttMatch === 0;
      if (start.sttMatch === 0) {
        first.cardFirstPlay = start.cardFirstPlay;
        if (sameId(first.userId, AppInfo.MyInfo?.userID)) this.effectManager.showEffectPLayFist();
      }
    }
    // Set even when no record has that number, so the turn follows the server's message.
    board.currentPlayer = start.playerGoFirst;
  }
}
