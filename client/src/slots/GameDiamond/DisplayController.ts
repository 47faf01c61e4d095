import { AppInfo } from "../../frame/AppInfo";
import { Utilities } from "../../frame/utilities/Utilities";
import { LINE_TOTAL_BET } from "../../net/protocol/diamond";
import { HTML5WebHelper } from "../../webapi/HTML5WebHelper";
import type { CompoExplosive } from "../kit/CompoExplosive";
import { jackpotTierOf } from "../kit/JackpotItemType";
import { JackpotWinShow } from "../kit/JackpotWinShow";
import { SlotDisplayController } from "../kit/SlotDisplayController";
import { ownerCoin } from "../kit/SlotGameBoard";
import { shareLinkOf } from "../kit/SlotWinOverlay";
import type { WinOverlay } from "./components";
import { durationBigWin, listBetCoin, message } from "./config";
import type { DiamondGame } from "./DiamondGame";
import { EffectBackground } from "./EffectBackground";
import { EffectCoinWin } from "./effects/EffectCoinWin";
import { EffectWin } from "./effects/EffectWin";

/** Seconds of a win's count-up outside the big grades, and in every free spin. */
export const PLAIN_COUNT_UP = 1;

/** What `checkBetCoin` finds: whether some bet is affordable, and the highest that is. */
export interface BetCheck {
  pass: boolean;
  currentIndexMoneyBet: number;
}

/**
 * The glue of the Diamond spin flow: the handlers, the reel group and the components call its
 * operations, which forward to the component that does the work; while a component is missing
 * they do nothing. It owns the game's effects, decides whether a spin may start, and chooses and
 * checks bets.
 */
export class DisplayController extends SlotDisplayController<DiamondGame> {
  effectWin: WinOverlay | null = null;
  effectCoinWin: EffectCoinWin | null = null;
  effectBackground: EffectBackground | null = null;
  /** The jackpot win the server announced, shown by the kit's explosion once the reels have landed. */
  readonly jackpotWin = new JackpotWinShow(
    () => this._scene.gameBoard,
    () => this._scene.componentController?.compoExplosive as CompoExplosive | null | undefined,
  );

  /** The running scene, as the frame holds it. */
  get gameMovie(): DiamondGame | null {
    return AppInfo.gameMovie === this._scene ? this._scene : null;
  }

  private get _parts() {
    return this._scene.componentController;
  }

  override initInGame(): void {
    this.updateBackGround();
    if (!this.effectBackground) {
      this.effectBackground = new EffectBackground();
      this.effectBackground.init();
      // Above the background picture, below the match number and the notices.
      this._scene.layerBackground?.addChildAt(
        this.effectBackground,
        Math.min(1, this._scene.layerBackground.children.length),
      );
    }
    if (!this.effectWin) {
      const overlay = new EffectWin(this._scene);
      overlay.init();
      this._scene.layerEffect?.addChild(overlay);
      this.effectWin = overlay;
    }
    // After the overlay, so that the showers fall in front of its dimming.
    this.effectCoinWin ??= new EffectCoinWin(() => this._scene.layerEffect);
    this._parts?.compoButton?.btnSpin?.addAnimation?.();
  }

  override disposeInGame(): void {
    super.disposeInGame();
    for (const effect of [this.effectWin, this.effectCoinWin, this.effectBackground] as const) {
      effect?.dispose?.();
      const shown = effect as { destroyed?: boolean; destroy?(options: object): void } | null;
      if (shown?.destroy && !shown.destroyed) shown.destroy({ children: true });
    }
    this.effectWin = this.effectCoinWin = this.effectBackground = null;
  }

  // ---------------------------------------------------------------- the spin

  /**
   * The next automatic spin: the bonus game's, auto spin's or a series', once the reels stand and
   * no spin is answered yet; never under the win overlay, whose closing starts play again.
   */
  startSpin(): void {
    const board = this._board;
    if (this.effectWin?.visible) return;
    const due = board.isBonusGame || board.isAutoSpin || board.isFreeSpin || board.totalFreeSpin > 0;
    if (!due || board.isRolling || board.isSpinPending) return;
    this.stopAutoSpin();
    const button = this._parts?.compoButton?.btnSpin;
    if (button?.onClick) button.onClick();
    else this.onClickSpin();
  }

  /**
   * The spin button's road: the bonus spin in the bonus state; otherwise, while the reels stand and
   * no spin is pending, a spin of `betCoin` the balance covers, or a free spin whatever the balance
   * (the first of a won series included); else the not-enough-coin notice.
   */
  onClickSpin(): void {
    const board = this._board;
    if (board.isSpinPending) return;
    if (board.isBonusGame) {
      this._lockForSpin();
      this._scene.requestController.sendTurningBonusGameDiamond();
      return;
    }
    if (board.isRolling) return;
    const free = board.isFreeSpin || board.totalFreeSpin > 0;
    if (board.isCheckHaveSpin || free) {
      this._lockForSpin();
      // The bet played is the bet shown until the result: no change goes in between.
      this.enableAllButton(false);
      // A paid spin blinks the button from its sending to its answer; a free one debits nothing.
      if (!free) this._spinButton?.playEffectDebitCoin();
      this._scene.requestController.sendRollNormalDiamond(board.betCoin);
      this.stopTweenCoinWin();
      return;
    }
    this._scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
  }

  /** One request at a time: the spin button stays off, and no second spin goes, until the answer. */
  private _lockForSpin(): void {
    this._board.isSpinPending = true;
    this.btnSpinEnable(false);
  }

  private get _spinButton() {
    return this._parts?.compoButton?.btnSpin ?? null;
  }

  /** A spin's answer has come: the next may go, and the debit blink ends. */
  spinAnswered(): void {
    this._board.isSpinPending = false;
    this._spinButton?.stopEffectDebitCoin();
  }

  /** A spin sent has been refused: the spin button and the bet controls are the player's again. */
  spinRefused(): void {
    const board = this._board;
    if (!board.isSpinPending) return;
    this.spinAnswered();
    this.enableAllButton(true, true);
  }

  playTurning(): void {
    this._parts?.compoGroupScrollLine?.playTurning();
  }

  stopAutoSpin(): void {
    this._parts?.compoGroupScrollLine?.stopAutoSpin();
  }

  checkEndFree(): void {}

  // ---------------------------------------------------------------- bets

  /** The highest `ListBetCoin` entry the balance covers at 50 lines; without one, the reset notice unless `showPopup` is false. */
  checkBetCoin(showPopup?: boolean): BetCheck {
    const list = listBetCoin();
    const coin = this._board.myCoin;
    for (let index = list.length - 1; index >= 0; index--) {
      if (LINE_TOTAL_BET * list[index] <= coin) return { pass: true, currentIndexMoneyBet: index };
    }
    if (showPopup !== false) {
      this._scene.popupController?.showPopupNotify(
        Utilities.String.formatString(message("ResetValue"), message("currency")),
      );
      this.resetValueBet();
    }
    return { pass: false, currentIndexMoneyBet: 0 };
  }

  /** Whether the bet at `index` may be chosen: its total bet is covered by the balance. */
  checkIndexBetCoin(index: number): boolean {
    const entry = listBetCoin()[index];
    return entry !== undefined && LINE_TOTAL_BET * entry <= this._board.myCoin;
  }

  /**
   * Changes the bet to the entry at `index`: an index above the highest affordable one wraps to 0,
   * a negative one to the highest; an affordable index refused by `checkIndexBetCoin` steps down
   * when `stepDown` is set.
   */
  updateBetCoin(index: number, stepDown = false): void {
    const board = this._board;
    const couldPlay = board.isCheckHaveSpin;
    const check = this.checkBetCoin();
    if (!check.pass) return;
    const highest = check.currentIndexMoneyBet;
    let chosen = index;
    if (chosen > highest) chosen = 0;
    else if (chosen < 0) chosen = highest;
    while (!this.checkIndexBetCoin(chosen)) {
      if (!stepDown || chosen <= 0) return;
      chosen -= 1;
    }
    board.currentIndexMoneyBet = chosen;
    board.betCoin = listBetCoin()[chosen] ?? board.betCoin;
    this.selectItemsBetCoin(chosen);
    this._parts?.compoButton?.updateTextWhenChangeBetCoin();
    if (!couldPlay && !board.isAutoSpin) this.btnSpinEnable(true);
  }

  resetValueBet(): void {
    const board = this._board;
    board.currentIndexMoneyBet = 0;
    board.betCoin = listBetCoin()[0] ?? board.betCoin;
    this._parts?.compoButton?.updateTextWhenChangeBetCoin();
  }

  selectItemsBetCoin(index: number): void {
    this._parts?.compoListBetCoin?.selectItems(index);
  }

  openTableBetCoin(): void {
    this._parts?.compoListBetCoin?.openTableBetCoin();
  }

  closeTableBetCoin(): void {
    this._parts?.compoListBetCoin?.closeTableBetCoin();
  }

  /** Lights the jackpot tier the total bet reaches; nothing while no thresholds are known. */
  checkJackpotCanPlay(): void {
    const thresholds = this._board.listCoinJackpotConfig;
    if (thresholds.length === 0) return;
    this.updateJackpotByBetCoin(jackpotTierOf(this._board.betMoney, thresholds));
  }

  // ---------------------------------------------------------------- the bottom bar

  btnSpinEnable(enabled: boolean): void {
    this._parts?.compoButton?.enabledBtnSpin(enabled);
  }

  enableAllButton(enabled: boolean, spin?: boolean): void {
    this._parts?.compoButton?.enableAllBtn(enabled);
    if (spin !== undefined) this.btnSpinEnable(spin);
  }

  changeNumBtnSpin(count: number): void {
    this._parts?.compoButton?.changeNumBtnSpin(count);
  }

  /** The balance shown: `amount`, or without one (or 0) the room user's coin. */
  updateCoin(amount?: number): void {
    this._parts?.compoButton?.updateMyCoin(amount ? amount : ownerCoin());
  }

  tweenCoinWin(amount: number, time: number = this.getTimeTweenCoin(), reset = false): void {
    this._parts?.compoButton?.tweenCoinWin(amount, time, reset);
  }

  stopTweenCoinWin(): void {
    this._parts?.compoButton?.stopTweenCoinWin();
  }

  resetCoinWin(): void {
    this._parts?.compoButton?.resetCoinWin();
  }

  /** Seconds of a win's count-up: 1 for an ordinary win and in free spins, else by the grade. */
  getTimeTweenCoin(): number {
    const board = this._board;
    const grade = board.typeWin;
    if (grade === 0 || board.isFreeSpin) return PLAIN_COUNT_UP;
    return durationBigWin(grade);
  }

  showItemsWinAndCoinWinForLine(coin: number, symbol: number, ways: number): void {
    this._parts?.compoButton?.showItemsWinAndCoinWinForLine(coin, symbol, ways);
  }

  resetStartMatch(): void {
    this._parts?.compoButton?.hideAllItemsWinAndCoinWinForLine();
  }

  hideRateWild(): void {
    this.effectBackground?.hideRateWild();
  }

  // ---------------------------------------------------------------- sharing

  /** The share entries' links go to the page's share bridge, which passes absolute http(s) links only. */
  override shareFB(): void {
    HTML5WebHelper.facebook.share(shareLinkOf("facebook", "LinkShareFace"));
  }

  override shareMes(): void {
    HTML5WebHelper.facebook.send(shareLinkOf("messenger", "LinkSendMessenger"));
  }

  // ---------------------------------------------------------------- background, free spins, bonus

  updateBackGround(): void {
    this._scene.updateBackground();
  }

  /** The scene has one background picture; a run changes its music and frames the game in coins. */
  updateBackgroundStartFreeSpin(): void {
    this._scene.soundController?.playSoundSpecialEventDiamond();
    this.effectCoinWin?.showParticleFreeSpin();
  }

  updateBackgroundEndFreeSpin(): void {
    this._scene.soundController?.playSoundBackgroundDiamond();
  }

  effectStartFree(): void {
    this._parts?.compoFreeSpin?.showStartFreeSpin(this._board.totalFreeSpin);
  }

  /** A series just ended shows its result; after a normal spin nothing. */
  endFreeSpin(): void {
    const board = this._board;
    if (board.isFreeSpin && board.totalFreeSpin === 0) this._parts?.compoFreeSpin?.showResultFreeSpin(board.coinWin);
  }

  showResultBonus(): void {
    this.effectWin?.showEffectWin(this._board.coinWin);
  }

  /** The normal symbols give way to the bonus game's; the reels' frame stays. */
  hideAllItemScrollLine(): void {
    const reels = this._parts?.compoGroupScrollLine as { containerScroll?: { visible: boolean } | null } | null;
    if (reels?.containerScroll) reels.containerScroll.visible = false;
  }

  /**
   * The bonus game ends: it hides and resets, the normal symbols come back with the base music,
   * the balance is shown again, and the spin button and bet controls are the player's, auto spin or
   * not; a spin already sent (auto spin presses the next before this runs) keeps them locked until
   * its answer.
   */
  clearCompoBonus(): void {
    const board = this._board;
    board.isEndBonus = false;
    board.listHeartSwap = [];
    board.listDataLock = [];
    this._parts?.compoBonusGame?.hide?.();
    const reels = this._parts?.compoGroupScrollLine as { containerScroll?: { visible: boolean } | null } | null;
    if (reels?.containerScroll) reels.containerScroll.visible = true;
    this._scene.soundController?.playEndBonusDiamond();
    this._scene.soundController?.playSoundBackgroundDiamond();
    // The bonus win is still counted on top of the balance the server sent.
    this.updateCoin(board.myCoin);
    if (!board.isSpinPending) this.enableAllButton(true, true);
  }
}
