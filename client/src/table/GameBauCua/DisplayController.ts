/**
 * Starts a round, clears the table for it, closes the bets, finds seats and items for the handlers,
 * and pays a round out once its losing chips are collected.
 */
import { Point } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { sameId } from "../../net/rooms/sameId";
import { BauCuaConst } from "./BauCuaConst";

/** How long the own net takes to rise from the seat, and how far. */
export const NET_FLIGHT = { seconds: 2, rise: 80 } as const;

export class DisplayController {
  constructor(private readonly _scene: any) {}

  get gameMovie(): any {
    return this._scene;
  }
  get gameBoard(): any {
    return this._scene.gameBoard;
  }
  get matchInfo(): any {
    return this._scene.matchInfo;
  }
  get popupController(): any {
    return this._scene.popupController;
  }
  get componentController(): any {
    return this._scene.componentController;
  }

  initInGame(): void {}
  disposeInGame(): void {}

  startNewMatch(): void {
    this.matchInfo.resetInfoMatch();
    this.clearUI();
    AppInfo.isPlaying = true;
    this.componentController.compoDealer?.Start();
    this.updateUserOnBoard();
  }

  clearUI(): void {
    const parts = this.componentController;
    this.gameBoard.resetData();
    parts.compoFooter?.updateStateReBet(false);
    parts.compoBetCoin?.reset();
    parts.compoCountDownTimer?.hide();
    parts.compoGroupItemBet?.reset();
    parts.compoGroupPhinhBet?.reset();
    parts.compoGroupUser?.reset();
    parts.compoMd5?.reset();
  }

  endMatch(): void {
    this.componentController.compoGroupItemBet?.disableItemBet();
  }

  updateUserOnBoard(): void {
    this.componentController.compoGroupUser?.updateUserOnBoard();
  }

  getCompoUserById(userId: unknown): any {
    return this.componentController.compoGroupUser?.getCompoUserById(userId) ?? null;
  }

  getItemBetById(betId: number): any {
    return this.componentController.compoGroupItemBet?.getItemBetById(betId) ?? null;
  }

  /**
   * The winning chips go home; the player's own net rises from the own seat with its sound; every
   * seat whose player won counts the win.
   */
  showPayout(): void {
    const parts = this.componentController;
    parts.compoGroupPhinhBet?.movePhinhThang();
    const me = AppInfo.userOwner?.userId ?? AppInfo.MyInfo.userID;
    const records: { uid: number; w: number }[] = Array.isArray(this.matchInfo.resultData)
      ? this.matchInfo.resultData
      : [];
    for (const record of records) {
      const net = Number(record.w) || 0;
      const seat = this.getCompoUserById(record.uid);
      if (net > 0) seat?._showCoinResultEffect?.(this.gameBoard.setBetRate(net));
      if (!sameId(record.uid, me) || net === 0) continue;
      const fly = parts.compoEffectCoinTextFly;
      const layer = fly?.parent;
      if (fly && layer && seat) {
        const at = fly.toLocal(seat.toGlobal(new Point(41, 0)));
        fly.Run(at.x, at.y, net, NET_FLIGHT.seconds, false, at.y - NET_FLIGHT.rise, true);
      }
      this._scene.soundController?.playSoundGame(net > 0 ? BauCuaConst.SOUND_WIN : BauCuaConst.SOUND_LOSE);
    }
  }

  updateBetGold(): void {}
  setTotalGoldBet(): void {}
  clearAllResult(): void {}
  playEffectShowResult(): void {}
  updateInfoItemBet(): void {}
}
