/** The DoanSo table's view: where its widgets stand, the status text, the bet check and the bet dialog. */
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { ComponentController } from "./ComponentController";
import type { GameBoard } from "./GameBoard";
import { BtnUserList } from "./widgets/tableButtons";

interface DisplayScene {
  componentController: ComponentController;
  gameBoard: GameBoard;
  layerComponent: import("pixi.js").Container | null;
  popupController?: any;
}

export class DisplayController {
  private _btnUserList: BtnUserList | null = null;

  constructor(private readonly _scene: DisplayScene) {}

  private get _parts(): ComponentController {
    return this._scene.componentController;
  }

  initInGame(): void {}
  initBackGround(): void {}

  disposeInGame(): void {
    if (this._btnUserList && !this._btnUserList.destroyed) this._btnUserList.dispose();
    this._btnUserList = null;
  }

  /** The online-users button, made on first use, kept at the bottom of the component layer. */
  get btnUserList(): BtnUserList {
    const layer = this._scene.layerComponent;
    if (!this._btnUserList || this._btnUserList.destroyed) {
      this._btnUserList = new BtnUserList();
      this._btnUserList.init();
      this._btnUserList.position.set(81, 60);
    }
    if (layer && !layer.destroyed && this._btnUserList.parent !== layer) layer.addChildAt(this._btnUserList, 0);
    return this._btnUserList;
  }

  /** The table's fixed places for the room's players. */
  updatePosition(users: readonly any[]): void {
    const parts = this._parts;
    const board = parts.containerBoard;
    board?.position.set(225, 124);
    parts.updatePosition([...users]);
    parts.containerBoardInfo?.position.set(0, 583);
    // The banker's place: 40 px above the board.
    parts.containerOwner?.position.set(462, (board?.y ?? 124) - 40);
    this.btnUserList.position.set(81, 60);
    parts.hieuUngXocDia?.updatePosition((board?.x ?? 225) + 365, (board?.y ?? 124) + 30);
    this.setInfoBoard();
  }

  setInfoBoard(): void {
    this._parts.containerBoard?.setInfoBoard();
  }

  /**
   * Whether a bet may be sent: always without a type or an amount; else when the amount reaches
   * the room's minimum while betting is open. Picks of `numbers` the player holds no bet on lose
   * their mark.
   */
  vatlidateUserBet(type?: number | null, numbers?: readonly number[] | null, coin?: number | null): boolean {
    for (const n of numbers ?? []) {
      const cell = this._parts.containerBoard?.getBetBoxById(n);
      if (cell && cell.userBet === 0) cell.removeHighlightItMeBet();
    }
    if (type === undefined || type === null || coin === undefined || coin === null) return true;
    const amount = Math.trunc(Number(coin)) || 0;
    const board = this._scene.gameBoard;
    return amount > 0 && amount >= board.minBetCoinRoom && board.isStartGame;
  }

  /** The status text of `id` (an unknown id invites bets), centred, then just above the board. */
  showHieuUngChu(id?: number): void {
    const text = this._parts.hieuUngChu;
    if (!text) return;
    text.showHieuUngChu(id);
    text.position.set(641, 360 - 245);
  }

  /** The digest and the key (empty until the balls have stopped). */
  setTextMD5(md5: string, key: string): void {
    this._parts.containerBoardInfo?.setTextMD5(md5);
    this._parts.containerBoardInfo?.setTextMD5Key(key);
  }

  resetContainerBoard(): void {
    this._parts.containerBoardInfo?.reset();
  }

  /** The countdown hidden, the payout show started on the draw. */
  playEffectShowResult(_result?: string): void {
    this._parts.compoCountDownTimer?.hide();
    this._parts.compoPhinhAnimation?.handleResultEffect(this._scene.gameBoard.currentResult);
  }

  visibleMaskForEffect(flag: boolean): void {
    if (this._parts.maskForEffect) this._parts.maskForEffect.visible = flag;
  }

  /** The board and the own panel as at a fresh round. */
  clearUI(): void {
    const parts = this._parts;
    for (const cell of parts.containerBoard?.listItemsBet ?? []) cell.reset();
    for (const box of parts.containerBoard?.listItemsBetMore ?? []) box.reset();
    parts.compoCountDownTimer?.hide();
    parts.compoBetInfo?.clearUI();
    parts.compoPhinhAnimation?.reset();
    parts.compoPhinhAnimation?.clear();
    parts.compoOwnerInfo?.resetCoinBetWin();
  }

  onClickChooseBet(coin: number): void {
    this._scene.gameBoard.totalBetGold = coin;
  }

  clearAllResult(): void {}
  setInfoForCompoOwnerInfo(_user?: unknown, _flag?: unknown, _index?: unknown): void {}

  private get _betDialog(): any {
    return this._scene.popupController?.popupBetDialog ?? null;
  }

  private _minLabel(): string {
    return String(PreLoaderConfig.MessagesConfig?.lblBetDialogMin ?? "");
  }

  /** The frame's bet dialog asks only for a minimum here. */
  updatePositionPopupBetDialog(): void {
    const dialog = this._betDialog;
    if (!dialog) return;
    if (dialog.lblBet) {
      dialog.lblBet.x = 10;
      dialog.lblBet.text = this._minLabel();
    }
    for (const part of [dialog.lblTime, dialog.cboTime, dialog.MaxCoin_txt]) if (part) part.visible = false;
    dialog.minBet = 10;
  }

  updatePositionPopupSetting(): void {
    if (!Number.isFinite(Number(AppInfo.maxBet))) AppInfo.maxBet = 0;
    const dialog = this._betDialog;
    if (!dialog) return;
    dialog.maxBet = AppInfo.maxBet;
    if (dialog.lblBet) dialog.lblBet.text = this._minLabel();
  }
}
