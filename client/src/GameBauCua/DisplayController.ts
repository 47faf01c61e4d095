/** Starts a round, clears the table for it, closes the bets, and finds seats and items for the handlers. */
import { AppInfo } from "../frame/AppInfo";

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

  /**
   * The order matters: match info and table are cleared before the dealer starts, and the users
   * are put back last because clearing the table also resets their group.
   */
  startNewMatch(): void {
    this.matchInfo.resetInfoMatch();
    this.clearUI();
    AppInfo.isPlaying = true;
    this.componentController.compoDealer?.Start();
    this.updateUserOnBoard();
  }

  /**
   * Widgets are reached with optional calls, so a table that lacks some of them still clears the
   * rest; the board is required.
   */
  clearUI(): void {
    const parts = this.componentController;
    this.gameBoard.resetData();
    parts.compoFooter?.updateStateReBet(false);
    parts.compoBetCoin?.reset();
    parts.compoCountDownTimer?.hide();
    parts.compoGroupItemBet?.reset();
    parts.compoGroupPhinhBet?.reset();
    parts.compoGroupUser?.reset();
    parts.compoMd5?.clear();
  }

  /**
   * Only closes the bet items; what was bet stays until the next round's clearing.
   */
  endMatch(): void {
    this.componentController.compoGroupItemBet?.disableItemBet();
  }

  updateUserOnBoard(): void {
    this.componentController.compoGroupUser?.updateUserOnBoard();
  }

  /**
   * Gives null both when the user is not found and when the group does not exist, so callers need
   * a single check.
   */
  getCompoUserById(userId: unknown): any {
    return this.componentController.compoGroupUser?.getCompoUserById(userId) ?? null;
  }

  getItemBetById(betId: number): any {
    return this.componentController.compoGroupItemBet?.getItemBetById(betId) ?? null;
  }

  updateBetGold(): void {}
  setTotalGoldBet(): void {}
  clearAllResult(): void {}
  playEffectShowResult(): void {}
  updateInfoItemBet(): void {}
}
