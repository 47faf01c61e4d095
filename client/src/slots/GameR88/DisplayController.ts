import { ITEM_KINDS, LINE_CHOICES } from "../../net/protocol/rizerive88";
import type { CompoExplosive } from "../kit/CompoExplosive";
import { JackpotWinShow } from "../kit/JackpotWinShow";
import { SlotDisplayController } from "../kit/SlotDisplayController";
import { listBet, message } from "./config";
import type { Rizerive88Game } from "./Rizerive88Game";

/** Seconds from a restore with free spins left to their first spin. */
export const RESTORED_SPIN_DELAY = 1;
/** Small coins of one kind the prize table shows. */
const CELLS_PER_KIND = 3;

/**
 * The bowl stage of `point` bonus points out of `max`: 1 from the first quarter, 2 from the half,
 * 3 from the third quarter up to `max`; null (no change) below the first quarter and above `max`.
 */
export function bowlStage(point: number, max: number): 1 | 2 | 3 | null {
  const q1 = Math.floor(max / 4);
  const q2 = Math.floor(max / 2);
  const q3 = Math.floor((3 * max) / 4);
  if (point >= q1 && point < q2) return 1;
  if (point >= q2 && point < q3) return 2;
  if (point >= q3 && point <= max) return 3;
  return null;
}

/** The prize-table cell the `count`-th find of `kind` opens; null beyond three finds or for an unknown kind. */
export function miniCoinCell(kind: number, count: number): number | null {
  if (!Number.isInteger(kind) || kind < 1 || kind > ITEM_KINDS || count < 1 || count > CELLS_PER_KIND) return null;
  return CELLS_PER_KIND * (kind - 1) + (count - 1);
}

/**
 * The hub of the Rizerive88 spin flow: the handlers and components call its operations, which
 * forward to the component that does the work; while a component is missing they do nothing.
 */
export class DisplayController extends SlotDisplayController<Rizerive88Game> {
  counterItem1 = 0;
  counterItem2 = 0;
  counterItem3 = 0;
  counterItem4 = 0;
  counterItem5 = 0;
  /** The next spin this controller scheduled itself. */
  private _autoSpin: gsap.core.Tween | null = null;
  /** The first spin of restored free spins, once however often the restore is looked at. */
  private _restoredSpin: gsap.core.Tween | null = null;
  /** The jackpot win the server announced, shown by the kit's explosion once the reels have landed. */
  readonly jackpotWin = new JackpotWinShow(
    () => this._scene.gameBoard,
    () => this._scene.componentController?.compoExplosive as CompoExplosive | null | undefined,
  );

  private get _parts() {
    return this._scene.componentController;
  }

  override initInGame(): void {
    this.resetAllItemsCounter();
    this._board.betMoney = this._board.chosenBet;
    this._scene.updateBackground();
  }

  // ---------------------------------------------------------------- the spin

  /**
   * The spin button's road: only while the reels stand and no spin is answered yet. A bet the
   * balance covers, or a free spin, is sent; otherwise the not-enough-coin notice. Either way the
   * win count-up ends and a pending automatic spin is cancelled.
   */
  startSpin(): void {
    const board = this._board;
    if (!board.outScroll || board.isSpinPending || board.isMiniGame) return;
    if (board.myCoin >= board.betMoney || board.isFreeSpin || board.totalFreeSpin > 0) this.sendSpin();
    else this._scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
    this.resetTweenCoinWin();
    this.stopAutoSpin();
    this.disableNumberBtnSpin();
    this.endEffectTweenCoin();
  }

  /** Sends the chosen bet; the spin button stays off until the result or its refusal comes. */
  sendSpin(): void {
    const board = this._board;
    board.isSpinPending = true;
    this.btnSpinEnable(false);
    this.disableShare();
    this.disableBtnBetCoin();
    this._parts?.compoButton?.btnSpin?.playEffectDebitCoin?.();
    const bet = listBet()[board.indexBetValue] ?? 0;
    this._scene.requestController.sendRollNormalR88(bet, board.indexItemBet + 1);
  }

  /** The spin sent has been answered or refused: the controls are the player's again. */
  spinAnswered(): void {
    this._board.isSpinPending = false;
    this.btnSpinEnable(true);
    this._parts?.compoButton?.btnSpin?.stopEffectDebitCoin?.();
  }

  /** A refused spin turns no reel: the bet controls come back at once. */
  spinRefused(): void {
    this.spinAnswered();
    this.enabledBtnBetCoin();
    this.enableShare();
  }

  /** The share fan responds only outside free spins (due or running) and the bonus game. */
  shareMayEnable(): boolean {
    const board = this._board;
    return !(board.isMiniGame || board.totalFreeSpin > 0);
  }

  /** The share fan closes and stops from a spin's send to its landing. */
  disableShare(): void {
    this._parts?.compoGroupShare?.disableButton();
  }

  enableShare(): void {
    this._parts?.compoGroupShare?.enableButton();
  }

  /** The arrows and the bet box stop from a spin's send to its last reel's stop, while free spins are due and in a bonus game. */
  disableBtnBetCoin(): void {
    this._parts?.compoBet?.itemBetCoin?.disableBtnBetCoin();
  }

  enabledBtnBetCoin(): void {
    const board = this._board;
    if (board.totalFreeSpin > 0 || board.isMiniGame) return;
    this._parts?.compoBet?.itemBetCoin?.enabledBtnBetCoin();
  }

  playTurning(): void {
    this._parts?.compoGroupScrollLine?.playTurning();
  }

  stopAutoSpin(): void {
    this._parts?.compoGroupScrollLine?.stopAutoSpin();
    this.cancelDelayedCall(this._autoSpin);
    this._autoSpin = null;
  }

  /** The next spin after `delay` seconds; the reel group schedules it when it is there. */
  startAutoSpin(delay?: number): void {
    const reels = this._parts?.compoGroupScrollLine;
    if (reels) {
      reels.startAutoSpin(delay);
      return;
    }
    this.cancelDelayedCall(this._autoSpin);
    this._autoSpin = this.delayedCall(delay ?? 0, () => {
      this._autoSpin = null;
      this.startSpin();
    });
  }

  // ---------------------------------------------------------------- bet panel and buttons

  updateMyCoin(): void {
    this._parts?.compoBet?.updateMyCoin();
  }

  resetCoinWin(): void {
    this._parts?.compoBet?.resetCoinWin();
  }

  setTXTBet(index: number): void {
    this._board.indexBetValue = index;
    this._board.betMoney = this._board.chosenBet;
    this._parts?.compoBet?.itemBetCoin?.setTXTBet(index);
  }

  setItemBet(index: number): void {
    this._board.indexItemBet = index;
    this._board.betMoney = this._board.chosenBet;
    this._parts?.compoBet?.setItemBet(index);
  }

  /** The `item`-th line-choice coin (0 to 4) stops taking clicks. */
  disableItem(item: number): void {
    this._parts?.compoBet?.listItemBet?.[item]?.disableItem();
  }

  enableItem(item: number): void {
    this._parts?.compoBet?.listItemBet?.[item]?.enableItem();
  }

  /** Every line-choice coin stops taking clicks. */
  disableAllItems(): void {
    for (let item = 0; item < LINE_CHOICES; item++) this.disableItem(item);
  }

  changeNumberBtnSpin(count: number | string): void {
    this._parts?.compoButton?.btnSpin?.changeNumber(count);
  }

  disableNumberBtnSpin(): void {
    this._parts?.compoButton?.btnSpin?.disableNumberBtnSpin();
  }

  enableNumberBtnSpin(): void {
    this._parts?.compoButton?.btnSpin?.enableNumberBtnSpin();
  }

  btnSpinEnable(enabled: boolean): void {
    this._parts?.compoButton?.btnSpin?.setEnabled?.(enabled);
  }

  resetTweenCoinWin(): void {
    this._parts?.compoBet?.itemBetCoin?.resetTweenCoinWin();
  }

  endEffectTweenCoin(): void {
    this._parts?.compoBet?.itemBetCoin?.endEffectTweenCoin();
  }

  updateCoinWin(grade?: number): void {
    this._parts?.compoBet?.itemBetCoin?.updateCoinWin(grade);
  }

  /** The game's buttons take presses again, or stop (after a jackpot win the explosion gives them back). */
  enableAllButton(enabled: boolean, withSpin: boolean): void {
    this._parts?.compoButton?.enableAllButton?.(enabled, withSpin);
  }

  /**
   * Auto spin off, as the auto-spin toggle's reset does it; until the toggle is built the flags go
   * and the spin button takes presses again.
   */
  resetAutoQuay(): void {
    const buttons = this._parts?.compoButton;
    if (buttons?.resetAutoQuay) {
      buttons.resetAutoQuay();
      return;
    }
    this._board.autoSpinSelected = false;
    this._board.isAutoSpin = false;
    this.btnSpinEnable(true);
  }

  showFreeSpin(): void {
    this._parts?.compoFreeSpin?.show();
  }

  endFreeSpin(): void {
    this._parts?.compoButton?.btnSpin?.normalFace?.();
    this.enabledBtnBetCoin();
    this.enableShare();
  }

  // ---------------------------------------------------------------- the line-win matrix

  resetStartMatch(): void {
    this._parts?.compoResultTop?.resetItem();
  }

  showGroupMatrix(): void {
    this._parts?.compoResultTop?.show();
  }

  showMatrixWinItem(cell: number): void {
    this._parts?.compoResultTop?.showMatrixWinItem(cell);
  }

  showInfoMatrixWinItem(count: number, reels: number, symbol: number, coin: number): void {
    this._parts?.compoResultTop?.showInfoMatrixWinItem(count, reels, symbol, coin);
  }

  // ---------------------------------------------------------------- bonus points and the bowl

  /** The pot in the same unit as every other amount shown. */
  updateTextBonusMoney(coin: number | undefined): void {
    if (coin === undefined) return;
    this._parts?.compoBonusInfo?.updateTextBonusMoney(this._board.setBetRate(coin));
  }

  updateTextBonusPoint(point: number, max: number): void {
    this._parts?.compoBonusInfo?.updateTextBonusPoint(point, max);
  }

  updateTextBonusMoneyAndBonusPoint(point: number, max: number, coin: number | undefined): void {
    this._parts?.compoBonusInfo?.updateBonusInfo(point, max, coin);
  }

  /** The panel back to no points, unless the game was left unfinished: its points stay full. */
  resetCompoBonusInfo(): void {
    const board = this._board;
    if (board.pickTimedOut)
      this.updateTextBonusMoneyAndBonusPoint(board.bonusPoint, board.bonusMaxPoint, board.bonusCoin);
    else this._parts?.compoBonusInfo?.resetBonusInfo();
  }

  changeItemBowl(point: number, max: number): void {
    const stage = bowlStage(point, max);
    if (stage !== null) this._parts?.compoBowl?.changeBowlNormal(stage);
  }

  // ---------------------------------------------------------------- the bonus game

  effectDoorClose(): void {
    this._parts?.compoDoorClose?.onShowDoorClose(false);
  }

  effectDoorCloseEndBonusGame(flag: boolean): void {
    this._parts?.compoDoorClose?.onShowDoorClose(flag);
  }

  showCompoBonusGame(): void {
    this.disableShare();
    this._parts?.compoBonusGame?.show();
  }

  hideCompoBonusGame(): void {
    this._parts?.compoBonusGame?.hide();
    this.enableShare();
  }

  /** Clears the finished bonus game, so the next one closes by itself, hides its close button and starts from an empty bowl. */
  resetInfoMiniGame(): void {
    const board = this._board;
    board.hasCloseMiniGame = false;
    board.isAutoPlayMiniGame = false;
    this._parts?.compoBonusGame?.hideBtnCloseMiniGame();
    this._parts?.compoBowl?.resetItemBowl();
    if (board.pickTimedOut) {
      // The bowl stays full, and the next result's points ask for the game again.
      board.pickTimedOut = false;
      board.isMiniGame = false;
      board.lastPoint = -1;
      this.changeItemBowl(board.bonusPoint, board.bonusMaxPoint);
    }
  }

  resetAllItemsCounter(): void {
    this.counterItem1 = this.counterItem2 = this.counterItem3 = this.counterItem4 = this.counterItem5 = 0;
  }

  onAutoPlayMiniGame(): void {
    this._parts?.compoBonusGame?.onAutoPlayMiniGame();
  }

  /** Counts a find of `kind` (1 to 5) and answers how many of it have been found. */
  countItem(kind: number): number {
    const key = `counterItem${kind}` as const;
    if (!(key in this) || kind < 1 || kind > ITEM_KINDS) return 0;
    const counters = this as unknown as Record<string, number>;
    counters[key] += 1;
    return counters[key];
  }

  /** A coin found: the big coin turns and, for the first three of its kind, a small one in the prize table. */
  openPickedCoin(index: number, kind: number): void {
    const cell = miniCoinCell(kind, this.countItem(kind));
    this.effectOpenCoin(index, kind);
    if (cell !== null) this.effectOpenMiniCoin(cell, kind);
  }

  effectOpenCoin(index: number, kind: number): void {
    this._parts?.compoBonusGame?.effectOpenCoin(index, kind);
  }

  effectOpenMiniCoin(cell: number, kind: number): void {
    this._parts?.compoBonusGame?.effectOpenMiniCoin(cell, kind);
  }

  disableAllItemCoin(): void {
    this._parts?.compoBonusGame?.disableItemsCoin();
  }

  updateKeyWhenEndMatchMiniGame(key: string): void {
    this._parts?.compoBonusGame?.updateTextKey(key);
  }

  /** The bonus game's win in the same unit as every other amount shown. */
  effectWinMiniGame(coin: number): void {
    this._parts?.compoBonusGame?.effectWinMiniGame(this._board.setBetRate(coin));
  }

  /**
   * The choice of a machine in the waiting room: the room goes and the restored state goes on (a
   * due bonus game or pending free spins), else the spin button is the player's.
   */
  checksendStartMiniGame(): void {
    const room = this._parts?.compoWaitingRoom;
    if (room) room.visible = false;
    if (!this.checkStratGame()) this.btnSpinEnable(true);
  }

  /**
   * On entry: a full bowl starts the bonus game, else pending free spins start a second later;
   * either way the waiting room goes.
   */
  checkStratGame(): boolean {
    const board = this._board;
    const room = this._parts?.compoWaitingRoom;
    if (board.isMiniGame) return true;
    if (board.bonusMaxPoint && board.bonusPoint >= board.bonusMaxPoint) {
      this._scene.requestController.sendStartMiniGameR88();
      if (room) room.visible = false;
      return true;
    }
    if (board.totalFreeSpin > 0) {
      this.cancelDelayedCall(this._restoredSpin);
      this._restoredSpin = this.delayedCall(RESTORED_SPIN_DELAY, () => {
        this._restoredSpin = null;
        this.startAutoSpin();
      });
      if (room) room.visible = false;
      return true;
    }
    return false;
  }

  // ---------------------------------------------------------------- jackpot and gold hour

  /** Lights the jackpot tier the chosen bet reaches, within the highest the player may win. */
  checkJackpotCanPlay(): void {
    const thresholds = this._board.listCoinJackpotConfig;
    if (!thresholds || thresholds.length === 0) return;
    this._lightStakeTier(this._board.chosenBet, thresholds);
  }

  showEventGold(show: boolean, rank: number, myCoin: number, totalCoin: number): void {
    const button = this._parts?.compoButton?.btnGoldHour;
    this._scene.updatePositionMatchID(show);
    this._parts?.compoBet?.updatePositionBetInEventGold(show);
    if (show) {
      button?.parseDataEventGold(rank, myCoin, totalCoin);
      button?.show();
    } else button?.hide();
  }
}
